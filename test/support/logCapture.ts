import { addLogSink, type LogLevel } from '../../src/engine';

export interface LoggedLine {
  level: LogLevel;
  text: string;
}

/** Records every console line the engine logger writes from now on (for tests); `stop` ends it. */
export function captureLog(): { lines: LoggedLine[]; texts(level?: LogLevel): string[]; stop(): void } {
  const lines: LoggedLine[] = [];
  const stop = addLogSink((level, text) => lines.push({ level, text }));
  return {
    lines,
    texts: (level) => lines.filter((l) => !level || l.level === level).map((l) => l.text),
    stop: () => {
      stop();
    },
  };
}
