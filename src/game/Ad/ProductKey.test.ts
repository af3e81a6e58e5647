/*
 * Checks the table of remote switches and the stamina numbers read from it. ProductKey is one
 * shared object that remote values change in place, so every test starts with a fresh scene, whose
 * engine reset copies the defaults back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshScene } from '../../engine/testing';
import { applyRemoteSwitches, ProductKey } from './ProductKey';
import { initHp, staminaSwitches } from './staminaSwitches';

describe('remote switches', () => {
  beforeEach(() => {
    freshScene();
  });

  it('holds the 162 keys with their defaults', () => {
    expect(Object.keys(ProductKey)).toHaveLength(162);
    expect(Object.keys(ProductKey).every((k) => k.startsWith('qf_'))).toBe(true);
    expect(ProductKey).toMatchObject({
      qf_total_power: 60,
      qf_eachpass_power: 2,
      qf_recover_power_time: 180,
      qf_settle_check_switch: 1,
      qf_ad1_id: '',
      qf_ad1_video_up_num: 5,
      qf_ad2_video_up_num: 5,
      qf_video_power_num: 30,
      qf_click_award_num: '-1',
      qf_lucky_type_num: 0.8,
      qf_new_scene_value: '1095',
    });
  });

  it('takes remote values in the type of each default and leaves out what does not fit', () => {
    applyRemoteSwitches({
      qf_total_power: '80',
      qf_eachpass_power: 3,
      qf_recover_power_time: 'soon',
      qf_ad1_id: 12,
      qf_settle_check_switch: null,
      qf_not_ours: 1,
    });
    // The default decides the type: the text '80' becomes the number 80, while the number 12
    // becomes the text '12' because that switch defaults to text. 'soon' is not a number and null
    // fits neither type, so 180 and 1 stay.
    expect(ProductKey.qf_total_power).toBe(80);
    expect(ProductKey.qf_eachpass_power).toBe(3);
    expect(ProductKey.qf_recover_power_time).toBe(180);
    expect(ProductKey.qf_ad1_id).toBe('12');
    expect(ProductKey.qf_settle_check_switch).toBe(1);
    expect('qf_not_ours' in ProductKey).toBe(false);
  });

  it('a new game starts from the defaults again', () => {
    applyRemoteSwitches({ qf_total_power: 5 });
    freshScene();
    expect(ProductKey.qf_total_power).toBe(60);
  });

  // Zeros are valid numbers and overwrite the defaults, after which the stamina switches answer
  // with 4, 300 and 99. A value that cannot be converted leaves the defaults 2, 180 and 60 in
  // place.
  it.each([
    ['defaults', {}, { eachPassPower: 2, recoverSeconds: 180, totalPower: 60 }, 60],
    [
      'zeros',
      { qf_eachpass_power: 0, qf_recover_power_time: 0, qf_total_power: 0 },
      { eachPassPower: 4, recoverSeconds: 300, totalPower: 99 },
      99,
    ],
    [
      'empty texts',
      { qf_eachpass_power: '', qf_recover_power_time: '', qf_total_power: '' },
      { eachPassPower: 2, recoverSeconds: 180, totalPower: 60 },
      60,
    ],
    ['remote values', { qf_eachpass_power: 1, qf_total_power: 70 }, { eachPassPower: 1, totalPower: 70 }, 70],
  ])('stamina switches with %s', (_name, remote, expected, hp) => {
    applyRemoteSwitches(remote);
    // A partial match, as the last row leaves out `recoverSeconds`.
    expect(staminaSwitches()).toMatchObject(expected);
    expect(initHp()).toBe(hp);
  });

  it('a missing value reads as 4, 300 s and 99', () => {
    const table = ProductKey as unknown as Record<string, unknown>;
    // Written straight into the table, because applyRemoteSwitches would reject undefined and keep
    // the default.
    for (const key of ['qf_eachpass_power', 'qf_recover_power_time', 'qf_total_power']) table[key] = undefined;
    expect(staminaSwitches()).toEqual({ eachPassPower: 4, recoverSeconds: 300, totalPower: 99 });
    expect(initHp()).toBe(99);
  });
});
