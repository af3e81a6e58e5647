// The boss battles' prefabs: the giant-monster battle with its bosses and the heroes' hit box, and the
// hiding pass with the octopus and the spider (imported after the main foods, whose plain entries they replace).
import './prefab/pass/aoTeMan_pass';
import './prefab/pass_foods/aoTeMan';
import './prefab/pass_foods/aoTeMan_TangSan';
import './prefab/player/34/attack/attackBox2';
import './prefab/pass/octopus_pass';
import './prefab/pass_foods/main/hidingBosses';
import './prefab/game/effect/jinggao';
