// The game as a program for the driver: its first scene and its parts of the state.

import '../../assets/scenes/Main_Landscape';
import '../../assets/scenes/firstScene';
import '../../assets/scenes/game';
import type { Program } from '../driver/Driver';
import { cUI } from './framework/Config';

/** The game: starts at the launch scene, which leads to "firstScene". */
export const gameProgram: Program = {
  firstScene: 'Main_Landscape',
  state() {
    return {
      currentScene: cUI.getCurrentScene()?.url ?? null,
      popups: cUI.openLayers().map((n) => n.url ?? n.name),
      tips: cUI.tipTexts(),
    };
  },
};
