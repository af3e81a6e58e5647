// A life time counted in fixed steps from the moment an effect is placed (also when a pooled node
// is placed again), so that each use of a node lives its full time.

/** Tolerance for the sum of 1/60 steps reaching a time given in seconds. */
const EPS = 1e-6;

export class EffectLife {
  age = 0;

  /** Starts counting afresh. */
  restart(): void {
    this.age = 0;
  }

  /** Adds a step; true once `seconds` have passed. */
  tick(dt: number, seconds: number): boolean {
    this.age += dt;
    return this.age + EPS >= seconds;
  }
}
