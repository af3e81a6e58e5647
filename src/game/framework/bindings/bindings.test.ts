/*
 * Guards the table that tells the binder which nodes and handlers belong to each view. Some tests
 * sweep all view names for rules that every row must keep, others pin single rows whose handler,
 * or lack of one, is easy to get wrong. No view is instantiated: the rows are read as plain data
 * through `bindingOf`.
 */
import { describe, expect, it } from 'vitest';
import * as ViewSet from '../ViewSet';
import { bindingOf, SHARED_BINDINGS, VIEW_NAMES } from '.';

/**
 * Maps each wired field to its handler name. Rows without a handler are left out, so looking up an
 * unwired field gives undefined.
 */
const handlersOf = (view: string) =>
  Object.fromEntries(
    bindingOf(view)
      .filter((r) => r.handler)
      .map((r) => [r.field, r.handler]),
  );

describe('the binding table', () => {
  it('has one exported class per view name, 111 in all, 40 binding nothing', () => {
    expect(VIEW_NAMES).toHaveLength(111);
    // The export key and the static `viewName` must agree, because a view finds its rows by
    // `viewName`; a missing export gives undefined and fails as well.
    for (const name of VIEW_NAMES) expect((ViewSet as Record<string, { viewName: string }>)[name]?.viewName).toBe(name);
    expect(VIEW_NAMES.filter((v) => bindingOf(v).length === 0)).toHaveLength(40);
  });

  it.each(Object.entries(SHARED_BINDINGS))('%s binds as %s', (view, same) => {
    // `toBe` compares identity: both names must lead to the same array, not to an equal copy.
    expect(bindingOf(view)).toBe(bindingOf(same));
  });

  // Handler names do not follow from field names, as `homeBtn` with `onBtnPause` shows. The binder
  // looks them up by exact string, and a misspelt one leaves the button without effect.
  it.each([
    ['SelectModeView', '_wuShuangBtn', 'onwuShuangBtn'],
    ['SelectModeView', '_btn_buDongTiaoZhan', 'onBuDongBtn'],
    ['MainSceneView', '_btn_miGong', 'onBtnChuShouMode'],
    ['MainSceneView', '_btn_xiGua', 'onBtnStartXiGua'],
    ['MainSceneView', '_btn_super', 'onSuperBtn'],
    ['ResultViewBase', '_lingQu', 'onLingQun'],
    ['fengHuangEggView', '_guanBi', 'onClose'],
    ['fengHuangEggView', '_jinRu', 'onJinRu'],
    ['BuDongLevelFail2View', '_btn_revive', 'videoFinish'],
    ['xiGuaPassView', 'homeBtn', 'onBtnPause'],
    ['UnlockYiSouView', '_btn_challenge_1', 'onBtnWorld'],
    ['GetAnswerView', '_btn_video', 'onBtnVideo'],
  ])('%s wires %s to %s', (view, field, handler) => {
    expect(handlersOf(view)[field]).toBe(handler);
  });

  it.each([
    ['MainSceneView', '_btn_dayHp'],
    ['DogHeadPassView', '_btn_jinhua'],
    ['ZhaoYunPassView', '_btn_jinhua'],
  ])('%s leaves %s unwired', (view, field) => {
    // The row has to exist first, since a field absent from the table would also have no handler
    // and pass the next check.
    expect(bindingOf(view).some((r) => r.field === field)).toBe(true);
    expect(handlersOf(view)[field]).toBeUndefined();
  });

  it('wires only the pause and skill-icon buttons of the play field', () => {
    expect(Object.values(handlersOf('GameSceneView'))).toEqual(['onBtnPause', 'onBtnSkillIcon']);
  });

  it('holds components only in the named label and bar fields', () => {
    const kinds = VIEW_NAMES.flatMap((v) =>
      bindingOf(v)
        .filter((r) => r.kind)
        .map((r) => `${v}.${r.field}:${r.kind}`),
    );
    // Both sides are sorted, so only the content counts; giving another row a `kind` means
    // extending this list.
    expect(kinds.sort()).toEqual(
      [
        'AoTeManView._bossHpBar:ProgressBar',
        'AoTeManView._bossHpLabel:Label',
        'AoTeManView._playerHpBar:ProgressBar',
        'AoTeManView._playerHpLabel:Label',
        'GetAnswerView._btn_text:Label',
        'GetAnswerView._tipLabel:Label',
        'HpView._tili_num:Label',
        'WuShuangSelectView._desc:Label',
        'ZhaoYunPassView._continuityHitNum:Label',
        'ZhaoYunPassView._killEnemyNum:Label',
        'ZhaoYunPassView._unLockLabel:Label',
      ].sort(),
    );
  });

  // The binder goes through the rows once, in order. A base that comes later would still be empty
  // when read, and the field below it would end up null.
  it('binds every field below a base only after that base', () => {
    const early = VIEW_NAMES.flatMap((view) => {
      const rows = bindingOf(view);
      // Only the rows before index i count, so a row naming itself as its base is reported too.
      return rows
        .filter((r, i) => r.base && !rows.slice(0, i).some((earlier) => earlier.field === r.base))
        .map((r) => `${view}.${r.field}`);
    });
    expect(early).toEqual([]);
  });
});
