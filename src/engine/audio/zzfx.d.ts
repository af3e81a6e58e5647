// The part of the zzfx package that the Web Audio backend uses.
declare module 'zzfx' {
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    audioContext: AudioContext;
    /** Samples of a sound from the zzfx parameters (volume, randomness, frequency, attack, sustain, release, shape, ...). */
    buildSamples(...params: (number | undefined)[]): number[];
    getNote(semitoneOffset?: number, rootNoteFrequency?: number): number;
  };
}
