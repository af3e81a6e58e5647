// The Mermaid's skeleton form: the skin its first skill puts on for a minute.
import { assetManager, DragonBonesAsset, DragonBonesAtlasAsset } from '../../../src/engine';
import { $ } from '../../../src/game/framework/Config';
import { RESOURCES } from '../register';

const FOLDER = 'texture/player_skin/6/1';
const WIDTH = 400;
const HEIGHT = 240;

/**
 * A playTimes of 0 repeats an animation until another one is played, while 1 plays it a single
 * time and stops. Durations are in seconds, so Chi and Chi2 last 0.35 and the two skills fall back
 * to 0.8.
 */
function animations() {
  const A = $.PlayerAnim;
  const loop = (name: string) => ({ name, duration: 0.6, playTimes: 0 });
  const once = (name: string, duration = 0.8) => ({ name, duration, playTimes: 1 });
  return [
    loop(A.Stand),
    loop(A.You),
    loop(A.You2),
    once(A.Chi, 0.35),
    once(A.Chi2, 0.35),
    once(A.Skill),
    once(A.Skill2),
  ];
}

// The asset is passed as a function, so $.PlayerAnim is read when that function runs and not while
// this module is being imported.
assetManager.register(
  RESOURCES,
  `${FOLDER}/skin_ske`,
  DragonBonesAsset,
  () => new DragonBonesAsset([{ name: 'Armature', animations: animations(), width: WIDTH, height: HEIGHT }]),
);
// The atlas takes the same WIDTH and HEIGHT as the armature, so change the two together.
assetManager.register(
  RESOURCES,
  `${FOLDER}/skin_tex`,
  DragonBonesAtlasAsset,
  () => new DragonBonesAtlasAsset({ emoji: '💀' }, WIDTH, HEIGHT),
);
