// `npm run gallery -- effects`: pictures of the game's effects in a grid, early in their play and a little later,
// on a desktop window and on a phone, in gallery/.

import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { servePage } from '../../browser/servePage';
import { settleDrawing, VIEWPORTS } from '../screens/pagePort';

const skill = (id: number, name: string) => `prefab/player/${id}/skill/${name}`;
const effect = (name: string) => `prefab/game/effect/${name}`;

/** The sheets: blasts, hits and puffs; fields, shields and bubbles; beams, blades and shots. */
export const EFFECT_SHEETS: Readonly<Record<string, readonly string[]>> = {
  blasts: [
    effect('baozha'),
    effect('baozha_big'),
    effect('boom1'),
    effect('boom2'),
    effect('boom3'),
    effect('impact'),
    effect('splash'),
    skill(0, 'boomFishEffect'),
    'prefab/player/32/attack/attackBox',
    'prefab/player/34/attack/attackBox2',
    effect('heiyan'),
    effect('tumo'),
    effect('paopao'),
    skill(33, 'zha'),
  ],
  fields: [
    'prefab/layer/item/hu_dun',
    effect('shuipao'),
    skill(16, 'shouHou'),
    skill(21, 'quanPingDianZhen'),
    skill(28, 'haiShenSkill3'),
    skill(28, 'haiShenSkill5'),
    skill(33, 'Player33Skill_ShuFu'),
    skill(34, 'Player34Skill_3'),
    skill(35, 'Player35Skill_2'),
    skill(7, 'dolphin_1'),
    skill(25, 'guangBo'),
    skill(29, 'shunYiEffectNode'),
  ],
  beams: [
    skill(6, 'mermaid_2'),
    skill(8, 'octopus_3'),
    skill(30, 'jiGuang'),
    skill(23, 'zhiZhuSkill3'),
    skill(34, 'Player34Skill_GuangXian'),
    'prefab/pass_foods/chicken/item/chicken_skill',
    skill(32, 'hengSao'),
    skill(33, 'Player33Skill_JianQi'),
    skill(33, 'Player33Skill_HengSao'),
    skill(35, 'Player35Skill_6'),
    skill(4, 'venom_2'),
    skill(36, 'Player36Skill_4'),
  ],
  shots: [
    skill(0, 'fishBullet'),
    skill(1, 'eel_1'),
    skill(9, 'sponge_2'),
    skill(11, 'santa_claus_1'),
    skill(12, 'worm_1'),
    skill(8, 'octopus_2'),
    skill(25, 'guangGun'),
    skill(35, 'Player35Skill_1'),
    skill(35, 'Player35Skill_5'),
    'prefab/pass_foods/worm/attack/food_missile',
    'prefab/pass_foods/worm/attack/food_laser',
    'prefab/pass_foods/worm/attack/food_boom',
  ],
};

/** Frames after placing at which each sheet is taken: the start of a blast, and its spread. */
const MOMENTS = [4, 16];

/** Takes the sheets whose names contain one of the words (all without words); returns the faults. */
export async function shootEffectSheets(browser: Browser, out: string, words: readonly string[]): Promise<string[]> {
  const names = Object.keys(EFFECT_SHEETS).filter(
    (n) => !words.length || words.some((w) => `effects-${n}`.includes(w)),
  );
  if (!names.length) return [];
  const served = await servePage({ input: 'test/support/effects/sheet.html' });
  const faults: string[] = [];
  try {
    for (const name of names) {
      for (const frames of MOMENTS) {
        for (const viewport of VIEWPORTS) {
          const context = await browser.newContext({
            viewport: { width: viewport.width, height: viewport.height },
            deviceScaleFactor: viewport.deviceScaleFactor,
          });
          const page = await context.newPage();
          page.on('pageerror', (err) => faults.push(`effects-${name}: page error: ${err.message}`));
          await page.goto(`${served.url}test/support/effects/sheet.html?consent=1`);
          const missing = await page.evaluate(([paths, n]) => window.__sheet!.show(paths, n, 4), [
            [...EFFECT_SHEETS[name]],
            frames,
          ] as [string[], number]);
          faults.push(...missing.map((m) => `effects-${name}: no prefab ${m}`));
          await settleDrawing(page, 2);
          const file = `effects-${name}-${frames}f-${viewport.name}.png`;
          await page.screenshot({ path: join(out, file) });
          console.log(file);
          await context.close();
        }
      }
    }
  } finally {
    await served.close();
  }
  return faults;
}
