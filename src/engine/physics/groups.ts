import { warn } from '../core/log';

/** The group every node starts in; it always exists. */
export const DEFAULT_GROUP = 'default';
const MAX_GROUPS = 32;

/**
 * Collision groups by name and the matrix of which group meets which, shared by the
 * physics world and the collision manager. The matrix is symmetric: a pair meets when
 * either group lists the other.
 */
export class CollisionGroups {
  private names: string[] = [DEFAULT_GROUP];
  private indexOf = new Map<string, number>([[DEFAULT_GROUP, 0]]);
  private masks: number[] = [1];
  private unknownWarned = new Set<string>();
  /** Grows on every change, so filters built from an older table can be told apart. */
  version = 0;

  /** Sets the group names and, for each group, the groups it meets. "default" is added when missing. */
  set(names: readonly string[], matrix: Readonly<Record<string, readonly string[]>>): void {
    const list = names.includes(DEFAULT_GROUP) ? [...names] : [DEFAULT_GROUP, ...names];
    const unique = [...new Set(list)];
    if (unique.length > MAX_GROUPS) {
      warn(
        `physics: only ${MAX_GROUPS} collision groups are supported; "${unique.slice(MAX_GROUPS).join('", "')}" act as "${DEFAULT_GROUP}"`,
      );
      unique.length = MAX_GROUPS;
    }
    this.names = unique;
    this.indexOf = new Map(unique.map((n, i) => [n, i]));
    this.masks = unique.map(() => 0);
    for (const [group, others] of Object.entries(matrix)) {
      const a = this.indexOf.get(group);
      if (a === undefined) {
        warn(`physics: the collision matrix names an unknown group "${group}"; its row is ignored`);
        continue;
      }
      for (const other of others) {
        const b = this.indexOf.get(other);
        if (b === undefined) {
          warn(`physics: group "${group}" meets an unknown group "${other}"; ignored`);
          continue;
        }
        this.masks[a] |= 1 << b;
        this.masks[b] |= 1 << a;
      }
    }
    this.unknownWarned.clear();
    this.version++;
  }

  /** The group names in bit order. */
  get groupNames(): readonly string[] {
    return this.names;
  }

  /** The bit index of a group; unknown names count as "default". */
  index(name: string): number {
    const i = this.indexOf.get(name);
    if (i !== undefined) return i;
    if (!this.unknownWarned.has(name)) {
      this.unknownWarned.add(name);
      warn(`physics: unknown collision group "${name}"; it acts as "${DEFAULT_GROUP}"`);
    }
    return 0;
  }

  /** The category bit of a group. */
  category(name: string): number {
    return 1 << this.index(name);
  }

  /** The bits of every group this one meets. */
  mask(name: string): number {
    return this.masks[this.index(name)];
  }

  /** True when nodes of the two groups meet. */
  collides(a: string, b: string): boolean {
    return (this.masks[this.index(a)] & (1 << this.index(b))) !== 0;
  }
}

/** The one group table of the engine. */
export const collisionGroups = new CollisionGroups();
