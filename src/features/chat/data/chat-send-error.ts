import { ApiException } from '../../../core/network/api-exception';
import { ChatStrings } from '../chat-strings';

/** The text for a send the service refused; null when the shared error handling should speak. */
export function chatSendErrorMessage(error: unknown): string | null {
  if (!(error instanceof ApiException)) return null;
  switch (error.code) {
    case 'BLOCKED':
      return ChatStrings.sendBlocked;
    case 'CHAT_LOCKED': {
      const reason = error.details?.lockReason;
      if (reason === 'completed') return ChatStrings.sendLockedCompleted;
      if (reason === 'started') return ChatStrings.sendLockedStarted;
      return ChatStrings.sendLocked;
    }
    case 'RATE_LIMITED':
      return ChatStrings.sendRateLimited;
    case 'DUPLICATE_MESSAGE':
      return ChatStrings.sendDuplicate;
    case 'ACCOUNT_SUSPENDED':
      return ChatStrings.sendSuspended;
    default:
      return null;
  }
}
