// The game as a program for the driver: its first scene and its parts of the state.

import '../../assets/scenes/Main_Landscape';
import '../../assets/scenes/firstScene';
import '../../assets/scenes/game';
import type { Program } from '../driver/Driver';
import { setSkillTable } from './characters/PlayerSkillList';
import { skillState } from './characters/Skill';
import {
  cameraState,
  gameState,
  loseRun,
  placeMirror,
  playerState,
  reachEnding,
  startMode,
  startModeFromUrl,
} from './driverHooks';
import { cUI } from './framework/Config';
import { installExtensions } from './framework/extensions';
import { setPassEntries } from './game/passEntries';
import { heroBattleLinks, passEntryTable } from './modeTable';
import { setHeroBattles } from './screens/result/heroBattles';
import { skillTable } from './skillTable';

/** The game: starts at the launch scene, which leads to "firstScene". */
export const gameProgram: Program = {
  firstScene: 'Main_Landscape',
  boot() {
    installExtensions();
    // The tables through which the lower layers reach the modes and the skills.
    setPassEntries(passEntryTable);
    setSkillTable(skillTable);
    setHeroBattles(heroBattleLinks);
    const search = (globalThis as { location?: { search?: string } }).location?.search;
    if (search) startModeFromUrl(search);
  },
  startMode,
  hooks: { loseRun, reachEnding, placeMirror },
  state() {
    return {
      currentScene: cUI.getCurrentScene()?.url ?? null,
      popups: cUI.openLayers().map((n) => n.url ?? n.name),
      tips: cUI.tipTexts(),
      player: playerState(),
      game: gameState(),
      camera: cameraState(),
      skill: skillState(),
    };
  },
};
