import { warn } from '../engine';
import type { Consent } from './consent';
import type { AdKind, AdPresenter } from './presenters';
import type { HostRecords } from './records';
import type { VideoSimulator } from './videos';

/** The object a rewarded-video request names: the native side calls its `ocCallBack` once the video was watched. */
export interface BridgeCaller {
  ocCallBack?: () => void;
}

interface BridgeRequest {
  code: number;
  label: string;
  kind: AdKind | 'video';
  /** An ad: neither served nor recorded before the privacy policy is accepted. */
  isAd: boolean;
}

// biome-ignore format: one row per request code
export const BRIDGE_REQUESTS: readonly BridgeRequest[] = [
  { code: 99, label: '原生广告', kind: 'native', isAd: true },
  { code: 110, label: '激励视频', kind: 'video', isAd: true },
  { code: 500, label: '隐私政策', kind: 'page', isAd: false },
  { code: 10086, label: '联系客服', kind: 'page', isAd: false },
  { code: 300, label: '更多游戏', kind: 'page', isAd: false },
];

/** The native side of the app builds, reached through its one call `wobbinBuy`. */
export class NativeBridge {
  /** What each request code shows now; a repeated request replaces it rather than stacking another. */
  private readonly shown = new Map<number, () => void>();

  constructor(
    private readonly deps: { records: HostRecords; consent: Consent; presenter: AdPresenter; videos: VideoSimulator },
  ) {}

  /** Sends a request code to the native side; for 110 it calls `caller.ocCallBack()` once the video was watched. */
  wobbinBuy(code: number, caller?: BridgeCaller | null): void {
    const request = BRIDGE_REQUESTS.find((r) => r.code === Number(code));
    if (!request) {
      warn(`bridge: unknown request code ${String(code)}; ignored`);
      return;
    }
    const { records, consent, presenter, videos } = this.deps;
    if (request.isAd && !consent.given) return;
    records.recordAd('bridge', request.code, request.isAd);
    if (request.kind !== 'video') {
      this.shown.get(request.code)?.();
      const dismiss = presenter.show({ kind: request.kind, label: request.label, close: () => remove() });
      const remove = () => {
        if (this.shown.get(request.code) === remove) this.shown.delete(request.code);
        dismiss();
      };
      this.shown.set(request.code, remove);
      return;
    }
    if (typeof caller?.ocCallBack !== 'function') warn('bridge: video requested without a caller to report to');
    videos.play(request.label, (finished) => {
      if (finished && typeof caller?.ocCallBack === 'function') caller.ocCallBack();
    });
  }
}
