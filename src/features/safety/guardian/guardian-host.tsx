import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import { OverlayController } from '../../../core/feedback/overlay-controller';
import { listen } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { ElementPage, RouteState } from '../../../core/router/app-route';
import { noNavigation } from '../../../core/router/navigation';
import { pathOf } from '../../../core/router/redirect';
import { routerProvider } from '../../../core/router/router-provider';
import { appLockProvider } from '../../../core/security/app-lock-controller';
import { AppLockStrings } from '../../../core/security/app-lock-strings';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { SafetyStrings } from '../safety-strings';
import { GuardianHostController, type GuardianPages } from './guardian-host-controller';
import { EmergencyLayer, EmergencyLayerStack, type LayerPage } from './guardian-layer';
import { GuardianScreenStrings } from './guardian-screen-strings';
import { guardianPlatformProvider, tripGuardianProvider } from './providers/guardian-providers';
import type { TripGuardian } from './trip-guardian';

/** What screens may ask of the guardian's host: pages on the emergency layer above the whole app. */
export interface GuardianHostState {
  /** Opens the layer when needed and pushes `page` on it; resolves with what the page pops with. */
  pushEmergency<T = unknown>(page: ElementPage): Promise<T | undefined>;
  /** The SOS confirmation page for the ride (the guarded trip's when absent); one at a time. */
  openSos(options?: { rideId?: string | null }): Promise<void>;
}

const GuardianHostContext = createContext<GuardianHostState | null>(null);

/** The host above the calling screen, or null outside it. */
export function useGuardianHost(): GuardianHostState | null {
  return useContext(GuardianHostContext);
}

// The pages and the chooser come with their own code when the first one shows.
const loadPages = (store: AppStore): Promise<GuardianPages> =>
  import('./screens/guardian-pages').then((m) => m.guardianPages(store));

const platformOf = (store: AppStore) => store.get(guardianPlatformProvider);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A context for sheets and toasts on the app's page on top, for the host that sits outside the pages. */
function rootContext(store: AppStore, overlays: OverlayController, mounted: () => boolean): FeedbackContext {
  return {
    overlays,
    navigation: noNavigation,
    store,
    get mounted() {
      return mounted();
    },
  };
}

function _FloatingSos({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="guardian-floating-sos"
      aria-label={GuardianScreenStrings.floatingSos}
      onClick={onTap}
      sx={{
        position: 'fixed',
        left: '14px',
        bottom: 'calc(96px + env(safe-area-inset-bottom, 0px))',
        zIndex: 1200,
        width: 56,
        height: 56,
        borderRadius: '50%',
        background: AppColors.red,
        color: AppColors.white,
        fontWeight: 800,
        fontSize: '1rem',
        boxShadow: '0 6px 16px rgba(185, 28, 28, 0.45)',
      }}
    >
      SOS
    </ButtonBase>
  );
}

/**
 * Connects the trip guardian with what the member sees: the emergency layer above the whole app (its
 * lock included), the guardian's pages, the phone's actions, the SMS composer and the floating SOS.
 */
