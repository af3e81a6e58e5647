import type { Contact } from 'planck';
import type { Component } from '../core/Component';
import { error } from '../core/log';
import type { Node } from '../core/Node';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact } from './PhysicsContact';
import type { ColliderRuntime } from './runtime';

/** Two colliders that touch through one or more of their fixtures. */
export class ContactPair {
  /** planck contacts of the pair now touching. */
  count = 0;
  /** Touching as last dispatched. */
  touching = false;
  touchedInStep = false;
  dirty = false;
  disabled = false;
  disabledOnce = false;
  /** Its touch ends because both colliders came to share a negative group index: no end-contact is raised. */
  quietEnd = false;
  preSolveStep = -1;
  /** A planck contact of the pair, for its manifold. */
  b2: Contact | null = null;
  contact: PhysicsContact | null = null;

  constructor(
    readonly seq: number,
    readonly a: ColliderRuntime,
    readonly b: ColliderRuntime,
  ) {}
}

type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve';
const BEGIN = 1;
const END = 2;
const BEGIN_END = 3;

const bySeq = (p: ContactPair, q: ContactPair) => p.seq - q.seq;

/**
 * Counts the touching planck contacts of every collider pair during a step and, after it,
 * dispatches the changes in pair order. A fixture rebuilt during the step (a resize) loses and
 * regains its contact within the step, so the pair stays touching and raises nothing.
 */
export class ContactTracker {
  private seq = 0;
  private stepNo = 0;
  private dirty: ContactPair[] = [];
  private preSolved: ContactPair[] = [];
  private eventPairs: ContactPair[] = [];
  private eventKinds: number[] = [];
  private solvedPairs: ContactPair[] = [];

  readonly begin = (c: Contact): void => {
    const pair = this.pairOf(c, true)!;
    // Former members of one negative index that overlap had been touching all along, as far as the game can tell.
    if (pair.count === 0 && !pair.touching && formerMates(pair.a, pair.b)) pair.touching = true;
    pair.count++;
    pair.b2 = c;
    pair.touchedInStep = true;
    this.markDirty(pair);
  };

  readonly end = (c: Contact): void => {
    const pair = this.pairOf(c, false);
    if (!pair || pair.count === 0) return;
    pair.count--;
    if (pair.b2 === c) pair.b2 = null;
    if (pair.count === 0 && pair.a.groupIndex < 0 && pair.a.groupIndex === pair.b.groupIndex) pair.quietEnd = true;
    this.markDirty(pair);
  };

  readonly preSolve = (c: Contact): void => {
    const pair = this.pairOf(c, false);
    if (!pair) return;
    if (pair.disabled || pair.disabledOnce) c.setEnabled(false);
    if (pair.preSolveStep !== this.stepNo) {
      pair.preSolveStep = this.stepNo;
      this.preSolved.push(pair);
    }
  };

  /** Delivers the begin, end and pre-solve callbacks of the last step. */
  dispatch(): void {
    const pairs = this.eventPairs;
    const kinds = this.eventKinds;
    pairs.length = 0;
    kinds.length = 0;
    const dirty = this.dirty;
    this.dirty = [];
    dirty.sort(bySeq);
    for (const pair of dirty) {
      pair.dirty = false;
      const now = pair.count > 0;
      let kind = 0;
      if (!pair.touching && now) kind = BEGIN;
      else if (pair.touching && !now) kind = END;
      else if (!pair.touching && pair.touchedInStep) kind = BEGIN_END;
      if (kind === END && pair.quietEnd) kind = 0;
      pair.quietEnd = false;
      pair.touchedInStep = false;
      pair.touching = now;
      if (!now) this.forget(pair);
      if (kind) {
        pairs.push(pair);
        kinds.push(kind);
      }
    }
    const solved = this.solvedPairs;
    solved.length = 0;
    for (const p of this.preSolved) {
      p.disabledOnce = false;
      if (p.touching) solved.push(p);
    }
    this.preSolved.length = 0;
    solved.sort(bySeq);
    this.stepNo++;

    for (let i = 0; i < pairs.length; i++) {
      const k = kinds[i];
      if (k & BEGIN) this.deliver(pairs[i], 'onBeginContact');
      if (k & END) this.deliver(pairs[i], 'onEndContact');
    }
    for (const p of solved) if (p.touching) this.deliver(p, 'onPreSolve');
  }

  reset(): void {
    this.dirty = [];
    this.preSolved = [];
    this.eventPairs = [];
    this.eventKinds = [];
    this.solvedPairs = [];
  }

  private markDirty(pair: ContactPair): void {
    if (pair.dirty) return;
    pair.dirty = true;
    this.dirty.push(pair);
  }

  private pairOf(c: Contact, create: boolean): ContactPair | null {
    const ua = c.getFixtureA().getUserData() as ColliderRuntime;
    const ub = c.getFixtureB().getUserData() as ColliderRuntime;
    const lo = ua.uid < ub.uid ? ua : ub;
    const hi = lo === ua ? ub : ua;
    let pair = lo.pairs?.get(hi) ?? null;
    if (!pair && create) {
      pair = new ContactPair(++this.seq, lo, hi);
      (lo.pairs ??= new Map()).set(hi, pair);
    }
    return pair;
  }

  private forget(pair: ContactPair): void {
    pair.a.pairs?.delete(pair.b);
  }

  private deliver(pair: ContactPair, hook: ContactHook): void {
    const contact = (pair.contact ??= new PhysicsContact(pair));
    const a = pair.a.collider;
    const b = pair.b.collider;
    if (pair.a.rb?.enabledContactListener) {
      contact._inverted = false;
      callHook(a.node, hook, contact, a, b);
    }
    if (pair.b.rb?.enabledContactListener) {
      contact._inverted = true;
      callHook(b.node, hook, contact, b, a);
    }
    contact._inverted = false;
  }
}

/** Whether two colliders shared a negative group index before one of them (or both) left it in this step. */
function formerMates(a: ColliderRuntime, b: ColliderRuntime): boolean {
  if (a.formerIndex === null && b.formerIndex === null) return false;
  const index = a.formerIndex ?? a.groupIndex;
  return index < 0 && index === (b.formerIndex ?? b.groupIndex);
}

function callHook(
  node: Node,
  hook: ContactHook,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  const comps = node._components;
  const n = comps.length;
  for (let i = 0; i < n; i++) {
    const comp = comps[i] as Component & Partial<Record<ContactHook, (...args: unknown[]) => void>>;
    if (!comp || comp._destroyed) continue;
    const fn = comp[hook];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (e) {
      error(`physics: ${hook} of ${node.name} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  }
}
