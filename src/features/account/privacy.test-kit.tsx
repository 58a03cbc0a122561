import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../core/providers/async-value';
import { sessionProvider } from '../../core/session/session-controller';
import { AppUser } from '../../models/app-user';
import { clipboardProvider, MemoryClipboard } from '../../platform/clipboard';
import { MemoryUrlOpener, urlOpenerProvider } from '../../platform/url-opener';

type Json = Record<string, unknown>;

export interface SentCall {
  readonly method: string;
  readonly path: string;
  readonly body: Json | null;
}

type Answer = (call: SentCall) => Response | Promise<Response> | undefined;

/**
 * A service on "http://api.test" that records every call. `answers` are asked in turn, newest
 * first; the first that gives a reply answers, otherwise the reply is `{ data: null }`.
 */
export function privacyService() {
  const server = setupServer();
  const state = {
    sent: [] as SentCall[],
    answers: [] as Answer[],
    answer(method: string, path: string, reply: (call: SentCall) => Response | Promise<Response>) {
      state.answers.unshift((call) =>
        call.method === method && call.path === path ? reply(call) : undefined,
      );
    },
    of(method: string, path?: string): SentCall[] {
      return state.sent.filter((s) => s.method === method && (path === undefined || s.path === path));
    },
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    AppConfig.configure({ apiOrigin: 'http://api.test' });
    state.sent = [];
    state.answers = [];
    server.use(
      http.all('http://api.test/api/v1/*', async ({ request }) => {
        const text = await request.text();
        const call: SentCall = {
          method: request.method,
          path: new URL(request.url).pathname.replace('/api/v1', ''),
          body: text === '' ? null : (JSON.parse(text) as Json),
        };
        state.sent.push(call);
        for (const answer of state.answers) {
          const reply = await answer(call);
          if (reply !== undefined) return reply;
        }
        return HttpResponse.json({ data: null });
      }),
    );
  });
  afterEach(() => {
    server.resetHandlers();
    AppConfig.reset();
  });
  return state;
}

export function data(value: unknown): Response {
  return HttpResponse.json({ data: value });
}

export function refusal(
  status: number,
  code: string,
  message = `Refused: ${code}`,
  details?: Json,
): Response {
  return HttpResponse.json({ error: { code, message, ...(details ? { details } : {}) } }, { status });
}

/** A reply that waits until `release` is called. */
export function held(reply: () => Response) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answer = async () => {
    await gate;
    return reply();
  };
  return { answer, release: () => release() };
}

/** A privacy page in the app's providers, with a recording navigation, a link opener and a clipboard. */
export async function openPrivacyPage(page: ReactNode, options: { memberId?: string } = {}) {
  const store = await feedbackStore();
  if (options.memberId !== undefined) {
    const user = AppUser.fromJson({ id: options.memberId, phone: '+919876500001', name: 'Priya' });
    seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  }
  const opener = new MemoryUrlOpener();
  const clipboard = new MemoryClipboard();
  store.set(urlOpenerProvider, opener);
  store.set(clipboardProvider, clipboard);
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children: page });
  return { store, nav, opener, clipboard, ...shown };
}
