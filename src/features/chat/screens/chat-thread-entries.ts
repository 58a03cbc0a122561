import type { ChatMessage } from '../../../models/chat-message';

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** Who a message counts as written by: a call log by its caller. */
function authorOf(message: ChatMessage): string {
  if (message.type === 'call' && message.call !== null) return message.call.callerId;
  return message.senderId;
}

type ThreadEntry =
  | { readonly kind: 'day'; readonly key: string; readonly createdAt: Date }
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: ChatMessage;
      readonly isMine: boolean;
      readonly lastInGroup: boolean;
    }
  | { readonly kind: 'typing'; readonly key: string };

/** The thread in reading order: a day line before each new day, the typing dots after the last message. */
export function threadEntries(
  messages: readonly ChatMessage[],
  peerTyping: boolean,
  myId: string | null,
): ThreadEntry[] {
  const entries: ThreadEntry[] = [];
  messages.forEach((message, index) => {
    const previous = messages[index - 1];
    if (previous === undefined || dayOf(previous.createdAt) !== dayOf(message.createdAt)) {
      entries.push({ kind: 'day', key: `day:${message.id}`, createdAt: message.createdAt });
    }
    const next = messages[index + 1];
    entries.push({
      kind: 'message',
      key: message.id,
      message,
      isMine: myId !== null && authorOf(message) === myId,
      lastInGroup: next === undefined || next.senderId !== message.senderId,
    });
  });
  if (peerTyping) entries.push({ kind: 'typing', key: 'typing' });
  return entries;
}

export function estimateEntry(entry: ThreadEntry): number {
  if (entry.kind === 'day') return 42;
  if (entry.kind === 'typing') return 44;
  if (entry.message.type === 'image') return 250;
  if (entry.message.type === 'location') return 200;
  // A one-line text, as drawn: a received bubble has a border, the last of a run more space above.
  // Rows guessed right are placed once; a wrong guess moves every row under it when it is measured.
  return (entry.isMine ? 34 : 36) + (entry.lastInGroup ? 6 : 2);
}
