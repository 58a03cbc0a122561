import { useStore } from 'jotai';
import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import type { AppStore } from '../providers/store-provider';
import { type AppNavigation, useNavigation } from '../router/navigation';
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

/** Opens a modal bottom sheet; resolves with its result, or undefined when it is dismissed. */
export function showSheet<T>(
  context: FeedbackContext,
  render: (close: CloseOverlay<T>) => ReactNode,
  options?: SheetOptions,
): Promise<T | undefined> {
  return context.overlays.openSheet(render, options);
}

/** Opens a modal dialog; resolves with its result, or undefined when it is dismissed. */
export function showDialog<T>(
  context: FeedbackContext,
  render: (close: CloseOverlay<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return context.overlays.openDialog(render, options);
}

/** The message as a toast, replacing the one on screen at once. */
export function showToast(context: FeedbackContext, message: string, error = false): void {
  context.overlays.showToast({ message, error });
}
