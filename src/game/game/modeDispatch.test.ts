/*
 * Checks what each pass type sets up: the character built, the pass prefab placed, its parent, and
 * the entry call it receives. The real pass prefabs are replaced by bare nodes carrying a
 * `PassRecorder`, and the entry operations by functions that write their name and arguments into
 * it. `placed` and `playerNode` then read the outcome from the scene tree. Both replacements are
 * installed before each test and undone after it, while the last group removes the node
 * replacement again to test passes that fail to appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameAtMenu } from '../../../test/support/game/fieldKit';
import type { Driver } from '../../driver/Driver';
import { Component, Node } from '../../engine';
import { setZhaoYunPassIndex } from '../data/WuShuangModeConfig';
import { MAIN_FOLDER } from '../driverHooks';
import { $, cStorage, cUI } from '../framework/Config';
import { E_Pass_Type as T } from '../framework/Enum';
import { passEntryTable } from '../modeTable';
import { gameScene } from './GameScene';
import { player_index } from './Player';
import { type PassEntries, setPassEntries } from './passEntries';

/** Stands in for a pass controller: holds the entry calls the pass gets. */
class PassRecorder extends Component {
  /**
   * Entry calls in the order they arrived, written like `giantBattle(2)`.
   */
  calls: string[] = [];
}

/**
 * Builds an entry operation that logs itself on the node it is given. The node is left out of the
 * text, and an undefined argument joins as an empty string, so a missing index would read
 * `spaceEggLevel()`. A node without a recorder is ignored.
 */
const record =
  (entry: string) =>
  (node: Node, ...args: unknown[]): void => {
    node.getComponent(PassRecorder)?.calls.push(`${entry}(${args.join(', ')})`);
  };
/** Records each entry call on the stand-in pass it is made on. */
const RECORDING: PassEntries = {
  spaceEggLevel: record('spaceEggLevel'),
  spaceWarLevel: record('spaceWarLevel'),
  dogHeadLevel: record('dogHeadLevel'),
  giantBattle: record('giantBattle'),
  zhaoYunLevel: record('zhaoYunLevel'),
  atlantisLevel: record('atlantisLevel'),
  hidingPass: record('hidingPass'),
  followShellEgg: record('followShellEgg'),
};

/**
 * The paths whose nodes get replaced; the type check keeps entries of the table that are not
 * strings out of `startsWith`.
 */
const PASS_PATHS = new Set(
  Object.values($.Prefab).filter((p) => typeof p === 'string' && p.startsWith('prefab/pass/')),
);
let g: Driver;

beforeEach(async () => {
  g = await gameAtMenu();
  setPassEntries(RECORDING);
  // Bound before the spy is installed, since calling `cUI.createNode` from inside the mock would
  // call the mock again.
  const real = cUI.createNode.bind(cUI);
  vi.spyOn(cUI, 'createNode').mockImplementation(async (path) => {
    // Everything that is not a pass, such as characters and interface nodes, is still built for
    // real.
    if (!path || !PASS_PATHS.has(path)) return real(path);
    // Named after the last part of the path, which is the name the table rows compare.
    const node = new Node(path.slice(path.lastIndexOf('/') + 1));
    node.addComponent(PassRecorder);
    node.url = path;
    return node;
  });
});
afterEach(() => {
  setPassEntries(passEntryTable);
  vi.restoreAllMocks();
  endGame();
});

/**
 * Lists the recorded passes under the three parents a pass can be put in. Only direct children are
 * looked at, and destroyed nodes are passed over, so a replaced pass does not show up beside its
 * successor.
 */
function placed(): { name: string; parent: string; calls: string[] }[] {
  const out: { name: string; parent: string; calls: string[] }[] = [];
  for (const root of [gameScene._pass, gameScene._bottom_map, gameScene.node]) {
    for (const c of root.children) {
      const r = c.getComponent(PassRecorder);
      if (r && c.isValid) out.push({ name: c.name, parent: root.name, calls: r.calls });
    }
  }
  return out;
}

/**
 * The first live character node, or null when the pass type builds none; a hidden character still
 * counts as built.
 */
function playerNode(): { name: string; active: boolean } | null {
  const n = gameScene._player.children.find((c) => c.isValid);
  return n ? { name: n.name, active: n.active } : null;
}

