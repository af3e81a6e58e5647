// Small builders for the game's node trees: pictures, texts and buttons in the look of uiStyle.
import {
  Button,
  type ComponentData,
  type EventHandlerOptions,
  Label,
  type NodeData,
  type PictureSpec,
  ProgressBar,
  type Ref,
  ref,
  Sprite,
  SpriteFrame,
  SpriteType,
} from '../../src/engine';
import {
  BUTTON_COLOURS,
  type ButtonColour,
  barLook,
  buttonLook,
  FONT_SIZES,
  PRESS_LOOK,
  UI_COLOURS,
  UI_SIZES,
} from './uiStyle';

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

/** A text label; `outline` rings it in the game's outline, so that it reads over the world or a button. */
export function text(
  name: string,
  string: string,
  fontSize: number,
  more: Partial<NodeData> & { outline?: boolean | number; outlineColor?: string; bold?: boolean } = {},
): NodeData {
  const { outline, outlineColor = UI_COLOURS.outline, bold, ...node } = more;
  const props: Record<string, unknown> = { string, fontSize, lineHeight: Math.round(fontSize * 1.4) };
  if (bold) props.enableBold = true;
  if (outline) {
    const outlineWidth = typeof outline === 'number' ? outline : UI_SIZES.outline;
    Object.assign(props, { outlineWidth, outlineColor });
  }
  return { name, width: 0, height: 0, ...node, components: [{ type: Label, props }] };
}

/** A click handler in a prefab: its target is a node of the prefab. */
export type Click = Omit<EventHandlerOptions, 'target'> & { target?: Ref };

/** The button component every button of the game carries: the one press look, and the clicks given. */
export function pressable(clickEvents: Click[] = []): ComponentData {
  return { type: Button, props: { ...PRESS_LOOK, clickEvents } };
}

export interface ButtonMore extends Partial<NodeData> {
  /** The menus' smaller size. */
  small?: boolean;
  /** What a click calls, besides the handler the screen's view wires. */
  clickEvents?: Click[];
}

/** A button: a plate in the colour of what it does, with its caption; the screen wires its clicks. */
export function button(
  name: string,
  caption: string,
  x: number,
  y: number,
  colour: ButtonColour,
  more: ButtonMore = {},
): NodeData {
  const { small, clickEvents, ...node } = more;
  const size = small ? UI_SIZES.smallButton : UI_SIZES.button;
  const fontSize = small ? FONT_SIZES.smallButton : FONT_SIZES.button;
  return plate(name, size.width, size.height, colour, {
    x,
    y,
    ...node,
    clickEvents,
    children: [buttonText('Label', caption, fontSize), ...(node.children ?? [])],
  });
}

/** A button's plate of any size, with what it holds as children (a picture, a counter). */
export function plate(
  name: string,
  width: number,
  height: number,
  colour: ButtonColour,
  more: Partial<NodeData> & { clickEvents?: Click[]; spec?: PictureSpec } = {},
): NodeData {
  const { clickEvents, spec, ...node } = more;
  return picture(
    name,
    width,
    height,
    { ...buttonLook(BUTTON_COLOURS[colour]), ...spec },
    { ...node, components: [pressable(clickEvents), ...(node.components ?? [])] },
  );
}

/** A caption on a button: light, with a thin outline. */
export function buttonText(name: string, string: string, fontSize: number, more: Partial<NodeData> = {}): NodeData {
  return text(name, string, fontSize, { color: UI_COLOURS.light, outline: UI_SIZES.buttonOutline, ...more });
}

/** A small round close button "✖". */
export function closeButton(
  name: string,
  x: number,
  y: number,
  more: Partial<NodeData> & { clickEvents?: Click[] } = {},
): NodeData {
  const { clickEvents, ...node } = more;
  const side = UI_SIZES.close;
  return picture(
    name,
    side,
    side,
    { ...buttonLook(BUTTON_COLOURS.hot, 'circle'), icon: 'cancel' },
    { x, y, ...node, components: [pressable(clickEvents), ...(node.components ?? [])] },
  );
}

/** The mark of a rewarded video: a small round badge on a button, a tile or a locked slot. */
export function videoMark(name: string, side: number, more: Partial<NodeData> = {}): NodeData {
  return picture(name, side, side, { ...buttonLook(BUTTON_COLOURS.video, 'circle'), icon: 'clapperboard' }, more);
}

/** The pause button of the play field's bars. */
export function pauseButton(name: string, x: number, y: number, more: Partial<NodeData> = {}): NodeData {
  return plate(name, 80, 80, 'info', { x, y, ...more, spec: { shape: 'circle', icon: 'pause-button' } });
}

/**
 * A bar of progress: a rimmed trough, and its lit fill "bar" that the bar component stretches from the left. The
 * fill is sliced, so that its rounded ends keep their shape however short it is; `barPath` is its path in the prefab.
 */
export function progressBar(
  name: string,
  width: number,
  height: number,
  more: Partial<NodeData> & { colour: string; barPath: string; progress?: number },
): NodeData {
  const { colour, barPath, progress = 0, ...node } = more;
  const [trough, fill] = barLook(colour, height);
  const bar: NodeData = {
    name: 'bar',
    x: -width / 2,
    anchorX: 0,
    width,
    height,
    components: [
      { type: Sprite, props: { type: SpriteType.SLICED, spriteFrame: new SpriteFrame(width, height, fill) } },
    ],
  };
  return picture(name, width, height, trough, {
    ...node,
    components: [
      { type: ProgressBar, props: { totalLength: width, barSprite: ref(barPath, Sprite), progress } },
      ...(node.components ?? []),
    ],
    children: [bar, ...(node.children ?? [])],
  });
}

/** The tick of a chosen thing: a green badge with a white check. */
export function checkMark(name: string, side: number, more: Partial<NodeData> = {}): NodeData {
  return picture(name, side, side, { ...buttonLook(BUTTON_COLOURS.go, 'circle'), icon: 'check-mark' }, more);
}
