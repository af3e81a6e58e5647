// `npm run gallery`: a picture of every screen and mode, on a desktop window and on a phone, in gallery/
// (`npm run gallery -- menu nebula` takes only the screens whose names contain one of the words), the sheet
// "picture-sets" of the flat and the shaded emoji sets side by side, and sheets of the effects (`-- effects`).
// Builds the test page, serves it, and walks the screen check's list of screens in Chromium; the texts the
// page drew are held to the screen rules on the way, and any fault is printed beside the pictures.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../test/browser/harness';
import { shootEffectSheets } from '../test/support/effects/effectSheet';
import { servePage } from '../test/browser/servePage';
import { shootPictureSets } from './pictureSets';
import { openScreenPage, pageView, settleDrawing, VIEWPORTS } from '../test/support/screens/pagePort';
import { checkScreen } from '../test/support/screens/screenCheck';
import { SCREENS } from '../test/support/screens/screens';
import { readable } from '../test/support/screens/textRules';

const root = join(import.meta.dirname, '..');
const out = join(root, 'gallery');
const only = process.argv.slice(2);
/** The sheet of the emoji sets side by side, beside the screens. */
const PICTURE_SETS = 'picture-sets';

async function main(): Promise<void> {
  const served = await servePage();
  const base = served.url;
  mkdirSync(out, { recursive: true });
  const browser = await launchChromium();
  const faults: string[] = [];
  try {
    for (const screen of SCREENS) {
      if (only.length && !only.some((word) => screen.name.includes(word))) continue;
      for (const viewport of VIEWPORTS) {
        const name = `${screen.name}-${viewport.name}`;
        const opened = await openScreenPage(browser, base, viewport, screen.options);
        try {
          await screen.reach(opened.port);
          await settleDrawing(opened.page);
          await opened.page.screenshot({ path: join(out, `${name}.png`) });
          faults.push(...(await checkScreen(await pageView(name, opened.page, opened.port), { readable })));
          faults.push(...opened.problems.map((p) => `${name}: ${p}`));
          console.log(`${name}.png`);
        } catch (err) {
          faults.push(`${name}: not reached: ${err instanceof Error ? err.message : String(err)}`);
        } finally {
          await opened.close();
        }
      }
    }
    if (only.length === 0 || only.some((word) => PICTURE_SETS.includes(word))) {
      await shootPictureSets(browser, join(out, `${PICTURE_SETS}.png`));
      console.log(`${PICTURE_SETS}.png`);
    }
    faults.push(...(await shootEffectSheets(browser, out, only)));
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(`\n${SCREENS.length} screens in ${out}`);
  for (const f of faults) console.log(`fault: ${f}`);
  if (faults.length) process.exitCode = 1;
}

await main();
