// Whether an object has been garbage-collected: a full collection is forced (V8's gc, switched on at run
// time) after the current turn, so nothing on the test's own stack keeps the object.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** True when nothing keeps the referenced object alive any more. */
export async function isCollected(ref: WeakRef<object>): Promise<boolean> {
  for (let i = 0; i < 3; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    gc();
  }
  return ref.deref() === undefined;
}
