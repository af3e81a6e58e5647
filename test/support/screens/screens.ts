// Every screen and mode of the game, each with how a player reaches it from a fresh start.

import type { GameOptions } from '../../../src/driver/Driver';
import { tilePosition } from '../../../src/game/screens/shop/shopTiles';
import type { GamePort } from './GamePort';
import {
  atMenu,
  FIELD,
  inPlay,
  LAYER,
  MENU,
  mainMode,
  pickMode,
  popupOpen,
  press,
  pressUntilShown,
  until,
  untilLateButtons,
  untilShown,
  VIDEO_FRAMES,
} from './roads';

export interface Screen {
  /** A file-name-safe name, also the gallery picture's name. */
  name: string;
  /** How the game starts (the driver's options); a fresh game each time. */
  options?: GameOptions;
  /** The player's road to the screen, ending where the screen shows. */
  reach(g: GamePort): Promise<void>;
}

const popup = (name: string) => `prefab/${name}`;

/** A screen of the puzzle chain that follows once the player has waited out the ones before. */
function waitedChainScreen(name: string, prefab: string): Screen {
  return {
    name,
    options: PUZZLE_HOST,
    reach: async (g) => {
      await puzzleChain(g);
      await until(g, `the chain's ${prefab}`, popupOpen(popup(`budongLevel/${prefab}`)), 60 * 200);
      await g.step(30);
    },
  };
}

/** A run the menu starts with one of its own buttons. */
async function startFromMenu(g: GamePort, button: string): Promise<void> {
  await atMenu(g);
  await press(g, `${MENU}/${button}`);
  await inPlay(g);
}

/** The main mode from the menu's jump start, which opens at its third map. */
const jumpStart = (g: GamePort) => startFromMenu(g, 'tianguanButton');

/** Swims onto the `nth` node of a name; the contact happens in the physics world. */
async function swimOnto(g: GamePort, name: string, nth = 0): Promise<void> {
  if (!(await g.placePlayerOn(name, nth))) throw new Error(`no ${name} (${nth}) to swim onto`);
  await g.step(2);
}

/**
 * A pass behind a hidden egg: the road to the egg's popup, its videos and its enter button; `enter` false stops
 * at the popup.
 */
function eggPass(name: string, toEgg: (g: GamePort) => Promise<void>, enter = true): Screen {
  return {
    name,
    reach: async (g) => {
      await toEgg(g);
      await until(g, 'the hidden egg', popupOpen(popup('layer/item/fengHuangEgg')), 120);
      await g.step(30);
      if (!enter) return untilLateButtons(g);
      await pressUntilShown(g, `${LAYER}/fengHuangEgg/_get_skin/_btn_get_skin`, `${LAYER}/fengHuangEgg/anNiu`);
      await press(g, `${LAYER}/fengHuangEgg/anNiu`);
      await until(g, 'the pass', (s) => s.popups.length === 0, 300);
      await inPlay(g);
    },
  };
}

/** A side pass behind a statue of the main mode's third map. */
const sidePass = (name: string, statue: string, nth: number, enter = true) =>
  eggPass(
    name,
    async (g) => {
      await jumpStart(g);
      await swimOnto(g, statue, nth);
    },
    enter,
  );

/** The rocket of the main mode's third map, its offer's video, and its launch pad. */
async function rocketLaunch(g: GamePort): Promise<void> {
  await jumpStart(g);
  await swimOnto(g, 'rocket');
  await press(g, `${LAYER}/unlock_space/_btn_get_skin`, VIDEO_FRAMES);
  await until(g, 'the rocket launch', popupOpen(popup('layer/item/rocket_launch')), 300);
}

/** The main mode brought to its ending: the sun eaten (a test hook: growing to the sun takes many minutes). */
async function sunEnding(g: GamePort): Promise<void> {
  await mainMode(g);
  await g.hook('reachEnding');
  await until(g, 'the end animation', popupOpen(popup('layer/common/end_anim')), 60);
}

const SHOP = `${LAYER}/skin_shop`;

/** The skin shop's tile of a page's slot, tapped as a player does: the arrow to the page, then the tile. */
async function shopTile(g: GamePort, page: number, slot: number): Promise<void> {
  await atMenu(g);
  await press(g, `${MENU}/_btn_egg`);
  // Tiles share their name: the one wanted is found by its place beside the page's first tile.
  const first = `${SHOP}/_pageView/view/_content/_layout/_skin_Item`;
  await untilShown(g, first);
  await g.step(30);
  const r = (await g.inspect(first))?.screenRect;
  if (!r) throw new Error('the skin shop shows no tile');
  for (let i = 0; i < page; i++) await press(g, `${SHOP}/_right_tips`, 60);
  const x = r.x + r.width / 2 + tilePosition(slot).x - tilePosition(0).x;
  const y = r.y + r.height / 2 + tilePosition(slot).y - tilePosition(0).y;
  await g.touch('start', x, y);
  await g.touch('end', x, y);
  await g.step(30);
}

