/*
 * Checks the skin shop and its hint popup at two levels. The tile and hint rules are called
 * directly with plain values, while the popup behaviour runs in a game brought to the menu. There
 * a test opens a popup by its prefab key, taps or scrolls, steps frames so that pending loads and
 * closings can finish, and then reads popups, nodes, events and storage. Stored data has to be in
 * place before a popup opens, because the shop reads it while loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NOW, RETURNING } from '../../../../test/support/screens/menuTestKit';
import { componentOf, endGame, gameAtMenu, openPopup, recordEvents } from '../../../../test/support/screens/testGame';
import { type Node, PageView } from '../../../engine';
import { event_use_skin } from '../../framework/ClientEvent';
import { $, cStorage } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player_index } from '../../game/Player';
import { SpacePass } from '../../passes/space/SpacePass';
import { Skin } from '../skin/Skin';
import { SkinShop } from './SkinShop';
import { pageSizes, shopSkins } from './shopTiles';
import { hintOf } from './skinHints';

// Also runs after the table tests that start no game, so it must cope with having nothing to end.
afterEach(endGame);

type Game = Awaited<ReturnType<typeof gameAtMenu>>;
const SHOP = 'Canvas/game_layer/skin_shop';
const TIPS = 'Canvas/game_layer/skin_tips';

/**
 * Taps by position because the tiles are clones sharing one name, which a node path could not tell
 * apart. The node has to be on screen, as the touch lands on whatever lies at that point.
 */
function tapNode(g: Game, node: Node): void {
  const { x, y } = node.worldPosition;
  g.touch('start', x, y);
  g.touch('end', x, y);
}

/** The egg index of the egg level's space pass on the play field, or null. */
function eggLevelOnField(): number | null {
  // Gives null while the scene, its pass or the space pass does not exist yet, so it can be polled
  // during loading.
  return gameScene?._pass?.getComponentInChildren(SpacePass)?.eggLevelIndex ?? null;
}

/**
 * Gives undefined when the tile or its cover is missing, so callers compare with true or false
 * exactly.
 */
const locked = (shop: SkinShop, id: number) => shop.tileOf(id)?.getChildByName('unlocked')?.active;

async function openShop(g: Game) {
  return componentOf(await openPopup(g, $.Prefab.skin_shop), SkinShop);
}

describe("the shop's tiles", () => {
  it('show 32 characters, the heroes left out, on four pages of eight', () => {
    const skins = shopSkins();
    expect(skins).toHaveLength(32);
    expect(skins.filter((id) => id >= 32 && id <= 38)).toEqual([]);
    // Ending on 39 shows that the filter cuts a gap out of the ids and not the tail.
    expect(skins.at(-1)).toBe(39);
    expect(pageSizes(32)).toEqual([8, 8, 8, 8]);
    // 33 tiles need ceil(33 / 8) = 5 pages, and the last holds 33 - 32 = 1.
    expect(pageSizes(33)).toEqual([8, 8, 8, 8, 1]);
  });

  it('a fresh profile shows only Default unlocked, with the marker on it', async () => {
    const g = await gameAtMenu();
    const shop = await openShop(g);
    expect(shop.childes).toHaveLength(32);
    expect(locked(shop, 0)).toBe(false);
    expect(shopSkins().filter((id) => locked(shop, id) === false)).toEqual([0]);
    expect(shop._checked.parent).toBe(shop.tileOf(0));
    expect(g.inspect(`${SHOP}/_right_tips`)?.active).toBe(true);
    expect(g.inspect(`${SHOP}/_left_tips`)?.active).toBe(false);
  });

  it('a character with one stored step shows unlocked and is selected by a tap, which moves the marker', async () => {
    const g = await gameAtMenu();
    // Stored before the shop opens, since its loading reads the map once. Character 4 has value 0
    // and still unlocks, because the shop goes by the keys alone.
    cStorage.setItem($.StorageKey.skins, JSON.stringify({ 0: { value: 1, times: 0 }, 4: { value: 0, times: 1 } }));
    const seen = recordEvents(event_use_skin);
    const shop = await openShop(g);
    expect(locked(shop, 4)).toBe(false);
    tapNode(g, shop.tileOf(4)!);
    expect(seen).toEqual([{ name: 'event_use_skin', index: 4 }]);
    expect(player_index).toBe(4);
    // The tap itself does not store the choice; the shop's own handler of the event does, and it
    // moves the marker too.
    expect(cStorage.getItem($.StorageKey.skin)).toBe('4');
    expect(shop._checked.parent).toBe(shop.tileOf(4));
  });

  it('a locked tile opens the hint and closes the shop', async () => {
    const g = await gameAtMenu();
    const shop = await openShop(g);
    await g.step(10);
    tapNode(g, shop.tileOf(5)!);
    // The shop closes after the hint's layer has resolved, so the swap needs some frames.
    await g.step(3);
    expect(g.state().popups).toEqual([$.Prefab.skin_tips]);
  });

  it('turning to the last page hides the right arrow and shows the left one', async () => {
    const g = await gameAtMenu();
    const shop = await openShop(g);
    // Index 3 is the last of four pages, so 3 < 3 fails for the right arrow and 3 > 0 holds for
    // the left.
    shop._pageView.getComponent(PageView)!.scrollToPage(3);
    await g.step(30);
    expect(g.inspect(`${SHOP}/_right_tips`)?.active).toBe(false);
    expect(g.inspect(`${SHOP}/_left_tips`)?.active).toBe(true);
  });
});

