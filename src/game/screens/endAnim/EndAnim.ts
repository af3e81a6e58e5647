// The end animation: the character devours what the run was about, then the reward step offers a
// skin, opens the win screen, or in the puzzle chain hands over to the chain's own win popup.

import { Animation, ArmatureDisplay, ArmatureEventType, log, type Node, tween, Vec2, warn } from '../../../engine';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $, cUI } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { EndAnimView } from '../../framework/ViewSet';
import { player, player_index } from '../../game/Player';
import { initPopup } from '../../game/popups';
import { checkToggle, closePopup } from '../popupKit/popupKit';
import { giveReward, rewardOf } from './endRewards';

/** With this hero the skeleton's completion leads nowhere: only timers and clip calls do. */
const COMPLETION_IGNORED = PlayerSkin.AoTeMan;
/** Seconds between the reward step and the next screen. */
const REWARD_DELAY = 0.5;
/** Seconds the boss, hero and dog-head scenes play before the reward step. */
const SCENE_SECONDS = 3;

/** Which highlight of the GeSiLa scene each hero shows. */
const GESILA_LIGHTS: readonly [string, number][] = [
  ['bly', 34],
  ['dj', 36],
  ['gaiya', 37],
];

export class EndAnim extends EndAnimView {
  food_name = '';
  eggLevelIndex = -1;
  private sun = false;
  private rewarded = false;

  /** Plays the ending `ending`; an egg level passes its index for the egg's skin offer. */
  init(ending: string, eggIndex = -1): void {
    reportAnalytics('event_endingType', { end_type: ending });
    if (ending === 'sun' && player_index === 0) reportAnalytics('event_huangYuPass', {});
    log('--------------结局:', ending);
    this.food_name = ending;
    this.eggLevelIndex = eggIndex;
    this.selectByName(this._group, ending);
    this.selectByName(this._food, ending);
    this.sun = ending === 'sun';
    const anim = this.getComponent(Animation);
    if (player_index === PlayerSkin.Worm) {
      this.playWorm(anim);
      return;
    }
    this.prepareCharacter();
    if (this.playScene(ending, anim)) return;
    anim?.on('pause', () => {
      this.playerDisplay()?.playAnimation($.PlayerAnim.Chi, 1);
      anim.resume();
    });
    this.playerDisplay()?.addEventListener(ArmatureEventType.COMPLETE, () => this.onPlayerComplete(), this);
  }

  // ----- operations the clips call by name -----

  chuiFa(): void {
    this.playOnPlayer($.PlayerAnim.Skill6, 0, 2);
  }
  jiNeng4(): void {
    this.playOnPlayer($.PlayerAnim.Skill4, 0, 1);
  }
  showChiBang(): void {
    this.playOnPlayer($.PlayerAnim.Skill8, 1, 1);
  }
  attack(): void {
    this.playOnPlayer($.PlayerAnim.Skill3, 0, 2);
  }
  bibidongSkill(): void {
    const node = this.node.getChildByPath('_xiaoWu/bibiDongNode');
    node?.getComponent(ArmatureDisplay)?.playAnimation($.PlayerAnim.Skill2, 1);
  }
  dogHeadFnish(): void {
    this.rewardStep(false);
  }
  finishChuiJingYu(): void {
    this.scheduleOnce(() => this.rewardStep(false), 1);
  }

  // ----- the scene -----

  private playWorm(anim: Animation | null): void {
    if (this._player_12) this._player_12.active = true;
    if (this._player) this._player.active = false;
    if (!anim) {
      warn('end animation: no clips; the reward follows');
      this.rewardStep(this.sun);
      return;
    }
    anim.on('pause', () => anim.resume());
    anim.on('finished', () => this.rewardStep(this.sun));
    anim.play();
  }

  /** The live character's skeleton on `_player`, swimming. */
  private prepareCharacter(): void {
    const p31 = this._player?.getChildByName('_player31');
    if (p31) p31.active = false;
    const display = this.playerDisplay();
    const live = player?.isValid ? player.armatureDisplay : null;
    if (display && live?.dragonAsset) {
      display.dragonAsset = live.dragonAsset;
      display.dragonAtlasAsset = live.dragonAtlasAsset;
    }
    if (display) {
      display.armatureName = 'Armature';
      display.playAnimation($.PlayerAnim.You);
    }
  }

