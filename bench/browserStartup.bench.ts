// In Chromium, the time from navigation to the menu: the page's own build served locally, loaded afresh each
// run, until the menu's start button is placed (the launch scene's own pace included).

import { launchChromium } from '../test/browser/harness';
import { servePage } from '../test/browser/servePage';
import type { Bench } from './bench';

const START_BUTTON = 'Canvas/game_scene/main_scene/_btn_start_game';
const RUNS = 3;

const bench: Bench = {
  name: 'the page in Chromium: navigation to the menu',
  async run() {
    const served = await servePage();
    const browser = await launchChromium();
    const times: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
        await page.goto(served.url);
        const ms = await page.waitForFunction(
          (path) => (window.__game?.inspect(path)?.activeInHierarchy ? performance.now() : 0),
          START_BUTTON,
          { timeout: 60_000, polling: 'raf' },
        );
        times.push((await ms.jsonValue()) as number);
        await page.close();
      }
    } finally {
      await browser.close();
      await served.close();
    }
    times.sort((a, b) => a - b);
    return [
      { label: 'navigation to the menu, median', value: times[Math.floor(RUNS / 2)], unit: 'ms' },
      { label: 'navigation to the menu, fastest', value: times[0], unit: 'ms' },
    ];
  },
};

export default bench;
