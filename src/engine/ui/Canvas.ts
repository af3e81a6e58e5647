import { Component } from '../core/Component';
import { onEngineReset } from '../core/reset';
import { view } from '../core/view';

/** The root of a scene's interface: centred on the screen and as large as the visible area. */
export class Canvas extends Component {
  static instance: Canvas | null = null;

  override __preload(): void {
    Canvas.instance = this;
    this.fit();
  }

  override onDestroy(): void {
    if (Canvas.instance === this) Canvas.instance = null;
  }

  /** Re-centres after the window changed. */
  fit(): void {
    this.node.setContentSize(view.visibleWidth, view.visibleHeight);
    this.node.setPosition(view.visibleWidth / 2, view.visibleHeight / 2);
  }
}

onEngineReset(() => {
  Canvas.instance = null;
});
