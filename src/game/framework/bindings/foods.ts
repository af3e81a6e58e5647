// Bound fields of the views of foods, rivals, items and food projectiles.
// A row marked provisional has no settled path yet: its screen's own prefab fixes it.

import type { ViewBinding } from '../ViewBinder';

export const FOODS_BINDINGS: Readonly<Record<string, ViewBinding>> = {
  BalloonView: [{ field: '_arrow', path: '_arrow' }],
  ChickenSkillView: [],
  KongTouView: [{ field: '_bg', path: '_bg' }],
  PlayerAiView: [
    { field: '_eye', path: '_eye' },
    { field: '_halo', path: '_halo' },
    { field: '_jump', path: '_jump' },
    { field: '_mouth', path: '_mouth' },
    { field: '_tail', path: '_tail' },
  ],
  OctopusView: [
    { field: '_eye1', path: '_eye1' },
    { field: '_eye2', path: '_eye2' },
    { field: '_mouth', path: '_mouth' },
  ],
  SocksView: [],
  SpongeView: [],
  SunView: [],
  DiqiuView: [{ field: '_diqiu', path: '_diqiu' }],
  GalaxyView: [],
  HeiDongView: [],
  guaItemView: [],
  HengXingView: [],
  HuiXingView: [],
  JuDaXingXingView: [],
  QiTiXingXingView: [],
  RenZaoHuoJianView: [],
  TaiKongLaJiView: [],
  TaiYangXiView: [],
  TrexView: [
    { field: '_halo', path: '_halo' },
    { field: '_tail', path: '_tail' },
  ],
  XiaoXingXingView: [],
  XingXingView: [],
  XingYunView: [],
  XingZuoView: [],
  XingZuo1View: [],
  FoodBoomView: [{ field: '_tail', path: '_tail' }],
  FoodGunView: [],
  FoodLaserView: [],
  FoodMissileView: [],
  FoodShellView: [],
  MoonView: [],
};
