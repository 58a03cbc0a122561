import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import { page } from '../../../core/router/app-route';
import { AppRouter } from '../../../core/router/app-router';
import { AppRouterView } from '../../../core/router/router-view';
import { AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { AppLockSettings } from '../../../core/security/app-lock-settings';
import { SecureAppLockStore } from '../../../core/security/secure-app-lock-store';
import { LocalAuthBiometrics, MemoryLocalAuthentication } from '../../../platform/biometrics';
import { hapticsProvider, MemoryHaptics } from '../../../platform/haptics';
import { MemorySecureStore } from '../../../platform/secure-store';
import { AppLockSettingsScreen } from './app-lock-settings-screen';

const pin = '482913';
const record =
  'v1$1$c2FsdHNhbHRzYWx0c2FsdA==$9db0811c70257c278e0cff913e5b1b366546e0e44e3ba78bd18e2388688c5059';

const hashing = { timeout: 10_000 };

let router: AppRouter | undefined;
afterEach(() => {
  router?.dispose();
  router = undefined;
});

async function open(fields: Partial<AppLockSettings> | null, kinds?: string[]) {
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
  if (kinds) auth.enable(kinds);
  const lock = new AppLockController(new LocalAuthBiometrics(auth), new SecureAppLockStore(secure));
  await lock.load();
  // The member is already past the lock screen.
  if (lock.isLocked) await lock.unlockWithPin(pin);
  const store = createStore();
  store.set(appLockProvider, lock);
  store.set(hapticsProvider, new MemoryHaptics());
  router = new AppRouter({
    routes: [
      page('/security/app-lock', () => <AppLockSettingsScreen />),
      page('/elsewhere', () => <div data-testid="elsewhere" />),
    ],
    initialLocation: '/security/app-lock',
    redirect: () => null,
  });
  render(
    <Provider store={store}>
      <FeedbackHost>
        <AppRouterView router={router} />
      </FeedbackHost>
    </Provider>,
  );
  await act(async () => {});
  return { lock, auth, secure, saved: () => AppLockSettings.decode(secure.entries.get('kv_app_lock_v1')) };
}

const pinPage = () => screen.getByTestId('pin-page');
const typePin = async (digits: string) => {
  await act(async () => {
    for (const d of digits) fireEvent.click(within(pinPage()).getByTestId(`pin-key-${d}`));
  });
  await act(async () => {});
};
const toggleLock = () => act(async () => fireEvent.click(screen.getByTestId('app-lock-toggle')));
const chooseTimeout = (name: string) =>
  act(async () => fireEvent.click(within(screen.getByTestId(`app-lock-timeout:${name}`)).getByRole('radio')));
const switchOf = (testId: string) => within(screen.getByTestId(testId)).getByRole('switch', { hidden: true });

describe('turning the lock on', () => {
  it('closing the PIN page at the first step leaves the lock off', async () => {
    const { lock } = await open(null);
    await toggleLock();
    expect(screen.getByTestId('pin-page-title')).toHaveTextContent('Create an App Lock PIN');
    await act(async () => fireEvent.click(screen.getByTestId('pin-page-close')));
    await waitFor(() => expect(screen.queryByTestId('pin-page')).toBeNull());
    expect(lock.settings.enabled).toBe(false);
    expect(switchOf('app-lock-toggle')).not.toBeChecked();
  });

  it('refuses a run, starts again on a mismatch, and stores the timeout chosen while off', async () => {
    const { saved } = await open(null);
    await chooseTimeout('minutes5');
    await toggleLock();

    await typePin('345678');
    expect(within(pinPage()).getByTestId('pin-error')).toHaveTextContent(
      'Avoid simple sequences like 123456',
    );
    expect(screen.getByTestId('pin-page-title')).toHaveTextContent('Create an App Lock PIN');

    await typePin('271828');
    expect(screen.getByTestId('pin-page-title')).toHaveTextContent('Confirm your PIN');
    await typePin('271829');
    expect(within(pinPage()).getByTestId('pin-error')).toHaveTextContent(
      'The PINs did not match. Choose your PIN again.',
    );
    expect(screen.getByTestId('pin-page-title')).toHaveTextContent('Create an App Lock PIN');

    await typePin('271828');
    await typePin('271828');
    // Hashing a new PIN takes a while (5000 rounds), the more so on a busy machine.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('App Lock is on'), hashing);
    expect(saved()).toMatchObject({ enabled: true, timeout: 'minutes5' });
    expect(switchOf('app-lock-toggle')).toBeChecked();
    expect(screen.getByTestId('app-lock-header')).toHaveTextContent('App Lock is on');
  });

  it('with biometrics on the device offers them; "Cancel" leaves biometric unlock off', async () => {
    const { lock } = await open(null, ['fingerprint']);
    await toggleLock();
    await typePin('271828');
    await typePin('271828');
    const dialog = await screen.findByTestId('confirm-dialog', {}, hashing);
    expect(dialog).toHaveTextContent('Use fingerprint?');
    expect(dialog).toHaveTextContent(
      'Unlock Karvanta with fingerprint instead of typing your PIN. Your PIN still works.',
    );
    await act(async () => fireEvent.click(screen.getByTestId('confirm-cancel')));
    expect(lock.settings).toMatchObject({ enabled: true, biometricsEnabled: false });
    expect(switchOf('app-lock-biometrics')).not.toBeChecked();
  });

  it('offers no biometric dialog once the screen has gone while the PIN was saved', async () => {
    const { lock, secure } = await open(null, ['fingerprint']);
    let release: () => void = () => {};
    const write = secure.write.bind(secure);
    vi.spyOn(secure, 'write').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      await write(key, value);
    });
    await toggleLock();
    await typePin('271828');
    await typePin('271828');
    await waitFor(() => expect(secure.write).toHaveBeenCalled(), hashing);
    await act(async () => router?.go('/elsewhere'));
    expect(screen.getByTestId('elsewhere')).toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(lock.settings.enabled).toBe(true));
    await act(async () => {});
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('changes that weaken the lock ask first', () => {
  const allowed = { biometricsEnabled: true, biometricSignature: 'fingerprint' };

  it('turning off asks for biometrics, then falls back to the PIN page', async () => {
    const { lock, auth, secure } = await open(allowed, ['fingerprint']);
    auth.answers = [false];
    await toggleLock();
    expect(auth.reasons).toEqual(['Confirm to turn off App Lock']);
    expect(screen.getByTestId('pin-page-title')).toHaveTextContent('Enter your PIN');
    expect(screen.getByTestId('pin-page-subtitle')).toHaveTextContent('Confirm to turn off App Lock');
    await typePin(pin);
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('App Lock is off'));
    expect(lock.settings.enabled).toBe(false);
    expect(secure.entries.has('kv_app_lock_v1')).toBe(false);
  });

  it('five wrong PINs on the verify page start the same lockout', async () => {
    const { lock } = await open({});
    await act(async () => fireEvent.click(screen.getByTestId('app-lock-change-pin')));
    for (const left of [4, 3, 2, 1]) {
      await typePin('000001');
      const text = left === 1 ? 'Wrong PIN. 1 try left before a pause.' : `Wrong PIN. ${left} tries left.`;
      // Checking a PIN hashes it 5,000 times; on a busy machine that outlasts one act() flush.
      await waitFor(() => expect(within(pinPage()).getByTestId('pin-error')).toHaveTextContent(text));
    }
    await typePin('000001');
    await waitFor(() => expect(lock.lockoutUntil).not.toBeNull());
    await waitFor(() =>
      expect(within(pinPage()).getByTestId('pin-error')).toHaveTextContent(
        'Too many wrong PINs. Try again in 1:00.',
      ),
    );
    await typePin(pin);
    expect(screen.getByTestId('pin-page-title')).toHaveTextContent('Enter your PIN');
  });

  it('a longer timeout asks for the PIN; closing the page keeps the stored one; a shorter one saves at once', async () => {
    const { saved } = await open({ timeout: 'minute1' });
    await chooseTimeout('minutes15');
    expect(screen.getByTestId('pin-page-subtitle')).toHaveTextContent(
      'Confirm to change when App Lock locks',
    );
    await act(async () => fireEvent.click(screen.getByTestId('pin-page-close')));
    await waitFor(() => expect(screen.queryByTestId('pin-page')).toBeNull());
    expect(saved().timeout).toBe('minute1');
    expect(screen.getByTestId('app-lock-timeout:minute1')).toHaveAttribute('data-selected', 'true');

    await chooseTimeout('minutes15');
    await typePin(pin);
    await waitFor(() => expect(saved().timeout).toBe('minutes15'));
    // The popped PIN page slides out before it leaves the page stack.
    await waitFor(() => expect(screen.queryByTestId('pin-page')).toBeNull());

    await chooseTimeout('seconds30');
    expect(screen.queryByTestId('pin-page')).toBeNull();
    await waitFor(() => expect(saved().timeout).toBe('seconds30'));
  });

  it('while an action runs, other switches and the timeouts do nothing', async () => {
    const { saved } = await open({});
    await act(async () => fireEvent.click(screen.getByTestId('app-lock-change-pin')));
    expect(switchOf('app-lock-toggle')).toBeDisabled();
    // The settings screen stays below the pushed page; reach it as a stray tap would.
    const radio = within(screen.getByTestId('app-lock-timeout:seconds30')).getByRole('radio', {
      hidden: true,
    });
    await act(async () => fireEvent.click(radio));
    expect(saved().timeout).toBe('immediately');
  });
});

describe('changed biometrics', () => {
  it('opening the screen after the enrolment changed switches biometric unlock off with the notice', async () => {
    const { lock } = await open({ biometricsEnabled: true, biometricSignature: 'fingerprint' }, [
      'face',
      'fingerprint',
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('app-lock-notice')).toHaveTextContent('Your device biometrics changed.'),
    );
    expect(lock.settings.biometricsEnabled).toBe(false);
    expect(switchOf('app-lock-biometrics')).not.toBeChecked();
    expect(screen.getByTestId('app-lock-biometrics')).toHaveTextContent('Unlock with Face ID');
  });
});
