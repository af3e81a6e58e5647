/*
 * Plays the skill bar through the game driver: a test starts a character, taps nodes by their
 * path, steps frames and reads the bar, the tips, the storage and the console. Time is counted in
 * frames, 60 to the second, so many checks sit one frame on either side of a limit. Tests that
 * need a known action put it into the shared skill table, and the hook after each test puts the
 * old entries back before the game ends. The groups go from building the bar through presses,
 * rebuilds and video unlocks to the speed button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { barSlots, endGame, playAs, skillLevels } from '../../../test/support/characters/skillKit';
import type { Driver } from '../../driver/Driver';
import { CircleCollider, director, Sprite } from '../../engine';
import { loseRun } from '../driverHooks';
import { $, cUI } from '../framework/Config';
import { gameScene } from '../game/GameScene';
import { player, setPlayerIndex } from '../game/Player';
import { speedScale } from '../game/skillBarLink';
import { skillTable } from '../skillTable';
import { type Skill, skill } from './Skill';
import type { SkillActions } from './SkillAction';
import { skillUpBtn } from './skillUpBtn';

const BAR = 'Canvas/game_scene/game_scene/UI/_skill';
const TOP = 'Canvas/game_scene/game_scene/UI/_top';
const slotPath = (n: number) => `${BAR}/_skill_group/_add_skill${n}`;
const ICON = 'Canvas/game_scene/game_scene/UI/_top/_btn_pause/_btn_skill_icon';

/**
 * The entries that were replaced, by character id. An undefined value stands for a character that
 * had no entry.
 */
const saved = new Map<number, SkillActions<Skill> | undefined>();
/** Replaces a character's actions for one test. */
function actions(id: number, table: SkillActions<Skill>): void {
  // Only the first replacement in a test saves the entry; a second one would otherwise save the
  // test's own action as the original.
  if (!saved.has(id)) saved.set(id, skillTable[id]);
  // Changes the shared table object itself, so the change would leak into the following tests if
  // it were not undone.
  skillTable[id] = table;
}

afterEach(() => {
  for (const [id, table] of saved) {
    if (table) skillTable[id] = table;
    else delete skillTable[id];
  }
  saved.clear();
  endGame();
});

/** An action that counts its presses and its stop callbacks. */
function counting() {
  // One object is shared by the action and the test, so the counts can be read at any time after a
  // tap.
  const calls = { press: 0, stop: 0 };
  const action = () => {
    calls.press += 1;
    return () => {
      calls.stop += 1;
    };
  };
  return { calls, action };
}

const slots = barSlots;

