/*
 * Checks how a label measures, wraps and shrinks text, and how its node's size follows. The
 * expected numbers rest on a metric that counts a wide glyph as the full font size, a letter or
 * digit as 0.55 of it and a space as 0.3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prefab } from '../assets/Prefab';
import { Node } from '../core/Node';
import { freshScene } from '../testing';
import { Label, Overflow } from './Label';

function label(text: string | number, fontSize = 20): Label {
  const l = new Node('label').addComponent(Label);
  l.fontSize = fontSize;
  l.lineHeight = fontSize;
  l.string = text as string;
  return l;
}

describe('label', () => {
  beforeEach(() => {
    freshScene();
  });

  it.each([
    ['Latin letters', 'Score', 5 * 0.55 * 20],
    ['wide glyphs', '复活关闭', 4 * 20],
    ['mixed, the widest line', 'ab\n金币 x3', 20 * 2 + 0.3 * 20 + 2 * 0.55 * 20],
  ])('measures %s', (_name, text, width) => {
    expect(label(text).measuredWidth).toBeCloseTo(width);
  });

  it('shows numbers as their text and sizes its node to the text without overflow', () => {
    const l = label(120, 20);
    expect(l.string).toBe('120');
    expect([l.node.width, l.node.height]).toEqual([33, 20]);
  });

  it('wraps at the node width and grows in height with RESIZE_HEIGHT, shrinks the font with SHRINK', () => {
    const l = label('');
    l.overflow = Overflow.RESIZE_HEIGHT;
    // The label refits in its own setters, so the width has to be in place before the string is
    // assigned.
    l.node.width = 45;
    l.string = '一二三四五';
    expect(l.lines).toEqual(['一二', '三四', '五']);
    expect(l.node.height).toBe(60);
    l.overflow = Overflow.SHRINK;
    // Five glyphs at 20 need 100 units; a width of 50 halves the font, while the height already
    // holds the one line.
    l.node.setContentSize(50, 20);
    expect(l.actualFontSize).toBeCloseTo(10);
  });

  it.each([
    [
      'the text before the overflow',
      { string: '一二三四五', fontSize: 20, lineHeight: 20, overflow: Overflow.RESIZE_HEIGHT },
    ],
    [
      'the overflow before the text',
      { overflow: Overflow.RESIZE_HEIGHT, string: '一二三四五', fontSize: 20, lineHeight: 20 },
    ],
  ])('a prefab label wraps at its own width whatever the order of its fields: %s', (_name, props) => {
    // Unwrapped, the text is 5 × 20 = 100 wide; if that fit replaced the authored 45, there would
    // be one line instead of three.
    const node = prefab({ name: 'text', width: 45, height: 0, components: [{ type: Label, props }] }).instantiate();
    expect(node.width).toBe(45);
    expect(node.getComponent(Label)!.lines).toEqual(['一二', '三四', '五']);
    expect(node.height).toBe(60);
  });

  it('a label switched to wrapping in code keeps the width the text gave it when it had none of its own', () => {
    const l = label('一二三');
    // The width before the first fit was 0, so there is nothing to give back and the fitted 3 × 20
    // = 60 stays.
    l.overflow = Overflow.RESIZE_HEIGHT;
    expect(l.node.width).toBe(60);
    expect(l.lines).toEqual(['一二三']);
  });
});
