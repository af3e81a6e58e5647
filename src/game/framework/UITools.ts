// The recurring UI animations: pulsing and bouncing buttons, hit flash, shake, panel openings.

import { type Camera, Color, type Node, Tween, tween, view } from '../../engine';

const FLASH = Color.fromHex('#ff4040');
/** The steps of a shake: offsets from the place, 0.04 s each, back to it at the end. */
const SHAKE: readonly [number, number][] = [
  [8, 4],
  [-8, -4],
  [5, -3],
  [-5, 3],
  [0, 0],
];
const SHAKE_STEP = 0.04;

export class UITools {
  /** Destroys the listed nodes from the first on, removing each, up to the first empty element. */
  static removeAllNode(list: (Node | null | undefined)[]): void {
    while (list.length > 0 && list[0]) list.shift()!.destroy();
  }

  /** Makes a button pulse without end. */
  static runBreathingAction(node: Node): void {
    const base = node.scale;
    tween(node)
      .repeatForever(
        tween()
          .to(0.5, { scale: base * 1.1 }, { easing: 'sineInOut' })
          .to(0.5, { scale: base }, { easing: 'sineInOut' }),
      )
      .start();
  }

  /** Makes a menu button bounce without end. */
  static runBounceAction(node: Node): void {
    const y = node.y;
    tween(node)
      .repeatForever(
        tween()
          .to(0.3, { y: y + 12 }, { easing: 'quadOut' })
          .to(0.3, { y }, { easing: 'bounceOut' })
          .delay(0.6),
      )
      .start();
  }

  /** A short hit flash of a hurt actor. */
  static hurtColor(node: Node): void {
    const back = node.color;
    tween(node).to(0.08, { color: FLASH }).to(0.12, { color: back }).start();
  }

  /** A short shake of the node around its place. */
  static shakeScreen(node: Node): void {
    const { x, y } = node;
    const t = tween(node);
    for (const [dx, dy] of SHAKE) t.to(SHAKE_STEP, { x: x + dx, y: y + dy });
    t.start();
  }

  /**
   * The same shake of what a camera shows, as if the world it draws were shaken: the world's nodes and
   * bodies stay where they are (moving the node that holds them would move every body each frame).
   */
  static shakeView(camera: Camera): void {
    const t = tween(camera.viewOffset);
    for (const [dx, dy] of SHAKE) t.to(SHAKE_STEP, { x: -dx, y: -dy });
    t.start();
  }

  /** Opens a panel by fading it in. */
  static easingFade(panel: Node): void {
    const opacity = panel.opacity;
    Tween.stopAllByTarget(panel);
    panel.opacity = 0;
    tween(panel).to(0.3, { opacity }, { easing: 'sineOut' }).start();
  }

  /** Opens a panel by letting it fall in from above. */
  static easingFall(panel: Node): void {
    const y = panel.y;
    Tween.stopAllByTarget(panel);
    panel.y = y + view.visibleHeight;
    tween(panel).to(0.4, { y }, { easing: 'backOut' }).start();
  }

  /** Opens a panel by letting it rise in from below. */
  static easingRise(panel: Node): void {
    const y = panel.y;
    Tween.stopAllByTarget(panel);
    panel.y = y - view.visibleHeight;
    tween(panel).to(0.4, { y }, { easing: 'backOut' }).start();
  }

  /** Opens a panel by scaling it up. */
  static easingScale(panel: Node): void {
    const scale = panel.scale;
    Tween.stopAllByTarget(panel);
    panel.scale = scale * 0.5;
    tween(panel).to(0.3, { scale }, { easing: 'backOut' }).start();
  }
}
