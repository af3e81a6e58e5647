// The eat passes, their foods, bosses and shots, and the side-pass popups.
import './prefab/pass/book_pass';
import './prefab/pass/dogHead_pass';
import './prefab/pass/gangTie_pass';
import './prefab/pass/space_pass';
import './prefab/pass/worm_pass';
import './prefab/pass_foods/book';
import './prefab/pass_foods/dogHead';
import './prefab/pass_foods/gangTie';
import './prefab/pass_foods/space';
import './prefab/pass_foods/worm';
import './prefab/player/22/skill/naoZhongRoot';
import './prefab/player/24/skill/wuGongSkills';
import './prefab/layer/item/egg_shell';
import './prefab/layer/item/rocket_launch';
import './prefab/game/effect/explosions';
import './prefab/layer/skin/skin_result';
import './prefab/layer/unlock/unlock_space';
