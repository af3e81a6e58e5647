/*
 * Opens the upgrade popup over a running game as a chosen character and checks what a rewarded
 * video changes: the stored counters, the popup's labels, the skill bar, the followers and the
 * events sent. The counters are seeded into storage before the game starts, then the popup is
 * raised, the video button is pressed and frames are stepped until the credit has landed. Popup,
 * bar and scene live in shared modules, so the game is ended after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { barSlots, endGame, playAs, skillLevels } from '../../../test/support/characters/skillKit';
import { director, Label, type Node } from '../../engine';
import { $, cUI } from '../framework/Config';
import { gameScene } from '../game/GameScene';
import { MOST_ALIVE } from '../game/skillRules';
import { skill } from './Skill';

afterEach(endGame);

const POPUP = 'Canvas/game_layer/skill_up';

/**
 * `counters` holds the points of each slot of character `id`; left out, nothing is stored and the
 * popup starts at level 0.
 */
async function openPopup(id: number, counters?: (number | null)[], options = {}) {
  const storage = counters ? skillLevels({ [id]: counters }) : {};
  const g = await playAs(id, { storage, ...options });
  void cUI.addLayer($.Prefab.skill_up);
  // The layer is added without awaiting it, so frames are stepped until the popup is listed, at
  // most 60 of them.
  await g.stepUntil((st) => st.popups.includes($.Prefab.skill_up), 60);
  await g.step(2);
  return { g, node: g.find(POPUP) as Node };
}

const label = (node: Node, name: string) => node.getChildByPath(`bg/${name}`)?.getComponent(Label)?.string;
/**
 * Reads the saved text, not the labels, so a credit that was shown but not stored fails; with
 * nothing saved the result is undefined.
 */
const stored = (g: { state(): { storage: Record<string, string> } }, id: number) =>
  JSON.parse(g.state().storage.newSkill_lv ?? '[]')[id];

/**
 * Each press is followed by 90 frames, which leave the video time to finish and `videoFinish` time
 * to run before the next press.
 */
async function watch(g: Awaited<ReturnType<typeof playAs>>, times: number) {
  for (let i = 0; i < times; i++) {
    g.tap(`${POPUP}/bg/_btn_video`);
    await g.step(90);
  }
}

describe('the skill upgrade popup', () => {
  it('pauses the game, shows the level and count, and hides the close button for a moment', async () => {
    // A null counter adds neither level nor slot: [null, 1, 1] gives level 2 and count 2.
    const { g, node } = await openPopup(0, [null, 1, 1]);
    expect(gameScene.is_pause).toBe(true);
    expect(label(node, '_skill_lv')).toBe('技能等级：2');
    expect(label(node, '_skill_count')).toBe('技能数量：2');
    expect(node.getChildByPath('bg/_btn_close')?.active).toBe(false);
    expect(node.getChildByPath('bg/_title')?.active).toBe(false);
    await g.step(120);
    expect(node.getChildByPath('bg/_btn_close')?.active).toBe(true);
    expect(g.tap(`${POPUP}/bg/_btn_close`)).toBe(true);
    await g.step(2);
    expect(gameScene.is_pause).toBe(false);
    expect(g.state().popups).toEqual([]);
  });

  it('credits slot 0 first, then the next slots in order, then slot 0 again', async () => {
    const { g, node } = await openPopup(0);
    await watch(g, 1);
    expect(stored(g, 0)).toEqual([1]);
    expect(label(node, '_skill_lv')).toBe('技能等级：1');
    expect(barSlots(g)[1].locked).toBe(true);
    await watch(g, 1);
    expect(stored(g, 0)).toEqual([1, 1]);
    expect(barSlots(g)[1].locked).toBe(false);
    await watch(g, 6);
    // Eight videos in all: seven fill the seven slots with one point each, and the eighth returns
    // to slot 0, so the level is 8 but the count stays 7.
    expect(stored(g, 0)).toEqual([2, 1, 1, 1, 1, 1, 1]);
    expect(label(node, '_skill_lv')).toBe('技能等级：8');
    expect(label(node, '_skill_count')).toBe('技能数量：7');
    expect(g.state().tips).toContain('成功升级');
    expect(gameScene.is_pause).toBe(true);
  });

  it('credits the first slot without a point, not slot 0', async () => {
    // The stored 0 counts as a slot without a point, so the video raises slot 1 and leaves slot 0
    // at 1.
    const { g } = await openPopup(23, [1, 0]);
    await watch(g, 1);
    expect(stored(g, 23)).toEqual([1, 1]);
  });

  it('counts the followers of shiHuangYu, and the bar tops them up a second after the credit', async () => {
    const { g, node } = await openPopup(27, [2]);
    // For this character the count label shows the level, so two points on a single slot read as
    // two followers.
    expect(label(node, '_skill_count')).toBe('随从数量：2');
    const followers = () => gameScene._player.children.filter((c) => c.isValid && c.name === 'player5_Ai').length;
    await g.step(60);
    expect(followers()).toBe(2);
    await watch(g, 1);
    expect(label(node, '_skill_count')).toBe('随从数量：3');
    await g.step(60);
    expect(followers()).toBe(3);
  });

  it('keeps at most as many followers as may be alive, however high the skill level', async () => {
    const { g } = await openPopup(27, [999]);
    const followers = () => gameScene._player.children.filter((c) => c.isValid && c.name === 'player5_Ai').length;
    await g.step(120);
    expect(followers()).toBe(MOST_ALIVE);
  });

  it('raises "upSkill" for a giant-monster hero and reports the level on ByteDance', async () => {
    const { g } = await openPopup(34, undefined, { host: 'bytedance' });
    let raised = 0;
    director.on('upSkill', () => {
      raised += 1;
    });
    await watch(g, 2);
    director.off('upSkill');
    expect(raised).toBe(2);
    const reports = g.state().analytics.filter((a) => a.name === 'event_upSkill');
    // The level is read after the credit, so the first video already reports 1, not 0.
    expect(reports.map((r) => r.payload)).toEqual([
      { skinIndex: 34, skillLevel: 1 },
      { skinIndex: 34, skillLevel: 2 },
    ]);
  });

  it('changes nothing when the video is closed early', async () => {
    const { g, node } = await openPopup(0, undefined, { videos: 'closed' });
    await watch(g, 1);
    // No counters were seeded, so the key would exist only if a point had been credited.
    expect(g.state().storage.newSkill_lv).toBeUndefined();
    expect(label(node, '_skill_lv')).toBe('技能等级：0');
  });

  it('shows the Worm as its display model, 100 to the right of the model node', async () => {
    const { g, node } = await openPopup(12);
    await g.step(3);
    const model = node.getChildByPath('bg/_player/player_12');
    expect(model?.x).toBe(100);
    expect(model?.y).toBe(0);
  });

  it('rebuilds the bar: a slot cooling down is ready again', async () => {
    const { g } = await openPopup(5);
    skill.onAddSkillStart(0);
    await g.step(2);
    expect(barSlots(g)[0].ready).toBe(false);
    // The credit ends in `skill.initSkill`, which is what makes the slot ready again.
    await watch(g, 1);
    expect(barSlots(g)[0].ready).toBe(true);
  });
});
