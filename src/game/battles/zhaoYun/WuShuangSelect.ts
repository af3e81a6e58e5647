// The hero battle's mode choice: one button per battle row with its hero's picture, the chosen row's
// description and a preview of its hero; the start button sends the menu the "WuShuang" notice.

import { director, instantiate, log, type Node } from '../../../engine';
import { PlayerSkin } from '../../data/PlayerSkin';
import { setZhaoYunPassIndex, WuShuangModeConfig } from '../../data/WuShuangModeConfig';
import { $, cUI, pfApi } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { WuShuangSelectView } from '../../framework/ViewSet';
import { Player } from '../../game/Player';

/** Character 33 is drawn larger in the preview. */
const TANG_SAN = PlayerSkin.WuShuangTangSan;
const PREVIEW_SCALE = { tangSan: 1.8, other: 1.3 };
/** Units between two buttons of the list. */
const BUTTON_STEP = 170;
const ENTER_EVENTS: Readonly<Record<number, string>> = { 32: 'event_enterZY', 33: 'event_enterTS' };

export class WuShuangSelect extends WuShuangSelectView {
  currIndex = 0;
  private buttons: Node[] = [];
  /** Counts preview requests, so that only the latest one is placed. */
  private previewRequest = 0;

  override onLoad(): void {
    const template = this.node.getChildByName('btn');
    if (template) template.active = false;
    else log('WuShuangSelect: no button template; no rows to choose');
    this.buttons = template
      ? WuShuangModeConfig.map((row, index) => this.makeButton(template, row.playerIndex, index))
      : [];
    this.select(0);
  }

  private makeButton(template: Node, playerIndex: number, index: number): Node {
    const node = instantiate(template);
    node.active = true;
    node.name = `btn${index}`;
    node.setPosition(0, -index * BUTTON_STEP);
    this._content?.addChild(node);
    const picture = node.getChildByName('text');
    void cUI.getTexture(`texture/wuShuang/img/${playerIndex}`).then((frame) => {
      if (frame && picture?.isValid) picture.setSpriteFrame(frame);
    });
    node.on('touchend', () => this.select(index));
    return node;
  }

  /** Selects battle row `index`: its description, its tick and its hero's preview. */
  select(index: number): void {
    const row = WuShuangModeConfig[index];
    if (!row) return;
    this.currIndex = index;
    if (this._desc) this._desc.string = row.desc;
    this.buttons.forEach((b, i) => {
      const tick = b.getChildByName('gou');
      if (tick) tick.active = i === index;
    });
    void this.showPreview(row.playerIndex);
  }

  private async showPreview(playerIndex: number): Promise<void> {
    const request = ++this.previewRequest;
    const node = await cUI.createNode($.Prefab[`player${playerIndex}`]);
    if (!node) {
      log(`WuShuangSelect: no preview of character ${playerIndex}`);
      return;
    }
    const holder = this._playerNode;
    if (!this.isValid || request !== this.previewRequest || !holder?.isValid) {
      node.destroy();
      return;
    }
    const p = node.getComponent(Player);
    if (p) node.removeComponent(p);
    const bar = node.getChildByName('ProgressBar');
    if (bar) bar.active = false;
    node.scale = playerIndex === TANG_SAN ? PREVIEW_SCALE.tangSan : PREVIEW_SCALE.other;
    holder.destroyAllChildren();
    node.group = $.Group.Default;
    node.setPosition(0, 0);
    holder.addChild(node);
  }

  override onStartBtn(): void {
    setZhaoYunPassIndex(this.currIndex);
    director.emit('selectMode', 'WuShuang');
    const event = ENTER_EVENTS[WuShuangModeConfig[this.currIndex].playerIndex];
    if (event) reportAnalytics(event, {});
    this.node.destroy();
  }

  override onCloseBtn(): void {
    this.node.destroy();
    pfApi.showQuanPingVideo();
  }
}
