/*
 * Tests the UI layer on a real instance of the "game" scene: popups, scene changes, node creation,
 * folder loading, tips and the network wait. Each test gets a new scene, a host of kind "app" and
 * bare prefabs standing under two popup paths, while warnings are collected in `warnings`. Most
 * requests follow one pattern: call, step frames so that the load and placement happen, then await
 * the promise. Refused popups need no frames, since they are decided within the call.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../../assets/resources';
import { game } from '../../../assets/scenes/game';
import { addLogSink, assetManager, director, instantiate, Label, Prefab, prefab } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { currentHost, installHost } from '../../host';
import { Prefab as Paths } from './res/Res';
import { UI } from './UI';
import './Config';
import { installExtensions } from './extensions';

beforeAll(installExtensions);

const ui = UI.get();
let warnings: string[] = [];

function popupPrefab(path: string): void {
  assetManager.register('resources', path, Prefab, () => prefab({ name: path.split('/').pop()! }));
}

/** The "game" scene without its start components. */
function gameScene(): void {
  freshScene();
  const scene = game.instantiate();
  const canvas = scene.getChildByName('Canvas')!;
  // Loops over a copy, as removal changes the component list. The first component stays, and the
  // others go before `runScene` can start them.
  for (const c of [...canvas.components].slice(1)) canvas.removeComponent(c);
  director.runScene(scene);
}

