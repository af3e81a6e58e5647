/*
 * Drives the spider boss in a running hiding-pass battle and checks when it can be hurt, when it
 * kills and where its skills land. Tests first stop the node's actions, so the boss's own cycle
 * fires nothing, then call a skill or a contact by hand and step the game at 60 frames a second.
 * Outcomes are read from recorded events and from objects on the pass's effect layer. Whether a
 * loss may end the run is steered through the player's `ifRelive`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, hidingPass, playerBody, touchOf } from '../../../test/support/battles/battleKit';
import { recordEvents } from '../../../test/support/screens/testGame';
import { event_game_fail, event_space_hp } from '../framework/ClientEvent';
import { $ } from '../framework/Config';
import { player } from '../game/Player';
import type { OctopusPass } from './OctopusPass';
import type { zhiZhuNode } from './zhiZhuNode';

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/**
 * The boss that comes with pass 1 is typed as the spider by a cast alone, so the index must stay
 * the one that yields it.
 */
async function spider() {
  const field = await hidingPass(1);
  return { ...field, spider: field.boss as zhiZhuNode };
}

describe('the spider', () => {
  it('takes one hit per second of touches while its eye is shut', async () => {
    const { g, spider: s } = await spider();
    s.node.stopAllActions();
    const hits = recordEvents(event_space_hp);
    expect(s.eyeOpen).toBe(false);
    s.onBeginContact({}, touchOf(s.node), playerBody());
    // Half a second into the 1 s hit window: the second touch and the skill hit both end in the
    // same guarded `hit()`, so neither counts. The 31 frames that follow make 61, just past the
    // window.
    await g.step(30);
    s.onBeginContact({}, touchOf(s.node), playerBody());
    s.shoushang();
    expect(hits).toHaveLength(1);
    await g.step(31);
    s.onBeginContact({}, touchOf(s.node), playerBody());
    expect(hits).toHaveLength(2);
    expect(s.is_collider).toBe(false);
  });

  it('ends the run at a touch while its eye is open, and takes no hit', async () => {
    const { spider: s } = await spider();
    s.node.stopAllActions();
    s.skill2();
    expect(s.eyeOpen).toBe(true);
    const hits = recordEvents(event_space_hp);
    const fails = recordEvents(event_game_fail);
    s.onBeginContact({}, touchOf(s.node), playerBody());
    expect(fails).toEqual([{ name: 'event_game_fail', index: 1 }]);
    expect(hits).toHaveLength(0);
    // Still true because the open-eye branch returns before `hit()`, so a deadly touch does not
    // use up the hit window.
    expect(s.is_collider).toBe(true);
  });

  it('fires its skills 4, 8 and 12 s into every 16-s cycle, the eye shut again after each', async () => {
    const { g, spider: s, pass } = await spider();
    s.node.stopAllActions();
    const fired: [number, number][] = [];
    const start = g.state().frame;
    for (const n of [1, 2, 3] as const) {
      const name = `skill${n}` as const;
      // The real method is bound before the spy replaces it; calling `s[name]` inside the mock
      // would recurse. The spies must be in place before the timeline starts.
      const real = s[name].bind(s);
      vi.spyOn(s, name).mockImplementation(() => {
        fired.push([g.state().frame - start, n]);
        real();
      });
    }
    // Kept alive through the cycle: the shots pass through.
    player.ifRelive = true;
    s.startHidingPassBehavior(pass._effect);
    await g.step(60 * 29);
    // Pairs of frame and skill: 4 s is frame 240, and the second cycle adds 16 × 60 = 960, so
    // skill 1 returns at 1200.
    expect(fired).toEqual([
      [240, 1],
      [480, 2],
      [720, 3],
      [1200, 1],
      [1440, 2],
      [1680, 3],
    ]);
    await g.step(60 * 2);
    expect(s.eyeOpen).toBe(false);
  });

  it('aims its four ink shots at the player, within 30 degrees', async () => {
    const { g, spider: s, pass } = await spider();
    s.node.stopAllActions();
    player.ifRelive = true;
    s.startHidingPassBehavior(pass._effect);
    s.skill1();
    // The shots leave at 0.5, 0.6, 0.7 and 0.8 s; the last falls on frame 48, so 51 frames cover
    // the burst.
    await g.step(51);
    const shots = pass._effect.children.filter((n) => n.isValid && n.name === 'octopus_2');
    expect(shots).toHaveLength(4);
    const toPlayer =
      (Math.atan2(
        player.node.worldPosition.y - s.node.worldPosition.y,
        player.node.worldPosition.x - s.node.worldPosition.x,
      ) *
        180) /
      Math.PI;
    for (const shot of shots) expect(Math.abs(shot.angle - toPlayer)).toBeLessThanOrEqual(30 + 1e-6);
  });
});

describe("the spider's legs and beams", () => {
  const placed = (pass: OctopusPass, name: string) => pass._effect.children.filter((n) => n.isValid && n.name === name);

  it('strikes four legs up where the player stood when the markers came, and a leg that meets it ends the run', async () => {
    const { g, spider: s, pass } = await spider();
    s.node.stopAllActions();
    s.startHidingPassBehavior(pass._effect);
    const fails = recordEvents(event_game_fail);
    s.skill2();
    // The markers blink for 1.2 s, which is 72 frames; three more leave room for the legs, which
    // are placed asynchronously.
    await g.step(Math.ceil(1.2 * 60) + 3);
    const legs = placed(pass, 'zhiZhuSkill2');
    expect(legs).toHaveLength(4);
    expect(legs.every((n) => n.group === $.Group.Fish)).toBe(true);
    expect(await g.stepUntil(() => fails.length > 0, 60)).toBe(true);
  });

  it('fires five beams toward the player, and a beam that meets it ends the run', async () => {
    const { g, spider: s, pass } = await spider();
    s.node.stopAllActions();
    s.startHidingPassBehavior(pass._effect);
    // Kept alive for the whole fan first: a loss stops the spider's timeline.
    player.ifRelive = true;
    s.skill3();
    // The fifth beam starts at 0.9 s, frame 54. The first, started at 0.5 s, lives 0.15 + 0.35 +
    // 0.2 = 0.7 s, until 1.2 s, so at frame 56 the whole fan is out together. A much longer wait
    // would miss the early beams.
    await g.step(Math.ceil((0.5 + 0.4) * 60) + 2);
    const beams = placed(pass, 'zhiZhuSkill3');
    expect(beams).toHaveLength(5);
    const from = s.node.worldPosition;
    const to = player.node.worldPosition;
    const toPlayer = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    for (const beam of beams) expect(Math.abs(beam.angle - toPlayer)).toBeLessThanOrEqual(30 + 1e-6);
    // The last beam ends at 0.9 + 0.7 = 1.6 s, frame 96, well inside the 116 frames allowed by
    // now.
    expect(await g.stepUntil(() => placed(pass, 'zhiZhuSkill3').length === 0, 60)).toBe(true);
    player.ifRelive = false;
    const fails = recordEvents(event_game_fail);
    s.skill3();
    expect(await g.stepUntil(() => fails.length > 0, 60)).toBe(true);
  });
});
