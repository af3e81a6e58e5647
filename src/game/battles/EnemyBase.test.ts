/*
 * Puts a bare EnemyBase in a fresh scene and checks what its states and clip methods set off:
 * clips, the bite's sound, the delayed callback and the hand-back to the pool. The helper builds
 * the boss with or without a skeleton, since most methods do nothing once the animation is
 * missing. Time moves only through stepFrames, at 60 frames to the second, so waits are counted in
 * frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GIANT_CLIPS, skeleton } from '../../../assets/resources/prefab/pass/battleParts';
import { instantiate, type Node, prefab } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { cNodePool, cSound } from '../framework/Config';
import { ENEMY_STATE, EnemyBase } from './EnemyBase';

let root: Node;

function boss(withSkeleton = true): EnemyBase {
  const node = instantiate(
    prefab({
      name: 'boss',
      components: [
        { type: EnemyBase },
        ...(withSkeleton ? [skeleton({ emoji: '🦖' }, 100, 100, GIANT_CLIPS, 'daiji')] : []),
      ],
    }),
  );
  node.url_name = 'prefab/test/boss';
  // Entering the scene runs onLoad, which fetches the animation, and onEnable, which enters move,
  // so a test may call setState straight away.
  root.addChild(node);
  return node.getComponent(EnemyBase)!;
}

function playing(b: EnemyBase): { name: string; times: number } | null {
  const st = b.anim?.lastAnimationState;
  return st?.isPlaying ? { name: st.name, times: st.playTimes } : null;
}

beforeEach(() => {
  root = freshScene(1);
});
afterEach(() => vi.restoreAllMocks());

describe("the giant monsters' state machine", () => {
  it.each([
    [ENEMY_STATE.idle, 'daiji', 0],
    [ENEMY_STATE.move, 'daiji', 0],
    [ENEMY_STATE.attack, 'chi', 1],
    [ENEMY_STATE.die, 'si', 1],
    [ENEMY_STATE.shouShang, 'yingzhi', 1],
    [ENEMY_STATE.xuanYun, 'xuanyun', 0],
  ])('state %s plays "%s" %i times (0 loops)', (state, clip, times) => {
    const b = boss();
    b.setState(state);
    // Idle and move both loop "daiji", so the clip alone would not tell them apart.
    expect(b.state).toBe(state);
    expect(playing(b)).toEqual({ name: clip, times });
  });

  it('attacking sounds the bite', () => {
    const b = boss();
    const sound = vi.spyOn(cSound, 'playEffect');
    b.setState(ENEMY_STATE.attack);
    expect(sound).toHaveBeenCalledWith('sound/effect/skill/0/xiaoguaigongji');
  });

  it('a fresh boss moves, so that its timeline runs', async () => {
    const b = boss();
    await stepFrames(1);
    expect(b.state).toBe(ENEMY_STATE.move);
    expect(b.anim).not.toBeNull();
  });

  it('dies into the pool 0.5 s after the death clip, once however often it dies', async () => {
    const b = boss();
    const put = vi.spyOn(cNodePool, 'put');
    b.setState(ENEMY_STATE.die);
    await stepFrames(25);
    // The first death is due at frame 30. Without the `leaving` flag this one would add a second
    // hand-back at frame 55, which the 60 extra frames below would catch.
    b.setState(ENEMY_STATE.die);
    expect(put).not.toHaveBeenCalled();
    await stepFrames(5);
    expect(put).toHaveBeenCalledTimes(1);
    await stepFrames(60);
    expect(put).toHaveBeenCalledTimes(1);
    expect(b.node.parent).toBeNull();
  });

  it('without a skeleton takes every state and nothing else happens', async () => {
    const b = boss(false);
    const put = vi.spyOn(cNodePool, 'put');
    b.setState(ENEMY_STATE.die);
    // setState returns before it schedules the hand-back when there is no skeleton, so even 60
    // frames, twice the usual 0.5 s, bring none.
    await stepFrames(60);
    expect(b.state).toBe(ENEMY_STATE.die);
    expect(put).not.toHaveBeenCalled();
    const cb = vi.fn();
    b.attackAnim(cb);
    b.moveAnim();
    await stepFrames(30);
    expect(cb).not.toHaveBeenCalled();
  });

  it('runs the attack callback exactly 0.2 s later, never while the bite plays', async () => {
    const b = boss();
    const cb = vi.fn();
    b.attackAnim(cb);
    // 0.2 s is 12 frames: nothing may run at 11, and the next frame must run it.
    await stepFrames(11);
    expect(cb).not.toHaveBeenCalled();
    await stepFrames(1);
    expect(cb).toHaveBeenCalledTimes(1);
    b.setState(ENEMY_STATE.attack);
    const during = vi.fn();
    // While "chi" plays the callback is dropped, not postponed; 20 frames go well past the 12 it
    // would have needed.
    b.attackAnim(during);
    await stepFrames(20);
    expect(during).not.toHaveBeenCalled();
  });

  it('plays a clip at normal speed, -1 looping, and stops a clip at its first frame', () => {
    const b = boss();
    // playAnim sets the speed back to 1, so the 2 set here must not survive the next clip; it also
    // turns -1 into the engine's 0 for looping.
    b.playTimeScale(2);
    expect(b.playAnim('jineng', -1)?.playTimes).toBe(0);
    expect(b.anim?.timeScale).toBe(1);
    b.gotoAndStopByFrame('jineng2');
    expect(b.getAnimState('jineng2')).toBe(false);
    expect(b.anim?.lastAnimationName).toBe('jineng2');
  });
});
