// The skill effects of the heroes of the soldier and giant-monster battles: importing this module registers them.
import './prefab/player/32/skill';
import './prefab/player/33/skill';
import './prefab/player/34/skill';
import './prefab/player/35/skill';
import './prefab/player/36/skill';
