// The skill effects of the characters from the FengHuang to the Dragon, and their prefabs with the
// skill colliders inside: importing this module registers them.
import './prefab/player/skillBodies';
import './prefab/player/14/skill';
import './prefab/player/15/skill';
import './prefab/player/16/skill';
import './prefab/player/17/skill';
import './prefab/player/18/skill';
import './prefab/player/20/skill';
import './prefab/player/21/skill';
import './prefab/player/23/skill';
import './prefab/player/25/skill';
import './prefab/player/28/skill';
import './prefab/player/29/skill';
import './prefab/player/30/skill';
import './prefab/player/31/skill';