describe('building the bar', () => {
  it('shows a fresh Default character with slot 0 ready and slots 1 to 6 locked', async () => {
    const g = await playAs(0);
    // Ten slots exist on the bar: one open, six locked and three hidden. A locked slot still reads
    // as ready, because lock and cooldown are separate states.
    expect(slots(g).map((s) => [s.shown, s.locked, s.ready])).toEqual([
      [true, false, true],
      ...Array.from({ length: 6 }, () => [true, true, true]),
      ...Array.from({ length: 3 }, () => [false, false, true]),
    ]);
    expect(g.inspect(`${BAR}/_add_speed`)?.active).toBe(true);
    expect(g.inspect(`${BAR}/_attack`)?.active).toBe(false);
  });

  it.each([
    [5, 1],
    [8, 4],
    [28, 10],
  ])('shows character %i with %i slots, slot 0 never locked', async (id, shown) => {
    const g = await playAs(id);
    expect(slots(g).filter((s) => s.shown)).toHaveLength(shown);
    expect(slots(g).some((s) => s.locked && s.index === 0)).toBe(false);
  });

  it('gives the heroes the attack button instead of the speed button', async () => {
    const g = await playAs(34);
    expect(g.inspect(`${BAR}/_attack`)?.active).toBe(true);
    expect(g.inspect(`${BAR}/_add_speed`)?.active).toBe(false);
  });

  it('takes cooldowns and active times from the records, the Worm one second more a level', async () => {
    await playAs(12, { storage: skillLevels({ 12: [2, 1] }) });
    // The counters 2 and 1 add up to level 3, so slot 1's active time is 5 + 3 = 8 s.
    expect([skill.cd0, skill.dt0, skill.cd1, skill.dt1]).toEqual([5, 0, 13, 8]);
  });

  it('shows no slot for shiHuangYu and keeps the flag of the previous character for BingLong', async () => {
    const g = await playAs(27);
    expect(slots(g).every((s) => !s.shown)).toBe(true);
    expect(skill.isSkillUp()).toBe(true);
    // Character 1 turns the flag to false first. Without this step a kept flag could not be told
    // from the true seen above.
    setPlayerIndex(1);
    skill.initSkill();
    expect(skill.isSkillUp()).toBe(false);
    setPlayerIndex(39);
    skill.initSkill();
    await g.step(2);
    expect(skill.isSkillUp()).toBe(false);
    expect(slots(g).every((s) => !s.shown)).toBe(true);
  });

  it('hides the slot group in the push-block puzzle and leaves the other buttons', async () => {
    const g = await playAs(0);
    // Set before the rebuild, because this test expects initSkill to act on it.
    gameScene.is_YaTeLanDiSi = true;
    skill.initSkill();
    expect(g.inspect(`${BAR}/_skill_group`)?.active).toBe(false);
    expect(g.inspect(`${BAR}/_add_speed`)?.active).toBe(true);
  });

  it("drops an icon that arrives after a newer build, so another character's slot stays hidden", async () => {
    const g = await playAs(8);
    // The builds follow each other without a frame between them, so icons asked for by the older
    // ones can still be on their way when the last build is done.
    setPlayerIndex(5);
    skill.initSkill();
    setPlayerIndex(8);
    skill.initSkill();
    setPlayerIndex(5);
    skill.initSkill();
    // Gives the late icons time to arrive. Character 8 shows four slots and character 5 one, so an
    // icon that was not dropped would show up as an extra slot.
    await g.step(3);
    expect(
      slots(g)
        .filter((s) => s.shown)
        .map((s) => s.index),
    ).toEqual([0]);
  });

  it('keeps a slot whose stored counter is 0 locked: its tap asks for the video, not the skill', async () => {
    // A stored 0 is a different case from a missing counter, so all seven are written out. The
    // videos never answer here, which keeps an unlock from changing the bar before the checks.
    const g = await playAs(0, { storage: skillLevels({ 0: [0, 0, 0, 0, 0, 0, 0] }), videos: 'never' });
    const { calls, action } = counting();
    actions(0, { 1: action });
    expect(
      slots(g)
        .slice(0, 7)
        .map((s) => s.locked),
    ).toEqual([false, true, true, true, true, true, true]);
    expect(g.tap(slotPath(1))).toBe(true);
    await g.step(2);
    expect(calls.press).toBe(0);
    expect(g.state().ads).toContainEqual(expect.objectContaining({ kind: 'bridge', code: 110 }));
  });

  it('takes the locks of one character off the slots of the next', async () => {
    const g = await playAs(0);
    setPlayerIndex(4);
    skill.initSkill();
    await g.step(2);
    expect(slots(g).slice(0, 2)).toEqual([
      { index: 0, shown: true, locked: false, ready: true },
      { index: 1, shown: true, locked: false, ready: true },
    ]);
  });
});

describe('the skill-upgrade icon', () => {
  it('switches to its second picture, and keeps the picture for a frame it lacks', async () => {
    const g = await playAs(0);
    const icon = g.find('Canvas/game_scene/game_scene/UI/_top/_btn_pause/_btn_skill_icon')!;
    const button = icon.getComponent(skillUpBtn)!;
    const second = button.frames[1];
    expect(icon.getComponent(Sprite)?.spriteFrame).not.toBe(second);
    button.changeFrame(1);
    expect(icon.getComponent(Sprite)?.spriteFrame).toBe(second);
    // There is no picture with this index, so the second one has to stay.
    button.changeFrame(5);
    expect(icon.getComponent(Sprite)?.spriteFrame).toBe(second);
  });
});

