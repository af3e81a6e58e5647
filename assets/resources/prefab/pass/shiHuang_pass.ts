// The army pass: a wide plain of the sea floor with the six rival states' castles, their kings, the
// layer of gathered soldiers, the army counter over the player, and the board of the seven armies
// (drawn on the screen).

import {
  ArmatureDisplay,
  CircleCollider,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  RigidBody,
  RigidBodyType,
} from '../../../../src/engine';
import { SIDES, SLOT_HEIGHTS } from '../../../../src/game/battles/shiHuang/armyBoard';
import { daWangNode } from '../../../../src/game/battles/shiHuang/daWangNode';
import { shiHuang_Pass } from '../../../../src/game/battles/shiHuang/shiHuang_Pass';
import { $ } from '../../../../src/game/framework/Config';
import { picture, text } from '../../../main/parts';
import { FONT_SIZES, UI_COLOURS, UI_SIZES } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { SOLDIER_LOOKS } from '../pass_foods/shiHuang/shiBingNode';
import { decor } from './passParts';

/**
 * The field is a square centred on the origin, so both axes run from -3200 to 3200. A home must
 * leave room for the castle above it: side 6 at y 2400 has its castle centred at 2660 and reaching
 * 2790, still inside.
 */
const FIELD = 6400;
/**
 * Size before the node's own scale of 0.8, so a king is drawn 160 across.
 */
const KING_SIZE = 200;

/** Each king's home, by side number. */
// biome-ignore format: data rows
const HOMES: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -500,  y: -1300 },
  2: { x: 1600,  y: -2100 },
  3: { x: -2300, y: 300 },
  4: { x: 1900,  y: 500 },
  5: { x: -900,  y: 1900 },
  6: { x: 1500,  y: 2400 },
};

/** The look of a king's soldiers gives the king's colour too. */
const lookOfKing = (king: number) => SOLDIER_LOOKS[king === 4 ? 0 : king];

/**
 * Builds one king at its home. The index must have a row in `HOMES`, or reading `home.x` throws.
 * The same number goes into the node's name, the script's `index` and the collider's `tag`, so the
 * three have to stay equal.
 */
function king(index: number): NodeData {
  const home = HOMES[index];
  const look = lookOfKing(index);
  // The skeleton has a single looping animation. The names `Armature` and `zou` are repeated in
  // the display's props below, and both places must change together.
  const skeleton = new DragonBonesAsset([
    {
      name: 'Armature',
      animations: [{ name: 'zou', duration: 0.8, playTimes: 0, motion: 'swim' }],
      width: KING_SIZE,
      height: KING_SIZE,
    },
  ]);
  // The circle behind the emoji carries the side's colour. King 4 takes the fill of look 0, the
  // others the look of their own number.
  const atlas = new DragonBonesAtlasAsset({ shape: 'circle', fill: look.fill, emoji: '🤴' }, KING_SIZE, KING_SIZE);
  // The body is dynamic but has no gravity and a fixed rotation, so contacts can push a king while
  // it neither sinks nor spins, and its count label stays upright.
  return {
    name: `daWang_${index}`,
    x: home.x,
    y: home.y,
    width: KING_SIZE,
    height: KING_SIZE,
    scale: 0.8,
    group: $.Group.PlayerAI,
    components: [
      { type: daWangNode, props: { index, startPos: { x: home.x, y: home.y } } },
      { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true } },
      { type: CircleCollider, props: { radius: KING_SIZE * 0.4, tag: index } },
      {
        type: ArmatureDisplay,
        props: {
          dragonAsset: skeleton,
          dragonAtlasAsset: atlas,
          armatureName: 'Armature',
          animationName: 'zou',
          playTimes: 0,
        },
      },
    ],
    children: [
      text('countLabel', '1', 56, { y: KING_SIZE * 0.7, outline: true, color: '#ffffff' }),
      { name: 'eye', x: KING_SIZE * 0.3, y: KING_SIZE * 0.1 },
    ],
  };
}

/**
 * Each castle stands 260 above its king's home: side 1 at y -1300 gets one at -1040. Its lower
 * edge is then 130 above the home, clear of the king, who reaches 80. It is a picture without a
 * collider, so it blocks nobody.
 */
function castles(): NodeData[] {
  return Object.entries(HOMES).map(([i, h]) => decor(`castle_${i}`, '🏯', h.x, h.y + 260, 260));
}

/**
 * Slots are taken from the end of `SLOT_HEIGHTS`: side 0 gets the last height, side 1 the one
 * before it. The list needs at least `SIDES` entries, or the highest sides get no height. Side 0
 * has a fill of its own, and the text starts empty.
 */
function plate(side: number): NodeData {
  return picture(
    `nameNode_${side}`,
    250,
    34,
    { shape: 'roundRect', fill: side === 0 ? '#7a5a10cc' : '#202838cc' },
    {
      x: -520,
      y: SLOT_HEIGHTS[SLOT_HEIGHTS.length - 1 - side],
      children: [text('infoLabel', '', FONT_SIZES.note, { color: UI_COLOURS.light, outline: UI_SIZES.buttonOutline })],
    },
  );
}

/**
 * Kings are numbered from 1 to `SIDES - 1`, so raising `SIDES` needs a new row in `HOMES` as well.
 * Later siblings draw over earlier ones: soldiers lie under the kings, and the counter and the
 * board lie over both.
 */
export default resourcePrefab('prefab/pass/shiHuang_pass', {
  name: 'shiHuang_pass',
  components: [{ type: shiHuang_Pass }],
  children: [
    {
      name: 'bg',
      children: [
        backdropNode('_sky', FIELD, FIELD, { tile: 'grass' }),
        ...castles(),
        decor('flag', '🚩', -1845, -1800, 120),
      ],
    },
    // The line is the node's bottom edge; the pass puts the whole field below it.
    { name: '_wave', y: FIELD / 2 + 10, width: FIELD, height: 20 },
    { name: '_diqiu', active: false },
    { name: '_food' },
    { name: '_shiBingRoot' },
    ...Array.from({ length: SIDES - 1 }, (_, i) => king(i + 1)),
    {
      name: '_effect',
      children: [
        {
          name: 'labelNode',
          children: [text('_countLabel', '1', 40, { outline: true, color: '#ffe070' })],
        },
      ],
    },
    {
      name: 'UI',
      children: [
        text('_boos_hp', '10 / 10', FONT_SIZES.number, {
          y: 250,
          active: false,
          color: UI_COLOURS.light,
          outline: true,
          bold: true,
        }),
        ...Array.from({ length: SIDES }, (_, side) => plate(side)),
      ],
    },
  ],
});
