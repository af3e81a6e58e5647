/*
 * Tests the folder loader behind the launch downloads: folders load strictly in turn, a failed one
 * does not break the chain, and the completion runs once. Two small folders are registered before
 * each test, and frames are stepped to let the loads finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, JsonAsset } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { Res_Data } from '../data/Res_Data';
import { Asset_Mgr } from './Asset_Mgr';
import { Res_Mgr } from './Res_Mgr';

describe('Res_Mgr', () => {
  beforeEach(() => {
    freshScene();
    assetManager.register('resources', 'launch_a/one', JsonAsset, new JsonAsset(1));
    assetManager.register('resources', 'launch_b/two', JsonAsset, new JsonAsset(2));
  });

  // Every bundle name behind the shared prefix must count as a sub-package path; an ordinary
  // prefab path must not.
  it.each<[string, boolean]>([
    ...Object.values(Res_Data.BUNDLE_NAME).map((name): [string, boolean] => [`${Res_Data.sub_Pre}${name}`, true]),
    ['prefab/player', false],
  ])('Is_Sub(%j) is %s', (path, expected) => {
    expect(Res_Mgr.Instance.Is_Sub(path)).toBe(expected);
  });

  // With an empty list the index 0 is already past the last position, -1, so the callback runs
  // inside the call, without a frame.
  it('with no folders the completion runs at once', () => {
    const res = Res_Mgr.Instance;
    const done = vi.fn();
    res._callBack = done;
    res.StartLoadRes();
    expect(done).toHaveBeenCalledOnce();
  });

  it('loads the folders one after another, and a pending load does not start another', async () => {
    const res = Res_Mgr.Instance;
    const loadDir = vi.spyOn(assetManager.resources, 'loadDir');
    const done = vi.fn();
    assetManager.latencyFrames = 10;
    res.arrDir = ['launch_a', 'missing', 'launch_b'];
    res._callBack = done;
    res.StartLoadRes();
    // The second call finds the loading flag set and returns; without that flag the same folder
    // would be requested twice.
    res.StartLoadRes();
    expect(loadDir.mock.calls.map((c) => c[0])).toEqual(['launch_a']);
    // One frame short of the latency of 10, so the first folder is still pending.
    await stepFrames(9);
    expect(loadDir.mock.calls.map((c) => c[0])).toEqual(['launch_a']);
    expect(done).not.toHaveBeenCalled();
    // 39 frames in all cover three loads of 10. The unregistered folder is requested in its turn
    // and then passed over.
    await stepFrames(30);
    expect(loadDir.mock.calls.map((c) => c[0])).toEqual(['launch_a', 'missing', 'launch_b']);
    expect(done).toHaveBeenCalledOnce();
    expect(res.Is_ResExist('launch_a/one')).toBe(true);
    expect(res.Is_ResExist('launch_b/two')).toBe(true);
    expect(res.Get_Res('launch_b/two', JsonAsset)?.json).toBe(2);
  });

  it('the launch downloads call back exactly once', async () => {
    const done = vi.fn();
    Asset_Mgr.Instance.Load_Subpackage(done);
    await stepFrames(30);
    expect(done).toHaveBeenCalledOnce();
  });
});
