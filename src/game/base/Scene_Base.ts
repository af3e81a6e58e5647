import { Component, type Node } from '../../engine';

/** The base of the launch screens: finds its named nodes and ends itself. */
export class Scene_Base extends Component {
  /** The screen's name, as the launch screen table gives it. */
  _sceneName = '';
  /** The screen's nodes by name (the first of a name, depth first). */
  _view: Record<string, Node> = {};

  override onLoad(): void {
    this._view = {};
    this.collect(this.node);
  }

  /** Ends the screen: its node and every timer on it go. */
  dispose(): void {
    if (this.node?.isValid) this.node.destroy();
  }

  private collect(parent: Node): void {
    for (const child of parent.children) {
      if (child.name && !(child.name in this._view)) this._view[child.name] = child;
      this.collect(child);
    }
  }
}
