// The eat decision for a touched node of an eating group: bite, bounce off, or a special's effect.

import type { Node } from '../../../engine';
import { event_hurt_hero, event_remove_player } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { E_Game_Fail, E_Pass_Type, E_PropType } from '../../framework/Enum';
import { reportAnalytics } from '../../framework/platform';
import { FoodBase } from '../foods/FoodBase';
import { gameScene } from '../GameScene';
import type { Player } from '../Player';
import { initPopup, openPausedPopup } from '../popups';
import { showImpact } from '../projectiles/impact';
import { removeThroughComponent } from './passLinks';
import { raiseLoss } from './runLoss';

const AO_TU_MAN = 25;
const SPONGE = 9;
const MIRROR_EGG = 7;
const HEROES = { first: 32, last: 38 };
/** Foods above this level hurt the AoTuMan character when it cannot eat them. */
const AO_TU_MAN_SAFE_LEVEL = 3;

/** A battle-royale rival as the contacts see it. */
interface Rival {
  level: number;
  temp_level: number;
  props: Record<number, Node | null | undefined>;
  setEating(eating: boolean, show: boolean, target: Node | null): void;
}

function rivalOf(node: Node): Rival | null {
  for (const c of node.components) {
    const r = c as unknown as Partial<Rival>;
    if (typeof r.setEating === 'function' && typeof r.temp_level === 'number' && r.props) return r as Rival;
  }
  return null;
}

/** The player touched a node of one of its eating groups with one of its colliders. */
export function startBehavior(p: Player, other: Node, selfTag: number, otherTag: number): void {
  // Body and mouth may both touch a special in one step; the first touch has already used it up.
  if (!other.isValid) return;
  if (other.name === 'haiShenQiu') {
    showImpact(other, p.node);
    event_hurt_hero.emit();
    other.destroy();
    return;
  }
  const food = other.getComponent(FoodBase);
  if (food) {
    if (p.isCanEat(food.level, other.name)) biteFood(p, food, selfTag);
    else refuseFood(p, food);
    return;
  }
  if (gameScene?.pass_type === E_Pass_Type.Chicken) biteRival(p, other, selfTag, otherTag);
}

function refuseFood(p: Player, food: FoodBase): void {
  const node = food.node;
  if (node.name === 'dogHeadBoss') {
    raiseLoss(p, E_Game_Fail.Fail_3);
    return;
  }
  if (p.index === AO_TU_MAN && food.level > AO_TU_MAN_SAFE_LEVEL) p.hurtPlayer();
  // Bounces off until the contact ends.
  if (p.collider) p.collider.restitution = 1;
  if (node.name === 'sponge') {
    node.destroy();
    void openPausedPopup($.Prefab.skin, (popup) => initPopup(popup, SPONGE, () => gameScene?.resumeGame()));
  } else if (node.name === 'moJing' && !$.isBuDong) {
    node.destroy();
    reportAnalytics('event_TStanchuang', {});
    void openPausedPopup($.Prefab.fengHuangEgg, (popup) => initPopup(popup, MIRROR_EGG));
  }
}

function biteFood(p: Player, food: FoodBase, selfTag: number): void {
  const node = food.node;
  if (node.name === 'huo') {
    node.destroy();
    raiseLoss(p, E_Game_Fail.Fail_3);
    return;
  }
  if (node.name === 'shi' || node.name === 'heiyaoshi') return;
  // The heroes fight rather than bite in their battles; the monster world's evolved forms bite as ever.
  if (gameScene?.is_WuShuang && p.index >= HEROES.first && p.index <= HEROES.last) return;
  if (selfTag !== $.PlayerTag.eat) return;
  p.attack(node);
  food.setEating(true, true, p._mouth);
  if (node.name !== 'zhiZhuNode') node.group = $.Group.Default;
}

function biteRival(p: Player, other: Node, selfTag: number, otherTag: number): void {
  const rival = rivalOf(other);
  if (!rival || !p.isCanEatAI(rival.level, rival.temp_level)) return;
  if (selfTag !== $.PlayerTag.eat || otherTag !== $.PlayerTag.body) return;
  const shield = rival.props[E_PropType.HuDun];
  if (shield?.isValid && shield.parent) {
    if (!removeThroughComponent(shield)) shield.destroy();
    return;
  }
  p.attack(other);
  rival.setEating(true, true, p._mouth);
  other.group = $.Group.Default;
  event_remove_player.emitMsg('ai', true);
}
