// The boss battles' prefabs: the giant-monster battle with its bosses and the heroes' hit box.
import './prefab/pass/aoTeMan_pass';
import './prefab/pass_foods/aoTeMan';
import './prefab/pass_foods/aoTeMan_TangSan';
import './prefab/player/34/attack/attackBox2';
