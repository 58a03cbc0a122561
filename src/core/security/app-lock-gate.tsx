import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { appLifecycleProvider } from '../../platform/app-lifecycle';
import { useBackHandler } from '../router/back-handlers';
import { lockedAwayCss, useHideAllBut, useLockLayer } from './lock-layer';
import { PrivacyCover } from './privacy-cover';
import { useAppLock } from './use-app-lock';

type Lifecycle = 'resumed' | 'inactive' | 'background';

type LockScreenModule = typeof import('./lock-screen');

// The lock screen's code is fetched by start-up when the lock is on (before the first frame), and
// otherwise when the lock first closes; the first load of an unlocked app goes without it.
let lockScreenModule: LockScreenModule | null = null;
let lockScreenLoading: Promise<LockScreenModule> | null = null;

/** Fetches the lock screen's code; start-up waits for it when the app opens locked. */
export function preloadLockScreen(): Promise<LockScreenModule> {
  lockScreenLoading ??= import('./lock-screen').then(
    (m) => {
      lockScreenModule = m;
      return m;
    },
    (error: unknown) => {
      lockScreenLoading = null;
      throw error;
    },
  );
  return lockScreenLoading;
}

/** The lock screen once its code is here; re-renders when it arrives. */
function useLockScreen(needed: boolean): LockScreenModule | null {
  const [, setLoaded] = useState(lockScreenModule !== null);
  useEffect(() => {
    if (!needed || lockScreenModule !== null) return;
    let live = true;
    preloadLockScreen().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [needed]);
  return lockScreenModule;
}

export interface AppLockGateProps {
  children: ReactNode;
  /** Signs the member out (the session's logout); the forgotten-PIN way out. */
  onSignOut: () => Promise<void>;
  /** Whether a member is still signed in; a forgotten PIN turns the lock off only once nobody is. */
  isSignedIn?: () => boolean;
}

/**
 * Wraps every page: tells the lock when the app leaves and comes back, shows the lock screen over
 * the app while it is locked, and a plain cover while the unlocked app is not in the foreground.
 */
export function AppLockGate({ children, onSignOut, isSignedIn }: AppLockGateProps) {
  const lock = useAppLock();
  const lifecycle = useAtomValue(appLifecycleProvider);
  const [state, setState] = useState<Lifecycle>('resumed');
  const layer = useLockLayer();

  useEffect(
    () =>
      lifecycle.listen({
        onResume: () => {
          lock.onForeground().catch(() => {});
          setState('resumed');
        },
        // A system dialog or the biometric prompt only makes the app inactive: cover, but no timeout.
        onInactive: () => setState('inactive'),
        onPause: () => {
          lock.onBackground();
          setState('background');
        },
      }),
    [lifecycle, lock],
  );

  useEffect(() => {
    if (lock.settings.enabled) lock.refreshBiometrics().catch(() => {});
  }, [lock]);

  const on = lock.settings.enabled;
  const locked = on && lock.isLocked;
  useBackHandler('lock', () => lock.settings.enabled && lock.isLocked);
  useHideAllBut(layer, locked);
  // Fetched as soon as the lock is on, so it is here before the lock first closes.
  const lockScreen = useLockScreen(on);

  let over: ReactNode = null;
  if (locked) {
    over = (
      <>
        <style>{lockedAwayCss}</style>
        {lockScreen === null ? (
          // Until its code arrives the app stays covered.
          <PrivacyCover />
        ) : (
          <lockScreen.LockScreen onSignOut={onSignOut} isSignedIn={isSignedIn} />
        )}
      </>
    );
  } else if (on && state !== 'resumed') {
    over = <PrivacyCover />;
  }

  return (
    <>
      {children}
      {over !== null ? createPortal(over, layer) : null}
    </>
  );
}