describe('UI layer', () => {
  beforeEach(() => {
    gameScene();
    installHost({ host: 'app' });
    popupPrefab(Paths.fail);
    popupPrefab(Paths.pause);
    warnings = [];
    addLogSink((level, text) => level === 'warn' && warnings.push(text));
  });

  it('refuses an open popup with "已存在", still asking for the native ad', async () => {
    const p = ui.addLayer(Paths.fail);
    await stepFrames(2);
    expect((await p)?.url).toBe(Paths.fail);
    const ads = currentHost().records.ads.length;
    const again = ui.addLayer(Paths.fail);
    expect(await again).toBeNull();
    expect(warnings).toContain('已存在');
    // The ad is requested ahead of both refusal checks, so a refused popup still adds one record.
    expect(currentHost().records.ads.length).toBe(ads + 1);
    expect(ui.getGameLayerRoot()!.children.map((n) => n.url)).toEqual([Paths.fail]);
  });

  it('refuses a second guarded popup while one is being created, and lets one through 100 ms after placing', async () => {
    const first = ui.addLayer(Paths.fail);
    const second = ui.addLayer(Paths.pause);
    // The first call sets `is_loading` before it returns, so the second is refused with no frame
    // in between.
    expect(warnings).toContain('已有正在加载...');
    await stepFrames(2);
    expect(await first).not.toBeNull();
    expect(await second).toBeNull();
    expect(await ui.addLayer(Paths.pause)).toBeNull();
    // Six frames of 1/60 s make the 100 ms of the guard, counted from the placement of the first
    // popup and not from its request.
    await stepFrames(6);
    const third = ui.addLayer(Paths.pause);
    await stepFrames(2);
    expect((await third)?.url).toBe(Paths.pause);
    expect(ui.hasLayerItem()).toBe(true);
  });

  it('opens an unguarded popup above the one being created', async () => {
    const a = ui.addLayer(Paths.fail);
    // Passing false skips the loading check alone; an already open path would still be refused.
    const b = ui.addLayer(Paths.pause, false);
    await stepFrames(2);
    await Promise.all([a, b]);
    expect(ui.getGameLayerRoot()!.children.map((n) => n.url)).toEqual([Paths.fail, Paths.pause]);
  });

  it.each([
    ['a key without a prefab', undefined],
    ['a path without a prefab', 'prefab/layer/common/nothing_here'],
  ])('clears the guard after %s, so later popups still open', async (_name, path) => {
    const missing = ui.addLayer(path as string);
    await stepFrames(2);
    expect(await missing).toBeNull();
    // A failed creation drops the guard at once, without the 100 ms wait that follows a placed
    // popup.
    expect(ui.is_loading).toBe(false);
    const next = ui.addLayer(Paths.fail);
    await stepFrames(2);
    expect(await next).not.toBeNull();
  });

  it('removes by path or node, once; removeAllLayer empties the stack', async () => {
    const a = ui.addLayer(Paths.fail);
    const b = ui.addLayer(Paths.pause, false);
    await stepFrames(2);
    const [fail] = await Promise.all([a, b]);
    ui.removeLayer('prefab/layer/common/unknown');
    expect(ui.layer_list).toHaveLength(2);
    ui.removeLayer(fail!);
    // The first removal took the node out of `layer_list`, so this one finds no match and changes
    // nothing.
    ui.removeLayer(fail!);
    expect(ui.layer_list.map((n) => n.url)).toEqual([Paths.pause]);
    ui.removeLayer(Paths.pause);
    expect(ui.hasLayerItem()).toBe(false);
    // Unguarded, because no frame has passed since the last popup was placed and its 100 ms guard
    // is still on.
    const c = ui.addLayer(Paths.fail, false);
    await stepFrames(2);
    await c;
    ui.removeAllLayer();
    expect(ui.hasLayerItem()).toBe(false);
  });

  it('replaces the current scene and remembers the previous path', async () => {
    popupPrefab(Paths.game_scene);
    const menu = ui.addScene(Paths.main_scene);
    await stepFrames(2);
    await menu;
    const play = ui.addScene(Paths.game_scene);
    await stepFrames(2);
    await play;
    // The child list is read a frame later, by which time the replaced menu must be gone from it.
    await stepFrames(1);
    expect(ui.getGameSceneRoot()!.children.map((n) => n.url)).toEqual([Paths.game_scene]);
    expect(ui.getPrevSceneUrl()).toBe(Paths.main_scene);
  });

  it('creates nodes with their url, synchronously once loaded', async () => {
    // The synchronous variant never starts a load, so it gives null until `createNode` below has
    // loaded the prefab.
    expect(ui.createNodeSync(Paths.fail)).toBeNull();
    const n = ui.createNode(Paths.fail);
    await stepFrames(2);
    expect((await n)?.url).toBe(Paths.fail);
    expect(ui.createNodeSync(Paths.fail)?.url).toBe(Paths.fail);
  });

  it('shows the folder progress on the overlay and resolves with the assets', async () => {
    for (const n of ['a', 'b', 'c', 'd']) popupPrefab(`prefab/pass_foods/test/${n}`);
    const overlay = instantiate(assetManager.resources.takeNow(Paths.loading, Prefab)!);
    ui.getGameLoadingRoot()!.addChild(overlay);
    const done = ui.loadResDir('prefab/pass_foods/test', overlay);
    await stepFrames(2);
    expect(await done).toHaveLength(4);
    // The label shows the floor of done / total * 100: one of the four assets gives 25%, all four
    // give 100%.
    expect(overlay.getChildByName('percent')!.getComponent(Label)!.string).toBe('100%');
    const none = ui.loadResDir('prefab/pass_foods/none', null);
    await stepFrames(2);
    expect(await none).toEqual([]);
  });

  it('shows tips for their time and hides them all at once', async () => {
    ui.showTips('道具已收集1/3', 1000);
    ui.showTips('second');
    await stepFrames(2);
    expect(ui.tipTexts()).toEqual(['道具已收集1/3', 'second']);
    // Sixty frames are 1 s: the tip of 1000 ms is over, while the one with the default 2000 ms has
    // about half its time left.
    await stepFrames(60);
    expect(ui.tipTexts()).toEqual(['second']);
    ui.hideAllTips();
    expect(ui.tipTexts()).toEqual([]);
  });

  it('times the network wait out once into the confirm dialog, never when reconnecting', async () => {
    ui.showNetLoading('网络加载中');
    await stepFrames(2);
    await stepFrames(600);
    // The wait node is hidden, not destroyed, so `net_loading` still refers to it after the
    // time-out.
    expect(ui.net_loading!.active).toBe(false);
    await stepFrames(3);
    const confirm = ui.layer_list.find((n) => n.url === Paths.confirm)!;
    expect(confirm.getChildByPath('bg/_content')!.getComponent(Label)!.string).toBe('操作超时, 请重新尝试。');
    ui.removeAllLayer();
    // Replaces the earlier wait node, which `removeAllLayer` did not touch because it is not kept
    // in `layer_list`.
    ui.showNetLoading('网络加载中', true);
    // Longer than the 600 frames in which the first wait ran out, so a time-out would have shown
    // by now.
    await stepFrames(700);
    expect(ui.net_loading!.active).toBe(true);
    ui.hideNetLoading();
    expect(ui.net_loading!.active).toBe(false);
  });
});
