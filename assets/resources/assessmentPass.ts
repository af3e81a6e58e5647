// The assessment pass's prefabs: the pass with its course and trident, and its hazards.
import './prefab/pass/xiaoWu_pass';
import './prefab/pass_foods/xiaoWu/hazards';
