// The base of every enemy of the hero battle (soldiers and warlords): its state and the clip each
// state plays. Everything that fights these enemies recognises them by this component.

import { ArmatureDisplay } from '../../../engine';
import { $, cNodePool, cSound } from '../../framework/Config';
import { FoodBase } from '../../game/foods/FoodBase';
import { joinPauseHold, leavePauseHold } from '../pauseHold';

export enum XIAOBING_STATE {
  idle = 0,
  move = 1,
  attack = 2,
  die = 3,
  shouShang = 4,
}

/** Seconds a defeated enemy lies before it goes back to the pool. */
export const DIE_SECONDS = 0.5;

interface StateClip {
  clip: string;
  /** 0 loops, 1 plays once. */
  times: number;
  sound?: string;
}

// biome-ignore format: data rows
export const STATE_CLIPS: Readonly<Record<XIAOBING_STATE, StateClip>> = {
  [XIAOBING_STATE.idle]:      { clip: 'you',     times: 0 },
  [XIAOBING_STATE.move]:      { clip: 'you',     times: 0 },
  [XIAOBING_STATE.attack]:    { clip: 'chi',     times: 1, sound: 'xiaoguaigongji' },
  [XIAOBING_STATE.die]:       { clip: 'si',      times: 1 },
  [XIAOBING_STATE.shouShang]: { clip: 'yingzhi', times: 1 },
};

export class zhaoYunXiaoBingBase extends FoodBase {
  state = XIAOBING_STATE.move;
  armatureDisplay: ArmatureDisplay | null = null;

  protected override loadParts(): void {
    super.loadParts();
    this.armatureDisplay = this.getComponent(ArmatureDisplay);
  }

  /** Soldiers and warlords stand still behind a pause, their blows too. */
  override onEnable(): void {
    super.onEnable();
    joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
    super.onDisable();
  }

  /** Enters a state and plays its clip; a defeated enemy goes back to the pool 0.5 s later. */
  setState(state: XIAOBING_STATE): void {
    this.state = state;
    const row = STATE_CLIPS[state];
    if (this.armatureDisplay) {
      this.armatureDisplay.playAnimation(row.clip, row.times);
      if (row.sound) void cSound.playEffect($.Sound[row.sound]);
    }
    if (state !== XIAOBING_STATE.die) return;
    // A fallen enemy is no threat: its fall plays out, behind a pause too.
    leavePauseHold(this);
    this.scheduleOnce(() => cNodePool.put(this.node), DIE_SECONDS);
  }
}
