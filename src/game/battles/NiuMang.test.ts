/*
 * Plays the battle against NiuMang frame by frame and checks the rhythm of its skills, the flight
 * and damage of its bolts, and the counting of its volleys. Each test starts its own battle with
 * `giantBattle(1)` and then either lets the boss run its skill list or calls a skill directly.
 * Times are counted in frames, 60 to the second. Bolts arrive asynchronously, so a few frames are
 * stepped before they are looked up in the effect layer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, giantBattle, playerBody, recordDirector, touchOf } from '../../../test/support/battles/battleKit';
import { $ } from '../framework/Config';
import { player } from '../game/Player';
import { ENEMY_STATE } from './EnemyBase';
import type { NiuMang } from './NiuMang';
import { NiuMang_Skill1And3 } from './NiuMang_Skill1And3';

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/**
 * Notes the frame and number of each skill and still runs it: the bound original is taken before
 * the spy replaces the method, otherwise the call would end in the spy again.
 */
function recordSkills(boss: NiuMang, frame: () => number): [number, number][] {
  const fired: [number, number][] = [];
  for (const n of [1, 2, 3] as const) {
    const name = `skill${n}` as const;
    const real = boss[name].bind(boss);
    vi.spyOn(boss, name).mockImplementation(() => {
      fired.push([frame(), n]);
      real();
    });
  }
  return fired;
}

describe('NiuMang', () => {
  it('fires 1, 2, 1, 3, 3, 3: the volleys 2 s apart, only the sweep announced', async () => {
    const { g, battle, boss } = await giantBattle(1);
    battle.isHuDun = true;
    const tips = recordDirector(g, 'showTip');
    const fired = recordSkills(boss as NiuMang, () => g.state().frame);
    await g.step(60 * 30);
    expect(fired.slice(0, 6).map(([, n]) => n)).toEqual([1, 2, 1, 3, 3, 3]);
    const at = fired.map(([f]) => f);
    // 2 s of pause; the wait of 0 then ends on the next frame.
    expect([at[4] - at[3], at[5] - at[4]]).toEqual([121, 121]);
    // A skill 1 or 2 waits 5 s after the skill before it and 1.5 s more.
    expect(at[1] - at[0]).toBe(390);
    expect(tips.map(([, , [n]]) => n)).toEqual([1]);
    // The warning comes as the 1.5 s wait begins, so it leads the sweep by 90 frames.
    expect(at[1] - tips[0][0]).toBe(90);
  });

  it('below 400001 starts again from the head of 3, 3, 3, 1, 1, 2, 3, 3, 3', async () => {
    const { battle, boss } = await giantBattle(1);
    // An index in the middle of the first list, so that the 0 below can only come from the change
    // of list.
    boss.skillIndex = 4;
    battle.setBossHpData(-600000);
    expect(boss.skillList).toEqual([3, 3, 3, 1, 1, 2, 3, 3, 3]);
    expect(boss.skillIndex).toBe(0);
  });

  it('a volley drops four bolts at their points; they fall 1000 in 2.5 s, then are destroyed with a report', async () => {
    const { g, battle, boss } = await giantBattle(1);
    boss.setState(ENEMY_STATE.idle);
    const ends = recordDirector(g, 'NiuMangSkill3Destory');
    boss.skill3();
    await g.step(3);
    const bolts = battle._effect.children.filter((n) => n.getComponent(NiuMang_Skill1And3));
    // Sorted, because the four spawns are separate promises and their order in the layer is not
    // part of the rule.
    expect(bolts.map((b) => b.x).sort((a, b) => a - b)).toEqual([-400, -200, 200, 400]);
    expect(bolts.every((b) => b.getChildByName('img')?.angle === -90)).toBe(true);
    await g.step(150);
    expect(bolts.every((b) => !b.isValid)).toBe(true);
    expect(ends).toHaveLength(4);
  });

  it('an aimed bolt that misses flies on until it passes ±1000, then is gone', async () => {
    const { g, battle, boss } = await giantBattle(1);
    boss.setState(ENEMY_STATE.idle);
    player.node.setPosition(500, 200);
    boss.skill1();
    // 30 frames for the 0.5 s delay before the bolt is spawned, and 3 for it to arrive and aim.
    await g.step(33);
    const [bolt] = battle._effect.children.filter((n) => n.getComponent(NiuMang_Skill1And3));
    const c = bolt.getComponent(NiuMang_Skill1And3)!;
    expect(c.dir!.x).toBeGreaterThan(0);
    // The direction was fixed when the bolt aimed, so moving the hero to the opposite side makes
    // it miss. At 20 units a frame it covers up to 2400 in the next 120 frames.
    player.node.setPosition(-500, -200);
    await g.step(120);
    expect(bolt.isValid).toBe(false);
  });

  it('a bolt hurts twice the boss value once, then is harmless', async () => {
    const { g, battle, boss } = await giantBattle(1);
    boss.setState(ENEMY_STATE.idle);
    boss.skill3();
    await g.step(3);
    const [bolt] = battle._effect.children.filter((n) => n.getComponent(NiuMang_Skill1And3));
    const shot = bolt.getComponent(NiuMang_Skill1And3)!;
    shot.onBeginContact(null as never, {} as never, playerBody());
    shot.onBeginContact(null as never, {} as never, playerBody());
    expect(battle.playerCurrHp).toBe(5000 - 300);
    // The hero's sensing range is no touch of the hero.
    const other = battle._effect.children.filter((n) => n.getComponent(NiuMang_Skill1And3))[1];
    // A second, unused bolt is needed here: the first is already spent and would do no harm
    // whatever touched it.
    other
      .getComponent(NiuMang_Skill1And3)!
      .onBeginContact(null as never, {} as never, touchOf(player.node, $.PlayerTag.seek));
    expect(battle.playerCurrHp).toBe(5000 - 300);
  });

  it('counts a volley after four ended bolts and fires another while fewer than three were counted', async () => {
    const { boss } = await giantBattle(1);
    const niuMang = boss as NiuMang;
    niuMang.setState(ENEMY_STATE.idle);
    const run = vi.spyOn(niuMang, 'runSkill');
    // Twelve ends are three volleys of four. The 4th and the 8th call for another volley, the 12th
    // brings the count to 3 and calls for none. The loop has no await, so no bolt of the volleys
    // it starts can end in between and add to the count.
    for (let i = 0; i < 12; i++) niuMang.addNum();
    expect(niuMang.useSkill3Num).toBe(3);
    expect(niuMang.skill3Num).toBe(0);
    expect(run.mock.calls).toEqual([[3], [3]]);
  });
});
