import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { appLifecycleProvider } from '../../platform/app-lifecycle';
import { useBackHandler } from '../router/back-handlers';
import { lockedAwayCss, useHideAllBut, useLockLayer } from './lock-layer';
import { LockScreen } from './lock-screen';
import { PrivacyCover } from './privacy-cover';
import { useAppLock } from './use-app-lock';

type Lifecycle = 'resumed' | 'inactive' | 'background';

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

  let over: ReactNode = null;
  if (locked) {
    over = (
      <>
        <style>{lockedAwayCss}</style>
        <LockScreen onSignOut={onSignOut} isSignedIn={isSignedIn} />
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
