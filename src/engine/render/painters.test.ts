/*
 * Checks that painters can be looked up by name and that a missing one is reported once. A log
 * sink set up for the whole group gathers lines into one array, emptied after each test; the last
 * test removes the sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addLogSink } from '../core/log';
import { painterOf, paintsOpaque, registerPainter } from './painters';

describe('painters', () => {
  const lines: string[] = [];
  const stop = addLogSink((_level, text) => lines.push(text));
  afterEach(() => {
    lines.length = 0;
  });

  it('finds a registered painter, opaque only when it says so', () => {
    const paint = () => {};
    registerPainter('test-sea', paint, { opaque: true });
    registerPainter('test-light', paint);
    expect(painterOf('test-sea')).toBe(paint);
    expect([paintsOpaque('test-sea'), paintsOpaque('test-light')]).toEqual([true, false]);
    expect(lines).toEqual([]);
  });

  it('says once that a painter is missing, and gives none', () => {
    expect(painterOf('test-missing')).toBeUndefined();
    // The second lookup must add no line, as the name is already remembered as warned.
    expect(painterOf('test-missing')).toBeUndefined();
    expect(lines).toEqual(['render: no painter named "test-missing"; its pictures are drawn without it']);
    stop();
  });
});
