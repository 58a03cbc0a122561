import { ChatMessage } from '../../../models/chat-message';
import { threadEntries } from './chat-thread-entries';

const message = (id: string, senderId: string, createdAt: string) =>
  ChatMessage.fromJson({ id, threadId: 't1', senderId, type: 'text', text: id, createdAt });

describe('the entries of a thread that grows', () => {
  const older = [
    message('a', 'peer', '2026-03-09T08:00:00+05:30'),
    message('b', 'me', '2026-03-10T08:00:00+05:30'),
    message('c', 'peer', '2026-03-10T08:01:00+05:30'),
  ];

  it.each([
    { name: 'from the peer again', senderId: 'peer', changed: ['c'] },
    { name: 'from the member', senderId: 'me', changed: [] },
  ])('a new message $name: the rows drawn keep their entries but the one whose run it ends', ({
    senderId,
    changed,
  }) => {
    const before = threadEntries(older, false, 'me');
    const after = threadEntries([...older, message('d', senderId, '2026-03-10T08:02:00+05:30')], false, 'me');
    expect(after.map((entry) => entry.key)).toEqual(['day:a', 'a', 'day:b', 'b', 'c', 'd']);
    const renewed = before.filter((entry, index) => after[index] !== entry).map((entry) => entry.key);
    expect(renewed).toEqual(changed);
    const c = after[4];
    expect(c?.kind === 'message' && c.lastInGroup).toBe(senderId !== 'peer');
  });

  it('a pending message settled by its stored copy gets an entry of its own', () => {
    const pending = message('tmp_0', 'me', '2026-03-10T08:02:00+05:30');
    const before = threadEntries([...older, pending], true, 'me');
    const after = threadEntries([...older, message('m9', 'me', '2026-03-10T08:02:00+05:30')], true, 'me');
    expect(after.slice(0, 5)).toEqual(before.slice(0, 5));
    expect(after.map((entry) => entry.key).slice(5)).toEqual(['m9', 'typing']);
  });
});
