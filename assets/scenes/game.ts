/*
 * Declares the node tree of play and registers it under a name, with Main and GameLogic both
 * sitting on the one canvas. The bundles and resources imports are there for their side effects
 * and run before the tree is built. Node names form lookup paths such as Canvas/game_layer/skin,
 * which the benchmarks use, so renaming a node breaks them.
 */
import { Camera, Canvas, registerScene, scene } from '../../src/engine';
import { MainCamera } from '../../src/game/game/MainCamera';
import { GameLogic } from '../../src/game/scene/GameLogic';
import { Main } from '../../src/game/scene/Main';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../main/parts';
import '../bundles';
import '../resources';

/** The scene of play: the current scene prefab, the popup stack and the loading overlay under one canvas. */
export const game = scene({
  name: 'game',
  children: [
    {
      name: 'Canvas',
      components: [{ type: Canvas }, { type: Main }, { type: GameLogic }],
      children: [
        { name: 'Main Camera', components: [{ type: Camera }, { type: MainCamera }] },
        { name: 'UI Camera' },
        picture('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#0b2740' }),
        { name: 'game_scene' },
        { name: 'game_layer' },
        { name: 'game_loading', children: [text('label', '加载中...', 30, { active: false })] },
      ],
    },
  ],
});

// The headless benchmarks start the driver with this same scene name.
registerScene('game', game);
