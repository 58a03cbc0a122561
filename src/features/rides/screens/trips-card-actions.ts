import { useRef, useState } from 'react';
import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { handleRideError } from '../../compliance/ride-errors';
import { invalidateRides } from '../providers/ride-providers';

/** The card's own double-tap guard: true from the tap until its whole action has ended. */
export function useCardBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  return {
    busy,
    begin: () => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      return true;
    },
    end: (shown: boolean) => {
      running.current = false;
      if (shown) setBusy(false);
    },
  };
}

/**
 * One answer from a card, busy from the tap through its sheet and call so a second tap neither reopens
 * nor resends. `send` resolves with the toast's text, or undefined when the member backed out; the
 * rides reload after the call either way.
 */
export async function answerFromCard(
  store: AppStore,
  feedback: FeedbackContext,
  card: ReturnType<typeof useCardBusy>,
  send: () => Promise<string | undefined>,
): Promise<void> {
  if (!card.begin()) return;
  try {
    const done = await send();
    if (done === undefined) return;
    invalidateRides(store);
    if (feedback.mounted) showToast(feedback, done);
  } catch (error) {
    if (!feedback.mounted) return;
    invalidateRides(store);
    await handleRideError(feedback, error);
  } finally {
    card.end(feedback.mounted);
  }
}
