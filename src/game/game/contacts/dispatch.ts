// The player's contact dispatch: by the other node's physics group, edges, statues, ground and eating.

import { log, type Node, nextFrame, tween, Vec2 } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { event_game_fail, event_hurt_hero, event_yiShou_end } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { UITools } from '../../framework/UITools';
import { FoodBase } from '../foods/FoodBase';
import { gameScene } from '../GameScene';
import type { Player } from '../Player';
import { openPausedPopup } from '../popups';
import { startBehavior } from './eating';
import { touchEdge } from './edges';
import { passLinks, removeThroughComponent } from './passLinks';
import { raiseLoss } from './runLoss';
import { fireStatue, NEUTRAL_STATUE, STATUE_NAMES } from './statues';

const XIAO_WU = 29;
const SEA_GOD_ATTACK_TAG = 100;
const SEA_GOD_ATTACK_LIVES = 3;
const DEADLY_TAG = 2;
const CHESTS_TO_UNLOCK = 3;
const CHEST_NAMES = ['_baoxiang1', '_baoxiang2', '_baoxiang3'];

/** A collider of the collision manager as the player's handler reads it. */
export interface TouchCollider {
  node: Node;
  tag: number;
}

export function onBeginContact(p: Player, _c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  // The sensing range only notices foods (they react to it themselves); touching is the body's and the mouth's.
  if (self.tag === $.PlayerTag.seek) return;
  const node = other.node;
  const group = node.group;
  if (group === $.Group.Default) {
    if (node.name === NEUTRAL_STATUE && p.isEggLevel) fireStatue(p, other.tag);
    return;
  }
  if (group === $.Group.baoxiang) {
    collectChest(node);
    return;
  }
  if (group === $.Group.Bullet) {
    if ($.isBuDong && !$.buDongWuDi) {
      log('子弹');
      void openPausedPopup($.Prefab.buDongLevelFail);
    }
    return;
  }
  if (collision(p, self.tag, other.tag, node, group)) return;
  if (p.ctrl_ground.includes(group)) p.is_contact = !p.isEating() && p.node.worldPosition.y > node.worldPosition.y;
  if (node.name === 'jingYuBoss') {
    touchSeaGod(p, other.tag);
    return;
  }
  if (p.eat_group.includes(group)) startBehavior(p, node, self.tag, other.tag);
  if (gameScene?.isYiShouChallenge && isRunnerHazard(node.name, other.tag) && !p.ifRelive) {
    p.ifRelive = true;
    event_yiShou_end.emit();
  }
}

/** Statues and edges: true when the body met an edge (the contact stops there). */
export function collision(p: Player, selfTag: number, otherTag: number, node: Node, group = node.group): boolean {
  if (STATUE_NAMES.includes(node.name)) {
    if (p.isEggLevel) fireStatue(p, otherTag);
    return false;
  }
  if (selfTag !== $.PlayerTag.body || group !== $.Group.Edge) return false;
  return touchEdge(p, node, otherTag);
}

export function onEndContact(p: Player): void {
  p.is_contact = false;
  if (p.collider) p.collider.restitution = 0;
}

/** Contacts of colliders without bodies: the runner's eggs, the trident, deadly shapes and the minions. */
export function onCollisionEnter(p: Player, other: TouchCollider): void {
  const node = other.node;
  if (node.name === 'egg') {
    const tongue = p._mouth?.getChildByName('shetou');
    if (tongue) tongue.opacity = 0;
    removeThroughComponent(node);
  }
  if (p.ifRelive) return;
  if (p.index === XIAO_WU) {
    const pass = passLinks.assessment;
    if (node.name === '_sancha') {
      if (pass?.playLevel_4_0) pass.startLevel_4_1();
      else if (pass?.playLevel_4_1) pass.startLevel_4_2();
    } else {
      UITools.shakeScreen(p.node);
      UITools.hurtColor(p.node);
      event_hurt_hero.emit();
    }
    return;
  }
  if (other.tag === DEADLY_TAG && raiseLoss(p, E_Game_Fail.Fail_3)) return;
  if (node.name.includes('xiaoguai')) swallowedBy(p, node);
}

/** A minion that the player cannot eat swallows it. */
function swallowedBy(p: Player, minion: Node): void {
  const food = minion.getComponent(FoodBase);
  if (!food || p.isCanEat(food.level, minion.name) || p.ifRelive) return;
  // The loss is raised when the swallow ends; nothing else may raise it meanwhile.
  p.ifRelive = true;
  gameScene?.pauseGame();
  const eye = minion.getChildByName('eye') ?? minion;
  const parent = minion.parent;
  const at = parent ? parent.convertToNodeSpaceAR(eye.worldPosition) : eye.worldPosition;
  tween(p.node)
    .to(0.2, { scale: 0, position: new Vec2(at.x, at.y) })
    .call(() => event_game_fail.emitIndex(E_Game_Fail.Fail_3))
    .start();
}

function isRunnerHazard(name: string, tag: number): boolean {
  return name === 'saw' || name === '_boss_1' || ((name === 'flame' || name === 'iceCone') && tag !== 0);
}

function touchSeaGod(p: Player, tag: number): void {
  // The whale's attack costs three life points on top of the life of the hurt event.
  if (tag === SEA_GOD_ATTACK_TAG) p.hurtPlayer(SEA_GOD_ATTACK_LIVES + 1);
  else if (!p.checkSkillActionFinish()) p.hurtPlayer(1);
}

function collectChest(box: Node): void {
  if (!box.active) return;
  box.active = false;
  box.destroy();
  const battle = passLinks.soldiers;
  if (!battle) return;
  battle.currGetBoxNum += 1;
  if (battle.currGetBoxNum >= CHESTS_TO_UNLOCK) {
    battle.unLockObstacle2_2();
    return;
  }
  cUI.showTips(`道具已收集${battle.currGetBoxNum}/3`);
  if (battle.currTaskIndex !== 2) return;
  nextFrame(() => {
    const next = CHEST_NAMES.map((n) => battle.node.getChildByName(n)).find((n) => n?.isValid);
    if (next) battle.setArror(next);
  });
}
