// The fight rules of the army pass: what a soldier's touch does, from its side, the other party and
// the sizes of the armies. Pure decisions; the soldier component carries them out.

/** Side of a soldier that belongs to no one yet. */
export const NEUTRAL = -1;
/** The player's side. */
export const PLAYER_SIDE = 0;

/** The party a soldier touched, told by its physics group. */
export type Party =
  /** The player, or any soldier carrying the player's group. */
  | { kind: 'player' }
  /** A king, by the tag of its collider. */
  | { kind: 'king'; king: number }
  /** A soldier in the soldiers' group, of its side. */
  | { kind: 'soldier'; side: number };

/** Who leads a soldier that changes side. */
export type Leader = 'player' | 'touchedKing' | 'mine' | 'theirs';

/** What the touch does. */
export type Effect =
  | { kind: 'none' }
  /** The run is lost (unless the player is being revived). */
  | { kind: 'gameOver' }
  /** The touched king has no soldiers left and dies. */
  | { kind: 'killKing'; king: number }
  /**
   * A soldier joins side `to`: this soldier (taken out of its own side's list when `leaves` is set) or
   * the oldest soldier of side `from`.
   */
  | { kind: 'join'; who: 'self' | 'oldest'; from?: number; leaves?: boolean; to: number; leader: Leader };

const NONE: Effect = { kind: 'none' };

/** The effect of a touch by a soldier of `side`; `length(s)` is the length of side s's list. */
export function fightRule(side: number, other: Party, length: (side: number) => number): Effect {
  if (side === NEUTRAL) return neutralRule(other);
  switch (other.kind) {
    case 'player':
      return touchPlayer(side, length);
    case 'king':
      return touchKing(side, other.king, length);
    default:
      // Soldiers of sides do not fight one another.
      return NONE;
  }
}

function neutralRule(other: Party): Effect {
  switch (other.kind) {
    case 'player':
      return { kind: 'join', who: 'self', to: PLAYER_SIDE, leader: 'player' };
    case 'king':
      return { kind: 'join', who: 'self', to: other.king, leader: 'touchedKing' };
    default:
      if (other.side === PLAYER_SIDE) return { kind: 'join', who: 'self', to: PLAYER_SIDE, leader: 'player' };
      if (other.side > PLAYER_SIDE) return { kind: 'join', who: 'self', to: other.side, leader: 'theirs' };
      return NONE;
  }
}

function touchPlayer(side: number, length: (side: number) => number): Effect {
  if (side === PLAYER_SIDE) return NONE;
  const mine = length(side);
  const players = length(PLAYER_SIDE);
  if (mine < players) return { kind: 'join', who: 'self', leaves: true, to: PLAYER_SIDE, leader: 'player' };
  if (players === 0) return { kind: 'gameOver' };
  return { kind: 'join', who: 'oldest', from: PLAYER_SIDE, to: side, leader: 'mine' };
}

function touchKing(side: number, king: number, length: (side: number) => number): Effect {
  if (king === side) return NONE;
  const kings = length(king);
  if (kings === 0) return { kind: 'killKing', king };
  if (kings < length(side)) {
    const leader: Leader = side === PLAYER_SIDE ? 'player' : 'mine';
    return { kind: 'join', who: 'oldest', from: king, to: side, leader };
  }
  return { kind: 'join', who: 'oldest', from: side, to: king, leader: 'touchedKing' };
}

/** The look (skeleton number) a soldier wears on a side: neutral 7, the player's 4, king 4's 0, else the king's number. */
export function lookOf(side: number): number {
  if (side === NEUTRAL) return 7;
  if (side === PLAYER_SIDE) return 4;
  if (side === 4) return 0;
  return side;
}
