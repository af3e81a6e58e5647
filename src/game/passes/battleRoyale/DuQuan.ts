// The poison circle. Seen from the side it is a band of safe sea between two poison curtains: it
// narrows stage by stage, each stage opening with a crate drop; a player outside it for a few checks in
// a row is poisoned (or loses its shield), and once the last stage has run out the survivor wins.
// Its countdowns run as actions on the status label and its narrowing on its own node, so the
// game's pause holds both.

import { Color, Component, Label, type Node, tween } from '../../../engine';
import { event_remove_player } from '../../framework/ClientEvent';
import { gameScene } from '../../game/GameScene';
import { Player, player } from '../../game/Player';
import { PlayerAI } from './PlayerAI';
import { shieldTakesHit } from './shield';

export interface PoisonStage {
  /** Seconds counted down before the band narrows. */
  wait: number;
  /** Half the width of the safe band once narrowed. */
  half: number;
  /** Seconds the narrowing takes. */
  shrink: number;
}

// biome-ignore format: data rows
export const POISON_STAGES: readonly PoisonStage[] = [
  { wait: 20, half: 1600, shrink: 5 },
  { wait: 20, half: 1000, shrink: 5 },
  { wait: 15, half: 600,  shrink: 5 },
  { wait: 15, half: 300,  shrink: 4 },
  { wait: 15, half: 150,  shrink: 4 },
];
/** Seconds of the last band before the survivor wins. */
export const FINAL_SECONDS = 15;
/** Checks in a row outside the band that poison a player. */
export const POISON_CHECKS = 3;
/** Extra checks a revived user gets to swim back in. */
export const REVIVE_GRACE = 5;
const POISONED = new Color(140, 255, 120, 255);
const WHITE = new Color(255, 255, 255, 255);

/** The running poison circle (the newest one), for the rivals to keep inside it. */
let live: DuQuan | null = null;

/** The safe band now, in world x: its centre and half its width; null before the poison starts. */
export function safeBand(): { centre: number; half: number } | null {
  if (!live?.isValid || !live.started) return null;
  return { centre: live.node.worldPosition.x, half: live.half * Math.abs(live.node.scaleX || 1) };
}

export class DuQuan extends Component {
  /** Checks in a row each player has spent outside the band. */
  status = new Map<Node, number>();
  private label: Node | null = null;
  private drop: (() => void) | null = null;
  private end: (() => void) | null = null;
  started = false;

  override onLoad(): void {
    this.schedule(() => this.checkStatus(), 1);
  }

  /** Starts the stages: countdowns on `label`, `drop` at each stage, `end` after the last band. */
  startTimer(label: Node | null, drop: () => void, end: () => void): void {
    this.label = label;
    this.drop = drop;
    this.end = end;
    this.started = true;
    live = this;
    if (label) label.active = true;
    this.runStage(0);
  }

  override onDestroy(): void {
    if (live === this) live = null;
  }

  /** Forgets the revived user's poisoning and gives it time to swim back in. */
  reset(userNode: Node | null | undefined): void {
    if (!userNode) return;
    this.status.set(userNode, -REVIVE_GRACE);
    this.resumeColor(userNode);
  }

  resumeColor(node: Node): void {
    if (node.isValid) node.color = WHITE;
  }

  /** Half the width of the safe band now. */
  get half(): number {
    return this.node.width / 2;
  }

  /** Whether a world x lies in the safe band. */
  isSafe(worldX: number): boolean {
    const centre = this.node.worldPosition.x;
    return Math.abs(worldX - centre) <= this.half * Math.abs(this.node.scaleX || 1);
  }

  override update(): void {
    const half = this.half;
    for (const side of this.node.children) {
      const sign = side.name === 'left' ? -1 : 1;
      side.x = sign * (half + side.width / 2);
    }
  }

  /** Once a second: players outside the band count toward poisoning; those back inside are cleared. */
  checkStatus(): void {
    if (!this.started || gameScene?.is_pause) return;
    for (const [node, isUser] of this.players()) {
      if (this.isSafe(node.worldPosition.x)) {
        if (this.status.has(node)) {
          this.status.delete(node);
          this.resumeColor(node);
        }
        continue;
      }
      const checks = (this.status.get(node) ?? 0) + 1;
      this.status.set(node, checks);
      if (checks > 0) node.color = POISONED;
      if (checks >= POISON_CHECKS) this.death(node, isUser);
    }
  }

  /** The poison takes a player (or its shield). */
  death(node: Node, isUser: boolean): void {
    this.status.delete(node);
    this.resumeColor(node);
    if (isUser) {
      const p = node.getComponent(Player) ?? player;
      if (!p || shieldTakesHit(p.props) || p.ifRelive) return;
      p.ifRelive = true;
      event_remove_player.emitMsg('player');
      return;
    }
    const ai = node.getComponent(PlayerAI);
    if (shieldTakesHit(ai?.props)) return;
    node.destroy();
    event_remove_player.emitMsg('ai');
  }

  /** The living players on the field: [node, is the user]. */
  private players(): [Node, boolean][] {
    const layer = gameScene?._player;
    const out: [Node, boolean][] = [];
    for (const n of layer?.children ?? []) {
      if (!n.isValid || !n.activeInHierarchy) continue;
      if (n.getComponent(Player)) out.push([n, true]);
      else if (n.getComponent(PlayerAI)?.isAlive()) out.push([n, false]);
    }
    return out;
  }

  private runStage(i: number): void {
    const stage = POISON_STAGES[i];
    if (!stage) {
      this.countdown(
        FINAL_SECONDS,
        (n) => `决赛圈: ${n}秒`,
        () => this.end?.(),
      );
      return;
    }
    this.drop?.();
    this.countdown(
      stage.wait,
      (n) => `毒圈缩小: ${n}秒`,
      () => {
        this.setText('毒圈正在缩小');
        tween(this.node)
          .to(stage.shrink, { width: stage.half * 2 })
          .call(() => this.runStage(i + 1))
          .start();
      },
    );
  }

  private countdown(seconds: number, text: (left: number) => string, done: () => void): void {
    let left = seconds;
    this.setText(text(left));
    const label = this.label ?? this.node;
    tween(label)
      .repeat(
        seconds,
        tween()
          .delay(1)
          .call(() => this.setText(text(--left))),
      )
      .call(done)
      .start();
  }

  private setText(text: string): void {
    const label = this.label?.getComponent(Label);
    if (label) label.string = text;
  }
}
