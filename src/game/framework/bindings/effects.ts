// Bound fields of the views of the shared effect prefabs.
// A row marked provisional has no settled path yet: its screen's own prefab fixes it.

import type { ViewBinding } from '../ViewBinder';

export const EFFECTS_BINDINGS: Readonly<Record<string, ViewBinding>> = {
  BaozhaBigView: [],
  BaozhaView: [],
  BoomView: [],
  FallSnowView: [],
  HatView: [],
  HeiyanView: [],
  JinggaoView: [],
  MaskNodeView: [],
  PaopaoView: [],
  ShuipaoView: [],
  TransitionView: [],
  TumoView: [],
};
