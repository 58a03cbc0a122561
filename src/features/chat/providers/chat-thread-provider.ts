import { type Atom, atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { AsyncValue } from '../../../core/providers/async-value';
import type { ChatThreadItem } from '../data/chat-thread-item';
import { chatThreadsProvider } from './chat-threads-provider';

/**
 * One thread of the member's list by id; null when the list has no such thread. Loading and failure
 * of the list pass through unchanged.
 */
export const chatThreadProvider = atomFamily(
  (threadId: string): Atom<AsyncValue<ChatThreadItem | null>> =>
    atom((get) => {
      const list = get(chatThreadsProvider);
      const pick = (threads: readonly ChatThreadItem[]) => threads.find((t) => t.id === threadId) ?? null;
      if (list.status === 'loading') return list;
      if (list.status === 'data') return { ...list, value: pick(list.value) };
      const { previous, ...failure } = list;
      return previous === undefined ? failure : { ...failure, previous: { value: pick(previous.value) } };
    }),
);
