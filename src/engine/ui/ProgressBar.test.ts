/*
 * Checks that progress sets the width of a plain bar or the fill range of a filled one, and which
 * edge stays in place. The bar is 200 wide and centred on its parent, so its edges start at -100
 * and 100.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { freshScene } from '../testing';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite, SpriteType } from './Sprite';

function bar(mode: ProgressBarMode, reverse = false): ProgressBar {
  const root = new Node('ProgressBar');
  const barNode = new Node('bar');
  barNode.setContentSize(200, 20);
  barNode.setPosition(0, 0);
  root.addChild(barNode);
  const pb = root.addComponent(ProgressBar);
  Object.assign(pb, { barSprite: barNode.addComponent(Sprite), mode, totalLength: 200, reverse });
  return pb;
}

describe('progress bar', () => {
  beforeEach(() => {
    freshScene();
  });

  it('sizes a horizontal bar from its left edge, clamping the progress to 0–1', () => {
    const pb = bar(ProgressBarMode.HORIZONTAL);
    pb.progress = 0.25;
    const b = pb.barSprite!.node;
    // A quarter of 200 is 50, with the left edge still at -100.
    expect([b.width, b.getBoundingBox().x]).toEqual([50, -100]);
    pb.progress = 7;
    expect(b.width).toBe(200);
    // NaN passes through a plain min/max clamp unchanged, so it needs its own case to read back as
    // 0.
    pb.progress = Number.NaN;
    expect(pb.progress).toBe(0);
  });

  it('keeps the right edge of a reversed bar and sets the fill range of a filled one', () => {
    const rev = bar(ProgressBarMode.HORIZONTAL, true);
    rev.progress = 0.5;
    // Reversed, the bar at half length covers 0 to 100.
    expect(rev.barSprite!.node.getBoundingBox().xMax).toBe(100);
    const filled = bar(ProgressBarMode.FILLED);
    filled.progress = 0.3;
    expect([filled.barSprite!.type, filled.barSprite!.fillRange]).toEqual([SpriteType.FILLED, 0.3]);
  });
});
