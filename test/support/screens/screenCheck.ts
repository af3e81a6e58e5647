// The screen check: what one screen shows, and the rules every screen of the game keeps.

import { assetManager, type Node } from '../../../src/engine';
import { SUB_PACKAGES } from '../../../src/game/scene/FirstScene';
import { type GamePort, sceneRoot } from './GamePort';
import { type Control, type HiddenText, type Plate, screenContent, type VisibleText } from './visibleTexts';

/** One screen as the check sees it. */
export interface ScreenView {
  screen: string;
  /** The texts a player sees, bottom to top. */
  texts: VisibleText[];
  /** Texts that pictures drawn over them hide (known headless; empty in the page). */
  hidden: HiddenText[];
  /** The opaque pictures shown (known headless; empty in the page). */
  plates: Plate[];
  /** The buttons shown (known headless; empty in the page). */
  controls: Control[];
  /** Names of the nodes on the screen and of every asset (a text equal to one is a developer's name). */
  names: ReadonlySet<string>;
  /** The scene root, headless (null in the page). */
  root: Node | null;
  game: GamePort;
}

/** A rule over a screen: the faults it finds, each a sentence. */
export type ScreenRule = (view: ScreenView) => string[] | Promise<string[]>;

/** Every rule's faults on one screen, each prefixed with its rule's name. */
export async function checkScreen(view: ScreenView, rules: Record<string, ScreenRule>): Promise<string[]> {
  const faults: string[] = [];
  for (const [name, rule] of Object.entries(rules))
    for (const f of await rule(view)) faults.push(`${view.screen}: ${name}: ${f}`);
  return faults;
}

let assetNames: Set<string> | null = null;

/** The last segment of every asset path of every bundle. */
export function assetNameSet(): ReadonlySet<string> {
  if (!assetNames) {
    assetNames = new Set();
    for (const b of ['resources', ...SUB_PACKAGES, 'res']) {
      for (const p of assetManager.peekBundle(b)?.paths() ?? []) addName(assetNames, p.slice(p.lastIndexOf('/') + 1));
    }
  }
  return assetNames;
}

/** Node names under a root (inactive ones too) with the asset names. */
export function namesOnScreen(root: Node): Set<string> {
  const names = new Set(assetNameSet());
  const walk = (n: Node) => {
    addName(names, n.name);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return names;
}

/** A name as it is, without its leading underscores, and in lower case. */
export function addName(names: Set<string>, name: string): void {
  const bare = name.replace(/^_+/, '');
  for (const n of [name, bare, name.toLowerCase(), bare.toLowerCase()]) if (n) names.add(n);
}

/** The screen as the node tree shows it, headless. */
export function headlessView(screen: string, game: GamePort): ScreenView {
  const root = sceneRoot(game);
  if (!root) throw new Error(`${screen}: no scene is running`);
  return { screen, ...screenContent(root), names: namesOnScreen(root), root, game };
}
