// Placeholder sounds for every sound path of the game: short generated effects, and loops for music.
import { AudioClip, assetManager } from '../../src/engine';
import { Sound } from '../../src/game/framework/res/Res';
import { RESOURCES } from './register';

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

for (const path of new Set(Object.values(Sound))) {
  if (typeof path !== 'string') continue;
  const music = path.startsWith('sound/bgm/');
  const clip = new AudioClip(music ? 24 : 0.35, { kind: music ? 'music' : 'effect', seed: seedOf(path) });
  assetManager.register(RESOURCES, path, AudioClip, clip);
}
