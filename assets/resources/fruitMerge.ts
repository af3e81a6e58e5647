// The fruit-merging pass's prefabs: the pass and its fruit.
import './prefab/pass/xiGua_pass';
import './prefab/pass_foods/xiGua/guaItem';
