import type { AudioClip } from '../assets/Asset';

/** How a sound is started. */
export interface AudioStart {
  loop: boolean;
  /** 0–1, already multiplied by the channel volume. */
  volume: number;
  /** Music (one at a time, a generated loop) rather than an effect. */
  music: boolean;
  /** Seconds into the clip to start from. */
  offset: number;
}

/**
 * What makes sounds audible. The audio engine keeps every sound's state and timing itself
 * (on the engine clock), so a backend only starts, stops and changes what it plays.
 */
export interface AudioBackend {
  start(id: number, clip: AudioClip, opts: AudioStart): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
}

/** Plays nothing: the headless backend (the engine still reports states and durations). */
export const silentBackend: AudioBackend = {
  start() {},
  stop() {},
  pause() {},
  resume() {},
  setVolume() {},
  setLoop() {},
};
