// The hero battle's chain of five tasks: what each task's label says, where its arrow points, and what
// the step that ends it opens.

import type { WuShuangModeRow } from '../../data/WuShuangModeConfig';

/** Chests to collect in task 2. */
export const MAX_GET_BOX_NUM = 3;
export const CHEST_NAMES = ['_baoxiang1', '_baoxiang2', '_baoxiang3'] as const;

/** Where a task's arrow points: a named child of the pass, the first chest left, or the boss's place. */
export type ArrowTarget = '_food1' | '_food4' | 'chest' | '_bossParent';

export interface TaskRow {
  label: (row: WuShuangModeRow) => string;
  arrow: ArrowTarget;
}

// biome-ignore format: data rows
export const TASKS: Readonly<Record<number, TaskRow>> = {
  1: { label: (r) => `击败${r.unLock1NeedKillEnemyNum}个敌人`,     arrow: '_food1' },
  2: { label: () => `收集${MAX_GET_BOX_NUM}个道具任务`,             arrow: 'chest' },
  3: { label: (r) => `完成${r.unLock2NeedContinuityHitNum}连击任务`, arrow: '_food4' },
  4: { label: (r) => `击败${r.unLock3NeedKillEnemyNum}个敌人`,     arrow: '_food4' },
  5: { label: () => '击败最终Boss',                                 arrow: '_bossParent' },
};

export type StepKey = '1' | '2_2' | '2_1' | '3';

export interface StepRow {
  /** The bound obstacle the step hides. */
  obstacle: '_obstacle1' | '_obstacle2_2' | '_obstacle2_1' | '_obstacle3';
  tip: string;
  /** The spawn stage after the step; none keeps the stage. */
  stage?: number;
  createsBoss?: boolean;
}

// biome-ignore format: data rows
export const STEPS: Readonly<Record<StepKey, StepRow>> = {
  '1':   { obstacle: '_obstacle1',   tip: '解锁第一阶段障碍物成功', stage: 2 },
  '2_2': { obstacle: '_obstacle2_2', tip: '解锁道具障碍物成功' },
  '2_1': { obstacle: '_obstacle2_1', tip: '解锁第二阶段障碍物成功' },
  '3':   { obstacle: '_obstacle3',   tip: '可以挑战最终boss了', stage: 3, createsBoss: true },
};

/** The spawn areas of each stage, with their weights. */
// biome-ignore format: data rows
export const STAGE_AREAS: Readonly<Record<number, readonly { name: string; weight: number }[]>> = {
  1: [{ name: '_food1', weight: 1 }],
  2: [{ name: '_food3', weight: 2 }, { name: '_food4', weight: 2 }],
  3: [{ name: '_food5', weight: 4 }, { name: '_food6', weight: 5 }],
};

/** The combo shows from this many hits on. */
export const COMBO_SHOWN = 3;
/** Seconds without a hit after which the combo lapses. */
export const COMBO_REFRESH_SECONDS = 5;
