import { clock, FRAME_TIME } from './Clock';
import { compScheduler } from './ComponentScheduler';
import { EventTarget } from './EventTarget';
import { activate, flushDestroyed } from './lifecycle';
import { error } from './log';
import type { Scene } from './Node';

/** An engine module stepped once per frame between the updates and the late updates. */
export interface System {
  /** Lower runs first: the clock's tasks are 0, actions 100, physics 200. */
  readonly order: number;
  step(dt: number): void;
  /** Called when a game starts or the program restarts. */
  reset?(): void;
}

export type SceneLoader = (name: string, done: (err: Error | null, scene?: Scene) => void) => void;

/** The frame loop, the running scene and the global game events. */
export class Director extends EventTarget {
  private scene: Scene | null = null;
  private systems: System[] = [];
  private loader: SceneLoader | null = null;
  private firstScene = '';
  private loading: string | null = null;
  private restartPending = false;
  private readonly clockSystem: System = { order: 0, step: () => clock.runDue() };

  constructor() {
    super();
    this.systems.push(this.clockSystem);
  }

  /** Adds an engine module to the frame loop. */
  addSystem(system: System): void {
    if (this.systems.includes(system)) return;
    this.systems.push(system);
    this.systems.sort((a, b) => a.order - b.order);
  }

  setSceneLoader(loader: SceneLoader): void {
    this.loader = loader;
  }

  /** The scene a restart starts again from. */
  setFirstScene(name: string): void {
    this.firstScene = name;
  }
  getFirstScene(): string {
    return this.firstScene;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Replaces the running scene with the named one once it has loaded (at a later frame). */
  loadScene(name: string, onLaunched?: (err: Error | null) => void): boolean {
    if (!this.loader) {
      error(`loadScene: no scene loader for "${name}"`);
      return false;
    }
    this.loading = name;
    this.loader(name, (err, scene) => {
      if (this.loading === name) this.loading = null;
      if (err || !scene) {
        error(`loadScene: cannot load scene "${name}": ${err?.message ?? 'missing'}`);
        onLaunched?.(err ?? new Error(`missing scene ${name}`));
        return;
      }
      this.runScene(scene);
      onLaunched?.(null);
    });
    return true;
  }

  /** Launches a scene at once, destroying the old one. */
  runScene(scene: Scene): void {
    const old = this.scene;
    if (old) {
      old._isSceneRoot = false;
      old.destroy();
      flushDestroyed();
    }
    this.scene = scene;
    scene._isSceneRoot = true;
    if (scene.active) activate(scene);
    this.emit('scene-launched', scene);
  }

  /** Starts the program again from its first scene at the end of this frame; module state is kept. */
  restart(): void {
    this.restartPending = true;
  }

  /** Runs one fixed step of 1/60 s. */
  step(): void {
    const dt = FRAME_TIME;
    clock.advance();
    compScheduler.startPhase();
    compScheduler.updatePhase(dt);
    for (const s of this.systems) s.step(dt);
    compScheduler.lateUpdatePhase(dt);
    flushDestroyed();
    this.emit('after-step', clock.frame);
    if (this.restartPending) this.doRestart();
  }

  /** Clears the frame loop for a new game. */
  reset(): void {
    if (this.scene) {
      this.scene._isSceneRoot = false;
      this.scene.destroy();
      flushDestroyed();
    }
    this.scene = null;
    this.loading = null;
    this.restartPending = false;
    this.clear();
    for (const s of this.systems) s.reset?.();
  }

  private doRestart(): void {
    this.restartPending = false;
    if (this.scene) {
      this.scene._isSceneRoot = false;
      this.scene.destroy();
      flushDestroyed();
      this.scene = null;
    }
    for (const s of this.systems) s.reset?.();
    this.emit('restart');
    if (this.firstScene) this.loadScene(this.firstScene);
  }
}

/** The engine's director. */
export const director = new Director();
