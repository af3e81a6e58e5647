import { Component, Graphics } from '../engine';

/** Demo panel: a rounded translucent box drawn with vector commands over the node's rectangle. */
export class Backdrop extends Component {
  override onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    const n = this.node;
    g.fillColor = '#00000088';
    g.roundRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, 16);
    g.fill();
    g.strokeColor = '#ffffffaa';
    g.lineWidth = 2;
    g.stroke();
  }
}
