// The play field's skill-upgrade icon: passes switch its picture to another frame.

import { Component, Sprite, type SpriteFrame, warn } from '../../engine';

export class skillUpBtn extends Component {
  /** The icon's pictures; frame 0 is the one it starts with. */
  frames: SpriteFrame[] = [];

  /** Shows frame `index`; an index without a frame keeps the picture. */
  changeFrame(index: number): void {
    const frame = this.frames[index];
    const sprite = this.getComponent(Sprite);
    if (!frame || !sprite) {
      warn(`skillUpBtn: no frame ${index}; the icon stays`);
      return;
    }
    sprite.spriteFrame = frame;
  }
}
