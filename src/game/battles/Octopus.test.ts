/*
 * Checks the octopus in its two roles: the food whose touch opens the hiding pass, and the boss of
 * that pass. The main mode test creates octopuses through the game scene and hands them contacts
 * directly. The pass tests restart the boss's timeline themselves, so that frames can be counted
 * from a known start. A live timeline is also a precondition of the skills: without one,
 * `placeObject` gives its object back and `later` drops its step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hidingPass, playerBody, touchOf } from '../../../test/support/battles/battleKit';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import { recordEvents } from '../../../test/support/screens/testGame';
import { type Node, view } from '../../engine';
import { MAIN_FOLDER } from '../driverHooks';
import { event_game_fail, event_open_octopus_exit } from '../framework/ClientEvent';
import { $, cUI } from '../framework/Config';
import { E_Pass_Type } from '../framework/Enum';
import { gameScene } from '../game/GameScene';
import { player } from '../game/Player';
import { Octopus } from './Octopus';

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/** The effect layer's living children of a name. */
function named(layer: Node, name: string): Node[] {
  return layer.children.filter((n) => n.isValid && n.name === name);
}

/** The hiding pass with the octopus's timeline just begun and its field cleared, then its tentacles called. */
async function tentaclesCalled() {
  const field = await hidingPass(0);
  const { g, boss, pass } = field;
  // Ends the timeline begun on entry along with its delayed steps, since both run as actions of
  // this node. The restart gives `skill1` the live timeline it needs, and its own tentacles come
  // only after 3 s, 180 frames. The tests using this helper look at the field before that, so the
  // four tentacles they count come from the direct call.
  boss.node.stopAllActions();
  boss.startHidingPassBehavior(pass._effect);
  await g.step(2);
  pass._effect.destroyAllChildren();
  await g.step(1);
  (boss as Octopus).skill1();
  return field;
}

describe('the octopus in the main mode', () => {
  it("opens the hiding pass once when the player's body touches it, and nothing else does", async () => {
    const g = await gameInMode(E_Pass_Type.Default, MAIN_FOLDER);
    let octopus: Octopus | null = null;
    gameScene.createEntity('octopus', 1, (n) => {
      octopus = n.getComponent(Octopus);
    });
    expect(await g.stepUntil(() => !!octopus?.node.parent, 30)).toBe(true);
    const o = octopus as unknown as Octopus;
    expect(o.node.group).toBe($.Group.Fish);
    expect(o.node.scaleX).toBeCloseTo(0.7, 6);
    // Stubbed so that the pass does not really open: the scene stays in the main mode, where the
    // next octopus is created further down.
    const open = vi.spyOn(gameScene, 'toggleHidingPass').mockImplementation(() => {});
    o.onBeginContact({}, touchOf(o.node), touchOf(player.node, $.PlayerTag.eat));
    o.onBeginContact({}, touchOf(o.node), touchOf(player.node, $.PlayerTag.seek));
    expect(open).not.toHaveBeenCalled();
    // The first touch puts the node in the group `Default`, and the second returns at the group
    // check, hence a single opening.
    o.onBeginContact({}, touchOf(o.node), playerBody());
    o.onBeginContact({}, touchOf(o.node), playerBody());
    expect(open).toHaveBeenCalledTimes(1);
    expect(o.node.group).toBe($.Group.Default);
    expect(o.node.parent).toBeNull();
    // The next octopus from the pool can be touched again.
    let next: Octopus | null = null;
    gameScene.createEntity('octopus', 1, (n) => {
      next = n.getComponent(Octopus);
    });
    expect(await g.stepUntil(() => !!next?.node.parent, 30)).toBe(true);
    // `init` sets the group again. Without that, an octopus reused after a touch would stay in
    // `Default` and ignore the player.
    expect((next as unknown as Octopus).node.group).toBe($.Group.Fish);
  });
});

