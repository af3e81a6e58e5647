import { type PictureSpec, SpriteFrame } from '../engine';

/** The demo's placeholder pictures: an emoji where one fits, vector shapes for the scenery and the button. */
const PICTURES: Record<string, [width: number, height: number, picture: PictureSpec]> = {
  sky: [64, 64, { shape: 'rect', fill: '#8fd3f4' }],
  water: [1024, 256, { shape: 'wave', fill: '#1d6fa5' }],
  deep: [64, 64, { shape: 'rect', fill: '#124e78' }],
  sand: [1024, 96, { shape: 'wave', fill: '#d8b46a' }],
  fish: [128, 128, { emoji: '🐟' }],
  tropical: [96, 96, { emoji: '🐠' }],
  shark: [160, 160, { emoji: '🦈' }],
  octopus: [128, 128, { emoji: '🐙' }],
  crab: [96, 96, { emoji: '🦀' }],
  boat: [128, 128, { emoji: '⛵' }],
  helicopter: [112, 112, { emoji: '🚁' }],
  star: [64, 64, { emoji: '⭐' }],
  gem: [72, 72, { emoji: '💎' }],
  button: [220, 90, { shape: 'roundRect', fill: '#ffb300', stroke: '#7a4a00' }],
  panel: [64, 64, { shape: 'roundRect', fill: '#00000080' }],
};

export type DemoPicture = keyof typeof PICTURES;

const frames = new Map<string, SpriteFrame>();

/** The sprite frame of a demo picture (one shared frame per name). */
export function demoFrame(name: DemoPicture): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    const [w, h, picture] = PICTURES[name];
    f = new SpriteFrame(w, h, picture);
    f.path = `demo/${name}`;
    frames.set(name, f);
  }
  return f;
}
