import type { ChatMessage } from '../../../models/chat-message';

/** Marks a message that exists only on the phone until the service stores it. */
export const pendingPrefix = 'tmp_';

export function isPending(message: ChatMessage): boolean {
  return message.id.startsWith(pendingPrefix);
}

/** Puts the stored copy in the place of the pending message; drops it when the socket's copy came first. */
export function settleSentMessage(
  messages: readonly ChatMessage[],
  temporaryId: string,
  stored: ChatMessage,
): ChatMessage[] {
  const present = messages.some((m) => m.id === stored.id);
  const out: ChatMessage[] = [];
  for (const message of messages) {
    if (message.id !== temporaryId) out.push(message);
    else if (!present) out.push(stored);
  }
  return out;
}

/**
 * Adds a message that arrived over the socket. A known id gives back the very same list; the member's
 * own message settles the first pending one like it (same type, and for texts the same text).
 */
export function mergeIncomingMessage(
  messages: readonly ChatMessage[],
  incoming: ChatMessage,
  myId: string,
): readonly ChatMessage[] {
  if (messages.some((m) => m.id === incoming.id)) return messages;
  if (incoming.senderId === myId) {
    const index = messages.findIndex(
      (m) =>
        isPending(m) && m.type === incoming.type && (incoming.type !== 'text' || m.text === incoming.text),
    );
    if (index >= 0) return messages.map((m, i) => (i === index ? incoming : m));
  }
  return [...messages, incoming];
}
