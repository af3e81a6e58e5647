/*
 * Starts the game at the menu with chosen stored values and checks what its buttons, notices and
 * events lead to: a run in the play field, a popup, a native request or nothing. Storage must be
 * complete before `gameAtMenu`, since the menu picks its character and stamina from it on opening.
 * Starts that load the play field are awaited by stepping frames up to a limit, while refusals are
 * checked after a few frames by the open popups, the unchanged scene and the stamina left. Console
 * lines serve as evidence where a step leaves no other trace.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FIELD,
  gameAtMenu,
  MENU,
  menu,
  menuPath,
  NOW,
  RETURNING,
} from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { type Component, type ComponentClass, director } from '../../../engine';
import { currentHost } from '../../../host';
import { event_use_skin } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { player_index } from '../../game/Player';
import { fengHuangEgg } from '../egg/fengHuangEgg';
import { Skin } from '../skin/Skin';
import type { RunStart } from './gameLoading';

/** Stored values of a returning player with `hp` stamina stamped at frame 0. */
function returning(hp: number, more: Record<string, string> = {}) {
  // `more` is spread last, so a test can override any of the defaults, stamina included.
  return { storage: { ...RETURNING, hp_val: String(hp), pick_time: String(NOW), ...more } };
}

/** The component of the open popup of that class, or null. */
function openPopupOf<T extends Component>(type: ComponentClass<T>): T | null {
  // Returns the first match in the order of the open layers, so two popups of one class would not
  // be told apart.
  for (const n of cUI.openLayers()) {
    const c = n.getComponent(type);
    if (c) return c;
  }
  return null;
}

const lines = (g: Driver) => g.state().console.map((l) => l.text);

/** Drags between two screen points in steps of a frame. */
async function drag(g: Driver, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // The halfway move gets a frame of its own, so the target sees a drag in progress and not one
  // jump. The last move and the release share a frame, and two more let the drop take effect.
  g.touch('start', from.x, from.y);
  await g.step(1);
  g.touch('move', (from.x + to.x) / 2, (from.y + to.y) / 2);
  await g.step(1);
  g.touch('move', to.x, to.y);
  g.touch('end', to.x, to.y);
  await g.step(2);
}

