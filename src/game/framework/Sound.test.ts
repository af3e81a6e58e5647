/*
 * Checks which sound requests start playing, which are skipped and which one wins when several
 * overlap. Clips are registered with chosen lengths, requests go through the shared `sound`
 * service, and stepped frames let their loads finish. The results are read from the service's own
 * fields and from the audio engine's list of active sounds. Switches and volumes changed by a test
 * stay on that shared service until its reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, assetManager, audioEngine } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { Sound as Paths } from './res/Res';
import { Sound } from './Sound';

const sound = Sound.get();
/** The music clip playing or paused, if any. */
const music = () => audioEngine.activeSounds().find((s) => s.music)?.clip ?? null;

function clip(path: string, duration = 0.5, kind: 'effect' | 'music' = 'effect'): void {
  assetManager.register('resources', path, AudioClip, () => new AudioClip(duration, { kind }));
}

describe('sound service', () => {
  beforeEach(() => {
    freshScene();
    clip(Paths.btn_0);
    for (const path of [Paths.BGM, Paths.game_bgm, Paths.main_bgm]) clip(path, 10, 'music');
    clip(Paths.dengji, 2, 'music');
  });

  it('does not play an effect twice at once, and restarts it with the flag', async () => {
    const p = sound.playEffect(Paths.btn_0);
    await stepFrames(2);
    await p;
    const first = sound.effect_list[Paths.btn_0];
    expect(sound.isPlaying(first)).toBe(true);
    // Can be awaited without stepping frames, because a skipped play returns before it loads
    // anything. The 0.5 s clip is still sounding after the two frames above.
    await sound.playEffect(Paths.btn_0);
    expect(sound.effect_list[Paths.btn_0]).toBe(first);
    const again = sound.playEffect(Paths.btn_0, true);
    // The old sound stops within the call, before the clip is loaded again; the new id is stored
    // once that load is done.
    expect(sound.isPlaying(first)).toBe(false);
    await stepFrames(2);
    await again;
    expect(sound.isPlaying(sound.effect_list[Paths.btn_0])).toBe(true);
  });

  it.each([
    ['an empty path', () => sound.playEffect(undefined)],
    ['a food without a sound', () => sound.playEffect(Paths.帆船)],
    [
      'effects off',
      () => {
        sound.toggleEffect();
        sound.playEffect(Paths.btn_0);
      },
    ],
    [
      'effect volume 0',
      () => {
        sound.setEffectVolume(0);
        sound.playEffect(Paths.btn_0);
      },
    ],
  ])('plays nothing for %s', async (_name, play) => {
    play();
    // The plays are not awaited, so these frames give a wrongly accepted request time to load and
    // leave an id in `effect_list`.
    await stepFrames(3);
    expect(sound.effect_list).toEqual({});
  });

  it('leaves effects on after two toggles', () => {
    sound.toggleEffect();
    sound.toggleEffect();
    expect(sound.effect_switch).toBe(true);
  });

  it('ignores a request for the music already playing, also with another volume', async () => {
    sound.playMusic(Paths.BGM, 0.8);
    await stepFrames(2);
    const playing = music();
    sound.playMusic(Paths.BGM, 0.3);
    await stepFrames(2);
    expect(music()).toBe(playing);
    // The repeated path returns before the volume is applied, so 0.3 is dropped.
    expect(sound.music_volume).toBe(0.8);
  });

  it('takes the volume of the latest music', async () => {
    sound.playMusic(Paths.BGM, 0.8);
    await stepFrames(2);
    sound.playMusic(Paths.dengji, 1);
    await stepFrames(2);
    expect(sound.music_volume).toBe(1);
    expect(music()?.path).toBe(Paths.dengji);
  });

  it('plays only the latest of two quick requests', async () => {
    assetManager.latencyFrames = 3;
    sound.playMusic(Paths.main_bgm, 0.8);
    // With three frames of latency both loads are pending here. Each request took its own number,
    // and the first finds a newer one when its clip arrives, so it gives up without playing.
    sound.playMusic(Paths.game_bgm, 0.8);
    await stepFrames(5);
    expect(music()?.path).toBe(Paths.game_bgm);
    expect(sound.now_music).toBe(Paths.game_bgm);
  });

  it('lets a later request of the same path play after a failed load', async () => {
    const missing = 'sound/bgm/not_there';
    sound.playMusic(missing);
    await stepFrames(2);
    // A failed load has to clear this field; otherwise the second request would count as the music
    // already playing and be skipped.
    expect(sound.now_music).toBeUndefined();
    clip(missing, 5, 'music');
    sound.playMusic(missing);
    await stepFrames(2);
    expect(music()?.path).toBe(missing);
  });

  it('plays no music at volume 0 until the volume is raised again', async () => {
    sound.setMusicVolume(0);
    // Refused before `now_music` is set, which is why the same path is accepted once the volume is
    // 0.5.
    sound.playMusic(Paths.BGM, 0.8);
    await stepFrames(2);
    expect(music()).toBeNull();
    sound.setMusicVolume(0.5);
    sound.playMusic(Paths.BGM, 0.8);
    await stepFrames(2);
    expect(music()?.path).toBe(Paths.BGM);
  });

  it('switched off, records no music and resumes what was paused when switched on', async () => {
    sound.playMusic(Paths.BGM, 0.8);
    await stepFrames(2);
    sound.toggleMusic();
    expect(sound.isMusicPlaying()).toBe(false);
    sound.playMusic(Paths.game_bgm, 0.8);
    // A request made while switched off leaves `now_music` alone, so it still names the paused
    // clip that the next toggle resumes.
    expect(sound.now_music).toBe(Paths.BGM);
    sound.toggleMusic();
    expect(sound.isMusicPlaying()).toBe(true);
    expect(music()?.path).toBe(Paths.BGM);
  });
});
