// Every prefab of the "resources" bundle: importing this module registers them all.
import './prefab/component/confirm';
import './prefab/component/loading';
import './prefab/component/mask';
import './prefab/component/net_loading';
import './prefab/component/tips_item';
import './prefab/layer/common/Mask';
import './prefab/scene/main_scene';
import './gameplay';
import './sounds';
import './resultScreens';
import './menus';
import './challengePasses';
import './eatPasses';
import './battles';
import './heroBattles';
import './battleRoyale';
