import {
  addLogSink,
  director,
  getSceneNow,
  input,
  installSceneLoader,
  type LogLevel,
  type Node,
  resetEngine,
  screenRectOf,
  type TouchPhase,
} from '../engine';
import { clock } from '../engine/core/Clock';
import { currentHost, disposeHost, type HostName, installHost, type PlatformName, type VideoOutcome } from '../host';
import { type HostStorage, hostStorage } from '../host/storage';

export type { HostName, PlatformName, VideoOutcome } from '../host';

export interface GameOptions {
  seed?: number;
  scene?: string;
  host?: HostName;
  platform?: PlatformName;
  /** The storage's text values, or (Node) a storage to use as it is, such as a JSON file. */
  storage?: Record<string, string> | HostStorage;
  now?: number;
  videos?: VideoOutcome;
  consent?: boolean;
}

export interface ConsoleLine {
  frame: number;
  level: LogLevel;
  text: string;
}

export interface Inspection {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  worldX: number;
  worldY: number;
  screenRect: { x: number; y: number; width: number; height: number };
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  label: string | null;
  progress: number | null;
  components: string[];
}

/** 2021-02-10 12:00 local time. */
export const DEFAULT_NOW = new Date(2021, 1, 10, 12, 0, 0).getTime();
const CONSOLE_LINES = 200;
/** Frames `startMode` may step while a mode loads. */
const START_MODE_FRAMES = 1200;

/** What a game program supplies to the driver: its first scene and its parts of the state. */
export interface Program {
  firstScene: string;
  /** Called after the engine is reset and before the first scene launches. */
  boot?(options: GameOptions): void;
  /** The program's own state fields (DRIVER.md), merged over the engine's. */
  state?(): Record<string, unknown>;
  nextVideo?(outcome: VideoOutcome): void;
  startMode?(passType: number, folder: string, eggIndex?: number): Promise<void>;
  /** Actions a page test may call that no button offers (the page exposes them as `window.__gameHooks`). */
  hooks?: Record<string, () => unknown>;
  dispose?(): void;
}

let current: Driver | null = null;

/** The test surface of the game: stepping, input, inspection and state. */
export class Driver {
  private lines: ConsoleLine[] = [];
  private removeSink: () => void;
  private disposed = false;

  readonly host = {
    /** How the next simulated rewarded video ends. */
    nextVideo: (outcome: VideoOutcome) => {
      currentHost().videos.next(outcome);
      this.program.nextVideo?.(outcome);
    },
  };

  private constructor(
    private readonly program: Program,
    private readonly flush: () => Promise<void>,
  ) {
    this.removeSink = addLogSink((level, text) => {
      this.lines.push({ frame: clock.frame, level, text });
      if (this.lines.length > CONSOLE_LINES) this.lines.splice(0, this.lines.length - CONSOLE_LINES);
    });
  }

  /** Starts a game: resets the engine, boots the program and launches its first scene at frame 0. */
  static async create(program: Program, options: GameOptions, flush: () => Promise<void>): Promise<Driver> {
    current?.dispose();
    resetEngine({ seed: options.seed ?? 1, startMs: options.now ?? DEFAULT_NOW });
    installSceneLoader();
    const d = new Driver(program, flush);
    current = d;
    installHost(options);
    program.boot?.(options);
    const first = options.scene ?? program.firstScene;
    director.setFirstScene(program.firstScene);
    input.setRoot(() => director.getScene());
    const asset = getSceneNow(first);
    if (asset) director.runScene(asset.instantiate());
    else director.loadScene(first);
    await flush();
    return d;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.program.dispose?.();
    this.removeSink();
    disposeHost();
    resetEngine();
    if (current === this) current = null;
  }

