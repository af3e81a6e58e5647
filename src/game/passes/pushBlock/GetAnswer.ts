// The hint popup: two hints bought one rewarded video at a time; the second gives the order away.

import { director, Tween } from '../../../engine';
import { $, cSound, cUI, pfApi } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { UITools } from '../../framework/UITools';
import { GetAnswerView } from '../../framework/ViewSet';
import { AnswerNum, HINTS_TO_SOLVE, PUZZLE_EVENTS, setAnswerNum } from './answerCount';

const HINT_1 = '提示1：请数一数门的两边的符号顺序。';
const HINT_2 = '提示2： 已经帮您把文字破译成功了。';
const HIDDEN_1 = '提示1：？？？？？？？？？？？？？？';
const HIDDEN_2 = '提示2：？？？？？？？？？？？？？？';

/** The hint text after `watched` videos. */
export function hintText(watched: number): string {
  // A count of zero or less hides both hints, and anything from 2 up shows both, so no count falls
  // outside the three cases.
  if (watched <= 0) return `${HIDDEN_1}\n${HIDDEN_2}`;
  if (watched === 1) return `${HINT_1}\n${HIDDEN_2}`;
  return `${HINT_1}\n${HINT_2}`;
}

export class GetAnswer extends GetAnswerView {
  override onLoad(): void {
    if (this._btn_video) UITools.runBreathingAction(this._btn_video);
    this.setText();
  }

  /**
   * Runs on load as well as after a video. The count is kept outside the popup, so reopening it
   * shows the hints already bought.
   */
  setText(): void {
    if (this._tipLabel) this._tipLabel.string = hintText(AnswerNum);
    if (AnswerNum < HINTS_TO_SOLVE) return;
    if (this._btn_text) this._btn_text.string = '知道了';
    if (this._btn_video) {
      // The breathing started in onLoad would otherwise go on after the button has turned into a
      // plain confirm button.
      Tween.stopAllByTarget(this._btn_video);
      this._btn_video.x = 0;
    }
    if (this._videoIcon) this._videoIcon.opacity = 0;
  }

  override onBtnVideo(): void {
    void cSound.playEffect($.Sound.btn_0);
    // Once the hints are all bought, the same button closes the popup instead of showing another
    // video.
    if (AnswerNum >= HINTS_TO_SOLVE) {
      this.closePanel();
      return;
    }
    pfApi.showVideoAd(() => this.videoFinish(), this);
  }

  videoFinish(): void {
    cUI.showTips('破译成功');
    reportAnalytics('event_TipsVedio', {});
    setAnswerNum(AnswerNum + 1);
    this.setText();
    // Compared for equality after the increment, so the unlock goes out on the video that reaches
    // the total, and the puzzle then shows its numerals.
    if (AnswerNum === HINTS_TO_SOLVE) director.emit(PUZZLE_EVENTS.unlock);
  }

  override onBtnClose(): void {
    void cSound.playEffect($.Sound.btn_0);
    this.closePanel();
  }

  private closePanel(): void {
    cUI.removeLayer(this.node);
    pfApi.showQuanPingVideo();
    // AnswerBtn listens for this and re-arms its trigger a second later; without it, swimming into
    // the trigger would not open the popup again.
    director.emit(PUZZLE_EVENTS.closeAnswer);
  }
}