export function GuardianHost({ children, overlays }: { children: ReactNode; overlays?: OverlayController }) {
  const store = useStore();
  const router = useAtomValue(routerProvider);
  const [stack] = useState(() => new EmergencyLayerStack());
  const [layerOpen, setLayerOpen] = useState(false);
  const [guardian, setGuardian] = useState<TripGuardian | null>(null);
  const layerOpenRef = useRef(false);
  const mounted = useRef(true);
  const path = useSyncExternalStore(router.subscribe, () => pathOf(router.location));
  // Drawn again at each change of the guardian: the floating SOS comes and goes.
  const followGuardian = useMemo(
    () => (listener: () => void) => guardian?.subscribe(listener) ?? (() => {}),
    [guardian],
  );
  useSyncExternalStore(followGuardian, () => guardian?.version ?? 0);

  const pushEmergency = async <T,>(page: ElementPage): Promise<T | undefined> => {
    if (!layerOpenRef.current) {
      layerOpenRef.current = true;
      setLayerOpen(true);
      await nextFrame();
    }
    if (!mounted.current) return undefined;
    void platformOf(store)
      .setEmergencyWindow(true)
      .catch(() => {});
    return stack.push<T>(page);
  };
  const pushRef = useRef(pushEmergency);
  pushRef.current = pushEmergency;

  const [controller] = useState(
    () =>
      new GuardianHostController({
        guardian: () => store.get(tripGuardianProvider),
        platform: () => platformOf(store),
        pages: () => loadPages(store),
        pushEmergency: (page) => pushRef.current(page),
        foreground: () => store.get(appLifecycleProvider).state === 'resumed',
        toast: (message, error = false) => overlays?.showToast({ message, error }),
        askTripShare: async (shown) => {
          if (overlays === undefined || !mounted.current) return false;
          const { showTripShareSheet } = await import('./trip-share-sheet');
          await showTripShareSheet(
            rootContext(store, overlays, () => mounted.current),
            store,
            shown,
          );
          return true;
        },
        texts: {
          shareFailed: () => SafetyStrings.shareFailed,
          arrived: () => GuardianScreenStrings.arrivedToast,
        },
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );

  // The layer closes at the end of the frame in which its last page went.
  useEffect(
    () =>
      stack.subscribe(() => {
        if (stack.count > 0) return;
        requestAnimationFrame(() => {
          if (!mounted.current || stack.count > 0 || !layerOpenRef.current) return;
          layerOpenRef.current = false;
          setLayerOpen(false);
          void platformOf(store)
            .setEmergencyWindow(false)
            .catch(() => {});
        });
      }),
    [stack, store],
  );

  // Started after the first frame, so the guardian's code and work stay off the first screen.
  useEffect(() => {
    mounted.current = true;
    const stops: (() => void)[] = [];
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      const made = store.get(tripGuardianProvider);
      setGuardian(made);
      stops.push(made.subscribe(() => controller.onGuardian()));
      stops.push(platformOf(store).actions((action) => void controller.onAction(action)));
      void platformOf(store)
        .ready()
        .then((action) => {
          if (action !== null && mounted.current) void controller.onAction(action);
        })
        .catch(() => {});
      const session = store.get(sessionProvider);
      if (session.status === 'data' && session.value.user !== null) controller.signedIn();
    });
    stops.push(
      store.get(appLifecycleProvider).listen({ onResume: () => controller.resumedApp() }),
      listen(store, sessionProvider, (previous, next) => {
        if (next.status !== 'data') return;
        if (next.value.user !== null) {
          controller.signedIn();
          return;
        }
        if (previous.status === 'data' && previous.value.user !== null) {
          // Nothing of one member's emergency pages stays for the next.
          stack.clear();
          controller.signedOut();
        }
      }),
    );
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      controller.dispose();
      for (const stop of stops) stop();
    };
  }, [store, controller, stack]);

  const host = useMemo<GuardianHostState>(
    () => ({
      pushEmergency: (page) => pushRef.current(page),
      openSos: (options) => controller.openSos(options),
    }),
    [controller],
  );

  // A routed page opened from the layer (the contacts page) leaves the emergency flow first: the
  // phone's own lock applies again, and a locked app asks who is there before it shows anything.
  const openPath = useMemo(
    () =>
      async (target: string, extra?: unknown): Promise<LayerPage | null> => {
        const { route, params } = router.match(target);
        if (route === undefined) return null;
        await platformOf(store)
          .setEmergencyWindow(false)
          .catch(() => {});
        const lock = store.get(appLockProvider);
        if (lock.isLocked) {
          const { reauthenticateWith } = await import('../../account/widgets/pin-pages');
          const context = rootContext(store, overlays ?? new OverlayController(), () => mounted.current);
          const proved = await reauthenticateWith(
            lock,
            context,
            (name, render) => stack.push({ name, build: render }),
            AppLockStrings.unlockReason,
          );
          if (!proved) return null;
        }
        const queryAt = target.indexOf('?');
        const state: RouteState = {
          params,
          query: new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1)),
          extra,
          matchedLocation: pathOf(target),
          location: target,
        };
        return { name: target, build: () => route.build(state), kind: route.kind, state };
      },
    [router, store, stack, overlays],
  );

  const showSos = guardian !== null && guardian.active && !path.startsWith('/trip/') && !layerOpen;
  return (
    <GuardianHostContext.Provider value={host}>
      {children}
      {showSos && <_FloatingSos onTap={() => void controller.openSos()} />}
      {layerOpen && <EmergencyLayer stack={stack} openPath={openPath} />}
    </GuardianHostContext.Provider>
  );
}
