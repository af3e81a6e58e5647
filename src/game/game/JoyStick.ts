// The virtual stick and the keys A, D, W and S: two shared direction vectors that steering reads.

import { input, type KeyEvent, onEngineReset, type TouchEvent, Vec2, view } from '../../engine';
import { JoystickView } from '../framework/ViewSet';
import { player } from './Player';
import { stickVector } from './playerMath';

/** The current steering vector, each axis -1..1; (0, 0) when nothing steers. */
export let joystick = new Vec2(0, 0);
/** The last steering direction; never cleared on release. */
export let tempjoystick = new Vec2(1, 0);

/** The aspect ratio the stick's place was laid out for. */
const LAYOUT_ASPECT = 1.77;

function onKeyDown(e: KeyEvent): void {
  switch (e.code) {
    case 'KeyA':
      joystick.x = -1;
      tempjoystick.x = -1;
      break;
    case 'KeyD':
      joystick.x = 1;
      tempjoystick.x = 1;
      break;
    case 'KeyW':
      joystick.y = 1;
      tempjoystick.y = 1;
      break;
    case 'KeyS':
      joystick.y = -1;
      tempjoystick.y = -1;
      break;
    default:
      break;
  }
}

/** Releasing any key stops steering, also while another direction key is held. */
function onKeyUp(): void {
  joystick = new Vec2(0, 0);
}

let keysListening = false;
function listenToKeys(): void {
  if (keysListening) return;
  keysListening = true;
  input.on('keydown', onKeyDown);
  input.on('keyup', onKeyUp);
}

onEngineReset(() => {
  joystick = new Vec2(0, 0);
  tempjoystick = new Vec2(1, 0);
  keysListening = false;
});

export class JoyStick extends JoystickView {
  /** How far the knob travels from the centre, in node units. */
  radius = 100;
  /** Rest position of the stick's node. */
  pos = new Vec2();
  /** The pointer that holds the stick: only its moves steer and only its end releases; null while free. */
  private holder: number | null = null;

  /** The stick stands at its place (no finger has brought it elsewhere). */
  get atRest(): boolean {
    return this.node.x === this.pos.x && this.node.y === this.pos.y;
  }

  override onLoad(): void {
    joystick = new Vec2(0, 0);
    tempjoystick = new Vec2(1, 0);
    this.pos = new Vec2((this.node.x * view.visibleWidth) / view.visibleHeight / LAYOUT_ASPECT, this.node.y);
    this.node.setPosition(this.pos.x, this.pos.y);
  }

  override initEvents(): void {
    super.initEvents();
    const stick = this._stick;
    stick?.on('touchstart', this.onMove, this);
    stick?.on('touchmove', this.onMove, this);
    stick?.on('touchend', this.onEnd, this);
    stick?.on('touchcancel', this.onEnd, this);
    const ui = this._ui;
    ui?.on('touchstart', this.onCanvas, this);
    ui?.on('touchmove', this.onMove, this);
    ui?.on('touchend', this.onEnd, this);
    ui?.on('touchcancel', this.onEnd, this);
    listenToKeys();
  }

  override uninitEvents(): void {
    super.uninitEvents();
    for (const n of [this._stick, this._ui]) n?.targetOff(this);
    // A hidden stick hears no end of the finger that held it.
    this.holder = null;
  }

  /** Whether the touch is the one holding the stick; a free stick is taken by the touch. */
  private holds(e: TouchEvent): boolean {
    const id = e.getID();
    if (this.holder === null) this.holder = id;
    return this.holder === id;
  }

  /** Steers by the finger's offset from the stick, in the left half of the screen only. */
  onMove(e: TouchEvent): void {
    const at = e.getLocation();
    if (at.x > view.visibleWidth / 2 || !this.holds(e)) return;
    const local = this.node.convertToNodeSpaceAR(at);
    const { vec, knob } = stickVector(local, this.radius);
    joystick = new Vec2(vec.x, vec.y);
    tempjoystick = new Vec2(vec.x, vec.y);
    this._stick?.setPosition(knob.x, knob.y);
  }

  /** Releases the stick: no steering, knob centred, the stick back at its place. Another finger's end releases nothing. */
  onEnd(e?: TouchEvent): void {
    if (e && this.holder !== null && e.getID() !== this.holder) return;
    this.holder = null;
    joystick = new Vec2(0, 0);
    this._stick?.setPosition(0, 0);
    this.node.setPosition(this.pos.x, this.pos.y);
    if (player?.isValid) player.touchEnd();
  }

  /** A touch that starts on the control area brings the stick under the finger; steering starts with the next move. */
  onCanvas(e: TouchEvent): void {
    const at = e.getLocation();
    if (at.x > view.visibleWidth / 2 || !this.holds(e)) return;
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(at) : at;
    this.node.setPosition(p.x, p.y);
  }
}
