// The fail screen: pauses the run, offers a revive by rewarded video, or returns to the menu.

import { error, type Node, setTimeout } from '../../../engine';
import { event_use_skin, event_video_finish, event_watch_video } from '../../framework/ClientEvent';
import { $, cSound, cUI, pfApi } from '../../framework/Config';
import { FailView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { player, player_index } from '../../game/Player';
import { mUser } from '../../Model';
import { clickSound, closePopup, pulse, showCloseLater } from '../popupKit/popupKit';
import { refillHero } from './heroRevive';
import { enterSettle, type SettleBox, settleClose, toggleTick } from './settleCheck';

/** Milliseconds a revived player cannot be hurt. */
const PROTECT_MS = 2000;
/** Characters that lose the revive once the runner has caught them twice. */
const RUNNER_CHARACTERS = { first: 31, last: 41 };
/** Characters played on trial that give way to the player's own choice when the run is given up unowned. */
const TRIAL_CHARACTERS = { first: 28, last: 41 };

const within = (id: number, r: { first: number; last: number }) => id >= r.first && id <= r.last;

/** The field still up behind the popups, or null. */
function liveScene() {
  return gameScene?.isValid ? gameScene : null;
}

export class Fail extends FailView implements SettleBox {
  btncheck: Node | null = null;
  yuan: Node | null = null;

  override onLoad(): void {
    const scene = liveScene();
    scene?.pauseGame();
    void cSound.playEffect($.Sound.fail);
    pulse(this._btn_revive);
    pfApi.stopRecordVideo();
    if (within(player_index, RUNNER_CHARACTERS) && (scene?.lose_num ?? 0) > 1) {
      if (this._btn_revive) this._btn_revive.active = false;
      if (this._btn_close) this._btn_close.x = 0;
    }
    const runner = !!scene?.isYiShouChallenge;
    if (this._commonSpr) this._commonSpr.active = !runner;
    if (this._yiShouSpr) this._yiShouSpr.active = runner;
    showCloseLater(this, [this._btn_close]);
    pfApi.showBanner();
  }

  override onEnable(): void {
    super.onEnable();
    enterSettle(this, '进入失败界面');
  }

  onCheckClick(): void {
    toggleTick(this);
  }

  override onBtnClose(): void {
    settleClose(this, () => this.closeSteps());
  }

  override onBtnRevive(): void {
    event_watch_video.emit();
    clickSound();
    // A video that ends after the screen was given up revives nothing.
    pfApi.showVideoAd(() => this.revive(), this);
  }

  private revive(): void {
    const p = player?.isValid ? player : null;
    if (p) p.ifRelive = true;
    liveScene()?.resumeGame();
    event_video_finish.emit();
    setTimeout(() => {
      if (p?.isValid) p.ifRelive = false;
    }, PROTECT_MS);
    pfApi.hideBanner();
    closePopup(this);
    error('复活');
    refillHero(player_index, p);
  }

  /**
   * Back to the menu, resolving with it; a trial character not owned gives way to the player's own once it is
   * placed. A menu that does not load leaves this screen open, so that the player can revive or try again.
   */
  private closeSteps(): Promise<Node | null> {
    const character = player_index;
    const popup = this.node;
    return cUI.addScene($.Prefab.main_scene).then((menu) => {
      if (!menu) return null;
      if (within(character, TRIAL_CHARACTERS) && !mUser.isOwned(character)) event_use_skin.emitIndex(mUser.ownChoice());
      pfApi.hideBanner();
      cUI.removeLayer(popup);
      return menu;
    });
  }
}
