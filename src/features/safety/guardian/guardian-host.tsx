import { useAtomValue } from 'jotai';
import { createContext, lazy, type ReactNode, Suspense, useContext, useEffect, useState } from 'react';
import type { OverlayController } from '../../../core/feedback/overlay-controller';
import { currentUserProvider } from '../../../core/session/session-controller';
import { GuardianHostBridge, type GuardianHostState } from './guardian-host-bridge';

const GuardianHostContext = createContext<GuardianHostState | null>(null);

/** The host above the calling screen, or null outside it. */
export function useGuardianHost(): GuardianHostState | null {
  return useContext(GuardianHostContext);
}

// The guardian, its layer and its pages are no part of the first screen's code.
const GuardianHostRuntime = lazy(() => import('./guardian-host-runtime'));

/**
 * The trip guardian's host around every page, outside the app lock: it passes the app through and,
 * after the first frame of a signed-in app, brings in the part that connects the guardian with what
 * the member sees; nobody signed in has a trip to guard.
 */
export function GuardianHost({ children, overlays }: { children: ReactNode; overlays?: OverlayController }) {
  const [bridge] = useState(() => new GuardianHostBridge());
  const [started, setStarted] = useState(false);
  const signedIn = useAtomValue(currentUserProvider) !== null;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <GuardianHostContext.Provider value={bridge}>
      {children}
      {started && signedIn && (
        <Suspense fallback={null}>
          <GuardianHostRuntime bridge={bridge} overlays={overlays} />
        </Suspense>
      )}
    </GuardianHostContext.Provider>
  );
}
