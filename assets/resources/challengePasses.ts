// The prefabs of the push-block puzzle, the runner, the monster world, the nebula, maze and earth passes.
import './prefab/pass/yatelandisi_pass';
import './prefab/yatelandisi';
import './prefab/pass/yiShouChallenge_pass';
import './prefab/game/effect/runnerObstacles';
import './prefab/pass/MXingYun_pass';
import './prefab/pass_foods/MXingYun';
import './prefab/pass/yiShouWorld_pass';
import './prefab/pass_foods/yiShou/world';
import './prefab/pass/miGong_pass';
import './prefab/pass/earth_pass';
import './prefab/game/effect/boom1';