/** A mode the menu starts with one of its own buttons. */
function menuMode(name: string, button: string): Screen {
  return { name, reach: (g) => startFromMenu(g, button) };
}

/** A popup of the menu: the menu's button that opens it. */
function menuPopup(name: string, button: string): Screen {
  return {
    name,
    reach: async (g) => {
      await atMenu(g);
      await press(g, `${MENU}/${button}`);
      await untilLateButtons(g);
    },
  };
}

/** The skin shop's tiles (page, slot) of the characters of the egg levels out on the game's first day (16, 17). */
const EGG_LEVEL_TILES: readonly [number, number][] = [
  [1, 7],
  [2, 0],
];

/** A player whose monster egg has hatched. */
const HATCHED: GameOptions = { storage: { hatchFinish: '1' } };

/** The puzzle chain runs on the ByteDance host (stamina and ads as a player there meets them). */
const PUZZLE_HOST: GameOptions = { host: 'bytedance' };

/** The puzzle chain's first screen and its start button, which leads into the main mode under the chain. */
async function puzzleChain(g: GamePort): Promise<void> {
  await pickMode(g, '_btn_buDongTiaoZhan');
  await press(g, `${LAYER}/BuDongLevel1/bg/_btn_close`);
  await until(g, 'the main mode under the chain', popupOpen(popup('budongLevel/BuDongLevel2')), 300);
  await g.step(30);
}

