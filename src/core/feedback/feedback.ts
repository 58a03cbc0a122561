import { useStore } from 'jotai';
import { type ReactNode, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AppStore } from '../providers/store-provider';
import { type AppNavigation, useNavigation } from '../router/navigation';
import { usePageSlot } from '../router/router-view';
import { OverlayContext } from './feedback-host';
import {
  type CloseOverlay,
  type DialogOptions,
  OverlayController,
  type SheetOptions,
} from './overlay-controller';

/**
 * What a screen hands to the feedback helpers: where sheets, dialogs and toasts go, its navigation,
 * the app's provider store, and whether the screen is still shown.
 */
export interface FeedbackContext {
  readonly overlays: OverlayController;
  readonly navigation: AppNavigation;
  readonly store: AppStore | undefined;
  /** False once the screen that made this context has gone. */
  readonly mounted: boolean;
}

// Without a host nothing opens: sheets resolve with no result and toasts are dropped.
const detached = new OverlayController();

/** The feedback context of the calling screen; stable for its life. */
export function useFeedback(): FeedbackContext {
  const overlays = useContext(OverlayContext) ?? detached;
  const navigation = useNavigation();
  const store = useStore();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      overlays,
      navigation,
      store,
      get mounted() {
        return mounted.current;
      },
    }),
    [overlays, navigation, store],
  );
}

/**
 * Opens a modal bottom sheet on the screen's page; resolves with its result, or undefined when it is
 * dismissed or its page goes first.
 */
export function showSheet<T>(
  context: FeedbackContext,
  render: (close: CloseOverlay<T>) => ReactNode,
  options?: SheetOptions,
): Promise<T | undefined> {
  return context.overlays.openSheet(render, { owner: context.navigation.pageKey, ...options });
}

/**
 * Opens a modal dialog on the screen's page; resolves with its result, or undefined when it is
 * dismissed or its page goes first.
 */
export function showDialog<T>(
  context: FeedbackContext,
  render: (close: CloseOverlay<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return context.overlays.openDialog(render, { owner: context.navigation.pageKey, ...options });
}

export interface RegisteredOverlay {
  /** Where to draw the modal: its page's layer (none outside a page: the document's body). */
  readonly container: HTMLElement | undefined;
  /** A page pushed later covers it: it must not trap focus nor take keys. */
  readonly covered: boolean;
}

/**
 * For a modal that a component draws itself (a picker's dialog): while `open`, it belongs to the
 * calling page like the controller's own sheets; `dismiss` must close it without a result (back, or
 * the page has gone).
 */
export function useRegisteredOverlay(
  open: boolean,
  dismiss: () => void,
  options: { dismissible?: boolean } = {},
): RegisteredOverlay {
  const overlays = useContext(OverlayContext) ?? detached;
  const navigation = useNavigation();
  const slot = usePageSlot();
  const latest = useRef(dismiss);
  latest.current = dismiss;
  const idRef = useRef<number | undefined>(undefined);
  const dismissible = options.dismissible;
  useEffect(() => {
    if (!open) return;
    const registration = overlays.register({
      owner: navigation.pageKey,
      dismissible,
      dismiss: () => latest.current(),
    });
    idRef.current = registration.id;
    return () => {
      idRef.current = undefined;
      registration.closed();
    };
  }, [open, overlays, navigation.pageKey, dismissible]);
  const covered = useSyncExternalStore(overlays.subscribe, () => {
    const id = idRef.current;
    return id !== undefined && overlays.getSnapshot().entries.some((e) => e.id === id && e.covered);
  });
  return { container: slot ?? undefined, covered };
}

/** The message as a toast, replacing the one on screen at once. */
export function showToast(context: FeedbackContext, message: string, error = false): void {
  context.overlays.showToast({ message, error });
}
