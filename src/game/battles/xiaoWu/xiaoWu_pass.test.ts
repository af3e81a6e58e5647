/*
 * Runs the assessment pass inside a whole game, stepping frames through the driver and comparing
 * the pass's fields with its labels, the launched hazards and the emitted events. Cases start the
 * pass directly, from an egg found in play, or from the menu. The imported player, gameScene and
 * xiaoWuPass are live bindings that the game fills in as it runs, so read them after the start
 * helper has resolved and don't keep copies across a start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameAtMenu, gameInMainMode, openPopup, recordEvents } from '../../../../test/support/screens/testGame';
import type { Driver } from '../../../driver/Driver';
import { collisionManager, Label } from '../../../engine';
import { hostStorage } from '../../../host/storage';
import { event_game_fail, event_hurt_hero } from '../../framework/ClientEvent';
import { $, cNodePool, cStorage, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { MainScene } from '../../screens/main/MainScene';
import { haiShenCi } from './haiShenCi';
import { type xiaoWu_pass, xiaoWuPass } from './xiaoWu_pass';

// The spies sit on the shared pool and on the spike's prototype, so one left in place would go on
// recording in later cases.
afterEach(() => vi.restoreAllMocks());

const FOLDER = 'prefab/pass_foods/shiHuang';

async function assessment(): Promise<{ g: Driver; pass: xiaoWu_pass }> {
  const g = await gameAtMenu();
  await g.startMode(E_Pass_Type.XiaoWu, FOLDER);
  // The pass may not be placed yet when startMode resolves. Throwing here names the cause, where a
  // null export would fail later and less clearly.
  if (!(await g.stepUntil(() => !!xiaoWuPass, 60))) throw new Error('the assessment pass was not placed');
  await g.step(1);
  return { g, pass: xiaoWuPass! };
}

const counter = (pass: xiaoWu_pass) => pass._boos_hp.getComponent(Label)?.string;
const hpLabel = (pass: xiaoWu_pass) => pass._player_hp.getComponent(Label)?.string;

/** Counts the hazards taken from the pool, by name. */
function countLaunches(): Record<string, number> {
  const seen: Record<string, number> = {};
  // Bound before the spy goes in, so the mock can still hand out real nodes; calling cNodePool.get
  // from inside the mock would recurse without end.
  const real = cNodePool.get.bind(cNodePool);
  vi.spyOn(cNodePool, 'get').mockImplementation((path: string) => {
    // Keeps what follows the last slash. A path without one gives −1 + 1 = 0 and stays whole.
    const name = path.slice(path.lastIndexOf('/') + 1);
    seen[name] = (seen[name] ?? 0) + 1;
    return real(path);
  });
  // The caller holds the same object the mock keeps filling, so the counts grow as the game steps.
  // A name not taken yet reads as undefined, not 0.
  return seen;
}

/** The hero swims onto the trident: the player's collision rule starts the next test. */
async function touchTrident(g: Driver, pass: xiaoWu_pass): Promise<void> {
  // Node positions are relative to the parent, so the trident's world position is first turned
  // into the space of the hero's parent.
  const at = player.node.parent!.convertToNodeSpaceAR(pass._sanCaNode.worldPosition);
  player.node.setPosition(at.x, at.y);
  player.body?.syncPosition();
  // The collision needs frames to be noticed; only then does the hero go back to the middle, away
  // from the trident at x 500 or −500.
  await g.step(2);
  player.node.setPosition(0, 0);
  player.body?.syncPosition();
}

describe('the assessment pass takes the play field over', () => {
  it('as XiaoWu at level 2 in a fixed view, with six hit points and no test passed', async () => {
    const { g, pass } = await assessment();
    expect(g.state().player).toMatchObject({ player_index: 29, level: 2, x: 0, y: 0, scale: 0.5, speed: 500 });
    expect(cStorage.getItem($.StorageKey.skin)).toBe('29');
    expect(g.state().game).toMatchObject({ is_pass_mode: true, MAX_LV: 12 });
    expect(gameScene.getFoodInfo('shiBingNode')?.max_count).toBe(50);
    expect(gameScene.wave_w_pos.y).toBe(8000);
    expect(gameScene._progressBar.active).toBe(false);
    expect(gameScene._joystick.active).toBe(true);
    expect(counter(pass)).toBe('完成考核：0 / 5');
    expect(hpLabel(pass)).toBe('6');
    expect(pass._sanCaNode.active).toBe(false);
    expect(collisionManager.enabled).toBe(true);
    const cam = mainCamera!.node;
    // A camera that followed the hero would have moved during the next 30 frames; the fixed one
    // must still be at 0, 0.
    player.node.setPosition(300, 200);
    await g.step(30);
    expect([cam.x, cam.y]).toEqual([0, 0]);
  });

  it('gives the field back when it goes: the export is cleared and the collision manager turned off', async () => {
    const { pass } = await assessment();
    // Deactivating the node is enough to trigger the clean-up; it need not be destroyed.
    pass.node.active = false;
    expect(xiaoWuPass).toBeNull();
    expect(collisionManager.enabled).toBe(false);
  });
});

