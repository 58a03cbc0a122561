import { ApiException } from '../../../core/network/api-exception';
import { chatSendErrorMessage } from './chat-send-error';
import { ChatThreadItem } from './chat-thread-item';

const now = new Date('2026-03-02T10:00:00+05:30');
const hourAhead = new Date(now.getTime() + 3_600_000).toISOString();

function thread(extra: Record<string, unknown>): ChatThreadItem {
  return ChatThreadItem.fromJson({ id: 't1', peer: { id: 'u2', name: 'Asha' }, ...extra });
}

describe('ChatThreadItem locks', () => {
  it.each([
    ['"left" with locked false', { lockReason: 'left', locked: false }, true, 'left'],
    [
      'an unknown reason and a scheduled ride',
      { lockReason: 'paused', ride: { status: 'scheduled' } },
      false,
      null,
    ],
    ['an unknown reason with locked true', { lockReason: 'paused', locked: true }, true, null],
    ['no reason and a started ride', { ride: { status: 'started' } }, true, 'started'],
    ['no reason and a completed ride', { ride: { status: 'completed' } }, true, 'completed'],
    ['no reason and a cancelled ride', { ride: { status: 'cancelled' } }, true, 'cancelled'],
    ['its own reason before the ride’s', { lockReason: 'left', ride: { status: 'completed' } }, true, 'left'],
  ])('%s', (_name, json, locked, lockReason) => {
    const item = thread(json);
    expect([item.locked, item.lockReason]).toEqual([locked, lockReason]);
  });

  it('reads a thread without a peer, ride or dates', () => {
    const item = ChatThreadItem.fromJson({ id: 't9', ride: 'none' });
    expect([item.peer.id, item.peer.name, item.ride, item.unread, item.rideId]).toEqual([
      '',
      '',
      null,
      0,
      '',
    ]);
    expect(() => ChatThreadItem.fromJson({ peer: {} })).toThrow();
  });

  it('keeps only non-empty place names of the ride', () => {
    const item = thread({ ride: { pickup: { name: 'Kondapur' }, drop: { name: '' }, status: 'scheduled' } });
    expect(item.ride).toMatchObject({ pickupName: 'Kondapur', dropName: null, scheduledAt: null });
  });
});

describe('ChatThreadItem.canCall', () => {
  const completed = { lockReason: 'completed', contactWindowUntil: hourAhead };
  it.each([
    ['open, scheduled ride, no word', { ride: { status: 'scheduled' } }, true],
    ['open, scheduled ride, callAllowed false', { ride: { status: 'scheduled' }, callAllowed: false }, false],
    ['open, started ride status only in the ride', { ride: { status: 'started' } }, false],
    ['open, no ride, callAllowed true', { callAllowed: true }, true],
    ['open, no ride, no word', {}, false],
    ['open, ride "delayed", no word', { ride: { status: 'delayed' } }, false],
    ['the text "true" counts as absent', { callAllowed: 'true' }, false],
    ['completed, window open, callAllowed true', { ...completed, callAllowed: true }, true],
    ['completed, window open, no word', completed, false],
    ['completed, window closed, callAllowed true', { lockReason: 'completed', callAllowed: true }, false],
    ['blocked, window open, callAllowed true', { ...completed, callAllowed: true, blocked: true }, false],
    ['blocked, open thread, callAllowed true', { callAllowed: true, blocked: true }, false],
  ])('%s', (_name, json, expected) => {
    expect(ChatThreadItem.canCall(thread(json), now)).toBe(expected);
  });

  it('opens the contact window only for a completed, unblocked thread before its end', () => {
    const item = thread({ ...completed, callAllowed: true });
    expect(ChatThreadItem.contactWindowOpenAt(item, now)).toBe(true);
    expect(ChatThreadItem.contactWindowOpenAt(item, new Date(hourAhead))).toBe(false);
    expect(ChatThreadItem.contactWindowOpenAt({ ...item, blocked: true }, now)).toBe(false);
    expect(ChatThreadItem.postTripCallAllowed(item, now)).toBe(true);
  });
});

describe('chatSendErrorMessage', () => {
  const refused = (code: string, details?: Record<string, unknown>) =>
    new ApiException({ status: 403, code, message: 'x', error: { code, message: 'x', details } });
  it.each([
    [refused('BLOCKED'), "You can't message this member."],
    [
      refused('CHAT_LOCKED', { lockReason: 'completed' }),
      'Trip completed, so this chat is closed. You can still read earlier messages.',
    ],
    [
      refused('CHAT_LOCKED', { lockReason: 'started' }),
      'Trip started, so chat and calls are closed. Use SOS in the trip screen if you need help.',
    ],
    [
      refused('CHAT_LOCKED', { lockReason: 'left' }),
      'Chat is closed for this ride. You can still read earlier messages.',
    ],
    [refused('CHAT_LOCKED'), 'Chat is closed for this ride. You can still read earlier messages.'],
    [refused('RATE_LIMITED'), "You're sending messages too quickly. Please wait a moment."],
    [refused('DUPLICATE_MESSAGE'), 'You just sent this message.'],
    [refused('ACCOUNT_SUSPENDED'), 'Your account is suspended, so you cannot send messages.'],
    [refused('blocked'), null],
    [refused('NETWORK'), null],
    [new Error('BLOCKED'), null],
  ])('%s', (error, text) => {
    expect(chatSendErrorMessage(error)).toBe(text);
  });
});
