import type { FeedbackContext } from '../../core/feedback/feedback';
import type { AppStore } from '../../core/providers/store-provider';
import type { CallPeer } from './call-peer';

/**
 * Starts an outgoing voice call with the peer of a ride's chat thread; completes once the call has
 * started or was refused. Voice calls are not available in this build, so nothing starts.
 */
export async function startVoiceCall(
  _context: FeedbackContext,
  _store: AppStore | undefined,
  _peer: CallPeer,
  _rideId: string,
  _threadId: string,
): Promise<void> {}

/**
 * Whether call buttons show at all. Off until the call screen lands: a thread may allow calls, but
 * a call started now would have nowhere to show.
 */
export const voiceCallsEnabled = false;
