// The play camera: follows a target inside the bounds of the current scope and zooms out in steps.

import {
  Camera,
  Component,
  log,
  type Node,
  onEngineReset,
  Rect,
  Sprite,
  type Tween,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from '../../engine';

import { MapScope, type MapScopeRow, WHOLE_MAIN_MAP } from '../data/MapScope';
import { $ } from '../framework/Dollar';
import { gameScene } from './GameScene';

/** Seconds the horizontal follow takes to reach the target's x. */
const FOLLOW_X_SECONDS = 0.2;
/** Share of the vertical distance the camera covers each frame. */
const FOLLOW_Y_SHARE = 0.25;
/** Highest zoom while the puzzle chain runs. */
const PUZZLE_ZOOM_CAP = 1.5;
/** The widest the view ever gets. */
const MIN_ZOOM = 0.5;

/** Owners that hold the camera still (the assessment pass while it runs). */
const followHolds = new Set<object>();

/** Stops `follow` from moving the camera until `releaseFollow(owner)`. */
export function holdFollow(owner: object): void {
  followHolds.add(owner);
}
/** Lets the camera follow again once no owner holds it. */
export function releaseFollow(owner: object): void {
  followHolds.delete(owner);
}

export class MainCamera extends Component {
  camera!: Camera;
  /** Zoom given to `init`; zoom steps are subtracted from it. */
  initZoomRatio = 1;
  /** Accumulated zoom-out since `init`. */
  zoomRatio = 0;
  scopeX: [number, number] = [...WHOLE_MAIN_MAP.scopeX];
  scopeY: [number, number] = [...WHOLE_MAIN_MAP.scopeY];
  offset_y = 0;
  /** Row of `MapScope` last applied with a number above 0. */
  index = 0;
  center_point = new Vec2(0, 0);
  /** Counts the calls of `init`, so that stage bookkeeping knows when the camera was reset. */
  initCount = 0;
  /** Size of the visible area at zoom 1. */
  width = 0;
  height = 0;
  /** What the mode draws of its map: the view never shows beyond it (null: no limit). */
  arena: Rect | null = null;

  private pendingScope: { row: number; centre: Vec2Like } | null = null;
  private followX: Tween | null = null;
  private zoomTween: Tween | null = null;

  override onLoad(): void {
    mainCamera = this;
    this.camera = this.getComponent(Camera) ?? this.addComponent(Camera);
    this.width = this.camera.visibleWidth;
    this.height = this.camera.visibleHeight;
  }

  override onDestroy(): void {
    if (mainCamera === this) mainCamera = null;
  }

  /** The visible area follows the window's shape. */
  override update(): void {
    this.width = this.camera.visibleWidth;
    this.height = this.camera.visibleHeight;
  }

  /** A zoom or a move of this frame may have widened the view past the map: it is brought back inside. */
  override lateUpdate(): void {
    const at = this.inArena(this.node.position);
    if (at.x !== this.node.x || at.y !== this.node.y) this.node.setPosition(at.x, at.y);
  }

  /** Limits the view to what the mode draws of its map; null lifts the limit. */
  setArena(arena: Rect | null): void {
    this.arena = arena;
  }

  /**
   * Limits the view to the backdrop a pass draws under `root`: the union of its pictures of a quarter of the
   * screen or more. A pass without such pictures leaves the view unlimited.
   */
  coverPictures(root: Node): void {
    const least = (view.visibleWidth * view.visibleHeight) / 4;
    let cover: Rect | null = null;
    const visit = (n: Node) => {
      if (!n.isValid || !n.active) return;
      if (n.getComponent(Sprite)) {
        const box = n.getBoundingBoxToWorld();
        if (box.width * box.height >= least) cover = cover ? cover.union(box) : box;
      }
      for (const c of n.children) visit(c);
    };
    visit(root);
    const space = this.node.parent;
    if (!cover || !space) {
      this.arena = null;
      return;
    }
    const box: Rect = cover;
    const a = space.convertToNodeSpaceAR({ x: box.x, y: box.y });
    const b = space.convertToNodeSpaceAR({ x: box.xMax, y: box.yMax });
    this.arena = Rect.fromMinMax(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y));
  }

  /**
   * The camera position nearest `p` whose view lies inside the arena (on an axis where the view is wider than
   * the arena, its centre). The map's bounds are the one limit beyond the follow bounds, so that no mode
   * shows the void past its map.
   */
  inArena(p: Vec2Like): Vec2 {
    const a = this.arena;
    if (!a) return new Vec2(p.x, p.y);
    const zoom = this.camera?.zoomRatio || 1;
    const hw = this.width / 2 / zoom;
    const hh = this.height / 2 / zoom;
    const within = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));
    return new Vec2(within(p.x, a.x + hw, a.xMax - hw), within(p.y, a.y + hh, a.yMax - hh));
  }

  /**
   * Resets the camera: base zoom, position, no zoom-out, the whole main map as bounds, no row or centre
   * remembered, no running motion.
   */
  init(zoom: number, position: Vec2Like = { x: 0, y: 0 }): void {
    this.initCount += 1;
    this.initZoomRatio = zoom;
    this.camera.zoomRatio = zoom;
    this.node.setPosition(position.x, position.y);
    this.zoomRatio = 0;
    this.applyBounds(WHOLE_MAIN_MAP, 0);
    this.index = 0;
    this.center_point = new Vec2(0, 0);
    this.arena = null;
    this.pendingScope = null;
    this.stopMotions();
  }

  /** Offset added to the target's y before the vertical bounds test. */
  setOffsetY(offset = 0): void {
    this.offset_y = offset;
  }

  /** Applies a row of `MapScope` around a centre and, for a non-zero step, zooms out by it (negative zooms in). */
  setCameraScope(row: number, centre: Vec2Like, zoomStep: number): void {
    this.pendingScope = null;
    const scope = MapScope[row];
    if (scope) {
      this.center_point = new Vec2(centre.x, centre.y);
      this.applyBounds(scope, centre.x);
    }
    if (row > 0) this.index = row;
    this.zoomOut(zoomStep);
  }

  /** Adds a zoom step (positive zooms out): over 2 s for a step of 0.15, else 1 s; 0 does nothing. */
  zoomOut(step: number): void {
    if (step === 0) return;
    this.zoomRatio = Math.round((this.zoomRatio + step) * 1e6) / 1e6;
    this.reduce(this.zoomRatio, step === 0.15 ? 2 : 1);
  }

  /**
   * Applies a row's bounds once the followed position lies inside them (at once when `probe` does), so that a
   * new stage never leaves the creature outside the bounds with the camera held away from it.
   */
  queueScope(row: number, centre: Vec2Like, probe?: Vec2Like): void {
    this.pendingScope = { row, centre: { x: centre.x, y: centre.y } };
    if (probe) this.applyPendingScope(probe);
  }

  /** The row waiting for the followed position to enter its bounds, if any. */
  get queuedScope(): { row: number; centre: Vec2Like } | null {
    return this.pendingScope;
  }

  /** Zooms to the base zoom minus the accumulated zoom-out, over `seconds` (at once during a jump start). */
  reduce(zoomOut: number, seconds: number): void {
    log(`camera reduce ${zoomOut} ${seconds}`);
    let target = this.initZoomRatio - zoomOut;
    if ($.isBuDong && target > PUZZLE_ZOOM_CAP) target = PUZZLE_ZOOM_CAP;
    // Zoom-outs made for the main mode's close start can outrun a camera that began wider (the puzzle
    // chain's): a zoom at or below nothing would turn the view inside out.
    if (target < MIN_ZOOM) {
      log(`camera zoom ${target} held at ${MIN_ZOOM}`);
      target = MIN_ZOOM;
    }
    this.zoomTween?.stop();
    this.zoomTween = null;
    if (gameScene?.is_instant) {
      this.camera.zoomRatio = target;
      return;
    }
    this.zoomTween = tween(this.camera)
      .to(seconds, { zoomRatio: target }, { easing: 'smooth' })
      .call(() => {
        this.zoomTween = null;
        log(`camera zoom ${this.camera.zoomRatio}`);
      })
      .start();
  }

  /** Moves toward the target inside the bounds; outside them the camera keeps its place on that axis. */
  follow(target: Vec2Like | null | undefined): void {
    if (!target || !Number.isFinite(target.x) || !Number.isFinite(target.y)) return;
    if (gameScene?.is_pause || followHolds.size > 0) return;
    this.applyPendingScope(target);
    // A follow stopped from outside (a pass stopping the camera's actions) counts as ended.
    const to = this.inArena(target);
    if (target.x >= this.scopeX[0] && target.x <= this.scopeX[1] && !this.followX?.isRunning) {
      this.followX = tween(this.node)
        .to(FOLLOW_X_SECONDS, { x: to.x })
        .call(() => {
          this.followX = null;
        })
        .start();
    }
    const y = target.y + this.offset_y;
    if (y >= this.scopeY[0] && y <= this.scopeY[1]) {
      this.node.y += (this.inArena({ x: to.x, y }).y - this.node.y) * FOLLOW_Y_SHARE;
    }
  }

  /** Places the camera at once. */
  setPos(position: Vec2Like): void {
    this.followX?.stop();
    this.followX = null;
    const at = this.inArena(position);
    this.node.setPosition(at.x, at.y);
  }

  /** Whether a follow motion of x is running. */
  get isFollowing(): boolean {
    return !!this.followX?.isRunning;
  }

  /** Stops the follow and zoom motions and every other action of the camera node. */
  private stopMotions(): void {
    this.node.stopAllActions();
    this.zoomTween?.stop();
    this.followX = null;
    this.zoomTween = null;
  }

  private applyPendingScope(p: Vec2Like): void {
    const pending = this.pendingScope;
    const scope = pending && MapScope[pending.row];
    if (!pending) return;
    if (scope) {
      const x = p.x - pending.centre.x;
      const y = p.y + this.offset_y;
      if (x < scope.scopeX[0] || x > scope.scopeX[1] || y < scope.scopeY[0] || y > scope.scopeY[1]) return;
    }
    this.pendingScope = null;
    this.setCameraScope(pending.row, pending.centre, 0);
  }

  private applyBounds(scope: MapScopeRow, centreX: number): void {
    this.scopeX = [scope.scopeX[0] + centreX, scope.scopeX[1] + centreX];
    this.scopeY = [scope.scopeY[0], scope.scopeY[1]];
  }
}

/** The live camera of the "game" scene. */
export let mainCamera: MainCamera | null = null;

onEngineReset(() => {
  mainCamera = null;
  followHolds.clear();
});
