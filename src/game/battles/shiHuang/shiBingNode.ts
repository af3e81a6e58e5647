// A soldier of the army pass: born neutral, it joins the player or a king on touch, follows its leader
// in a loose formation, and on touching another side moves soldiers between the armies.

import {
  ArmatureDisplay,
  CircleCollider,
  Component,
  type DragonBonesAsset,
  type DragonBonesAtlasAsset,
  log,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  setTimeout,
  Vec2,
} from '../../../engine';
import { event_game_fail } from '../../framework/ClientEvent';
import { $, cNodePool, cSound } from '../../framework/Config';
import { E_Game_Fail } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { gameScene } from '../../game/GameScene';
import { joystick } from '../../game/JoyStick';
import { Player, player } from '../../game/Player';
import { speedScale } from '../../game/skillBarLink';
import { shiHuangPass } from './shiHuang_Pass';
import { type Effect, fightRule, type Leader, lookOf, NEUTRAL, type Party, PLAYER_SIDE } from './soldierRules';

const CHANGE_LOCK_MS = 1000;
const SEEK_RADIUS = 120;
const CLOSE_IN = 200;
/** Each soldier of a side stands this much further from its place before it closes in. */
const SPACING_PER_SOLDIER = 5;
const FAR_STEP = 150;
const MAX_FACTOR = 4;
const NEUTRAL_WANDER = 600;
const SIDE_WANDER = 120;
const SIDE_WANDER_PER_SOLDIER = 15;
const WANDER_THINKS = 20;
const FORMATION_STEP = 10;
const FORMATION_MAX = 10;
const FACING = 0.5;
const MIN_SPEED = 10;
const PLAYER_CAP: [number, number] = [45, 50];
const KING_CAP: [number, number] = [30, 40];
/**
 * Group indices whose members never meet: the rules let nothing happen between two neutral soldiers, nor
 * between two kings' soldiers in the soldiers' group, so the physics world never pairs them (an army packs
 * tightly: hundreds of pairs). The player's soldiers need none: their group does not meet itself.
 */
const NEUTRALS = -1;
const KINGS_ARMIES = -2;

const stickIdle = () => joystick.x === 0 && joystick.y === 0;

export class shiBingNode extends Component {
  /** Skeleton data by look number 0 to 7. */
  dragonAssets: DragonBonesAsset[] = [];
  /** The matching atlases. */
  dragonAtlasAssets: DragonBonesAtlasAsset[] = [];

  wangIndex = NEUTRAL;
  parentNode: Node | null = null;
  offsetPos = new Vec2(0, 0);
  isChanging = false;
  joystick = new Vec2(0, 0);
  speed = 23;
  seek_radius = SEEK_RADIUS;
  dt_times = 0;
  dt_interval = 5;
  wanderTime = 0;
  daiJi = false;
  wanderPos = new Vec2(0, 0);
  scale = 0;

