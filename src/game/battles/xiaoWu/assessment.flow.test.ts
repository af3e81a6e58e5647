import { afterEach, describe, expect, it } from 'vitest';
import { shapeDodger } from '../../../../test/support/dodge';
import {
  endGame,
  enterEgg,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  popupButton,
  skillSlots,
  slotPath,
  swimIntoStatue,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import { keys, type Steering, steerUntil, stick, throughWin } from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { Rect, view } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { type xiaoWu_pass, xiaoWuPass } from './xiaoWu_pass';

afterEach(endGame);

const XIAO_WU = 29;
/** Frames between two decisions of the player. */
const EVERY = 3;
/** A swim clear for fewer frames than this is given up for the blink (slot 0), when it is ready. */
const BLINK_WHEN = 15;
/** Under this distance the creature lets go of the stick and glides to its place. */
const ARRIVED = 24;

/** From the menu: a deep-sea run that swims into the goddess statue, its egg's videos and its enter button. */
async function enterTheAssessment(g: Driver): Promise<xiaoWu_pass> {
  await swimIntoStatue(g, 'XiaoWu');
  await enterEgg(g);
  expect(await g.stepUntil(() => !!xiaoWuPass && !!player?.node.activeInHierarchy, 300)).toBe(true);
  expect(g.state().player?.player_index).toBe(XIAO_WU);
  return xiaoWuPass!;
}

/** The fixed view of the pass, in the world. */
function viewRect(): Rect {
  const cam = mainCamera!;
  const c = cam.node.parent!.convertToWorldSpaceAR(cam.node.position);
  const zoom = cam.camera.zoomRatio || 1;
  const w = view.visibleWidth / zoom;
  const h = view.visibleHeight / zoom;
  return new Rect(c.x - w / 2, c.y - h / 2, w, h);
}

/**
 * Plays the five tests: clear of the walls, the whales, the spikes and the balls, with the blink when no
 * swim is clear; onto the trident when it shows (swimming off and back when the touch came during a blink);
 * the fail screen's revive when the hit points run out. Resolves with the revives and the blinks taken.
 */
async function passTheTests(
  g: Driver,
  steer: Steering,
  pass: xiaoWu_pass,
): Promise<{ revives: number; blinks: number }> {
  const dodge = shapeDodger(() => [gameScene._food, pass.node.getChildByName('levelNode_1')], viewRect, EVERY);
  let revives = 0;
  let blinks = 0;
  let onTrident = 0;
  for (let f = 0; f < 60 * 300 && !pass.is_end; f += EVERY) {
    if (g.state().popups.includes($.Prefab.fail)) {
      steer.release();
      await watchVideo(g, popupButton(g, 'fail', '_btn_revive'));
      revives += 1;
      continue;
    }
    const v = viewRect();
    const me = player.node.worldPosition;
    const trident = pass._sanCaNode;
    let to: { x: number; y: number };
    if (trident.active) {
      const touching = trident.getBoundingBoxToWorld().intersects(player.node.getBoundingBoxToWorld());
      onTrident = touching ? onTrident + EVERY : 0;
      // Touched while out of harm's way (a blink), the trident counts no touch: off it and back.
      to = onTrident > 30 ? { x: v.x + v.width / 2, y: v.y + v.height / 2 } : trident.worldPosition;
    } else {
      const d = dodge({ x: v.x + v.width * 0.35, y: v.y + v.height / 2 });
      to = d.to;
      const blink = skillSlots(g)[0];
      if (d.clearFrames < BLINK_WHEN && blink?.shown && blink.ready && !blink.locked && g.tap(slotPath(0))) blinks += 1;
    }
    if (!trident.active && Math.hypot(to.x - me.x, to.y - me.y) < ARRIVED) steer.release();
    else steer.toward(to.x - me.x, to.y - me.y);
    await g.step(EVERY);
  }
  steer.release();
  return { revives, blinks };
}

describe('the assessment pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the goddess statue of a deep-sea run, its egg: the five tests passed with the stick and the blink, the tridents touched: the "_xiaoWu" ending, the win screen, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const pass = await enterTheAssessment(g);
    const { revives, blinks } = await passTheTests(g, stick(g), pass);
    expect(pass.is_end).toBe(true);
    expect(pass.boos_hp).toBe(5);
    expect(blinks).toBeGreaterThan(0);
    expect(revives).toBeLessThan(10);
    // XiaoWu was only lent for the pass: the ending offers it.
    expect(await throughWin(g)).toBe(XIAO_WU);
  });

  it('XiaoWu owned and chosen already: the pass builds it and shows it; swum with the keys into the walls, it loses its six hit points: the fail screen, its give-up, the menu with XiaoWu still chosen', async () => {
    const owned = JSON.stringify({ [XIAO_WU]: { value: 1, times: 0 } });
    const g = await gameAtMenu({ seed: 3, storage: { skins: owned, skin: String(XIAO_WU) } });
    const pass = await enterTheAssessment(g);
    expect(player.node.activeInHierarchy).toBe(true);
    expect(pass.player_hp).toBe(6);
    const steer = keys(g);
    // Straight at the walls as they come, at their middle height.
    const v = viewRect();
    const centre = { x: v.x + v.width * 0.8, y: v.y + v.height / 2 };
    await steerUntil(
      g,
      steer,
      () => centre,
      () => g.state().popups.includes($.Prefab.fail),
      60 * 60,
    );
    await untilPopup(g, $.Prefab.fail);
    expect(pass.player_hp).toBe(0);
    await giveUp(g);
    expect(g.state().storage.skin).toBe(String(XIAO_WU));
  });
});
