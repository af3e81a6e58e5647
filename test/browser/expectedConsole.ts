/**
 * Console errors that the game itself prints on purpose (lines it logs at error level).
 * Any other console error, and any page error, fails a browser test.
 */
export const EXPECTED_CONSOLE_ERRORS: readonly (string | RegExp)[] = [
  // The play field says it is up, and refuses characters it has no prefab or id for.
  '进入游戏界面',
  '不存在皮肤',
  ' cUI.createNodeSync err',
  '皮肤不存在列表中',
  // The attribution report names the launch's ad id after each watched video.
  /^ad_id( |$)/,
  // The fail screen marks a revive.
  '复活',
  // The fail and win screens say they are up.
  '进入失败界面',
  '进入成功界面',
];

/** Whether a console error is one of the game's own expected lines. */
export function isExpectedConsoleError(text: string): boolean {
  return EXPECTED_CONSOLE_ERRORS.some((e) => (typeof e === 'string' ? text === e : e.test(text)));
}
