/*
 * Checks the monster world's counting, evolution, ending and revive on a field started directly by
 * the driver. Most tests set the level by hand and send bite events, which reach the pass's
 * progress method without a minion being touched. Others feed the player spawned minions or lay
 * one on it, to cover the contacts as well. Expectations often follow an event with no frame
 * between, so they rely on its handlers running at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import { feedUntil, passOnField } from '../../../../test/support/passes/passField';
import { type Driver, tapNode } from '../../../driver/Driver';
import { collisionManager } from '../../../engine';
import { event_pass_eat, event_video_finish, event_video_finish_levelUp } from '../../framework/ClientEvent';
import { $, cStorage, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player, player_index, setPlayerIndex } from '../../game/Player';
import { Skin } from '../../screens/skin/Skin';
import { sizeOf } from './worldLevels';
import { YiShouWorld_pass } from './YiShouWorld_pass';

/**
 * The same folder as res_url in WORLD_SETUP.
 */
const FOLDER = 'prefab/pass_foods/yiShou/world';

async function world(seed = 6): Promise<{ g: Driver; pass: YiShouWorld_pass }> {
  const g = await gameAtMenu({ seed });
  setPlayerIndex(31);
  await g.startMode(E_Pass_Type.YiShouWorld, FOLDER);
  const pass = await passOnField(g, YiShouWorld_pass);
  await g.step(2);
  return { g, pass };
}

/**
 * Sends the bite event alone, so the count rises without any minion being eaten or removed.
 */
function bites(n: number): void {
  for (let i = 0; i < n; i++) event_pass_eat.emitMsg('xiaoguai0');
}

afterEach(() => endGame());

describe('the monster world', () => {
  it('takes the field over for the Dragon: a hundred levels, no level bar, no skill bar', async () => {
    const { g, pass } = await world();
    expect(g.state().game).toMatchObject({ pass_type: E_Pass_Type.YiShouWorld, is_pass_mode: true, MAX_LV: 100 });
    expect(gameScene.isYiShouWorld).toBe(true);
    expect(gameScene._progressBar.active).toBe(false);
    expect(gameScene._skill_group.active).toBe(false);
    expect(pass.lv_label!.string).toBe('1级');
    expect(pass._btn_jinhua.active).toBe(false);
    // The scale that WORLD_SETUP gives the creature at the start.
    expect(player.node.scaleX).toBeCloseTo(0.3);
    expect(collisionManager.enabled).toBe(true);
  });

  it('levels up every 30 bites, and at level 10 waits for the evolution', async () => {
    const { pass } = await world();
    // Setting the level leaves exp at 0, so exactly 30 bites are needed for the next one.
    player.level = 9;
    bites(30);
    expect(player.level).toBe(10);
    expect(pass.lv_label!.string).toBe('10级');
    bites(30);
    expect(player.level).toBe(10);
    expect(pass._btn_jinhua.active).toBe(true);
    // While the evolution waits, exp is not reset and goes on past 30. Only the evolution brings
    // it back to 0.
    bites(1);
    expect(pass.exp).toBe(31);
    expect(player.level).toBe(10);
  });

  it('evolves at level 10 into form 32 at level 11, and keeps the level reached', async () => {
    const { g, pass } = await world();
    player.level = 10;
    bites(30);
    // The event runs the same handler as the button's video, so no ad has to play.
    event_video_finish_levelUp.emit();
    await g.step(2);
    expect(player.level).toBe(11);
    expect(player_index).toBe(32);
    expect(player.node.name).toBe('player32');
    // The level was stored as a number and is read back as text.
    expect(cStorage.getItem($.StorageKey.dragonLevel)).toBe('11');
    expect(pass.exp).toBe(0);
    expect(pass.expPro!.progress).toBe(0);
    expect(pass._btn_jinhua.active).toBe(false);
    // A second reward with no evolution waiting changes nothing.
    event_video_finish_levelUp.emit();
    // The evolution hid the button, and the handler returns early while the button is hidden.
    expect(player.level).toBe(11);
  });

  it('reaches level 100 from 99, then counts no more bites and ends with the Dragon offer and the win screen', async () => {
    const { g, pass } = await world();
    player.level = 99;
    bites(30);
    expect(player.level).toBe(100);
    bites(5);
    // The level-up reset exp to 0, and at level 100 progress returns before it counts, so the five
    // extra bites leave no trace.
    expect(pass.exp).toBe(0);
    // The end waits 2 s, about 120 frames; the other 60 leave time for the popup to open.
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.skin), 180)).toBe(true);
    expect(g.state().game!.is_pause).toBe(true);
    const offer = cUI
      .openLayers()
      .find((n) => n.url === $.Prefab.skin)!
      .getComponent(Skin)!;
    // The win screen hangs on a callback given to the offer, so the offer has to be closed first.
    offer.onBtnClose();
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.win), 60)).toBe(true);
  });

  it('counts real bites of spawned minions on its bar', async () => {
    const { g, pass } = await world(9);
    expect(await feedUntil(g, () => pass.exp >= 3, 10)).toBe(true);
    expect(pass.expPro!.progress).toBeCloseTo(pass.exp / 30);
    // This pass counts in exp and leaves now_size alone, unlike the maze.
    expect(g.state().game!.now_size).toBe(0);
  });

  it('is swallowed by a minion it cannot eat, and the revive gives back the size of its level', async () => {
    const { g } = await world(3);
    let minion: FoodBase | null = null;
    // The minion is level 11 in the table and the player is level 1, so it cannot be eaten.
    gameScene.createEntity('xiaoguai1', 1, (n) => {
      minion = n.getComponent(FoodBase);
    });
    // The node may join the field some frames after the call, and it must have a parent before it
    // is placed.
    expect(await g.stepUntil(() => !!minion?.node.parent, 30)).toBe(true);
    const at = gameScene._food.convertToNodeSpaceAR(player.node.worldPosition);
    minion!.node.setPosition(at);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 60)).toBe(true);
    expect(player.node.scaleX).toBe(0);
    expect(player.ifRelive).toBe(true);
    // The minion still lies on the player; left there, it could swallow the creature again after
    // the revive.
    minion!.node.destroy();
    gameScene.resumeGame();
    event_video_finish.emit();
    await g.step(15);
    expect(player.node.scaleX).toBeCloseTo(sizeOf(1));
    // With the 15 frames above this makes 135, past the 120 or so of the 2 s protection.
    await g.step(120);
    expect(player.ifRelive).toBe(false);
  });
});

describe('the monster world after an evolution', () => {
  it('the evolved form goes on biting minions, so the levels above go on', async () => {
    const { g, pass } = await world(9);
    player.level = 10;
    bites(30);
    // A tap takes the button's own way, through the rewarded video, so the wait below is long
    // enough for the video to run.
    expect(tapNode(pass._btn_jinhua)).toBe(true);
    expect(await g.stepUntil(() => player_index === 32 && player.node.name === 'player32', 60 * 40)).toBe(true);
    expect(pass.exp).toBe(0);
    // The evolved form is a new player object. Its bites count because the pass gives it the level
    // rule again after the change.
    expect(await feedUntil(g, () => pass.exp >= 3, 10)).toBe(true);
  });
});
