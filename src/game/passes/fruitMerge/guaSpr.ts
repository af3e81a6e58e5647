// The dropper: shows the next fruit, grows in, and lets it fall where the pad has moved it.

import { Component, type Node, Sprite, type SpriteFrame, tween, view } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { Utils } from '../../framework/Utils';
import { guaItem } from './guaItem';
import { nextShootIndex } from './mergeRules';

/** The dropper's scale once it has grown in: only then is it ready. */
export const READY_SCALE = 1.4;
const START_Y = 300;
const GROW_SECONDS = 0.5;

export class guaSpr extends Component {
  spr: Sprite | null = null;
  /** One picture per fruit index the dropper can show. */
  sprFrame: SpriteFrame[] = [];
  shootIndex = 0;
  shootCount = 0;
  /** The node fruits are placed under. */
  root: Node | null = null;

  override onLoad(): void {
    this.spr = this.getComponent(Sprite);
  }

  override onEnable(): void {
    this.init();
  }

  /** A new game: the drop order starts again. */
  init(): void {
    this.shootIndex = 0;
    this.shootCount = 0;
    this.readySpr();
  }

  /** Whether a fruit can be dropped now. */
  get isReady(): boolean {
    return this.node.scale === READY_SCALE;
  }

  readySpr(): void {
    this.shootIndex = nextShootIndex(this.shootCount, () => Utils.randomNum(4));
    const frame = this.sprFrame[this.shootIndex];
    if (this.spr && frame) this.spr.spriteFrame = frame;
    this.initState();
  }

  initState(): void {
    const n = this.node;
    n.setPosition(Math.floor(view.designWidth / 4), START_Y);
    tween(n)
      .to(GROW_SECONDS, { scale: READY_SCALE }, { easing: 'sineIn' })
      .call(() => {
        n.scale = READY_SCALE;
      })
      .start();
  }

  shootGua(): void {
    this.shootCount += 1;
    this.addGuaItem();
    this.readySpr();
  }

  /** The shown fruit falls from where the dropper is; the dropper shrinks away. */
  addGuaItem(): void {
    const pos = this.node.position;
    const index = this.shootIndex;
    const root = this.root ?? this.node.parent?.getChildByName('guaRootNode') ?? null;
    void cNodePool.get($.Prefab.guaItem).then((node) => {
      if (!node) return;
      if (!root?.isValid) {
        node.destroy();
        return;
      }
      root.addChild(node);
      node.getComponent(guaItem)?.init({ index, pos });
    });
    this.node.scale = 0;
  }
}
