// The game as a program for the driver: its first scene and its parts of the state.

import '../../assets/scenes/firstScene';
import '../../assets/scenes/game';
import type { Program } from '../driver/Driver';
import { cUI } from './framework/Config';

/** The game: starts at "firstScene" (the launch scene will come before it). */
export const gameProgram: Program = {
  firstScene: 'firstScene',
  state() {
    return {
      currentScene: cUI.getCurrentScene()?.url ?? null,
      popups: cUI.openLayers().map((n) => n.url ?? n.name),
      tips: cUI.tipTexts(),
    };
  },
};
