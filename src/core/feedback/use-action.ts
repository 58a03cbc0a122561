import { useCallback, useMemo, useRef, useState } from 'react';
import { invalidateTag } from '../providers/async-value';
import type { AppStore } from '../providers/store-provider';
import { type FeedbackContext, showToast, useFeedback } from './feedback';
import { handleApiError } from './handle-api-error';

export interface ActionOptions<R> {
  /** The toast after success, while the screen is shown. */
  success?: string | ((result: R) => string);
  /** Reloaded after success, also when the screen has gone meanwhile. */
  tags?: readonly string[];
  /** Further reloads after success (one key of a family), also when the screen has gone. */
  reload?: (store: AppStore) => void;
  /**
   * After success, also when the screen has gone, after the reloads: what belongs to the app rather
   * than to the screen (the trip guardian told of a started trip).
   */
  landed?: (result: R) => void;
  /** After success, while the screen is shown. */
  onSuccess?: (result: R) => void | Promise<void>;
  /** Sees a failure first, while the screen is shown; true when it showed it, else `handleApiError` does. */
  onError?: (error: unknown) => boolean;
}

export interface Action {
  /** True while a request of this helper runs. */
  readonly busy: boolean;
  /** Whether one runs now (for steps before the request, as a sheet to open). */
  isRunning(): boolean;
  /**
   * Runs `call` unless one already runs (a double tap): the busy flag, the error display, the
   * success toast and the tags to reload. Resolves with the result, or undefined when it failed or
   * did not run.
   */
  run<R>(call: () => Promise<R>, options?: ActionOptions<R>): Promise<R | undefined>;
  readonly feedback: FeedbackContext;
}

/** The one helper for a screen part's requests. */
export function useAction(): Action {
  const feedback = useFeedback();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async <R>(call: () => Promise<R>, options: ActionOptions<R> = {}): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      let outcome: { result: R } | undefined;
      try {
        outcome = { result: await call() };
      } catch (error) {
        if (feedback.mounted && !options.onError?.(error)) handleApiError(feedback, error);
      } finally {
        running.current = false;
        if (feedback.mounted) setBusy(false);
      }
      if (outcome === undefined) return undefined;
      const { result } = outcome;
      // Lists elsewhere show the change even when this screen has gone.
      if (feedback.store !== undefined) {
        for (const tag of options.tags ?? []) invalidateTag(feedback.store, tag);
        options.reload?.(feedback.store);
      }
      options.landed?.(result);
      if (!feedback.mounted) return result;
      const success = typeof options.success === 'function' ? options.success(result) : options.success;
      if (success !== undefined) showToast(feedback, success);
      await options.onSuccess?.(result);
      return result;
    },
    [feedback],
  );

  const isRunning = useCallback(() => running.current, []);
  return useMemo(() => ({ busy, isRunning, run, feedback }), [busy, isRunning, run, feedback]);
}
