import { nextFrame, warn } from '../engine';
import { VIDEO_OUTCOMES, type VideoOutcome, type VideoPlayback, type VideoPresenter } from './presenters';

/** Receives how a video ended: true when it was watched to the end. */
export type VideoReport = (finished: boolean) => void;

interface Playing {
  playback: VideoPlayback;
  /** Takes the video down without a report. */
  cancel(): void;
}

/**
 * The simulated rewarded videos of every host: one plays at a time, each ends at a later frame
 * by the outcome a test planned, the default outcome, or the player's choice in the browser.
 */
export class VideoSimulator {
  private planned: VideoOutcome[] = [];
  private current: Playing | null = null;
  private lastCompletion: VideoReport | null = null;

  constructor(
    private readonly presenter: VideoPresenter,
    private readonly defaultOutcome: VideoOutcome | null,
  ) {}

  /** How the next video not yet planned ends; each call plans one video, in order. */
  next(outcome: VideoOutcome): void {
    if (!VIDEO_OUTCOMES.includes(outcome)) {
      warn(`videos: unknown outcome "${String(outcome)}"; ignored`);
      return;
    }
    this.planned.push(outcome);
  }

  /** Plays a video. A video still playing is taken down without any report, so only the newest one answers. */
  play(label: string, report: VideoReport): void {
    this.stop();
    const outcome = this.planned.shift() ?? this.defaultOutcome;
    let ended = false;
    let dismiss: (() => void) | null = null;
    const takeDown = () => {
      ended = true;
      if (this.current === playing) this.current = null;
      dismiss?.();
      dismiss = null;
    };
    const end = (finished: boolean) => {
      if (ended) return;
      takeDown();
      if (finished) this.lastCompletion = report;
      nextFrame(() => report(finished));
    };
    const playback: VideoPlayback = {
      label,
      get ended() {
        return ended;
      },
      finish: () => end(true),
      close: () => end(false),
    };
    const playing: Playing = { playback, cancel: takeDown };
    this.current = playing;
    const remove = this.presenter.show(playback, outcome);
    if (ended) remove();
    else dismiss = remove;
  }

  /** Whether a video is on the screen now. */
  get playing(): boolean {
    return this.current !== null;
  }

  /** Sends the last completion report once more, at a later frame, as a host may do; false when none was sent. */
  reportAgain(): boolean {
    const report = this.lastCompletion;
    if (!report) return false;
    nextFrame(() => report(true));
    return true;
  }

  /** Takes the playing video down without a report. */
  stop(): void {
    this.current?.cancel();
  }
}
