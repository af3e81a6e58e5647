/*
 * Turns the audio engine's calls into Web Audio nodes. Each sound id has a voice record that
 * outlives its nodes: `start` stores it, and `play` gives it a fresh source and gain once `open`
 * has supplied the context. Pausing drops the nodes but keeps the position, so resuming is another
 * `play`. Sample buffers are made on first use and reused for the same clip.
 */
import type { AudioClip } from '../assets/Asset';
import { warn } from '../core/log';
import type { AudioBackend, AudioStart } from './AudioBackend';
import { audioEngine } from './AudioEngine';
import { effectParams, musicNotes } from './placeholderSounds';

type Zzfx = typeof import('zzfx')['ZZFX'];

interface Voice {
  clip: AudioClip;
  opts: AudioStart;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time the source started at, and the clip offset it started from. */
  startedAt: number;
  offset: number;
  paused: boolean;
}

const MUSIC_LOOP_SECONDS = 8;

/**
 * Plays each clip's placeholder sound in the browser. Nothing sounds until the first touch or key
 * (phone browsers require a gesture); music asked for before then starts at that moment.
 */
class WebAudioBackend implements AudioBackend {
  private zzfx: Zzfx | null = null;
  private ctx: AudioContext | null = null;
  private voices = new Map<number, Voice>();
  private buffers = new Map<AudioClip, AudioBuffer>();
  private unlocking: Promise<void> | null = null;

  /** Loads the synthesiser and opens the audio context (called from a user gesture). */
  unlock(): Promise<void> {
    // Gestures that arrive while opening is under way share one promise; clearing it afterwards
    // lets a later gesture retry a failed load.
    if (!this.unlocking) this.unlocking = this.open().finally(() => (this.unlocking = null));
    return this.unlocking;
  }

  private async open(): Promise<void> {
    if (this.ctx) {
      if (this.ctx.state === 'suspended') await this.ctx.resume();
      return;
    }
    const { ZZFX } = await import('zzfx');
    this.zzfx = ZZFX;
    this.ctx = ZZFX.audioContext;
    if (this.ctx.state === 'suspended') await this.ctx.resume();
    // What was asked for before the gesture: only music is worth starting late.
    for (const [id, v] of this.voices) {
      // Music starts at the offset it was asked for, however long the wait was. Paused music keeps
      // its voice for `resume` to play.
      if (v.opts.music && !v.paused) this.play(id, v, v.opts.offset);
      else if (!v.opts.music) this.voices.delete(id);
    }
  }

  start(id: number, clip: AudioClip, opts: AudioStart): void {
    // The options are copied because `setVolume` and `setLoop` write to them.
    const v: Voice = {
      clip,
      opts: { ...opts },
      source: null,
      gain: null,
      startedAt: 0,
      offset: opts.offset,
      paused: false,
    };
    this.voices.set(id, v);
    if (this.ctx) this.play(id, v, opts.offset);
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (v) this.silence(v);
    this.voices.delete(id);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    // The position is read before `silence` clears the source, or the time played since the last
    // start would be lost.
    v.offset = this.position(v);
    v.paused = true;
    this.silence(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    if (this.ctx) this.play(id, v, v.offset);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.opts.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.opts.loop = loop;
    if (v.source) v.source.loop = loop;
  }

  private play(_id: number, v: Voice, offset: number): void {
    const ctx = this.ctx;
    const buffer = this.bufferFor(v.clip, v.opts.music);
    if (!ctx || !buffer) return;
    // A source node can be started only once, so each play drops the old one and builds another.
    this.silence(v);
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = v.opts.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.opts.volume;
    source.connect(gain).connect(ctx.destination);
    // A looping voice's position keeps growing, so it is wrapped: 10 s into a 4 s buffer starts at
    // 2 s.
    const at = buffer.duration > 0 ? offset % buffer.duration : 0;
    source.start(0, at);
    v.source = source;
    v.gain = gain;
    v.startedAt = ctx.currentTime;
    v.offset = at;
  }

  private silence(v: Voice): void {
    // A throw from `stop` must not skip the disconnects and resets below.
    try {
      v.source?.stop();
    } catch {
      // Already ended.
    }
    v.source?.disconnect();
    v.gain?.disconnect();
    v.source = null;
    v.gain = null;
  }

  private position(v: Voice): number {
    // With offset 1.5, a start at context time 10 and a reading at 12, the position is 3.5.
    return this.ctx && v.source ? v.offset + (this.ctx.currentTime - v.startedAt) : v.offset;
  }

  private bufferFor(clip: AudioClip, music: boolean): AudioBuffer | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    const z = this.zzfx;
    const ctx = this.ctx;
    if (!z || !ctx) return null;
    try {
      const samples =
        music || clip.tone.kind === 'music' ? this.musicSamples(clip, z) : z.buildSamples(...effectParams(clip));
      // `createBuffer` rejects a length of zero, hence at least one sample.
      const buffer = ctx.createBuffer(1, Math.max(1, samples.length), z.sampleRate);
      buffer.getChannelData(0).set(samples);
      this.buffers.set(clip, buffer);
      return buffer;
    } catch (e) {
      warn(`audio: cannot make the sound of ${clip.name}: ${(e as Error).message}`);
      return null;
    }
  }

  private musicSamples(clip: AudioClip, z: Zzfx): Float32Array {
    // A 4 s clip gives 4 s of music, a 45 s one is cut to 30, and one under 2 s gets the 8 s loop.
    const seconds = clip.duration >= 2 ? Math.min(clip.duration, 30) : MUSIC_LOOP_SECONDS;
    const out = new Float32Array(Math.ceil(seconds * z.sampleRate));
    for (const [start, semis, length] of musicNotes(clip, seconds)) {
      // Pitch is counted in semitones from 220 Hz: 12 gives 440.
      const note = z.buildSamples(0.25, 0, 220 * 2 ** (semis / 12), 0.01, length * 0.4, length * 0.6, 0);
      const from = Math.floor(start * z.sampleRate);
      // Samples are added so that overlapping notes mix; a tail past the end is cut to keep the
      // loop's length.
      for (let i = 0; i < note.length && from + i < out.length; i++) out[from + i] += note[i];
    }
    return out;
  }
}

let installed: WebAudioBackend | null = null;

/** Makes the engine's sounds audible in the browser (call once at start-up, in the browser only). */
export function useWebAudio(): void {
  if (installed || typeof window === 'undefined') return;
  const backend = new WebAudioBackend();
  installed = backend;
  audioEngine.setBackend(backend);
  const events = ['pointerdown', 'touchend', 'keydown'] as const;
  const unlock = () => {
    backend.unlock().then(
      () => {
        // The listeners go only after success, so the next gesture retries a failed start. Removal
        // needs the same capture flag as adding.
        for (const e of events) window.removeEventListener(e, unlock, true);
      },
      (err: Error) => warn(`audio: cannot start: ${err.message}`),
    );
  };
  for (const e of events) window.addEventListener(e, unlock, true);
}
