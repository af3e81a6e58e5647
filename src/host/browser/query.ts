import { warn } from '../../engine';
import type { HostSetup } from '../environment';
import { isHostName, isPlatformName } from '../hosts';
import { VIDEO_OUTCOMES, type VideoOutcome } from '../presenters';
import type { SwitchValue } from '../publisherSdk';

/** What the page's address asks of the host. */
export interface HostQuery {
  /** Options for the start-up (`?host=`, `?platform=`, `?videos=`, `?consent=`). */
  setup: Pick<HostSetup, 'host' | 'platform' | 'videos' | 'consent'>;
  /** `?http=<address>`: ask the real outside services at that address instead of the local stand-in. */
  httpBaseUrl: string | null;
  /** `?ad_id=`: the campaign of the launch link. */
  launchQuery: Record<string, string>;
  /** `?qf_<key>=<value>`: remote switch values as the publisher SDK would bring them. */
  switches: Record<string, SwitchValue>;
}

const TRUE_TEXTS = ['1', 'true', 'yes'];
const FALSE_TEXTS = ['0', 'false', 'no'];

/** Reads the host's choices from a page address's query text; unknown values are ignored with a warning. */
export function hostQuery(search: string): HostQuery {
  const params = new URLSearchParams(search);
  const q: HostQuery = { setup: {}, httpBaseUrl: null, launchQuery: {}, switches: {} };
  const host = params.get('host');
  if (host !== null) {
    if (isHostName(host)) q.setup.host = host;
    else warn(`host: unknown host "${host}" in the address; ignored`);
  }
  const platform = params.get('platform');
  if (platform !== null) {
    if (isPlatformName(platform)) q.setup.platform = platform;
    else warn(`host: unknown platform "${platform}" in the address; ignored`);
  }
  const videos = params.get('videos');
  if (videos !== null) {
    if ((VIDEO_OUTCOMES as readonly string[]).includes(videos)) q.setup.videos = videos as VideoOutcome;
    else warn(`host: unknown video outcome "${videos}" in the address; ignored`);
  }
  const consent = params.get('consent');
  if (consent !== null) {
    if (TRUE_TEXTS.includes(consent)) q.setup.consent = true;
    else if (FALSE_TEXTS.includes(consent)) q.setup.consent = false;
    else warn(`host: consent "${consent}" in the address is neither 1 nor 0; ignored`);
  }
  const http = params.get('http');
  if (http) q.httpBaseUrl = http;
  const adId = params.get('ad_id');
  if (adId !== null) q.launchQuery.ad_id = adId;
  for (const [key, value] of params) {
    if (!key.startsWith('qf_')) continue;
    const n = Number(value);
    q.switches[key] = value.trim() !== '' && Number.isFinite(n) ? n : value;
  }
  return q;
}
