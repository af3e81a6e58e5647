// The warlord caoCao: each blow is a dash, one bolt, four bolts or a melee strike.

import { type Node, random, type Vec2Like } from '../../../engine';
import { $, cNodePool, cSound } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { type CaoCaoBolt, caoCao_skill2, caoCao_skill3 } from './caoCaoBolts';
import { Warlord } from './warlord';

/** The blow of each draw from 1 to 5: two of five draws strike in melee. */
export const CAO_CAO_BLOWS = ['skill1', 'skill2', 'skill3', 'attack', 'attack'] as const;
export type CaoCaoBlow = (typeof CAO_CAO_BLOWS)[number];
/** The draw of a blow: a whole number from 1 to 5, each as likely. */
export function drawBlow(u: number): CaoCaoBlow {
  return CAO_CAO_BLOWS[Math.floor(5 * u)];
}

const DASH_SPEED = 50;
const DASH_SECONDS = 1;
const FOUR_WAYS = [0, 90, 180, 270];

export class caoCao extends Warlord {
  jineng1Box: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.jineng1Box = this.node.getChildByName('jineng1Box');
    if (this.jineng1Box) this.jineng1Box.active = false;
  }

  runSkill(): void {
    const blow = drawBlow(random());
    if (blow === 'skill1') this.skill1();
    else if (blow === 'skill2') this.skill2();
    else if (blow === 'skill3') this.skill3();
    else this.attack();
  }

  /** The dash: a push along the heading with the dash box on for 1 s. */
  skill1(): void {
    void cSound.playEffect($.Sound.BOSSjn1);
    this.playAnim('jineng', 1);
    if (this.body) this.body.linearVelocity = this.joystick.mul(DASH_SPEED);
    const box = this.jineng1Box;
    if (!box) return;
    box.active = true;
    this.scheduleOnce(() => {
      if (box.isValid) box.active = false;
    }, DASH_SECONDS);
  }

  /** One bolt along the heading. */
  skill2(): void {
    void cSound.playEffect($.Sound.BOSSjn2);
    this.playAnim('jineng2', 1);
    const angle = (Math.atan2(this.joystick.y, this.joystick.x) * 180) / Math.PI;
    void this.launch($.Prefab.caoCao_skill2, caoCao_skill2, angle);
  }

  /** Four bolts: right, up, left and down. */
  skill3(): void {
    void cSound.playEffect($.Sound.BOSSjn3);
    this.playAnim('jineng3', 1);
    for (const angle of FOUR_WAYS) void this.launch($.Prefab.caoCao_skill3, caoCao_skill3, angle);
  }

  private async launch(path: string, kind: new () => CaoCaoBolt, angle: number): Promise<void> {
    const from = this.startPoint();
    const bolt = await cNodePool.get(path);
    const layer = gameScene?._effect;
    if (!bolt) return;
    if (!layer?.isValid || !from) {
      cNodePool.put(bolt);
      return;
    }
    bolt.group = $.Group.Bullet;
    layer.addChild(bolt);
    bolt.getComponent(kind)?.init(angle, null, from);
  }

  /** The warlord's place in the space of the scene's front effect layer. */
  private startPoint(): Vec2Like | null {
    const prev = gameScene?._effect_prev;
    return prev?.isValid ? prev.convertToNodeSpaceAR(this.node.worldPosition) : null;
  }
}
