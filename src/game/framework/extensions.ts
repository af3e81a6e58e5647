// The game's short calls on engine nodes and clip players, and its text and list operations. They live on
// shared prototypes, so the program installs them once at start-up; until then a call to one throws.

import { installClipExtensions } from './extendClips';
import { installNodeExtensions } from './extendNode';
import { installTextExtensions } from './extendText';

export function installExtensions(): void {
  installTextExtensions();
  installNodeExtensions();
  installClipExtensions();
}
