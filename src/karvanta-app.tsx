import { Provider } from 'jotai';
import type { AppStore } from './startup';

/** The root application. */
export function KarvantaApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <main data-testid="app-root" style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
        <h1 style={{ fontFamily: 'Inter, Roboto, sans-serif', color: '#1B2E6B' }}>Karvanta</h1>
      </main>
    </Provider>
  );
}
