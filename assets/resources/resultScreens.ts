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
import './prefab/layer/unlock/unlock_chicken';
import './prefab/layer/unlock/unlockDog_pass';
import './prefab/layer/unlock/unlock_pass';
import './prefab/layer/unlock/unlock_zhaoYunPass';
import './prefab/layer/common/unlockAllNode';
import './prefab/layer/unlock/unlockYiShou_pass';
import './prefab/layer/unlock/result';