export const SCREENS: readonly Screen[] = [
  // ----- start-up -----
  {
    name: 'privacy-policy',
    options: { consent: false },
    reach: (g) => untilShown(g, 'Canvas/Scene/PrivacyPolicy/btn_Yes'),
  },
  // ----- the menu and its popups -----
  {
    name: 'menu-daily-stamina',
    reach: (g) =>
      until(g, 'the daily stamina popup', popupOpen(popup('layer/common/dayHp'))).then(() => untilLateButtons(g)),
  },
  { name: 'menu', reach: atMenu },
  menuPopup('mode-selection', '_btn_super'),
  menuPopup('skin-shop', '_btn_egg'),
  menuPopup('skin-trial', '_btn_start_game'),
  menuPopup('skin-offer', 'bg/logo/_btn_egg_4'),
  menuPopup('follow', 'left/_btn_follow'),
  menuPopup('stamina', 'left/_btn_hp_video'),
  menuPopup('battle-royale-offer', '_btn_chicken_mode'),
  menuPopup('maze-egg', '_player/_btn_miGong'),
  { name: 'hero-selection', reach: (g) => pickMode(g, '_wuShuangBtn').then(() => untilLateButtons(g)) },
  { name: 'monster-egg-hub', reach: (g) => pickMode(g, '_yiShouBtn').then(() => untilLateButtons(g)) },
  { name: 'puzzle-chain-start', reach: (g) => pickMode(g, '_btn_buDongTiaoZhan').then(() => untilLateButtons(g)) },
  // ----- the main mode -----
  {
    name: 'main-mode-loading',
    reach: async (g) => {
      await atMenu(g);
      await press(g, `${MENU}/_btn_start_game`);
      await press(g, `${LAYER}/skin/_btn_skin_not_trial`, 2);
    },
  },
  { name: 'main-mode', reach: mainMode },
  {
    name: 'main-mode-pause',
    reach: async (g) => {
      await mainMode(g);
      await press(g, `${FIELD}/UI/_top/_btn_pause`);
      await untilLateButtons(g);
    },
  },
  {
    name: 'skill-upgrade',
    reach: async (g) => {
      await mainMode(g);
      await press(g, `${FIELD}/UI/_top/_btn_pause/_btn_skill_icon`);
      await untilLateButtons(g);
    },
  },
  {
    name: 'main-mode-fail',
    reach: async (g) => {
      await mainMode(g);
      await g.hook('loseRun');
      await until(g, 'the fail screen', popupOpen(popup('layer/common/fail')), 300);
      await untilLateButtons(g);
    },
  },
  menuMode('main-mode-jump-start', 'tianguanButton'),
  // ----- modes of the menu -----
  {
    name: 'battle-royale',
    reach: async (g) => {
      await atMenu(g);
      await press(g, `${MENU}/_btn_chicken_mode`);
      await pressUntilShown(g, `${LAYER}/unlock_chicken/_btn_get_skin`, `${LAYER}/unlock_chicken/_btn_result`);
      await press(g, `${LAYER}/unlock_chicken/_btn_result`);
      await inPlay(g);
    },
  },
  {
    name: 'fruit-merge',
    reach: async (g) => {
      await atMenu(g);
      await press(g, `${MENU}/_player/xiGua`);
      await inPlay(g);
    },
  },
  {
    name: 'maze',
    reach: async (g) => {
      await atMenu(g);
      await press(g, `${MENU}/_player/_btn_miGong`);
      await pressUntilShown(g, `${LAYER}/fengHuangEgg/_get_skin/_btn_get_skin`, `${LAYER}/fengHuangEgg/anNiu`);
      await press(g, `${LAYER}/fengHuangEgg/anNiu`);
      await inPlay(g);
    },
  },
  {
    name: 'monster-runner',
    reach: async (g) => {
      await pickMode(g, '_yiShouBtn');
      await press(g, `${LAYER}/unlockYiShou_pass/bg/unlock/_btn_challenge`);
      await inPlay(g);
    },
  },
  {
    name: 'hero-battle',
    reach: async (g) => {
      await pickMode(g, '_wuShuangBtn');
      await press(g, `${LAYER}/WuShuangSelect/_startBtn`);
      await inPlay(g);
    },
  },
  {
    name: 'monster-egg-hatched',
    options: HATCHED,
    reach: (g) => pickMode(g, '_yiShouBtn').then(() => untilLateButtons(g)),
  },
  {
    name: 'monster-world',
    options: HATCHED,
    reach: async (g) => {
      await pickMode(g, '_yiShouBtn');
      await press(g, `${LAYER}/unlockYiShou_pass/_btn_world`);
      await inPlay(g);
    },
  },
  { name: 'atlantis', reach: (g) => pickMode(g, '_btn_yatelandisi').then(() => inPlay(g)) },
  { name: 'nebula', reach: (g) => pickMode(g, '_btn_eggLevel').then(() => inPlay(g)) },
  { name: 'giant-battle-dijia', reach: (g) => pickMode(g, '_btn_diJia').then(() => inPlay(g)) },
  { name: 'giant-battle-gaiya', reach: (g) => pickMode(g, '_btn_gaiYa').then(() => inPlay(g)) },
  { name: 'giant-battle-tangsan', reach: (g) => pickMode(g, '_btn_tangSan').then(() => inPlay(g)) },
  menuMode('giant-battle-ultraman', 'aoTeManButton'),
  menuMode('giant-battle-sailuo', 'saiLuoButton'),
  { name: 'dog-head', reach: (g) => pickMode(g, '_btn_dog').then(() => inPlay(g)) },
  // ----- side passes, entered where the main mode offers them (the jump start opens its third map) -----
  sidePass('hidden-egg-book', 'fengHuangDiaoXiang', 1, false),
  sidePass('book-pass', 'fengHuangDiaoXiang', 1),
  sidePass('spider-pass', 'fengHuangDiaoXiang', 2),
  sidePass('hidden-egg-phoenix', 'fengHuangDiaoXiang', 0, false),
  sidePass('army-pass', '_heiDongNode', 0),
  sidePass('assessment-pass', 'nvShenXiangNode', 0),
  {
    name: 'earth-offer',
    reach: async (g) => {
      await jumpStart(g);
      await swimOnto(g, 'edge_earth');
      await until(g, 'an offer or the earth pass', (s) => s.popups.length > 0 || s.game?.is_pass_mode === true, 120);
      await untilLateButtons(g);
    },
  },
  {
    name: 'rocket-offer',
    reach: async (g) => {
      await jumpStart(g);
      await swimOnto(g, 'rocket');
      await until(g, 'the rocket offer', popupOpen(popup('layer/unlock/unlock_space')), 120);
      await untilLateButtons(g);
    },
  },
  { name: 'rocket-launch', reach: (g) => rocketLaunch(g).then(() => g.step(60)) },
  {
    name: 'space-pass',
    reach: async (g) => {
      await rocketLaunch(g);
      for (let i = 0; i < 5; i++) await press(g, `${LAYER}/rocket_launch/_get_skin/_btn_get_skin`, VIDEO_FRAMES);
      await until(g, 'the space pass', (s) => s.popups.length === 0 && s.game?.is_pass_mode === true, 1200);
      await g.step(60);
    },
  },
  {
    name: 'worm-egg',
    reach: async (g) => {
      await mainMode(g);
      await swimOnto(g, 'egg_shell');
      await untilShown(g, `${FIELD}/_get_skin/_btn_get_skin`, 120);
      await g.step(30);
    },
  },
  {
    name: 'worm-pass',
    reach: async (g) => {
      await mainMode(g);
      await swimOnto(g, 'egg_shell');
      for (let i = 0; i < 5; i++) await press(g, `${FIELD}/_get_skin/_btn_get_skin`, VIDEO_FRAMES);
      await until(g, 'the worm pass', (s) => s.game?.is_pass_mode === true && s.player !== null, 600);
      await g.step(60);
    },
  },
  {
    name: 'earth-pass',
    reach: async (g) => {
      await jumpStart(g);
      await swimOnto(g, 'edge_earth');
      await press(g, `${LAYER}/unlock_pass/_btn_get_skin`, VIDEO_FRAMES);
      await press(g, `${LAYER}/unlock_pass/_result/_btn_use_skin`);
      await until(g, 'the earth pass', (s) => s.popups.length === 0 && s.game?.is_pass_mode === true, 300);
      await g.step(60);
    },
  },
  {
    name: 'rocket-result',
    reach: async (g) => {
      await rocketLaunch(g);
      for (let i = 0; i < 5; i++) await press(g, `${LAYER}/rocket_launch/_get_skin/_btn_get_skin`, VIDEO_FRAMES);
      await until(g, 'the launch result', popupOpen(popup('layer/skin/skin_result')), 600);
      await g.step(30);
    },
  },
  eggPass('sea-god-pass', async (g) => {
    await jumpStart(g);
    await g.hook('placeMirror');
    await until(g, 'the mirror', (s) => (s.game?.food_nodes as string[] | undefined)?.includes('moJing') === true, 60);
    await swimOnto(g, 'moJing');
  }),
  eggPass('iron-pass', async (g) => {
    await atMenu(g);
    await press(g, `${MENU}/bg/chuShouButton`);
  }),
  // ----- the egg levels, entered from the hint of their character's tile in the skin shop -----
  ...EGG_LEVEL_TILES.map(
    ([page, slot], egg): Screen => ({
      name: `egg-level-${egg + 1}`,
      reach: async (g) => {
        await shopTile(g, page, slot);
        await press(g, `${LAYER}/skin_tips/eggLevelButton`);
        await inPlay(g);
      },
    }),
  ),
  // ----- small popups -----
  { name: 'skin-hint', reach: (g) => shopTile(g, 0, 1).then(() => untilLateButtons(g)) },
  { name: 'egg-level-hint', reach: (g) => shopTile(g, ...EGG_LEVEL_TILES[0]).then(() => untilLateButtons(g)) },
  {
    name: 'mode-unlocked-tip',
    reach: async (g) => {
      await atMenu(g);
      await press(g, `${MENU}/_btn_super`);
      await press(g, `${LAYER}/selectMode/_btn_eggLevel`, 0);
      await until(g, 'the unlock tip', (s) => s.tips.length > 0, VIDEO_FRAMES);
      await g.step(10);
    },
  },
  // ----- the ending of the main mode and the win screen every mode shares -----
  { name: 'end-animation', reach: (g) => sunEnding(g).then(() => g.step(60)) },
  {
    name: 'win',
    reach: async (g) => {
      await sunEnding(g);
      await until(g, "the ending's skin offer", popupOpen(popup('layer/skin/skin')), 600);
      await press(g, `${LAYER}/skin/_btn_close`, 150);
      await until(g, 'the win screen', popupOpen(popup('layer/common/win')), 60);
      await untilLateButtons(g);
    },
  },
  // ----- the puzzle chain: each screen follows when the player waits it out -----
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((level) => waitedChainScreen(`puzzle-chain-${level}`, `BuDongLevel${level}`)),
  waitedChainScreen('puzzle-chain-bridge', 'BuDongLevelFail2'),
  waitedChainScreen('puzzle-chain-win', 'BuDongLevelWin'),
  {
    name: 'puzzle-chain-moved',
    options: PUZZLE_HOST,
    reach: async (g) => {
      await puzzleChain(g);
      await press(g, `${LAYER}/BuDongLevel2/_btn_close`);
      await until(g, 'the "you moved" screen', popupOpen(popup('budongLevel/BuDongLevelFail')), 120);
    },
  },
];