describe('pressing a slot', () => {
  it('runs the action, its stop callback once after the active time, and is ready after the cooldown', async () => {
    const g = await playAs(5);
    const { calls, action } = counting();
    actions(5, { 0: action });
    expect(g.tap(slotPath(0))).toBe(true);
    await g.step(1);
    expect(calls).toEqual({ press: 1, stop: 0 });
    expect(slots(g)[0].ready).toBe(false);
    // The tap reaches the node, but the slot is busy: the press count below must still be 1.
    expect(g.tap(slotPath(0))).toBe(true);
    // Brings the total to 299 frames, one short of the 5 s active time; the next single step ends
    // it.
    await g.step(298);
    expect(calls).toEqual({ press: 1, stop: 0 });
    await g.step(1);
    expect(calls.stop).toBe(1);
    // Now 598 frames in: 300 of active time and 298 of a cooldown of 300. The two steps further
    // down complete it.
    await g.step(298);
    expect(slots(g)[0].ready).toBe(false);
    expect(g.inspect(`${slotPath(0)}/_cd0`)?.active).toBe(true);
    await g.step(2);
    expect(slots(g)[0].ready).toBe(true);
    expect(g.inspect(`${slotPath(0)}/_cd0`)?.active).toBe(false);
    expect(calls).toEqual({ press: 1, stop: 1 });
  });

  it('reports a recorded slot without an action as an error at the press, and leaves the slot ready', async () => {
    const g = await playAs(5);
    // An empty set leaves the character in the table but takes the action away, so the lookup
    // gives null at the press.
    actions(5, {});
    g.tap(slotPath(0));
    await g.step(1);
    expect(
      g
        .state()
        .console.filter((l) => l.level === 'error')
        .map((l) => l.text),
    ).toContain('character 5 has no skill in slot 0; the slot stays ready');
    expect(slots(g)[0].ready).toBe(true);
  });

  it('leaves the slot ready when its action fails', async () => {
    const g = await playAs(5);
    actions(5, {
      0: () => {
        throw new Error('boom');
      },
    });
    g.tap(slotPath(0));
    await g.step(1);
    // A press that throws must not leave the slot covered, or the player could not try again.
    expect(slots(g)[0].ready).toBe(true);
    expect(g.state().console.some((l) => l.level === 'error' && l.text.includes('boom'))).toBe(true);
  });

  it.each([
    [1, 15],
    [4, 12],
    [10, 6],
    [30, 6],
  ])("cools TangSan's slot 1 down at level %i for %i s", async (lv, seconds) => {
    // Slot 1's own counter of 1 lifts its lock and counts toward the level.
    const g = await playAs(23, { storage: skillLevels({ 23: [lv - 1, 1] }) });
    // An action that returns nothing has no stop callback; the slot still goes through its active
    // time and cooldown.
    actions(23, { 1: () => {} });
    g.tap(slotPath(1));
    await g.step(1);
    expect(skill.cd1).toBe(seconds);
    // The active time 0.3 s, then the cover counts the cooldown down.
    await g.step(18 + seconds * 60 - 2);
    expect(slots(g)[1].ready).toBe(false);
    await g.step(2);
    expect(slots(g)[1].ready).toBe(true);
  });

  it("runs the Worm's jet-pack stop callback after 5 s plus its skill level", async () => {
    const g = await playAs(12, { storage: skillLevels({ 12: [3] }) });
    const { calls, action } = counting();
    actions(12, { 1: action });
    g.tap(slotPath(1));
    // Level 3 gives 5 + 3 = 8 s, or 480 frames; the check falls at 479 and the next step ends the
    // skill.
    await g.step(8 * 60 - 1);
    expect(calls.stop).toBe(0);
    await g.step(1);
    expect(calls.stop).toBe(1);
  });

  it("lets HaiShenYu's slots 0 to 6 be pressed right after their active time once slot 7 was pressed", async () => {
    const all = Array.from({ length: 10 }, () => 1);
    const g = await playAs(28, { storage: skillLevels({ 28: all }) });
    // All ten actions are replaced by empty ones, so just the timing of the bar is tested and no
    // real skill runs.
    actions(28, Object.fromEntries(Array.from({ length: 10 }, (_, n) => [n, () => {}])));
    g.tap(slotPath(7));
    await g.step(1);
    // Pressing slot 7 sets the cooldowns of the slots before it to 0 and keeps its own of 20 s.
    expect([skill.cd0, skill.cd6, skill.cd7]).toEqual([0, 0, 20]);
    g.tap(slotPath(0));
    g.tap(slotPath(3));
    // One frame more than the active time of 0.3 s, which is 18 frames. With a cooldown of 0
    // nothing is left to wait for.
    await g.step(19);
    expect(slots(g)[0].ready).toBe(true);
    expect(slots(g)[3].ready).toBe(true);
    expect(slots(g)[7].ready).toBe(false);
    // The zeros last only until the bar is built again, when slot 0 has its 1 s back.
    skill.initSkill();
    expect(skill.cd0).toBe(1);
  });

  it("re-enables HaiShenYu's slot at once while the player's no-cooldown flag is set", async () => {
    const g = await playAs(28);
    actions(28, { 0: () => {} });
    player.isNoCd = true;
    g.tap(slotPath(0));
    // The slot has no cover after the 18 frames of active time, although slot 0 has a cooldown of
    // 1 s without the flag.
    await g.step(19);
    expect(slots(g)[0].ready).toBe(true);
    expect(g.inspect(`${slotPath(0)}/_cd0`)?.active).toBe(false);
  });

  it('refuses a press during a casting animation for HaiShenYu, not for the Octopus slots 0 to 3', async () => {
    const octopus = await playAs(8, { storage: skillLevels({ 8: [1, 1, 1, 1] }) });
    const { calls, action } = counting();
    actions(8, { 0: action });
    // Starts the casting animation by hand, so the bar sees a cast in progress without a skill
    // having been pressed.
    player.playAnim('jineng', 1);
    octopus.tap(slotPath(0));
    await octopus.step(2);
    expect(calls.press).toBe(1);
    expect(octopus.state().tips).not.toContain('正在施法');

    const g = await playAs(28);
    const sea = counting();
    actions(28, { 0: sea.action });
    player.playAnim('jineng', 1);
    g.tap(slotPath(0));
    await g.step(2);
    expect(sea.calls.press).toBe(0);
    expect(g.state().tips).toContain('正在施法');
    // A refused press must not start the cooldown.
    expect(slots(g)[0].ready).toBe(true);
  });

  it('ignores the presses of a biting hero without a tip', async () => {
    const g = await playAs(34);
    const { calls, action } = counting();
    actions(34, { 0: action });
    // Set directly on the player, so no real bite is needed.
    player.isChi = true;
    g.tap(slotPath(0));
    await g.step(2);
    expect(calls.press).toBe(0);
    expect(g.state().tips).toEqual([]);
  });

  it('makes a running slot ready on stopAllSkillAction; the skill still ends at its time, once', async () => {
    const g = await playAs(5);
    const { calls, action } = counting();
    actions(5, { 0: action });
    g.tap(slotPath(0));
    // One second into an active time of 5 s, so the skill is clearly still running when the bar is
    // reset.
    await g.step(60);
    skill.countDownInit();
    skill.stopAllSkillAction();
    // The slot is free at once while the skill itself goes on; the stop count below stays 0 until
    // its time is up.
    expect(slots(g)[0].ready).toBe(true);
    // Ends at frame 298 after the press, two short of 300. The four steps that follow pass the
    // end.
    await g.step(5 * 60 - 60 - 2);
    expect(calls).toEqual({ press: 1, stop: 0 });
    await g.step(4);
    expect(calls).toEqual({ press: 1, stop: 1 });
    // Long enough for a whole active time and cooldown, so a second stop from a leftover timer
    // would show.
    await g.step(700);
    expect(calls).toEqual({ press: 1, stop: 1 });
  });

  it('drops a pending stop callback when the bar is rebuilt, and a later press is not re-enabled early', async () => {
    const g = await playAs(5);
    const { calls, action } = counting();
    actions(5, { 0: action });
    g.tap(slotPath(0));
    // Just past the 300 frames of active time: the first stop has been called and the cooldown is
    // running when the bar is rebuilt.
    await g.step(310);
    skill.initSkill();
    await g.step(2);
    g.tap(slotPath(0));
    await g.step(100);
    // The first press's cooldown would have ended here.
    expect(slots(g)[0].ready).toBe(false);
    // The one stop belongs to the first press. The second press is 100 frames old and its 300 are
    // not over.
    expect(calls).toEqual({ press: 2, stop: 1 });
  });
});

