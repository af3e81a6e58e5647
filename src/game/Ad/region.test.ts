/*
 * Checks how province names are shortened and how the ad manager fills its area record from the
 * region service. The lookup tests go through one helper, which sets the service's answer on the
 * installed host, puts an outdated record in the manager, starts the request and steps frames
 * before handing back the area and the log lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../test/support/logCapture';
import { freshScene, stepFrames } from '../../engine/testing';
import { currentHost, installHost, REGION_PATH } from '../../host';
import { Ad_Mgr } from './Ad_Mgr';
import { DEFAULT_AREA, normaliseProvince } from './region';

describe('province names', () => {
  // The last two names must come back whole: the first holds no known region's name, the second
  // none of the three endings looked for.
  it.each([
    ['北京市', '北京'],
    ['广东省', '广东'],
    ['广西壮族自治区', '广西'],
    ['内蒙古自治区', '内蒙古'],
    ['新疆维吾尔自治区', '新疆'],
    ['某某自治区', '某某自治区'],
    ['香港特别行政区', '香港特别行政区'],
  ])('%s becomes %s', (name, expected) => {
    expect(normaliseProvince(name)).toBe(expected);
  });
});

describe('region lookup', () => {
  beforeEach(() => {
    freshScene();
    installHost();
  });

  // Without an argument the host's own answer stays in place; null stands for no answer.
  async function lookUp(answer?: { status: number; body: string } | null) {
    if (answer !== undefined) currentHost().localServices.set(REGION_PATH, answer);
    const log = captureLog();
    const mgr = Ad_Mgr.Instance;
    mgr._Area_Data = { province: '旧', city: '旧' };
    mgr.get_Area();
    // The defaults must replace the old record at once, before any frame lets an answer in.
    expect(mgr._Area_Data).toEqual(DEFAULT_AREA);
    await stepFrames(60 * 6);
    return { area: mgr._Area_Data, lines: log.texts() };
  }

  it('stores the normalised province and the city of a good answer', async () => {
    const { area, lines } = await lookUp();
    expect(area).toEqual({ province: '江苏', city: '南京市' });
    expect(lines).toContain('省份： 江苏');
  });

  it('a status of 404 keeps the defaults', async () => {
    const { area, lines } = await lookUp({ status: 404, body: 'not found' });
    expect(area).toEqual(DEFAULT_AREA);
    expect(lines).toContain('请求失败.非200-400状态');
  });

  it.each([
    ['not JSON', { status: 200, body: '<html>' }],
    ['no data', { status: 200, body: '{"code":0}' }],
    ['no answer', null],
  ])('%s keeps the defaults without a throw', async (_name, answer) => {
    const { area } = await lookUp(answer);
    expect(area).toEqual(DEFAULT_AREA);
  });
});
