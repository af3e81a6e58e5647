import { type ClockTask, clock, nextFrame } from '../engine';

export interface HttpRequest {
  method: 'GET';
  url: string;
  /** The path asked for, as the caller gave it. */
  path: string;
  headers: Record<string, string>;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

/** Carries one request and calls `answer` at most once; returns what aborts it. */
export type HttpTransport = (
  request: HttpRequest,
  answer: (result: HttpAnswer | { error: string }) => void,
) => () => void;

export interface HttpSettings {
  /** Address the paths are appended to. */
  baseUrl: string;
  /** Engine seconds after which an unanswered request fails. */
  timeoutSeconds: number;
}

export const DEFAULT_HTTP_SETTINGS: HttpSettings = { baseUrl: 'http://localhost', timeoutSeconds: 5 };

export type HttpResult =
  { ok: true; status: number; body: string } | { ok: false; status: number | null; error: string };
export type JsonResult<T> =
  { ok: true; status: number; value: T } | { ok: false; status: number | null; error: string };

/** Checks a parsed answer: the value to use, or null when its shape is wrong. */
export type Validator<T> = (value: unknown) => T | null;

/** The game's one HTTP client: every request answers once, at a later frame, with a result or an error. */
export class HttpClient {
  constructor(
    readonly settings: HttpSettings,
    private readonly transport: HttpTransport,
  ) {}

  /** GETs a path; a status outside 200 to 399, a transport error or the time-out is an error result. */
  get(path: string, callback: (result: HttpResult) => void, headers: Record<string, string> = {}): void {
    const request: HttpRequest = {
      method: 'GET',
      url: joinUrl(this.settings.baseUrl, path),
      path,
      headers: { ...headers },
    };
    let done = false;
    let timeout: ClockTask | null = null;
    let abort: () => void = () => {};
    const finish = (result: HttpResult) => {
      if (done) return;
      done = true;
      if (timeout) timeout.cancelled = true;
      nextFrame(() => callback(result));
    };
    timeout = clock.after(this.settings.timeoutSeconds, () => {
      abort();
      finish({ ok: false, status: null, error: `no answer within ${this.settings.timeoutSeconds} s` });
    });
    try {
      abort = this.transport(request, (answer) => {
        if ('error' in answer) finish({ ok: false, status: null, error: answer.error });
        else if (answer.status >= 200 && answer.status < 400)
          finish({ ok: true, status: answer.status, body: answer.body });
        else finish({ ok: false, status: answer.status, error: `status ${answer.status}` });
      });
    } catch (e) {
      finish({ ok: false, status: null, error: e instanceof Error ? e.message : String(e) });
    }
  }

  /** GETs a path and parses its answer as JSON checked by `validate`; anything else is an error result. */
  getJson<T>(
    path: string,
    validate: Validator<T>,
    callback: (result: JsonResult<T>) => void,
    headers?: Record<string, string>,
  ): void {
    this.get(
      path,
      (result) => {
        if (!result.ok) {
          callback(result);
          return;
        }
        callback(parseAnswer(result.status, result.body, validate));
      },
      headers,
    );
  }
}

function parseAnswer<T>(status: number, body: string, validate: Validator<T>): JsonResult<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false, status, error: 'answer is not JSON' };
  }
  let value: T | null;
  try {
    value = validate(parsed);
  } catch {
    value = null;
  }
  return value === null ? { ok: false, status, error: 'answer has an unexpected shape' } : { ok: true, status, value };
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
