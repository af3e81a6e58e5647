// The player's moves the screen walk is built from: taps on what the screen shows, waits for what follows.

import { type GamePort, type GameState, waitFor } from './GamePort';

export const MENU = 'Canvas/game_scene/main_scene';
export const FIELD = 'Canvas/game_scene/game_scene';
export const LAYER = 'Canvas/game_layer';
export const MENU_PREFAB = 'prefab/scene/main_scene';
export const FIELD_PREFAB = 'prefab/scene/game_scene';

/** Frames a simulated rewarded video takes to pay, with a margin. */
export const VIDEO_FRAMES = 200;
/** Frames a screen is given to settle after a tap (a popup's guard, its opening tweens). */
const SETTLE_FRAMES = 30;
/** Frames after which a popup has shown its late buttons (close and give-up buttons come 2 s after it opens). */
const LATE_BUTTON_FRAMES = 150;

/** Lets an open popup show its late buttons. */
export const untilLateButtons = (g: GamePort) => g.step(LATE_BUTTON_FRAMES);

/** Waits, or fails the road with what was awaited. */
export async function until(g: GamePort, what: string, test: (s: GameState) => boolean, frames = 600): Promise<void> {
  if (!(await waitFor(g, test, frames))) {
    const s = await g.state();
    throw new Error(`waited for ${what}; the screen is ${s.currentScene} with popups [${s.popups.join(', ')}]`);
  }
}

/** Waits until a node shows. */
export async function untilShown(g: GamePort, path: string, frames = 600): Promise<void> {
  for (let f = 0; f < frames; f += 5) {
    if ((await g.inspect(path))?.activeInHierarchy) return;
    await g.step(5);
  }
  throw new Error(`${path} never showed`);
}

/** Taps a node once it shows; a tap that lands elsewhere (covered, off the screen) fails the road. */
export async function press(g: GamePort, path: string, settle = SETTLE_FRAMES): Promise<void> {
  await untilShown(g, path);
  if (!(await g.tap(path))) throw new Error(`a tap on ${path} did not land on it`);
  await g.step(settle);
}

/** Taps a button that sits behind a rewarded video: the tap, the video, and the tap again when still there. */
export async function pressThroughVideo(g: GamePort, path: string, lock = `${path}/videoIcon`): Promise<void> {
  const locked = (await g.inspect(lock))?.activeInHierarchy === true;
  await press(g, path);
  if (!locked) return;
  await g.step(VIDEO_FRAMES);
  await press(g, path);
}

/** Watches rewarded videos through a button until what they unlock shows (at most ten). */
export async function pressUntilShown(g: GamePort, button: string, unlocked: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    if ((await g.inspect(unlocked))?.activeInHierarchy) return;
    await press(g, button, VIDEO_FRAMES);
  }
  throw new Error(`${unlocked} never showed after ten videos through ${button}`);
}

export const popupOpen = (prefab: string) => (s: GameState) => s.popups.includes(prefab);

/** The menu as a player finds it: the daily stamina popup that greets them closed. */
export async function atMenu(g: GamePort): Promise<void> {
  await until(g, 'the menu', (s) => s.currentScene === MENU_PREFAB);
  await until(g, 'the daily stamina popup', popupOpen('prefab/layer/common/dayHp'), 120);
  await press(g, `${LAYER}/dayHp/bg/_btn_close`);
  await until(g, 'no popup', (s) => s.popups.length === 0, 60);
}

/** A mode of the mode selection, unlocked by its video where it is locked. */
export async function pickMode(g: GamePort, button: string): Promise<void> {
  await atMenu(g);
  await press(g, `${MENU}/_btn_super`);
  await pressThroughVideo(g, `${LAYER}/selectMode/${button}`);
}

/** Waits for a run to have started on the play field with its player, then lets it play a second. */
export async function inPlay(g: GamePort, settle = 60): Promise<void> {
  await until(g, 'a run on the play field', (s) => s.currentScene === FIELD_PREFAB && s.player !== null, 1200);
  await g.step(settle);
}

/** The main mode from the menu's start button, the trial offer declined. */
export async function mainMode(g: GamePort): Promise<void> {
  await atMenu(g);
  await press(g, `${MENU}/_btn_start_game`);
  await press(g, `${LAYER}/skin/_btn_skin_not_trial`);
  await inPlay(g);
}
