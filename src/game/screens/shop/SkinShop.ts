// The skin shop: pages of character tiles; an unlocked tile makes its character current, a locked
// one opens the hint popup.

import { instantiate, log, type Node, PageView } from '../../../engine';
import { type event_base, event_unlock_skin, event_use_skin } from '../../framework/ClientEvent';
import { $, cStorage, cUI, pfApi } from '../../framework/Config';
import { SkinShopView } from '../../framework/ViewSet';
import { Player, setPlayerIndex } from '../../game/Player';
import { initPopup } from '../../game/popups';
import { clickSound, closePopup } from '../popupKit/popupKit';
import { modelKey, modelPlace, pageSizes, shopSkins, tilePosition } from './shopTiles';

/** How far below its tile's centre the current-character marker sits. */
const MARKER_DROP = 65;

export class SkinShop extends SkinShopView {
  skins: number[] = [];
  /** The tiles of all pages in page order; tile k shows `skins[k]`. */
  childes: Node[] = [];
  checked_index = 0;
  private unlocked = new Set<number>();

  override onLoad(): void {
    this.skins = shopSkins();
    this.layOutPages();
    this.checked_index = cStorage.getNumber($.StorageKey.skin);
    this.moveMarker(this.checked_index);
    for (const key of Object.keys(cStorage.getItemMap($.StorageKey.skins))) this.unlockTile(Number(key));
    if (this._left_tips) this._left_tips.active = false;
    this._pageView?.on('page-turning', () => this.onPageTurn());
    this._left_tips?.click(() => this.turnBy(-1));
    this._right_tips?.click(() => this.turnBy(1));
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_use_skin, this.on_event_use_skin, this);
    this.registerEvent(event_unlock_skin, this.on_event_unlock_skin, this);
  }

  on_event_use_skin(e: event_base): void {
    const id = e.index ?? 0;
    cStorage.setItem($.StorageKey.skin, id);
    this.moveMarker(id);
  }

  on_event_unlock_skin(e: event_base): void {
    if (e.index !== undefined && this.skins.includes(e.index)) this.unlockTile(e.index);
  }

  override onBtnClose(): void {
    clickSound();
    closePopup(this);
    pfApi.showQuanPingVideo();
  }

  /** The tile of a character, or null. */
  tileOf(id: number): Node | null {
    const k = this.skins.indexOf(id);
    return k >= 0 ? (this.childes[k] ?? null) : null;
  }

  private layOutPages(): void {
    const content = this._content;
    const template = this._layout;
    const item = this._skin_Item;
    if (!content || !template || !item) return;
    const sizes = pageSizes(this.skins.length);
    const view = this._pageView?.getComponent(PageView) ?? null;
    const pages = [template];
    while (pages.length < sizes.length) {
      const page = instantiate(template);
      // The page view lays its pages out side by side as they are added.
      if (view) view.addPage(page);
      else content.addChild(page);
      pages.push(page);
    }
    if (this._right_tips) this._right_tips.active = sizes.length > 1;
    pages.forEach((page, p) => {
      const tiles = page.children.filter((c) => c.name === item.name);
      while (tiles.length < sizes[p]) {
        const tile = instantiate(item);
        page.addChild(tile);
        tiles.push(tile);
      }
      tiles.forEach((tile, slot) => {
        const at = tilePosition(slot);
        tile.setPosition(at.x, at.y);
      });
      this.childes.push(...tiles);
    });
    view?.scrollToPage(0, 0);
    this.childes.forEach((tile, k) => {
      const id = this.skins[k];
      tile.click(() => this.onTileTap(id));
    });
  }

  private onTileTap(id: number): void {
    const tile = this.tileOf(id);
    const cover = tile?.getChildByName('unlocked');
    if (cover && !cover.active) {
      log('-----------使用皮肤111', id);
      setPlayerIndex(id);
      event_use_skin.emitIndex(id);
      return;
    }
    // The shop closes once the hint is up, so that a refused hint leaves the shop open.
    void cUI.addLayer($.Prefab.skin_tips).then((node) => {
      if (!node) return;
      initPopup(node, id);
      closePopup(this);
    });
  }

  /** Shows the character's model on its tile and takes the lock cover off; a key with no tile does nothing. */
  private unlockTile(id: number): void {
    const tile = this.tileOf(id);
    if (!tile || this.unlocked.has(id)) return;
    this.unlocked.add(id);
    const key = $.Prefab[modelKey(id)];
    const path = typeof key === 'string' ? key : undefined;
    // The character prefabs are loaded at start-up; a model made later still lands on its tile.
    const made = cUI.createNodeSync(path);
    if (made) this.showModel(tile, id, made);
    else void cUI.createNode(path).then((model) => model && this.showModel(tile, id, model));
  }

  /** The model shows only: no player behaviour, no contacts; the lock cover comes off. */
  private showModel(tile: Node, id: number, model: Node): void {
    if (!tile.isValid) {
      model.destroy();
      return;
    }
    const player = model.getComponent(Player);
    if (player) model.removeComponent(player);
    const place = modelPlace(id);
    model.setPosition(place.x, 0);
    model.scale = place.scale;
    model.group = $.Group.Default;
    model.angle = 0;
    tile.insertChild(model, 0);
    const cover = tile.getChildByName('unlocked');
    if (cover) cover.active = false;
  }

  private moveMarker(id: number): void {
    const marker = this._checked;
    if (!marker) return;
    const tile = this.tileOf(id);
    marker.active = !!tile;
    if (!tile) return;
    if (marker.parent !== tile) tile.addChild(marker);
    marker.setPosition(0, -MARKER_DROP);
  }

  private onPageTurn(): void {
    const view = this._pageView?.getComponent(PageView);
    if (!view) return;
    const index = view.getCurrentPageIndex();
    const last = view.getPages().length - 1;
    if (this._left_tips) this._left_tips.active = index > 0;
    if (this._right_tips) this._right_tips.active = index < last;
  }

  private turnBy(step: number): void {
    const view = this._pageView?.getComponent(PageView);
    view?.scrollToPage(view.getCurrentPageIndex() + step);
  }
}
