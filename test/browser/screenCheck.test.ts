// The screens where the drawing itself matters, reached the player's way in the page: every text the page
// draws there reads upright and none is a developer's name.

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openScreenPage, pageView, settleDrawing, VIEWPORTS } from '../support/screens/pagePort';
import { checkScreen } from '../support/screens/screenCheck';
import { SCREENS } from '../support/screens/screens';
import { noDeveloperNames, readable } from '../support/screens/textRules';
import { launchChromium } from './harness';

/** Screens whose world carries turned and mirrored things with texts near them. */
const DRAWN = ['menu', 'main-mode', 'puzzle-chain-4', 'nebula', 'dog-head', 'hero-battle'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe('the drawn texts of the screens', () => {
  it.each(DRAWN)('%s', async (name) => {
    const screen = SCREENS.find((s) => s.name === name)!;
    const opened = await openScreenPage(browser, inject('gameUrl'), VIEWPORTS[0], screen.options);
    try {
      await screen.reach(opened.port);
      await settleDrawing(opened.page);
      const view = await pageView(name, opened.page, opened.port);
      expect(view.texts.length).toBeGreaterThan(0);
      expect(await checkScreen(view, { readable, noDeveloperNames })).toEqual([]);
      expect(opened.problems).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
