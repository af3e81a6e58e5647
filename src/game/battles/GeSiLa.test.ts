/*
 * Runs GeSiLa in a whole battle and checks, at 60 frames to the second, its skill cycle, the
 * change of skill list, the sweep and the beam. Warnings are read from the director's showTip
 * events, skills from spies on the boss, and shots by node name in the battle's effect layer.
 * Tests of a single shot first set the boss idle, which halts its own cycle, and then call the
 * skill directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, giantBattle, recordDirector } from '../../../test/support/battles/battleKit';
import { BoxCollider, director, type Node } from '../../engine';
import { player } from '../game/Player';
import { ENEMY_STATE } from './EnemyBase';
import type { GiantBoss } from './GiantBoss';

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/** The frames at which the boss fires each skill. */
function recordSkills(boss: GiantBoss, frame: () => number): [number, number][] {
  const fired: [number, number][] = [];
  for (const n of [1, 2, 3] as const) {
    const name = `skill${n}` as const;
    // Bound before the spy takes the method's place; calling boss[name] inside the spy would call
    // the spy again.
    const real = boss[name].bind(boss);
    vi.spyOn(boss, name).mockImplementation(() => {
      fired.push([frame(), n]);
      real();
    });
  }
  return fired;
}

function shotsNamed(layer: Node, name: string): Node[] {
  return layer.children.filter((n) => n.isValid && n.name === name);
}

describe('GeSiLa', () => {
  it('fires 1, 2, 1, 3, 1, 2, each 1.5 s after its warning, and 1 s before the beam', async () => {
    const { g, battle, boss } = await giantBattle(0);
    // The shield keeps the hero alive through the whole cycle.
    battle.isHuDun = true;
    const tips = recordDirector(g, 'showTip');
    const fired = recordSkills(boss, () => g.state().frame);
    // Pauses of 120 frames plus waits of 90, or 60 before the beam, put the sixth skill near frame
    // 1230. The seventh warning also falls inside 1400 frames, hence the slices to six.
    await g.step(1400);
    expect(fired.slice(0, 6).map(([, n]) => n)).toEqual([1, 2, 1, 3, 1, 2]);
    expect(tips.slice(0, 6).map(([, , [n]]) => n)).toEqual([1, 2, 1, 3, 1, 2]);
    // Skill i pairs with warning i because each skill of this boss shows exactly one warning.
    const waits = fired.slice(0, 6).map(([f], i) => f - tips[i][0]);
    expect(waits).toEqual([90, 90, 90, 60, 90, 90]);
    // The pause from a skill to the next warning is 2 s.
    expect(tips[1][0] - fired[0][0]).toBe(120);
  });

  it('switches to 3, 1, 1, 2, 3 below 400001 and keeps it when the ratchet lifts it back', async () => {
    const { battle, boss } = await giantBattle(0);
    expect(boss.skillList).toEqual([1, 2, 1, 3]);
    // Moved off 0 so that the reset to the start of the new list can be seen.
    boss.skillIndex = 2;
    // Lands exactly on the phase line, where neither list is installed: the checks are strictly
    // above and strictly below.
    battle.setBossHpData(-599999);
    expect(battle.bossCurrHp).toBe(400001);
    expect(boss.skillList).toEqual([1, 2, 1, 3]);
    battle.setBossHpData(-1);
    expect(boss.skillList).toEqual([3, 1, 1, 2, 3]);
    expect(boss.skillIndex).toBe(0);
    battle.playerDieSetBossHp();
    // Calls for another phase check with the hit points above the line again; the first list was
    // already installed once, so it does not return.
    battle.setBossHpData(-1);
    expect(battle.bossCurrHp).toBeGreaterThan(400001);
    expect(boss.skillList).toEqual([3, 1, 1, 2, 3]);
  });

  it.each([
    [120, 650, 1, -90, 90],
    [0, -650, -1, 90, -90],
  ])(
    'with the hero at x %i the sweep starts at x %i, mirrored %i, and turns from %i to %i in 1 s',
    async (x, sx, scaleX, from, to) => {
      const { g, battle, boss } = await giantBattle(0);
      boss.setState(ENEMY_STATE.idle);
      // The sweep takes its side from where the first warning node stands, so the warning has to
      // be placed before the skill fires.
      director.emit('showTip', 1, { x, y: 0 });
      boss.skill1();
      await g.step(2);
      const [sweep] = shotsNamed(battle._effect, 'GeSiLa_Skill1');
      expect(sweep.position).toMatchObject({ x: sx, y: -250 });
      expect(sweep.scaleX).toBe(scaleX);
      // The turn covers 180 degrees in 60 frames, 3 a frame, so two frames may already have moved
      // it by 6.
      expect(Math.abs(sweep.angle - from)).toBeLessThan(10);
      await g.step(60);
      expect(Math.abs(sweep.angle - to)).toBeLessThan(1);
      await g.step(5);
      expect(sweep.parent).toBeNull();
    },
  );

  it('the beam grows to 550 in 13 steps every time, and hurts a hero in it at most once per 0.5 s', async () => {
    const { g, battle, boss } = await giantBattle(0);
    boss.setState(ENEMY_STATE.idle);
    // A hero that outlasts the beams (a loss would pause them behind the fail screen).
    battle.playerInitHp = battle.playerCurrHp = 100_000;
    const hits: number[] = [];
    const real = battle.setPlayerHpData.bind(battle);
    vi.spyOn(battle, 'setPlayerHpData').mockImplementation((d) => {
      if (d < 0) hits.push(g.state().frame);
      // Checks every change of the hero's hit points, so a heal would fail here as well as a wrong
      // hurt.
      expect(d).toBe(-300);
      real(d);
    });
    // The second round shows that play() sets width and height back, so growth does not carry over
    // from one beam to the next.
    for (let round = 0; round < 2; round++) {
      boss.skill3();
      await g.step(2);
      const [beam] = shotsNamed(battle._effect, 'GeSiLa_Skill3');
      const img = beam.getChildByName('img')!;
      const box = beam.getComponent(BoxCollider)!;
      await g.step(11);
      expect(img.width).toBeLessThan(550);
      await g.step(2);
      expect(img.width).toBe(550);
      // Width goes from 30 to 550 in 13 steps of 40; the collider grows by the same steps from its
      // prefab height of 40, to 560.
      expect(box.size.height).toBe(40 + 13 * 40);
      expect(box.offset.y).toBe(-box.size.height / 2);
      // A beam lasts 0.2 + 1 + 1 s, or 132 frames; by now about 145 have passed.
      await g.step(130);
      expect(beam.parent).toBeNull();
    }
    // The hero has stayed straight below the mouth, where the beam crosses on the way out and on
    // the way back.
    expect(player.node.position).toMatchObject({ x: 0, y: -150 });
    expect(hits.length).toBeGreaterThanOrEqual(2);
    // 30 frames are the beam's 0.5 s of re-arming.
    for (let i = 1; i < hits.length; i++) expect(hits[i] - hits[i - 1]).toBeGreaterThanOrEqual(30);
  });
});
