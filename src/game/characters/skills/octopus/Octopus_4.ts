// A little octopus: the caller sends it along the player's heading; it eats every food on its way.

import { SkillProjectile } from '../shared/SkillProjectile';

export class Octopus_4 extends SkillProjectile {}
