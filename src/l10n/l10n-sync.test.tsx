import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionStorage, sessionStorageProvider } from '../core/storage/session-storage';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure-store';
import { deviceLocalesProvider } from './app-locale-provider';
import { L10n, pick } from './l10n';
import { L10nSync, useL10n } from './l10n-sync';
import { LocaleController } from './locale-controller';

afterEach(() => {
  // Unmount first, so that the reset reaches no mounted reader.
  cleanup();
  L10n.use('en');
});

async function appStore(prefs: Record<string, string>, device: readonly string[]) {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true, ...prefs }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  store.set(deviceLocalesProvider, device);
  return store;
}

const renders: string[] = [];

function Counter() {
  const l10n = useL10n();
  const [taps, setTaps] = useState(0);
  renders.push(l10n.languageCode);
  return (
    <button type="button" data-testid="counter" onClick={() => setTaps((n) => n + 1)}>
      {`${l10n.meetupTabJoinedCount(taps)} ${pick({ en: 'seats', hi: 'सीटें', te: 'సీట్లు' })} ${L10n.inr(taps)}`}
    </button>
  );
}

function StaticReader() {
  // Reads the static catalogue during its first render, before any effect could run.
  return <span data-testid="static">{L10n.current.languageCode}</span>;
}

describe('L10nSync', () => {
  it("switches the static catalogue to the app's language before its children render", async () => {
    const store = await appStore({}, ['te-IN', 'en-US']);
    render(
      <Provider store={store}>
        <L10nSync>
          <StaticReader />
        </L10nSync>
      </Provider>,
    );
    expect(screen.getByTestId('static')).toHaveTextContent('te');
  });

  it('redraws readers in the new language and keeps their state', async () => {
    const store = await appStore({ kv_locale: 'en' }, ['en-US']);
    render(
      <Provider store={store}>
        <L10nSync>
          <Counter />
        </L10nSync>
      </Provider>,
    );
    const counter = screen.getByTestId('counter');
    await userEvent.click(counter);
    await userEvent.click(counter);
    expect(counter).toHaveTextContent('Joined (2) seats ₹2');

    renders.length = 0;
    await act(() => LocaleController.of(store).select('hi'));
    expect(screen.getByTestId('counter')).toHaveTextContent('शामिल हुए (2) सीटें ₹2');
    expect(renders).toEqual(['hi']);

    renders.length = 0;
    await act(() => LocaleController.of(store).select('hi-IN'));
    expect(renders).toEqual([]);

    await userEvent.click(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('शामिल हुए (3)');
  });
});

describe('useL10n outside L10nSync', () => {
  it('redraws when the static language changes', () => {
    render(<Counter />);
    expect(screen.getByTestId('counter')).toHaveTextContent('Joined (0) seats');
    act(() => L10n.use('te'));
    expect(screen.getByTestId('counter')).toHaveTextContent('చేరినవి (0) సీట్లు');
  });
});
