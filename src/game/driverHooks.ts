// What the test driver and the development URL ask of the play field: starting a mode as the menu
// does, and the player, game and camera parts of the state.

import { director, log, type Node, nextFrame } from '../engine';
import { cUI } from './framework/Config';
import { E_Pass_Type } from './framework/Enum';
import { raiseLoss } from './game/contacts/runLoss';
import { gameScene } from './game/GameScene';
import { mainCamera } from './game/MainCamera';
import { Player, player, player_index } from './game/Player';
import { startRun } from './screens/main/gameLoading';

/** The main mode's food folder. */
export const MAIN_FOLDER = 'prefab/pass_foods/main';
/** The special of a score of 7000 whose touch opens the sea god's hidden egg. */
const MIRROR = 'moJing';
/** Frames to wait for the player before giving up. */
const PLAYER_WAIT_FRAMES = 600;
/** Pass types that build no player of their own. */
const NO_PLAYER = new Set<number>([
  E_Pass_Type.Worm,
  E_Pass_Type.Space,
  E_Pass_Type.Earth,
  E_Pass_Type.Duplicate,
  E_Pass_Type.EggLevel,
]);

const frame = () => new Promise<void>((resolve) => nextFrame(() => resolve()));

function playerOnField(): Player | null {
  const layer = gameScene?.isValid ? gameScene._player : null;
  for (const child of layer?.children ?? []) {
    const p = child.isValid ? child.getComponent(Player) : null;
    if (p) return p;
  }
  return null;
}

/**
 * Enters a mode as the menu's loading does, without the stamina: the loading overlay while the food
 * folder loads (egg levels skip it), the play field placed, and `init`; resolves once the player exists.
 */
export async function startMode(passType: number, folder: string, eggIndex?: number): Promise<void> {
  if (director.getScene()?.name !== 'game') throw new Error('the "game" scene is not running');
  // Popups the menu opened by itself (the daily stamina) do not stay over the play field.
  const onPlaced = () => cUI.removeAllLayer();
  const scene = await startRun({ passType, folder, eggIndex, preload: eggIndex === undefined, onPlaced });
  if (!scene) throw new Error('the run did not start (see the console)');
  if (NO_PLAYER.has(passType)) return;
  for (let i = 0; i < PLAYER_WAIT_FRAMES && !playerOnField(); i++) await frame();
  if (!playerOnField()) log(`startMode: no player after ${PLAYER_WAIT_FRAMES} frames`);
}

function fieldUp(): boolean {
  return !!gameScene?.isValid && gameScene.node.activeInHierarchy;
}

export function playerState(): Record<string, unknown> | null {
  if (!fieldUp()) return null;
  const p = player?.isValid ? player : playerOnField();
  if (!p) return null;
  const n: Node = p.node;
  const w = n.worldPosition;
  const v = p.body?.linearVelocity;
  return {
    player_index,
    level: p.level,
    temp_level: p.temp_level,
    x: n.x,
    y: n.y,
    worldX: w.x,
    worldY: w.y,
    scale: p.scale,
    scaleY: n.scaleY,
    angle: n.angle,
    speed: p.speed,
    temp_speed: p.temp_speed,
    vx: v?.x ?? 0,
    vy: v?.y ?? 0,
    isHurt: p.isHurt,
    ifRelive: p.ifRelive,
    is_die: p.is_die,
    hp: p.hp,
    maxHp: p.maxHp,
  };
}

export function gameState(): Record<string, unknown> | null {
  if (!fieldUp()) return null;
  const g = gameScene;
  const shown = g._scroll_num?.components.find((c) => typeof (c as { string?: unknown }).string === 'string') as
    | { string: string }
    | undefined;
  const score = Number.parseInt(shown?.string ?? '', 10);
  return {
    pass_type: g.pass_type,
    is_pause: g.is_pause,
    is_pass_mode: g.is_pass_mode,
    is_WuShuang: g.is_WuShuang,
    now_size: g.now_size,
    score: Number.isFinite(score) ? score : Math.round(g.now_size * 1000),
    MAX_LV: g.MAX_LV,
    foods: { ...g.foods },
    food_nodes: (g._food?.children ?? []).filter((c) => c.isValid).map((c) => c.name),
  };
}

export function cameraState(): Record<string, unknown> | null {
  const cam = mainCamera;
  if (!cam?.isValid || !cam.camera) return null;
  return { x: cam.node.x, y: cam.node.y, zoomRatio: cam.camera.zoomRatio, index: cam.index };
}

/** In the browser, `?mode=main` starts the main mode as soon as the "game" scene runs (a development aid). */
export function startModeFromUrl(search: string): void {
  const mode = new URLSearchParams(search).get('mode');
  if (mode !== 'main') return;
  const tryStart = () => {
    // Wait for the menu, so that it does not replace the play field when it arrives.
    if (director.getScene()?.name !== 'game' || !cUI.getCurrentScene()) {
      nextFrame(tryStart);
      return;
    }
    startMode(E_Pass_Type.Default, MAIN_FOLDER).catch((err: unknown) => log(`mode=main: ${String(err)}`));
  };
  nextFrame(tryStart);
}

/** Loses the running mode as a deadly contact would; false when there is no player or the loss is held off. */
export function loseRun(): boolean {
  const p = player?.isValid ? player : playerOnField();
  return p ? raiseLoss(p) : false;
}

/** Eats the run's last food (the main mode's sun), as a creature grown to its size would; false without a run. */
export function reachEnding(): boolean {
  const scene = gameScene;
  if (!fieldUp() || scene.is_pass_mode) return false;
  const name = scene.last_food_name;
  scene.addPlayerGrow(scene.getFoodInfo(name)?.bonus_val ?? 1, name);
  return true;
}

/** Places the mirror that the main mode brings at a score of 7000; false without a main-mode run. */
export function placeMirror(): boolean {
  const scene = gameScene;
  if (!fieldUp() || scene.is_pass_mode) return false;
  scene.createEntity(MIRROR, 1);
  scene.addFoodCount(MIRROR, 1);
  return true;
}
