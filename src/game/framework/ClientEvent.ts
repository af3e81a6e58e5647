// Game-wide events, one class per event, raised through the bus and delivered at once.

import { warn } from '../../engine';
import { EventEmitter } from './EventEmitter';

/**
 * A class that can be built without arguments. The static raisers call `new this()`, so an event
 * takes its payload through fields set afterwards, not through constructor parameters.
 */
type EventCtor<T extends event_base> = new () => T;

/**
 * Base of the events. A subclass adds payload fields with defaults and, where `index` is not
 * enough, its own `emitMsg`. The inherited `emit` still works on such a class and delivers the
 * defaults. A new subclass must also be entered in `EVENT_CLASSES`, or its `name` becomes
 * "event_base" and `getName` returns undefined.
 */
export class event_base {
  name = '';
  success = true;
  index?: number;

  constructor() {
    // `this.constructor` is already the subclass while the base constructor runs, so each listed
    // event gets its own name without declaring a constructor.
    this.name = nameOfClass(this.constructor);
  }

  /** Raises a new event of this class with no payload. */
  static emit<T extends event_base>(this: EventCtor<T>): void {
    // `this` is the class the method was called on, so `event_hurt_hero.emit()` builds an
    // `event_hurt_hero`.
    deliver(new this());
  }

  /** Raises a new event of this class with `index` set. */
  static emitIndex<T extends event_base>(this: EventCtor<T>, index: number): void {
    const e = new this();
    // Payload must be set before `deliver`, because the handlers run inside that call and would
    // otherwise read the default.
    e.index = index;
    deliver(e);
  }

  /** The exported name of the event's class, or undefined (with a warning) when none matches. */
  getName(): string | undefined {
    // The listed classes all extend `event_base` directly, so at most one entry can match. If one
    // event came to extend another, the parent's earlier entry would win here, while the
    // constructor's exact comparison would still find the child.
    for (const [name, cls] of exportedEvents()) if (this instanceof cls) return name;
    warn('not found key');
    return undefined;
  }
}

/**
 * All the raisers end here, so this is the one place where events pass to the bus. It returns
 * after the handlers have run.
 */
function deliver(e: event_base): void {
  EventEmitter.get().emitEvent(e);
}

/**
 * The list is passed by reference, not copied, so handlers share the raiser's array.
 */
export class event_player_scale_body extends event_base {
  death_names: string[] = [];
  static emitMsg(death_names: string[]): void {
    const e = new event_player_scale_body();
    e.death_names = death_names;
    deliver(e);
  }
}

export class event_unlock_skin extends event_base {}

export class event_use_skin extends event_base {
  /** Absent unless raised with `emitMsg`; only false places the new player hidden. */
  is_show?: boolean;
  static emitMsg(index: number, is_show?: boolean): void {
    const e = new event_use_skin();
    // Both fields are assigned as given: `emitMsg(4)` leaves `is_show` undefined, just as
    // `emitIndex(4)` does, and only an explicit false reads as false.
    e.index = index;
    e.is_show = is_show;
    deliver(e);
  }
}

export class event_game_fail extends event_base {}
export class event_watch_video extends event_base {}
export class event_video_finish_levelUp extends event_base {}
export class event_video_finish extends event_base {}
export class event_xiGua_gameOver extends event_base {}
export class event_contact_collision extends event_base {}
export class event_pass_octopus extends event_base {}
export class event_open_octopus_exit extends event_base {}
export class event_enter_sea extends event_base {}

export class event_pass_eat extends event_base {
  food_name = '';
  static emitMsg(food_name: string): void {
    const e = new event_pass_eat();
    e.food_name = food_name;
    deliver(e);
  }
}

export class event_space_hp extends event_base {}
export class event_pass_prop extends event_base {}

/**
 * Raised with plain `emit`, this means type "player" with both flags false. `emitMsg('ai', true)`
 * sets `is_eat` and leaves `is_ai_eat` false.
 */
