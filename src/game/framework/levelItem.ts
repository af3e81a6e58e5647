import { Component, type Label } from '../../engine';
import { $, cSound, cStorage } from './Config';

/** The day entry 1 opens; each later entry opens two days after the one before, from four days after it. */
const FIRST_OPEN_BASE = 20210208;
const LATER_OPEN_BASE = 20210210;

/** The day (YYYYMMDD) from which the entry at `index` is shown; entry 0 is always shown. */
export function openDay(index: number): number {
  if (index <= 0) return 0;
  return (index === 1 ? FIRST_OPEN_BASE : LATER_OPEN_BASE) + 2 * index;
}

/** One entry of the dated list of egg levels: shows its number, hidden until its release day. */
export class levelItem extends Component {
  /** Shows the entry's number. */
  label: Label | null = null;
  /** The entry's position in the list, from 0. */
  index = 0;

  override onLoad(): void {
    if (this.index !== 0 && cStorage.getToday() < openDay(this.index)) this.node.active = false;
  }

  override start(): void {
    if (this.label) this.label.string = String(this.index + 1);
  }

  /** Plays the click sound only: what a tap starts belongs to the list's screen. */
  startEggLevel(): void {
    void cSound.playEffect($.Sound.btn_0);
  }
}
