// The XiaoWu's charm wave (also seen by the collision manager) and the blink's burst.
import { PolygonCollision, Vec2 } from '../../../../../../src/engine';
import { shouHou } from '../../../../../../src/game/characters/skills/nianShou/shouHou';
import { bubble, glowing, spark } from '../../../game/effect/looks';
import { burst, skillPrefab } from '../../skillParts';

/**
 * Registers the charm wave and the blink's burst as the module loads. WAVE gives both the node's
 * size and the corners of its PolygonCollision, so the two stay equal when it changes: the corners
 * run round the centre from (-40, -80) to (40, -80), (40, 80) and (-40, 80).
 */
const WAVE = { width: 80, height: 160 };

skillPrefab(29, {
  name: 'meiHuo',
  ...WAVE,
  picture: glowing('💗', '#ff70b0'),
  collider: 'polygon',
  extra: [
    {
      type: PolygonCollision,
      props: {
        points: [
          new Vec2(-WAVE.width / 2, -WAVE.height / 2),
          new Vec2(WAVE.width / 2, -WAVE.height / 2),
          new Vec2(WAVE.width / 2, WAVE.height / 2),
          new Vec2(-WAVE.width / 2, WAVE.height / 2),
        ],
      },
    },
  ],
  script: { type: shouHou },
});

const blinkBurst = burst(spark('#ffc0e0'), { size: 50, speed: 180, life: 0.5 });
// The burst's props are copied before autoRemoveOnFinish is added, which keeps its size, speed and
// life.
skillPrefab(29, {
  name: 'shunYiEffectNode',
  width: 160,
  height: 160,
  picture: bubble('#ffc0e0'),
  collider: 'none',
  extra: [{ ...blinkBurst, props: { ...blinkBurst.props, autoRemoveOnFinish: true } }],
});
