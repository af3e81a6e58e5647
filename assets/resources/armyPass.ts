// The army pass's prefabs: the pass with its kings, the soldier, its puff and the coronation popup.
import './prefab/game/effect/boom2';
import './prefab/layer/common/dengJiNode';
import './prefab/pass/shiHuang_pass';
import './prefab/pass_foods/shiHuang/shiBingNode';
