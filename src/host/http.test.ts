/*
 * Checks the HTTP client and the two lookups built on it, from transport to validated value. Most
 * cases go through `answer`, which starts a lookup and steps the game until the callback has run.
 * Time-outs and delivery both depend on the engine clock, so nothing arrives unless the game is
 * stepped. Cases that need their own transport or time-out build a separate `HttpClient`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import type { Game } from '../headless';
import { currentHost } from './environment';
import { HttpClient, type JsonResult } from './http';
import { LocalServices } from './localServices';
import { lookupRegion, lookupSystemTime, REGION_PATH, TIME_PATH, validateSystemTime } from './services';

let game: Game;
beforeEach(async () => {
  // Months count from zero, so this is 8 February 2021, 09:05:07 local time, which the time
  // service stamps as 20210208090507.
  game = await createGame({ now: new Date(2021, 1, 8, 9, 5, 7).getTime() });
});
afterEach(() => game.dispose());

/** Runs a lookup and steps until it answers. */
async function answer<T>(start: (cb: (r: JsonResult<T>) => void) => void, maxFrames = 600): Promise<JsonResult<T>> {
  let result: JsonResult<T> | null = null;
  start((r) => {
    result = r;
  });
  // Guards the client's promise that a callback never runs inside the call that started it.
  expect(result).toBeNull();
  await game.stepUntil(() => result !== null, maxFrames);
  return result!;
}

describe('outside services', () => {
  it('answer from the local stand-in by default', async () => {
    const { http } = currentHost();
    expect(await answer((cb) => lookupRegion(http, cb))).toEqual({
      ok: true,
      status: 200,
      value: { province: '江苏省', city: '南京市' },
    });
    expect(await answer((cb) => lookupSystemTime(http, cb))).toMatchObject({
      ok: true,
      value: { sysTime1: 20210208090507 },
    });
  });

  it.each([
    ['not JSON', { status: 200, body: '<html>busy</html>' }, { ok: false, status: 200, error: 'answer is not JSON' }],
    [
      'JSON of the wrong shape',
      { status: 200, body: '{"data": {"province": 5}}' },
      { ok: false, error: 'answer has an unexpected shape' },
    ],
    ['a status outside 200 to 399', { status: 404, body: 'gone' }, { ok: false, status: 404, error: 'status 404' }],
  ])('an answer that is %s is an error result', async (_, reply, expected) => {
    const host = currentHost();
    // Replaces the route in this game's local services; the client still sees an ordinary answer,
    // so its own checks produce the error.
    host.localServices.set(REGION_PATH, reply);
    expect(await answer((cb) => lookupRegion(host.http, cb))).toMatchObject(expected);
  });

  it('an unanswered request fails after the time-out, once', async () => {
    const local = new LocalServices();
    // A null route never answers, which leaves the time-out as the only way the request can end.
    local.set(TIME_PATH, null);
    const client = new HttpClient({ baseUrl: 'http://example.invalid', timeoutSeconds: 2 }, local.transport);
    let results = 0;
    let last: JsonResult<unknown> | null = null;
    lookupSystemTime(client, (r) => {
      results++;
      last = r;
    });
    // At 60 frames a second, 119 frames are about 1.98 s, just short of the 2 s limit.
    await game.step(119);
    expect(results).toBe(0);
    // Runs well past the limit so that a second callback would be counted.
    await game.step(300);
    expect(results).toBe(1);
    expect(last).toMatchObject({ ok: false, status: null });
  });

  it('a transport that throws gives an error result at a later frame', async () => {
    // `get` catches the throw and still delivers through `nextFrame`, so the null check in
    // `answer` holds here as well.
    const client = new HttpClient({ baseUrl: 'x', timeoutSeconds: 1 }, () => {
      throw new Error('offline');
    });
    const r = await answer((cb) => client.getJson('/getIp', () => ({}), cb));
    expect(r).toEqual({ ok: false, status: null, error: 'offline' });
  });

  it('sends the path under the base address with the region lookup header', async () => {
    const seen: string[] = [];
    const client = new HttpClient({ baseUrl: 'https://ip.example/api/', timeoutSeconds: 1 }, (req, reply) => {
      seen.push(`${req.url} ${req.headers['Content-Type']}`);
      // Replies before the abort function is returned; the result still waits for the next frame.
      reply({ status: 200, body: '{"data":{"province":"北京市","city":"北京"}}' });
      return () => {};
    });
    expect(await answer((cb) => lookupRegion(client, cb))).toMatchObject({ ok: true });
    // The base ends in a slash and the path may start with one; joining trims both sides to a
    // single slash.
    expect(seen).toEqual(['https://ip.example/api/getIp application/json']);
  });
});

describe('time answers', () => {
  // Accepted values have 14 digits, as number or string. The third row has 13, and the fourth
  // names month 13.
  it.each<[unknown, number | null]>([
    [20210208090507, 20210208090507],
    ['20211231235959', 20211231235959],
    [2021020809050, null],
    ['20211301000000', null],
    ['2021-02-08', null],
    [null, null],
  ])('sysTime1 %j reads as %j', (sysTime1, expected) => {
    expect(validateSystemTime({ sysTime1 })?.sysTime1 ?? null).toBe(expected);
  });
});
