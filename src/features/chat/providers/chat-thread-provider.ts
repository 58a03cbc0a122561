import { type AsyncFamily, asyncFamily } from '../../../core/providers/async-value';
import type { ChatThreadItem } from '../data/chat-thread-item';

/**
 * One thread of the member's list by id; nothing when the list has no such thread. The thread list
 * is not loaded yet, so every id reads as absent.
 */
export const chatThreadProvider: AsyncFamily<string, ChatThreadItem | null> = asyncFamily<
  string,
  ChatThreadItem | null
>((_threadId: string) => () => null, { autoDispose: true, debugLabel: 'chatThreadProvider' });
