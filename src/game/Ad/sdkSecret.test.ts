/*
 * Feeds the setting check fixed texts through an injected reader, then runs it with its own.
 */
import { describe, expect, it } from 'vitest';
import { sdkSecret } from './sdkSecret';

describe('SDK secret setting', () => {
  it.each([
    ['missing', '', ''],
    ['well formed', '0123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef'],
    ['upper case', '0123456789ABCDEF0123456789ABCDEF', ''],
    ['too short', 'abc', ''],
  ])('%s gives %j', (_name, value, expected) => {
    expect(sdkSecret(() => value)).toBe(expected);
  });

  // Reads the real settings, so it needs an environment without the secret.
  it('is empty by default', () => {
    expect(sdkSecret()).toBe('');
  });
});
