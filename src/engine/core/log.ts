export type LogLevel = 'log' | 'warn' | 'error';

/** Where log lines go. The game may replace it as a whole (for example to switch logging off). */
export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

type Sink = (level: LogLevel, text: string) => void;
/** What of a line the console prints: the arguments to print, or null for nothing. */
export type PrintFilter = (level: LogLevel, args: unknown[]) => unknown[] | null;
const sinks = new Set<Sink>();
let echo = false;
let printFilter: PrintFilter | null = null;

function format(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.message;
      try {
        return JSON.stringify(a) ?? String(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

function write(level: LogLevel, args: unknown[]): void {
  const text = format(args);
  for (const s of sinks) s(level, text);
  if (!echo) return;
  const printed = printFilter ? printFilter(level, args) : args;
  if (printed) console[level](...printed);
}

/** The engine's own logger: records to the sinks and, when echo is on, to the console. */
export const defaultLogger: Logger = {
  log: (...a) => write('log', a),
  warn: (...a) => write('warn', a),
  error: (...a) => write('error', a),
};

let active: Logger = defaultLogger;

/** Replaces the logger; pass `defaultLogger` to restore it. */
export function setLogger(logger: Logger): void {
  active = logger;
}
export function getLogger(): Logger {
  return active;
}
/** Adds a listener of every line the default logger writes; returns its removal. */
export function addLogSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
/** Whether the default logger also writes to the console (the browser turns it on). */
export function setLogEcho(on: boolean): void {
  echo = on;
}
/** Decides what the console prints of each line (all of it without a filter); the sinks still get every line. */
export function setLogPrintFilter(filter: PrintFilter | null): void {
  printFilter = filter;
}

export const log = (...args: unknown[]): void => active.log(...args);
export const warn = (...args: unknown[]): void => active.warn(...args);
export const error = (...args: unknown[]): void => active.error(...args);
