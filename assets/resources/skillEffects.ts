// The skill effects and projectiles of the characters: importing this module registers their prefabs.
import './prefab/player/0/skill';
import './prefab/player/1/skill';
import './prefab/player/4/skill';
import './prefab/player/6/skill';
import './prefab/player/7/skill';
import './prefab/player/8/skill';
import './prefab/player/9/skill';
import './prefab/player/11/skill';
import './prefab/player/12/skill';
import './prefab/player/13/skill';
import './prefab/game/effect/heiyan';
import './prefab/game/effect/shuipao';
import './prefab/game/effect/tumo';
import './prefab/game/effect/fall_snow';
import './prefab/game/effect/baozha';
import './texture/mermaidSkeleton';
import './skillEffectsFengHuangToDragon';
