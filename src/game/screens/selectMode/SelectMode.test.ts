/*
 * Tests the mode selection and the popup that unlocks a single mode, both opened on a driven menu.
 * The two share the stored text `modeUnlockdata`, a list of nine flags where 1 is locked and 0 is
 * unlocked. Taps go through the driver, and the outcome is read from the lock icons, the stored
 * flags, the open popups and the "selectMode" notices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  gameAtMenu,
  MENU,
  menuPath,
  NOW,
  popupPath,
  RETURNING,
} from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { director, Node } from '../../../engine';
import { cUI } from '../../framework/Config';
import { modeIndex } from './modeIndex';
import { SelectMode } from './SelectMode';
import { videounlock } from './videounlock';

const SELECT = 'prefab/layer/common/SelectMode';
/**
 * The order is the slot order of the stored flags: `_btn_yatelandisi` stands at index 3 and
 * `_btn_dog` at index 7, and the expected texts below depend on it.
 */
const BUTTONS = [
  '_yiShouBtn',
  '_wuShuangBtn',
  '_btn_buDongTiaoZhan',
  '_btn_yatelandisi',
  '_btn_eggLevel',
  '_btn_diJia',
  '_btn_gaiYa',
  '_btn_dog',
  '_btn_tangSan',
];
const icon = (button: string) => popupPath('selectMode', `${button}/videoIcon`);

/** The menu with the mode selection opened by its button; `flags` is the stored text, if any. */
async function openSelection(flags?: string, videos: 'finished' | 'closed' = 'finished'): Promise<Driver> {
  const storage: Record<string, string> = { ...RETURNING, hp_val: '60', pick_time: String(NOW) };
  // Without `flags` the key is left out altogether, which is the state of a first opening; any
  // given text is stored as it is, even a malformed one.
  if (flags !== undefined) storage.modeUnlockdata = flags;
  const g = await gameAtMenu({ storage, videos });
  await g.step(10);
  expect(g.tap(menuPath('_btn_super'))).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(SELECT), 10)).toBe(true);
  return g;
}

/** Records the "selectMode" notices. */
function notices(): string[] {
  const seen: string[] = [];
  director.on('selectMode', (key: string) => seen.push(key));
  return seen;
}

/**
 * Keeps the order of `BUTTONS`, so results can be compared with it directly; a missing icon counts
 * as not shown.
 */
const shownIcons = (g: Driver) => BUTTONS.filter((b) => g.inspect(icon(b))?.active);

