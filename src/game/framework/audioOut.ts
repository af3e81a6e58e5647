// Where the sound service's clips are played: music on one channel, effects by id, with their state.
// Until the engine's audio module carries the sound, playback is timed on the engine clock.

import { type AudioClip, type ClockTask, clock, onEngineReset } from '../../engine';

export interface AudioOut {
  playMusic(clip: AudioClip, loop: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  isMusicPlaying(): boolean;
  /** Plays an effect once (or looping); returns its audio id. */
  playEffect(clip: AudioClip, loop: boolean): number;
  stopEffect(id: number): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  isPlaying(id: number): boolean;
}

/** Tracks what would be heard, timed by each clip's duration on the engine clock. */
export class TimedAudio implements AudioOut {
  private nextId = 1;
  private effects = new Map<number, ClockTask | null>();
  private music: { id: number; clip: AudioClip; paused: boolean } | null = null;
  musicVolume = 1;
  effectsVolume = 1;

  playMusic(clip: AudioClip, _loop: boolean): number {
    this.music = { id: this.nextId++, clip, paused: false };
    return this.music.id;
  }
  stopMusic(): void {
    this.music = null;
  }
  pauseMusic(): void {
    if (this.music) this.music.paused = true;
  }
  resumeMusic(): void {
    if (this.music) this.music.paused = false;
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }
  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }
  /** The clip of the current music (playing or paused), for tests and the driver. */
  musicClip(): AudioClip | null {
    return this.music?.clip ?? null;
  }
  playEffect(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    this.effects.set(id, loop ? null : clock.after(Math.max(clip.duration, 1 / 60), () => this.effects.delete(id)));
    return id;
  }
  stopEffect(id: number): void {
    const task = this.effects.get(id);
    if (task) task.cancelled = true;
    this.effects.delete(id);
  }
  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
  isPlaying(id: number): boolean {
    return this.effects.has(id) || (this.music?.id === id && !this.music.paused);
  }
  reset(): void {
    this.effects.clear();
    this.music = null;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }
}

const timed = new TimedAudio();
let out: AudioOut = timed;

/** The audio output in use. */
export function audioOut(): AudioOut {
  return out;
}
/** Replaces the audio output (the engine's audio module when it is present). */
export function setAudioOut(next: AudioOut): void {
  out = next;
}

onEngineReset(() => timed.reset());
