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
