// The rules of play: importing this module plugs contacts, eating, growth, spawning, map stages and the
// foods' attacks into the player, the play field and the foods.

import './playerRules';
import './sceneRules';
import './projectiles/attacks';
