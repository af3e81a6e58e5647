// Profiles the frames of one mode (not its set-up) and prints where the time goes, by function:
// `node --import tsx bench/profile.ts "army pass" 1 [frames]`.
import { Session } from 'node:inspector/promises';
import { compScheduler } from '../src/engine/core/ComponentScheduler';
import { director } from '../src/engine/core/Director';
import { physics } from '../src/engine/physics';
import { gameWorld } from './modes/bareMirror';
import { enterHeadless } from './modes/measure';
import { scenarioNamed } from './modes/scenarios';

const [name, scale, frames] = process.argv.slice(2);
const scenario = scenarioNamed(name);
/**
 * The set-up ends here, before the profiler starts, which keeps it out of the samples.
 */
const run = await enterHeadless(scenario, Number(scale ?? 1));
const n = Number(frames ?? 600);

// Milliseconds a frame by phase of the director's step.
const phases = new Map<string, number>();
/**
 * Replaces a method on its owner with a wrapper that adds each call's time to the label's total,
 * even when the call throws. Only the synchronous part is timed, and calls made before the
 * wrapping are not counted.
 */
function timed<T extends object, K extends keyof T>(owner: T, key: K, label: string): void {
  const fn = owner[key] as unknown as (...a: unknown[]) => unknown;
  (owner as Record<K, unknown>)[key] = function (this: unknown, ...a: unknown[]) {
    const t0 = performance.now();
    try {
      return fn.apply(this, a);
    } finally {
      phases.set(label, (phases.get(label) ?? 0) + performance.now() - t0);
    }
  } as T[K];
}
timed(compScheduler, 'startPhase', 'start hooks');
timed(compScheduler, 'updatePhase', 'updates');
timed(compScheduler, 'lateUpdatePhase', 'late updates');
const systems = (director as unknown as { systems: { order: number; step: () => void }[] }).systems;
// Systems with the same order share one label, so their times add up.
for (const sys of systems) timed(sys, 'step', `system ${sys.order}`);
// This and the dispatch below run inside a system that is itself timed, so the printed phases
// overlap and must not be summed.
timed(gameWorld(), 'step', 'planck step (in system 200)');
timed((physics as unknown as { tracker: object }).tracker, 'dispatch' as never, 'contact dispatch (in system 200)');
const session = new Session();
session.connect();
await session.post('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await session.post('Profiler.setSamplingInterval', { interval: 100 });
await session.post('Profiler.start');
const t0 = performance.now();
for (let f = 0; f < n; f++) {
  run.drive(f);
  director.step();
  // Gives pending promises and the event loop a turn between frames; that wait is part of the `ms`
  // figure.
  await new Promise((r) => setImmediate(r));
}
const ms = (performance.now() - t0) / n;
const { profile } = await session.post('Profiler.stop');
run.dispose();

const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const deltas = profile.timeDeltas ?? [];
// A sample names the innermost running function, and the delta at the same index is its time. One
// function has a node per call path, so the key by name, file and line joins them; lineNumber
// counts from 0.
(profile.samples ?? []).forEach((id, i) => {
  const f = byId.get(id)!.callFrame;
  const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0));
});
const total = [...self.values()].reduce((a, b) => a + b, 0);
// Inclusive time of each function (a sample counts once per function on its stack).
const parent = new Map<number, number>();
// Profile nodes list only their children, so this reverse map is what allows walking up a stack.
for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
const inclusive = new Map<string, number>();
(profile.samples ?? []).forEach((id, i) => {
  const seen = new Set<string>();
  for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
    const f = byId.get(at)!.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    // Keeps recursion from counting twice: a 100 µs sample on the stack A, B, A adds 100 to A and
    // 100 to B, not 200 to A.
    if (seen.has(key)) continue;
    seen.add(key);
    inclusive.set(key, (inclusive.get(key) ?? 0) + (deltas[i] ?? 0));
  }
});
console.log(`${name} ×${scale ?? 1}: ${ms.toFixed(2)} ms a frame (with the event loop's turn)`);
for (const [k, v] of phases) console.log(`  ${k}: ${(v / n).toFixed(3)} ms`);
console.log('-- self time');
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
  console.log(`${((100 * v) / total).toFixed(1).padStart(5)}% ${k}`);
const callersOf = process.env.CALLERS_OF;
if (callersOf) {
  const callers = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    // A plain substring test on name and URL together, so part of a file path selects every
    // function in that file.
    if (!`${f.functionName} ${f.url}`.includes(callersOf)) return;
    const up = parent.get(id);
    const pf = up !== undefined ? byId.get(up)!.callFrame : null;
    const key = pf ? `${pf.functionName || '(anonymous)'} ${pf.url.split('/').pop()}:${pf.lineNumber + 1}` : '-';
    callers.set(key, (callers.get(key) ?? 0) + (deltas[i] ?? 0));
  });
  console.log(`-- callers of ${callersOf}`);
  for (const [k, v] of [...callers].sort((a, b) => b[1] - a[1]).slice(0, 10))
    console.log(`${((100 * v) / total).toFixed(1).padStart(5)}% ${k}`);
}
console.log('-- with callees (our code)');
// Callers include their callees' time, so these shares overlap and can add up to more than 100%.
for (const [k, v] of [...inclusive]
  .sort((a, b) => b[1] - a[1])
  .filter(([k]) => k.includes('.ts:'))
  .slice(0, 45))
  console.log(`${((100 * v) / total).toFixed(1).padStart(5)}% ${k}`);
