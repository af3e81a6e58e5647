import { clock, currentDate } from '../engine';
import type { HttpAnswer, HttpRequest, HttpTransport } from './http';
import { REGION_PATH, TIME_PATH } from './services';

/** Answers one request, or null to leave it unanswered. */
export type LocalRoute = (request: HttpRequest) => HttpAnswer | null;

/** Engine seconds the local services take to answer. */
const LATENCY_SECONDS = 0.1;

/** The outside services answered on this machine: no request leaves it. */
export class LocalServices {
  private readonly routes = new Map<string, LocalRoute>([
    [REGION_PATH, () => json({ code: 0, data: { province: '江苏省', city: '南京市' } })],
    [TIME_PATH, () => json({ sysTime1: Number(stamp(currentDate())) })],
  ]);

  /** Replaces how a path answers: a fixed answer, a route, or null for never. */
  set(path: string, answer: HttpAnswer | LocalRoute | null): void {
    this.routes.set(path, typeof answer === 'function' ? answer : () => (answer ? { ...answer } : null));
  }

  readonly transport: HttpTransport = (request, answer) => {
    const route = this.routes.get(request.path.split('?')[0]);
    const task = clock.after(LATENCY_SECONDS, () => {
      const result = route ? route(request) : { status: 404, body: 'not found' };
      if (result) answer(result);
    });
    return () => {
      task.cancelled = true;
    };
  };
}

function json(value: unknown): HttpAnswer {
  return { status: 200, body: JSON.stringify(value) };
}

/** YYYYMMDDhhmmss of a local date. */
export function stamp(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
}
