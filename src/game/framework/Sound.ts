// Music and sound effects from the paths of the sound table.

import { AudioClip, AudioState, audioEngine, onEngineReset } from '../../engine';
import { SingleBase } from '../base/SingleBase';
import { UI } from './UI';

export class Sound extends SingleBase {
  music_switch = true;
  effect_switch = true;
  music_volume = 1;
  effect_volume = 1;
  /** Effect path to the audio id of its last play. */
  effect_list: Record<string, number> = {};
  /** The music asked for last (playing, or loading). */
  now_music: string | undefined = undefined;
  /** Counts music requests so that only the latest one plays when its clip arrives. */
  private musicRequest = 0;

  /** Plays an effect once; resolves once it has started (or at once when it is skipped). */
  async playEffect(path: string | undefined, restart = false): Promise<void> {
    if (!path || !this.effect_switch || this.effect_volume <= 0) return;
    const last = this.effect_list[path];
    if (last !== undefined && this.isPlaying(last)) {
      if (!restart) return;
      audioEngine.stopEffect(last);
    }
    const clip = await UI.get().loadRes(path, AudioClip);
    if (!clip || !this.effect_switch) return;
    this.effect_list[path] = audioEngine.playEffect(clip, false);
  }

  /** Starts the music, looping; the latest request wins, and a failed load leaves the way open. */
  async playMusic(path: string | undefined, volume = this.music_volume): Promise<void> {
    if (!path || !this.music_switch || path === this.now_music || this.music_volume <= 0) return;
    const request = ++this.musicRequest;
    audioEngine.stopMusic();
    this.now_music = path;
    const clip = await UI.get().loadRes(path, AudioClip);
    if (request !== this.musicRequest) return;
    if (!clip) {
      this.now_music = undefined;
      return;
    }
    this.setMusicVolume(volume);
    audioEngine.playMusic(clip, true);
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  toggleMusic(): void {
    this.music_switch = !this.music_switch;
    if (this.music_switch) audioEngine.resumeMusic();
    else audioEngine.pauseMusic();
  }

  toggleEffect(): void {
    this.effect_switch = !this.effect_switch;
  }

  setMusicVolume(volume: number): void {
    this.music_volume = volume;
    audioEngine.setMusicVolume(volume);
  }

  setEffectVolume(volume: number): void {
    this.effect_volume = volume;
    audioEngine.setEffectsVolume(volume);
  }

  isPlaying(id: number): boolean {
    return audioEngine.getState(id) === AudioState.PLAYING;
  }

  isMusicPlaying(): boolean {
    return audioEngine.isMusicPlaying();
  }

  /** Back to the state at creation: both switches on, both volumes 1, nothing playing. */
  reset(): void {
    this.music_switch = true;
    this.effect_switch = true;
    this.music_volume = 1;
    this.effect_volume = 1;
    this.effect_list = {};
    this.now_music = undefined;
    this.musicRequest++;
  }
}

onEngineReset(() => Sound.get().reset());
