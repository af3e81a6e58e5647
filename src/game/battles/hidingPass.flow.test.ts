// The hiding pass as a player meets it: the octopus that swims in the middle sea once the score passes
// 1500, and the spider statue's hidden egg in the deep sea; the cave dodged with the stick and the speed
// key, the exit or the spider's fifteen hits, and the screens after, or a loss.

import { afterEach, describe, expect, it } from 'vitest';
import {
  eatWhatItReaches,
  endGame,
  enterEgg,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  keysToward,
  leapIntoMiddleSea,
  playerAt,
  playReviving,
  popupButton,
  startFromMenu,
  stickToward,
  swimIntoStatue,
  tapWhenShown,
  until,
  untilPopup,
  winScreenToMenu,
} from '../../../test/support/flow';
import type { Driver } from '../../driver/Driver';
import { Label, type Node, type Vec2Like } from '../../engine';
import { $ } from '../framework/Config';
import { gameScene } from '../game/GameScene';
import { player } from '../game/Player';
import { OctopusPass } from './OctopusPass';
import { zhiZhuNode } from './zhiZhuNode';

afterEach(endGame);

const OCTOPUS = 8;
const TANG_SAN = 23;
/** The level whose growth starts above the octopus's score of 1500. */
const OCTOPUS_LEVEL = 14;
const MAX_REVIVES = 30;

const openPass = () => gameScene.node.getComponentInChildren(OctopusPass);

/** From the menu: the lagoon, the middle sea and, at the octopus's score, the octopus chased into its cave. */
async function enterOctopusCave(g: Driver): Promise<OctopusPass> {
  await startFromMenu(g);
  await eatWhatItReaches(g, () => (g.state().player?.level as number) >= 5, 60 * 60);
  await leapIntoMiddleSea(g);
  // The growth to the octopus's score taken by hand, as the menu's jump start does for the deep sea.
  gameScene.setPassLv(OCTOPUS_LEVEL);
  const octopus = () => gameScene._food.children.find((c) => c.name === 'octopus') ?? null;
  // A skin offer met on the way is turned down, and the eating goes on.
  for (let f = 0; f < 60 * 60 && !octopus(); f += 60 * 10) {
    if (g.state().popups.includes($.Prefab.skin)) await tapWhenShown(g, popupButton(g, 'skin', '_btn_skin_not_trial'));
    await eatWhatItReaches(g, () => !!octopus(), 60 * 10);
  }
  expect(octopus()).not.toBeNull();
  const food = octopus()!;
  for (let f = 0; f < 60 * 120 && !openPass(); f += 4) {
    // The sponge and the socks, placed with it, offer their skins on the way: turned down.
    if (g.state().popups.includes($.Prefab.skin)) {
      keysToward(g, null);
      await tapWhenShown(g, popupButton(g, 'skin', '_btn_skin_not_trial'));
      continue;
    }
    keysToward(g, food.isValid ? food.worldPosition : null);
    await g.step(4);
  }
  keysToward(g, null);
  await until(g, () => !!openPass()?.octopus, 120, 'the octopus in its cave');
  return openPass()!;
}

interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** A tentacle's marker: the reach of the tentacle that rises from its edge. */
const TENTACLE_REACH = 620;
const MARKERS = ['jinggao', 'zhiZhuJingGao'];
/** Frames ahead the dodger looks, and how long a marker's tentacle stays out. */
const LOOK_AHEAD = [0, 10, 20, 30];
const TENTACLE_FRAMES = 60 * 3.6;

function boxOf(n: Node): Box {
  const b = n.getBoundingBoxToWorld();
  return { x0: b.x, x1: b.xMax, y0: b.y, y1: b.yMax };
}

/** The room between the creature's body (half extents) at a point and a box; negative when they overlap. */
function room(at: Vec2Like, half: Vec2Like, r: Box): number {
  const dx = Math.max(r.x0 - (at.x + half.x), at.x - half.x - r.x1);
  const dy = Math.max(r.y0 - (at.y + half.y), at.y - half.y - r.y1);
  if (dx < 0 && dy < 0) return Math.max(dx, dy);
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
}

/**
 * A player dodging the octopus's cycle: every few frames it picks, on a grid of the cave's left part, the
 * place with the most room from the marked tentacles and the moving shots (where they will be), near where
 * it is; once the exit opens it heads out to the left while the way is clear.
 */
