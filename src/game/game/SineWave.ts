// The moving water surface: a sine-shaped band redrawn as vector graphics on the node.

import { Component, Graphics } from '../../engine';

export enum WaveDirection {
  Left = 0,
  Right = 1,
}

/** Frames between redraws of the surface. */
const REDRAW_EVERY = 2;
/** Points along the surface per redraw. */
const SEGMENTS = 48;

/**
 * Draws a water surface that waves across the node's width. `height` is the share of the node's
 * height that the water fills below the wave's middle; `amplitude` is a share of the node's height.
 */
export class SineWave extends Component {
  /** Kept for prefabs that name an effect asset; the wave is drawn without one. */
  effect: unknown = null;
  _amplitude = 0.25;
  _angularVelocity = 2;
  _frequency = 3;
  _height = 0.5;
  _direction = WaveDirection.Right;
  /** Fill of the water band and the colour of its crest line. */
  fill = '#2f7fc1';
  crest = '#bfe8ff';

  private graphics: Graphics | null = null;
  private phase = 0;
  private frames = 0;

  get amplitude(): number {
    return this._amplitude;
  }
  set amplitude(v: number) {
    this._amplitude = v;
    this.updateProperties();
  }
  get angularVelocity(): number {
    return this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.updateProperties();
  }
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.updateProperties();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.updateProperties();
  }
  get direction(): WaveDirection {
    return this._direction;
  }
  set direction(v: WaveDirection) {
    this._direction = v;
    this.updateProperties();
  }

  override onLoad(): void {
    this.init();
  }

  resetInEditor(): void {
    this.init();
  }

  init(): void {
    this.graphics = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    this.updateProperties();
  }

  /** Redraws the surface at once with the current properties. */
  updateProperties(): void {
    if (this.graphics) this.draw();
  }

  override update(dt: number): void {
    const sign = this._direction === WaveDirection.Left ? -1 : 1;
    this.phase += sign * this._angularVelocity * dt;
    if (++this.frames % REDRAW_EVERY === 0) this.draw();
  }

  /** Height of the surface above the node's bottom edge at a local x. */
  surfaceAt(x: number): number {
    const { width: w, height: h } = this.node;
    const wave = Math.sin(((x + w / 2) / Math.max(1, w)) * this._frequency * Math.PI * 2 - this.phase);
    return h * this._height + this._amplitude * h * 0.5 * wave;
  }

  private draw(): void {
    const g = this.graphics!;
    const { width: w, height: h } = this.node;
    const left = -w * this.node.anchorX;
    const bottom = -h * this.node.anchorY;
    g.clear();
    g.fillColor = this.fill;
    g.moveTo(left, bottom);
    for (let i = 0; i <= SEGMENTS; i++) {
      const x = left + (w * i) / SEGMENTS;
      g.lineTo(x, bottom + this.surfaceAt(x - left - w / 2));
    }
    g.lineTo(left + w, bottom);
    g.close();
    g.fill();
    g.strokeColor = this.crest;
    g.lineWidth = 3;
    for (let i = 0; i <= SEGMENTS; i++) {
      const x = left + (w * i) / SEGMENTS;
      const y = bottom + this.surfaceAt(x - left - w / 2);
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.stroke();
  }
}
