// Physics groups and which pairs of them touch. Default is neutral: an eaten food or a spent
// projectile is moved there, so it touches nothing any more.

export const Group = {
  Default: 'default',
  Player: 'Player',
  PlayerAI: 'PlayerAI',
  Bullet: 'Bullet',
  Fish: 'Fish',
  Fly: 'Fly',
  Float: 'Float',
  Item: 'Item',
  Edge: 'Edge',
  shiBing: 'shiBing',
  baoxiang: 'baoxiang',
  /** The fruit-merging pass's fruits and their container: they meet only each other. */
  Gua: 'Gua',
} as const;

export type GroupName = (typeof Group)[keyof typeof Group];

const FOODS = [Group.Fish, Group.Fly, Group.Float, Group.Item] as const;

/**
 * The collision matrix, one row per group: the groups it touches. Symmetric. The player (and its
 * effects, which share its group) meets everything it eats, hazards, edges, soldiers and chests;
 * the battle royale's rivals meet the same as the player; soldiers also meet each other.
 */
export const COLLISION_MATRIX: Readonly<Record<GroupName, readonly GroupName[]>> = {
  default: [],
  Player: [Group.PlayerAI, Group.Bullet, ...FOODS, Group.Edge, Group.shiBing, Group.baoxiang],
  PlayerAI: [Group.Player, Group.PlayerAI, Group.Bullet, ...FOODS, Group.Edge, Group.shiBing],
  Bullet: [Group.Player, Group.PlayerAI],
  Fish: [Group.Player, Group.PlayerAI],
  Fly: [Group.Player, Group.PlayerAI],
  Float: [Group.Player, Group.PlayerAI],
  Item: [Group.Player, Group.PlayerAI],
  Edge: [Group.Player, Group.PlayerAI],
  shiBing: [Group.Player, Group.PlayerAI, Group.shiBing],
  baoxiang: [Group.Player],
  Gua: [Group.Gua],
};

/** Whether nodes of the two groups touch; unknown groups touch nothing. */
export function groupsCollide(a: string, b: string): boolean {
  return (COLLISION_MATRIX as Record<string, readonly string[]>)[a]?.includes(b) ?? false;
}
