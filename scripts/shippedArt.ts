import type { Plugin } from 'vite';
import { syncArt } from './copy-art';

/** Brings assets/art/ up to date with the emoji and pictograms the code names, whenever Vite builds or serves. */
export function shippedArt(): Plugin {
  return {
    name: 'shipped-art',
    buildStart() {
      for (const [kind, r] of Object.entries(syncArt())) {
        if (r.copied || r.removed)
          console.log(`${kind} pictures: ${r.copied} copied, ${r.removed} removed (commit assets/art/${kind}/)`);
        for (const m of r.missing) if (kind === 'icons') console.warn(`no pictogram for ${m}`);
      }
    },
  };
}
