import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { AppConfig } from '../../core/config/app-config';
import { FeedbackHost } from '../../core/feedback/feedback-host';
import { asJson } from '../../core/json/json-readers';
import { page } from '../../core/router/app-route';
import { AppRouter } from '../../core/router/app-router';
import { AppRouterView } from '../../core/router/router-view';
import { sessionProvider } from '../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../core/storage/session-storage';
import { hapticsProvider, MemoryHaptics } from '../../platform/haptics';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { MemoryUrlOpener, urlOpenerProvider } from '../../platform/url-opener';
import { AgeDeclarationScreen } from './screens/age-declaration-screen';
import { OtpScreen } from './screens/otp-screen';
import { PhoneLoginScreen } from './screens/phone-login-screen';
import { ProfileSetupScreen } from './screens/profile-setup-screen';

export const testApi = 'http://api.test';
export const api = (path: string) => `${testApi}/api/v1${path}`;

const marker = (id: string) => () => <div data-testid={id} />;
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

let opened: Array<{ router: AppRouter; unmount: () => void }> = [];

/** Closes every screen and router the tests opened. */
export function closeScreens(): void {
  for (const { router, unmount } of opened) {
    unmount();
    router.dispose();
  }
  opened = [];
  AppConfig.reset();
}

/** The sign-in screens over in-memory platform parts, with stand-ins for the pages they lead to. */
export async function openScreen(
  location: string,
  options: { prefs?: Record<string, string | boolean> } = {},
) {
  AppConfig.configure({
    apiOrigin: testApi,
    webOrigin: 'https://karvanta.test',
    supportEmail: 'help@karvanta.test',
  });
  const prefs = new MemoryPreferences({ kv_installed: true, ...options.prefs });
  const storage = await SessionStorage.init(new MemorySecureStore(), prefs);
  const store = createStore();
  const haptics = new MemoryHaptics();
  const urls = new MemoryUrlOpener();
  store.set(sessionStorageProvider, storage);
  store.set(hapticsProvider, haptics);
  store.set(urlOpenerProvider, urls);
  // The root application holds the session for the whole run; these screens publish into it.
  const stopSession = store.sub(sessionProvider, () => {});
  const router = new AppRouter({
    routes: [
      page('/login', () => <PhoneLoginScreen />),
      page('/otp', (s) => {
        const extra = asJson(s.extra) ?? {};
        return (
          <OtpScreen
            phone={text(extra.phone, '')}
            requestId={text(extra.requestId, '')}
            channel={text(extra.channel, 'sms')}
          />
        );
      }),
      page('/age', () => <AgeDeclarationScreen />),
      page('/setup', () => <ProfileSetupScreen />),
      page('/intro', marker('intro')),
      page('/home', marker('home')),
      page('/driver/onboarding', marker('driver-onboarding')),
      page('/privacy/delete', marker('privacy-delete')),
    ],
    initialLocation: location,
    redirect: () => null,
  });
  const view = render(
    <Provider store={store}>
      <FeedbackHost>
        <AppRouterView router={router} />
      </FeedbackHost>
    </Provider>,
  );
  opened.push({
    router,
    unmount: () => {
      view.unmount();
      stopSession();
    },
  });
  await act(async () => {});
  return { store, storage, prefs, haptics, urls, router, view };
}

/** Picks a day through the picker as a person would: the year first, then a day of the shown month, then OK. */
export async function pickDay(year: number, day: number) {
  fireEvent.click(screen.getByTestId('dob-field'));
  const picker = await screen.findByRole('dialog');
  fireEvent.click(within(picker).getByRole('radio', { name: String(year) }));
  fireEvent.click(await within(picker).findByRole('gridcell', { name: String(day) }));
  fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByTestId('dob-picker')).toBeNull());
}
