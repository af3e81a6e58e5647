import { BookPass } from '../../../../src/game/passes/book/BookPass';
import { resourcePrefab } from '../../register';
import { PASS_LAYOUTS } from './arenas';
import { bossLabel, decor, passNode } from './passParts';

/** The book pass: a school desk. */
export default resourcePrefab(
  'prefab/pass/book_pass',
  passNode({
    name: 'book_pass',
    script: { type: BookPass },
    layout: PASS_LAYOUTS.book,
    scenery: [
      decor('book', '📖', -1500, -900, 400),
      decor('lamp', '💡', 800, 700, 240),
      decor('clock', '🕰️', -200, 800),
    ],
    withTrexNode: true,
    ui: bossLabel(),
  }),
);