  /** Advances the fixed step; pending promise callbacks run between frames. */
  async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) {
      director.step();
      await this.flush();
    }
  }

  /** Steps until the predicate holds (true) or `maxFrames` have passed (false). */
  async stepUntil(predicate: (state: ReturnType<Driver['state']>) => boolean, maxFrames: number): Promise<boolean> {
    if (predicate(this.state())) return true;
    for (let i = 0; i < maxFrames; i++) {
      await this.step(1);
      if (predicate(this.state())) return true;
    }
    return false;
  }

  /** The node at a "/"-path from the running scene's root (the first segment is the root's child name, usually "Canvas"). */
  find(path: string): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let n: Node | null = scene;
    for (const part of path.split('/')) {
      if (!n) return null;
      n = n.getChildByName(part);
    }
    return n;
  }

  inspect(path: string): Inspection | null {
    const n = this.find(path);
    return n ? inspectNode(n) : null;
  }

  /** A touch start and end at the centre of the node as its camera shows it; true when it lands on the node or inside it. */
  tap(path: string): boolean {
    return tapNode(this.find(path));
  }

  touch(phase: TouchPhase, x: number, y: number, id = 0): void {
    input.touch(phase, x, y, id);
  }

  key(code: string, down: boolean): void {
    input.key(code, down);
  }

  /** Starts a mode as the menu's loading does, stepping frames until it has started (at most 20 s of frames). */
  async startMode(passType: number, folder: string, eggIndex?: number): Promise<void> {
    if (!this.program.startMode) throw new Error('startMode is not available yet');
    let settled = false;
    const run = this.program.startMode(passType, folder, eggIndex);
    run.then(
      () => (settled = true),
      () => (settled = true),
    );
    await this.flush();
    for (let i = 0; i < START_MODE_FRAMES && !settled; i++) await this.step(1);
    return run;
  }

  state() {
    const scene = director.getScene();
    const records = currentHost().records;
    const base = {
      frame: clock.frame,
      scene: scene?.name ?? null,
      currentScene: null as string | null,
      popups: [] as string[],
      tips: [] as string[],
      player: null as Record<string, unknown> | null,
      game: null as Record<string, unknown> | null,
      camera: null as Record<string, unknown> | null,
      skill: null as Record<string, unknown> | null,
      storage: hostStorage().entries(),
      analytics: records.analytics.map((r) => ({ ...r })) as { frame: number; name: string; payload: unknown }[],
      ads: records.ads.map((r) => ({ ...r })) as { frame: number; kind: string; code: unknown }[],
      console: this.lines.map((l) => ({ ...l })),
      renderer: null as string | null,
    };
    return { ...base, ...(this.program.state?.() ?? {}) } as typeof base;
  }
}

/**
 * `tap` on a live node rather than a path (headless tests only: a node that shares its name with an
 * earlier sibling, such as a pass's screen layer "UI" beside the play field's own, has no path of its own).
 */
export function tapNode(n: Node | null): boolean {
  if (!n?.activeInHierarchy || n.width <= 0 || n.height <= 0) return false;
  const r = screenRect(n);
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  const hit = input.hitTest(x, y);
  const lands = !!hit && (hit === n || hit.isChildOf(n) || n.isChildOf(hit));
  input.touch('start', x, y, 0);
  input.touch('end', x, y, 0);
  return lands;
}

function screenRect(n: Node): { x: number; y: number; width: number; height: number } {
  const { x, y, width, height } = screenRectOf(n);
  return { x, y, width, height };
}

function inspectNode(n: Node): Inspection {
  const w = n.worldPosition;
  let label: string | null = null;
  let progress: number | null = null;
  for (const c of n.components) {
    const anyC = c as unknown as Record<string, unknown>;
    if (label === null && typeof anyC.string === 'string') label = anyC.string;
    if (progress === null && typeof anyC.progress === 'number') progress = anyC.progress;
  }
  return {
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    x: n.x,
    y: n.y,
    worldX: w.x,
    worldY: w.y,
    screenRect: screenRect(n),
    scaleX: n.scaleX,
    scaleY: n.scaleY,
    angle: n.angle,
    opacity: n.opacity,
    label,
    progress,
    components: n.components.map((c) => c.constructor.name),
  };
}
