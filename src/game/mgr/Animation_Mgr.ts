import { perGame } from '../base/perGame';

const instance = perGame(() => new Animation_Mgr());

/** Animations of the launch framework: the launch screens play none in this build. */
export class Animation_Mgr {
  static get Instance(): Animation_Mgr {
    return instance();
  }
}
