// Test-only helpers: a screen with the theme, a provider store, a recording navigation and the feedback host.
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import { useFeedback } from '../../../core/feedback/feedback';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import type { AppStore } from '../../../core/providers/store-provider';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';

export interface MountedScreen {
  context: () => FeedbackContext;
  pushed: string[];
  store: AppStore;
  unmount: () => void;
}

export function mountScreen(children: ReactNode = null, store: AppStore = createStore()): MountedScreen {
  const pushed: string[] = [];
  const navigation: AppNavigation = {
    go: (path) => {
      pushed.push(`go:${path}`);
    },
    push: (path) => {
      pushed.push(path);
      return Promise.resolve(undefined);
    },
    pop: () => {},
    pushPage: () => Promise.resolve(undefined),
    replace: () => Promise.resolve(undefined),
    isTop: true,
  };
  let context!: FeedbackContext;
  function Screen() {
    context = useFeedback();
    return <>{children}</>;
  }
  const { unmount } = render(
    <AppThemeProvider>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <FeedbackHost>
            <Screen />
          </FeedbackHost>
        </NavigationContext.Provider>
      </Provider>
    </AppThemeProvider>,
  );
  return { context: () => context, pushed, store, unmount };
}