describe('the hints', () => {
  // The dates sit on both sides of the release days: 17 opens on 20210208 + 2 = 20210210, 18 on
  // 20210208 + 2 * 3 = 20210214, and 21 on 20210220. Past 21 the date plays no part, and 22 and 30
  // have no riddle of their own, so they share the default.
  it.each([
    [16, 20210201, '通过春节彩蛋关卡1'],
    [17, 20210209, '敬请期待'],
    [17, 20210213, '通过春节彩蛋关卡2'],
    [18, 20210213, '敬请期待'],
    [18, 20210214, '通过春节彩蛋关卡3'],
    [21, 20210219, '敬请期待'],
    [21, 20210220, '通过春节彩蛋关卡6'],
    [23, 0, '浅海处出现海神的三叉戟'],
    [24, 0, '主页神话伸出一根触角'],
    [25, 0, 'M78星云出现了'],
    [28, 0, '7000分的海底出现了深海魔鲸'],
    [22, 0, '谁丢了一本作业本在海星的旁边'],
    [30, 0, '谁丢了一本作业本在海星的旁边'],
  ])('of %i on %i read "%s"', (id, today, text) => {
    expect(hintOf(id, today, false)).toEqual({ text });
  });

  it.each([
    [5, false, 'texture/skin_tips/skin_tips_5'],
    [12, false, 'texture/skin_tips/skin_tips_12'],
    [7, false, 'texture/skin_tips/skin_tips_7'],
    [7, true, 'texture/skin_tips/skin_tips_7_kwaigame'],
  ])('of %i (Kuaishou %s) show the picture %s', (id, kuaishou, picture) => {
    expect(hintOf(id, 0, kuaishou)).toEqual({ picture });
  });

  // 17 being offered and 18 not places the test clock's day from 20210210 to 20210213. 5 and 24
  // lie outside 16 to 21 and have no egg level on any date.
  it.each([
    [16, true],
    [17, true],
    [18, false],
    [5, false],
    [24, false],
  ])('of %i on the first day offer its egg level: %s', async (id, offered) => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.skin_tips, id);
    expect(g.inspect(`${TIPS}/eggLevelButton`)?.activeInHierarchy).toBe(offered);
  });

  it('the egg-level button closes the hint and starts the level that earns the character, from the menu', async () => {
    // No stamina test: a returning player's last point is spent.
    const g = await gameAtMenu({ now: NOW, storage: { ...RETURNING, hp_val: '1', pick_time: String(NOW) } });
    await openPopup(g, $.Prefab.skin_tips, 17);
    await g.step(10);
    expect(g.tap(`${TIPS}/eggLevelButton`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.game_scene && s.player !== null, 240)).toBe(true);
    expect(g.state().popups).toEqual([]);
    expect(g.state().player?.player_index).toBe(17);
    expect(g.state().storage.hp_val).toBe('0');
    // Character 17 maps to level index 17 - 16 = 1. This is polled separately because the pass may
    // reach the field later than the player.
    expect(await g.stepUntil(() => eggLevelOnField() === 1, 120)).toBe(true);
  });

  it('claiming the newest egg only tells it cannot be unlocked', async () => {
    const g = await gameAtMenu();
    // 39 is above the claimable limit of 31, so the claim stops at the tip before any skin popup
    // is requested.
    await openPopup(g, $.Prefab.skin_tips, 39);
    g.tap(`${TIPS}/_btn_get_skin`);
    await g.step(3);
    expect(g.state().tips).toContain('最新彩蛋不能直接解锁喔！');
    expect(g.state().popups).toEqual([$.Prefab.skin_tips]);
  });

  it('claiming opens the skin popup in hint mode; closing it closes the hint too', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.skin_tips, 5);
    expect(g.inspect(`${TIPS}/_title`)?.active).toBe(true);
    await g.step(10);
    g.tap(`${TIPS}/_btn_get_skin`);
    await g.step(3);
    expect(g.state().popups).toEqual([$.Prefab.skin_tips, $.Prefab.skin]);
    const skin = componentOf(g.find('Canvas/game_layer/skin')!, Skin);
    // False marks hint mode, which the hint asks for through the last argument of the skin popup's
    // init.
    expect(skin.is_save_data).toBe(false);
    expect(skin.index).toBe(5);
    // Closing runs the callback the hint handed over, and that callback closes the hint.
    skin.onBtnClose();
    await g.step(2);
    expect(g.state().popups).toEqual([]);
  });
});
