import type { PictureSpec, SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { Color } from '../core/math';
import { onEngineReset } from '../core/reset';

/** One live particle, in the emitter node's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived and the lifetime. */
  age: number;
  life: number;
  size: number;
  startSize: number;
  endSize: number;
  /** Current colour; its alpha is the particle's opacity (0–255). */
  color: Color;
}

let seedCounter = 1;
onEngineReset(() => {
  seedCounter = 1;
});

/**
 * A simple emitter: particles leave the node's origin at `angle` ± `angleVar` degrees with `speed`,
 * shrink from `startSize` to `endSize` and fade from `startColor` to `endColor` over their `life`.
 * Emits for `duration` seconds (−1 for ever); a finished system destroys its node when `autoRemoveOnFinish`.
 * Its own random source keeps the game's random draws unaffected.
 */
export class ParticleSystem extends Component {
  /** Seconds of emission; −1 emits until `stopSystem`. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 20;
  /** Most particles alive at once. */
  totalParticles = 60;
  life = 1;
  lifeVar = 0.2;
  startSize = 20;
  startSizeVar = 0;
  endSize = 4;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  speed = 80;
  speedVar = 20;
  /** Direction in degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 20;
  gravity = { x: 0, y: 0 };
  /** Spread of the birth position around the origin. */
  posVar = { x: 0, y: 0 };
  /** Destroys the node once emission has ended and the last particle died. */
  autoRemoveOnFinish = false;
  /** Starts emitting when enabled for the first time. */
  playOnLoad = true;
  /** What each particle looks like (a sprite frame's picture, else this). */
  spriteFrame: SpriteFrame | null = null;
  picture: PictureSpec = { shape: 'circle', fill: '#ffffff' };

  /** The live particles (read by the renderer). */
  readonly particles: Particle[] = [];
  #emitting = false;
  #elapsed = 0;
  #carry = 0;
  #seed = seedCounter++;
  #started = false;

  /** True while the system emits. */
  get active(): boolean {
    return this.#emitting;
  }
  /** True when it neither emits nor has live particles. */
  get stopped(): boolean {
    return !this.#emitting && this.particles.length === 0;
  }
  get particleCount(): number {
    return this.particles.length;
  }

  override onEnable(): void {
    if (!this.#started && this.playOnLoad) this.resetSystem();
    this.#started = true;
  }

  /** Clears the particles and starts emitting again from the beginning. */
  resetSystem(): void {
    this.particles.length = 0;
    this.#emitting = true;
    this.#elapsed = 0;
    this.#carry = 0;
    this.#started = true;
  }

  /** Stops emitting; live particles run out their lives. */
  stopSystem(): void {
    this.#emitting = false;
  }

  override update(dt: number): void {
    const wasBusy = !this.stopped;
    if (this.#emitting) this.emit(dt);
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const p = this.particles[i];
      p.age += dt;
      if (p.age >= p.life) {
        this.particles.splice(i, 1);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const k = p.age / p.life;
      p.size = p.startSize + (p.endSize - p.startSize) * k;
      mixInto(p.color, this.startColor, this.endColor, k);
    }
    if (wasBusy && this.stopped && this.autoRemoveOnFinish) this.node.destroy();
  }

  private emit(dt: number): void {
    this.#elapsed += dt;
    if (this.duration >= 0 && this.#elapsed > this.duration) {
      this.#emitting = false;
      return;
    }
    this.#carry += this.emissionRate * dt;
    while (this.#carry >= 1) {
      this.#carry -= 1;
      if (this.particles.length < this.totalParticles) this.particles.push(this.spawn());
    }
  }

  private spawn(): Particle {
    const dir = ((this.angle + this.angleVar * this.spread()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * this.spread();
    const startSize = Math.max(0, this.startSize + this.startSizeVar * this.spread());
    return {
      x: this.posVar.x * this.spread(),
      y: this.posVar.y * this.spread(),
      vx: Math.cos(dir) * speed,
      vy: Math.sin(dir) * speed,
      age: 0,
      life: Math.max(0.01, this.life + this.lifeVar * this.spread()),
      size: startSize,
      startSize,
      endSize: this.endSize < 0 ? startSize : this.endSize,
      color: this.startColor.clone(),
    };
  }

  /** A number in −1..1 from the system's own generator. */
  private spread(): number {
    this.#seed = (this.#seed * 1664525 + 1013904223) >>> 0;
    return (this.#seed / 0xffffffff) * 2 - 1;
  }
}

/** Sets `out` to the colour `k` of the way from `a` to `b` (in place: it runs for every particle every frame). */
function mixInto(out: Color, a: Color, b: Color, k: number): void {
  out.r = Math.round(a.r + (b.r - a.r) * k);
  out.g = Math.round(a.g + (b.g - a.g) * k);
  out.b = Math.round(a.b + (b.b - a.b) * k);
  out.a = Math.round(a.a + (b.a - a.a) * k);
}
