import Dialog from '@mui/material/Dialog';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../platform/app-lifecycle';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../platform/biometrics';
import { hapticsProvider, MemoryHaptics } from '../../platform/haptics';
import { MemorySecureStore } from '../../platform/secure-store';
import { backHandlers } from '../router/back-handlers';
import { AppLockController, appLockProvider } from './app-lock-controller';
import { AppLockGate, preloadLockScreen } from './app-lock-gate';
import { AppLockSettings } from './app-lock-settings';
import { SecureAppLockStore } from './secure-app-lock-store';

const pin = '482913';
const record =
  'v1$1$c2FsdHNhbHRzYWx0c2FsdA==$9db0811c70257c278e0cff913e5b1b366546e0e44e3ba78bd18e2388688c5059';

function App() {
  const [count, setCount] = useState(0);
  return (
    <div data-testid="app">
      <button type="button" data-testid="count" onClick={() => setCount((n) => n + 1)}>
        {count}
      </button>
      <Dialog open>
        <div data-testid="app-dialog">A sheet</div>
      </Dialog>
    </div>
  );
}

async function mount(
  fields: Partial<AppLockSettings> | null,
  options: { kinds?: string[]; signedIn?: boolean; signOut?: () => Promise<void> } = {},
) {
  const secure = new MemorySecureStore(
    fields === null
      ? {}
      : {
          kv_app_lock_v1: AppLockSettings.encode({
            ...AppLockSettings.defaults,
            enabled: true,
            pinRecord: record,
            ...fields,
          }),
        },
  );
  const auth = new MemoryLocalAuthentication();
  if (options.kinds) auth.enable(options.kinds);
  const lock = new AppLockController(new LocalAuthBiometrics(auth), new SecureAppLockStore(secure));
  await lock.load();
  const lifecycle = new MemoryAppLifecycle();
  const store = createStore();
  store.set(appLockProvider, lock);
  store.set(appLifecycleProvider, lifecycle);
  store.set(hapticsProvider, new MemoryHaptics());
  const signOut = vi.fn(options.signOut ?? (async () => {}));
  render(
    <Provider store={store}>
      <AppLockGate onSignOut={signOut} isSignedIn={() => options.signedIn ?? false}>
        <App />
      </AppLockGate>
    </Provider>,
  );
  await act(async () => {});
  return { lock, lifecycle, auth, secure, signOut };
}

const tapPin = async (digits: string) => {
  await act(async () => {
    for (const d of digits) fireEvent.click(screen.getByTestId(`pin-key-${d}`));
  });
};

/** The app's own content and its dialogs sit outside the lock's layer and are inert while locked. */
function appIsHidden(): boolean {
  const app = screen.getByTestId('app').closest('body > *');
  const dialog = screen.getByTestId('app-dialog').closest('body > *');
  return [app, dialog].every((el) => el?.hasAttribute('inert') && el.hasAttribute('data-kv-locked-away'));
}

afterEach(() => {
  vi.useRealTimers();
});

// Start-up fetches the lock screen before the first frame of a locked app.
beforeAll(() => preloadLockScreen());

describe('AppLockGate while locked', () => {
  it('hides the app and its dialogs, and brings them back as they were after the right PIN', async () => {
    const { lock } = await mount({});
    expect(screen.getByTestId('lock-screen')).toBeInTheDocument();
    expect(appIsHidden()).toBe(true);

    await tapPin('000001');
    // The check hashes off the main thread, which may take a while on a busy machine.
    await waitFor(() =>
      expect(screen.getByTestId('pin-error')).toHaveTextContent('Wrong PIN. 4 tries left.'),
    );

    await tapPin(pin);
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(lock.isLocked).toBe(false);
    expect(appIsHidden()).toBe(false);
    fireEvent.click(screen.getByTestId('count'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    // Locking again keeps the page's state underneath.
    act(() => lock.lock());
    expect(appIsHidden()).toBe(true);
    await tapPin(pin);
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('takes the back press while locked and lets it through once unlocked', async () => {
    const { lock } = await mount({});
    const below = vi.fn(() => true);
    const stop = backHandlers.register('overlay', below);
    try {
      expect(backHandlers.dispatch()).toBe(true);
      expect(below).not.toHaveBeenCalled();
      await tapPin(pin);
      await waitFor(() => expect(lock.isLocked).toBe(false));
      backHandlers.dispatch();
      expect(below).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });
});

describe('lockout countdown', () => {
  it.each([
    [60, '1:00', '1s'],
    [3600, '60:00', '1s'],
  ])('a %i s lockout starts at %s, ends at %s, and the keypad returns by itself', async (seconds, first, last) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00+05:30'));
    await mount({ lockoutCount: 1, lockoutUntil: new Date(Date.now() + seconds * 1000) });
    const error = () => screen.getByTestId('pin-error').textContent;
    expect(error()).toBe(`Too many wrong PINs. Try again in ${first}.`);
    expect(screen.getByTestId('pin-key-1')).toHaveAttribute('aria-disabled', 'true');
    await act(async () => vi.advanceTimersByTime((seconds - 1) * 1000));
    expect(error()).toBe(`Too many wrong PINs. Try again in ${last}.`);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(error()).toBe('');
    expect(screen.getByTestId('pin-key-1')).not.toHaveAttribute('aria-disabled');
  });

  it('a lockout that ends before the first tick still gives the keypad back on that tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00+05:30'));
    await mount({ lockoutCount: 1, lockoutUntil: new Date(Date.now() + 400) });
    expect(screen.getByTestId('pin-error')).toHaveTextContent('Try again in 1s.');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('pin-error').textContent).toBe('');
    expect(screen.getByTestId('pin-key-1')).not.toHaveAttribute('aria-disabled');
  });
});