describe('the octopus in the hiding pass', () => {
  it('faces the player from its place and ends the run at its first touch only', async () => {
    const { g, boss } = await hidingPass(0);
    expect(boss.node.position).toMatchObject({ x: 372, y: 83 });
    expect(boss.node.scaleX).toBeLessThan(0);
    const fails = recordEvents(event_game_fail);
    boss.onBeginContact({}, touchOf(boss.node), playerBody());
    // While this flag is set a hit does not end the run. It is cleared so that the silence of the
    // second touch comes from the boss's group and not from the flag.
    player.ifRelive = false;
    boss.onBeginContact({}, touchOf(boss.node), playerBody());
    expect(fails).toEqual([{ name: 'event_game_fail', index: 1 }]);
    expect(boss.node.group).toBe($.Group.Default);
    await g.step(1);
  });

  it('opens the exit 16 s into its cycle and every 20 s after', async () => {
    const { g, boss, pass } = await hidingPass(0);
    // No hit ends the run (a loss would pause the timeline behind the fail screen).
    player.ifRelive = true;
    // The timeline from the entry must go first, or two cycles would run side by side and the exit
    // would open at the frames of both.
    boss.node.stopAllActions();
    const opened = recordEvents(event_open_octopus_exit);
    const frames: number[] = [];
    const start = g.state().frame;
    boss.startHidingPassBehavior(pass._effect);
    for (let i = 0; i < 60 * 37; i++) {
      const before = opened.length;
      await g.step(1);
      if (opened.length > before) frames.push(g.state().frame - start);
    }
    // The gaps up to the exit are 1 + 2 + 3 + 3 + 5 + 2 = 16 s, frame 960. The empty last step
    // fills the cycle to 20 s, so the next opening is 1200 frames later. The third, at 3360, lies
    // beyond the 37 s played.
    expect(frames).toEqual([960, 2160]);
  });

  it('raises four tentacles, each 1.2 s after its warning marker at the bottom or the top edge', async () => {
    const { g, pass } = await tentaclesCalled();
    await g.step(3);
    const markers = named(pass._effect, 'jinggao');
    expect(markers).toHaveLength(4);
    const h = view.visibleHeight;
    // The edge is drawn at random for each marker, so either is accepted, but the angle has to fit
    // it: 0 at the bottom, 180 at the top.
    for (const m of markers) expect([-h / 2, h / 2]).toContain(m.y);
    expect(markers.every((m) => (m.y < 0 ? m.angle === 0 : m.angle === 180))).toBe(true);
    expect(named(pass._effect, 'octopus_1')).toHaveLength(0);
    await g.step(72);
    expect(named(pass._effect, 'jinggao')).toHaveLength(0);
    const arms = named(pass._effect, 'octopus_1');
    expect(arms).toHaveLength(4);
    expect(arms.every((a) => a.group === $.Group.Fish)).toBe(true);
  });

  it('rises each tentacle by its own height from behind its edge, so the far part of the cave stays open', async () => {
    const { g, pass } = await tentaclesCalled();
    // A rising arm may hit the player, and a loss would pause the rise before it is measured.
    player.ifRelive = true;
    // The markers' 1.2 s, then the 1 s rise.
    await g.step(72 + 60 + 5);
    const h = view.visibleHeight;
    const edge = pass._effect.convertToWorldSpaceAR({ x: 0, y: -h / 2 }).y;
    const arms = named(pass._effect, 'octopus_1');
    expect(arms).toHaveLength(4);
    for (const arm of arms) {
      const b = arm.getBoundingBoxToWorld();
      // Both cases are measured from the arm's own edge inward. With a view 600 high and an arm of
      // 200, a risen bottom arm spans 0 to 200 above the lower edge. A top arm spans 400 to 600,
      // which turns into 600 - 600 = 0 and 600 - 400 = 200.
      const reach = arm.angle === 0 ? [b.y - edge, b.yMax - edge] : [h - (b.yMax - edge), h - (b.y - edge)];
      expect(reach[0]).toBeCloseTo(0, 0);
      expect(reach[1]).toBeCloseTo(arm.height, 0);
      expect(arm.height).toBeLessThan(h);
    }
  });

  it('blows its five bubbles 0, 0.3, 0.6, 0.9 and 1.2 s into the skill', async () => {
    const { g, boss, pass } = await hidingPass(0);
    player.ifRelive = true;
    boss.node.stopAllActions();
    boss.startHidingPassBehavior(pass._effect);
    const made: number[] = [];
    const real = cUI.createNode.bind(cUI);
    // Bubbles are not pooled, so each one passes through `createNode`. The frame is noted at the
    // call, before loading, which is why the first bubble counts as 0. The path filter leaves out
    // other prefabs, and the timeline's own `skill4` is due only at 14 s, far beyond the 80 frames
    // played.
    vi.spyOn(cUI, 'createNode').mockImplementation(async (path) => {
      if (path === $.Prefab.octopus_4) made.push(g.state().frame);
      return real(path);
    });
    const start = g.state().frame;
    (boss as Octopus).skill4();
    await g.step(80);
    expect(made.map((f) => f - start)).toEqual([0, 18, 36, 54, 72]);
  });
});
