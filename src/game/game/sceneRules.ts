// Plugs growth, score, spawning, food queries and the map stages into the play field.

import { getRandomFood, getScreenFoods } from './foodQueries';
import {
  addPlayerGrow,
  addScoreAnim,
  addSkin,
  gameResult,
  getLvPercent,
  initPlayerStatus,
  playerLevelUp,
  yiShouScore,
} from './growth';
import { hideMap2, hideMap3, passMap, setPassLv, showMap1, showMap3, showTiled } from './mapStages';
import { installSceneSeams } from './sceneSeams';
import { spawnFood } from './spawner';

// Runs once on import and overwrites the resting forms in the shared `sceneSeams` object. The
// parameter is a `Partial`, so a step left out here still compiles and silently keeps its resting
// form, such as a level percentage of 0.
installSceneSeams({
  addPlayerGrow,
  getLvPercent,
  gameResult,
  addSkin,
  addScoreAnim,
  initPlayerStatus,
  yiShouScore,
  playerLevelUp,
  spawnFood,
  getRandomFood,
  getScreenFoods,
  passMap,
  setPassLv,
  showMap1,
  showMap3,
  hideMap2,
  hideMap3,
  showTiled,
});
