// The puzzle chain's first screen, over the menu: either button starts the chain on the main mode.

import { director } from '../../../engine';
import { BuDongLevel1View } from '../../framework/ViewSet';
import { clickSound, closeScreen } from './chainKit';

export class BuDongLevel1 extends BuDongLevel1View {
  override onBtnClose(): void {
    clickSound();
    closeScreen(this);
    director.emit('loadGameRes_Default');
  }
}
