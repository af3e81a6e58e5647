// Every screen and mode reached the player's way, headless, and held to the screen check's rules.

import { afterEach, describe, expect, it } from 'vitest';
import { Driver } from '../../src/driver/Driver';
import { gameProgram } from '../../src/game/program';
import { headlessPort } from '../support/screens/GamePort';
import { SCREEN_RULES } from '../support/screens/rules';
import { checkScreen, headlessView } from '../support/screens/screenCheck';
import { SCREENS } from '../support/screens/screens';

/** Some roads play a minute of the game (the puzzle chain's later screens). */
const SCREEN_TIMEOUT_MS = 30_000;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let game: Driver | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

describe('every screen keeps the screen rules', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s',
    async (name, screen) => {
      game = await Driver.create(gameProgram, { ...screen.options }, flush);
      const port = headlessPort(game, gameProgram.hooks);
      await screen.reach(port);
      expect(await checkScreen(headlessView(name, port), SCREEN_RULES)).toEqual([]);
    },
    SCREEN_TIMEOUT_MS,
  );
});
