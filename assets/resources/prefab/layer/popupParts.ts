// Builders of the result and unlock popups: a full-screen root that swallows touches over a shade,
// the panel, small buttons and labels, and a stand-in skeleton for character pictures.

import {
  ArmatureDisplay,
  type ComponentData,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  type PictureSpec,
  type SlotData,
} from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { button, closeButton, picture, progressBar, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { FONT_SIZES, panelLook, UI_COLOURS, UI_SIZES } from '../../../main/uiStyle';

export { button, closeButton, picture, progressBar, text };

/** The popup's root: full screen, touches stop here, a dark shade under the panel. */
export function popupRoot(
  name: string,
  view: ComponentData,
  children: NodeData[],
  more: Partial<NodeData> = {},
): NodeData {
  const props = { blockInputEvent: BlockInputEvent.Block, ...(view.props ?? {}) };
  return {
    name,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    ...more,
    components: [{ ...view, props }, ...(more.components ?? [])],
    children: [shade(), ...children],
  };
}

/** The shade over the screen beneath a popup; past the design width, so that a phone's wider screen is dimmed too. */
export function shade(name = 'shade'): NodeData {
  return picture(name, SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: UI_COLOURS.shade });
}

/** A panel with its children: rounded paper with a border and a shade (a dark one on the dark screens). */
export function panel(
  name: string,
  width: number,
  height: number,
  children: NodeData[],
  more: Partial<NodeData> & { dark?: boolean } = {},
): NodeData {
  const { dark, ...node } = more;
  return picture(name, width, height, panelLook(dark), { ...node, children });
}

/** Where a close button sits in the top-right corner of a centred panel, inside its frame. */
export function cornerOf(panelWidth: number, panelHeight: number): [x: number, y: number] {
  return [panelWidth / 2 - UI_SIZES.cornerInset, panelHeight / 2 - UI_SIZES.cornerInset];
}

/** A popup's title on its panel: the one title size, bold, in the panel's ink. */
export function title(string: string, y: number, name = 'title'): NodeData {
  return text(name, string, FONT_SIZES.title, { y, color: UI_COLOURS.ink, bold: true });
}

/** A text on a panel, in the panel's ink. */
export function darkText(name: string, string: string, size: number, more: Partial<NodeData> = {}): NodeData {
  return text(name, string, size, { color: UI_COLOURS.ink, ...more });
}

/** The animations a character skeleton offers on the popups: swim, eat and the skill plays. */
function characterAnimations() {
  const A = $.PlayerAnim;
  const once = (name: string, duration: number) => ({ name, duration, playTimes: 1 });
  const casting = ['jineng', 'jineng2', 'jineng3', 'jineng4'].map((n) => once(n, 0.8));
  return [
    { name: A.You, duration: 0.6, playTimes: 0 },
    once(A.Chi, 0.35),
    ...[A.Skill2, A.Skill3, A.Skill4, A.Skill6, A.Skill8].map((n) => once(n, 0.8)),
    ...casting,
    once('newAnimation', 2),
  ];
}

/** The size of a character's picture on the popups. */
export const CHARACTER_W = 300;
export const CHARACTER_H = 180;

/** Skeleton data of one placeholder character with the popups' animations (and the slots it shows, a weapon). */
export function characterSkeleton(slots: SlotData[] = []): DragonBonesAsset {
  return new DragonBonesAsset([
    { name: 'Armature', animations: characterAnimations(), slots, width: CHARACTER_W, height: CHARACTER_H },
  ]);
}

/** A skeleton display node drawn as the picture until the screen gives it a character. */
export function skeletonNode(name: string, picture: PictureSpec, more: Partial<NodeData> = {}): NodeData {
  return {
    name,
    width: CHARACTER_W,
    height: CHARACTER_H,
    ...more,
    components: [
      {
        type: ArmatureDisplay,
        props: {
          dragonAsset: characterSkeleton(),
          dragonAtlasAsset: new DragonBonesAtlasAsset(picture, CHARACTER_W, CHARACTER_H),
          armatureName: 'Armature',
        },
      },
      ...(more.components ?? []),
    ],
  };
}
