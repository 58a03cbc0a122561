import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { type AppLockController, appLockProvider } from './app-lock-controller';

/** The app's lock controller; the component rebuilds on each of its notifications. */
export function useAppLock(): AppLockController {
  const lock = useAtomValue(appLockProvider);
  const subscribe = useCallback((listener: () => void) => lock.subscribe(listener), [lock]);
  const version = useCallback(() => lock.version, [lock]);
  useSyncExternalStore(subscribe, version, version);
  return lock;
}

/**
 * Rebuilds every second while a lockout runs, and once more on the first tick after it ended, so
 * the countdown moves and the keypad comes back by itself. The controller itself keeps no timer.
 */
export function useLockoutTicker(lock: AppLockController): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const showedLockout = useRef(false);
  const showing = lock.lockoutUntil !== null;
  // A lockout that ends before the first tick was still drawn, so that tick must redraw too.
  useEffect(() => {
    if (showing) showedLockout.current = true;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (lock.lockoutUntil !== null) {
        showedLockout.current = true;
        tick();
      } else if (showedLockout.current) {
        showedLockout.current = false;
        tick();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [lock]);
}
