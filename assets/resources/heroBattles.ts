// The hero battles' prefabs: the battle against soldiers with its mode choice, soldiers, warlords and
// the heroes' hit box, and the sea-god battle with its whale's pillars.
import './prefab/layer/common/WuShuangSelect';
import './prefab/pass/zhaoYun_pass';
import './prefab/pass_foods/zhaoYun';
import './prefab/player/32/attack/attackBox';
import './prefab/pass/haiShen_pass';
import './prefab/player/28/skill/shuiZhuNode';
import './texture/wuShuang';
