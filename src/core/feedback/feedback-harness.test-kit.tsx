import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import type { AppStore } from '../providers/store-provider';
import type { ElementPage } from '../router/app-route';
import { type AppNavigation, NavigationContext } from '../router/navigation';
import { SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { type FeedbackContext, useFeedback } from './feedback';
import { FeedbackHost } from './feedback-host';

/** A navigation that records pushes; each push waits until the test calls `popAll`. */
export function recordingNavigation() {
  const pending: ((value: unknown) => void)[] = [];
  const navigation = {
    go: vi.fn(),
    push: vi.fn(
      (_path: string) =>
        new Promise<unknown>((resolve) => {
          pending.push(resolve);
        }),
    ),
    pop: vi.fn(),
    pushPage: vi.fn(
      (_page: ElementPage) =>
        new Promise<unknown>((resolve) => {
          pending.push(resolve);
        }),
    ),
    replace: vi.fn((_target: string | ElementPage, _extra?: unknown) => Promise.resolve<unknown>(undefined)),
    relocate: vi.fn((_location: string) => {}),
    isTop: true,
  };
  return {
    navigation: navigation as unknown as AppNavigation & typeof navigation,
    popAll(result?: unknown) {
      for (const resolve of pending.splice(0)) resolve(result);
    },
  };
}

export async function feedbackStore(): Promise<AppStore> {
  const storage = await SessionStorage.init(
    new MemorySecureStore({}),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store;
}

/** A screen inside the app's providers, the feedback host and a navigation; shows `children`. */
export function renderScreen(options: {
  store: AppStore;
  navigation?: AppNavigation;
  children?: React.ReactNode;
}) {
  let context!: FeedbackContext;
  function Screen({ children }: { children?: React.ReactNode }) {
    context = useFeedback();
    return <>{children}</>;
  }
  const tree = (show: boolean) => {
    const screen = show ? <Screen>{options.children}</Screen> : null;
    return (
      <Provider store={options.store}>
        <AppThemeProvider>
          <FeedbackHost>
            {options.navigation ? (
              <NavigationContext.Provider value={options.navigation}>{screen}</NavigationContext.Provider>
            ) : (
              screen
            )}
          </FeedbackHost>
        </AppThemeProvider>
      </Provider>
    );
  };
  const result = render(tree(true));
  return {
    context: () => context,
    /** Takes the screen away, keeping the host. */
    closeScreen: () => result.rerender(tree(false)),
  };
}