function octopusDodger(g: Driver, pass: OctopusPass): () => void {
  const centre = pass.node.worldPosition;
  const last = new Map<Node, Vec2Like>();
  const marked = new Map<Node, { box: Box; until: number }>();
  return () => {
    const frame = g.state().frame;
    const me = playerAt();
    const half = {
      x: player.node.width * Math.abs(player.node.scaleX) * 0.55,
      y: player.node.height * Math.abs(player.node.scaleY) * 0.4,
    };
    const threats = [...pass._effect.children.filter((c) => c.activeInHierarchy), pass.octopus!];
    for (const n of threats) {
      if (!MARKERS.includes(n.name) || marked.has(n)) continue;
      const b = boxOf(n);
      const rising = n.angle === 0;
      const box = rising ? { ...b, y0: -1e4, y1: b.y0 + TENTACLE_REACH } : { ...b, y0: b.y1 - TENTACLE_REACH, y1: 1e4 };
      marked.set(n, { box, until: frame + TENTACLE_FRAMES });
    }
    for (const [n, m] of marked) if (m.until < frame) marked.delete(n);
    const boxes = [...[...marked.values()].map((m) => m.box)];
    for (const n of threats) {
      if (MARKERS.includes(n.name)) continue;
      const b = boxOf(n);
      const w = n.worldPosition;
      const before = last.get(n);
      last.set(n, { x: w.x, y: w.y });
      const v = before ? { x: (w.x - before.x) / 3, y: (w.y - before.y) / 3 } : { x: 0, y: 0 };
      for (const t of LOOK_AHEAD)
        boxes.push({ x0: b.x0 + v.x * t, x1: b.x1 + v.x * t, y0: b.y0 + v.y * t, y1: b.y1 + v.y * t });
    }
    const exitOpen = pass._mask.width > 0;
    let best = me;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (let gx = -560; gx <= 200; gx += 30) {
      for (let gy = -270; gy <= 270; gy += 30) {
        const at = { x: centre.x + gx, y: centre.y + gy };
        const space = Math.min(150, ...boxes.map((b) => room(at, half, b)));
        const score = space * 3 - Math.hypot(at.x - me.x, at.y - me.y) * 0.1 - (exitOpen ? (gx + 560) * 2 : 0);
        if (score > bestScore) {
          bestScore = score;
          best = at;
        }
      }
    }
    stickToward(g, exitOpen && bestScore > 0 ? { x: centre.x - 800, y: best.y } : best);
  };
}

/** Plays the cave with the stick and the speed key held, revived when caught, until `done`. */
async function playTheCave(g: Driver, move: () => void, done: () => boolean): Promise<number> {
  g.key('KeyJ', true);
  const revives = await playReviving(g, { frames: 60 * 300, every: 3, maxRevives: MAX_REVIVES, done }, move);
  g.key('KeyJ', false);
  return revives;
}

describe("the octopus's hiding pass from the main mode", { timeout: FLOW_TIMEOUT }, () => {
  it('touching the octopus opens its cave; the cycle dodged until the exit opens, the creature swims out to the Octopus offer and is back where it left the main mode', async () => {
    const g = await gameAtMenu();
    const pass = await enterOctopusCave(g);
    const left = { ...pass.player_pos };
    const scale = pass.player_scale;
    expect(player.node.parent).toBe(pass.node);
    expect(g.state().game?.is_pause).toBe(false);

    const revives = await playTheCave(g, octopusDodger(g, pass), () => g.state().popups.includes($.Prefab.skin));
    expect(revives).toBeLessThan(MAX_REVIVES);
    await untilPopup(g, $.Prefab.skin, 1);
    expect(g.state().game?.is_pause).toBe(true);
    await tapWhenShown(g, popupButton(g, 'skin', '_btn_close'));
    await until(g, () => !openPass(), 10, 'the way back to the main mode');
    expect(player.node.parent).toBe(gameScene._player);
    expect({ x: player.node.x, y: player.node.y }).toEqual(left);
    expect(player.scale).toBe(scale);
    // The offer was turned down: the creature is still the one it was.
    expect(g.state().player?.player_index).toBe(0);
    expect(g.state().storage.skin).not.toBe(String(OCTOPUS));
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('the creature left still is caught by the octopus; giving up on the fail screen leads to the menu', async () => {
    const g = await gameAtMenu();
    await enterOctopusCave(g);
    await untilPopup(g, $.Prefab.fail, 60 * 20);
    expect(g.state().player?.ifRelive).toBe(true);
    await giveUp(g);
  });
});

describe('the spider battle from the spider statue', { timeout: FLOW_TIMEOUT }, () => {
  it('its egg makes TangSan; touches with the eye shut, clear of its legs and shots, land fifteen hits: "zhiZhu", the win screen, the menu', async () => {
    const g = await gameAtMenu();
    await swimIntoStatue(g, 'tangSan');
    await enterEgg(g);
    await until(g, () => !!openPass()?.octopus, 200, 'the spider');
    const pass = openPass()!;
    expect(g.state().player?.player_index).toBe(TANG_SAN);
    expect(pass.boos_hp).toBe(15);
    const spiderNode = pass.octopus!;
    const spider = spiderNode.getComponent(zhiZhuNode)!;
    const eye = spiderNode.getChildByName('_eye1')!;

    // Hit and run: in to touch it while its eye is shut and it can take a hit, else round it at a distance,
    // and away from the marks of its legs.
    const hitAndRun = () => {
      const me = playerAt();
      const s = spiderNode.worldPosition;
      const legs = pass._effect.children.find((c) => c.activeInHierarchy && c.name === 'zhiZhuJingGao');
      const shots = pass._effect.children.some((c) => c.activeInHierarchy && c.name !== 'zhiZhuJingGao');
      if (legs) {
        const m = legs.worldPosition;
        stickToward(g, { x: m.x + (m.x < s.x - 300 ? 450 : -450), y: me.y });
      } else if (eye.active || shots || !spider.is_collider) {
        const a = Math.atan2(me.y - s.y, me.x - s.x) + 0.5;
        stickToward(g, { x: s.x + Math.cos(a) * 420, y: s.y + Math.sin(a) * 420 });
      } else stickToward(g, s);
    };
    expect(await playTheCave(g, hitAndRun, () => pass.boos_hp <= 0)).toBeLessThan(MAX_REVIVES);
    expect(pass._boos_hp.getComponent(Label)?.string).toBe('0 / 15');
    await untilPopup(g, $.Prefab.end_anim, 10);
    expect(g.state().console.some((l) => l.text === '--------------结局: zhiZhu')).toBe(true);
    await winScreenToMenu(g, 60 * 8);
  });
});
