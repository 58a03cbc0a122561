// @vitest-environment jsdom
import { File as NodeFile } from 'node:buffer';
import { AxiosError } from 'axios';
import { createStore } from 'jotai';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { filesProvider, MemoryFiles } from '../../platform/files';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { AppConfig } from '../config/app-config';
import type { JsonMap } from '../json/json-readers';
import { requireText } from '../json/json-readers';
import { SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { type ApiClient, apiClientProvider, toApiException } from './api-client';
import { ApiException } from './api-exception';
import { apiPath } from './api-path';
import {
  ageDeclarationRequiredProvider,
  sessionEndMessageProvider,
  sessionExpiredProvider,
} from './session-signals';

const api = (path: string) => `http://api.test/api/v1${path}`;
const server = setupServer();

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  L10n.use('en');
  vi.unstubAllGlobals();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

interface Harness {
  client: ApiClient;
  storage: SessionStorage;
  secure: MemorySecureStore;
  store: ReturnType<typeof createStore>;
}

async function harness(
  tokens: { access?: string; refresh?: string } = {},
  files?: MemoryFiles,
): Promise<Harness> {
  const initial: Record<string, string> = {};
  if (tokens.access) initial.kv_access_token = tokens.access;
  if (tokens.refresh) initial.kv_refresh_token = tokens.refresh;
  const secure = new MemorySecureStore(initial);
  const storage = await SessionStorage.init(secure, new MemoryPreferences({ kv_installed: true }));
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  if (files) store.set(filesProvider, files);
  return { client: store.get(apiClientProvider), storage, secure, store };
}

async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return error as ApiException;
  }
  throw new Error('expected a failure');
}

const errorBody = (code: string, message: string) => ({ error: { code, message } });

/** "/things" answers 401 unless the bearer is "fresh"; "/auth/refresh" is given per test. */
function guardedThings(counter: { things: number }) {
  return http.get(api('/things'), ({ request }) => {
    counter.things += 1;
    if (request.headers.get('authorization') !== 'Bearer fresh') {
      return HttpResponse.json(errorBody('UNAUTHORIZED', 'Expired'), { status: 401 });
    }
    return HttpResponse.json({ data: { ok: true } });
  });
}

describe('request step', () => {
  it('sends the bearer token when one is stored, and no header without one', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(api('/ping'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: 1 });
      }),
    );
    await (await harness({ access: 'tok' })).client.get('/ping');
    await (await harness()).client.get('/ping');
    expect(seen).toEqual(['Bearer tok', null]);
  });

  it('tells the service the language in use, and no other origin', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get('https://files.example/a', ({ request }) => {
        seen.push(request.headers.get('accept-language'));
        return HttpResponse.json({ data: 'other' });
      }),
      http.get(api('/ping'), ({ request }) => {
        seen.push(request.headers.get('accept-language'));
        return HttpResponse.json({ data: 'api' });
      }),
    );
    const { client } = await harness({ access: 'tok' });
    L10n.use('te');
    await client.get(api('/ping'));
    await client.get('https://files.example/a');
    L10n.use('en');
    await client.get(api('/ping'));
    expect([seen[0], seen[2]]).toEqual(['te', 'en']);
    expect(seen[1]).not.toBe('te');
  });

  it('sends the token only to the service: another https origin gets none, other addresses are refused', async () => {
    const seen: Record<string, string | null> = {};
    server.use(
      http.get('https://files.example/export.zip', ({ request }) => {
        seen.other = request.headers.get('authorization');
        return HttpResponse.json({ data: 'other' });
      }),
      http.get(api('/ping'), ({ request }) => {
        seen.api = request.headers.get('authorization');
        return HttpResponse.json({ data: 'api' });
      }),
    );
    const { client } = await harness({ access: 'tok' });
    expect(await client.get('https://files.example/export.zip')).toBe('other');
    expect(await client.get(api('/ping'))).toBe('api');
    expect(seen).toEqual({ other: null, api: 'Bearer tok' });
    for (const address of ['//files.example/export.zip', '\\\\files.example/x', 'http://files.example/x']) {
      expect(await failure(client.get(address))).toMatchObject({ code: 'UNKNOWN', status: undefined });
    }
  });

  it('lets a 401 or a suspension from another origin touch neither the tokens nor the session', async () => {
    server.use(
      http.get('https://files.example/a', () => HttpResponse.json(errorBody('X', 'no'), { status: 401 })),
      http.get('https://files.example/b', () =>
        HttpResponse.json(errorBody('ACCOUNT_SUSPENDED', 'no'), { status: 403 }),
      ),
    );
    const h = await harness({ access: 'a', refresh: 'r' });
    expect(await failure(h.client.get('https://files.example/a'))).toMatchObject({ status: 401 });
    expect(await failure(h.client.get('https://files.example/b'))).toMatchObject({ status: 403 });
    expect(h.store.get(sessionExpiredProvider)).toBe(0);
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual(['a', 'r']);
  });
});

