import type { ReactElement } from 'react';

// What the entry starts before it hands its first view to React, in the order it starts them.
const started: string[] = [];
const first = vi.hoisted(() => {
  let drawn: (view: ReactElement) => void = () => {};
  const view = new Promise<ReactElement>((resolve) => {
    drawn = resolve;
  });
  return { view, drawn };
});
let rendered: ReactElement | undefined;

vi.mock('react-dom/client', () => {
  const createRoot = () => ({
    render: (view: ReactElement) => {
      rendered ??= view;
      first.drawn(view);
    },
  });
  return { createRoot, default: { createRoot } };
});

function watch<T extends object>(owner: T, name: keyof T & string) {
  const original = owner[name] as (...args: unknown[]) => unknown;
  vi.spyOn(owner, name as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    // jsdom's own storage events run on timers; the app's calls are what counts.
    if (rendered === undefined && !new Error().stack?.includes('node_modules/jsdom/')) started.push(name);
    return original.apply(this, args);
  } as never);
}

it('starts no request, timer or socket until its first view is drawn', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  watch(globalThis, 'fetch');
  watch(XMLHttpRequest.prototype, 'open');
  watch(globalThis, 'setTimeout');
  watch(globalThis, 'setInterval');
  const OriginalSocket = globalThis.WebSocket;
  globalThis.WebSocket = class extends OriginalSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      if (rendered === undefined) started.push('WebSocket');
      super(...args);
    }
  };
  try {
    await import('./main');
    await first.view;
    expect(started).toEqual([]);
  } finally {
    globalThis.WebSocket = OriginalSocket;
  }
});
