import { type ClockTask, clock } from '../engine';

export type VideoOutcome = 'finished' | 'closed' | 'never';
export const VIDEO_OUTCOMES: readonly VideoOutcome[] = ['finished', 'closed', 'never'];

/** Engine seconds a simulated video takes to be watched to the end, headless. */
export const VIDEO_WATCH_SECONDS = 1;
/** Engine seconds after which a simulated video is closed early, headless. */
export const VIDEO_CLOSE_SECONDS = 0.5;

/** One simulated rewarded video while it plays: it ends once, by `finish` or by `close`. */
export interface VideoPlayback {
  readonly label: string;
  readonly ended: boolean;
  /** Watched to the end: the reward path. */
  finish(): void;
  /** Closed early: no reward. */
  close(): void;
}

/** Shows a playing video; returns what takes it off the screen. */
export interface VideoPresenter {
  /** `planned` is the ending a test asked for, or null when the player decides. */
  show(playback: VideoPlayback, planned: VideoOutcome | null): () => void;
}

export type AdKind = 'native' | 'native_custom' | 'banner' | 'interstitial' | 'page';

/** An ad or a native page on the screen, which the player may close. */
export interface ShownAd {
  readonly kind: AdKind;
  readonly label: string;
  /** The player closed it. */
  close(): void;
}

/** Shows ad placeholders; `show` returns what takes the placeholder off the screen. */
export interface AdPresenter {
  show(ad: ShownAd): () => void;
}

/** Headless videos end by the planned outcome ("finished" when none) after a short watch. */
export const timedVideoPresenter: VideoPresenter = {
  show(playback, planned) {
    const outcome = planned ?? 'finished';
    let task: ClockTask | null = null;
    if (outcome === 'finished') task = clock.after(VIDEO_WATCH_SECONDS, () => playback.finish());
    else if (outcome === 'closed') task = clock.after(VIDEO_CLOSE_SECONDS, () => playback.close());
    return () => {
      if (task) task.cancelled = true;
    };
  },
};

/** Headless ads show nothing; they stay up until the game hides them. */
export const silentAdPresenter: AdPresenter = {
  show: () => () => {},
};
