import { autoDetectRenderer, Container, Graphics, type Renderer, type Texture } from 'pixi.js';
import { assetManager } from '../../assets/AssetManager';
import { director } from '../../core/Director';
import { view } from '../../core/view';
import type { DrawnText } from '../DrawnText';
import { fitScreen, type ScreenFit } from '../fit';
import type { RenderBackend, RendererKind } from '../RenderBackend';
import { drawnTexts } from './drawnTexts';
import { type ArtUrls, PictureTextures } from './PictureTextures';
import { Preparation } from './Preparation';
import { SceneSync } from './SceneSync';
import './SpriteContent';
import './LabelContent';
import './GraphicsContent';
import './ArmatureContent';
import './ParticleContent';
import './MaskClip';

/** Milliseconds of each step and draw given to painting the pictures of loaded assets ahead of their first draw. */
const PREPARE_BUDGET_MS = 3;

export interface PixiBackendOptions {
  /** The canvas to draw on. */
  canvas: HTMLCanvasElement;
  /** The drawing API to try first; the other is the fallback. */
  prefer?: 'webgl' | 'canvas';
  /** Where the shipped emoji pictures and pictograms are served. */
  artUrls: ArtUrls;
  /** Colour behind everything, "#rrggbb". */
  background?: string;
  windowWidth: number;
  windowHeight: number;
}

/** Draws the running scene with Pixi: the design area fitted into the window, y flipped to point up. */
export class PixiBackend implements RenderBackend {
  readonly kind: RendererKind;
  private readonly stage = new Container();
  private readonly design = new Container();
  private readonly bars = new Graphics();
  private readonly sync = new SceneSync();
  private readonly textures: PictureTextures;
  private readonly preparation: Preparation;
  private readonly stopPreparing: () => void;
  private windowWidth: number;
  private windowHeight: number;
  private fitKey = '';
  private currentFit: ScreenFit;
  private drawing = false;
  private readonly madeAtDraw: string[] = [];

  private constructor(
    private readonly renderer: Renderer,
    opts: PixiBackendOptions,
  ) {
    this.kind = renderer.name === 'canvas' ? 'canvas' : 'webgl';
    this.textures = new PictureTextures(opts.artUrls);
    this.preparation = new Preparation(this.textures, (t) => this.upload(t));
    this.textures.onMade = (picture) => {
      if (this.drawing) this.madeAtDraw.push(picture);
    };
    // A loaded asset completes once its pictures are made, a little each step and each draw (so that they are
    // made whether a test steps many frames at once or holds the clock).
    this.stopPreparing = assetManager.addPreparer((asset) => this.preparation.of(asset));
    director.addSystem({ order: 50, step: () => this.preparation.run(PREPARE_BUDGET_MS) });
    this.windowWidth = opts.windowWidth;
    this.windowHeight = opts.windowHeight;
    this.design.addChild(this.sync.world, this.sync.ui);
    this.stage.addChild(this.design, this.bars);
    this.currentFit = this.refit();
  }

  /** Creates the renderer (WebGL unless told otherwise, the other as fallback). */
  static async create(opts: PixiBackendOptions): Promise<PixiBackend> {
    const order: ('webgl' | 'canvas')[] = opts.prefer === 'canvas' ? ['canvas', 'webgl'] : ['webgl', 'canvas'];
    const renderer = await autoDetectRenderer({
      preference: order,
      canvas: opts.canvas,
      width: Math.max(1, opts.windowWidth),
      height: Math.max(1, opts.windowHeight),
      resolution: Math.min(globalThis.devicePixelRatio || 1, 2),
      autoDensity: true,
      antialias: true,
      background: opts.background ?? '#000000',
    });
    return new PixiBackend(renderer, opts);
  }

  /** Where the visible design area lies in the window now. */
  get fit(): ScreenFit {
    return this.refit();
  }

  draw(): void {
    this.preparation.run(PREPARE_BUDGET_MS);
    const fit = this.refit();
    const textResolution = Math.max(0.5, Math.min(4, fit.scale * this.renderer.resolution));
    this.drawing = true;
    try {
      this.sync.sync(director.getScene(), { textures: this.textures, textResolution });
    } finally {
      this.drawing = false;
    }
    this.renderer.render({ container: this.stage });
  }

  drawnTexts(): DrawnText[] {
    return drawnTexts(this.stage, this.refit());
  }

  picturesMadeAtDraw(): string[] {
    return [...this.madeAtDraw];
  }

  resize(windowWidth: number, windowHeight: number): void {
    this.windowWidth = Math.max(1, windowWidth);
    this.windowHeight = Math.max(1, windowHeight);
    this.renderer.resize(this.windowWidth, this.windowHeight);
    this.refit();
  }

  destroy(): void {
    this.stopPreparing();
    this.preparation.clear();
    this.sync.destroy();
    this.textures.destroy();
    this.renderer.destroy();
  }

  /** Puts a painted picture on the GPU now, rather than at its first draw. */
  private upload(texture: Texture): void {
    this.renderer.texture.initSource(texture.source);
  }

  /** Places the design area for the current window and visible size; cheap when nothing changed. */
  private refit(): ScreenFit {
    const key = `${this.windowWidth}x${this.windowHeight}/${view.visibleWidth}x${view.visibleHeight}`;
    if (key === this.fitKey) return this.currentFit;
    this.fitKey = key;
    const f = fitScreen(this.windowWidth, this.windowHeight, view.visibleWidth, view.visibleHeight);
    this.currentFit = f;
    this.design.scale.set(f.scale, -f.scale);
    this.design.position.set(f.offsetX, f.offsetY + f.visibleHeight * f.scale);
    // Bars hide what lies outside the design area.
    const w = this.windowWidth;
    const h = this.windowHeight;
    const g = this.bars.clear();
    if (f.offsetY > 0) g.rect(0, 0, w, f.offsetY).rect(0, h - f.offsetY, w, f.offsetY);
    if (f.offsetX > 0) g.rect(0, 0, f.offsetX, h).rect(w - f.offsetX, 0, f.offsetX, h);
    if (f.offsetX > 0 || f.offsetY > 0) g.fill(0x000000);
    return f;
  }
}
