// The monster runner: the Dragon runs on the spot while the corridor scrolls past toward a monster that
// creeps after it; an obstacle comes every second and an egg every seventh; the run lasts until the catch.

import {
  Animation,
  ArmatureDisplay,
  collisionManager,
  Label,
  log,
  type Node,
  RigidBody,
  random,
  Tween,
  tween,
  Vec2,
  view,
} from '../../../engine';
import { event_game_fail, event_stop_bgMove, event_video_finish, event_yiShou_end } from '../../framework/ClientEvent';
import { $, cNodePool, cSound } from '../../framework/Config';
import { E_Game_Fail, E_ObstacleType } from '../../framework/Enum';
import { YiShouChallengePassView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { startPassPlayer } from '../passPlayer';
import { corridorLayout, WRAP } from './corridor';
import { Obstacle } from './Obstacle';
import { distanceText, EGG_EVERY, layerFor, PREFAB_OF, SPECIAL_SECONDS } from './runnerSchedule';

const RUN_SPEED = 500;
const OBSTACLE_SPACING = 600;
/** The monster catches the player once it is nearer than this. */
const CATCH_DISTANCE = 400;
const BACK = { tongue: { dx: 300, seconds: 1 }, revive: { dx: 550, seconds: 2 } };
/** Metres a use of the tongue adds, counted 0.01 s apart from 0.2 s after it. */
const TONGUE_METRES = 6;
/** Items go back to the pool this far beyond the screen's right edge. */
const PAST_EDGE = 100;
const RUNNER_SCOPE = 24;
const MONSTER_SCALE = 0.35;

export class YiShouChallenge_pass extends YiShouChallengePassView {
  canBgMove = false;
  is_bossMove = false;
  isBirth = true;
  isEndAction = false;
  moveSpeed = RUN_SPEED;
  moveDis = 0;
  obsDis = OBSTACLE_SPACING;
  gameTime = 0;
  bgArr: Node[] = [];
  obstacleArr: E_ObstacleType[] = [];
  minRange = 0;
  private eggCounter = 0;
  private readonly tick = () => this.onTick();

  override onLoad(): void {
    this.bgArr = [...(this._passageway?.children ?? [])];
    this.layOutCorridor();
    this.initScene();
    collisionManager.enabled = true;
    void cSound.playMusic($.Sound.BGM, 0.8);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.unschedule(this.tick);
    collisionManager.enabled = false;
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_stop_bgMove, this.stopBgMove, this);
    this.registerEvent(event_yiShou_end, this.yiShouEnd, this);
    this.registerEvent(event_video_finish, this.on_event_video_finish, this);
  }

  initScene(): void {
    this.obstacleArr = [E_ObstacleType.Stone];
    const scene = gameScene;
    if (!scene?.isValid) return;
    moveUnder(this.node.getChildByName('bg'), scene._yiShouBg);
    // The corridor and the opening's sky are backdrops too: beneath the player, as the backdrop is.
    moveUnder(this._passageway, scene._yiShouBg);
    moveUnder(this._sky, scene._yiShouBg);
    for (const map of [scene._map1, scene._map2, scene._map3]) if (map?.isValid) map.destroy();
    if (scene._wave) scene._wave.active = false;
    for (const n of [scene._btn_skill_icon, scene._skill_group, scene._progressBar, scene._add_speed]) {
      if (n) n.active = false;
    }
    const p = startPassPlayer({ position: Vec2.ZERO, speed: RUN_SPEED, scale: 0.3, eatByLevel: false });
    if (p) {
      p.is_buoyancy = false;
      p.node.angle = -180;
    }
    if (scene._joystick) scene._joystick.active = false;
    const at = this.node.position;
    mainCamera?.init(1, at);
    mainCamera?.setCameraScope(RUNNER_SCOPE, at, 0);
    mainCamera?.setPos(Vec2.ZERO);
    moveUnder(this.node.getChildByName('qiang'), scene._yiShouQiang);
    const ditu = this.bgArr[0]?.getChildByName('ditu');
    this.minRange = view.visibleHeight / 2 - (ditu?.height ?? 0);
    this.bossBirth();
    this.schedule(this.tick, 1);
  }

  /** The pieces spread along the screen's width, so that they close up as they scroll. */
  private layOutCorridor(): void {
    const { xs, shift } = corridorLayout(view.visibleWidth, this.bgArr.length);
    this.bgArr.forEach((piece, i) => {
      piece.x = xs[i];
      for (const c of piece.children) {
        c.x = shift;
        c.getComponent(RigidBody)?.syncPosition();
      }
    });
  }

  /** The cave's own backdrop and its pillars, which the opening outside the cave does not show. */
  private showCave(shown: boolean): void {
    if (this._passageway) this._passageway.active = shown;
    const scene = gameScene;
    for (const name of ['bg', 'qiang'] as const) {
      const layer = name === 'bg' ? scene?._yiShouBg : scene?._yiShouQiang;
      const node = layer?.getChildByName(name);
      if (node) node.active = shown;
    }
  }

  // ----- the opening -----

  /** The monster enters, the Dragon turns to look and runs off into the corridor. */
  bossBirth(): void {
    this.is_bossMove = false;
    this.canBgMove = false;
    this.showCave(false);
    const monster = this.monsterDisplay();
    if (monster) {
      monster.node.scaleX = -MONSTER_SCALE;
      monster.node.scaleY = MONSTER_SCALE;
    }
    this._boss_1?.setPosition(590, 0);
    monster?.playAnimation('jinchang', 1);
    const p = player;
    if (!p?.isValid) {
      this.runAction();
      return;
    }
    p.node.angle = -1;
    tween(p.node)
      .to(1, { x: 200 })
      .delay(0.7)
      .to(0.3, { x: -80, angle: -180 })
      .call(() => this.runAction())
      .start();
  }

  runAction(): void {
    this.isBirth = false;
    const start = () => {
      if (!this.isValid) return;
      if (this._sky) this._sky.active = false;
      this.canBgMove = true;
      this.showCave(true);
      this.is_bossMove = true;
      this._boss_1?.setPosition(850, -50);
      this.monsterDisplay()?.playAnimation('zhui', 0);
      const p = player;
      if (p?.isValid) {
        p.node.x = 0;
        p.body?.syncPosition();
        p.tail_plist?.resetSystem();
      }
      for (const line of [this._xian_0, this._xian_1]) line?.getComponent(Animation)?.play();
      if (gameScene?._joystick) gameScene._joystick.active = true;
    };
    if (!player?.isValid) {
      start();
      return;
    }
    tween(player.node).to(1, { x: -1000 }).call(start).start();
  }

  private monsterDisplay(): ArmatureDisplay | null {
    return this._boss_1?.getChildByName('boss')?.getComponent(ArmatureDisplay) ?? null;
  }

  // ----- the schedule -----

  private onTick(): void {
    if (!this.canBgMove || gameScene?.is_pause) return;
    this.gameTime += 1;
    if ((player?.node.x ?? -1) >= 0) this.moveDis += 1;
    this.showDistance();
    this.eggCounter += 1;
    const x = -this.obsDis * this.gameTime;
    const special = SPECIAL_SECONDS[this.gameTime];
    if (special !== undefined) {
      this.obstacleArr.push(special);
      this.placeKind(special, x);
    } else {
      this.randomObstacle(x);
    }
    if (this.eggCounter >= EGG_EVERY) {
      this.eggCounter = 0;
      const eggX = -(this._egg_parent?.x ?? 0) - 0.6 * view.visibleWidth;
      log('-------------posx:', eggX);
      this.initObstacle($.Prefab.egg, eggX, this._egg_parent);
    }
  }

  randomObstacle(x: number): void {
    this.obstacleArr.sort(() => 0.5 - random());
    this.placeKind(this.obstacleArr[0], x - this.obsDis);
  }

  private placeKind(kind: E_ObstacleType, x: number): void {
    const parent = layerFor(kind) === 'effect_1' ? this._effect_1 : null;
    this.initObstacle($.Prefab[PREFAB_OF[kind]] as string, x, parent);
  }

  /** Takes an obstacle from the pool onto the corridor; one that arrives after the pass is gone is dropped. */
  initObstacle(prefab: string, x: number, parent?: Node | null): void {
    void cNodePool.get(prefab).then((node) => {
      if (!node) return;
      if (!this._effect?.isValid) {
        node.destroy();
        return;
      }
      this._effect.addChild(node);
      node.x = x;
      node.getComponent(Obstacle)?.init(this.minRange, parent);
    });
  }

  private showDistance(): void {
    const label = this._la_move_dis?.getComponent(Label);
    if (label) label.string = distanceText(this.moveDis);
  }

  // ----- each frame -----

  override update(dt: number): void {
    if (gameScene?.is_pause || this.isBirth) return;
    if (this.is_bossMove) this.bossMove();
    const p = player;
    if (p?.isValid && p.isMoveSkill) {
      this.schedule(
        () => {
          this.moveDis += 1;
          this.showDistance();
        },
        0.01,
        TONGUE_METRES - 1,
        0.2,
      );
      p.isMoveSkill = false;
      this.bossBack();
    }
    if (!this.canBgMove) return;
    const s = dt * this.moveSpeed;
    for (const layer of [this._effect, this._effect_1, this._egg_parent]) if (layer) this.scrollLayer(layer, s);
    if (p?.isValid) p.isEgg = this._egg_parent?.children.find((c) => c.isValid) ?? null;
    const w = view.visibleWidth;
    for (const piece of this.bgArr) {
      if (piece.x > WRAP.from * w) piece.x = WRAP.to * w;
      else piece.x += s;
      for (const c of piece.children) c.getComponent(RigidBody)?.syncPosition();
    }
    const walls = gameScene?._yiShouQiang?.getChildByName('qiang');
    for (const wall of walls?.children ?? []) {
      if (wall.x > w) wall.x = -0.6 * w;
      else wall.x += s / 2;
    }
  }

  /** Moves a layer along; what has passed the screen goes back to the pool, the rest moves its bodies. */
  private scrollLayer(layer: Node, s: number): void {
    layer.x += s;
    const edge = view.visibleWidth / 2 + PAST_EDGE;
    for (const item of [...layer.children]) {
      if (!item.isValid) continue;
      if (layer.x + item.x > edge) {
        cNodePool.put(item);
        continue;
      }
      if (layer === this._effect_1 && item.name !== 'flame') continue;
      syncBodies(item);
    }
  }

  // ----- the monster -----

  bossMove(): void {
    const boss = this._boss_1;
    const p = player;
    if (!boss || !p?.isValid) return;
    boss.x -= 1;
    if (boss.x - p.node.x >= CATCH_DISTANCE || this.isEndAction) return;
    this.is_bossMove = false;
    this.canBgMove = false;
    this.monsterDisplay()?.playAnimation('yao', 1);
    void cSound.playEffect($.Sound.zy4);
    event_yiShou_end.emit();
  }

  /** After each use of the tongue the monster falls back 300. */
  bossBack(): void {
    this.pushBack(BACK.tongue.dx, BACK.tongue.seconds);
  }

  /** After the revive it falls back 550. */
  bossEndAction(): void {
    this.pushBack(BACK.revive.dx, BACK.revive.seconds);
  }

  private pushBack(dx: number, seconds: number): void {
    const boss = this._boss_1;
    if (!boss) return;
    Tween.stopAllByTarget(boss);
    this.monsterDisplay()?.playAnimation('zhui', 0);
    this.canBgMove = true;
    this.isEndAction = true;
    tween(boss)
      .by(seconds, { x: dx })
      .call(() => {
        // A pause the player took meanwhile stays: the fail screen's revive resumes the game itself.
        this.isEndAction = false;
        this.is_bossMove = true;
      })
      .start();
  }

  stopBgMove(e: event_stop_bgMove): void {
    this.canBgMove = e.is_can_move;
    this.moveSpeed = e.is_speed;
    for (const line of [this._xian_0, this._xian_1]) if (line) line.active = e.is_play;
  }

  /** The catch: counted, the corridor stops, and the fail screen opens. */
  yiShouEnd(): void {
    const scene = gameScene;
    if (scene) {
      scene.lose_num += 1;
      log('当前失败次数:', scene.lose_num);
    }
    this.canBgMove = false;
    if (player?.isValid) {
      player.node.setPosition(0, 0);
      player.body?.syncPosition();
    }
    event_game_fail.emitIndex(E_Game_Fail.Fail_1);
  }

  on_event_video_finish(): void {
    log('event_video_finish');
    this.scheduleOnce(() => {
      if (player?.isValid) player.ifRelive = false;
    }, 2);
    this.bossEndAction();
  }
}

function moveUnder(node: Node | null, parent: Node | null | undefined): void {
  if (!node || !parent?.isValid) return;
  const { x, y } = node;
  node.parent = parent;
  node.setPosition(x, y);
}

/** A moved item's bodies follow it (a saw's blade sits on its second child). */
function syncBodies(item: Node): void {
  item.getComponent(RigidBody)?.syncPosition();
  for (const c of item.children) c.getComponent(RigidBody)?.syncPosition();
}