export class event_remove_player extends event_base {
  type: 'player' | 'ai' = 'player';
  is_eat = false;
  is_ai_eat = false;
  static emitMsg(type: 'player' | 'ai', is_eat = false, is_ai_eat = false): void {
    const e = new event_remove_player();
    e.type = type;
    e.is_eat = is_eat;
    e.is_ai_eat = is_ai_eat;
    deliver(e);
  }
}

export class event_pass_reduce_quan extends event_base {
  /**
   * Typed `unknown`, so a handler has to narrow or cast the value before using it.
   */
  pos: unknown = null;
  d = 0;
  static emitMsg(pos: unknown, d: number): void {
    const e = new event_pass_reduce_quan();
    e.pos = pos;
    e.d = d;
    deliver(e);
  }
}

export class event_enter_earth_pass extends event_base {}

export class event_player_up extends event_base {
  lv = 0;
  static emitMsg(lv: number): void {
    const e = new event_player_up();
    e.lv = lv;
    deliver(e);
  }
}

export class event_hurt_hero extends event_base {}
export class event_pause_game extends event_base {}
export class event_resume_game extends event_base {}
export class event_click_chiji extends event_base {}
export class event_finish_ads extends event_base {}

export class event_finish_tiaosan extends event_base {
  /**
   * True from construction, so a plain `emit` already reports a finish.
   */
  is_finish = true;
}

export class event_finish_game extends event_base {
  is_finish = true;
}

export class event_finish_chiji extends event_base {}

/**
 * The defaults describe a full stop: no movement, speed 0, not playing. `is_speed` is a number
 * despite its prefix; `emitMsg(true, 500)` delivers true, 500 and false.
 */
export class event_stop_bgMove extends event_base {
  is_can_move = false;
  is_speed = 0;
  is_play = false;
  static emitMsg(is_can_move: boolean, is_speed: number, is_play = false): void {
    const e = new event_stop_bgMove();
    e.is_can_move = is_can_move;
    e.is_speed = is_speed;
    e.is_play = is_play;
    deliver(e);
  }
}

export class event_yiShou_end extends event_base {}
export class event_refresh_unlock_yishou extends event_base {}
export class event_budong_game extends event_base {}

/** The event classes in export order, `event_base` left out. */
export const EVENT_CLASSES: Readonly<Record<string, EventCtor<event_base>>> = {
  event_player_scale_body,
  event_unlock_skin,
  event_use_skin,
  event_game_fail,
  event_watch_video,
  event_video_finish_levelUp,
  event_video_finish,
  event_xiGua_gameOver,
  event_contact_collision,
  event_pass_octopus,
  event_open_octopus_exit,
  event_enter_sea,
  event_pass_eat,
  event_space_hp,
  event_pass_prop,
  event_remove_player,
  event_pass_reduce_quan,
  event_enter_earth_pass,
  event_player_up,
  event_hurt_hero,
  event_pause_game,
  event_resume_game,
  event_click_chiji,
  event_finish_ads,
  event_finish_tiaosan,
  event_finish_game,
  event_finish_chiji,
  event_stop_bgMove,
  event_yiShou_end,
  event_refresh_unlock_yishou,
  event_budong_game,
};

/**
 * The table's entries as pairs, kept after the first use because every new event searches them.
 */
let exported: [string, EventCtor<event_base>][] | null = null;

function exportedEvents(): [string, EventCtor<event_base>][] {
  // Filled when the first name is looked up. A class added to the table after that moment would
  // not be found.
  exported ??= Object.entries(EVENT_CLASSES);
  return exported;
}

function nameOfClass(cls: unknown): string {
  // Classes are compared by identity and the name is taken from the table's key, so the result
  // does not depend on the class's own runtime `name`.
  for (const [name, c] of exportedEvents()) if (c === cls) return name;
  // Reached for the base itself and for a subclass that is not in the table; unlike `getName`,
  // this gives no warning.
  return 'event_base';
}