describe('the five tests', () => {
  it('run in turn: 21 walls, the course, 20 spikes, the trident, 80 spikes, the trident, 20 balls with spikes; then the ending', async () => {
    const { g, pass } = await assessment();
    const launched = countLaunches();
    const spikes = vi.spyOn(haiShenCi.prototype, 'init');
    // This hero dodges nothing, so six hit points could run out on the way and end the run before
    // the last test.
    pass.player_hp = 1e6;
    await g.step(110);
    expect(pass.playLevel_0).toBe(false);
    await g.step(10);
    expect(pass.playLevel_0).toBe(true);

    expect(await g.stepUntil(() => !pass.playLevel_0, 60 * 40)).toBe(true);
    // Kept because the first spike's side depends on the last wall: a wall at −160 sends it above
    // 0, one at 40 sends it below.
    const lastWall = pass.beforNode_y;
    await g.step(5);
    expect(launched.yanShiNode).toBe(21);
    expect(counter(pass)).toBe('完成考核：1 / 5');
    const course = pass.node.getChildByName('levelNode_1')!;
    // There is a pause between tests: the course is still hidden five frames after the walls end
    // and shows within the next 120.
    expect(course.active).toBe(false);
    await g.step(120);
    expect(course.active).toBe(true);

    // boos_hp holds the number of tests passed, as the counter shows it: it rises to 2 after the
    // course and to 5 at the end.
    expect(await g.stepUntil(() => pass.boos_hp === 2, 60 * 30)).toBe(true);
    expect(course.active).toBe(false);
    expect(await g.stepUntil(() => pass.playLevel_4_0, 130)).toBe(true);
    expect(await g.stepUntil(() => pass._sanCaNode.active, 60 * 40)).toBe(true);
    await g.step(5);
    expect(launched.haiShenCi).toBe(20);
    // The horizontal test hasn't begun, so the recorded calls so far are the vertical spikes; the
    // first argument is the height.
    const vertical = spikes.mock.calls.map(([y]) => y as number);
    expect(vertical[0] > 0).toBe(lastWall <= 0);
    // Each spike must lie on the other side of 0 from the one before it.
    for (let i = 1; i < vertical.length; i++) expect(vertical[i] > 0).toBe(vertical[i - 1] <= 0);
    expect(counter(pass)).toBe('完成考核：3 / 5');
    expect([pass._sanCaNode.x, pass._sanCaNode.opacity]).toEqual([500, 255]);
    expect(gameScene._jianTou.getComponent(ArrowTips)?.following).toBe(pass._sanCaNode);
    // Until the trident is touched the countdown runs on with nothing launched.
    await g.step(200);
    expect(launched.haiShenCi).toBe(20);

    await touchTrident(g, pass);
    expect(pass.playLevel_4_0).toBe(false);
    expect(pass._sanCaNode.active).toBe(false);
    expect(await g.stepUntil(() => pass.playLevel_4_1, 130)).toBe(true);
    // An unusual height, so that a spike launched at 123 can only have taken it from the hero.
    player.node.setPosition(0, 123);
    // The spy already holds the 20 vertical spikes, so call 21 is the first horizontal one, and
    // its mode must be 1.
    expect(await g.stepUntil(() => spikes.mock.calls.length > 20, 60)).toBe(true);
    expect(spikes.mock.calls.at(-1)).toEqual([123, 1]);
    player.node.setPosition(0, 0);
    expect(await g.stepUntil(() => pass._sanCaNode.active, 60 * 60)).toBe(true);
    await g.step(5);
    // The counts are running totals: 20 vertical and 80 horizontal spikes make 100, and the 20
    // that come with the balls bring it to 120.
    expect(launched.haiShenCi).toBe(100);
    expect(counter(pass)).toBe('完成考核：4 / 5');
    expect([pass._sanCaNode.x, pass._sanCaNode.opacity]).toEqual([-500, 125]);

    await touchTrident(g, pass);
    expect(await g.stepUntil(() => pass.playLevel_4_2, 130)).toBe(true);
    expect(await g.stepUntil(() => pass.boos_hp === 5, 60 * 30)).toBe(true);
    await g.step(5);
    expect(launched.haiShenQiu).toBe(20);
    expect(launched.haiShenCi).toBe(120);
    expect(counter(pass)).toBe('完成考核：5 / 5');
    expect(pass._sanCaNode.active).toBe(false);
    expect(g.state().game?.is_pause).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 120)).toBe(true);
  }, 30000);

  it('a trident touched outside the trident states does nothing', async () => {
    const { g, pass } = await assessment();
    // Shown by hand while no test is waiting for it, so the touch itself happens and only the
    // pass's state can turn it down.
    pass._sanCaNode.active = true;
    await touchTrident(g, pass);
    expect([pass.playLevel_4_1, pass.playLevel_4_2]).toEqual([false, false]);
  });
});