describe('envelope and readers', () => {
  const reader = (json: JsonMap) => ({ id: requireText(json, 'id') });

  it.each([
    ['{"data": null} gives null', { data: null }, null],
    ['a reply without "data" is taken whole', { items: [1] }, { items: [1] }],
    ['a list reply is taken whole', [1, 2], [1, 2]],
  ])('%s', async (_name, body, expected) => {
    server.use(http.get(api('/e'), () => HttpResponse.json(body)));
    expect(await (await harness()).client.get('/e')).toEqual(expected);
  });

  it('getList skips elements that are not objects and gives [] for an object reply', async () => {
    server.use(
      http.get(api('/list'), () => HttpResponse.json({ data: [{ id: 'a' }, 5, null, 'x', { id: 'b' }] })),
      http.get(api('/object'), () => HttpResponse.json({ data: { id: 'a' } })),
    );
    const { client } = await harness();
    expect(await client.getList('/list', reader)).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(await client.getList('/object', reader)).toEqual([]);
  });

  it('getObject reads an empty object for a reply that is not one; a failing reader is UNKNOWN', async () => {
    server.use(http.get(api('/n'), () => HttpResponse.json({ data: 3 })));
    const { client } = await harness();
    expect(await client.getObject('/n', (json) => json)).toEqual({});
    const error = await failure(client.getObject('/n', reader));
    expect(error).toMatchObject({ code: 'UNKNOWN', status: undefined });
  });

  it('sends the query and passes lists as repeated names', async () => {
    let search = '';
    server.use(
      http.get(api('/q'), ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ data: [] });
      }),
    );
    await (await harness()).client.get('/q', { query: { a: 1, tags: ['x', 'y'], none: undefined } });
    expect(search).toBe('?a=1&tags=x&tags=y');
  });
});

