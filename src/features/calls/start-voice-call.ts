import { type FeedbackContext, showToast } from '../../core/feedback/feedback';
import type { AppStore } from '../../core/providers/store-provider';
import type { CallPeer } from './data/call-peer';
import { callControllerProvider } from './providers/call-controller-provider';

/**
 * Places a voice call with the peer of a ride's chat thread; completes once the call has started or
 * was refused, and shows a refusal while the calling screen is still there.
 */
export async function startVoiceCall(
  context: FeedbackContext,
  store: AppStore | undefined,
  peer: CallPeer,
  rideId: string | null,
  threadId: string,
): Promise<void> {
  if (store === undefined) return;
  const message = await store.get(callControllerProvider).start(peer, rideId, threadId);
  if (message !== null && context.mounted) showToast(context, message, true);
}
