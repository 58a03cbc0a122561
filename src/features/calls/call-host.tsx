import { useAtomValue } from 'jotai';
import { lazy, type ReactNode, Suspense } from 'react';
import type { NavigatorKey } from '../../core/router/app-route';
import { currentUserProvider } from '../../core/session/session-controller';

// The call engine (and the socket library under it) arrives once a member is signed in, not with the
// first screen.
const CallPageSync = lazy(() =>
  import('./widgets/call-page-sync').then((m) => ({ default: m.CallPageSync })),
);

/**
 * Puts the call on screen wherever the member is: the full-screen call page opens above every page,
 * sheet and dialog while a call exists and goes once it is over. The routed pages pass through.
 */
export function CallHost({ children }: { children: ReactNode; navigatorKey?: NavigatorKey }) {
  const signedIn = useAtomValue(currentUserProvider) !== null;
  return (
    <>
      {children}
      {signedIn && (
        <Suspense fallback={null}>
          <CallPageSync />
        </Suspense>
      )}
    </>
  );
}