  private body: RigidBody | null = null;
  private collider: CircleCollider | null = null;
  private display: ArmatureDisplay | null = null;
  private myPos = new Vec2();
  private placePos = new Vec2();

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    this.collider = this.getComponent(CircleCollider);
    this.display = this.getComponent(ArmatureDisplay);
    if (this.body) {
      this.body.gravityScale = 0;
      this.body.fixedRotation = true;
      this.body.enabledContactListener = true;
    }
    if (this.collider) {
      this.collider.density = 3;
      this.collider.restitution = 0.5;
      this.collider.sensor = true;
      this.collider.apply();
    }
    this.setLook(lookOf(NEUTRAL));
    this.speed = Utils.getNumMinToMax(this.speed - 3, this.speed + 3);
    if (!this.scale) this.scale = this.node.scale;
  }

  override onEnable(): void {
    this.init();
  }

  /**
   * Ready for the field. A soldier handed out again by the pool was given back over a cap, out of
   * every list, so it starts neutral again rather than as a member of a side it no longer belongs to.
   */
  init(): void {
    this.node.group = $.Group.shiBing;
    if (this.collider) {
      this.collider.sensor = true;
      this.collider.apply();
    }
    this.node.scale = this.scale;
    if (this.wangIndex !== NEUTRAL) {
      this.wangIndex = NEUTRAL;
      this.parentNode = null;
      this.offsetPos = new Vec2(0, 0);
      this.daiJi = false;
      this.setLook(lookOf(NEUTRAL));
    }
    this.isChanging = false;
    this.refreshGroupIndex();
  }

  /** The group index of the soldier's side and group (see the indices above). */
  private refreshGroupIndex(): void {
    if (!this.collider) return;
    if (this.wangIndex === NEUTRAL) this.collider.groupIndex = NEUTRALS;
    else if (this.wangIndex !== PLAYER_SIDE && this.node.group === $.Group.shiBing)
      this.collider.groupIndex = KINGS_ARMIES;
    else this.collider.groupIndex = 0;
  }

  /** The list of the soldier's side (none while neutral). */
  private sideList(): Node[] | null {
    return shiHuangPass?.armyOf(this.wangIndex) ?? null;
  }

  private sideLength(): number {
    return this.sideList()?.length ?? 0;
  }

  // ----- thinking -----

  override update(): void {
    if (gameScene?.is_pause) return;
    this.dt_times += 1;
    if (this.dt_times % this.dt_interval !== 0) return;
    if (!this.leader() || (stickIdle() && this.getDis() < this.seek_radius)) {
      this.wander();
      return;
    }
    this.daiJi = false;
    this.move();
    this.startBehavior();
  }

  private leader(): Node | null {
    return this.parentNode?.isValid ? this.parentNode : null;
  }

  /** Distance to the formation place, less a margin that grows with the side's army. */
  getDis(): number {
    this.storePositions();
    return Math.floor(Vec2.distance(this.myPos, this.placePos)) - SPACING_PER_SOLDIER * this.sideLength();
  }

  private storePositions(): void {
    this.myPos = this.node.worldPosition.clone();
    const leader = this.leader();
    if (!leader) return;
    const w = leader.worldPosition;
    this.placePos = new Vec2(w.x + this.offsetPos.x, w.y + this.offsetPos.y);
  }

  /** Steers toward the formation place; the next think moves by it. */
  startBehavior(): void {
    this.storePositions();
    this.joystick = unit(this.placePos.sub(this.myPos)).mul(this.speed);
  }

  move(): void {
    if (this.joystick.x === 0 && this.joystick.y === 0) return;
    const f = this.disForTwoPoints();
    const v = this.joystick.mul(this.speed * f * speedScale());
    if (v.len() <= MIN_SPEED) return;
    this.transition(v);
  }

  /** The closing factor: 1 near the place while the stick rests, else the distance in steps of 150, at most 4. */
  disForTwoPoints(): number {
    if (stickIdle() && this.getDis() < CLOSE_IN) return 1;
    const f = Math.min(MAX_FACTOR, Math.floor(Vec2.distance(this.myPos, this.placePos)) / FAR_STEP);
    if (this.display) this.display.timeScale = 2;
    return f;
  }

  transition(v: Vec2): void {
    if (this.body) this.body.linearVelocity = new Vec2(Math.trunc(v.x), Math.trunc(v.y));
    const leader = this.leader();
    if (leader) this.node.scaleX = this.node.worldPosition.x < leader.worldPosition.x ? -FACING : FACING;
  }

  private wander(): void {
    this.getWanderPos();
    const here = this.node.worldPosition;
    const steering = unit(this.wanderPos.sub(here)).mul(this.speed);
    this.joystick = steering;
    this.transition(steering);
  }

  getWanderPos(): void {
    this.wanderTime += 1;
    if (this.wanderTime > WANDER_THINKS) this.daiJi = false;
    if (this.daiJi) return;
    if (this.display) this.display.timeScale = 1;
    this.wanderTime = 0;
    this.daiJi = true;
    const r = this.wangIndex === NEUTRAL ? NEUTRAL_WANDER : SIDE_WANDER + SIDE_WANDER_PER_SOLDIER * this.sideLength();
    const offset = this.getRandomPos(r, r);
    const from = (this.leader() ?? this.node).worldPosition;
    this.wanderPos = new Vec2(from.x + offset.x, from.y + offset.y);
    this.node.scaleX = this.node.worldPosition.x < this.wanderPos.x ? -FACING : FACING;
  }

  getRandomPos(rx: number, ry: number): Vec2 {
    return new Vec2(Utils.getNumMinToMax(-rx, rx), Utils.getNumMinToMax(-ry, ry));
  }

  // ----- fighting -----

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isChanging) return;
    const pass = shiHuangPass;
    const party = partyOf(other);
    if (!pass || !party) return;
    const effect = fightRule(this.wangIndex, party, (side) => pass.armyOf(side)?.length ?? 0);
    this.carryOut(effect, other.node, party);
  }

  private carryOut(effect: Effect, other: Node, party: Party): void {
    const pass = shiHuangPass;
    if (!pass) return;
    switch (effect.kind) {
      case 'none':
        return;
      case 'gameOver': {
        const p = player?.isValid ? player : null;
        if (!p || p.ifRelive) return;
        log('-------------游戏结束');
        p.ifRelive = true;
        event_game_fail.emitIndex(E_Game_Fail.Fail_3);
        return;
      }
      case 'killKing':
        other.active = false;
        void cSound.playEffect($.Sound.shengli);
        log('-------------AI死亡');
        pass.hideNameNode(effect.king);
        return;
      default:
        break;
    }
    const leader = this.leaderFor(effect.leader, other);
    if (!leader) return;
    let mover: shiBingNode | null = this;
    if (effect.who === 'oldest') {
      const list = pass.armyOf(effect.from ?? NEUTRAL);
      const oldest = list?.[0];
      if (!list || !oldest) return;
      if (this.wangIndex === PLAYER_SIDE && party.kind === 'king') log('-------------玩家的兵碰到AI');
      list.shift();
      mover = oldest.isValid ? oldest.getComponent(shiBingNode) : null;
    } else if (effect.leaves) {
      this.deleteArrayE(this.sideList() ?? [], this.node);
    }
    if (!mover) return;
    if (effect.to === PLAYER_SIDE) mover.addPlayerShiBing(leader);
    else mover.addAIShiBing(effect.to, leader);
  }

  private leaderFor(kind: Leader, other: Node): Node | null {
    switch (kind) {
      case 'player':
        return player?.isValid ? player.node : null;
      case 'touchedKing':
        return other;
      case 'mine':
        return this.parentNode;
      default:
        return other.getComponent(shiBingNode)?.parentNode ?? null;
    }
  }

  /** Joins the player's army, unless it is full: then the soldier leaves the field in a puff. */
  addPlayerShiBing(leader: Node): void {
    const pass = shiHuangPass;
    if (!pass) return;
    if (pass.player_shiBing.length > Utils.getNumMinToMax(...PLAYER_CAP)) {
      void cSound.playEffect($.Sound.shoufu);
      this.leaveField(true);
      return;
    }
    this.node.group = $.Group.Player;
    pass.player_shiBing.push(this.node);
    this.parentNode = leader;
    this.wangIndex = PLAYER_SIDE;
    this.changeParent();
  }

  /** Joins king `index`, following `leader`, unless that army is full: then it goes back to the pool. */
  addAIShiBing(index: number, leader: Node): void {
    const pass = shiHuangPass;
    const list = pass?.armyOf(index);
    if (!pass || !list) return;
    if (list.length > Utils.getNumMinToMax(...KING_CAP)) {
      this.leaveField(false);
      return;
    }
    this.wangIndex = index;
    list.push(this.node);
    this.parentNode = leader;
    this.changeParent();
  }

  /**
   * Back to the pool over a cap (with a puff when the player's army is full). A neutral soldier that
   * leaves this way is no longer alive on the field, so the spawner's count drops with it.
   */
  private leaveField(puff: boolean): void {
    this.isChanging = true;
    if (this.wangIndex === NEUTRAL) shiHuangPass?.addFoodCount(this.node.name, -1);
    if (!puff) {
      cNodePool.put(this.node);
      return;
    }
    void cNodePool.get($.Prefab.boom2).then((boom) => {
      const parent = this.node.parent;
      if (boom && parent?.isValid && this.node.isValid) {
        boom.setPosition(this.node.position);
        parent.addChild(boom);
      }
      cNodePool.put(this.node);
    });
  }

  /** The common steps of a change of side. */
  changeParent(): void {
    const pass = shiHuangPass;
    if (!pass) return;
    this.isChanging = true;
    setTimeout(() => {
      this.isChanging = false;
    }, CHANGE_LOCK_MS);
    if (this.wangIndex === PLAYER_SIDE) {
      void cSound.playEffect($.Sound.shoufu);
      void cNodePool.get($.Prefab.boom2).then((boom) => {
        if (boom && this.node.isValid) this.node.addChild(boom);
        else cNodePool.put(boom);
      });
    }
    const root = pass._shiBingRoot;
    if (root?.isValid && this.node.parent !== root) {
      const at = root.convertToNodeSpaceAR(this.node.worldPosition);
      root.addChild(this.node);
      this.node.setPosition(at);
    }
    this.storePositions();
    pass.addFoodCount(this.node.name, -1);
    this.refreshGroupIndex();
    this.setLook(lookOf(this.wangIndex));
    if (this.wangIndex === PLAYER_SIDE) this.display?.playAnimation('zou', 0);
    else this.display?.playAnimation('null', 1);
    const n = Math.min(FORMATION_MAX, this.sideLength());
    this.offsetPos = this.getRandomPos(FORMATION_STEP * n, FORMATION_STEP * n);
    pass._countLabel?.setLabel(pass.player_shiBing.length + 1);
    pass.updateInfo();
  }

  /** Removes the first occurrence of the node from the list. */
  deleteArrayE(list: Node[], node: Node): void {
    log('--------------移除前数组长度', list.length);
    const i = list.indexOf(node);
    if (i >= 0) list.splice(i, 1);
    log('--------------移除后数组长度', list.length);
  }

  private setLook(look: number): void {
    const display = this.display;
    const data = this.dragonAssets[look];
    if (!display || !data) return;
    display.dragonAtlasAsset = this.dragonAtlasAssets[look] ?? null;
    display.dragonAsset = data;
  }
}

/** The touched party, told by its physics group; null for anything the rules do not know. */
function partyOf(other: PhysicsCollider): Party | null {
  const node = other.node;
  switch (node.group) {
    case $.Group.Player:
      // The player counts by its body alone: its mouth and sensing range do not reach the soldiers.
      if (node.getComponent(Player)) return other.tag === $.PlayerTag.body ? { kind: 'player' } : null;
      return node.getComponent(shiBingNode) ? { kind: 'player' } : null;
    case $.Group.PlayerAI:
      return other.tag >= 1 && other.tag <= 6 ? { kind: 'king', king: other.tag } : null;
    case $.Group.shiBing: {
      const soldier = node.getComponent(shiBingNode);
      return soldier ? { kind: 'soldier', side: soldier.wangIndex } : null;
    }
    default:
      return null;
  }
}

function unit(v: Vec2): Vec2 {
  const len = v.len();
  return len > 0 ? new Vec2(v.x / len, v.y / len) : new Vec2(0, 0);
}
