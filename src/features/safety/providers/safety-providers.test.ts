import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import {
  invalidate,
  invalidateFamily,
  invalidateTag,
  whenSettled,
} from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import {
  emergencyContactsProvider,
  pendingSafetyCheckProvider,
  safetyChecksProvider,
  safetyChecksTag,
  safetyIncidentProvider,
} from './safety-providers';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

type Reply = { status: number; body: unknown };
/** The replies of the checks list, one per request; the last one repeats. */
let checkReplies: Reply[];
let checkRequests: number;
let release: (() => void) | null;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  checkRequests = 0;
  release = null;
  server.use(
    http.get(api('/safety/checks'), async () => {
      const reply = checkReplies[Math.min(checkRequests, checkReplies.length - 1)]!;
      checkRequests += 1;
      if (checkRequests > 1) {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return HttpResponse.json(reply.body as object, { status: reply.status });
    }),
  );
});
afterEach(() => server.resetHandlers());

const ok = (checks: unknown[]): Reply => ({ status: 200, body: { data: checks } });
const down: Reply = { status: 503, body: { error: { code: 'DOWN', message: 'Down' } } };
const check = (id: string, hhmm: string, status?: string) => ({
  id,
  rideId: 'r1',
  kind: 'long_stop',
  createdAt: `2026-03-05T${hhmm}:00+05:30`,
  ...(status === undefined ? {} : { status }),
});

async function harness(): Promise<AppStore> {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('pendingSafetyCheckProvider', () => {
  it('is none until the list arrives, then the newest pending check', async () => {
    checkReplies = [ok([check('a', '10:00'), check('b', '10:05'), check('c', '10:10', 'ok')])];
    const store = await harness();
    const stop = store.sub(pendingSafetyCheckProvider('r1'), () => {});
    expect(store.get(pendingSafetyCheckProvider('r1'))).toBeNull();
    await whenSettled(store, safetyChecksProvider('r1'));
    expect(store.get(pendingSafetyCheckProvider('r1'))?.id).toBe('b');
    stop();
  });

  it('keeps the previous list while reloading and after the reload failed', async () => {
    checkReplies = [ok([check('a', '10:00')]), down];
    const store = await harness();
    const stop = store.sub(pendingSafetyCheckProvider('r1'), () => {});
    await whenSettled(store, safetyChecksProvider('r1'));
    expect(store.get(pendingSafetyCheckProvider('r1'))?.id).toBe('a');

    invalidateFamily(store, safetyChecksProvider, 'r1');
    await settle();
    expect(checkRequests).toBe(2);
    expect(store.get(pendingSafetyCheckProvider('r1'))?.id).toBe('a');

    release?.();
    await settle();
    expect(store.get(safetyChecksProvider('r1')).status).toBe('error');
    expect(store.get(pendingSafetyCheckProvider('r1'))?.id).toBe('a');
    stop();
  });

  it('takes the new list once a reload by its tag brings it', async () => {
    checkReplies = [ok([check('a', '10:00')]), ok([check('a', '10:00', 'ok')])];
    const store = await harness();
    const stop = store.sub(pendingSafetyCheckProvider('r1'), () => {});
    await whenSettled(store, safetyChecksProvider('r1'));
    invalidateTag(store, safetyChecksTag);
    await settle();
    release?.();
    await settle();
    expect(store.get(pendingSafetyCheckProvider('r1'))).toBeNull();
    stop();
  });

  it('leaves the family with its last listener, and a new listener loads afresh', async () => {
    checkReplies = [ok([check('a', '10:00')])];
    const store = await harness();
    const first = pendingSafetyCheckProvider('r1');
    const stop = store.sub(first, () => {});
    await whenSettled(store, safetyChecksProvider('r1'));
    stop();
    await settle();
    expect(pendingSafetyCheckProvider.getParams()).not.toContain('r1');
    expect(pendingSafetyCheckProvider('r1')).not.toBe(first);
    const again = store.sub(pendingSafetyCheckProvider('r1'), () => {});
    expect(store.get(pendingSafetyCheckProvider('r1'))).toBeNull();
    await settle();
    expect(checkRequests).toBe(2);
    release?.();
    await settle();
    expect(store.get(pendingSafetyCheckProvider('r1'))?.id).toBe('a');
    again();
  });

  it('is none when the first load failed', async () => {
    checkReplies = [down];
    const store = await harness();
    const stop = store.sub(pendingSafetyCheckProvider('r1'), () => {});
    await expect(whenSettled(store, safetyChecksProvider('r1'))).rejects.toMatchObject({ code: 'DOWN' });
    expect(store.get(pendingSafetyCheckProvider('r1'))).toBeNull();
    stop();
  });
});

describe('emergencyContactsProvider and safetyIncidentProvider', () => {
  it('load the contacts and an incident, and load again when invalidated', async () => {
    let contactLoads = 0;
    server.use(
      http.get(api('/users/me/emergency-contacts'), () => {
        contactLoads += 1;
        return HttpResponse.json({
          data: [{ id: `ec${contactLoads}`, name: 'Amma', phone: '+919876543210' }],
        });
      }),
      http.get(api('/safety/incidents/:id'), ({ params }) =>
        HttpResponse.json({ data: { id: params.id, status: 'open' } }),
      ),
    );
    const store = await harness();
    const stopContacts = store.sub(emergencyContactsProvider, () => {});
    const stopIncident = store.sub(safetyIncidentProvider('i1'), () => {});
    expect((await whenSettled(store, emergencyContactsProvider)).map((c) => c.id)).toEqual(['ec1']);
    expect(await whenSettled(store, safetyIncidentProvider('i1'))).toMatchObject({
      id: 'i1',
      status: 'open',
    });

    invalidate(store, emergencyContactsProvider);
    await settle();
    expect((await whenSettled(store, emergencyContactsProvider)).map((c) => c.id)).toEqual(['ec2']);
    stopContacts();
    stopIncident();
  });

  it('an incident id that cannot be a path segment holds the failure', async () => {
    const store = await harness();
    const stop = store.sub(safetyIncidentProvider(''), () => {});
    await expect(whenSettled(store, safetyIncidentProvider(''))).rejects.toMatchObject({
      name: 'UnsafePathSegmentError',
    });
    stop();
  });
});
