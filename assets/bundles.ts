// The asset bundles the start-up loads besides "resources": the six of every host and Kuaishou's "res".
import { assetManager } from '../src/engine';
import { SUB_PACKAGES } from '../src/game/scene/FirstScene';

for (const name of [...SUB_PACKAGES, 'res']) assetManager.bundle(name);