type Row = [string, number, number | undefined, string | null, boolean, boolean, string | null, string[]];
// name, pass type, egg index, player built (node name) or null, shown, bar shown, pass prefab, entry calls
const ROWS: Row[] = [
  ['Default', T.Default, undefined, 'player0', true, true, null, []],
  ['Default with egg 0', T.Default, 0, 'player0', true, true, 'space_pass', ['spaceEggLevel(0)']],
  ['Chicken', T.Chicken, undefined, 'player0', false, true, 'chicken_pass', []],
  ['Worm', T.Worm, undefined, null, false, true, null, []],
  ['Space', T.Space, undefined, null, false, true, null, []],
  ['Earth', T.Earth, undefined, null, false, true, null, []],
  ['Duplicate', T.Duplicate, undefined, null, false, true, null, []],
  ['XiGua', T.XiGua, undefined, 'player0', false, true, 'xiGua_pass', []],
  ['EggLevel', T.EggLevel, 2, null, false, true, 'space_pass', ['spaceEggLevel(2)']],
  ['GangTie', T.GangTie, undefined, 'player0', false, true, 'gangTie_pass', []],
  ['AoTuMan', T.AoTuMan, undefined, 'player0', false, true, 'MXingYun_pass', []],
  ['XiangSuYu', T.XiangSuYu, undefined, 'player0', false, true, 'miGong_pass', []],
  ['XiaoWu', T.XiaoWu, undefined, 'player29', true, true, 'xiaoWu_pass', []],
  ['DogHead', T.DogHead, 1, 'player0', false, true, 'dogHead_pass', ['dogHeadLevel(1)']],
  ['YiShouChallenge', T.YiShouChallenge, undefined, 'player0', false, true, 'yiShouChallenge_pass', []],
  ['YiShouWorld', T.YiShouWorld, undefined, 'player0', false, true, 'yiShouWorld_pass', []],
  ['ZhaoYun', T.ZhaoYun, undefined, 'player32', false, false, 'zhaoYun_pass', ['zhaoYunLevel(1)']],
  ['AoTeMan', T.AoTeMan, undefined, 'player34', false, false, 'aoTeMan_pass', ['giantBattle(0)']],
  ['AoTeMan_TangSan', T.AoTeMan_TangSan, undefined, 'player35', false, false, 'aoTeMan_pass', ['giantBattle(1)']],
  ['AoTeMan_DiJia', T.AoTeMan_DiJia, undefined, 'player36', false, false, 'aoTeMan_pass', ['giantBattle(2)']],
  ['AoTeMan_GaiYa', T.AoTeMan_GaiYa, undefined, 'player37', false, false, 'aoTeMan_pass', ['giantBattle(3)']],
  ['AoTeMan_SaiLuo', T.AoTeMan_SaiLuo, undefined, 'player38', false, false, 'aoTeMan_pass', ['giantBattle(4)']],
  ['YaTeLanDiSi', T.YaTeLanDiSi, undefined, 'player0', false, false, 'yatelandisi_pass', ['atlantisLevel(4)']],
];

describe('init by pass type', () => {
  it.each(ROWS)('%s', async (_, type, egg, built, shown, bar, prefab, calls) => {
    // Fixes the chosen Zhao Yun row, so its case expects character 32 and the call
    // `zhaoYunLevel(1)`; the other types do not read it.
    setZhaoYunPassIndex(1);
    await g.startMode(type, MAIN_FOLDER, egg);
    // Passes are placed through promises, so a few steps must go by before the node and its entry
    // call can be seen.
    await g.step(3);
    expect(gameScene.pass_type).toBe(type);
    expect(gameScene._progressBar.active).toBe(bar);
    // The table has no column for this flag: in every row it is the opposite of the progress bar's
    // visibility.
    expect(gameScene.is_WuShuang).toBe(!bar);
    expect(playerNode()).toEqual(built ? { name: built, active: shown } : null);
    // Comparing the whole list also catches a second pass or an extra entry call.
    expect(placed()).toEqual(prefab ? [{ name: prefab, parent: '_pass', calls }] : []);
    expect(gameScene.is_pause).toBe(false);
  });

  it('hero battles set the current character but keep the stored one', async () => {
    cStorage.setItem($.StorageKey.skin, 5);
    await g.startMode(T.AoTeMan_DiJia, MAIN_FOLDER);
    expect(player_index).toBe(36);
    // Storage gives text back, hence '5' for the number 5; the hero's 36 must not have been
    // written over it.
    expect(cStorage.getItem($.StorageKey.skin)).toBe('5');
  });

  it('the assessment pass stores its character 29 and hides the controls', async () => {
    await g.startMode(T.XiaoWu, MAIN_FOLDER);
    expect(cStorage.getItem($.StorageKey.skin)).toBe('29');
    expect(gameScene._joystick.active).toBe(false);
    expect(gameScene._skill.active).toBe(false);
  });

  it('passes that replace the main map hide the first stage, its water line and the controls', async () => {
    await g.startMode(T.GangTie, MAIN_FOLDER);
    expect(gameScene._map1.active).toBe(false);
    expect(gameScene._wave.children[0].active).toBe(false);
    expect(gameScene._joystick.active).toBe(false);
  });

  it('the flags of the monster passes and the puzzle', async () => {
    await g.startMode(T.YiShouWorld, MAIN_FOLDER);
    expect([gameScene.isYiShouWorld, gameScene.isYiShouChallenge]).toEqual([true, false]);
    // A second init with another type must clear the flag the first one set, and take over the
    // given food folder.
    gameScene.init(T.Space, 'prefab/pass_foods/space');
    expect([gameScene.isYiShouWorld, gameScene.food_prefab_url]).toEqual([false, 'prefab/pass_foods/space']);
  });
});

