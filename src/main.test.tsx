import type { ReactElement } from 'react';
import { SplashScreen } from './features/onboarding/screens/splash-screen';

// What the entry and start-up start before the app's first view, in the order they start them.
const started: string[] = [];
const views: ReactElement[] = [];
// When the first view (the splash) and the app's view are handed to React.
const { first, app } = vi.hoisted(() => {
  const drawnView = () => {
    let drawn: () => void = () => {};
    const view = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    return { view, drawn };
  };
  return { first: drawnView(), app: drawnView() };
});
const appDrawn = () => views.length >= 2;

vi.mock('react-dom/client', () => {
  const createRoot = () => ({
    render: (view: ReactElement) => {
      views.push(view);
      first.drawn();
      if (appDrawn()) app.drawn();
    },
  });
  return { createRoot, default: { createRoot } };
});

function watch<T extends object>(owner: T, name: keyof T & string) {
  const original = owner[name] as (...args: unknown[]) => unknown;
  vi.spyOn(owner, name as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    // jsdom's own storage events run on timers; the app's calls are what counts.
    if (!appDrawn() && !new Error().stack?.includes('node_modules/jsdom/')) started.push(name);
    return original.apply(this, args);
  } as never);
}

it('draws the splash first, without React and then with it, and starts no request, timer or socket until the app is drawn', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  watch(globalThis, 'fetch');
  watch(XMLHttpRequest.prototype, 'open');
  watch(globalThis, 'setTimeout');
  watch(globalThis, 'setInterval');
  const OriginalSocket = globalThis.WebSocket;
  globalThis.WebSocket = class extends OriginalSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      if (!appDrawn()) started.push('WebSocket');
      super(...args);
    }
  };
  try {
    await import('./main');
    // The entry's own splash stands before React is even asked for.
    expect(views).toEqual([]);
    expect(document.querySelector('#root > [data-testid="splash"]')).not.toBeNull();
    await first.view;
    expect(views[0]?.type).toBe(SplashScreen);
    await app.view;
    expect(views[1]?.type).not.toBe(SplashScreen);
    expect(started).toEqual([]);
  } finally {
    globalThis.WebSocket = OriginalSocket;
  }
});