describe('a skill running while the bar is rebuilt', () => {
  it("the Default's big mouth still ends at 3 s after an unlock video rebuilt the bar: its animations play again", async () => {
    const g = await playAs(0);
    // The frame of the press is kept because the video takes a number of frames that the test does
    // not fix.
    const pressed = g.state().frame;
    expect(g.tap(slotPath(0))).toBe(true);
    await g.step(1);
    expect(player.isPlaySkill0).toBe(true);
    expect(g.tap(`${slotPath(3)}/unlockBg`)).toBe(true);
    // The limit of 120 frames is below the skill's 180, so the rebuild happens while the mouth is
    // still big.
    expect(await g.stepUntil((s) => s.tips.includes('成功升级'), 120)).toBe(true);
    // Steps to five frames past the end, counted from the press. If 100 frames have gone by, 180 -
    // 100 + 5 leaves 85.
    await g.step(3 * 60 - (g.state().frame - pressed) + 5);
    expect(player.isPlaySkill0).toBe(false);
    expect(player.anim!.armature().animation.lastAnimationName).not.toBe($.PlayerAnim.Skill);
    // playAnim returning true shows that the player accepts a bite again and the skill no longer
    // holds the animation.
    expect(player.playAnim(player.eat_name, 1)).toBe(true);
  });

  it("the Shark's devour still gives its level and mouth back at 5 s after a video of the upgrade popup rebuilt the bar", async () => {
    const g = await playAs(10);
    const mouth = () => player.getComponents(CircleCollider).find((c) => c.tag === $.PlayerTag.eat)!;
    // Read before the press, since the skill changes the radius and the end must bring back this
    // exact value.
    const radius = mouth().radius;
    const pressed = g.state().frame;
    expect(g.tap(slotPath(0))).toBe(true);
    await g.step(1);
    expect(player.temp_level).toBe(5);
    expect(g.tap(ICON)).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.skill_up), 30)).toBe(true);
    await g.step(2);
    expect(g.tap('Canvas/game_layer/skill_up/bg/_btn_video')).toBe(true);
    expect(await g.stepUntil((s) => s.tips.includes('成功升级'), 120)).toBe(true);
    // The same count as for the Default's mouth, with 300 frames: the stop must come at its old
    // time, not 5 s after the rebuild.
    await g.step(5 * 60 - (g.state().frame - pressed) + 5);
    expect(player.temp_level).toBe(0);
    expect(mouth().radius).toBe(radius);
  });

  it("ends a skill's state on the player that cast it only: a new character is left alone", async () => {
    const g = await playAs(5);
    const { action } = counting();
    let ended = 0;
    // Replaced before the change to character 10, so its slot 0 has this action when it is
    // pressed.
    actions(10, {
      0: () => {
        action();
        return () => {
          ended += 1;
        };
      },
    });
    setPlayerIndex(10);
    gameScene.changePlayer(10, false);
    await g.step(2);
    g.tap(slotPath(0));
    await g.step(1);
    // The character changes one frame after the press, with nearly the whole active time still to
    // run.
    gameScene.changePlayer(5, false);
    // Six seconds pass the Shark's active time of 5 s, so a stop that was still pending would have
    // been counted.
    await g.step(6 * 60);
    expect(ended).toBe(0);
  });
});

