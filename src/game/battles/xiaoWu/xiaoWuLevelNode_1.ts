// The obstacle course of the assessment's second test: a row of whales ("jingYuNode") that crosses
// the view from right to left; once its finish line has passed the hero, the test is done.

import { Component, view } from '../../../engine';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { xiaoWuPass } from './xiaoWu_pass';

const FROM = 0.7;

export class xiaoWuLevelNode_1 extends Component {
  /** Pixels a second the course moves. */
  speed = 300;
  /** Where the finish line lies in the course's own space. */
  length = 3600;
  private finished = false;

  override onEnable(): void {
    this.finished = false;
    this.node.x = FROM * view.visibleWidth;
  }

  override update(dt: number): void {
    if (this.finished || gameScene?.is_pause) return;
    this.node.x -= this.speed * dt;
    const hero = player?.isValid ? player.node.worldPosition.x : 0;
    const finish = this.node.convertToWorldSpaceAR({ x: this.length, y: 0 }).x;
    if (finish >= hero) return;
    this.finished = true;
    xiaoWuPass?.endLevel_1();
  }
}
