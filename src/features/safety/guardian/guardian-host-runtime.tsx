import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import { OverlayController } from '../../../core/feedback/overlay-controller';
import { debugLog } from '../../../core/logger';
import { listen } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { ElementPage, RouteState } from '../../../core/router/app-route';
import { noNavigation } from '../../../core/router/navigation';
import { pathOf } from '../../../core/router/redirect';
import { routerProvider } from '../../../core/router/router-provider';
import { appLockProvider } from '../../../core/security/app-lock-controller';
import { LockRuleStrings } from '../../../core/security/lock-rule-strings';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import type { GuardianHostBridge } from './guardian-host-bridge';
import { GuardianHostController, type GuardianPages } from './guardian-host-controller';
import { GuardianHostStrings } from './guardian-host-strings';
import { EmergencyLayer, EmergencyLayerStack, type LayerPage } from './guardian-layer';
import type { GuardianPlatform } from './guardian-platform';
import type { TripGuardian } from './trip-guardian';

// The pages and the chooser come with their own code when the first one shows.
const loadPages = (store: AppStore): Promise<GuardianPages> =>
  import('./screens/guardian-pages').then((m) => m.guardianPages(store));

type GuardianEngine = { readonly guardian: TripGuardian; readonly platform: GuardianPlatform };

// The engine is no part of the first screen's code: the host loads it after the first frame.
let engineLoading: Promise<typeof import('./providers/guardian-providers')> | null = null;
const loadEngine = () => {
  engineLoading ??= import('./providers/guardian-providers').catch((error: unknown) => {
    // A chunk that could not be fetched is asked for again by the next host.
    engineLoading = null;
    throw error;
  });
  return engineLoading;
};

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
      aria-label={GuardianHostStrings.floatingSos}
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
 * The host's working part, loaded after the first frame: the emergency layer above the whole app (its
 * lock included), the guardian's pages, the phone's actions, the SMS composer and the floating SOS.
 */
export default function GuardianHostRuntime({
  bridge,
  overlays,
}: {
  bridge: GuardianHostBridge;
  overlays?: OverlayController;
}) {
  const store = useStore();
  const router = useAtomValue(routerProvider);
  const [stack] = useState(() => new EmergencyLayerStack());
  const [layerOverlays] = useState(() => new OverlayController());
  const [layerOpen, setLayerOpen] = useState(false);
  const [guardian, setGuardian] = useState<TripGuardian | null>(null);
  const layerOpenRef = useRef(false);
  const mounted = useRef(true);
  const engine = useRef<GuardianEngine | null>(null);
  // Before the engine is here there is no emergency window to switch.
  const setEmergencyWindow = (on: boolean) =>
    void engine.current?.platform.setEmergencyWindow(on).catch(() => {});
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
    setEmergencyWindow(true);
    return stack.push<T>(page);
  };
  const pushRef = useRef(pushEmergency);
  pushRef.current = pushEmergency;
  const setEmergencyWindowRef = useRef(setEmergencyWindow);
  setEmergencyWindowRef.current = setEmergencyWindow;

  const [controller] = useState(
    () =>
      new GuardianHostController({
        guardian: () => (engine.current as GuardianEngine).guardian,
        platform: () => (engine.current as GuardianEngine).platform,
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
          // A toast of the last page (the arrival's thanks) stays on, on the app's own overlays.
          const toast = layerOverlays.getSnapshot().toast;
          if (toast?.open === true) {
            layerOverlays.hideToast(toast.id);
            overlays?.showToast(toast);
          }
          setLayerOpen(false);
          setEmergencyWindowRef.current(false);
        });
      }),
    [stack, layerOverlays, overlays],
  );

  // Started after the first frame, so the guardian's code and work stay off the first screen.
  useEffect(() => {
    mounted.current = true;
    const stops: (() => void)[] = [];
    const signedIn = () => {
      const session = store.get(sessionProvider);
      return session.status === 'data' && session.value.user !== null;
    };
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      void loadEngine().then(
        (m) => {
          if (!mounted.current) return;
          const made = {
            guardian: store.get(m.tripGuardianProvider),
            platform: store.get(m.guardianPlatformProvider),
          };
          engine.current = made;
          setGuardian(made.guardian);
          stops.push(made.guardian.subscribe(() => controller.onGuardian()));
          stops.push(made.platform.actions((action) => void controller.onAction(action)));
          void made.platform
            .ready()
            .then((action) => {
              if (action !== null && mounted.current) void controller.onAction(action);
            })
            .catch(() => {});
          if (signedIn()) controller.signedIn();
        },
        () => debugLog('guardian: its code could not be loaded'),
      );
    });
    stops.push(
      store.get(appLifecycleProvider).listen({
        onResume: () => {
          if (engine.current !== null) controller.resumedApp();
        },
      }),
      listen(store, sessionProvider, (previous, next) => {
        // Before the engine is here, its start looks at the session itself.
        if (next.status !== 'data' || engine.current === null) return;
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

  // Screens reach the layer through the host's bridge once this part is here.
  useEffect(
    () =>
      bridge.attach({
        pushEmergency: (page) => pushRef.current(page),
        openSos: async (options) => {
          if (engine.current !== null) await controller.openSos(options);
        },
      }),
    [bridge, controller],
  );

  // A routed page opened from the layer (the contacts page) leaves the emergency flow first: the
  // phone's own lock applies again, and a locked app asks who is there before it shows anything.
  const openPath = useMemo(
    () =>
      async (target: string, extra?: unknown): Promise<LayerPage | null> => {
        const { route, params } = router.match(target);
        if (route === undefined) return null;
        setEmergencyWindowRef.current(false);
        const lock = store.get(appLockProvider);
        if (lock.isLocked) {
          const { reauthenticateWith } = await import('../../account/widgets/pin-pages');
          const context = rootContext(store, overlays ?? new OverlayController(), () => mounted.current);
          const proved = await reauthenticateWith(
            lock,
            context,
            (name, render) => stack.push({ name, build: render }),
            LockRuleStrings.unlockReason,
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

  // The button gives way while a sheet or dialog is open, so it covers none of its text.
  const noOverlays = useMemo(() => new OverlayController(), []);
  const overlaysShown = overlays ?? noOverlays;
  const sheetOpen = useSyncExternalStore(overlaysShown.subscribe, () => overlaysShown.hasOpenOnTop());
  const showSos = guardian?.active === true && !path.startsWith('/trip/') && !layerOpen && !sheetOpen;
  return (
    <>
      {showSos && <_FloatingSos onTap={() => void controller.openSos()} />}
      {layerOpen && <EmergencyLayer stack={stack} openPath={openPath} overlays={layerOverlays} />}
    </>
  );
}
