// The hero operations on the player, for those who call them on the player itself (the battles):
// each forwards to its skill module.

import { Player } from '../../../game/Player';
import { player34Skill1, player34Skill5, player35Skill3, player36Skill1, stopPlayer34Skill5 } from './giantHeroOps';
import { player32Skill, player33Skill } from './soldierHeroOps';

declare module '../../../game/Player' {
  interface Player {
    /** ZhaoYun's dash with the spear's box on for `seconds`. */
    player32Skill(a: unknown, b: unknown, seconds: number): void;
    /** WuShuangTangSan's weapon strike: the box on from 1 s to 1 s + `seconds`. */
    player33Skill(a: unknown, seconds: number): void;
    /** Hero 34's timed weapon strike. */
    player34Skill1(hurt: number, dt: number): void;
    /** Seven hit boxes, one every 0.5 s. */
    player34Skill5(): void;
    /** Ends the repeated hit boxes at once. */
    stopPlayer34Skill5(): void;
    /** Hero 35's weapon strike. */
    player35Skill3(hurt?: number, dt?: number): void;
    /** The weapon strikes of heroes 36, 37 and 38. */
    player36Skill1(): void;
    player37Skill1(): void;
    player38Skill1(): void;
  }
}

const proto = Player.prototype;
proto.player32Skill = function (_a, _b, seconds) {
  player32Skill(this, seconds);
};
proto.player33Skill = function (_a, seconds) {
  player33Skill(this, seconds);
};
proto.player34Skill1 = function (hurt, dt) {
  player34Skill1(this, hurt, dt);
};
proto.player34Skill5 = function () {
  player34Skill5(this);
};
proto.stopPlayer34Skill5 = function () {
  stopPlayer34Skill5(this);
};
proto.player35Skill3 = function () {
  player35Skill3(this);
};
proto.player36Skill1 = function () {
  player36Skill1(this, this.player36Jineng1Box);
};
proto.player37Skill1 = function () {
  player36Skill1(this, this.player37Jineng1Box);
};
proto.player38Skill1 = function () {
  player36Skill1(this, this.player38Jineng1Box);
};