describe('the hero’s hit points', () => {
  it('a rock wall that meets the hero costs one', async () => {
    const { g, pass } = await assessment();
    pass.levelFlag_0 = 50;
    // Starting the first test directly skips the wait of nearly two seconds that comes before it
    // in a normal run.
    pass.startLevel_0();
    expect(await g.stepUntil(() => pass.player_hp < 6, 60 * 8)).toBe(true);
    // Compared with the field and not with 5, because the wait above only asks for fewer than six.
    expect(hpLabel(pass)).toBe(String(pass.player_hp));
  });

  it('six hits end the run once; a revive restores all six and two seconds of protection', async () => {
    const { g, pass } = await assessment();
    const fails = recordEvents(event_game_fail);
    // Five hits leave one hit point and must emit nothing; the sixth brings the single fail event.
    for (let i = 0; i < 5; i++) event_hurt_hero.emit();
    expect(fails).toEqual([]);
    event_hurt_hero.emit();
    expect(fails).toEqual([{ name: 'event_game_fail', index: 2 }]);
    expect(player.ifRelive).toBe(true);
    await g.step(5);
    expect(g.state().popups).toContain($.Prefab.fail);
    await g.step(60 * 3);
    expect(g.tap('Canvas/game_layer/fail/jieMian/_btn_revive')).toBe(true);
    expect(await g.stepUntil(() => pass.player_hp === 6, 60 * 10)).toBe(true);
    expect(hpLabel(pass)).toBe('6');
    expect(player.ifRelive).toBe(true);
    // At 60 frames a second, 125 frames are just over two seconds, so the protection must have run
    // out.
    await g.step(125);
    expect(player.ifRelive).toBe(false);
  });

  it('a hit while the game is paused lowers the hit points without failing; the next one after the resume fails', async () => {
    const { pass } = await assessment();
    const fails = recordEvents(event_game_fail);
    pass.player_hp = 1;
    gameScene.pauseGame();
    event_hurt_hero.emit();
    // The paused hit is still counted, but the fail event is held back. Nothing makes up for it on
    // resume: it takes another hit, with the hit points already at 0.
    expect([pass.player_hp, fails.length]).toEqual([0, 0]);
    gameScene.resumeGame();
    event_hurt_hero.emit();
    expect(fails).toHaveLength(1);
  });
});

describe('entering from the main mode', () => {
  it('egg 8 found in play enters the assessment pass as XiaoWu', async () => {
    const g = await gameInMainMode();
    const counts = new Array(11).fill(0);
    // Entry 8 matches the egg number given to the popup below, and is stored before the popup
    // opens.
    counts[8] = 1;
    hostStorage().setItem($.StorageKey.eggRuKouTimes, JSON.stringify(counts));
    gameScene.pauseGame();
    await openPopup(g, $.Prefab.fengHuangEgg, 8);
    expect(g.tap('Canvas/game_layer/fengHuangEgg/anNiu')).toBe(true);
    expect(await g.stepUntil(() => !!xiaoWuPass, 60)).toBe(true);
    await g.step(2);
    expect(g.state().player).toMatchObject({ player_index: 29, x: 0, y: 0 });
    // The game was paused before the popup opened, so this shows that entering the pass also
    // resumes it.
    expect(g.state().game?.is_pause).toBe(false);
    expect(gameScene._map1.active).toBe(false);
  });
});

describe('entering from the menu', () => {
  it("the menu's egg 8 starts the assessment pass through its own start", async () => {
    const g = await gameAtMenu();
    const counts = new Array(11).fill(0);
    counts[8] = 1;
    hostStorage().setItem($.StorageKey.eggRuKouTimes, JSON.stringify(counts));
    const menu = cUI.getCurrentScene()!.getComponent(MainScene)!;
    // The handler gets a hand-made event with just the button's name, and the cast lets it past
    // the type check.
    menu.onBtnChuShouMode({ currentTarget: { name: '_btn_xiaoWuPass' } } as never);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fengHuangEgg), 30)).toBe(true);
    await g.step(2);
    expect(g.tap('Canvas/game_layer/fengHuangEgg/anNiu')).toBe(true);
    expect(await g.stepUntil(() => !!xiaoWuPass, 600)).toBe(true);
    await g.step(2);
    expect(g.state().player).toMatchObject({ player_index: 29, level: 2 });
    expect(g.state().game).toMatchObject({ is_pass_mode: true, is_pause: false });
  });
});

describe('the assessment pass for a player whose current character is XiaoWu already', () => {
  it('builds and shows XiaoWu all the same', async () => {
    const owned = JSON.stringify({ 0: { value: 1, times: 0 }, 29: { value: 1, times: 0 } });
    const g = await gameAtMenu({ storage: { skins: owned, skin: '29', updatePlayerIndex0: '1' } });
    expect(g.state().storage.skin).toBe('29');
    await g.startMode(E_Pass_Type.XiaoWu, FOLDER);
    expect(await g.stepUntil(() => !!xiaoWuPass, 60)).toBe(true);
    await g.step(1);
    expect(g.state().player).toMatchObject({ player_index: 29, level: 2 });
    // The right index and level don't prove that the hero is on the field, so its parent and
    // active flag are checked too.
    expect(player.node.parent).toBe(gameScene._player);
    expect(player.node.active).toBe(true);
  });
});
