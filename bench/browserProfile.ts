// Profiles the page's frames of one mode in Chromium and prints where the script's time goes:
// `node --import tsx bench/browserProfile.ts "main mode" [frames]`.

import { launchChromium } from '../test/browser/harness';
import { servePage } from '../test/browser/servePage';
import { scenarioNamed } from './modes/scenarios';

/**
 * A node is one call position in the profile's tree, so a function called from two places has two
 * nodes.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

const [mode, frames] = process.argv.slice(2);
/**
 * Left unminified so that the report shows readable function names.
 */
const served = await servePage({ input: 'bench/page/index.html', minify: false });
const url = served.url;
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  await page.goto(`${url}bench/page/index.html?seed=${scenarioNamed(mode).seed}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 100 gives about ten samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // Sampling starts after the page has loaded, which keeps the load out of the figures.
  await cdp.send('Profiler.start');
  const result = await page.evaluate(([m, n]) => window.__bench!.run(m, 1, n), [mode, Number(frames ?? 240)] as [
    string,
    number,
  ]);
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  console.log(JSON.stringify(result));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  // Nodes list only their children, so the links are turned round here to let a sample be walked
  // up to the root.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // The protocol counts lines from zero, hence the added one. Nodes with the same key are summed
  // together.
  const key = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    const k = key(byId.get(id)!);
    self.set(k, (self.get(k) ?? 0) + dt);
    // Counts a recursive function once per sample: with a 100 µs sample in the stack a, b, a, the
    // function a gains 100 of inclusive time, not 200.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const kk = key(byId.get(at)!);
      if (seen.has(kk)) continue;
      seen.add(kk);
      incl.set(kk, (incl.get(kk) ?? 0) + dt);
    }
  });
  // Taken before the idle entry is removed, so the percentages are shares of the whole sampled
  // time, idle included.
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const show = (m: Map<string, number>, n: number) => {
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, n))
      console.log(`${((100 * v) / total).toFixed(1).padStart(5)}% ${k}`);
  };
  console.log('-- self');
  // The idle node has an empty url and line -1, which makes this its key.
  self.delete('(idle) :0');
  show(self, 45);
  console.log('-- with callees');
  show(incl, 60);
} finally {
  await browser.close();
  await served.close();
}
