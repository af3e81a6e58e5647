// The common base of the game's services: one instance per derived class, made on first use.

const instances = new Map<abstract new () => SingleBase, SingleBase>();

export class SingleBase {
  /** The one instance of the class it is called on (never shared with a base or sibling class). */
  static get<T extends SingleBase>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (!inst) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }
}
