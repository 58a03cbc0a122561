import { useMemo } from 'react';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { WindowedList } from '../../../core/widgets/windowed-list';
import type { ChatMessage } from '../../../models/chat-message';
import { ChatThreadStrings } from '../chat-thread-strings';
import { threadControllerProvider } from '../providers/thread-controller-provider';
import { DateSeparator, MessageBubble, MessageBubbleStyles, TypingBubble } from '../widgets/message-bubble';
import { estimateEntry, threadEntries } from './chat-thread-entries';

// Dragging the list puts the keyboard away.
function dismissKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.dataset.composer === 'true') active.blur();
}

const noMessages: readonly ChatMessage[] = [];

/** Follows the thread's messages itself, so a new one draws the list again and not the whole page. */
export function _MessageList({ threadId, myId }: { threadId: string; myId: string | null }) {
  const held = AsyncValue.heldValue(useAsyncValue(threadControllerProvider(threadId)));
  const messages = held?.messages ?? noMessages;
  const peerTyping = held?.peerTyping ?? false;
  const entries = useMemo(() => threadEntries(messages, peerTyping, myId), [messages, peerTyping, myId]);
  return (
    <>
      <MessageBubbleStyles />
      {/* Opens on the newest entry and follows new ones while the member is at the bottom; reading
          older ones, what they read stays in place. */}
      <WindowedList
        items={entries}
        itemKey={(entry) => entry.key}
        estimateSize={estimateEntry}
        padding={4}
        testId="thread-messages"
        ownScroll={{ props: { role: 'log', 'aria-label': ChatThreadStrings.messagesLabel } }}
        onScrollerTouchMove={dismissKeyboard}
        renderItem={(entry) => {
          if (entry.kind === 'day') return <DateSeparator createdAt={entry.createdAt} />;
          if (entry.kind === 'typing') return <TypingBubble />;
          return (
            <MessageBubble message={entry.message} isMine={entry.isMine} lastInGroup={entry.lastInGroup} />
          );
        }}
      />
    </>
  );
}
