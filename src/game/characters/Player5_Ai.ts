// The companion fish: swims with the player's stick, comes back to the player when the stick rests,
// chases the foods it senses that the player may eat, and credits what it eats to the player.

import {
  Animation,
  ArmatureDisplay,
  type DragonBonesAsset,
  type DragonBonesAtlasAsset,
  type Node,
  ParticleSystem,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonCollider,
  RigidBody,
  random,
  tween,
  Vec2,
} from '../../engine';
import { PlayerSkin } from '../data/PlayerSkin';
import { event_enter_sea } from '../framework/ClientEvent';
import { $, cSound } from '../framework/Config';
import { PlayerView } from '../framework/ViewSet';
import { hasAnimation, isPlaying } from '../game/armature';
import { registerCompanionType } from '../game/companions';
import { canEatInMainMode, canHurt } from '../game/eatRules';
import { uncountFood } from '../game/foodCount';
import { FoodBase } from '../game/foods/FoodBase';
import { Grain } from '../game/foods/Grain';
import { gameScene } from '../game/GameScene';
import { joystick } from '../game/JoyStick';
import { player, player_index } from '../game/Player';
import { playerDirScaleY, turnByFor } from '../game/playerMath';
import { speedScale } from '../game/skillBarLink';
import {
  companionFallGravity,
  companionNoseDownStep,
  companionTurnDuration,
  getOffsetAngle,
  steerToPlayer,
} from './companionMath';

const BASE_SCALE = 0.15;
const TAIL_IDLE = 0.5;
const GROUND_CLEAR_DELAY = 0.1;
const SEEK_DEFLECTION = 0.5;

/**
 * Each frame lateUpdate runs buoyancy, then think when its timer is due, then move. They share two
 * pieces of state: the joystick vector, which think or addSeek replaces and move reads, and the
 * body's gravityScale, which buoyancy sets and move reads to tell water (0) from air (1 or more).
 * Contacts arrive in between and change is_contact, is_pursuit and the chase vector.
 */
export class Player5_Ai extends PlayerView {
  speed = 300;
  /** The companion's steering: the stick's own vector while it follows the stick. */
  joystick = new Vec2(0, 0);
  dt = 0;
  /**
   * Seconds until the next decision. The first wait is 0.5, later ones are drawn by think.
   */
  think_dt = 0.5;
  /**
   * While true, think leaves the joystick vector alone. addSeek sets it, and the end of a contact
   * with something other than an edge clears it.
   */
  is_pursuit = false;
  rotate_max_deg = 60;
  scale = 0;
  w_pos = new Vec2();
  /**
   * Where the water surface is. Only its y matters to buoyancy, and it is a copy, so it must be
   * taken again when the sea changes.
   */
  wave_w_pos = new Vec2();
  /**
   * Upward speed noted when the fish crosses the surface; 0 means no leap has been noted yet.
   */
  jump_vy = 0;
  /**
   * Marks that the leap's sound has been played; 0 means not yet.
   */
  jump_angle = 0;
  is_tween = false;
  still_dt = 0;
  /**
   * True while the fish rests on ground it touched from above. In the air, move steers only while
   * this holds.
   */
  is_contact = false;
  is_tail_plist = true;
  isFixedRotation = true;
  is_eating = false;
  eat_name: string = $.PlayerAnim.Chi;
  move_name: string = $.PlayerAnim.You;
  stand_name: string = $.PlayerAnim.Stand;
  skill_name: string = $.PlayerAnim.Skill;
  /** Skeletons of the ordinary fish (0) and of the shiHuangYu character's followers (1). */
  dragonAssets: DragonBonesAsset[] = [];
  dragonAtlasAssets: DragonBonesAtlasAsset[] = [];
  width = 0;
  height = 0;
  body: RigidBody | null = null;
  collider: PolygonCollider | null = null;
  anim: ArmatureDisplay | null = null;
  clip: Animation | null = null;
  tail_plist: ParticleSystem | null = null;
  /**
   * The pending clear of is_contact, kept so that a later end of contact can unschedule it.
   */
  private groundClear: (() => void) | null = null;

