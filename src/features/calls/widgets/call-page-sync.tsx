import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { elementPage } from '../../../core/router/app-route';
import { lazyScreen } from '../../../core/router/lazy-screen';
import { useAppRouter } from '../../../core/router/router-view';
import { callStateProvider } from '../providers/call-controller-provider';

const CallScreen = lazyScreen(() => import('../screens/call-screen').then((m) => m.CallScreen));

/** The name the call page goes by on the stack; it is no route of the table. */
export const callPageName = '/call';

type PushedPage = { readonly result: Promise<unknown>; readonly remove: () => void };

/**
 * Keeps the call page in step with the call: pushed once when a call is placed or arrives, kept
 * through its ended moment, removed at idle when it is still there. Watching the call state also
 * builds the controller, which opens the chat socket so calls can arrive.
 */
export function CallPageSync() {
  const router = useAppRouter();
  const phase = useAtomValue(callStateProvider).phase;
  const pushed = useRef<PushedPage | null>(null);

  useEffect(() => {
    if (router === null) return;
    if (phase !== 'idle' && pushed.current === null) {
      // A full-screen dialog page above everything on the stack.
      const page = router.pushElement(elementPage(callPageName, () => <CallScreen />, 'fullscreenDialog'));
      pushed.current = page;
      // Gone by any means (back after the end, a new stack): forget it.
      void page.result.then(() => {
        if (pushed.current === page) pushed.current = null;
      });
    } else if (phase === 'idle' && pushed.current !== null) {
      const page = pushed.current;
      pushed.current = null;
      page.remove();
    }
  }, [router, phase]);

  // Signed out or gone: the page goes with the host.
  useEffect(
    () => () => {
      const page = pushed.current;
      pushed.current = null;
      page?.remove();
    },
    [],
  );
  return null;
}
