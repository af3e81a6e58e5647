import { Camera, Canvas, registerScene, scene } from '../../src/engine';
import { FirstScene } from '../../src/game/scene/FirstScene';
import '../bundles';

/** The scene that loads the game's bundles and then the scene "game". */
export const firstScene = scene({
  name: 'firstScene',
  children: [
    {
      name: 'Canvas',
      components: [{ type: Canvas }, { type: FirstScene }],
      children: [{ name: 'Main Camera', components: [{ type: Camera }] }, { name: 'New Node' }],
    },
  ],
});

registerScene('firstScene', firstScene);