  override onLoad(): void {
    this.node.zIndex = -1;
    const body = this.getComponent(RigidBody);
    if (body) {
      body.fixedRotation = true;
      // Zero gravity is the swimming state: buoyancy and move both read this value as a flag, so
      // it has to start at 0.
      body.gravityScale = 0;
      body.enabledContactListener = true;
      body.angularDamping = 100;
    }
    this.body = body;
    this.collider = this.getComponent(PolygonCollider);
    if (this.collider) {
      this.collider.friction = 0;
      this.collider.restitution = 0;
    }
    this.anim = this.getComponent(ArmatureDisplay) ?? this.getComponentInChildren(ArmatureDisplay);
    const follower = player_index === PlayerSkin.shiHuangYu;
    if (follower) this.move_name = 'zou';
    // Must come after move_name is chosen, because applyLook starts that animation at once.
    this.applyLook(follower ? 1 : 0);
    this.node.scale = BASE_SCALE;
    this.scale = BASE_SCALE;
    // The clip is the fallback for a node without a skeleton; playing and playAnim turn to it when
    // anim is null.
    if (!this.anim) this.clip = this.getComponent(Animation);
    // Measured once from the base scale, so a node 400 wide counts as 60. The scale that move sets
    // later does not change it.
    this.width = this.node.width * BASE_SCALE;
    this.height = this.node.height * BASE_SCALE;
    this.tail_plist = this._tail?.getComponent(ParticleSystem) ?? null;
    // Without a scene the optional chain skips the clone as well, and the surface starts at zero.
    this.wave_w_pos = gameScene?.getWaveWPos().clone() ?? new Vec2();
    this._halo?.getComponent(Animation)?.play();
  }

