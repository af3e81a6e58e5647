/*
 * Checks the shared `audioEngine` by stepping the engine clock by hand, so that ends and positions
 * fall on exact frames, with no real time passing. Each test begins with `freshScene`. The volume
 * test swaps in a recording backend and has to put the silent one back, because the engine object
 * is shared by all the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../assets/Asset';
import { clock } from '../core/Clock';
import { director } from '../core/Director';
import { freshScene, stepSync } from '../testing';
import { type AudioBackend, silentBackend } from './AudioBackend';
import { audioEngine } from './AudioEngine';

/**
 * 0.5 s is 30 frames at the 60 per second the checks below rest on.
 */
const eat = new AudioClip(0.5);
const bgm = new AudioClip(4, { kind: 'music' });

describe('audio engine on the silent backend', () => {
  beforeEach(() => {
    freshScene();
  });

  it('plays an effect, pauses and resumes it, and ends it after its duration on the engine clock', () => {
    const id = audioEngine.play(eat, false, 0.8);
    let finishedAt = -1;
    audioEngine.setFinishCallback(id, () => (finishedAt = clock.frame));
    expect(audioEngine.getState(id)).toBe('playing');
    expect(audioEngine.getDuration(id)).toBe(0.5);
    stepSync(12);
    audioEngine.pause(id);
    expect(audioEngine.getState(id)).toBe('paused');
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.2);
    // Paused frames must not count: 12 of the 30 are played, so 18 remain, and 12 + 100 + 18 gives
    // the 130 expected below.
    stepSync(100);
    audioEngine.resume(id);
    stepSync(17);
    expect(audioEngine.getState(id)).toBe('playing');
    stepSync(1);
    expect(audioEngine.getState(id)).toBe('stopped');
    expect(finishedAt).toBe(130);
  });

  it('keeps one music at a time, pauses and resumes it, and a loop never ends by itself', () => {
    const first = audioEngine.playMusic(bgm);
    const second = audioEngine.playMusic(bgm, true);
    expect(audioEngine.getState(first)).toBe('stopped');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // 600 frames are 10 s, well past the 4 s clip; a looping sound gets no end task.
    stepSync(600);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getState(second)).toBe('paused');
    audioEngine.resumeMusic();
    audioEngine.stopMusic();
    expect(audioEngine.getState(second)).toBe('stopped');
  });

  it('applies channel volumes to what plays, and stops everything on a restart', () => {
    const volumes = new Map<number, number>();
    const recorder: AudioBackend = {
      ...silentBackend,
      start: (id, _c, o) => volumes.set(id, o.volume),
      setVolume: (id, v) => volumes.set(id, v),
    };
    audioEngine.setBackend(recorder);
    const fx = audioEngine.play(eat, true, 0.5);
    const music = audioEngine.playMusic(bgm);
    audioEngine.setEffectsVolume(0.5);
    audioEngine.setMusicVolume(2);
    // The effect is 0.5 × 0.5 = 0.25, and the music volume of 2 is clamped to 1.
    expect([volumes.get(fx), volumes.get(music)]).toEqual([0.25, 1]);
    director.restart();
    stepSync(1);
    expect(audioEngine.activeSounds()).toEqual([]);
    // The restart hook calls `stopAll`, not `reset`, so the channel volume survives.
    expect(audioEngine.getEffectsVolume()).toBe(0.5);
    audioEngine.setBackend(silentBackend);
  });

  it('gives a clear answer for a missing clip and unknown ids', () => {
    expect(audioEngine.play(null)).toBe(-1);
    expect(audioEngine.getState(-1)).toBe('stopped');
    expect(audioEngine.getDuration(999)).toBe(-1);
    audioEngine.stop(999);
    audioEngine.resume(999);
  });
});
