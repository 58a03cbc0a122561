import { type AsyncProvider, asyncProvider } from '../../../core/providers/async-value';
import { chatRepositoryProvider } from '../data/chat-repository';
import type { ChatThreadItem } from '../data/chat-thread-item';

/** Reloads the thread list (and anything else chat shows from the service) by tag. */
export const chatsTag = 'chats';

/** The member's threads in the service's order. */
export const chatThreadsProvider: AsyncProvider<ChatThreadItem[]> = asyncProvider(
  (get) => get(chatRepositoryProvider).threads(),
  { autoDispose: true, tags: [chatsTag], debugLabel: 'chatThreadsProvider' },
);
