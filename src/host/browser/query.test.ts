/*
 * Checks how `hostQuery` sorts an address's parameters into start-up options, service address,
 * campaign and switches.
 */
import { describe, expect, it } from 'vitest';
import { hostQuery } from './query';

describe('the host choices of the page address', () => {
  it('reads host, platform, video ending, consent, services address, campaign and switches', () => {
    const q = hostQuery(
      '?host=oppo&platform=OPPO_RPK&videos=never&consent=0&http=https://svc.example&ad_id=a1&qf_total_power=0&qf_ad1_id=a1|a2&seed=4',
    );
    // The switch text "0" becomes a number while "a1|a2" stays text, and `seed` appears nowhere.
    expect(q).toEqual({
      setup: { host: 'oppo', platform: 'OPPO_RPK', videos: 'never', consent: false },
      httpBaseUrl: 'https://svc.example',
      launchQuery: { ad_id: 'a1' },
      switches: { qf_total_power: 0, qf_ad1_id: 'a1|a2' },
    });
  });

  it.each(['?host=tv', '?platform=PS5', '?videos=maybe', '?consent=perhaps'])(
    'ignores the unknown value of %s',
    (search) => {
      // A rejected value leaves its key out altogether, so the start-up's default applies.
      expect(hostQuery(search).setup).toEqual({});
    },
  );
});
