/*
 * Checks on which day an entry of the dated list appears, what number it shows and what a tap
 * does. `place` fakes today's date, builds an entry and runs one frame so that its `onLoad` and
 * `start` have run, then restores the real date before a test looks at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, Label, Node } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { $, cSound, cStorage } from './Config';
import { levelItem, openDay } from './levelItem';

async function place(index: number, today: number) {
  const scene = freshScene();
  vi.spyOn(cStorage, 'getToday').mockReturnValue(today);
  const node = new Node(`item${index}`);
  const text = node.addComponent(Label);
  const item = node.addComponent(levelItem);
  // Index and label must be set before the node joins the scene, because `onLoad` reads the one
  // and `start` the other.
  item.index = index;
  item.label = text;
  scene.addChild(node);
  await stepFrames(1);
  vi.restoreAllMocks();
  return { node, text, item };
}

describe('dated level list item', () => {
  // Days compare as plain numbers. Entry 11 opens at 20210210 + 22 = 20210232, which is no
  // calendar day but lies between 20210228 and 20210301, so it first shows on 1 March.
  it.each([
    [0, 20000101, true],
    [1, 20210209, false],
    [1, 20210210, true],
    [2, 20210213, false],
    [2, 20210214, true],
    [3, 20210215, false],
    [3, 20210216, true],
    [4, 20210218, true],
    [11, 20210228, false],
    [11, 20210301, true],
  ])('entry %i on %i is shown: %s', async (index, today, shown) => {
    const { node } = await place(index, today);
    expect(node.active).toBe(shown);
  });

  it('shows its number, counted from 1', async () => {
    const { text } = await place(0, 20210210);
    expect(text.string).toBe('1');
    expect(openDay(2)).toBe(20210214);
  });

  it('is not shown again when the day changes later', async () => {
    const { node } = await place(2, 20210213);
    vi.spyOn(cStorage, 'getToday').mockReturnValue(20210301);
    await stepFrames(5);
    expect(node.active).toBe(false);
    expect(director.getScene()).not.toBeNull();
  });

  it('its tap only plays the click sound', async () => {
    const { item } = await place(0, 20210210);
    const play = vi.spyOn(cSound, 'playEffect').mockResolvedValue();
    item.startEggLevel();
    expect(play).toHaveBeenCalledWith($.Sound.btn_0);
  });
});
