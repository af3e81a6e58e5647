// Gives the engine's clip player the calls of the skeletal player, so one field can drive either kind,
// and puts the easing names on the tween type.

import { Animation, Tween } from '../../engine';

/** The 31 easing names; each constant on `Tween` holds its own name. */
export const EASING_NAMES = [
  'quadOut',
  'quadInOut',
  'cubicIn',
  'cubicOut',
  'cubicInOut',
  'quartIn',
  'quartOut',
  'quartInOut',
  'quintIn',
  'quintOut',
  'quintInOut',
  'sineIn',
  'sineOut',
  'sineInOut',
  'expoIn',
  'expoOut',
  'expoInOut',
  'circIn',
  'circOut',
  'circInOut',
  'elasticIn',
  'elasticOut',
  'elasticInOut',
  'backIn',
  'backOut',
  'backInOut',
  'bounceIn',
  'bounceOut',
  'bounceInOut',
  'smooth',
  'fade',
] as const;

declare module '../../engine/actions/Tween' {
  namespace Tween {
    const quadOut: 'quadOut';
    const quadInOut: 'quadInOut';
    const cubicIn: 'cubicIn';
    const cubicOut: 'cubicOut';
    const cubicInOut: 'cubicInOut';
    const quartIn: 'quartIn';
    const quartOut: 'quartOut';
    const quartInOut: 'quartInOut';
    const quintIn: 'quintIn';
    const quintOut: 'quintOut';
    const quintInOut: 'quintInOut';
    const sineIn: 'sineIn';
    const sineOut: 'sineOut';
    const sineInOut: 'sineInOut';
    const expoIn: 'expoIn';
    const expoOut: 'expoOut';
    const expoInOut: 'expoInOut';
    const circIn: 'circIn';
    const circOut: 'circOut';
    const circInOut: 'circInOut';
    const elasticIn: 'elasticIn';
    const elasticOut: 'elasticOut';
    const elasticInOut: 'elasticInOut';
    const backIn: 'backIn';
    const backOut: 'backOut';
    const backInOut: 'backInOut';
    const bounceIn: 'bounceIn';
    const bounceOut: 'bounceOut';
    const bounceInOut: 'bounceInOut';
    const smooth: 'smooth';
    const fade: 'fade';
  }
}

declare module '../../engine/animation/Animation' {
  interface Animation {
    /** Plays the named clip on top of the running ones, from time 0. */
    fadeIn(name: string): void;
    /** Sets the current time of every clip to 0. */
    reset(): void;
    /** Sets the named clip's current time; starts and stops nothing. */
    gotoAndStopByFrame(name: string, time: number): void;
    /** Whether the named clip is playing. */
    getState(name: string): { isPlaying: boolean };
  }
}

function define(proto: object, name: string, fn: (...args: any[]) => unknown): void {
  Object.defineProperty(proto, name, { value: fn, writable: true, configurable: true, enumerable: false });
}

export function installClipExtensions(): void {
  const proto = Animation.prototype;
  define(proto, 'fadeIn', function (this: Animation, name: string) {
    this.playAdditive(name, 0);
  });
  define(proto, 'reset', function (this: Animation) {
    this.setCurrentTime(0);
  });
  define(proto, 'gotoAndStopByFrame', function (this: Animation, name: string, time: number) {
    const state = this.getAnimationState(name);
    if (!state) return;
    state.time = time;
    this.sample(name);
  });
  define(proto, 'getState', function (this: Animation, name: string) {
    return { isPlaying: !!this.getAnimationState(name)?.isPlaying };
  });
  for (const name of EASING_NAMES) Object.defineProperty(Tween, name, { value: name, configurable: true });
}
