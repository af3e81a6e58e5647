/*
 * Checks the two reports sent to the publisher SDK: code 25 for engaged players and code 6 for a
 * return on the next day. A test boots a host with chosen launch and user data, may apply remote
 * switches, triggers a check and reads the codes back from the host's analytics records. Switches
 * must be applied before the check, which reads the thresholds at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../test/support/logCapture';
import { DEFAULT_NOW } from '../../driver/Driver';
import { freshScene, stepFrames } from '../../engine/testing';
import { currentHost, installHost, type PublisherSdkSimulation } from '../../host';
import { PlatformApi } from './PlatformApi';
import { applyRemoteSwitches } from './ProductKey';
import { startQf } from './qfIndex';
import { Sha1 } from './Sha1';

const DAY = 24 * 60 * 60 * 1000;

function reports(): string[] {
  return currentHost()
    .records.analytics.filter((a) => a.name === 'qf_report')
    .map((a) => (a.payload as { event_type: string }).event_type);
}

/**
 * Simulation values are set before the SDK starts, and `sdk` is spread last so that it overrides
 * the empty defaults. The ten frames let the user record arrive.
 */
async function boot(sdk: Partial<PublisherSdkSimulation> = {}) {
  freshScene();
  const env = installHost();
  Object.assign(env.qf.simulate, { switches: {}, launchQuery: {}, user: {}, ...sdk });
  env.qf.start();
  await stepFrames(10);
  return env;
}

describe('video engagement report', () => {
  beforeEach(async () => {
    await boot();
  });

  // The count must equal the threshold, not just reach it: 6 sends nothing, which keeps the report
  // from repeating with every later video. Without a campaign id the second group's threshold
  // applies.
  it.each([
    [4, []],
    [5, ['25']],
    [6, []],
  ])('with the default thresholds a count of %i sends %j', (count, sent) => {
    const log = captureLog();
    Sha1.checkVideoReport(count);
    expect(reports()).toEqual(sent);
    expect(log.lines).toContainEqual({ level: 'error', text: 'ad_id ' });
  });

  // Ids match whole and trimmed, so 12 is not found in "123|4". The last row splits into two empty
  // strings, yet an empty id is rejected first and falls to the second threshold, 5.
  it.each([
    ['12', '12|34', 2],
    ['12', '123|4', 5],
    ['123', '12|1234', 5],
    ['34', ' 12 | 34 ', 2],
    ['', '|', 5],
  ])('campaign %j in first group %j uses threshold %i', async (id, group, threshold) => {
    await boot({ launchQuery: id ? { ad_id: id } : {} });
    applyRemoteSwitches({ qf_ad1_id: group, qf_ad1_video_up_num: 2, qf_ad2_video_up_num: 5 });
    Sha1.checkVideoReport(threshold);
    expect(reports()).toEqual(['25']);
  });

  it('a launch without a campaign id uses the id the SDK kept for the user', async () => {
    await boot({ user: { ad_id: '77' } });
    applyRemoteSwitches({ qf_ad1_id: '77', qf_ad1_video_up_num: 3 });
    expect(Sha1.campaignId()).toBe('77');
    Sha1.checkVideoReport(3);
    expect(reports()).toEqual(['25']);
  });

  it('each rewarded video watched to the end is counted, and the fifth sends the report', async () => {
    const api = PlatformApi.get();
    // Six videos, one past the threshold: the sixth is stored but sends no second report.
    for (let i = 0; i < 6; i++) {
      api.showVideoAd(() => {});
      await stepFrames(70);
    }
    expect(currentHost().storage.getItem('qf_watched_videos')).toBe('6');
    expect(reports()).toEqual(['25']);
  });
});

describe('next-day report', () => {
  // Local calendar days are compared, and only a difference of exactly 1 sends; these rows give 1,
  // 0 and 2. The same-day row needs `DEFAULT_NOW` to lie at least a minute after local midnight.
  it.each([
    ['the next day', DEFAULT_NOW - DAY, DEFAULT_NOW, ['6']],
    ['the same day', DEFAULT_NOW - 60_000, DEFAULT_NOW, []],
    ['two days later', DEFAULT_NOW - 2 * DAY, DEFAULT_NOW, []],
  ])('a return on %s', async (_name, add_time, update_time, sent) => {
    await boot({ user: { add_time, update_time } });
    Sha1.reportNextDayOpen();
    expect(reports()).toEqual(sent);
  });

  it('a missing stamp sends nothing', async () => {
    const env = await boot();
    // A zero stamp counts as missing and returns before any days are compared.
    env.qf.userInfo = { ad_id: '', add_time: 0, update_time: DEFAULT_NOW };
    Sha1.reportNextDayOpen();
    expect(reports()).toEqual([]);
  });

  it('the SDK start sends it once the user record is in', async () => {
    freshScene();
    const env = installHost();
    env.qf.simulate.user = { add_time: DEFAULT_NOW - DAY, update_time: DEFAULT_NOW };
    // Unlike `boot`, this goes through the game's own start, and no test line asks for the report.
    startQf();
    await stepFrames(10);
    expect(reports()).toEqual(['6']);
  });
});
