/*
 * Builds the demo scene from plain node data and registers it as the module loads, so importing
 * the program is enough for the driver to find its first scene by name. The scenery and the
 * swimming fish hang under one world node, which the camera targets, while the read-outs, panel
 * and button are its siblings. The driver calls boot before it launches the scene, so the options
 * are already stored when the options label reads them in onLoad.
 */
import type { Program } from '../driver/Driver';
import {
  ArmatureDisplay,
  Camera,
  Canvas,
  Color,
  type ComponentData,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  Graphics,
  HorizontalAlign,
  Label,
  type NodeData,
  ParticleSystem,
  ref,
  registerScene,
  Sprite,
  scene,
} from '../engine';
import { type DemoPicture, demoFrame } from './art';
import { Backdrop } from './Backdrop';
import { ElapsedLabel } from './ElapsedLabel';
import { Follow } from './Follow';
import { Mover } from './Mover';
import { OptionsLabel, rememberOptions } from './OptionsLabel';
import { Swimmer } from './Swimmer';
import { TapCounter } from './TapCounter';

/**
 * The frame comes from demoFrame's cache, so sprites naming the same picture share one
 * SpriteFrame, and a change to it shows in all of them.
 */
function sprite(picture: DemoPicture): ComponentData {
  return { type: Sprite, props: { spriteFrame: demoFrame(picture) } };
}

/**
 * A square picture node. The extra fields are spread last and replace the defaults rather than
 * merging with them: the fish passes its own components list and so has to repeat its sprite
 * beside Swimmer.
 */
function art(
  name: string,
  picture: DemoPicture,
  x: number,
  y: number,
  size: number,
  more: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, width: size, height: size, components: [sprite(picture)], ...more };
}

/**
 * Line height follows the font size, so 34 gives 40, unless the extra props set their own.
 */
function label(text: string, fontSize: number, more: Partial<Label> = {}): ComponentData {
  return { type: Label, props: { string: text, fontSize, lineHeight: fontSize + 6, ...more } };
}

/**
 * The strips are 3600 wide, 1800 to each side. Follow stops the camera at 600, and half of the
 * 1334 px view adds 667, so the view reaches 1267 at most and never passes their ends. Sky reaches
 * down to 5 and deep up to 10, which leaves no gap between them.
 */
const world: NodeData = {
  name: 'world',
  children: [
    { name: 'sky', y: 190, width: 3600, height: 370, components: [sprite('sky')] },
    { name: 'deep', y: -190, width: 3600, height: 400, components: [sprite('deep')] },
    { name: 'water', y: -60, width: 3600, height: 480, components: [sprite('water')] },
    { name: 'sand', y: -330, width: 3600, height: 120, components: [sprite('sand')] },
    art('boat', 'boat', -20, 225, 110),
    art('helicopter', 'helicopter', 450, 300, 100),
    {
      name: 'whale',
      x: -560,
      y: -120,
      width: 190,
      height: 190,
      components: [
        {
          type: ArmatureDisplay,
          props: {
            dragonAsset: new DragonBonesAsset([{ name: 'whale', animations: [{ name: 'swim', duration: 2 }] }]),
            dragonAtlasAsset: new DragonBonesAtlasAsset({ emoji: '🐳' }, 190, 190),
            animationName: 'swim',
            playTimes: 0,
          },
        },
      ],
    },
    {
      name: 'bubbles',
      x: 160,
      y: -190,
      components: [
        {
          type: ParticleSystem,
          props: {
            picture: { shape: 'circle', fill: '#ffffff' },
            emissionRate: 3,
            totalParticles: 20,
            life: 3,
            startSize: 16,
            endSize: 8,
            speed: 50,
            angleVar: 12,
            startColor: new Color(220, 240, 255, 200),
            endColor: new Color(220, 240, 255, 0),
          },
        },
      ],
    },
    art('shark', 'shark', 520, -60, 160),
    art('octopus', 'octopus', 160, -240, 110),
    art('crab', 'crab', -220, -300, 80),
    art('star', 'star', 300, -320, 50),
    {
      name: 'gem',
      x: -420,
      y: -310,
      width: 64,
      height: 64,
      components: [{ type: Sprite, props: { spriteFrame: demoFrame('gem'), grayscale: true } }],
    },
    art('fish', 'fish', 0, -60, 120, { components: [sprite('fish'), { type: Swimmer }] }),
  ],
};

/**
 * Nodes placed in screen terms: the panel's top left corner, at -647, 355, lies 20 px in from the
 * corner of a 1334 by 750 view. Backdrop needs the Graphics on its own node, and TapCounter looks
 * up its child by the name "label", so renaming that child would stop the count from showing.
 */
const ui: NodeData[] = [
  { name: 'mover', width: 80, height: 80, components: [{ type: Mover }], children: [art('art', 'tropical', 0, 0, 80)] },
  {
    name: 'panel',
    x: -647,
    y: 355,
    width: 520,
    height: 120,
    anchorX: 0,
    anchorY: 1,
    components: [{ type: Graphics }, { type: Backdrop }],
    children: [
      {
        name: 'title',
        x: 20,
        y: -34,
        anchorX: 0,
        components: [label('Sea Grow · demo', 34, { enableBold: true, outlineWidth: 2 })],
      },
      {
        name: 'hint',
        x: 20,
        y: -86,
        anchorX: 0,
        components: [label('方向键 / WASD 游动 · 点击按钮', 28, { horizontalAlign: HorizontalAlign.LEFT })],
      },
    ],
  },
  {
    name: 'time',
    x: 560,
    y: 340,
    color: '#ffe08a',
    components: [label('time 0.0', 32, { cacheMode: 'bitmap', outlineWidth: 2 }), { type: ElapsedLabel }],
  },
  {
    name: 'options',
    x: -647,
    y: -355,
    anchorX: 0,
    anchorY: 0,
    opacity: 200,
    components: [label('', 22, { horizontalAlign: HorizontalAlign.LEFT }), { type: OptionsLabel }],
  },
  {
    name: 'button',
    x: 480,
    y: -270,
    width: 220,
    height: 90,
    components: [sprite('button'), { type: TapCounter }],
    children: [{ name: 'label', color: '#3b2300', components: [label('TAP ×0', 36, { enableBold: true })] }],
  },
];

// The refs are paths from the scene's root, so renaming Canvas, world or fish means changing them
// here too. The registered name has to match the program's firstScene.
registerScene(
  'demo',
  scene({
    name: 'demo',
    children: [
      {
        name: 'Canvas',
        components: [{ type: Canvas }],
        children: [
          world,
          {
            name: 'camera',
            components: [
              { type: Camera, props: { targets: [ref('Canvas/world')] } },
              { type: Follow, props: { target: ref('Canvas/world/fish') } },
            ],
          },
          ...ui,
        ],
      },
    ],
  }),
);

/** A small scene that shows the engine running before the game exists. */
export const demoProgram: Program = {
  firstScene: 'demo',
  boot: rememberOptions,
};
