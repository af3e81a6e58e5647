// The sea-god pass as a player meets it: the mirror that the main mode places at a score of 7000, its
// hidden egg, then the whale fought with the stick and the skill bar, and the screens after a win or a loss.

import { afterEach, describe, expect, it } from 'vitest';
import {
  deepSeaRun,
  distance,
  EGG_POPUP,
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  keysToward,
  offerThenMenu,
  playerAt,
  playReviving,
  popupButton,
  reachableEdible,
  skillSlots,
  slotPath,
  stickToward,
  swimUntil,
  tapWhenShown,
  until,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { type haiShen_pass, haiShenPass } from './haiShen_pass';

afterEach(endGame);

const HAI_SHEN_YU = 28;
/** The level whose growth starts above the mirror's score of 7000. */
const MIRROR_LEVEL = 17;
/** The skills a player presses from afar: the forest, the dolphins and the disc. */
const STRIKES = [9, 6, 7, 3];
/** The skills a player presses when a water pillar is coming: the shield. */
const GUARDS = [4];
/** The hammer blows, struck on the whale: the great hammer, the storm with its immunity, the plain blow. */
const HAMMERS = [8, 5, 0];
/** How near the whale's middle a hammer is swung. */
const HAMMER_REACH = 450;
/** How the sea god circles the arena's middle, keeping this far from the whale. */
const CIRCLE = { x: 600, y: 400, step: 0.6, clear: 450 };
const MAX_REVIVES = 10;

/** Skin offers of the main mode's specials met on the way are turned down. */
async function declineOffer(g: Driver): Promise<boolean> {
  if (!g.state().popups.includes($.Prefab.skin)) return false;
  keysToward(g, null);
  await tapWhenShown(g, popupButton(g, 'skin', '_btn_skin_not_trial'));
  return true;
}

/** From the menu to the sea-god pass: the deep sea, a bite past 7000, the mirror chased, its egg's enter button. */
async function enterSeaGodPass(g: Driver): Promise<haiShen_pass> {
  await deepSeaRun(g, MIRROR_LEVEL, { x: 1500, y: 0 });
  const mirror = () => gameScene._food.children.find((c) => c.name === 'moJing') ?? null;
  await swimUntil(
    g,
    () => reachableEdible(),
    () => !!mirror(),
    60 * 60,
  );
  const found = mirror();
  if (!found) throw new Error('no mirror came');
  for (let f = 0; f < 60 * 120 && !g.state().popups.includes(EGG_POPUP); f += 4) {
    if (await declineOffer(g)) continue;
    keysToward(g, found.isValid ? found.worldPosition : null);
    await g.step(4);
  }
  keysToward(g, null);
  await untilPopup(g, EGG_POPUP, 1);
  expect(g.state().storage.hp_val).toBe('58');
  await tapWhenShown(g, popupButton(g, 'fengHuangEgg', 'anNiu'));
  await until(g, () => !!haiShenPass?.isValid, 120, 'the sea-god pass');
  expect(g.state().storage.hp_val).toBe('54');
  expect(g.state().player?.player_index).toBe(HAI_SHEN_YU);
  return haiShenPass!;
}

/** Unlocks every locked slot of the bar with its video, as a player taps each lock. */
async function unlockTheBar(g: Driver): Promise<void> {
  for (const slot of skillSlots(g)) if (slot.locked) await watchVideo(g, slotPath(slot.index));
}

/**
 * Fights the whale as a player would: circling it at a distance with the stick and pressing the first ready
 * ranged skill; a lost run is revived. Resolves with the revives taken.
 */
function fightTheWhale(g: Driver, pass: haiShen_pass): Promise<number> {
  const whale = pass._food.getChildByName('jingYuBoss')!;
  const opts = { frames: 60 * 300, every: 10, maxRevives: MAX_REVIVES, done: () => pass.boos_hp <= 0 };
  const arena = pass.node.worldPosition;
  return playReviving(g, opts, () => {
    const me = playerAt();
    const w = whale.worldPosition;
    const slots = skillSlots(g);
    const ready = (list: number[]) => list.find((i) => slots[i]?.ready && !slots[i].locked);
    const pillar = pass._effect.children.some((c) => c.activeInHierarchy && c.name.startsWith('shuiZhuNode'));
    const hammer = ready(HAMMERS);
    if (hammer !== undefined || player.checkSkillActionFinish()) {
      // A hammer is ready or swinging: into the whale with it.
      stickToward(g, w);
      if (hammer !== undefined && distance(me, w) < HAMMER_REACH) g.tap(slotPath(hammer));
      return;
    }
    let angle = Math.atan2(me.y - arena.y, me.x - arena.x) + CIRCLE.step;
    const at = (a: number) => ({ x: arena.x + Math.cos(a) * CIRCLE.x, y: arena.y + Math.sin(a) * CIRCLE.y });
    // The far side of the arena when the whale swims on the way.
    if (distance(at(angle), w) < CIRCLE.clear) angle += Math.PI;
    stickToward(g, at(angle));
    const other = ready(pillar ? GUARDS : STRIKES);
    if (other !== undefined) g.tap(slotPath(other));
  });
}

describe('the sea-god pass from the mirror of the main mode', { timeout: FLOW_TIMEOUT }, () => {
  it("the mirror's egg takes 4 stamina and leaves the main mode's foods behind; the whale beaten with the bar's skills ends in the sea god's offer, the win screen and the menu", async () => {
    const g = await gameAtMenu();
    const pass = await enterSeaGodPass(g);
    expect(g.state().game?.food_nodes).toEqual([]);
    expect([pass.boos_hp, pass.player_hp]).toEqual([150, 5]);

    await unlockTheBar(g);
    expect(await fightTheWhale(g, pass)).toBeLessThan(MAX_REVIVES);
    expect(pass.boos_hp).toBe(0);
    await untilPopup(g, $.Prefab.end_anim, 120);
    expect(g.state().console.some((l) => l.text === '--------------结局: _haiShen')).toBe(true);
    await offerThenMenu(g, 60 * 8);
  });

  it('the sea god left still loses its five lives to the whale; giving up leads to the menu, which plays Default again', async () => {
    const g = await gameAtMenu();
    const pass = await enterSeaGodPass(g);
    await untilPopup(g, $.Prefab.fail, 60 * 60);
    expect(pass.player_hp).toBe(0);
    expect(g.state().game?.is_pause).toBe(true);
    await giveUp(g);
    expect(g.state().storage.skin).toBe('0');
  });
});
