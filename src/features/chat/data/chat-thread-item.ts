import type { UserSummary } from '../../../models/user-summary';

/** One chat thread of the member, as far as the ride pages read it. */
export interface ChatThreadItem {
  readonly id: string;
  readonly peer: UserSummary;
  readonly locked: boolean;
  readonly blocked: boolean;
  /** The service's word on calls; none when it says nothing. */
  readonly callAllowed: boolean | null;
  /** The status of the thread's ride ("scheduled" and so on), when it has one. */
  readonly rideStatus: string | null;
  /** The contact window after a trip is open. */
  readonly contactWindowOpen: boolean;
}

export const ChatThreadItem = {
  /** Whether the member may place a voice call from this thread. */
  canCall(thread: ChatThreadItem): boolean {
    if (!thread.locked && !thread.blocked) {
      return thread.callAllowed ?? thread.rideStatus === 'scheduled';
    }
    return thread.contactWindowOpen && thread.callAllowed === true;
  },
};
