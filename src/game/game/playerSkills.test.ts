/*
 * Checks player skills whose effects are timed or loaded: followers, shields, temporary speed and
 * size, and skin swaps. Each test starts a game as one character through playAs, triggers the
 * skill, then steps frames at 60 a second to look on both sides of a deadline. Results are read
 * from the player's node, its fields or the player layer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, playAs, skillLevels } from '../../../test/support/characters/skillKit';
import { ArmatureDisplay, assetManager, Prefab, prefab } from '../../engine';
import { $ } from '../framework/Config';
import { gameScene } from './GameScene';
import { player } from './Player';

afterEach(endGame);

/**
 * Destroyed followers are filtered out by isValid, so the count covers the living ones.
 */
const followers = () => gameScene._player.children.filter((c) => c.isValid && c.name === 'player5_Ai');

describe('the followers of shiHuangYu', () => {
  it('are topped up to the skill level a second after the bar is built', async () => {
    const g = await playAs(27, { storage: skillLevels({ 27: [3] }) });
    await g.step(50);
    // Frame 50 is before the one-second mark and frame 65 after it, which pins the delay as well
    // as the number.
    expect(followers()).toHaveLength(0);
    await g.step(15);
    expect(followers()).toHaveLength(3);
  });

  it('with level 3 and one present, two more come', async () => {
    const g = await playAs(27, { storage: skillLevels({ 27: [3] }) });
    await g.step(70);
    followers()[0].destroy();
    followers()[1].destroy();
    await g.step(1);
    // The call fills up to the skill level rather than adding that many: one is left, so two come.
    player.addShiHuangYu();
    await g.step(10);
    expect(followers()).toHaveLength(3);
  });

  it('do not come in pass mode', async () => {
    const g = await playAs(27, { storage: skillLevels({ 27: [3] }) });
    // Set after playAs has returned, so the mode must be read when the followers are due and not
    // while the game is built.
    gameScene.is_pass_mode = true;
    await g.step(70);
    expect(followers()).toHaveLength(0);
  });
});

describe('the sea-god shield', () => {
  it('each call takes one shield off 3 s after it; the second removal finds the one left', async () => {
    assetManager.register('resources', $.Prefab.haiShenSkill5, Prefab, prefab({ name: 'haiShenSkill5' }));
    const g = await playAs(28);
    const shields = () => player.node.children.filter((c) => c.isValid && c.name === 'haiShenSkill5').length;
    player.addHuDun();
    await g.step(60);
    player.addHuDun();
    await g.step(5);
    expect(shields()).toBe(2);
    // Shields are added at frames 0 and 60, and their removals fall due at 180 and 240. This step
    // reaches 185, between the two, so one is left.
    await g.step(120);
    expect(shields()).toBe(1);
    await g.step(60);
    expect(shields()).toBe(0);
  });
});

describe('temporary speed and size', () => {
  it('speeds up for the given seconds; a newer call replaces the older reset', async () => {
    const g = await playAs(0);
    player.addTempSpeed(2, 300);
    expect(player.temp_speed).toBe(300);
    await g.step(60);
    // The first call alone would reset the speed at frame 120. The second moves that to 180, so at
    // 150 the boost must still be there.
    player.addTempSpeed(2, 300);
    await g.step(90);
    expect(player.temp_speed).toBe(300);
    await g.step(30);
    expect(player.temp_speed).toBe(0);
  });

  it('grows the body and the eat level by the steps, up to a scale of 1', async () => {
    await playAs(0);
    player.addTempScale(2);
    expect(player.temp_level).toBe(2);
    // Two steps add 0.1 to the starting 0.15. Forty more would go far past 1, where the scale is
    // held.
    expect(player.scale).toBeCloseTo(0.25, 6);
    expect(Math.abs(player.node.scaleX)).toBeCloseTo(0.25, 6);
    player.addTempScale(40);
    expect(player.scale).toBe(1);
  });
});

describe('the skin texture', () => {
  it("swaps the Mermaid's skeleton for its transformed form", async () => {
    const g = await playAs(6);
    player.setSkin('texture/player_skin/6/1');
    await g.step(30);
    const display = player.node.getComponentInChildren(ArmatureDisplay)!;
    // The atlas picture tells the two forms apart, so it shows that the new skeleton's texture is
    // in use.
    expect(display.dragonAtlasAsset?.picture.emoji).toBe('💀');
  });

  it('keeps the skin when the folder holds no skeleton', async () => {
    const g = await playAs(6);
    const display = player.node.getComponentInChildren(ArmatureDisplay)!;
    const before = display.dragonAtlasAsset;
    player.setSkin('texture/player_skin/none');
    await g.step(5);
    // Identity is compared, so even an equal copy of the atlas would fail.
    expect(display.dragonAtlasAsset).toBe(before);
  });
});