describe('lifecycle', () => {
  it('a system prompt or a blur covers the app without starting the timeout', async () => {
    const { lock, lifecycle } = await mount({ timeout: 'immediately' });
    await tapPin(pin);
    await waitFor(() => expect(lock.isLocked).toBe(false));
    act(() => lifecycle.inactive());
    expect(screen.getByTestId('privacy-cover')).toBeInTheDocument();
    expect(lock.pausedAt).toBeNull();
    await act(async () => lifecycle.resume());
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    expect(lock.isLocked).toBe(false);

    act(() => lifecycle.pause());
    expect(screen.getByTestId('privacy-cover')).toBeInTheDocument();
    expect(lock.pausedAt).not.toBeNull();
    await act(async () => lifecycle.resume());
    expect(lock.isLocked).toBe(true);
    expect(screen.getByTestId('lock-screen')).toBeInTheDocument();
  });

  it('with the lock off nothing covers the app', async () => {
    const { lifecycle } = await mount(null);
    act(() => lifecycle.pause());
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
    expect(screen.queryByTestId('lock-screen')).toBeNull();
  });
});

describe('biometrics on the lock screen', () => {
  const allowed = { biometricsEnabled: true, biometricSignature: 'fingerprint' };

  it('opens the prompt by itself once per locking; cancelling leaves the PIN panel', async () => {
    const { auth, lock } = await mount(allowed, { kinds: ['fingerprint'] });
    await waitFor(() => expect(auth.reasons).toEqual(['Unlock Karvanta']));
    expect(screen.getByTestId('lock-subtitle')).toHaveTextContent('Use fingerprint or enter your PIN');
    expect(lock.isLocked).toBe(true);

    auth.answers = [true];
    await act(async () => fireEvent.click(screen.getByLabelText('Unlock with fingerprint')));
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());

    act(() => lock.lock());
    await waitFor(() => expect(auth.reasons).toHaveLength(3));
  });

  it('a changed biometric signature turns biometrics off and shows the notice', async () => {
    const { auth, lock } = await mount(allowed, { kinds: ['face', 'fingerprint'] });
    await waitFor(() =>
      expect(screen.getByTestId('app-lock-notice')).toHaveTextContent('Your device biometrics changed.'),
    );
    expect(lock.settings.biometricsEnabled).toBe(false);
    expect(screen.queryByTestId('pin-key-biometric')).toBeNull();
    expect(auth.reasons).toEqual([]);
  });

  it('a device-level biometric lockout is told by a snack bar', async () => {
    const { auth } = await mount(allowed, { kinds: ['fingerprint'] });
    await waitFor(() => expect(auth.reasons).toHaveLength(1));
    auth.answers = ['LockedOut'];
    await act(async () => fireEvent.click(screen.getByTestId('pin-key-biometric')));
    expect(await screen.findByTestId('lock-snack')).toHaveTextContent(
      'Biometrics are locked on this device. Use your PIN.',
    );
  });
});

describe('forgot PIN', () => {
  const openForgot = () => fireEvent.click(screen.getByTestId('lock-forgot'));

  it('signing out turns the lock off once nobody is signed in, even when the sign-out failed', async () => {
    const { lock, signOut, secure } = await mount(
      {},
      {
        signOut: async () => {
          throw new Error('offline');
        },
      },
    );
    openForgot();
    expect(screen.getByTestId('lock-forgot-panel')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('lock-sign-out')));
    expect(signOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(lock.settings.enabled).toBe(false);
    expect(secure.entries.has('kv_app_lock_v1')).toBe(false);
  });

  it('stays locked when the session still has its member after signing out', async () => {
    const { lock } = await mount({}, { signedIn: true });
    openForgot();
    await act(async () => fireEvent.click(screen.getByTestId('lock-sign-out')));
    expect(lock.settings.enabled).toBe(true);
    expect(screen.getByTestId('lock-screen')).toBeInTheDocument();
    expect(screen.getByTestId('lock-sign-out')).not.toBeDisabled();
  });

  it('"Back to PIN" returns to the keypad', async () => {
    await mount({});
    openForgot();
    fireEvent.click(screen.getByTestId('lock-back-to-pin'));
    expect(screen.getByTestId('lock-pin-panel')).toBeInTheDocument();
  });
});
