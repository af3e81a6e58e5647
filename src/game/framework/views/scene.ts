// View classes of the player, the two scene prefabs, the stick and the skill bar.
// Each binds its prefab's named nodes and buttons by the rows of bindings/scene.ts.

import type { Node, TouchEvent } from '../../../engine';
import { ViewBase } from '../ViewBase';

export class PlayerView extends ViewBase {
  static override readonly viewName: string = 'PlayerView';
  _eye!: Node;
  _halo!: Node;
  _mouth!: Node;
  _tail!: Node;
}

/**
 * Identical in shape to PlayerView, so code that handles the face and tail nodes can take either
 * one, and the compiler won't tell them apart.
 */
export class Player1View extends ViewBase {
  static override readonly viewName: string = 'Player1View';
  _eye!: Node;
  _halo!: Node;
  _mouth!: Node;
  _tail!: Node;
}

/**
 * GameScene extends this class and overrides both handlers. The nodes are typed as present, yet
 * GameScene guards many of them with a test or optional chaining; new code there should do the
 * same.
 */
export class GameSceneView extends ViewBase {
  static override readonly viewName: string = 'GameSceneView';
  _top!: Node;
  _btn_pause!: Node;
  /**
   * GameScene shows this icon only while the skill bar reports a possible upgrade, and hides it
   * when there is no skill bar.
   */
  _btn_skill_icon!: Node;
  /**
   * A Node: GameScene.onLoad fetches the ProgressBar component from it and keeps that in bar. The
   * node itself is switched off for the pass types in NO_BAR.
   */
  _progressBar!: Node;
  _lv_num!: Node;
  _scroll_num!: Node;
  _end_food!: Node;
  _speed_energy!: Node;
  _joystick!: Node;
  _bg!: Node;
  _stick!: Node;
  _ui!: Node;
  _skill!: Node;
  _skill_group!: Node;
  _add_skill0!: Node;
  _add_skill1!: Node;
  _add_skill2!: Node;
  _add_skill3!: Node;
  _add_skill4!: Node;
  _add_skill5!: Node;
  _add_skill6!: Node;
  _add_skill7!: Node;
  _add_skill8!: Node;
  _add_skill9!: Node;
  _cd0!: Node;
  _cd1!: Node;
  _cd2!: Node;
  _cd3!: Node;
  _cd4!: Node;
  _cd5!: Node;
  _cd6!: Node;
  _cd7!: Node;
  _cd8!: Node;
  _cd9!: Node;
  _add_speed!: Node;
  _add_move!: Node;
  _jianTou!: Node;
  _jianTou_zhaoYun!: Node;
  /**
   * Root of the play world that the main camera draws; passes are placed under it.
   */
  _pass!: Node;
  _main!: Node;
  _effect!: Node;
  _effect_prev!: Node;
  _food!: Node;
  /**
   * The parent of the player, not the player itself. The Player component sits on a child that
   * changePlayer replaces, so anything set on this node, such as its scale, outlives a change of
   * character.
   */
  _player!: Node;
  _bullet!: Node;
  _bowl!: Node;
  _bottom_map!: Node;
  _wave!: Node;
  _yiShouBg!: Node;
  _yiShouQiang!: Node;
  _map!: Node;
  _map1!: Node;
  _arrow_1!: Node;
  _arrow_3!: Node;
  _shou_ske!: Node;
  _shou_ske_fall!: Node;
  _map2!: Node;
  _arrow_2!: Node;
  _map3!: Node;
  _bg_water!: Node;
  _houShui!: Node;
  _map3_bg!: Node;
  _ditu2!: Node;
  _grass!: Node;
  _dao1!: Node;
  _dao2!: Node;
  _tiled!: Node;
  _tiled6_food!: Node;
  onBtnPause?(event: TouchEvent): void;
  onBtnSkillIcon?(event: TouchEvent): void;
}

export class MainSceneView extends ViewBase {
  static override readonly viewName: string = 'MainSceneView';
  _btn_miGong!: Node;
  _btn_miniApk!: Node;
  _btn_chicken_mode!: Node;
  _btn_egg!: Node;
  _btn_egg_4!: Node;
  _btn_egg_6!: Node;
  _btn_xiGua!: Node;
  _btn_follow!: Node;
  _btn_hp_video!: Node;
  _btn_dayHp!: Node;
  _btn_start_game!: Node;
  _btn_super!: Node;
  _cloud1!: Node;
  _cloud2!: Node;
  _hp_val!: Node;
  _player!: Node;
  _player5!: Node;
  _rest_timer!: Node;
  onBtnChuShouMode?(event: TouchEvent): void;
  onBtnMiniApk?(event: TouchEvent): void;
  onBtnChickenMode?(event: TouchEvent): void;
  onBtnEgg?(event: TouchEvent): void;
  onBtnEgg4?(event: TouchEvent): void;
  onBtnEgg6?(event: TouchEvent): void;
  onBtnStartXiGua?(event: TouchEvent): void;
  onBtnFollow?(event: TouchEvent): void;
  onBtnHpVideo?(event: TouchEvent): void;
  onBtnStartGame?(event: TouchEvent): void;
  /**
   * The word order differs from the other handlers here, so a name generated from their onBtn
   * pattern would miss this one.
   */
  onSuperBtn?(event: TouchEvent): void;
}

export class JoystickView extends ViewBase {
  static override readonly viewName: string = 'JoystickView';
  _bg!: Node;
  _joystick!: Node;
  _stick!: Node;
  _ui!: Node;
}

/**
 * Apart from _attack, GameSceneView declares the same fields, so a change to the numbered slots, 0
 * to 9 in both _add_skill and _cd, concerns both classes.
 */
export class SkillView extends ViewBase {
  static override readonly viewName: string = 'SkillView';
  _skill_group!: Node;
  _add_skill0!: Node;
  _add_skill1!: Node;
  _add_skill2!: Node;
  _add_skill3!: Node;
  _add_skill4!: Node;
  _add_skill5!: Node;
  _add_skill6!: Node;
  _add_skill7!: Node;
  _add_skill8!: Node;
  _add_skill9!: Node;
  _cd0!: Node;
  _cd1!: Node;
  _cd2!: Node;
  _cd3!: Node;
  _cd4!: Node;
  _cd5!: Node;
  _cd6!: Node;
  _cd7!: Node;
  _cd8!: Node;
  _cd9!: Node;
  _add_speed!: Node;
  _add_move!: Node;
  _attack!: Node;
}
