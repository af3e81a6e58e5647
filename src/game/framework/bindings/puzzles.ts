// Bound fields of the views of the result screen, the puzzle chain and the push-block puzzle.
// A row marked provisional has no settled path yet: its screen's own prefab fixes it.

import type { ViewBinding } from '../ViewBinder';

/**
 * Ties fields of the result, puzzle and answer views to nodes of their prefabs, as plain data with
 * one list of rows per view name. A row gives the field and its "/"-path, and a `handler` names
 * the view's method for that node; two buttons may share one, as both close buttons of
 * `BuDongLevel1View` do. A row with `base` starts from another field's node, so `_leftDoor` is
 * sought under `_maskNode`, whose own path is `Node`. In these lists the base row stands before
 * the rows that use it; keep that order. The keys are plain strings, so a mistyped view name still
 * compiles.
 */
export const PUZZLES_BINDINGS: Readonly<Record<string, ViewBinding>> = {
  ResultViewBase: [
    { field: '_nd_lose', path: '_nd_lose', provisional: true },
    { field: '_la_content', path: '_nd_lose/_la_content' },
    { field: '_btn_close', path: '_nd_lose/_btn_close', handler: 'onBtnClose' },
    { field: '_lingQu', path: '_nd_lose/_lingQu', handler: 'onLingQun' },
    { field: '_nd_success', path: '_nd_success', provisional: true },
    { field: '_queDing', path: '_nd_success/_queDing', handler: 'onBtnQueDing' },
  ],
  BuDongLevel1View: [
    { field: '_btn_close', path: 'bg/_btn_close', handler: 'onBtnClose' },
    { field: '_btn_close2', path: 'bg/_btn_close2', handler: 'onBtnClose' },
  ],
  BuDongLevel2View: [{ field: '_btn_close', path: '_btn_close', handler: 'onBtnClose' }],
  BuDongLevel6View: [
    { field: '_btn_close', path: '_btn_close', handler: 'onBtnClose' },
    { field: '_btn_close2', path: '_btn_close2', handler: 'onBtnClose' },
  ],
  BuDongLevel7View: [],
  BuDongLevelWinView: [
    { field: '_btn_close', path: 'New Node/_btn_close', handler: 'onBtnClose' },
    { field: '_chicken', path: 'jieMian/New Node/_chicken' },
  ],
  BuDongLevelFailView: [
    { field: '_commonSpr', path: 'jieMian/chengGong' },
    { field: '_yiShouSpr', path: 'jieMian/shibai2' },
    { field: '_btn_close', path: 'jieMian/_btn_close', handler: 'onBtnClose' },
  ],
  BuDongLevelFail2View: [
    { field: '_btn_close', path: 'jieMian/_btn_close', handler: 'onBtnClose' },
    { field: '_btn_revive', path: 'jieMian/_btn_revive', handler: 'videoFinish' },
  ],
  YaTeLanDiSiView: [
    { field: '_effect', path: '_effect', provisional: true },
    { field: '_wave', path: '_wave', provisional: true },
    { field: '_sky', path: '_sky', provisional: true },
    { field: '_blockParent', path: '_blockParent', provisional: true },
    { field: '_blockBgParent', path: '_blockBgParent', provisional: true },
    { field: '_maskNode', path: 'Node' },
    { field: '_bigDoor', path: '_bigDoor', provisional: true },
    { field: '_getAnswerBtn', path: '_getAnswerBtn', handler: 'onGetAnswer', provisional: true },
    { field: '_leftDoor', path: '_leftDoor', base: '_maskNode', provisional: true },
    { field: '_rightDoor', path: '_rightDoor', base: '_maskNode', provisional: true },
    { field: '_donghua', path: '_donghua', base: '_maskNode', provisional: true },
  ],
  GetAnswerView: [
    { field: '_btn_close', path: 'bg/_btn_close', handler: 'onBtnClose' },
    { field: '_btn_video', path: 'bg/_btn_video', handler: 'onBtnVideo' },
    { field: '_tipLabel', path: 'bg/_tipLabel', kind: 'Label' },
    { field: '_btn_text', path: '_btn_text', kind: 'Label', base: '_btn_video' },
    { field: '_videoIcon', path: '_videoIcon', base: '_btn_video' },
  ],
};