describe('side passes from the main mode', () => {
  beforeEach(async () => {
    await g.startMode(T.Default, MAIN_FOLDER);
  });

  it('the hiding pass pauses behind the transition for 0.4 s, then takes the scene node and resumes', async () => {
    let after: string[] | null = null;
    gameScene.toggleHidingPass(() => {
      // Copies the calls as they stand when the callback runs, which proves the entry call came
      // before it.
      after = [...placed()[0].calls];
    });
    await g.step(1);
    expect(gameScene.is_pause).toBe(true);
    // At 60 steps a second 0.4 s is 24 steps: after 21 the game is still paused, after 31 it runs
    // again.
    await g.step(20);
    expect(gameScene.is_pause).toBe(true);
    await g.step(10);
    expect(gameScene.is_pause).toBe(false);
    expect(placed()).toEqual([{ name: 'octopus_pass', parent: 'game_scene', calls: ['hidingPass(0)'] }]);
    expect(after).toEqual(['hidingPass(0)']);
  });

  it('the spider pass gets variant 1', async () => {
    gameScene.createZhiZhuPass();
    await g.step(40);
    // The same prefab as the hiding pass; only the variant passed to the entry call tells them
    // apart.
    expect(placed()).toEqual([{ name: 'octopus_pass', parent: 'game_scene', calls: ['hidingPass(1)'] }]);
  });

  it('the war space pass gets its war level before the callback', async () => {
    let seen: string[] = [];
    gameScene.createWarSpacePass(() => {
      seen = [...placed()[0].calls];
    });
    await g.step(3);
    expect(seen).toEqual(['spaceWarLevel()']);
  });

  it('the earth pass lies under the bottom map; the sea-god pass empties it and switches to 28', async () => {
    gameScene.createEarthPass();
    await g.step(3);
    expect(placed()).toEqual([{ name: 'earth_pass', parent: '_bottom_map', calls: [] }]);
    gameScene.createHaiShenPass();
    await g.step(3);
    // The whole list again: the earth pass placed before must be gone from the bottom map.
    expect(placed()).toEqual([{ name: 'haiShen_pass', parent: '_pass', calls: [] }]);
    expect(player_index).toBe(28);
  });

  it('the army pass and the worm pass lie under the pass layer', async () => {
    gameScene.createShiHuangPass();
    await g.step(3);
    const army = gameScene._pass.children.find((c) => c.isValid && c.name === 'shiHuang_pass');
    expect(army).toBeDefined();
    // Removed, and a step taken, so that the list below holds the worm pass alone.
    army!.destroy();
    await g.step(1);
    gameScene.createWormPass();
    await g.step(3);
    expect(placed()).toEqual([{ name: 'worm_pass', parent: '_pass', calls: [] }]);
  });

  it('the shell egg hides the player and the controls', async () => {
    gameScene.followShellEgg();
    // The character is hidden, not destroyed: a live node must still be found here.
    const n = gameScene._player.children.find((c) => c.isValid)!;
    expect(n.active).toBe(false);
    expect(gameScene._joystick.active).toBe(false);
  });
});

describe('passes that cannot be made', () => {
  // Runs after the file's outer `beforeEach` and takes its spy off again, so `createNode` is the
  // real one here.
  beforeEach(() => vi.restoreAllMocks());

  it('give a console line and the game goes on', async () => {
    // The pass's prefab fails to instantiate, as a missing or broken download would.
    const create = cUI.createNode.bind(cUI);
    // Only the chicken pass comes back as null; every other node is made as usual.
    vi.spyOn(cUI, 'createNode').mockImplementation((path) =>
      path === $.Prefab.chicken_pass ? Promise.resolve(null) : create(path),
    );
    await g.startMode(T.Chicken, MAIN_FOLDER);
    await g.step(3);
    expect(gameScene.is_pause).toBe(false);
    expect(g.state().console.some((l) => l.text.includes('chicken_pass'))).toBe(true);
  });

  it('a hiding pass that cannot be made leaves the game running', async () => {
    await g.startMode(T.Default, MAIN_FOLDER);
    gameScene.toggleHidingPass();
    // Longer than the 0.4 s transition, so a pause still set here would never have been lifted by
    // it.
    await g.step(40);
    expect(gameScene.is_pause).toBe(false);
  });
});