describe('the mode selection', () => {
  afterEach(endGame);

  it('on its first opening ever shows every lock and stores nine locked flags', async () => {
    const g = await openSelection();
    expect(shownIcons(g)).toEqual(BUTTONS);
    expect(g.state().storage.modeUnlockdata).toBe('[1,1,1,1,1,1,1,1,1]');
  });

  it('an unlocked slot shows no lock, and its button sends its notice at the first touch and closes', async () => {
    // The single 0 is at index 3, the slot of `_btn_yatelandisi`.
    const g = await openSelection('[1,1,1,0,1,1,1,1,1]');
    const seen = notices();
    expect(shownIcons(g)).toEqual(BUTTONS.filter((b) => b !== '_btn_yatelandisi'));
    expect(g.tap(popupPath('selectMode', '_btn_yatelandisi'))).toBe(true);
    await g.step(2);
    expect(seen).toEqual(['YaTeLanDiSi']);
    expect(g.state().popups).not.toContain(SELECT);
  });

  it('a watched video unlocks a locked mode for good without starting it; the popup stays', async () => {
    const g = await openSelection();
    const seen = notices();
    expect(g.tap(popupPath('selectMode', '_btn_dog'))).toBe(true);
    expect(await g.stepUntil((s) => s.tips.includes('解锁成功'), 600)).toBe(true);
    expect(g.inspect(icon('_btn_dog'))?.active).toBe(false);
    // Index 7 has gone from 1 to 0 and the other eight flags are untouched.
    expect(g.state().storage.modeUnlockdata).toBe('[1,1,1,1,1,1,1,0,1]');
    // Unlocking and starting are separate taps: the video sends no notice, and the tap further
    // down, now on an unlocked slot, sends it.
    expect(seen).toEqual([]);
    expect(g.state().popups).toContain(SELECT);
    g.tap(popupPath('selectMode', '_btn_dog'));
    await g.step(2);
    expect(seen).toEqual(['Dog']);
  });

  it('a video closed early changes nothing', async () => {
    const g = await openSelection(undefined, 'closed');
    g.tap(popupPath('selectMode', '_btn_dog'));
    // The same 600 frames that the successful unlock is allowed, so a late unlock would still be
    // noticed.
    await g.step(600);
    expect(g.inspect(icon('_btn_dog'))?.active).toBe(true);
    expect(g.state().storage.modeUnlockdata).toBe('[1,1,1,1,1,1,1,1,1]');
  });

  it('a button without a lock icon acts at once', async () => {
    const g = await openSelection();
    const seen = notices();
    // The slot's stored flag is still 1 here, so the notice shows that a button whose icon is gone
    // is not held back by its flag.
    g.find(icon('_btn_tangSan'))?.destroy();
    await g.step(1);
    g.tap(popupPath('selectMode', '_btn_tangSan'));
    await g.step(1);
    expect(seen).toEqual(['AoTeMan_TangSan']);
  });

  it('stored text that is not a flag list reads as all locked and is kept', async () => {
    const g = await openSelection('{oops');
    expect(shownIcons(g)).toEqual(BUTTONS);
    // Falling back to all locked must not write the list back, so the unreadable text is still in
    // storage after the opening.
    expect(g.state().storage.modeUnlockdata).toBe('{oops');
  });

  it('closes and opens again on the same menu visit', async () => {
    const g = await openSelection();
    expect(g.tap(popupPath('selectMode', '_closeBtn'))).toBe(true);
    await g.step(10);
    expect(g.state().popups).toEqual([]);
    expect(g.state().console.map((l) => l.text)).toContain('显示全屏');
    // The second opening uses the same menu, so closing must leave the button and the popup usable
    // again.
    expect(g.tap(menuPath('_btn_super'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes(SELECT), 10)).toBe(true);
    expect(g.state().currentScene).toBe(MENU);
  });

  it('the order of the lock icons follows the buttons\u2019 slots', async () => {
    await openSelection();
    const select = cUI.openLayers()[0].getComponent(SelectMode)!;
    // Each icon's parent is its button, so the names give the slot order of `videoIconArr`; a
    // different order would tie icons to the wrong flags.
    expect(select.videoIconArr.map((n) => n.parent?.name)).toEqual(BUTTONS);
  });
});

describe('the one-mode unlock confirmation', () => {
  afterEach(endGame);

  /** The popup opened for the lock icon of slot 2 of a stand-in button on the menu. */
  async function openFor(g: Driver, iconShown: boolean) {
    const button = new Node('mode');
    // `init` below is handed just the lock icon, while the slot number sits on the icon's parent,
    // so the icon has to be a child of this button.
    button.addComponent(modeIndex).index = 2;
    const lock = new Node('videoIcon');
    lock.active = iconShown;
    button.addChild(lock);
    cUI.getCurrentScene()!.addChild(button);
    const opened = cUI.addLayer('prefab/layer/common/videounlock');
    // The frames are stepped before the promise is awaited, to let the creation of the popup go
    // on.
    await g.step(2);
    const popup = (await opened)!;
    popup.getComponent(videounlock)!.init(lock);
    return lock;
  }

  it('unlocks the icon\u2019s mode by a watched video and closes', async () => {
    const g = await gameAtMenu({ storage: { ...RETURNING, modeUnlockdata: '[1,1,1,1,1,1,1,1,1]' } });
    await g.step(10);
    const lock = await openFor(g, true);
    expect(g.tap(popupPath('videounlock', 'bg/_btn_continue'))).toBe(true);
    expect(await g.stepUntil((s) => s.tips.includes('解锁成功'), 600)).toBe(true);
    expect(lock.active).toBe(false);
    // Slot 2 is the third entry, the index given to the button in `openFor`.
    expect(g.state().storage.modeUnlockdata).toBe('[1,1,0,1,1,1,1,1,1]');
    expect(g.state().popups).toEqual([]);
  });

  it('does nothing without a visible icon; its close button closes', async () => {
    const g = await gameAtMenu({ storage: { ...RETURNING, modeUnlockdata: '[1,1,1,1,1,1,1,1,1]' } });
    await g.step(10);
    await openFor(g, false);
    g.tap(popupPath('videounlock', 'bg/_btn_continue'));
    // Leaves time for an unwanted video or close to show itself before the ads and popups are
    // checked.
    await g.step(300);
    expect(g.state().ads.filter((a) => a.code === 110)).toEqual([]);
    expect(g.state().popups).toEqual(['prefab/layer/common/videounlock']);
    expect(g.tap(popupPath('videounlock', 'bg/_btn_close'))).toBe(true);
    await g.step(1);
    expect(g.state().popups).toEqual([]);
  });
});
