import { describe, expect, it } from 'vitest';
import { Animation, Node } from '../../engine';
import { gameProgram } from '../program';

// Loading the whole program must not patch shared prototypes: only the start-up does, in plain sight.
describe('the short calls on engine types', () => {
  it('are absent after loading every module and installed by the start-up', () => {
    const calls = () => [
      typeof Node.prototype.setLabel,
      typeof Animation.prototype.getState,
      typeof ''.toNumber,
      typeof [].init,
    ];
    expect(calls()).toEqual(['undefined', 'undefined', 'undefined', 'undefined']);
    expect(() => new Node('n').show()).toThrow(TypeError);
    gameProgram.boot?.({});
    expect(calls()).toEqual(['function', 'function', 'function', 'function']);
  });
});
