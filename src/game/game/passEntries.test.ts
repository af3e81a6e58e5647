/*
 * Loads a fresh copy of the module, so its unset table must throw when asked for.
 */
import { expect, it, vi } from 'vitest';

it('fails at once when the program has not set the pass entries', async () => {
  vi.resetModules();
  const { passEntries } = await import('./passEntries');
  expect(() => passEntries()).toThrow('the pass entries are not set: the program sets them at start-up');
});