  /**
   * Keeps the node's present look when the skeleton, its data or its atlas is missing. The entry
   * indexes both asset lists, so they must be in the same order. A play count of 0 loops without
   * end.
   */
  private applyLook(entry: number): void {
    const data = this.dragonAssets[entry];
    const atlas = this.dragonAtlasAssets[entry];
    if (!this.anim || !data || !atlas) return;
    this.anim.dragonAsset = data;
    this.anim.dragonAtlasAsset = atlas;
    this.anim.armatureName = 'Armature';
    this.anim.playAnimation(this.move_name, 0);
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_enter_sea, this.on_event_enter_sea, this);
  }

  /**
   * Surface and position change together, since buoyancy compares the two; a new position with the
   * old surface could be taken for a leap or a fall.
   */
  on_event_enter_sea(): void {
    if (!player?.isValid) return;
    this.wave_w_pos = player.wave_w_pos.clone();
    this.node.setPosition(player.node.x, player.node.y);
  }

  override lateUpdate(dt: number): void {
    // A pause returns before the timer is advanced, so the wait for the next decision stands still
    // too.
    if (gameScene?.is_pause) return;
    // Goes first because move reads the gravity that this call may just have changed.
    this.buoyancy();
    this.dt += dt;
    if (this.dt > this.think_dt) this.think();
    this.move(dt);
  }

  /** A new decision: follow the stick, or swim back to the player while it rests. */
  private think(): void {
    // A fresh wait is drawn at each decision, and the timer restarts even during a chase, which
    // then keeps its vector.
    this.think_dt = random();
    this.dt = 0;
    if (this.is_pursuit) return;
    // This takes the stick's vector itself, not a copy, so later changes to that vector steer the
    // fish without waiting for another decision. Code that wants another direction must assign a
    // new vector; writing into this one would steer the player as well.
    this.joystick = joystick;
    // The still test now looks at the stick, because the line above has just put it in place. Once
    // the way back replaces it, a push on the stick is noticed at the next decision.
    if (this.isStillState() && player?.isValid) {
      const toPlayer = { x: player.node.x - this.node.x, y: player.node.y - this.node.y };
      const s = steerToPlayer(toPlayer, this.width / 2 + player.width);
      this.joystick = new Vec2(s.x, s.y);
    }
  }

  /** Water physics: swimming, leaping through the surface and falling back in. */
  buoyancy(): void {
    const body = this.body;
    if (!body) return;
    this.w_pos = this.node.worldPosition;
    // Positive above the surface, negative below.
    const rise = this.w_pos.y - this.wave_w_pos.y;
    // Together with the test further down, this makes the air begin at a rise of 15. A rise of 20
    // gives 20 + 15 and counts as air; a rise of 10 gives 10 - 15 and still counts as water.
    const margin = rise > 15 ? 15 : -15;
    if (Math.abs(rise) < 25) body.linearDamping = 1.5;
    // Half the height of the strip around the surface in which a leap is noted and gravity is left
    // as it was.
    const band = this.scale > BASE_SCALE ? 15 : 5;
    const vy = body.linearVelocity.y;
    if (Math.abs(rise) < band) {
      this.stopTailSystem();
      if (vy > 0) {
        // Only the first upward speed is kept, as the fish slows in the following frames and the
        // half-speed test needs the speed of the crossing.
        if (this.jump_vy === 0) this.jump_vy = vy;
        if (this.jump_angle === 0) {
          void cSound.playEffect($.Sound.jump);
          // The fallback to 90 keeps the mark from being 0: an angle of 180 leaves a remainder of
          // 0, and without it the sound would play again in the next frame.
          this.jump_angle = Math.round(Math.abs(this.node.angle) % 90) || 90;
        }
      }
      return;
    }
    if (this.w_pos.y + margin >= this.wave_w_pos.y) {
      if (body.gravityScale === 0) body.gravityScale = 1.5;
      // The fall begins once half the crossing speed is spent: after a leap at 200, below 100.
      // With no leap noted the limit is 0, so the fish must already be moving down.
      if (vy < this.jump_vy / 2) {
        const g = companionFallGravity(rise);
        if (g !== null) body.gravityScale = g;
        if (body.gravityScale > 1 && !this.is_contact) {
          const dir = Math.sign(this.node.scaleY);
          this.node.angle -= companionNoseDownStep(this.node.scaleY, this.speed);
          // Reads the angle that the line above has just changed, so the correction for the 60
          // degree limit applies to the turned nose. The order matters.
          this.node.angle += getOffsetAngle(this.node.angle, dir, this.rotate_max_deg);
        }
      } else if (this.isFixedRotation || gameScene?.is_enter_map3) {
        body.gravityScale = 1.5;
      }
      return;
    }
    this.resetTailSystem();
    // Gravity already at 0 means the fish was swimming before, so the landing steps below run once
    // per fall and not in each frame under water.
    if (body.gravityScale === 0) return;
    body.linearDamping = 2;
    void cSound.playEffect($.Sound.fall);
    this.jump_vy = 0;
    this.jump_angle = 0;
    // Clears the flag tested above, which closes the landing.
    body.gravityScale = 0;
  }

  /** Steering: hidden in pass mode, the player's size, the stick or the chase. */
  move(dt: number): void {
    if (gameScene?.is_pass_mode) {
      this.node.active = false;
      return;
    }
    // Read before the scales are written, because its sign comes from the node's present angle and
    // scaleY. It is taken anew each frame, so the player's growth carries over.
    const s = this.getPlayerScale();
    const follower = player_index === PlayerSkin.shiHuangYu;
    // The follower skeleton is shown mirrored and at double size: a player scaleX of 0.3 gives 0.2
    // for the ordinary fish and -0.4 here.
    this.node.scaleX = follower ? -2 * s.x : s.x;
    this.node.scaleY = follower ? 2 * s.y : s.y;
    // Closes a finished bite before the stand or swim animation is chosen.
    this.gotoStartFrame();
    if (this.isStillState()) {
      this.still_dt += dt;
      if (this.still_dt > TAIL_IDLE) this.stopTailSystem();
      this.standAnim();
      return;
    }
    this.still_dt = 0;
    // The stick's own vector is shared with the player: the airborne rule works on a copy.
    const steer = new Vec2(this.joystick.x, this.joystick.y);
    const body = this.body;
    if ((body?.gravityScale ?? 0) >= 1) {
      steer.y = 0;
      // In free flight the stick has no say: the leap follows the speed it started with and
      // gravity.
      if (!this.is_contact) return;
      if (!body?.fixedRotation) steer.x = 0;
    }
    const k = this.speed * speedScale();
    const velocity = new Vec2(k * steer.x, k * steer.y);
    // Steering straight up or down on ground ends here, since y was set to 0 above; no turn is
    // started for it.
    if (velocity.x === 0 && velocity.y === 0) return;
    this.moveAnim();
    this.transition(velocity);
  }

  /** Turns toward the steering with a short tween, then takes the velocity. */
  transition(velocity: Vec2): void {
    // Velocities that come during a turn are dropped, not queued. The one that started the turn is
    // applied when it ends, so the fish takes a new course at most once per tween.
    if (this.is_tween) return;
    const turnBy = turnByFor(velocity, this.node.angle);
    this.is_tween = true;
    const v = velocity.clone();
    tween(this.node)
      .by(companionTurnDuration(turnBy), { angle: turnBy }, { easing: 'smooth' })
      .call(() => {
        this.is_tween = false;
        if (this.body) this.body.linearVelocity = v;
      })
      .start();
  }

  getPlayerDir(): number {
    return playerDirScaleY(this.node.angle, this.node.scaleY);
  }

  isStillState(): boolean {
    return this.joystick.x === 0 && this.joystick.y === 0;
  }

  /** Two thirds of the player's size, facing the companion's own way. */
  getPlayerScale(): { x: number; y: number } {
    const p = player?.isValid ? player.node : null;
    const sx = p ? p.scaleX / 1.5 : BASE_SCALE;
    const sy = p ? Math.abs(p.scaleY) / 1.5 : BASE_SCALE;
    // Math.sign can give 0, which would flatten the fish to nothing; the fallback of 1 prevents
    // that.
    return { x: sx, y: (Math.sign(this.getPlayerDir()) || 1) * sy };
  }

  getOffsetAngle(angle: number, dir: number): number {
    return getOffsetAngle(angle, dir, this.rotate_max_deg);
  }

  stopTailSystem(): void {
    if (!this.is_tail_plist) return;
    this.tail_plist?.stopSystem();
    this.is_tail_plist = false;
  }

  /**
   * The flag lets a call through only when the state changes. buoyancy asks for this in each frame
   * under water, and restarting the particles each time would keep cutting the trail off.
   */
  resetTailSystem(): void {
    if (this.is_tail_plist) return;
    this.tail_plist?.resetSystem();
    this.is_tail_plist = true;
  }

  // ----- contacts -----

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    const group = node.group;
    // Foods that were bitten or that hit the fish are moved to this group in startBehavior, so
    // their further contacts stop here and count once.
    if (group === $.Group.Default) return;
    if (this.collision(self.tag, other.tag, node)) return;
    const ground = player?.ctrl_ground ?? [$.Group.Float];
    // Ground counts only when touched from above and not during a bite; a touch from below sets
    // the flag to false.
    if (ground.includes(group)) this.is_contact = !this.is_eating && this.node.worldPosition.y > node.worldPosition.y;
    if ((player?.eat_group ?? []).includes(group)) this.startBehavior(node, self.tag, other.tag);
  }

  /** Edges mean nothing to the body; the sensing collider only senses. True when the contact stops here. */
  collision(selfTag: number, _otherTag: number, otherNode: Node): boolean {
    if (selfTag === $.PlayerTag.body && otherNode.group === $.Group.Edge) return true;
    // Past this point the contact belongs to the sensing collider and is used up, whether or not
    // the other node is a food.
    if (selfTag !== $.PlayerTag.seek) return false;
    const food = otherNode.getComponent(FoodBase);
    if (food) this.addSeek(food);
    return true;
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.group === $.Group.Edge) {
      this.is_contact = false;
      return;
    }
    // The chase is over; the next decision goes back to the stick or to the player.
    this.is_pursuit = false;
    // Takes back the bounce that startBehavior gives the collider for a food too big to eat.
    if (this.collider) this.collider.restitution = 0;
    const ground = player?.ctrl_ground ?? [$.Group.Float];
    if (!ground.includes(node.group)) return;
    // Drops the earlier timer, so the 0.1 s counts from the latest contact that ended.
    if (this.groundClear) this.unschedule(this.groundClear);
    this.groundClear = () => {
      this.groundClear = null;
      this.is_contact = false;
    };
    this.scheduleOnce(this.groundClear, GROUND_CLEAR_DELAY);
  }

  startBehavior(otherNode: Node, selfTag: number, otherTag: number): void {
    const food = otherNode.getComponent(FoodBase);
    if (!food || food instanceof Grain) return;
    if (this.isCanEat(food.level, otherNode.name)) {
      // An edible food is bitten by the mouth collider alone; touching it with another collider
      // does nothing.
      if (selfTag !== $.PlayerTag.eat) return;
      this.attack(otherNode);
      food.setEating(true, true, this._mouth);
      otherNode.group = $.Group.Default;
      return;
    }
    if (this.collider) this.collider.restitution = 1;
    if (!this.isCanHurt(food.level, otherTag)) return;
    this.hurt(otherNode);
    // The group may change only after hurt, which checks for the Bullet group and would otherwise
    // take nothing.
    otherNode.group = $.Group.Default;
  }

  /** A sensed food: shows its frame and is chased when the player may eat it. */
  addSeek(food: FoodBase): void {
    const edible = this.isCanEat(food.level, food.node.name);
    food.showFrame(edible);
    // Sensing a food the player may not eat also ends a chase that is under way.
    this.is_pursuit = edible;
    if (!edible) return;
    const from = (this._eye ?? this.node).worldPosition;
    const to = food.node.worldPosition;
    const d = new Vec2(to.x - from.x, to.y - from.y);
    // The fallback of 1 avoids dividing by zero when the eye is exactly on the food.
    const len = Math.hypot(d.x, d.y) || 1;
    // For a food at (30, 40) the length is 50 and the vector (0.3, 0.4), which is half a full
    // push: 150 at the base speed of 300. The direction is fixed here and does not follow a food
    // that moves on.
    this.joystick = new Vec2((d.x / len) * SEEK_DEFLECTION, (d.y / len) * SEEK_DEFLECTION);
  }

  /** The player's main-mode rule, with the player's level. */
  isCanEat(foodLevel: number, foodName = ''): boolean {
    return canEatInMainMode({
      level: player?.level ?? 0,
      tempLevel: player?.temp_level ?? 0,
      foodLevel,
      foodName,
      lastFoodName: gameScene?.last_food_name ?? '',
    });
  }

  isCanHurt(_foodLevel: number, otherTag: number): boolean {
    return canHurt(otherTag);
  }

  attack(food: Node): void {
    this.addGrow(food);
    this.eatAnim();
  }

  /** Credits an eaten food to the player's growth through the scene, in every mode. */
  addGrow(food: Node, sound?: string | null): void {
    const scene = gameScene;
    if (!scene) return;
    // Null means silence, a name picks an entry of the sound table, and leaving it out plays the
    // effect the scene gives for this food.
    if (sound !== null) {
      void cSound.playEffect(sound !== undefined ? $.Sound[sound] : scene.getEatEffectUrl(food.name));
    }
    const base = food.getComponent(FoodBase);
    if (base) uncountFood(base);
    scene.addPlayerGrow(base?.bonus_val ?? 0, food.name);
  }

  /** A bullet costs the player size. */
  hurt(food: Node): void {
    if (food.group !== $.Group.Bullet) return;
    void cSound.playEffect($.Sound.hurt);
    gameScene?.addPlayerGrow(food.getComponent(FoodBase)?.hurt_val ?? 0);
  }

  // ----- animation -----

  private playing(name: string): boolean {
    // The skeleton has priority; without it the clip answers, and a state it does not know counts
    // as not playing.
    if (this.anim) return isPlaying(this.anim, name);
    return this.clip?.getState(name)?.isPlaying ?? false;
  }

  playAnim(name: string, times: number): void {
    if (this.anim) this.anim.playAnimation(name, times);
    else this.clip?.play(name);
  }

  resetAnim(): void {
    this.anim?.armature().animation.reset();
  }

  stopAnim(name: string): void {
    if (this.playing(name)) this.anim?.armature().animation.stop(name);
  }

  getAnimState(name: string): boolean {
    return this.playing(name);
  }

  moveAnim(): void {
    // Starting the swim again in each frame would hold it at its first frame, and a bite or a
    // skill must be allowed to finish.
    if (this.playing(this.move_name) || this.playing(this.eat_name) || this.playing(this.skill_name)) return;
    this.playAnim(this.move_name, -1);
  }

  standAnim(): void {
    if (this.playing(this.eat_name) || this.playing(this.skill_name)) return;
    if (hasAnimation(this.anim, this.stand_name)) {
      if (!this.playing(this.stand_name)) this.playAnim(this.stand_name, 0);
    } else {
      // A skeleton without a stand animation is reset instead, so the swim does not run on at
      // rest.
      this.resetAnim();
    }
  }

  eatAnim(): void {
    // During a skill or an earlier bite no new bite is shown, though attack has already credited
    // the food.
    if (this.playing(this.skill_name) || this.playing(this.eat_name)) return;
    this.is_eating = true;
    this.playAnim(this.eat_name, 1);
  }

  isEating(): boolean {
    return this.is_eating && this.playing(this.eat_name);
  }

  /**
   * move calls this each frame outside pass mode, which is how the end of a bite is noticed. Until
   * then is_eating stays true and onBeginContact accepts no ground.
   */
  gotoStartFrame(): void {
    if (!this.is_eating || this.playing(this.eat_name)) return;
    this.is_eating = false;
    this.anim?.armature().animation.gotoAndStopByFrame(this.eat_name, 0);
  }

  hurtAnim(): void {}
}

// Runs on import, so the registry knows the class as soon as this module has been loaded.
registerCompanionType(Player5_Ai);
