// How a button answers a finger, the same on every screen: its plate darkens while held and comes back when the
// finger lifts or slides off; a button that refuses presses (a skill cooling down) shows greyed until ready.

import { afterEach, describe, expect, it } from 'vitest';
import { PRESS_LOOK } from '../../assets/main/uiStyle';
import type { Driver } from '../../src/driver/Driver';
import { Button, type Color, type Node, Sprite } from '../../src/engine';
import {
  endGame,
  fieldPath,
  gameAtMenu,
  menuPath,
  popupButton,
  skillSlots,
  slotPath,
  startFromMenu,
  untilPopup,
} from '../support/flow';

const PAUSE = 'prefab/layer/common/pause';

/** The centre of a node on the screen, where a finger presses it. */
function centre(g: Driver, path: string): { x: number; y: number } {
  // The rectangle is in the same design coordinates that touch() takes, so no conversion to window
  // pixels is needed here.
  const r = g.inspect(path)?.screenRect;
  if (!r) throw new Error(`${path} is not on the screen`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function colourOf(g: Driver, path: string): Color {
  return (g.find(path) as Node).color;
}

afterEach(endGame);

describe('a button under a finger', () => {
  it('darkens while held, comes back as the finger slides off, darkens again as it slides back, and lifts', async () => {
    const g = await gameAtMenu();
    const start = menuPath('_btn_start_game');
    const at = centre(g, start);
    const seen: Color[] = [];
    const look = async () => {
      // Ten frames let the colour change finish. The samples are compared exactly, so one taken
      // halfway between the two colours would fail.
      await g.step(10);
      // The clone keeps each sample as it was, whatever later happens to the node's colour.
      seen.push(colourOf(g, start).clone());
    };
    g.touch('start', at.x, at.y);
    await look();
    // 200 px below the centre is off the button, while the finger is still down.
    g.touch('move', at.x, at.y - 200);
    await look();
    g.touch('move', at.x, at.y);
    await look();
    // The finger lifts on the button, so this is a full click as well, and the last sample is
    // taken after it.
    g.touch('end', at.x, at.y);
    await look();
    const { pressedColor: pressed, normalColor: normal } = PRESS_LOOK;
    expect(seen).toEqual([pressed, normal, pressed, normal]);
  });

  it('held on a popup, shows pressed, and its click runs when lifted', async () => {
    const g = await gameAtMenu();
    // The pause button belongs to the run, so a run has to be started from the menu first.
    await startFromMenu(g);
    expect(g.tap(fieldPath('UI/_top/_btn_pause'))).toBe(true);
    await untilPopup(g, PAUSE);
    const resume = popupButton(g, 'pause', '_btn_continue');
    const at = centre(g, resume);
    g.touch('start', at.x, at.y);
    await g.step(10);
    expect(colourOf(g, resume)).toEqual(PRESS_LOOK.pressedColor);
    g.touch('end', at.x, at.y);
    await g.step(30);
    // A closed popup and a running game show that the click did its work, beyond the change of
    // colour.
    expect(g.state().popups).not.toContain(PAUSE);
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('shows greyed while it refuses presses, and in its colours again once ready', async () => {
    const g = await gameAtMenu();
    await startFromMenu(g);
    await g.step(60);
    // Takes a slot that can be used now; a locked or cooling one would refuse the tap and prove
    // nothing about the change to grey.
    const slot = skillSlots(g).find((s) => s.shown && !s.locked && s.ready);
    expect(slot).toBeDefined();
    const path = slotPath(slot!.index);
    const node = g.find(path) as Node;
    expect(node.getComponent(Sprite)!.grayscale).toBe(false);
    expect(g.tap(path)).toBe(true);
    await g.step(2);
    expect(node.getComponent(Button)!.interactable).toBe(false);
    expect(node.getComponent(Sprite)!.grayscale).toBe(true);
    // Waits at most 3600 frames, one minute of the game, for the cooldown to end; a result of
    // false means it never did.
    expect(await g.stepUntil(() => node.getComponent(Button)!.interactable, 60 * 60)).toBe(true);
    // No further step is taken after the wait, so the grey must be gone by the time the button
    // accepts presses again.
    expect(node.getComponent(Sprite)!.grayscale).toBe(false);
  });
});