describe('unlocking a slot by video', () => {
  it('stores the counter, rebuilds the bar with the slot ready, shows the tip and reports on ByteDance', async () => {
    const g = await playAs(0, { host: 'bytedance' });
    expect(g.tap(`${slotPath(3)}/unlockBg`)).toBe(true);
    await g.stepUntil((s) => s.tips.includes('成功升级'), 600);
    // The list is stored by character and then by slot. Slots that were never unlocked come out as
    // null, which JSON writes for holes in an array.
    expect(JSON.parse(g.state().storage.newSkill_lv)[0]).toEqual([null, null, null, 1]);
    expect(slots(g)[3]).toMatchObject({ shown: true, locked: false, ready: true });
    expect(slots(g)[1].locked).toBe(true);
    expect(g.state().analytics).toContainEqual(
      expect.objectContaining({ name: 'event_upSkill', payload: { skinIndex: 0, skillLevel: 1 } }),
    );
    // The game must run again once the video has been answered.
    expect(gameScene.is_pause).toBe(false);
  });

  it.each([
    ['the pause popup', 'prefab/layer/common/pause', (g: Driver) => g.tap(`${TOP}/_btn_pause`)],
    ['the fail screen', 'prefab/layer/common/fail', () => loseRun()],
  ])('answered while %s is open, unlocks the slot and leaves the game paused behind it', async (_name, popup, open) => {
    const g = await playAs(0);
    expect(g.tap(`${slotPath(3)}/unlockBg`)).toBe(true);
    // The video has been asked for but is not answered yet, so the popup opens in between.
    await g.step(10);
    expect(open(g)).toBe(true);
    expect(await g.stepUntil((s) => s.tips.includes('成功升级'), 600)).toBe(true);
    expect(slots(g)[3].locked).toBe(false);
    // Leaves time for a late resume after the reward; the popup must still be there and the game
    // still paused.
    await g.step(30);
    expect(g.state().popups).toContain(popup);
    expect(g.state().game?.is_pause).toBe(true);
  });

  it('answered after the play field has gone, credits nothing', async () => {
    const g = await playAs(0);
    expect(g.tap(`${slotPath(3)}/unlockBg`)).toBe(true);
    await g.step(10);
    // Replaces the play field while the video is pending, so its answer finds no bar to credit.
    void cUI.addScene($.Prefab.main_scene);
    await g.step(600);
    expect(g.state().storage.newSkill_lv).toBeUndefined();
  });

  it('changes nothing when the video is closed early', async () => {
    const g = await playAs(0, { videos: 'closed' });
    g.tap(`${slotPath(2)}/unlockBg`);
    await g.step(600);
    expect(g.state().storage.newSkill_lv).toBeUndefined();
    expect(slots(g)[2].locked).toBe(true);
  });

  it('raises "upSkill" for the giant-monster heroes', async () => {
    const g = await playAs(34);
    let raised = 0;
    director.on('upSkill', () => {
      raised += 1;
    });
    // Calls the end of the video directly; no slot is tapped and no video is played.
    skill.videoFinish(2);
    await g.step(1);
    expect(raised).toBe(1);
    // Takes the listener off again, so it does not go on counting in later tests.
    director.off('upSkill');
  });
});

