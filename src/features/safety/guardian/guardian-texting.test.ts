import { describe, expect, it } from 'vitest';
import type { EmergencyContact } from '../../../models/emergency-contact';
import type { TripShareRecipient, TripShareState } from '../data/safety-models';
import { SmsOutcome } from './guardian-platform';
import {
  contactText,
  defaultKey,
  defaultTexts,
  numbersToRetry,
  recipientTexts,
  sentCount,
} from './guardian-texting';

function contact(id: string, phone: string, patch: Partial<EmergencyContact> = {}): EmergencyContact {
  return {
    id,
    name: id,
    phone,
    relation: null,
    autoShare: 'never',
    email: null,
    isPrimary: false,
    shareByDefault: false,
    ...patch,
  };
}

function recipient(id: string, patch: Partial<TripShareRecipient> = {}): TripShareRecipient {
  return {
    id,
    contactId: null,
    name: id,
    toMasked: '',
    source: 'selected',
    active: true,
    shareUrl: `https://k.test/t/${id}`,
    emailed: false,
    textedByKarvanta: false,
    ...patch,
  };
}

function stateWith(recipients: TripShareRecipient[]): TripShareState {
  return {
    rideId: 'r1',
    sharing: true,
    chosenAt: null,
    stoppedAt: null,
    emailsAllowed: false,
    defaultContactIds: [],
    recipients,
  };
}

const contacts = [contact('c1', '98111 00001'), contact('c2', '+919811100002'), contact('c3', 'x')];

describe('contactText', () => {
  it('words an SOS without position or link, and an escalation by its reason', () => {
    expect(contactText('sos', 'Asha Rao', null, null)).toBe(
      'SOS from Asha on Karvanta. Last known location: not available. Please call them now. In an emergency call 112.',
    );
    expect(contactText('signal_lost', 'Asha', null, 'https://k.test/t/1')).toMatch(
      /^Asha's phone lost signal .* Follow live: https:\/\/k\.test\/t\/1$/,
    );
    expect(contactText('check_no_response', 'Asha', null, null)).toMatch(/^Asha did not answer/);
  });
});

describe('recipientTexts', () => {
  it('texts each active recipient once with its own link, by contact or by the other’s trimmed name', () => {
    const state = stateWith([
      recipient('t1', { contactId: 'c1' }),
      recipient('t2', { name: ' Meera ' }),
      recipient('t3', { contactId: 'c2', textedByKarvanta: true }),
      recipient('t4', { contactId: 'c2', active: false }),
      recipient('t5', { contactId: 'c2', shareUrl: null }),
      recipient('t6', { contactId: 'gone' }),
      recipient('t7', { contactId: 'c3' }),
      recipient('t8', { name: 'Nobody' }),
      recipient('t9', { contactId: 'c2' }),
    ]);
    const texts = recipientTexts({
      state,
      contacts,
      others: [
        { name: 'Meera', phone: '9000000001' },
        { name: 'Meera ', phone: '9000000002' },
      ],
      texted: new Set(['t9']),
      firstName: 'Asha',
    });
    expect(texts).toEqual([
      {
        key: 't1',
        number: '+919811100001',
        message: 'Asha is on a Karvanta trip. Follow live: https://k.test/t/t1\nIn an emergency, call 112.',
      },
      {
        key: 't2',
        number: '+919000000002',
        message: 'Asha is on a Karvanta trip. Follow live: https://k.test/t/t2\nIn an emergency, call 112.',
      },
      // "x" has no digits: no number.
    ]);
  });

  it('skips a contact already texted as a default recipient', () => {
    const state = stateWith([recipient('t1', { contactId: 'c1' }), recipient('t2', { contactId: 'c2' })]);
    const texts = recipientTexts({
      state,
      contacts,
      others: [],
      texted: new Set([defaultKey('c1')]),
      firstName: 'Asha',
    });
    expect(texts.map((t) => t.key)).toEqual(['t2']);
  });
});

describe('defaultTexts', () => {
  const at = new Date('2026-03-01T17:00:00Z'); // 22:30 in India
  it('texts the default recipients under "default:" keys with the trip link, skipping texted ones', () => {
    const list = [
      contact('c1', '9811100001', { shareByDefault: true }),
      contact('c2', '9811100002', { autoShare: 'night' }),
      contact('c3', '9811100003'),
      contact('c4', '9811100004', { autoShare: 'always' }),
    ];
    const texts = defaultTexts({
      contacts: list,
      at,
      link: 'https://k.test/t/trip',
      texted: new Set(['default:c4']),
      firstName: 'Asha',
    });
    expect(texts.map((t) => [t.key, t.number])).toEqual([
      ['default:c1', '+919811100001'],
      ['default:c2', '+919811100002'],
    ]);
    expect(texts[0]?.message).toContain('Follow live: https://k.test/t/trip\n');
  });
});

describe('numbersToRetry', () => {
  it('keeps the numbers whose failure may pass, and those the SIM said nothing about', () => {
    const outcomes = [
      new SmsOutcome('+911', 'sent'),
      new SmsOutcome('+912', 'invalid_number'),
      new SmsOutcome('+913', 'no_permission'),
      new SmsOutcome('+914', 'radio_off'),
    ];
    expect(numbersToRetry(['+911', '+912', '+913', '+914', '+915'], outcomes)).toEqual(['+914', '+915']);
    expect(sentCount(outcomes)).toBe(1);
  });
});
