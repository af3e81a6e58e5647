import { clock } from '../engine';

/** Engine seconds a simulated host takes to answer an asynchronous call. */
export const ANSWER_SECONDS = 0.1;

/** A host's failure report. */
export interface HostError {
  errMsg: string;
  errCode?: number;
}

/** The callbacks of an asynchronous host call: `success` or `fail`, then `complete`. */
export interface HostCallbacks<T> {
  success?(result: T): void;
  fail?(error: HostError): void;
  complete?(): void;
}

/** Answers a host call at a later frame, never inside the call. */
export function answerLater<T>(
  callbacks: HostCallbacks<T> | undefined,
  answer: { ok: true; result: T } | { ok: false; error: HostError },
): void {
  clock.after(ANSWER_SECONDS, () => {
    if (answer.ok) callbacks?.success?.(answer.result);
    else callbacks?.fail?.(answer.error);
    callbacks?.complete?.();
  });
}

/** Calls `fn` with the answer at a later frame, when `fn` is a function. */
export function replyLater<T>(fn: ((result: T) => void) | undefined, result: T): void {
  if (typeof fn !== 'function') return;
  clock.after(ANSWER_SECONDS, () => fn(result));
}
