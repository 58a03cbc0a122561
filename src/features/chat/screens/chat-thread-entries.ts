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

type MessageEntry = Extract<ThreadEntry, { kind: 'message' }>;
type DayEntry = Extract<ThreadEntry, { kind: 'day' }>;

/**
 * What was made for each message before, kept while the message lives: a new message then costs its
 * own entry, and the rows already drawn get the very entries they were drawn with, so they are not
 * drawn again.
 */
interface Made {
  readonly day: string;
  entry?: MessageEntry;
  dayEntry?: DayEntry;
}
const made = new WeakMap<ChatMessage, Made>();

function madeFor(message: ChatMessage): Made {
  let known = made.get(message);
  if (known === undefined) {
    known = { day: dayOf(message.createdAt) };
    made.set(message, known);
  }
  return known;
}

const typingEntry: ThreadEntry = { kind: 'typing', key: 'typing' };

/** The thread in reading order: a day line before each new day, the typing dots after the last message. */
export function threadEntries(
  messages: readonly ChatMessage[],
  peerTyping: boolean,
  myId: string | null,
): ThreadEntry[] {
  const entries: ThreadEntry[] = [];
  let previousDay: string | null = null;
  messages.forEach((message, index) => {
    const known = madeFor(message);
    if (known.day !== previousDay) {
      known.dayEntry ??= { kind: 'day', key: `day:${message.id}`, createdAt: message.createdAt };
      entries.push(known.dayEntry);
    }
    previousDay = known.day;
    const next = messages[index + 1];
    const isMine = myId !== null && authorOf(message) === myId;
    const lastInGroup = next === undefined || next.senderId !== message.senderId;
    let entry = known.entry;
    if (entry === undefined || entry.isMine !== isMine || entry.lastInGroup !== lastInGroup) {
      entry = { kind: 'message', key: message.id, message, isMine, lastInGroup };
      known.entry = entry;
    }
    entries.push(entry);
  });
  if (peerTyping) entries.push(typingEntry);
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
