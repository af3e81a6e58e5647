// The characters' own content: the companion fish, the Worm, the skill upgrade popup, the skill icons
// and the skeleton folders; imported after the character prefabs, whose Worm entry it replaces.
import './prefab/player/5/player5_Ai';
import './prefab/player/12';
import './prefab/layer/skin/skill_up';
import './texture/skill_icon';
import './texture/player_skin';
import './texture/mermaid_forms';
import './skillEffects';
