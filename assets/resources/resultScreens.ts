// The prefabs and pictures of the result, skin and unlock screens.
import './prefab/layer/common/end_anim';
import './prefab/layer/common/fail';
import './prefab/layer/common/win';
import './prefab/layer/item/fengHuangEgg';
import './prefab/layer/skin/skin';
import './texture/player_skin';
import './texture/skin_tips';
import './prefab/layer/skin/skin_shop';
import './prefab/layer/skin/skin_tips';
