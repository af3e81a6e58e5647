// Shared enumerations of play. Prefabs store the numbers, so the values are part of the data.

export enum E_State {
  Idle = 0,
  Walk = 1,
  Flee = 2,
  Evade = 3,
  Attack = 4,
  Dead = 5,
  Pursuit = 6,
}

/**
 * Yes is 0 and No is 1, so a truthiness test reads backwards: `if (v)` runs for No. Compare with
 * the member by name. The other Yes/No enums here work the same way.
 */
export enum E_Pursuit {
  Yes = 0,
  No = 1,
}

export enum E_Walk {
  Random = 0,
  Normal = 1,
}

export enum E_Draw_Path {
  Yes = 0,
  No = 1,
}

/**
 * The number in a name is one above its value: Fail_2 is stored as 1.
 */
export enum E_Game_Fail {
  Fail_1 = 0,
  Fail_2 = 1,
  Fail_3 = 2,
}

export enum E_Destroy_Self {
  Yes = 0,
  No = 1,
}

export enum E_Follow_Target {
  Yes = 0,
  No = 1,
}

export enum E_Collision_Effect {
  Remove = 0,
  Inhalation = 1,
}

export enum E_Attack_Type {
  Laser = 0,
  Missile = 1,
  MachineGun = 2,
  Shell = 3,
  Bomb = 4,
}

export enum E_Item_Motion {
  Still = 0,
  Circle = 1,
  Ellipse = 2,
  Route = 3,
  Gravity = 4,
  RandomPos = 5,
}

/**
 * Values are written out, so moving a line is harmless, but renumbering turns a stored 5 into
 * another pass type.
 */
export enum E_Pass_Type {
  Default = 0,
  Chicken = 1,
  Worm = 2,
  Space = 3,
  Earth = 4,
  Duplicate = 5,
  XiGua = 6,
  EggLevel = 7,
  GangTie = 8,
  AoTuMan = 9,
  XiangSuYu = 10,
  XiaoWu = 11,
  DogHead = 12,
  YiShouChallenge = 13,
  YiShouWorld = 14,
  ZhaoYun = 15,
  AoTeMan = 16,
  AoTeMan_TangSan = 17,
  AoTeMan_DiJia = 18,
  AoTeMan_GaiYa = 19,
  AoTeMan_SaiLuo = 20,
  YaTeLanDiSi = 21,
}

export enum E_PropType {
  HuDun = 0,
  Speed = 1,
  Scale = 2,
  Laser = 3,
}

export enum E_ObstacleType {
  Stone = 0,
  Flame = 1,
  Saw = 2,
  IceCone = 3,
  Egg = 4,
}
