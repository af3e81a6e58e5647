// The tip lines over the game: each a `tips_item` node that stays for its display time.

import { Color, Component, Label, Node } from '../../engine';
import { Prefab } from './res/Res';
import { UI } from './UI';

const DEFAULT_MS = 2000;
const LINE_GAP = 64;
const TIPS_ROOT = 'tips_root';
/** Drawn above the popups and the loading overlay. */
const TOP_Z = 1000;

interface Tip {
  node: Node;
  text: string;
}

export class TipsView extends Component {
  private tips: Tip[] = [];

  /** The tips component of the canvas, made on first use. */
  static on(canvas: Node): TipsView {
    let root = canvas.getChildByName(TIPS_ROOT);
    if (!root) {
      root = new Node(TIPS_ROOT);
      root.zIndex = TOP_Z;
      canvas.addChild(root);
    }
    return root.getComponent(TipsView) ?? root.addComponent(TipsView);
  }

  /**
   * Shows a tip for `ms` milliseconds; a value below 100 is read as seconds (callers pass 1 for
   * "one moment"), so no tip vanishes before it can be read.
   */
  show(text: string, ms = DEFAULT_MS, color?: string): void {
    const duration = ms < 100 ? ms * 1000 : ms;
    UI.get()
      .createNode(Prefab.tips_item)
      .then((node) => {
        if (!node) return;
        if (!this.isValid) {
          node.destroy();
          return;
        }
        const content = node.getChildByPath('tips_bg/_content');
        const label = content?.getComponent(Label);
        if (label) label.string = text;
        if (content && color) content.color = Color.fromHex(color);
        for (const t of this.tips) t.node.y += LINE_GAP;
        this.node.addChild(node);
        const tip = { node, text };
        this.tips.push(tip);
        this.scheduleOnce(() => this.drop(tip), duration / 1000);
      });
  }

  hideAll(): void {
    for (const t of this.tips) t.node.destroy();
    this.tips = [];
  }

  texts(): string[] {
    return this.tips.filter((t) => t.node.isValid).map((t) => t.text);
  }

  private drop(tip: Tip): void {
    const i = this.tips.indexOf(tip);
    if (i < 0) return;
    this.tips.splice(i, 1);
    tip.node.destroy();
  }
}