  /**
   * Plays the ending's own scene; true when it leads on by its own timers or clip calls, so that no pause
   * or completion handling is installed (the hero and boss scenes outlast their short cast clips).
   */
  private playScene(ending: string, anim: Animation | null): boolean {
    const p = this._player;
    switch (ending) {
      case '_haiShen':
        p?.setScale(-2, 2);
        anim?.play('_haiShen');
        return true;
      case '_diXin':
        p?.setScale(-0.5, 0.5);
        anim?.play('end_anim_xiangSu');
        return false;
      case '_xiaoWu':
        anim?.play('_xiaoWu');
        return false;
      case '_dogHead':
        this.playDogHead();
        return false;
      case 'zhaoYun':
        this.playHero();
        return true;
      case 'GeSiLa':
        this.playGeSiLa();
        return true;
      case 'NiuMang':
        this.showChild('NiuMang');
        this.scheduleOnce(() => this.rewardStep(false), SCENE_SECONDS);
        p?.setPosition(-200, -100);
        p?.setScale(1, 1);
        this.playOnPlayer('jineng3', 1, 1);
        return true;
      default:
        p?.setScale(-2, 2);
        anim?.play('end_anim');
        return false;
    }
  }

  private playDogHead(): void {
    if (this._player) this._player.active = false;
    const dog = this.showChild('_dogHead');
    dog?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => this.rewardStep(false), SCENE_SECONDS);
  }

  private playHero(): void {
    if (this._food) this._food.x = 0;
    if (this._player) {
      this._player.x = 0;
      this._player.setScale(1, 1);
    }
    const hero = this._food?.getChildByName('zhaoYun');
    if (hero) hero.active = true;
    this.playOnPlayer('jineng4', 1, 1);
    this.scheduleOnce(() => this.rewardStep(false), SCENE_SECONDS);
  }

  private playGeSiLa(): void {
    const gesila = this.showChild('gesila');
    const guang = gesila?.getChildByName('guang');
    for (const [name, hero] of GESILA_LIGHTS) {
      const light = guang?.getChildByName(name);
      if (light) light.active = player_index === hero;
    }
    const img = gesila?.getChildByName('gslImg');
    if (guang) {
      tween(guang)
        .to(0.5, { position: new Vec2(-900, 400) })
        .call(() => {
          if (img)
            tween(img)
              .to(1.5, { position: new Vec2(0, -1000) })
              .to(0.5, { opacity: 0 })
              .start();
          this.scheduleOnce(() => this.rewardStep(false), 2);
        })
        .start();
    } else this.scheduleOnce(() => this.rewardStep(false), 2.5);
    if (this._player) {
      this._player.setPosition(350, -250);
      this._player.setScale(-0.5, 0.5);
    }
    this.playOnPlayer('jineng2', 1, 1);
  }

  private onPlayerComplete(): void {
    if (player_index === COMPLETION_IGNORED) return;
    log('播放完');
    this.playerDisplay()?.armature().animation.gotoAndStopByFrame($.PlayerAnim.Chi, 0);
    if (!$.isBuDong) {
      this.rewardStep(this.sun);
      return;
    }
    const sun = this.sun;
    void cUI.addLayer($.Prefab.buDongLevelWin).then((node) => {
      if (!node) return;
      initPopup(node, sun);
      reportAnalytics('event_biedongPass8', {});
    });
  }

  /** Runs once per layer: 0.5 s later the layer closes and the reward of the ending follows. */
  private rewardStep(sun: boolean): void {
    if (this.rewarded) return;
    this.rewarded = true;
    const reward = rewardOf(this.food_name, sun, this.eggLevelIndex);
    this.scheduleOnce(() => {
      closePopup(this);
      giveReward(reward);
    }, REWARD_DELAY);
  }

  // ----- small helpers -----

  private playerDisplay(): ArmatureDisplay | null {
    return this._player?.getComponent(ArmatureDisplay) ?? null;
  }

  private playOnPlayer(name: string, times: number, speed: number): void {
    const display = this.playerDisplay();
    if (!display) return;
    display.timeScale = speed;
    display.playAnimation(name, times);
  }

  private showChild(name: string): Node | null {
    const node = this.node.getChildByName(name);
    if (node) node.active = true;
    return node;
  }

  /** Shows the child of a toggle set named after the ending (a missing one is skipped). */
  private selectByName(set: Node | null | undefined, ending: string): void {
    const chosen = set?.getChildByName(ending);
    if (set && chosen) checkToggle(chosen, set.children);
  }
}
