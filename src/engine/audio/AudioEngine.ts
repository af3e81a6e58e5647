import type { AudioClip } from '../assets/Asset';
import { type ClockTask, clock, FRAME_TIME } from '../core/Clock';
import { director } from '../core/Director';
import { warn } from '../core/log';
import { onEngineReset } from '../core/reset';
import { type AudioBackend, silentBackend } from './AudioBackend';

/** The state of a sound; an id that is unknown or finished reads as stopped. */
export const AudioState = { PLAYING: 'playing', PAUSED: 'paused', STOPPED: 'stopped' } as const;
export type AudioStateName = (typeof AudioState)[keyof typeof AudioState];

/** What a playing or paused sound is, for tests and the debug view. */
export interface SoundInfo {
  id: number;
  clip: AudioClip;
  name: string;
  loop: boolean;
  music: boolean;
  state: AudioStateName;
  volume: number;
}

interface Sound {
  id: number;
  clip: AudioClip;
  loop: boolean;
  music: boolean;
  volume: number;
  state: 'playing' | 'paused';
  /** Seconds played before the current run. */
  played: number;
  /** Frame the current run started at. */
  since: number;
  end: ClockTask | null;
  onFinish: (() => void) | null;
  pausedByAll: boolean;
}

/**
 * Effects and music. Every sound's state and end time follow the engine clock: a sound that does
 * not loop ends after its clip's duration, whichever backend makes it audible (none headless).
 */
export class AudioEngine {
  private backend: AudioBackend = silentBackend;
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /** Chooses what makes sounds audible (the browser entry installs the Web Audio one). */
  setBackend(backend: AudioBackend): void {
    for (const s of this.sounds.values()) this.backend.stop(s.id);
    this.backend = backend;
    for (const s of this.sounds.values()) {
      backend.start(s.id, s.clip, {
        loop: s.loop,
        volume: this.effective(s),
        music: s.music,
        offset: this.currentTime(s),
      });
      if (s.state === 'paused') backend.pause(s.id);
    }
  }

  /** Plays an effect; returns its id (−1 without a clip). */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }
  /** Plays an effect at the effects volume. */
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start(clip, loop, 1, false);
  }
  /** Plays music, replacing the music playing; returns its id. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    this.stopMusic();
    const id = this.start(clip, loop, 1, true);
    if (id >= 0) this.musicId = id;
    return id;
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.drop(s);
    this.backend.stop(id);
  }
  pause(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state !== 'playing') return;
    s.played = this.currentRaw(s);
    s.state = 'paused';
    if (s.end) s.end.cancelled = true;
    s.end = null;
    this.backend.pause(id);
  }
  resume(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state !== 'paused') return;
    s.state = 'playing';
    s.pausedByAll = false;
    s.since = clock.frame;
    this.scheduleEnd(s);
    this.backend.resume(id);
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }
  /** Pauses every playing sound; `resumeAll` resumes those. */
  pauseAll(): void {
    for (const s of this.sounds.values()) {
      if (s.state !== 'playing') continue;
      this.pause(s.id);
      s.pausedByAll = true;
    }
  }
  resumeAll(): void {
    for (const s of [...this.sounds.values()]) if (s.pausedByAll) this.resume(s.id);
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  pauseMusic(): void {
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === AudioState.PLAYING;
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  /** 0–1; applies to the music playing at once. */
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.refreshVolumes(true);
  }

  stopEffect(id: number): void {
    if (id !== this.musicId) this.stop(id);
  }
  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (!s.music) this.stop(s.id);
  }
  pauseAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (!s.music) this.pause(s.id);
  }
  resumeAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (!s.music) this.resume(s.id);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
  /** 0–1; applies to the effects playing at once. */
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.refreshVolumes(false);
  }

  getState(id: number): AudioStateName {
    return this.sounds.get(id)?.state ?? AudioState.STOPPED;
  }
  /** The clip's length in seconds, or −1 for an unknown id. */
  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? -1;
  }
  /** Seconds into the clip, or 0 for an unknown id. */
  getCurrentTime(id: number): number {
    const s = this.sounds.get(id);
    return s ? this.currentTime(s) : 0;
  }
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }
  setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(v);
    this.backend.setVolume(id, this.effective(s));
  }
  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }
  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s || s.loop === loop) return;
    if (s.state === 'playing') {
      s.played = this.currentRaw(s);
      s.since = clock.frame;
    }
    s.loop = loop;
    if (s.end) s.end.cancelled = true;
    s.end = null;
    if (s.state === 'playing') this.scheduleEnd(s);
    this.backend.setLoop(id, loop);
  }
  /** Called once when the sound ends by itself (not when stopped). */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = fn;
  }

  /** The sounds playing or paused, in start order. */
  activeSounds(): SoundInfo[] {
    return [...this.sounds.values()].map((s) => ({
      id: s.id,
      clip: s.clip,
      name: s.clip.name,
      loop: s.loop,
      music: s.music,
      state: s.state,
      volume: s.volume,
    }));
  }

  /** Stops everything and restores the volumes (a new game). */
  reset(): void {
    this.stopAll();
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, music: boolean): number {
    if (!clip) {
      warn('audio: nothing to play (the clip is missing)');
      return -1;
    }
    const s: Sound = {
      id: this.nextId++,
      clip,
      loop,
      music,
      volume: clamp01(volume),
      state: 'playing',
      played: 0,
      since: clock.frame,
      end: null,
      onFinish: null,
      pausedByAll: false,
    };
    this.sounds.set(s.id, s);
    this.scheduleEnd(s);
    this.backend.start(s.id, clip, { loop, volume: this.effective(s), music, offset: 0 });
    return s.id;
  }

  private scheduleEnd(s: Sound): void {
    if (s.loop) return;
    const left = s.clip.duration - s.played;
    s.end = clock.after(Math.max(0, left), () => {
      if (this.sounds.get(s.id) !== s) return;
      this.drop(s);
      this.backend.stop(s.id);
      s.onFinish?.();
    });
  }

  private drop(s: Sound): void {
    if (s.end) s.end.cancelled = true;
    this.sounds.delete(s.id);
    if (s.id === this.musicId) this.musicId = -1;
  }

  private currentRaw(s: Sound): number {
    return s.state === 'playing' ? s.played + (clock.frame - s.since) * FRAME_TIME : s.played;
  }
  private currentTime(s: Sound): number {
    const t = this.currentRaw(s);
    const d = s.clip.duration;
    return s.loop && d > 0 ? t % d : Math.min(t, d);
  }
  private effective(s: Sound): number {
    return s.volume * (s.music ? this.musicVolume : this.effectsVolume);
  }
  private refreshVolumes(music: boolean): void {
    for (const s of this.sounds.values()) if (s.music === music) this.backend.setVolume(s.id, this.effective(s));
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/** The engine's audio. */
export const audioEngine = new AudioEngine();

onEngineReset(() => audioEngine.reset());
// A restart of the program silences what the old scenes played; volumes stay.
director.addSystem({ order: 300, step: () => {}, reset: () => audioEngine.stopAll() });
