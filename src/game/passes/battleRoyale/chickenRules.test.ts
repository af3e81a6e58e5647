/*
 * Checks the battle royale's plain rules with fixed inputs and no running game. The eat counter is
 * driven one eat at a time on a single object that keeps its state, while the growth step, the
 * kill feed and the spawn rule are each compared with a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { ChickenFoodLevel } from './ChickenLevel';
import { LV_UP_VALS } from './chickenData';
import { cappedStep, chickenBornNames, countEat, killFeedLine } from './chickenRules';

describe('the eat counter toward the next level', () => {
  it('levels up after 6, 10, 12, 20, 23, 25, 25, 30 and 35 eats, and never after the last value', () => {
    // A copy, because countEat shifts values off the array it is given.
    const c = { exp: 0, lv_up_vals: [...LV_UP_VALS] };
    const levelUpsAt: number[] = [];
    // The count restarts at each level-up, so the expected eats are running sums: 6, 6+10=16,
    // 16+12=28, up to 151+35=186. Going on to 400, well past 186+50, shows that the last value
    // brings no level-up.
    for (let eat = 1; eat <= 400; eat++) if (countEat(c) === 0) levelUpsAt.push(eat);
    expect(levelUpsAt).toEqual([6, 16, 28, 48, 71, 96, 121, 151, 186]);
    expect(c.lv_up_vals).toEqual([50]);
  });
});

describe('the growth step of a level-up', () => {
  it.each([
    [0.3, 0.05],
    [0.96, 0.04],
    [1, 0],
  ])('at scaleX %f the step is %f', (scaleX, step) => {
    expect(cappedStep(scaleX, 0.05)).toBeCloseTo(step, 10);
  });
});

describe('the kill feed', () => {
  const names = ['甲', '乙'];
  const name = () => names.shift() ?? '丙';
  it.each([
    [{ type: 'player', is_ai_eat: true }, '你被 甲 击败了', true, false],
    [{ type: 'player' }, '你已中毒', true, false],
    [{ type: 'ai', is_eat: true }, '你击败了 甲', false, true],
    [{ type: 'ai', is_ai_eat: true }, '甲 击败了 乙', false, false],
    [{ type: 'ai' }, '甲 已中毒', false, false],
  ] as const)('%o', (e, tip, userOut, userKill) => {
    // Refilled for each case, because the callback shifts names out of the array.
    names.splice(0, names.length, '甲', '乙');
    expect(killFeedLine(e, name)).toEqual({ tip, userOut, userKill });
  });
});

describe('what a spawn tick may bear', () => {
  it.each([
    [1, 0, ['小虾', '鱼', '海星']],
    [3, 0, ['鱼', '海星', '海鸥', '浮筒', '剑鱼', '海龟']],
    [4, 0, ['海星', '海鸥', '浮筒', '剑鱼', '海龟', '直升机', '抹香鲸']],
    [4, 21, ['海星', '海鸥', '浮筒', '剑鱼', '海龟']],
    [4, 25, ['海星', '海鸥', '浮筒', '剑鱼', '海龟']],
    [4, 26, []],
    [6, 0, ['飞机', '抹香鲸', '蓝鲸']],
  ])('at level %i with %i foods on the field', (level, onField, names) => {
    expect(chickenBornNames(ChickenFoodLevel, level, onField)).toEqual(names);
  });
});
