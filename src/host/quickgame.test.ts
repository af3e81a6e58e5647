/*
 * Drives the quick-game ads, the app-hide event and the sensors through a demo game on the vivo
 * host. A fake presenter keeps the ads now on screen in `shown`, so a test can close one as the
 * player would and see when one is taken down. Answers arrive on the game clock, so the tests act,
 * step some frames and then read the events heard or the ads recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import type { Game } from '../headless';
import { currentHost, resetHostBackend, setHostBackend } from './environment';
import type { ShownAd } from './presenters';

let game: Game;
/** The placeholders on the "screen", as the page would show them. */
let shown: ShownAd[];

beforeEach(async () => {
  shown = [];
  // Installed before the game is created, because a quick-game host holds on to the presenter it
  // is constructed with.
  setHostBackend({
    adPresenter: {
      show(ad) {
        shown.push(ad);
        return () => {
          shown = shown.filter((a) => a !== ad);
        };
      },
    },
  });
  game = await createGame({ host: 'vivo' });
});
afterEach(() => {
  game.dispose();
  resetHostBackend();
});

describe('quick-game template ads', () => {
  it('load at a later frame, show, and report the player closing them once', async () => {
    const qg = currentHost().qg!;
    const ad = qg.createCustomAd!({ adUnitId: 'custom-1', style: { top: 280, left: 420 } });
    const events: string[] = [];
    ad.onLoad(() => events.push('load'));
    ad.onClose(() => events.push('close'));
    expect(events).toEqual([]);
    // The load answers a few frames after creation, which leaves time to subscribe first; ten
    // frames are enough for it.
    await game.step(10);
    expect(events).toEqual(['load']);
    ad.show();
    expect(shown.map((a) => a.kind)).toEqual(['native_custom']);
    shown[0].close();
    shown[0]?.close();
    // The close report is put on the clock with zero delay, so it still needs a step to arrive.
    await game.step(1);
    expect(events).toEqual(['load', 'close']);
    expect(shown).toEqual([]);
    // The ad is already down, so this hide returns early and adds no `native_custom_hide` record.
    ad.hide();
    expect(game.state().ads.map((a) => a.kind)).toEqual(['native_custom']);
  });

  it('shown before its load, it appears once loaded; hidden, it is recorded as hidden', async () => {
    const ad = currentHost().qg!.createCustomAd!({ adUnitId: 'custom-2' });
    ad.show();
    // Showing before the load only notes the wish; the successful load then presents the ad.
    expect(shown).toEqual([]);
    await game.step(10);
    expect(shown).toHaveLength(1);
    ad.hide();
    expect(shown).toEqual([]);
    expect(game.state().ads.map((a) => [a.kind, a.code])).toEqual([
      ['native_custom', 'custom-2'],
      ['native_custom_hide', 'custom-2'],
    ]);
  });

  it('a removed load subscription hears nothing; an empty ad network reports errors', async () => {
    const qg = currentHost().qg!;
    const loads: number[] = [];
    const onLoad = () => loads.push(1);
    const a = qg.createCustomAd!({ adUnitId: 'a' });
    a.onLoad(onLoad);
    a.offLoad(onLoad);
    // The host reads this flag when a load answers, not when the ad is created, so changing it on
    // a running host takes effect.
    qg.simulate.fill = false;
    const b = qg.createCustomAd!({ adUnitId: 'b' });
    const errors: string[] = [];
    b.onError((e) => errors.push(e.errMsg));
    await game.step(10);
    expect(loads).toEqual([]);
    expect(errors).toEqual(['no ad to show']);
  });
});

describe('a new game', () => {
  it("takes the old game's ads off the screen", async () => {
    currentHost().qg!.createBannerAd({ adUnitId: 'banner' }).show();
    await game.step(10);
    expect(shown).toHaveLength(1);
    // The old game is not disposed here, so it is the creation of the next one that must clear the
    // screen. Reassigning `game` lets `afterEach` dispose the new one.
    game = await createGame({ host: 'vivo' });
    expect(shown).toEqual([]);
  });
});

describe('quick-game host services', () => {
  it('system information is the landscape screen', () => {
    expect(currentHost().qg!.getSystemInfoSync()).toMatchObject({ screenWidth: 1920, screenHeight: 1080 });
  });

  it('the app-hide event and the sensors reach subscribers at the next frame until they unsubscribe', async () => {
    const host = currentHost();
    const qg = host.qg!;
    const heard: string[] = [];
    const onHide = () => heard.push('hide');
    const onTilt = (r: { x: number }) => heard.push(`tilt ${r.x}`);
    qg.onHide(onHide);
    qg.onAccelerometerChange(onTilt);
    qg.onCompassChange((r) => heard.push(`north ${r.direction}`));
    host.lifecycle.hide();
    qg.pushAccelerometer({ x: 0.5, y: 0, z: -1 });
    qg.pushCompass({ direction: 90 });
    expect(heard).toEqual([]);
    await game.step(1);
    expect(heard).toEqual(['hide', 'tilt 0.5', 'north 90']);
    qg.offHide(onHide);
    // Without a function this ends every accelerometer subscription, while `offHide` above removes
    // just the one it is given.
    qg.offAccelerometerChange();
    host.lifecycle.show();
    host.lifecycle.hide();
    qg.pushAccelerometer({ x: 1, y: 0, z: 0 });
    await game.step(1);
    // Still the three entries from before: neither the second hide nor the tilt of 1 was heard.
    expect(heard).toHaveLength(3);
  });
});