describe('error mapping', () => {
  it.each([
    [
      'an error object',
      () =>
        HttpResponse.json(
          { error: { code: 'RIDE_FULL', message: 'Full', details: { seats: 0 } } },
          { status: 409 },
        ),
      {
        status: 409,
        code: 'RIDE_FULL',
        message: 'Full',
        error: { code: 'RIDE_FULL', message: 'Full', details: { seats: 0 } },
      },
    ],
    [
      'an error object without code or message',
      () => HttpResponse.json({ error: { code: null } }, { status: 400 }),
      { status: 400, code: 'ERROR', message: 'Something went wrong', error: { code: null } },
    ],
    [
      'a 502 HTML page',
      () =>
        new HttpResponse('<html>Bad gateway</html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
      { status: 502, code: 'HTTP_502', message: 'Request failed (502)', error: undefined },
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      {
        status: undefined,
        code: 'NETWORK',
        message: 'No internet connection. Please try again.',
        error: undefined,
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.get(api('/fail'), reply));
    const error = await failure((await harness()).client.get('/fail'));
    expect({ status: error.status, code: error.code, message: error.message, error: error.error }).toEqual(
      expected,
    );
    expect(String(error)).toBe(expected.message);
  });

  it.each(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED'])('maps %s without a reply to NETWORK', (code) => {
    const error = toApiException(new AxiosError('timeout of 20000ms exceeded', code));
    expect(error).toMatchObject({ status: undefined, code: 'NETWORK' });
  });

  it('maps an error whose details nest too deep to copy, keeping its code', async () => {
    const details = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    const body = `{"error":{"code":"RIDE_FULL","message":"Full","details":${details}}}`;
    server.use(
      http.get(
        api('/deep'),
        () => new HttpResponse(body, { status: 409, headers: { 'content-type': 'application/json' } }),
      ),
    );
    const error = await failure((await harness()).client.get('/deep'));
    expect(error).toMatchObject({ status: 409, code: 'RIDE_FULL', message: 'Full' });
  });

  it('reads the error of a byte reply that is a view into a larger buffer', () => {
    const json = new TextEncoder().encode(JSON.stringify(errorBody('NOT_FOUND', 'Gone')));
    const pool = new Uint8Array(json.length + 16).fill(0x7b);
    pool.set(json, 8);
    const view = pool.subarray(8, 8 + json.length);
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 404,
      statusText: 'Not Found',
      data: view,
      headers: {},
      config: {} as never,
    });
    expect(toApiException(error)).toMatchObject({ status: 404, code: 'NOT_FOUND', message: 'Gone' });
  });

  it('gives the default texts in the current language', async () => {
    server.use(http.get(api('/fail'), () => new HttpResponse('x', { status: 500 })));
    L10n.use('hi');
    const error = await failure((await harness()).client.get('/fail'));
    expect(error.message).toBe('रिक्वेस्ट पूरी नहीं हुई (500)');
  });

  it('maps failures of byte downloads the same way, reading their JSON error', async () => {
    server.use(
      http.get(api('/media/m1/content'), () => new HttpResponse(new Uint8Array([1, 2, 3]))),
      http.get(api('/media/m2/content'), () =>
        HttpResponse.json(errorBody('NOT_FOUND', 'Gone'), { status: 404 }),
      ),
    );
    const { client } = await harness();
    expect(Array.from(await client.getBytes('/media/m1/content'))).toEqual([1, 2, 3]);
    expect(await failure(client.getBytes('/media/m2/content'))).toMatchObject({
      status: 404,
      code: 'NOT_FOUND',
    });
  });
});

describe('ApiException flags', () => {
  it.each([
    [403, 'AGE_DECLARATION_REQUIRED', true, false],
    [400, 'AGE_DECLARATION_REQUIRED', false, false],
    [402, 'ANYTHING', false, true],
    [409, 'SUBSCRIPTION_REQUIRED', false, true],
  ])('status %s code %s', (status, code, age, subscription) => {
    const error = new ApiException({ status, code, message: 'm' });
    expect([error.isAgeDeclarationRequired, error.isSubscriptionRequired]).toEqual([age, subscription]);
  });
});

