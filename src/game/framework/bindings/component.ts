// Bound fields of the views of the UI layer's own prefabs: confirm, loading, mask, network wait, tip line.
// A row marked provisional has no settled path yet: its screen's own prefab fixes it.

import type { ViewBinding } from '../ViewBinder';

export const COMPONENT_BINDINGS: Readonly<Record<string, ViewBinding>> = {
  ConfirmView: [
    { field: '_btn_cancel', path: 'layout/_btn_cancel', handler: 'onBtnCancel' },
    { field: '_btn_confirm', path: 'layout/_btn_confirm', handler: 'onBtnConfirm' },
    { field: '_content', path: 'bg/_content' },
    { field: '_title', path: 'bg/_title' },
  ],
  LoadingView: [],
  MaskView: [],
  NetLoadingView: [
    { field: '_tips_img', path: '_tips_img' },
    { field: '_tips_title', path: '_tips_title' },
  ],
  TipsItemView: [{ field: '_content', path: 'tips_bg/_content' }],
};
