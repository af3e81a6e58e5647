// The boss of battle 1: an aimed bolt, a sweep (the only skill announced by a warning) and volleys of
// four falling bolts.

import { $, cSound } from '../framework/Config';
import { fireShot, spawnShot } from './bossShots';
import { GiantBoss } from './GiantBoss';
import type { NiuMang_Skill1And3 } from './NiuMang_Skill1And3';

const BOLT_DELAY = 0.5;
const VOLLEY_POINTS = [
  { x: -400, y: 400 },
  { x: -200, y: 400 },
  { x: 200, y: 400 },
  { x: 400, y: 400 },
];
const BOLTS_PER_VOLLEY = VOLLEY_POINTS.length;
const VOLLEYS = 3;
/** Pause and wait before a volley, and before the other skills. */
const VOLLEY_TIMING = { wait: 0, pause: 2 };
const OTHER_TIMING = { wait: 1.5, pause: 5 };
const SWEEP_TIP = 1;

function bolt(at?: { x: number; y: number }): Promise<NiuMang_Skill1And3 | null> {
  return spawnShot('NiuMang_Skill1And3', at).then(
    (node) =>
      (node?.components.find((c) => typeof (c as { play2?: unknown }).play2 === 'function') as
        | NiuMang_Skill1And3
        | undefined) ?? null,
  );
}

export class NiuMang extends GiantBoss {
  protected readonly phaseLists = { first: [1, 2, 1, 3, 3, 3], second: [3, 3, 3, 1, 1, 2, 3, 3, 3] };
  /** Ended bolts of the current volley, and volleys counted. */
  skill3Num = 0;
  useSkill3Num = 0;

  protected resetTiming(): void {
    this.dt_interval = OTHER_TIMING.pause;
    this.waitCountTime = OTHER_TIMING.wait;
    this.skill3Num = 0;
    this.useSkill3Num = 0;
  }

  /** Only the sweep is announced, by warning 1. */
  protected override tipOf(n: number): number | null {
    return n === 2 ? SWEEP_TIP : null;
  }

  /** A volley comes 2 s after the skill before it and at once; the other skills 5 s and then 1.5 s. */
  protected timeNextSkill(next: number): void {
    const t = next === 3 ? VOLLEY_TIMING : OTHER_TIMING;
    this.waitCountTime = t.wait;
    this.dt_interval = t.pause;
  }

  skill1(): void {
    void cSound.playEffect($.Sound.zy1);
    this.playAnim('jineng', 1);
    this.scheduleOnce(() => void bolt().then((b) => b?.play1()), BOLT_DELAY);
  }

  skill2(): void {
    void cSound.playEffect($.Sound.huoyanpenshe_13);
    this.playAnim('jineng2', 1);
    fireShot('NiuMang_Skill2');
  }

  skill3(): void {
    void cSound.playEffect($.Sound.kuangbao);
    this.playAnim('jineng3', 1);
    for (const at of VOLLEY_POINTS) void bolt(at).then((b) => b?.play2());
  }

  /** One ended bolt; after a whole volley, another volley while fewer than three were counted. */
  addNum(): void {
    this.skill3Num += 1;
    if (this.skill3Num < BOLTS_PER_VOLLEY) return;
    this.skill3Num = 0;
    this.useSkill3Num += 1;
    if (this.useSkill3Num < VOLLEYS) this.runSkill(3);
  }

  override onDestroy(): void {}
}
