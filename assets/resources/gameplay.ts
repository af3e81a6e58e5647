// The play field's prefabs: the scene, the characters and the main mode's foods.
import './prefab/pass_foods/main';
import './prefab/player';
import './prefab/scene/game_scene';
import './prefab/pass_foods/worm/attack';
import './prefab/game/effect/impact';
import './prefab/game/effect/paopao';
import './prefab/game/effect/transition';
import './characters';
