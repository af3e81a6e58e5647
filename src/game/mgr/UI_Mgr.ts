import { Component, clearInterval, instantiate, type Node, type Prefab, setInterval } from '../../engine';
import { perGame } from '../base/perGame';

const instance = perGame(() => new UI_Mgr());

/** Node making and small screen services of the launch framework. */
export class UI_Mgr extends Component {
  static get Instance(): UI_Mgr {
    return instance();
  }

  private printTimer: number | null = null;

  /** A new, unparented instance of the prefab. */
  Get_UI_By_Prefab(prefab: Prefab): Node {
    return instantiate(prefab);
  }

  /** Toasts are not shown by the launch framework. */
  Show_Toast(): void {}

  /** Repeats `step` every `seconds` until `Print_Stop`; a new start replaces the old one. */
  Print_Start(step: () => void, seconds: number): void {
    this.Print_Stop();
    this.printTimer = setInterval(step, seconds * 1000);
  }

  /** Stops the repeating step of `Print_Start`. */
  Print_Stop(): void {
    if (this.printTimer !== null) clearInterval(this.printTimer);
    this.printTimer = null;
  }
}
