// A stone block of the puzzle: the player leans on it for more than 0.2 s and it slides one cell the
// way the player steers, unless the border or another block is in the way.

import {
  Component,
  director,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  tween,
  Vec2,
} from '../../../engine';
import { $, cSound, cUI } from '../../framework/Config';
import { joystick, tempjoystick } from '../../game/JoyStick';
import { player } from '../../game/Player';
import { isPlayerSolidBody } from './AnswerBtn';
import { PUZZLE_EVENTS } from './answerCount';
import { type Cell, cellOf, isOpen, pushTarget } from './blockGrid';

/** Seconds of contact before a push. */
const LEAN_SECONDS = 0.2;
const SLIDE_SECONDS = 1.5;
/** The player's speed against a block, and its own speed in the puzzle. */
const LEANING_SPEED = 2;
export const PUZZLE_SPEED = 200;

/** What a block needs of the puzzle it belongs to. */
export interface BlockBoard {
  blockPosList: Cell[];
  isEnd: boolean;
}

/** The live puzzle; set by the puzzle when it loads. */
export const boardLink: { board: BlockBoard | null } = { board: null };

/** The way the player pushes: the live steering while it steers, else the last direction. */
export function pushDirection(): Vec2 {
  return joystick.x !== 0 || joystick.y !== 0 ? joystick.clone() : tempjoystick.clone();
}

export class bolck extends Component {
  isMove = false;
  index = 0;
  /** Seconds of continuous contact since the last push. */
  time = 0;
  touch = false;
  private contacts = 0;

  /** Takes the block's index and puts it on its cell. */
  init(index: number, cell: Cell): void {
    this.index = index;
    this.node.setPosition(Number(cell[0]), Number(cell[1]));
    this.getComponent(RigidBody)?.syncPosition();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerSolidBody(other)) return;
    this.contacts += 1;
    if (player?.isValid) player.speed = LEANING_SPEED;
  }

  override update(dt: number): void {
    if (this.contacts > 0) this.time += dt;
  }

  onPreSolve(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerSolidBody(other)) return;
    this.touch = true;
    if (boardLink.board?.isEnd || this.time <= LEAN_SECONDS) return;
    this.time = 0;
    if (this.isMove) return;
    this.isMove = true;
    this.push();
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerSolidBody(other)) return;
    this.contacts = Math.max(0, this.contacts - 1);
    this.time = 0;
    this.touch = false;
    if (player?.isValid) player.speed = PUZZLE_SPEED;
  }

  /** Slides one cell the way the player steers, or stays when the way is shut. */
  private push(): void {
    const board = boardLink.board;
    if (!board) {
      this.isMove = false;
      return;
    }
    const target = pushTarget(this.node.position, pushDirection());
    if (!isOpen(target, board.blockPosList)) {
      this.isMove = false;
      return;
    }
    board.blockPosList[this.index] = cellOf(target.x, target.y);
    void cSound.playEffect($.Sound.tuishitou);
    void cUI.createNode($.Prefab.tuixiangzi).then((dust) => {
      if (!dust) return;
      if (this.isValid) this.node.addChild(dust);
      else dust.destroy();
    });
    tween(this.node)
      .to(SLIDE_SECONDS, { position: new Vec2(target.x, target.y) }, { easing: 'quadInOut' })
      .call(() => {
        this.isMove = false;
        director.emit(PUZZLE_EVENTS.moveEnd);
      })
      .start();
  }
}
