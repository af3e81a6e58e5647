// The look of the game's menus, popups and bars in one table: the colours, sizes and margins of panels,
// buttons and texts, and how a picture of each is drawn. Prefabs take their values here, not their own.

import { Color, type PictureSpec, Transition } from '../../src/engine';
import { mix } from '../art/painters/colour';

/** What a button does, by its colour: the player learns the colours once. */
export const BUTTON_COLOURS = {
  /** Go on: start, continue, revive, use, confirm. */
  go: '#2fa84f',
  /** A rewarded video or an offer. */
  video: '#e8892a',
  /** Back out: close, give up, cancel. */
  back: '#9a9a9a',
  /** Look elsewhere: share, follow, another mode. */
  info: '#3a8ee0',
  /** Back to the menu. */
  home: '#a0702e',
  /** The menu's side modes and eggs. */
  mode: '#b45ad0',
  /** The menu's bold modes. */
  hot: '#d84a4a',
  /** The menu's small print: privacy, service, more games. */
  quiet: '#5a5a7a',
} as const;

export type ButtonColour = keyof typeof BUTTON_COLOURS;

export const UI_COLOURS = {
  /** A panel's paper, top to bottom, and its border. */
  panel: ['#fffaf0', '#f1e4c6'],
  panelBorder: '#8a5a2a',
  /** The dark panels (skill upgrade, puzzle boards). */
  darkPanel: ['#2f5d90', '#1c3a60'],
  darkPanelBorder: '#8fc4ff',
  /** A card inside a panel: the character frames of the shop and the popups. */
  card: ['#d8f0ff', '#a9d8f5'],
  cardBorder: '#3a7ab8',
  /** A locked card. */
  lockedCard: ['#566178', '#3a4254'],
  /** Titles and texts on a panel. */
  ink: '#5a3a10',
  /** Notes and counters on a panel. */
  softInk: '#7a5a2a',
  /** The shade over the screen beneath a popup. */
  shade: '#00000099',
  /** Texts on buttons and over the world. */
  light: '#ffffff',
  /** The outline of texts over the world and on buttons. */
  outline: '#14243c',
  /** The play bar's trough and fill. */
  trough: '#14304a',
  troughBorder: '#a8d8ff',
  /** The play bar's fill. */
  progress: '#49c46b',
} as const;

/** Font sizes: one set for the whole game. */
export const FONT_SIZES = {
  /** A popup's title. */
  title: 40,
  /** A smaller title (a long one, or a result line). */
  heading: 34,
  /** A button's caption. */
  button: 32,
  /** A small (menu) button's caption. */
  smallButton: 26,
  /** Texts on a panel. */
  body: 28,
  /** Counters and notes under a button. */
  note: 22,
  /** Numbers over the world: levels, scores, hit points, counters. */
  number: 28,
  /** Big numbers over the world: a countdown, a boss's hit points. */
  bigNumber: 40,
} as const;

/** Sizes and margins, in design pixels. */
export const UI_SIZES = {
  button: { width: 220, height: 76 },
  smallButton: { width: 150, height: 64 },
  close: 64,
  checkBox: 44,
  /** From a panel's corner to a close button's centre: half the button and a margin. */
  cornerInset: 46,
  /** A panel's corners; a button's and a card's. */
  panelCorner: 28,
  buttonCorner: 18,
  cardCorner: 20,
  /** The outline around texts over the world, and around texts on buttons. */
  outline: 3,
  buttonOutline: 2,
} as const;

/** The lightning of stamina and speed: the pictogram in gold. */
export const STAMINA_ICON: PictureSpec = { icon: 'power-lightning', iconColor: '#ffd23f' };

/** A panel: rounded paper with its border and a shade beneath. */
export function panelLook(dark = false): PictureSpec {
  const [top, bottom] = dark ? UI_COLOURS.darkPanel : UI_COLOURS.panel;
  return {
    shape: 'roundRect',
    look: 'panel',
    fill: bottom,
    gradient: [top, bottom],
    stroke: dark ? UI_COLOURS.darkPanelBorder : UI_COLOURS.panelBorder,
    corner: UI_SIZES.panelCorner,
  };
}

/** A card on a panel (a character's frame, a shop tile), or a locked one. */
export function cardLook(locked = false): PictureSpec {
  const [top, bottom] = locked ? UI_COLOURS.lockedCard : UI_COLOURS.card;
  return {
    shape: 'roundRect',
    look: 'panel',
    fill: bottom,
    gradient: [top, bottom],
    stroke: locked ? '#262c3a' : UI_COLOURS.cardBorder,
    corner: UI_SIZES.cardCorner,
  };
}

/** A button's plate in a colour: rounded, lit from above, with a darker rim and a shade beneath. */
export function buttonLook(colour: string, shape: 'roundRect' | 'circle' = 'roundRect'): PictureSpec {
  return {
    shape,
    look: 'button',
    fill: colour,
    gradient: [mix(colour, '#ffffff', 0.22), colour, mix(colour, '#000000', 0.18)],
    stroke: mix(colour, '#000000', 0.45),
    ...(shape === 'roundRect' ? { corner: UI_SIZES.buttonCorner } : {}),
  };
}

/**
 * A bar's trough and its fill in a colour, for a bar of this height: their corners small enough for a sliced
 * fill's edge (a quarter of the height) to hold the whole corner.
 */
export function barLook(colour: string, height: number): [trough: PictureSpec, fill: PictureSpec] {
  const corner = Math.floor(height / 4);
  return [
    { shape: 'roundRect', look: 'panel', fill: UI_COLOURS.trough, stroke: UI_COLOURS.troughBorder, corner },
    {
      shape: 'roundRect',
      fill: colour,
      gradient: [mix(colour, '#ffffff', 0.4), colour, mix(colour, '#000000', 0.15)],
      corner,
    },
  ];
}

/**
 * How every button shows a press: its plate darkens while held and brightens back on release; one that
 * refuses a press shows greyed.
 */
export const PRESS_LOOK = {
  transition: Transition.COLOR,
  duration: 0.06,
  normalColor: new Color(255, 255, 255, 255),
  pressedColor: new Color(178, 178, 178, 255),
  disabledColor: new Color(200, 200, 200, 255),
  enableAutoGrayEffect: true,
} as const;
