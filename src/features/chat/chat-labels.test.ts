import { L10n } from '../../l10n/l10n';
import { CallLog } from '../../models/chat-message';
import {
  callLogLabel,
  chatTimeLabel,
  dateSeparatorLabel,
  messageTimeLabel,
  threadRideLabel,
} from './chat-labels';

const at = (text: string) => new Date(`${text}+05:30`);

describe('chatTimeLabel', () => {
  const now = at('2026-03-10T00:10:00');
  it.each([
    ['today', '2026-03-10T00:05:00', '12:05 AM'],
    ['in the future', '2026-03-10T09:00:00', '9:00 AM'],
    ['23:50 yesterday', '2026-03-09T23:50:00', 'Yesterday'],
    ['two days ago', '2026-03-08T08:00:00', 'Sun'],
    ['six days ago', '2026-03-04T08:00:00', 'Wed'],
    ['seven days ago', '2026-03-03T23:59:00', '3 Mar'],
  ])('%s', (_name, updated, label) => {
    expect(chatTimeLabel(at(updated), now)).toBe(label);
  });
});

describe('messageTimeLabel', () => {
  it('reads the time of day of the language shown, the minute of each message', () => {
    const first = at('2026-03-10T09:05:10');
    const sameMinute = at('2026-03-10T09:05:50');
    const next = at('2026-03-10T21:06:00');
    expect([first, sameMinute, next].map(messageTimeLabel)).toEqual(['9:05 AM', '9:05 AM', '9:06 PM']);
    L10n.use('hi');
    try {
      expect(messageTimeLabel(first)).toBe(L10n.time(first));
      expect(messageTimeLabel(first)).not.toBe('9:05 AM');
    } finally {
      L10n.use('en');
    }
    expect(messageTimeLabel(first)).toBe('9:05 AM');
  });
});

describe('threadRideLabel', () => {
  const scheduledAt = at('2026-03-11T09:00:00');
  it.each([
    ['no ride', null, null],
    [
      'both places, the time and a status',
      { pickupName: 'Kondapur', dropName: 'HITEC City', scheduledAt, status: 'started' },
      'Kondapur → HITEC City · Wed, 11 Mar · 9:00 AM · In progress',
    ],
    [
      'only a pickup',
      { pickupName: 'Kondapur', dropName: null, scheduledAt, status: 'scheduled' },
      'Wed, 11 Mar · 9:00 AM',
    ],
    [
      'only a status',
      { pickupName: null, dropName: null, scheduledAt: null, status: 'cancelled' },
      'Cancelled',
    ],
    ['nothing to say', { pickupName: 'A', dropName: null, scheduledAt: null, status: 'scheduled' }, null],
  ])('%s', (_name, ride, label) => {
    expect(threadRideLabel(ride)).toBe(label);
  });

  it.each(['hi', 'te'] as const)('writes the status in %s', (language) => {
    L10n.use(language);
    try {
      const label = threadRideLabel({
        pickupName: null,
        dropName: null,
        scheduledAt: null,
        status: 'completed',
      });
      expect(label).not.toBe('Completed');
      expect(label?.length).toBeGreaterThan(0);
    } finally {
      L10n.use('en');
    }
  });
});

describe('dateSeparatorLabel', () => {
  const now = at('2026-03-10T00:10:00');
  it.each([
    ['earlier today', '2026-03-10T00:01:00', 'Today'],
    ['late yesterday', '2026-03-09T23:59:00', 'Yesterday'],
    ['two days ago', '2026-03-08T08:00:00', 'Sun, 8 Mar'],
  ])('%s', (_name, created, label) => {
    expect(dateSeparatorLabel(at(created), now)).toBe(label);
  });
});

describe('callLogLabel', () => {
  const log = (status: string | undefined, durationSec = 0) =>
    CallLog.fromJson({ callId: 'c', callerId: 'u', status, durationSec });
  it.each([
    ['no log', null, ['Voice call', 'outgoing', false], ['Voice call', 'incoming', false]],
    [
      'completed 125 s',
      log('completed', 125),
      ['Voice call · 2:05', 'outgoing', false],
      ['Voice call · 2:05', 'incoming', false],
    ],
    [
      'an absent status',
      log(undefined, 5),
      ['Voice call · 0:05', 'outgoing', false],
      ['Voice call · 0:05', 'incoming', false],
    ],
    [
      'declined',
      log('declined'),
      ['Voice call · Declined', 'outgoing', false],
      ['Declined voice call', 'incoming', false],
    ],
    [
      'cancelled',
      log('cancelled'),
      ['Cancelled voice call', 'outgoing', false],
      ['Missed voice call', 'missed', true],
    ],
    [
      'no answer',
      log('missed'),
      ['Voice call · No answer', 'outgoing', false],
      ['Missed voice call', 'missed', true],
    ],
  ])('%s: for the caller and the callee', (_name, call, caller, callee) => {
    const flat = (l: ReturnType<typeof callLogLabel>) => [l.text, l.icon, l.missed];
    expect(flat(callLogLabel(call, true))).toEqual(caller);
    expect(flat(callLogLabel(call, false))).toEqual(callee);
  });
});