describe('token refresh', () => {
  let counter: { things: number; refresh: number };
  beforeEach(() => {
    counter = { things: 0, refresh: 0 };
  });

  const refreshing = (reply: () => Response | Promise<Response>) =>
    http.post(api('/auth/refresh'), async ({ request }) => {
      counter.refresh += 1;
      expect(request.headers.get('authorization')).toBeNull();
      expect(await request.json()).toEqual({ refreshToken: 'r1' });
      return reply();
    });

  it('refreshes once and hands the repeat reply to the caller', async () => {
    server.use(
      guardedThings(counter),
      refreshing(() => HttpResponse.json({ data: { accessToken: 'fresh', refreshToken: 'r2' } })),
    );
    const h = await harness({ access: 'old', refresh: 'r1' });
    expect(await h.client.get('/things')).toEqual({ ok: true });
    expect([counter.things, counter.refresh]).toEqual([2, 1]);
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual(['fresh', 'r2']);
    expect(h.secure.entries.get('kv_access_token')).toBe('fresh');
    expect(h.store.get(sessionExpiredProvider)).toBe(0);
  });

  it('lets a second 401 on the repeat reach the caller, with no further refresh', async () => {
    server.use(
      http.get(api('/things'), () => {
        counter.things += 1;
        return HttpResponse.json(errorBody('UNAUTHORIZED', 'Still no'), { status: 401 });
      }),
      refreshing(() => HttpResponse.json({ data: { accessToken: 'fresh' } })),
    );
    const h = await harness({ access: 'old', refresh: 'r1' });
    const error = await failure(h.client.get('/things'));
    expect(error).toMatchObject({ status: 401, message: 'Still no' });
    expect([counter.things, counter.refresh]).toEqual([2, 1]);
    expect(h.storage.refreshToken).toBe('r1');
  });

  it('joins five concurrent 401s into one refresh, and all five succeed', async () => {
    server.use(
      guardedThings(counter),
      refreshing(async () => {
        await delay(20);
        return HttpResponse.json({ data: { accessToken: 'fresh' } });
      }),
    );
    const { client } = await harness({ access: 'old', refresh: 'r1' });
    const replies = await Promise.all(Array.from({ length: 5 }, () => client.get('/things')));
    expect(replies).toEqual(Array(5).fill({ ok: true }));
    expect(counter.refresh).toBe(1);
  });

  it('gives five 401s and one signal when the joined refresh is refused, and clears both tokens', async () => {
    server.use(
      guardedThings(counter),
      refreshing(async () => {
        await delay(20);
        return HttpResponse.json(errorBody('INVALID_REFRESH', 'No'), { status: 401 });
      }),
    );
    const h = await harness({ access: 'old', refresh: 'r1' });
    const errors = await Promise.all(Array.from({ length: 5 }, () => failure(h.client.get('/things'))));
    expect(errors.map((e) => e.status)).toEqual([401, 401, 401, 401, 401]);
    expect(counter.refresh).toBe(1);
    expect(h.store.get(sessionExpiredProvider)).toBe(1);
    expect(h.store.get(sessionEndMessageProvider)).toBeNull();
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual([null, null]);
    expect(h.secure.entries.size).toBe(0);
  });

  it.each([
    ['a malformed reply', () => HttpResponse.json({ data: { token: 'x' } })],
    ['a 400', () => HttpResponse.json(errorBody('BAD', 'Bad'), { status: 400 })],
  ])('treats %s as a refusal', async (_name, reply) => {
    server.use(guardedThings(counter), refreshing(reply));
    const h = await harness({ access: 'old', refresh: 'r1' });
    expect(await failure(h.client.get('/things'))).toMatchObject({ status: 401 });
    expect(h.storage.refreshToken).toBeNull();
    expect(h.store.get(sessionExpiredProvider)).toBe(1);
  });

  it.each([
    ['no reply', () => HttpResponse.error(), { code: 'NETWORK', status: undefined }],
    ['a 503', () => new HttpResponse('down', { status: 503 }), { code: 'HTTP_503', status: 503 }],
    [
      'a 429',
      () => HttpResponse.json(errorBody('RATE_LIMITED', 'Slow down'), { status: 429 }),
      { code: 'RATE_LIMITED' },
    ],
  ])('keeps both tokens and raises no signal on a refresh with %s', async (_name, reply, expected) => {
    server.use(guardedThings(counter), refreshing(reply));
    const h = await harness({ access: 'old', refresh: 'r1' });
    expect(await failure(h.client.get('/things'))).toMatchObject(expected);
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual(['old', 'r1']);
    expect(h.secure.entries.get('kv_refresh_token')).toBe('r1');
    expect(h.store.get(sessionExpiredProvider)).toBe(0);
  });

  it('passes a 401 through with no refresh and no signal when no refresh token is stored', async () => {
    server.use(
      guardedThings(counter),
      refreshing(() => HttpResponse.json({})),
    );
    const h = await harness({ access: 'old' });
    expect(await failure(h.client.get('/things'))).toMatchObject({ status: 401, code: 'UNAUTHORIZED' });
    expect(counter.refresh).toBe(0);
    expect(h.store.get(sessionExpiredProvider)).toBe(0);
    expect(h.storage.accessToken).toBe('old');
  });
});

