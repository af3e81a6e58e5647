// The skill effects and projectiles of the characters: importing this module registers their prefabs.
import './prefab/player/0/skill';
import './prefab/player/1/skill';
import './prefab/player/4/skill';
import './prefab/player/6/skill';
import './prefab/player/7/skill';
import './prefab/game/effect/heiyan';
import './prefab/game/effect/shuipao';
import './texture/mermaidSkeleton';
