// The menu's prefabs: the main menu's popups, the mode selection and the pause popup.
import './prefab/layer/common/dayHp';
import './prefab/layer/common/follow';
import './prefab/layer/common/hp';
import './prefab/layer/common/pause';
import './prefab/layer/common/SelectMode';
import './prefab/layer/common/superSpeed';
import './prefab/layer/common/videounlock';
