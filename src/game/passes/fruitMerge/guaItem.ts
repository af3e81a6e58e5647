// One fruit: a circle body of its size; two equal fruits that touch merge into the next size, the
// higher one drawn into the lower.

import {
  assetManager,
  CircleCollider,
  error,
  instantiate,
  log,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  Prefab,
  RigidBody,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  Vec2,
  type Vec2Like,
} from '../../../engine';
import { $, cSound } from '../../framework/Config';
import { guaItemView } from '../../framework/ViewSet';
import { BIGGEST, GUA_SIZES, mergePoints, movesInto, REST, restVerdict } from './mergeRules';
import { xiGua_pass } from './passRef';

export interface GuaInit {
  index: number;
  pos: Vec2Like;
  /** Made by a merge: it pops in. */
  up?: boolean;
}

const NAME = 'guaItem';

export class guaItem extends guaItemView {
  index = 0;
  body: RigidBody | null = null;
  spr: Sprite | null = null;
  /** One picture per fruit index. */
  sprFrame: SpriteFrame[] = [];
  /** The fruit prefab itself, for the fallback of a failed merge. */
  item: Prefab | null = null;
  /** Set by a merge until the next contact ends. */
  isUpgrade = false;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    this.spr = this.getComponent(Sprite);
    this.node.name = NAME;
  }

  init(data: GuaInit): void {
    this.index = data.index;
    if (this.spr && this.sprFrame[data.index]) this.spr.spriteFrame = this.sprFrame[data.index];
    this.node.setPosition(data.pos.x, data.pos.y);
    const size = GUA_SIZES[data.index] ?? GUA_SIZES[0];
    this.node.setContentSize(size, size);
    const circle = this.getComponent(CircleCollider);
    if (circle) {
      circle.radius = size / 2;
      circle.apply();
    }
    if (!data.up) {
      this.listen(true);
      return;
    }
    this.listen(false);
    const n = this.node;
    n.opacity = 0;
    n.scale = 1.2;
    tween(n)
      .to(0.1, { scale: 1.3, opacity: 180 }, { easing: 'bounceOut' })
      .call(() => this.listen(this.index !== BIGGEST))
      .to(0.1, { scale: 1.4, opacity: 255 }, { easing: 'bounceOut' })
      .start();
  }

  private listen(on: boolean): void {
    if (this.body?.isValid) this.body.enabledContactListener = on;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!node?.isValid || !node.name.includes(NAME) || this.index >= BIGGEST) return;
    const partner = node.getComponent(guaItem);
    if (!partner || partner.index !== this.index) return;
    if (movesInto(this.node.position, node.position)) this.removeSelf(node);
  }

  onEndContact(): void {
    if (!this.isUpgrade) return;
    this.isUpgrade = false;
    if (this.body) this.body.linearVelocity = new Vec2(0, 0);
  }

  /** Moves into the partner and lets it grow; only while this fruit still has its body. */
  removeSelf(partner: Node): void {
    if (!this.body) return;
    this.removeBody();
    void cSound.playEffect($.Sound.hecheng);
    tween(this.node)
      .to(0.2, { position: partner.position, opacity: 130 })
      .call(() => {
        if (!partner.isValid) return;
        this.node.destroy();
        this.mergeInto(partner);
      })
      .start();
  }

  private mergeInto(partner: Node): void {
    try {
      const g = partner.getComponent(guaItem);
      if (!g) throw new Error('the partner has no fruit');
      g.upgrade();
    } catch (err) {
      log('--------出错:', err);
      this.replace(partner);
    }
  }

  /** The fallback: a fresh fruit of the next size where the partner was. */
  private replace(partner: Node): void {
    const next = this.index + 1;
    const parent = partner.parent;
    const prefab = this.item ?? assetManager.resources.get($.Prefab.guaItem, Prefab);
    if (prefab && parent) {
      const fresh = instantiate(prefab);
      parent.addChild(fresh);
      fresh.getComponent(guaItem)?.init({ index: next, pos: partner.position, up: true });
    }
    xiGua_pass()?.updateScore(mergePoints(next));
    partner.destroy();
  }

  /** Becomes the next size in place, crediting the merge. */
  upgrade(): void {
    const next = this.index + 1;
    xiGua_pass()?.updateScore(mergePoints(next));
    this.init({ index: next, pos: this.node.position, up: true });
    this.isUpgrade = true;
  }

  /** The body and collider go (the fruit is being drawn into its partner). */
  removeBody(): void {
    this.listen(false);
    Tween.stopAllByTarget(this.node);
    this.node.stopAllActions();
    const circle = this.getComponent(CircleCollider);
    if (circle) this.node.removeComponent(circle);
    if (this.body) this.node.removeComponent(this.body);
    this.body = null;
  }

  /** Cleared by the revive or a new game: credits the fruit's points, then it goes. */
  removeNode(): void {
    try {
      xiGua_pass()?.updateScore(this.index + 1);
      this.node.destroy();
    } catch (err) {
      error('----------removeNode err:', err);
    }
  }

  override update(): void {
    const pass = xiGua_pass();
    if (!this.body || !pass?.isPlayingGame) return;
    const v = this.body.linearVelocity;
    if (Math.abs(v.x) >= REST.vx || Math.abs(v.y) >= REST.vy) return;
    const verdict = restVerdict(this.node.y);
    if (verdict === 'warn') pass.showEndNode();
    else if (verdict === 'lose') pass.fail();
  }
}
