import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import { type FeedbackContext, useFeedback } from '../../core/feedback/feedback';
import { FeedbackHost } from '../../core/feedback/feedback-host';
import type { AppStore } from '../../core/providers/store-provider';
import { type AppRoute, page } from '../../core/router/app-route';
import { AppRouter } from '../../core/router/app-router';
import { AppRouterView, PageWrapperContext } from '../../core/router/router-view';
import { AppThemeProvider } from '../../core/theme/app-theme-provider';

type Json = Record<string, unknown>;

export interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: Json | null;
}

/** A service on "http://api.test" that records every call and answers with `answer` (default: null data). */
export function recordingService() {
  const server = setupServer();
  const state = {
    sent: [] as Sent[],
    answer: (_sent: Sent): Response | Promise<Response> => HttpResponse.json({ data: null }),
    of(method: string, path: string): Sent[] {
      return state.sent.filter((s) => s.method === method && s.path === path);
    },
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    AppConfig.configure({ apiOrigin: 'http://api.test' });
    state.sent = [];
    state.answer = () => HttpResponse.json({ data: null });
    server.use(
      http.all('http://api.test/api/v1/*', async ({ request }) => {
        const text = await request.text();
        const url = new URL(request.url);
        const sent: Sent = {
          method: request.method,
          path: url.pathname.replace('/api/v1', ''),
          query: url.search,
          body: text === '' ? null : (JSON.parse(text) as Json),
        };
        state.sent.push(sent);
        return state.answer(sent);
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

export function refusal(status: number, code = 'NETWORK'): Response {
  return HttpResponse.json({ error: { code, message: `Refused: ${code}` } }, { status });
}

/** The app's page stack over `store`: a home page whose feedback context the test reads, and `routes`. */
export function startRouted(store: AppStore, routes: AppRoute[] = [], homeContent: ReactNode = null) {
  let home!: FeedbackContext;
  function Home() {
    home = useFeedback();
    return (
      <>
        <h1>Home page</h1>
        {homeContent}
      </>
    );
  }
  const router = new AppRouter({
    routes: [
      page('/home', () => <Home />),
      page('/safety/contacts', () => <h1>Contacts page</h1>),
      ...routes,
    ],
    initialLocation: '/home',
    redirect: () => null,
  });
  const wrap = (pages: ReactNode) => <FeedbackHost>{pages}</FeedbackHost>;
  const view = render(
    <Provider store={store}>
      <AppThemeProvider>
        <PageWrapperContext.Provider value={wrap}>
          <AppRouterView router={router} />
        </PageWrapperContext.Provider>
      </AppThemeProvider>
    </Provider>,
  );
  return {
    router,
    home: () => home,
    dispose: () => {
      view.unmount();
      router.dispose();
    },
  };
}
