/*
 * Checks what a soldier's touch leads to by calling fightRule with a side, the touched party and a
 * lookup of army sizes, then comparing the whole returned effect. The helpers build those
 * arguments, so a table row is one complete situation and no state passes between cases. A final
 * table checks lookOf, which turns a side into the look worn.
 */
import { describe, expect, it } from 'vitest';
import { type Effect, fightRule, lookOf, type Party } from './soldierRules';

const player: Party = { kind: 'player' };
const king = (k: number): Party => ({ kind: 'king', king: k });
const soldier = (side: number): Party => ({ kind: 'soldier', side });
/** List lengths by side: the player's first, then kings 1 to 6. */
const armies =
  (...lengths: number[]) =>
  (side: number) =>
    lengths[side] ?? 0;

describe('a neutral soldier', () => {
  it.each<[string, Party, Effect]>([
    ['the player', player, { kind: 'join', who: 'self', to: 0, leader: 'player' }],
    ['king 3', king(3), { kind: 'join', who: 'self', to: 3, leader: 'touchedKing' }],
    ["a player's soldier", soldier(0), { kind: 'join', who: 'self', to: 0, leader: 'player' }],
    ["king 5's soldier", soldier(5), { kind: 'join', who: 'self', to: 5, leader: 'theirs' }],
    ['another neutral soldier', soldier(-1), { kind: 'none' }],
  ])('touching %s', (_case, other, effect) => {
    // The sizes are equal because they don't matter here: the neutral branch returns before any
    // length is read.
    expect(fightRule(-1, other, armies(4, 4, 4, 4, 4, 4, 4))).toEqual(effect);
  });
});

describe('a soldier of a side', () => {
  // Both size comparisons are strict, so a tie favours the king's side: [3, 0, 3] costs the player
  // a soldier, and so does [2, 2] when the player's soldier touches king 1.
  it.each<[string, number, Party, number[], Effect]>([
    ["the player's soldier touching the player", 0, player, [0], { kind: 'none' }],
    [
      'a smaller king’s soldier touching the player goes over',
      2,
      player,
      [5, 0, 3],
      { kind: 'join', who: 'self', leaves: true, to: 0, leader: 'player' },
    ],
    [
      'equal armies: the player’s oldest goes to the king',
      2,
      player,
      [3, 0, 3],
      { kind: 'join', who: 'oldest', from: 0, to: 2, leader: 'mine' },
    ],
    ['a king’s soldier touching a player without soldiers ends the run', 2, player, [0, 0, 0], { kind: 'gameOver' }],
    ['a king’s soldier touching its own king', 4, king(4), [1, 0, 0, 0, 0], { kind: 'none' }],
    ['any soldier touching a king without soldiers kills him', 0, king(1), [1, 0], { kind: 'killKing', king: 1 }],
    [
      'the player’s soldier takes from a smaller king',
      0,
      king(1),
      [4, 2],
      { kind: 'join', who: 'oldest', from: 1, to: 0, leader: 'player' },
    ],
    [
      'the player’s soldier touching a bigger king loses the oldest to him',
      0,
      king(1),
      [2, 2],
      { kind: 'join', who: 'oldest', from: 0, to: 1, leader: 'touchedKing' },
    ],
    [
      'king 2’s soldier takes from smaller king 5',
      2,
      king(5),
      [0, 0, 4, 0, 0, 1],
      { kind: 'join', who: 'oldest', from: 5, to: 2, leader: 'mine' },
    ],
    [
      'king 2’s soldier loses to bigger king 5',
      2,
      king(5),
      [0, 0, 1, 0, 0, 4],
      { kind: 'join', who: 'oldest', from: 2, to: 5, leader: 'touchedKing' },
    ],
    ['soldiers of sides do not fight each other', 3, soldier(1), [0, 5, 0, 1], { kind: 'none' }],
  ])('%s', (_case, side, other, lengths, effect) => {
    // Lengths are placed by side: [5, 0, 3] gives the player 5 and king 2 three, and 3 < 5 sends
    // king 2's soldier over.
    expect(fightRule(side, other, armies(...lengths))).toEqual(effect);
  });

  it('a soldier left over from a dead king still ends a run against a player without soldiers', () => {
    // Both lists are empty, and 0 < 0 is false, so the soldier doesn't go over and the check for a
    // player without soldiers decides.
    expect(fightRule(3, player, armies(0, 1, 1, 0))).toEqual({ kind: 'gameOver' });
  });
});

it.each([
  [-1, 7],
  [0, 4],
  [4, 0],
  [1, 1],
  [6, 6],
])('a soldier of side %i wears look %i', (side, look) => {
  expect(lookOf(side)).toBe(look);
});
