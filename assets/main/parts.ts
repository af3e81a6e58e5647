// Small builders for the launch screens' node trees.
import { Button, Label, type NodeData, type PictureSpec, Sprite, SpriteFrame, Transition } from '../../src/engine';

export const SCREEN_WIDTH = 1334;
export const SCREEN_HEIGHT = 750;

/** A node drawn as a placeholder picture of its own size. */
export function picture(
  name: string,
  width: number,
  height: number,
  spec: PictureSpec,
  more: Partial<NodeData> = {},
): NodeData {
  const frame = new SpriteFrame(width, height, spec);
  return {
    name,
    width,
    height,
    ...more,
    components: [{ type: Sprite, props: { spriteFrame: frame } }, ...(more.components ?? [])],
  };
}

/** A text label. */
export function text(
  name: string,
  string: string,
  fontSize: number,
  more: Partial<NodeData> & { outline?: boolean } = {},
): NodeData {
  const { outline, ...node } = more;
  const props: Record<string, unknown> = { string, fontSize, lineHeight: Math.round(fontSize * 1.4) };
  if (outline) Object.assign(props, { outlineWidth: 2, outlineColor: '#1a2a4a' });
  return { name, width: 0, height: 0, ...node, components: [{ type: Label, props }] };
}

/** A button: a rounded plate with its caption; the screen wires its clicks. */
export function button(name: string, caption: string, x: number, y: number, fill: string): NodeData {
  return picture(
    name,
    220,
    76,
    { shape: 'roundRect', fill },
    {
      x,
      y,
      components: [{ type: Button, props: { transition: Transition.SCALE, zoomScale: 1.1 } }],
      children: [text('Label', caption, 32, { color: '#ffffff' })],
    },
  );
}
