/*
 * Plays the fruit pass from the menu, drops three fruits through real touches and compares drawn
 * rectangles, so the picture and the physics floor have to agree. Screen y grows upward here,
 * which makes the smallest y the lowest fruit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu, menuPath, tapWhenShown } from '../../../../test/support/flow';
import { untilOnField } from '../../../../test/support/passPlay';
import { screenRect } from '../../../../test/support/playView';
import { Sprite } from '../../../engine';
import { MAX_FRAME } from '../../../engine/render/pixi/drawPicture';
import { guaItem } from './guaItem';
import { guaSpr } from './guaSpr';
import { xiGuaPass } from './xiGuaPass';

/** The drag pad's centre on the screen (the camera sits on the pass at zoom 1). */
const PAD = { x: 307, y: 335 };

afterEach(endGame);

describe('the fruit container as a player sees it', () => {
  it('fruits dropped with the pad come to rest on the floor of the drawn container, not on its frame below it', async () => {
    const g = await gameAtMenu({ seed: 5 });
    await tapWhenShown(g, menuPath('_player/xiGua'));
    const pass = await untilOnField(g, xiGuaPass);
    const dropper = pass.node.getChildByName('guaSpr')!.getComponent(guaSpr)!;
    for (const dx of [-150, 0, 150]) {
      // Letting go before the dropper has grown in drops nothing, so each round waits for it.
      await g.stepUntil(() => dropper.isReady, 120);
      g.touch('start', PAD.x, PAD.y);
      g.touch('move', PAD.x + dx, PAD.y);
      // The dropper moves only in the pad's update, so the finger must stay down for some frames.
      await g.step(20);
      g.touch('end', PAD.x + dx, PAD.y);
    }
    await g.step(240);
    const container = pass.node.getChildByPath('bg1/_ditu')!;
    // A stroked picture has a frame around it; the floor then starts MAX_FRAME above the
    // rectangle's lower edge.
    const frame = container.getComponent(Sprite)!.spriteFrame?.picture?.stroke ? MAX_FRAME : 0;
    const inside = screenRect(container).y + frame;
    const lowest = Math.min(
      ...pass.node
        .getChildByName('guaRootNode')!
        .children.filter((n) => n.getComponent(guaItem))
        .map((n) => screenRect(n).y),
    );
    // One unit of sinking is tolerated, and a gap of less than four.
    expect(lowest).toBeGreaterThanOrEqual(inside - 1);
    expect(lowest).toBeLessThan(inside + 4);
  });
});
