// The runner's obstacles and its egg, under "prefab/game/effect/": each a pooled node with `Obstacle`.

import { Animation, AnimationClip, CircleCollision, type NodeData, WrapMode } from '../../../../../src/engine';
import { ParticleSystem } from '../../../../../src/engine/animation/ParticleSystem';
import { $ } from '../../../../../src/game/framework/Config';
import { E_ObstacleType } from '../../../../../src/game/framework/Enum';
import { Obstacle } from '../../../../../src/game/passes/runner/Obstacle';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { box, staticBody } from '../../pass/passArt';

const FOLDER = 'prefab/game/effect/';
const obstacle = (type: E_ObstacleType) => ({ type: Obstacle, props: { obstacleType: type } });

/** A boulder from the ceiling (angle 0) or the floor (angle 180): it blocks the way. */
function stone(): NodeData {
  return picture(
    'stone',
    150,
    200,
    { emoji: '🪨' },
    {
      group: $.Group.Edge,
      components: [staticBody(), box({ width: 130, height: 190 }), obstacle(E_ObstacleType.Stone)],
    },
  );
}

/** A jet of fire from the ceiling: its nozzle is harmless (tag 0), the jet below it burns (tag 1). */
function flame(): NodeData {
  return picture(
    'flame',
    80,
    60,
    { shape: 'roundRect', fill: '#5a4a3a' },
    {
      group: $.Group.Edge,
      components: [
        staticBody(),
        box({ width: 80, height: 60 }),
        box({ width: 60, height: 220, tag: 1, sensor: true, offset: { x: 0, y: -140 } }),
        obstacle(E_ObstacleType.Flame),
      ],
      children: [
        {
          name: 'flame',
          y: -40,
          components: [
            {
              type: ParticleSystem,
              props: {
                emissionRate: 40,
                life: 0.6,
                startSize: 46,
                endSize: 10,
                speed: 360,
                angle: 270,
                angleVar: 8,
                picture: { shape: 'circle', fill: '#ff8a30cc' },
              },
            },
          ],
        },
      ],
    },
  );
}

/** A spinning saw; its blade body sits on its second child. */
function saw(): NodeData {
  const spin = new AnimationClip({
    name: 'spin',
    duration: 0.6,
    wrapMode: WrapMode.Loop,
    curves: [
      {
        path: 'blade',
        property: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 0.6, value: -360 },
        ],
      },
    ],
  });
  return {
    name: 'saw',
    width: 180,
    height: 180,
    group: $.Group.Edge,
    components: [
      { type: Animation, props: { clips: [spin], defaultClip: spin, playOnLoad: true } },
      obstacle(E_ObstacleType.Saw),
    ],
    children: [
      picture('blade', 180, 180, { emoji: '⚙️' }),
      {
        name: 'saw',
        width: 160,
        height: 160,
        group: $.Group.Edge,
        components: [staticBody(), box({ width: 150, height: 150, sensor: true })],
      },
    ],
  };
}

/** An icicle that shakes and falls: the point burns (tag 1), its root does not (tag 0). */
function iceCone(): NodeData {
  return picture(
    'iceCone',
    70,
    160,
    { emoji: '🧊' },
    {
      group: $.Group.Edge,
      components: [
        staticBody(),
        box({ width: 60, height: 140, tag: 1 }),
        box({ width: 70, height: 20, offset: { x: 0, y: 70 }, sensor: true }),
        obstacle(E_ObstacleType.IceCone),
      ],
    },
  );
}

/** An egg for the tongue: a shape of the collision manager, no body. */
function egg(): NodeData {
  return picture(
    'egg',
    70,
    84,
    { emoji: '🥚' },
    {
      group: $.Group.Item,
      components: [{ type: CircleCollision, props: { radius: 38 } }, obstacle(E_ObstacleType.Egg)],
    },
  );
}

for (const node of [stone(), flame(), saw(), iceCone(), egg()]) resourcePrefab(FOLDER + node.name, node);
