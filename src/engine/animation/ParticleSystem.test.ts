/*
 * Steps an emitter by whole frames to check on which side of a given frame births, stopping,
 * restarting and the removal of a finished node fall.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { ParticleSystem } from './ParticleSystem';

function emitter(scene: Scene, setup: (p: ParticleSystem) => void): ParticleSystem {
  const n = new Node('tail');
  const p = n.addComponent(ParticleSystem);
  setup(p);
  scene.addChild(n);
  return p;
}

describe('particle system', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('emits at its rate with its start size, stops emitting on stopSystem and empties as particles die', () => {
    const p = emitter(scene, (s) => {
      s.emissionRate = 30;
      s.life = 0.5;
      s.lifeVar = 0;
      s.startSize = 12;
      s.startSizeVar = 0;
    });
    stepSync(10);
    expect(p.active).toBe(true);
    // Thirty a second is half a particle per step, so ten steps give 5.
    expect(p.particleCount).toBe(5);
    expect(p.particles[p.particleCount - 1].startSize).toBe(12);
    p.stopSystem();
    expect(p.active).toBe(false);
    // The newest particle was born in the tenth step and lives 0.5 s, or 30 steps, so 31 outlast
    // it.
    stepSync(31);
    expect(p.stopped).toBe(true);
    p.resetSystem();
    stepSync(2);
    expect(p.particleCount).toBe(1);
  });

  it('removes its node when a timed emission has finished and auto-remove is on', () => {
    const p = emitter(scene, (s) => {
      s.duration = 0.2;
      s.life = 0.3;
      s.lifeVar = 0;
      s.autoRemoveOnFinish = true;
    });
    // Emission ends after about 12 steps, but its last particles live 18 more, so the node stays
    // until roughly step 30.
    stepSync(20);
    expect(p.node.isValid).toBe(true);
    expect(p.active).toBe(false);
    stepSync(20);
    expect(p.node.isValid).toBe(false);
  });
});
