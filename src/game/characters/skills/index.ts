// Every character's skill module: importing one adds its actions to the action table.
// A character without a module here still has working slots: their presses log a line and cool down.

import './default/actions';
import './eel/actions';
import './globeFish/actions';
import './venom/actions';
import './splitFish/actions';
import './mermaid/actions';
import './dolphin/actions';
import './octopus/actions';
import './sponge/actions';
import './shark/actions';
import './santaClaus/actions';
import './worm/actions';
import './spaceFish/actions';
import './fengHuang/actions';
import './xiGua/actions';
import './moLiRen/actions';
import './nianShou/actions';
import './niuMo/actions';
import './long/actions';
import './longXia/actions';
import './kun/actions';
import './zuoYe/actions';
import './tangSan/actions';
import './gangTie/actions';
import './aoTuMan/actions';
import './xiangSuYu/actions';
import './haiShenYu/actions';
import './xiaoWu/actions';
import './dogHead/actions';
import './dragon/actions';
import './heroes/actions';