describe('suspension and age signals', () => {
  it.each([
    ['PHONE_BLOCKED', '', 'Your account has been suspended. Contact help@karvanta.test'],
    ['ACCOUNT_SUSPENDED', '  Suspended for review  ', 'Suspended for review'],
  ])('%s clears the tokens and ends the session with a message', async (code, message, expected) => {
    server.use(http.get(api('/me'), () => HttpResponse.json(errorBody(code, message), { status: 403 })));
    const h = await harness({ access: 'a', refresh: 'r' });
    const error = await failure(h.client.get('/me'));
    expect(error).toMatchObject({ status: 403, code });
    expect(h.store.get(sessionEndMessageProvider)).toBe(expected);
    expect(h.store.get(sessionExpiredProvider)).toBe(1);
    expect([h.storage.accessToken, h.storage.refreshToken]).toEqual([null, null]);
  });

  it('ends the session with the service code even when deleting the stored tokens fails', async () => {
    server.use(
      http.get(api('/me'), () =>
        HttpResponse.json(errorBody('ACCOUNT_SUSPENDED', 'Suspended'), { status: 403 }),
      ),
    );
    const h = await harness({ access: 'a', refresh: 'r' });
    h.secure.delete = () => Promise.reject(new Error('keystore locked'));
    expect(await failure(h.client.get('/me'))).toMatchObject({ status: 403, code: 'ACCOUNT_SUSPENDED' });
    expect(h.store.get(sessionExpiredProvider)).toBe(1);
    expect(h.store.get(sessionEndMessageProvider)).toBe('Suspended');
    expect(h.storage.accessToken).toBeNull();
  });

  it('gives the suspended-account text in Hindi and Telugu with the address', async () => {
    server.use(
      http.get(api('/me'), () => HttpResponse.json(errorBody('PHONE_BLOCKED', ''), { status: 403 })),
    );
    for (const code of ['hi', 'te'] as const) {
      L10n.use(code);
      const h = await harness({ access: 'a' });
      await failure(h.client.get('/me'));
      const text = h.store.get(sessionEndMessageProvider) ?? '';
      expect(text).toContain('help@karvanta.test');
      expect(text).not.toContain('Contact');
    }
  });

  it('raises the age signal on AGE_DECLARATION_REQUIRED without ending the session', async () => {
    server.use(
      http.get(api('/rides'), () =>
        HttpResponse.json(errorBody('AGE_DECLARATION_REQUIRED', 'Tell us your age'), { status: 403 }),
      ),
    );
    const h = await harness({ access: 'a', refresh: 'r' });
    const error = await failure(h.client.get('/rides'));
    expect(error.isAgeDeclarationRequired).toBe(true);
    expect(h.store.get(ageDeclarationRequiredProvider)).toBe(1);
    expect(h.store.get(sessionExpiredProvider)).toBe(0);
    expect(h.storage.accessToken).toBe('a');
  });
});

