/*
 * Checks the event classes together with the shared bus: how an event gets its name and payload,
 * and in what order handlers hear it. Events are raised through the classes' static methods and
 * recorded by handlers registered on the bus. Both sides use the one emitter that
 * `EventEmitter.get()` returns, so the bus is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addLogSink } from '../../engine';
import {
  EVENT_CLASSES,
  event_base,
  event_game_fail,
  event_hurt_hero,
  event_player_up,
  event_remove_player,
  event_stop_bgMove,
  event_use_skin,
  event_video_finish,
} from './ClientEvent';
import { E_Game_Fail } from './Enum';
import { EventEmitter } from './EventEmitter';

const bus = EventEmitter.get();

describe('typed events and the bus', () => {
  // Handlers left over from an earlier test would still fire and spoil the counts and recorded
  // lists below.
  beforeEach(() => bus.clear());

  it('exports 31 events, each named after its class', () => {
    expect(Object.keys(EVENT_CLASSES)).toHaveLength(31);
    for (const [name, cls] of Object.entries(EVENT_CLASSES)) {
      // Building each class without arguments also proves that the static raisers, which call `new
      // this()`, can construct it.
      const e = new cls();
      expect(e.getName()).toBe(name);
      expect(e.name).toBe(name);
      expect(e.success).toBe(true);
    }
  });

  it('warns "not found key" for the base itself', () => {
    const lines: string[] = [];
    // The sink keeps warnings only, and `off` removes it before the assertions so that later tests
    // do not write into `lines`.
    const off = addLogSink((level, t) => level === 'warn' && lines.push(t));
    // The base class is not in `EVENT_CLASSES`, so the search finds no match and falls through to
    // the warning.
    expect(new event_base().getName()).toBeUndefined();
    off();
    expect(lines).toEqual(['not found key']);
  });

  it('delivers inside the raiser call, with the target as receiver, also from a handler', () => {
    const order: string[] = [];
    const receiver = {
      lives: 1,
      on_event_hurt_hero(this: { lives: number }) {
        order.push('hurt');
        // Lives go from 1 to 0, so the second event is raised while the first is still being
        // delivered. `this.lives` is reachable only because the bus calls the handler with its
        // registered target as `this`.
        if (--this.lives === 0) event_game_fail.emitIndex(E_Game_Fail.Fail_3);
        order.push('hurt done');
      },
    };
    bus.registerEvent(event_hurt_hero, receiver.on_event_hurt_hero, receiver);
    bus.registerEvent(event_game_fail, (e: event_game_fail) => order.push(`fail ${e.index}`), null);
    event_hurt_hero.emit();
    order.push('after raise');
    // "fail 2" stands between the two hurt entries because the nested event is delivered in full
    // before the outer handler goes on. A queue would have put it after "hurt done".
    expect(order).toEqual(['hurt', 'fail 2', 'hurt done', 'after raise']);
  });

  it('fills fields by emitMsg with their defaults', () => {
    const got: unknown[] = [];
    bus.registerEvent(event_use_skin, (e: event_use_skin) => got.push([e.index, e.is_show]), null);
    bus.registerEvent(event_remove_player, (e: event_remove_player) => got.push([e.type, e.is_eat, e.is_ai_eat]), null);
    bus.registerEvent(
      event_stop_bgMove,
      (e: event_stop_bgMove) => got.push([e.is_can_move, e.is_speed, e.is_play]),
      null,
    );
    // `emitIndex` knows nothing of `is_show`, so that field stays undefined, which is distinct
    // from the explicit false of the next call.
    event_use_skin.emitIndex(0);
    event_use_skin.emitMsg(4, false);
    event_remove_player.emitMsg('ai', true);
    event_stop_bgMove.emitMsg(true, 500);
    expect(got).toEqual([
      [0, undefined],
      [4, false],
      ['ai', true, false],
      [true, 500, false],
    ]);
  });

  it('gives fail with Fail_3 and with 2 the same index; emit() gives none', () => {
    const got: unknown[] = [];
    bus.registerEvent(event_game_fail, (e: event_game_fail) => got.push(e.index), null);
    event_game_fail.emitIndex(E_Game_Fail.Fail_3);
    event_game_fail.emitIndex(2);
    event_game_fail.emit();
    expect(got).toEqual([2, 2, undefined]);
  });

  it('reaches each of two subscribers once; an event nobody hears changes nothing', () => {
    let a = 0;
    let b = 0;
    const fa = () => a++;
    const fb = () => b++;
    bus.registerEvent(event_video_finish, fa, 'a');
    bus.registerEvent(event_video_finish, fb, 'b');
    event_video_finish.emit();
    // No handler is registered for this event, so the counts must stay at 1 each and nothing may
    // throw.
    event_player_up.emitMsg(3);
    expect([a, b]).toEqual([1, 1]);
  });

  it('undoes one registration per unregister, and skips handlers removed during delivery', () => {
    let n = 0;
    const f = () => n++;
    bus.registerEvent(event_video_finish, f, 't');
    bus.registerEvent(event_video_finish, f, 't');
    // The same function and target were registered twice, so one removal leaves one registration,
    // and the next raise takes `n` from 0 to 1.
    bus.unregisterEvent(event_video_finish, f, 't');
    event_video_finish.emit();
    expect(n).toBe(1);
    const late = () => n++;
    // This handler is registered ahead of `late` and removes it in mid-delivery. The second raise
    // therefore counts only the remaining `f`, taking `n` from 1 to 2; a call to `late` would make
    // it 3.
    bus.registerEvent(event_video_finish, () => bus.unregisterEvent(event_video_finish, late, 'x'), 'first');
    bus.registerEvent(event_video_finish, late, 'x');
    event_video_finish.emit();
    expect(n).toBe(2);
  });
});
