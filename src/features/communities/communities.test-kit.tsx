// Test-only helpers: a store with a signed-in member and a fake session, and a service of communities.
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { seedAsyncData } from '../../core/providers/async-value';
import type { AppStore } from '../../core/providers/store-provider';
import {
  type SessionController,
  sessionControllerProvider,
  sessionProvider,
} from '../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../core/storage/session-storage';
import { AppUser } from '../../models/app-user';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';

export const apiOrigin = 'http://api.test';
export const api = (path: string) => `${apiOrigin}/api/v1${path}`;

export function communityJson(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'c1',
    name: 'Novatech Solutions',
    type: 'public',
    description: 'Engineers riding to Madhapur.',
    memberCount: 540,
    activeRoutes: 32,
    domain: null,
    isMember: false,
    membershipStatus: 'none',
    official: false,
    ...patch,
  };
}

export interface FakeSession {
  /** Each call of `refreshUser`; it resolves when `release` is called, or at once when not held. */
  refreshes: number;
  hold: boolean;
  release: () => void;
}

/** A store with session storage, the member seeded as signed in, and a session whose refresh is recorded. */
export async function communityStore(
  user: Record<string, unknown> | null = { id: 'u1', name: 'Priya', verifiedLevels: [1] },
): Promise<{ store: AppStore; session: FakeSession }> {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  seedAsyncData(store, sessionProvider, {
    user: user === null ? null : AppUser.fromJson(user),
    mode: 'rider' as const,
    onboardingSeen: true,
  });
  const waiting: (() => void)[] = [];
  const session: FakeSession = {
    refreshes: 0,
    hold: false,
    release: () => {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
  const refreshUser = () => {
    session.refreshes += 1;
    if (!session.hold) return Promise.resolve();
    return new Promise<void>((resolve) => waiting.push(resolve));
  };
  store.set(sessionControllerProvider, { refreshUser } as unknown as SessionController);
  return { store, session };
}

export interface CommunityService {
  /** "METHOD path" of every request, in order. */
  calls: string[];
  /** The raw body of each POST, by path ("" when it had none). */
  bodies: Map<string, string>;
  communities: Record<string, unknown>[];
}

/** Answers the directory, one community, and joins with what `answers` says per path. */
export function serveCommunities(
  server: SetupServer,
  communities: Record<string, unknown>[],
  answers: Record<string, () => Response> = {},
): CommunityService {
  const s: CommunityService = { calls: [], bodies: new Map(), communities };
  const byId = (id: string) => s.communities.find((c) => c.id === id);
  server.use(
    http.get(api('/communities'), () => {
      s.calls.push('GET /communities');
      return HttpResponse.json({ data: s.communities });
    }),
    http.get(api('/communities/:id'), ({ params, request }) => {
      const id = String(params.id);
      // The path as sent, so a test sees how the id was encoded.
      s.calls.push(`GET ${new URL(request.url).pathname.replace('/api/v1', '')}`);
      const found = byId(id);
      return found === undefined
        ? HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No such community.' } }, { status: 404 })
        : HttpResponse.json({ data: found });
    }),
    http.post(api('/communities/:id/:action'), async ({ params, request }) => {
      const path = `/communities/${String(params.id)}/${String(params.action)}`;
      s.calls.push(`POST ${path}`);
      s.bodies.set(path, await request.text());
      const answer = answers[path];
      if (answer !== undefined) return answer();
      return HttpResponse.json({ data: byId(String(params.id)) ?? {} });
    }),
  );
  return s;
}

export function refusal(status: number, code: string, message: string): () => Response {
  return () => HttpResponse.json({ error: { code, message } }, { status });
}

export function answer(json: Record<string, unknown>): () => Response {
  return () => HttpResponse.json({ data: json });
}
