import type { Plugin } from 'vite';
import { syncEmoji } from './copy-emoji';

/** Brings assets/art/emoji/ up to date with the emoji the code names, whenever Vite builds or serves. */
export function emojiArt(): Plugin {
  return {
    name: 'emoji-art',
    buildStart() {
      const r = syncEmoji();
      if (r.copied || r.removed)
        console.log(`emoji pictures: ${r.copied} copied, ${r.removed} removed (commit assets/art/emoji/)`);
    },
  };
}