describe('speed', () => {
  it('is 1.5 while J is held and 1 after any key is released', async () => {
    const g = await playAs(0);
    g.key('KeyJ', true);
    await g.step(1);
    expect(skill.speed_scale).toBe(1.5);
    g.key('KeyD', true);
    // J is still down here. The release of another key is enough to end the boost.
    g.key('KeyD', false);
    await g.step(1);
    expect(skill.speed_scale).toBe(1);
  });

  it('plays the speed sound only while the stick steers', async () => {
    const g = await playAs(0);
    g.key('KeyJ', true);
    await g.step(1);
    // The sound is checked through the line it writes to the console. J alone, with the stick at
    // rest, must not write it.
    expect(g.state().console.some((l) => l.text === '-----------播放加速')).toBe(false);
    // J has to go up and down again, since the sound belongs to the press and not to the holding.
    g.key('KeyJ', false);
    g.key('KeyD', true);
    g.key('KeyJ', true);
    await g.step(1);
    expect(g.state().console.some((l) => l.text === '-----------播放加速')).toBe(true);
  });

  it('is 1.1 on Kuaishou iOS, but a release before the host answers keeps 1', async () => {
    const g = await playAs(0, { host: 'kuaishou' });
    const ks = (await import('../../host')).currentHost().ks!;
    // The platform must be set before the boost starts, as that is when the host is asked for it.
    (ks as unknown as { simulate: { platform: string } }).simulate.platform = 'iOS';
    skill.onAddSpeedStart();
    await g.step(10);
    expect(skill.speed_scale).toBe(1.1);
    skill.onAddSpeedStart();
    // The release comes before any frame is stepped, so the host's answer arrives late and must
    // not bring back 1.1.
    skill.onAddSpeedCancel();
    await g.step(10);
    expect(skill.speed_scale).toBe(1);
  });

  it("is the factor the player's steering reads", async () => {
    const g = await playAs(0);
    g.key('KeyJ', true);
    // Read without stepping a frame: the key event alone must change the factor, in both
    // directions.
    expect(speedScale()).toBe(1.5);
    g.key('KeyJ', false);
    expect(speedScale()).toBe(1);
  });
});