function centre(g: Driver, path: string): { x: number; y: number } {
  // Throws on a wrong path, which is clearer than a drag that starts nowhere.
  const r = g.inspect(path)!.screenRect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

describe('the main menu', () => {
  afterEach(endGame);

  it.each([
    ['the stored character', 7, 7],
    ['Default for a stored id that no character bears', 3, 0],
  ])('plays %s on a later visit', async (_name, stored, plays) => {
    // The stored id is owned in both rows, so id 3 falls back to 0 because no character has that
    // number, not because it is locked.
    const skins = JSON.stringify({ 0: { value: 1, times: 0 }, [stored]: { value: 1, times: 0 } });
    await gameAtMenu(returning(60, { skin: String(stored), skins }));
    expect(player_index).toBe(plays);
  });

  it.each([
    ['an unowned trial character falls back to Default', '{}', 0, '0'],
    ['an owned one stays', JSON.stringify({ 30: { value: 1, times: 0 } }), 30, '30'],
  ])('on opening again: %s', async (_name, skins, index, stored) => {
    const g = await gameAtMenu(returning(60, { skins }));
    // Puts on character 30 without granting it, as a trial does, and stores it at once.
    event_use_skin.emitIndex(30);
    expect(g.state().storage.skin).toBe('30');
    // Opening the menu scene again is what checks ownership. The fallback also rewrites the stored
    // skin, so an unowned trial does not come back on the next visit.
    void cUI.addScene($.Prefab.main_scene);
    await g.step(2);
    expect(player_index).toBe(index);
    expect(g.state().storage.skin).toBe(stored);
  });

  it('the jump start needs no stamina, spends what there is, and enters the main mode at map 3', async () => {
    const g = await gameAtMenu(returning(0));
    expect(g.tap(menuPath('tianguanButton'))).toBe(true);
    // Waits for the player too, since the scene can be current before its character exists. The
    // limit is 240 frames, four seconds.
    expect(await g.stepUntil((s) => s.currentScene === FIELD && s.player !== null, 240)).toBe(true);
    // Nothing to spend and nothing owed: stamina stays at 0 and does not go negative.
    expect(g.state().storage.hp_val).toBe('0');
    expect(gameScene.is_instant).toBe(true);
    expect(g.state().popups).toEqual([]);
  });

  it('the puzzle chain start initialises the play field once, at map 3, and opens its second screen a second later', async () => {
    const g = await gameAtMenu(returning(10));
    director.emit('loadGameRes_Default');
    expect($.isBuDong).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === FIELD, 240)).toBe(true);
    // Counted by the console line that the play field writes on initialising; a second line would
    // mean the map was set up twice.
    const inits = g.state().console.filter((l) => l.text.startsWith('init prefab/pass_foods/main'));
    expect(inits).toHaveLength(1);
    expect(gameScene.is_instant).toBe(true);
    // 10 - 2 = 8: this start pays the normal cost, unlike the jump start.
    expect(g.state().storage.hp_val).toBe('8');
    // Two frames beyond the expected second, so the log line is present when it is looked up.
    await g.step(62);
    const second = g.state().console.find((l) => l.text.includes($.Prefab.buDongLevel2));
    // Measured from the frame of the initialisation, so the time spent loading does not matter.
    expect(second?.frame).toBe(inits[0].frame + 60);
  });

  it('a start whose folder loads nothing keeps the menu, spends nothing and goes on regenerating', async () => {
    const g = await gameAtMenu(returning(10));
    // Called directly through a cast, so that the test can pass a folder of its own.
    const m = menu() as unknown as { runFromMenu(s: RunStart): Promise<unknown> };
    menu().stopAnimations();
    const started = m.runFromMenu({ passType: 0, folder: 'prefab/pass_foods/nothing', preload: true });
    // Frames must pass for the load to settle, so the promise is left pending here and awaited
    // only afterwards.
    await g.step(10);
    expect(await started).toBeNull();
    expect(g.state().currentScene).toBe(MENU);
    expect(g.state().storage.hp_val).toBe('10');
    expect(g.find('Canvas/game_loading/loading')).toBeNull();
    expect(lines(g)).toContain('loading: nothing to load under "prefab/pass_foods/nothing"; the run was not started');
    // The countdown label is compared across one second; if the failed start had stopped
    // regeneration, it would stand still.
    const before = g.inspect(menuPath('left/_btn_hp_video/_rest_timer'))?.label;
    await g.step(60);
    expect(g.inspect(menuPath('left/_btn_hp_video/_rest_timer'))?.label).not.toBe(before);
  });

  it.each([
    ['Dog', '狗头鱼入口'],
    ['YaTeLanDiSi', '亚特兰蒂斯入口'],
    ['AoTeMan_SaiLuo', '赛罗入口'],
    ['WuShuang', '无双入口'],
  ])('the notice "%s" writes "%s" and, short of stamina, opens the stamina popup instead', async (key, line) => {
    const g = await gameAtMenu(returning(1));
    director.emit('selectMode', key);
    await g.step(3);
    // The entry line is written even though the run is refused, so the line alone does not prove
    // that a run began.
    expect(lines(g)).toContain(line);
    expect(g.state().popups).toEqual(['prefab/layer/common/hp']);
    expect(g.state().currentScene).toBe(MENU);
  });

  it('a notice key outside the table does nothing', async () => {
    const g = await gameAtMenu(returning(60));
    director.emit('selectMode', 'Nope');
    await g.step(30);
    expect(g.state().currentScene).toBe(MENU);
    expect(g.state().popups).toEqual([]);
    // An unknown key is dropped before any stamina is taken.
    expect(g.state().storage.hp_val).toBe('60');
  });

  it('the follow button opens the follow popup, whose close button closes it', async () => {
    const g = await gameAtMenu(returning(60));
    expect(g.tap(menuPath('left/_btn_follow'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes('prefab/layer/common/follow'), 10)).toBe(true);
    expect(g.inspect('Canvas/game_layer/follow/_title')?.label).toBe('关注我们');
    await g.step(10);
    expect(g.tap('Canvas/game_layer/follow/_btn_close')).toBe(true);
    await g.step(2);
    expect(g.state().popups).toEqual([]);
  });

  it.each([
    ['the maze button', '_player/_btn_miGong', 5],
    ["the tentacle out of the logo (the iron pass's egg)", 'bg/chuShouButton', 3],
  ])('%s opens the hidden-egg popup at egg %i', async (_name, button, egg) => {
    const g = await gameAtMenu(returning(60));
    expect(g.tap(menuPath(button))).toBe(true);
    await g.step(3);
    // The egg index tells the two buttons apart, as both open the same popup class.
    expect(openPopupOf(fengHuangEgg)?.index).toBe(egg);
    // Looking at an egg is free; any cost belongs to entering it.
    expect(g.state().storage.hp_val).toBe('60');
  });

  it.each([
    ['aoTeManButton', '奥特曼入口', E_Pass_Type.AoTeMan, 34],
    ['saiLuoButton', '赛罗入口', E_Pass_Type.AoTeMan_SaiLuo, 38],
  ])(
    'the %s button writes "%s" and starts its giant-monster battle for its stamina',
    async (button, line, type, hero) => {
      const g = await gameAtMenu(returning(60));
      expect(g.tap(menuPath(button))).toBe(true);
      expect(await g.stepUntil((s) => s.currentScene === FIELD && s.player !== null, 240)).toBe(true);
      expect(lines(g)).toContain(line);
      expect(g.state().game?.pass_type).toBe(type);
      expect(g.state().player?.player_index).toBe(hero);
      // 60 - 2 = 58, so a run costs 2 stamina, and the value of 1 used in the refusal tests is one
      // short.
      expect(g.state().storage.hp_val).toBe('58');
    },
  );

  it.each(['aoTeManButton', 'saiLuoButton'])(
    'short of stamina, the %s button opens the stamina popup',
    async (button) => {
      // One below the cost of 2, the closest value that is still refused.
      const g = await gameAtMenu(returning(1));
      expect(g.tap(menuPath(button))).toBe(true);
      await g.step(3);
      expect(g.state().popups).toEqual(['prefab/layer/common/hp']);
      expect(g.state().currentScene).toBe(MENU);
    },
  );

  it.each([
    ['onto the other half: the SplitFish offer', true],
    ['elsewhere: nothing', false],
  ])('dropping a split fish %s', async (_name, onto) => {
    const g = await gameAtMenu(returning(60));
    const from = centre(g, menuPath('_player/_player5/half_0'));
    // The second row drops 200 away on the y axis, clear of the other half.
    const to = onto ? centre(g, menuPath('_player/_player5/half_1')) : { x: from.x, y: from.y - 200 };
    await drag(g, from, to);
    // Null stands for no open offer, so the second row fails if any skin popup appears, whatever
    // its index.
    expect(openPopupOf(Skin)?.index ?? null).toBe(onto ? 5 : null);
  });

  it.each([
    ['yinsi', 500],
    ['kefu', 10086],
    ['gengduo', 300],
  ])('the %s button asks the native side for request %i', async (name, code) => {
    const g = await gameAtMenu(returning(60));
    expect(g.tap(menuPath(`Ad_Buttons/${name}`))).toBe(true);
    await g.step(1);
    // Looks for the code among the recorded requests and does not compare the whole list, as
    // others may have been made while the menu opened.
    expect(g.state().ads.map((a) => a.code)).toContain(code);
  });

  it('asks for the full-screen video at every start but the first one of a native run', async () => {
    const g = await gameAtMenu(returning(60));
    // The first opening of the menu must leave no such line; only then does the count of one below
    // belong to the second opening.
    expect(lines(g)).not.toContain('显示全屏');
    void cUI.addScene($.Prefab.main_scene);
    await g.step(2);
    expect(lines(g).filter((l) => l === '显示全屏')).toHaveLength(1);
  });

  // The last two columns are whether shortcuts are supported and whether the button ends up
  // hidden. The Worm, 12, is offered in all three rows; what differs is the way there.
  it.each([
    ['a host without shortcuts offers the Worm at once', 'web', false, false],
    ['Kuaishou without shortcut support: a tip, the offer, the button hidden', 'kuaishou', false, true],
    ['Kuaishou after the player saves the shortcut: the offer on coming back', 'kuaishou', true, true],
  ] as const)('the shortcut button: %s', async (_name, host, supported, hides) => {
    const g = await gameAtMenu({ ...returning(60), host });
    const ks = currentHost().ks;
    expect(!!ks).toBe(host === 'kuaishou');
    // Set before the tap, which is when support matters; the `web` host has no `ks` and skips
    // this.
    if (ks) ks.simulate.shortcutSupported = supported;
    expect(g.tap(menuPath('left/_btn_miniApk'))).toBe(true);
    // A second and a half, enough for the player to leave for the shortcut and come back before
    // the offer is checked.
    await g.step(90);
    expect(openPopupOf(Skin)?.index).toBe(12);
    expect(g.inspect(menuPath('left/_btn_miniApk'))?.active).toBe(!hides);
    // Only Kuaishou without support logs the refusal and shows the tip. The web row also lacks
    // shortcuts but does neither, so the two cases must stay separate.
    const refused = host === 'kuaishou' && !supported;
    expect(lines(g).includes('-----------暂不支持该功能')).toBe(refused);
    expect(g.state().tips.includes('您已添加')).toBe(refused);
  });
});
