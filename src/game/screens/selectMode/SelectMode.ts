// The mode selection: nine modes, each locked behind one rewarded video; an unlocked mode sends the
// menu its "selectMode" notice (or opens the hero selection) and the popup closes.

import { director, type Node } from '../../../engine';
import { pfApi } from '../../framework/Config';
import { SelectModeView } from '../../framework/ViewSet';
import { openPopup } from '../main/menuPopups';
import { defaultModeFlags, modeFlagsStored, readModeFlags, storeModeFlags, unlockModeByVideo } from './modeUnlock';

const notice = (key: string) => () => director.emit('selectMode', key);

export class SelectMode extends SelectModeView {
  /** The lock icons in slot order (set in the prefab). */
  videoIconArr: Node[] = [];
  /** The lock flags, 1 locked and 0 unlocked. */
  unlickData: number[] = defaultModeFlags();

  /** Reads the flags (storing the default on the first opening) and shows the locks. */
  init(): void {
    if (!modeFlagsStored()) {
      this.unlickData = defaultModeFlags();
      storeModeFlags(this.unlickData);
    } else {
      this.unlickData = readModeFlags();
    }
    this.updateVideoIcon(this.unlickData);
  }

  /** Shows the icon of every locked slot (a slot the flags do not cover counts as locked). */
  updateVideoIcon(flags: readonly number[]): void {
    this.videoIconArr.forEach((icon, i) => {
      if (icon?.isValid) icon.active = flags[i] !== 0;
    });
  }

  vidoeUnlockMode(icon: Node): void {
    unlockModeByVideo(icon, this.unlickData);
  }

  /** A locked button asks for its video and the popup stays; an unlocked one acts and the popup closes. */
  private touchMode(button: Node | null, action: () => void): void {
    const icon = button?.getChildByName('videoIcon');
    if (icon?.activeInHierarchy) {
      this.vidoeUnlockMode(icon);
      return;
    }
    action();
    this.node.destroy();
  }

  override onYiShouBtn(): void {
    this.touchMode(this._yiShouBtn, notice('YiShou'));
  }
  override onwuShuangBtn(): void {
    this.touchMode(this._wuShuangBtn, () => void openPopup('WuShuangSelect'));
  }
  override onBuDongBtn(): void {
    this.touchMode(this._btn_buDongTiaoZhan, notice('BuDong'));
  }
  override onYaTeLanDiSiBtn(): void {
    this.touchMode(this._btn_yatelandisi, notice('YaTeLanDiSi'));
  }
  override onEggBtn(): void {
    this.touchMode(this._btn_eggLevel, notice('EggLevel'));
  }
  override onDiJiaBtn(): void {
    this.touchMode(this._btn_diJia, notice('AoTeMan_DiJia'));
  }
  override onGaiYaBtn(): void {
    this.touchMode(this._btn_gaiYa, notice('AoTeMan_GaiYa'));
  }
  override onDogBtn(): void {
    this.touchMode(this._btn_dog, notice('Dog'));
  }
  override onTangSanBtn(): void {
    this.touchMode(this._btn_tangSan, notice('AoTeMan_TangSan'));
  }

  override onCloseBtn(): void {
    pfApi.showQuanPingVideo();
    this.node.destroy();
  }
}
