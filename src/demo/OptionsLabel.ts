import type { GameOptions } from '../driver/Driver';
import { Component, Label } from '../engine';

let started: GameOptions = {};

/** Keeps the options the game started with, for the read-out. */
export function rememberOptions(options: GameOptions): void {
  started = { ...options };
}

/** Demo read-out: the host, platform and seed the game started with. */
export class OptionsLabel extends Component {
  override onLoad(): void {
    const label = this.getComponent(Label);
    if (!label) return;
    const parts = [`host ${started.host ?? 'app'}`];
    if (started.platform) parts.push(started.platform);
    parts.push(`seed ${started.seed ?? 1}`);
    label.string = parts.join(' · ');
  }
}
