import { chatsTag } from '../../../core/network/chat-socket-service';
import { type AsyncProvider, asyncProvider } from '../../../core/providers/async-value';
import { chatRepositoryProvider } from '../data/chat-repository';
import type { ChatThreadItem } from '../data/chat-thread-item';

/** The member's threads in the service's order. */
export const chatThreadsProvider: AsyncProvider<ChatThreadItem[]> = asyncProvider(
  (get) => get(chatRepositoryProvider).threads(),
  { autoDispose: true, tags: [chatsTag], debugLabel: 'chatThreadsProvider' },
);
