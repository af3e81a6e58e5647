// Builders of the eat passes' prefabs: the pass root with its script, the sky, the water line, the
// pass's own layers, the boss hit-point label on its screen layer, and decorations.

import type { ComponentData, NodeData, PictureSpec } from '../../../../src/engine';
import { picture, text } from '../../../main/parts';
import { backdropNode } from '../backdrops';
import type { PassLayout } from './arenas';

/** An emoji decoration at a place. */
export function decor(name: string, emoji: string, x: number, y: number, size = 160): NodeData {
  return picture(name, size, size, { emoji }, { x, y });
}

/** The screen layer of a pass: the boss's hit points at the top of the screen, hidden until shown. */
export function bossLabel(): NodeData {
  return {
    name: 'UI',
    children: [
      text('_boos_hp', '15/15', 40, { x: 0, y: 250, active: false, outline: true, color: '#ffffff' }),
      picture('boss_icon', 56, 56, { emoji: '💢' }, { x: -130, y: 250 }),
    ],
  };
}

export interface PassSpec {
  name: string;
  script: ComponentData;
  layout: PassLayout;
  /** Decorations drawn on the sky. */
  scenery?: NodeData[];
  /** The `trex` node of the views that bind its halo and tail. */
  withTrexNode?: boolean;
  /** The screen layer; none for a pass without one. */
  ui?: NodeData;
  more?: NodeData[];
  /** The marker hidden once the last food is out. */
  marker?: PictureSpec;
}

/** The node tree of an eat pass. */
export function passNode(spec: PassSpec): NodeData {
  const { sky, waveY } = spec.layout;
  const children: NodeData[] = [
    {
      name: 'bg',
      children: [
        backdropNode('_sky', sky.width, sky.height, sky.look, { x: sky.x ?? 0, y: sky.y }),
        ...(spec.scenery ?? []),
      ],
    },
    // The line is the node's bottom edge.
    { name: '_wave', y: waveY + 10, width: sky.width, height: 20 },
    picture('_diqiu', 120, 120, spec.marker ?? { emoji: '🎯' }, { x: 700, y: 500, opacity: 120 }),
    { name: '_food' },
    { name: '_effect' },
    ...(spec.more ?? []),
  ];
  if (spec.withTrexNode) children.push({ name: 'trex', children: [{ name: '_halo' }, { name: '_tail' }] });
  if (spec.ui) children.push(spec.ui);
  children.push({ name: 'xin' });
  return { name: spec.name, components: [spec.script], children };
}