describe('paths', () => {
  it.each(['a/../b', 'x?y', '#'])('sends %j as one encoded segment', async (id) => {
    let seen: { pathname: string; param: unknown; search: string } | undefined;
    server.use(
      http.get(api('/rides/:id'), ({ request, params }) => {
        const url = new URL(request.url);
        seen = { pathname: url.pathname, param: params.id, search: url.search };
        return HttpResponse.json({ data: null });
      }),
    );
    await (await harness()).client.get(apiPath('/rides', id));
    expect(seen).toEqual({ pathname: `/api/v1/rides/${encodeURIComponent(id)}`, param: id, search: '' });
  });

  it.each(['', '.', '..'])('refuses %j before anything is sent', async (id) => {
    let sent = 0;
    server.use(
      http.all('*', () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    const { client } = await harness();
    expect(() => client.get(apiPath('/rides', id, 'accept'))).toThrow();
    expect(sent).toBe(0);
  });
});

describe('headers and uploads', () => {
  it('getWithHeaders gives the reply headers by lower-case name', async () => {
    server.use(
      http.get(api('/matching/search'), () =>
        HttpResponse.json(
          { data: [] },
          { headers: { 'X-Plan-Allows-Booking': 'true', 'X-Credits-Left': '2' } },
        ),
      ),
    );
    const reply = await (await harness()).client.getWithHeaders({ from: 'a' });
    expect(reply.data).toEqual([]);
    expect(reply.headers).toMatchObject({ 'x-plan-allows-booking': 'true', 'x-credits-left': '2' });
  });

  it('uploadBytes posts the raw bytes with the extra headers and the content type, reporting progress', async () => {
    let received: { type: string | null; purpose: string | null; bytes: number[]; query: string } | undefined;
    server.use(
      http.post(api('/media'), async ({ request }) => {
        received = {
          type: request.headers.get('content-type'),
          purpose: request.headers.get('x-media-purpose'),
          bytes: Array.from(new Uint8Array(await request.arrayBuffer())),
          query: new URL(request.url).search,
        };
        return HttpResponse.json({ data: { id: 'm1' } });
      }),
    );
    const progress: [number, number][] = [];
    const bytes = new Uint8Array([9, 8, 7, 6]).subarray(1);
    const reply = await (await harness()).client.uploadBytes(
      bytes,
      'image/png',
      { 'X-Media-Purpose': 'avatar' },
      (sent, total) => progress.push([sent, total]),
      { purpose: 'avatar' },
    );
    expect(reply).toEqual({ id: 'm1' });
    expect(received).toEqual({
      type: 'image/png',
      purpose: 'avatar',
      bytes: [8, 7, 6],
      query: '?purpose=avatar',
    });
    for (const [, total] of progress) expect(total).toBe(3);
  });

  it('uploadFile posts the file as part "file" beside the extra fields', async () => {
    // On Node 24 a jsdom File in a form reaches the handler empty and unnamed, so the upload is built from
    // Node's FormData and File, one kind of each as in a browser; Node's FormData comes from a parsed reply.
    const nodeForm = await new Response('', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }).formData();
    vi.stubGlobal('FormData', nodeForm.constructor);
    vi.stubGlobal('File', NodeFile);
    let received:
      | { kind: string; fields: Record<string, string>; file?: { name: string; type: string; size: number } }
      | undefined;
    server.use(
      http.post(api('/safety/passive-capture/media'), async ({ request }) => {
        const form = await request.formData();
        const file = form.get('file');
        received = {
          kind: request.headers.get('content-type')?.split(';')[0] ?? '',
          fields: { rideId: String(form.get('rideId')), kind: String(form.get('kind')) },
          file:
            typeof file === 'object' && file !== null
              ? { name: file.name, type: file.type, size: file.size }
              : undefined,
        };
        return HttpResponse.json({ data: { id: 'cap-1' } });
      }),
    );
    const files = new MemoryFiles({ '/captures/a1.jpg': new Uint8Array([1, 2, 3, 4]) });
    const { client } = await harness({ access: 't' }, files);
    expect(await client.uploadFile('/captures/a1.jpg', { rideId: 'r1', kind: 'photo' })).toEqual({
      id: 'cap-1',
    });
    expect(received).toEqual({
      kind: 'multipart/form-data',
      fields: { rideId: 'r1', kind: 'photo' },
      file: { name: 'a1.jpg', type: 'image/jpeg', size: 4 },
    });
    await expect(client.uploadFile('/captures/missing.jpg')).rejects.toMatchObject({ code: 'UNKNOWN' });
  });
});
