import type { AudioClip } from '../assets/Asset';

// Placeholder sounds as zzfx parameter lists: effects picked by the clip's seed, music a generated loop.

/** zzfx parameters: volume, randomness, frequency, attack, sustain, release, shape, shapeCurve, slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise. */
type Params = number[];

const EFFECTS: Params[] = [
  [1, 0, 880, 0, 0.02, 0.08, 0, 1],
  [1, 0, 660, 0, 0.05, 0.15, 1, 1, 0, 0, 440, 0.05],
  [1, 0, 200, 0, 0.02, 0.2, 2, 1, -5, 0, 0, 0, 0, 1],
  [1, 0, 300, 0, 0.05, 0.2, 0, 1, 8],
  [1, 0, 400, 0.02, 0.15, 0.25, 1, 1, 4, 0, 0, 0, 0.08],
  [1, 0, 1200, 0, 0.05, 0.15, 2, 1, -20],
  [1, 0, 80, 0, 0.1, 0.5, 3, 1, -2, 0, 0, 0, 0, 2],
];

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/** The seed of a clip's sound: its own, else one from its path. */
export function soundSeed(clip: AudioClip): number {
  return clip.tone.seed ?? hash(clip.path || clip.name || 'sound');
}

/** The zzfx parameters of an effect clip, its length fitted to the clip's duration (at most 2 s). */
export function effectParams(clip: AudioClip): Params {
  const seed = soundSeed(clip);
  const p = [...EFFECTS[seed % EFFECTS.length]];
  p[2] *= 1 + (((seed >>> 3) % 11) - 5) / 20;
  const length = Math.min(2, Math.max(0.05, clip.duration));
  const attack = p[3];
  const sustain = Math.min(p[4], length / 2);
  p[4] = sustain;
  p[5] = Math.max(0.03, length - attack - sustain);
  return p;
}

/** Notes of a music loop: (start seconds, semitones above A3, length seconds). */
export function musicNotes(clip: AudioClip, loopSeconds: number): [number, number, number][] {
  const seed = soundSeed(clip);
  const scale = [0, 3, 5, 7, 10, 12, 15];
  const beat = 0.25;
  const notes: [number, number, number][] = [];
  let x = seed || 1;
  for (let t = 0; t + beat <= loopSeconds; t += beat) {
    x = (x * 1103515245 + 12345) >>> 0;
    if ((x >>> 8) % 4 === 0) continue;
    notes.push([t, scale[(x >>> 12) % scale.length] - 12 * ((t / beat) % 8 === 0 ? 1 : 0), beat * 0.9]);
  }
  return notes;
}
