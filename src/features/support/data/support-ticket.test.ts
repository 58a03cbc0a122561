import { afterEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { JsonFormatError } from '../../../core/json/json-readers';
import { GrievanceOfficer } from './grievance-officer';
import { SupportMessage, SupportTicket, validateTicket } from './support-ticket';

afterEach(() => AppClock.reset());

describe('SupportTicket.fromJson', () => {
  it('defaults a bare request to open, other and the time of reading', () => {
    const now = new Date('2026-03-10T10:00:00+05:30');
    AppClock.set({ now: () => now });
    const ticket = SupportTicket.fromJson({});
    expect(ticket).toMatchObject({ id: '', category: 'other', status: 'open', subject: '', messages: [] });
    expect(ticket.createdAt).toEqual(now);
    expect(ticket.updatedAt).toEqual(now);
    const dated = SupportTicket.fromJson({ createdAt: '2026-03-01T09:00:00Z' });
    expect(dated.updatedAt).toEqual(new Date('2026-03-01T09:00:00Z'));
  });

  it('keeps a status it does not know, which takes replies and shows as written', () => {
    const ticket = SupportTicket.fromJson({ status: 'on_hold' });
    expect(SupportTicket.isClosed(ticket)).toBe(false);
    expect(SupportTicket.canReply(ticket)).toBe(true);
    expect(SupportTicket.statusLabel(ticket)).toBe('on_hold');
  });

  it.each([
    ['open', null, true],
    ['open', '2026-03-01T10:00:00Z', false],
    ['resolved', null, false],
    ['closed', null, false],
  ])('status %s with first reply %s awaits one: %s', (status, firstResponseAt, awaiting) => {
    expect(SupportTicket.awaitingFirstResponse(SupportTicket.fromJson({ status, firstResponseAt }))).toBe(
      awaiting,
    );
  });

  it.each([
    ['id'],
    ['category'],
    ['subject'],
    ['status'],
    ['priority'],
    ['rideId'],
  ])('fails when "%s" is no text', (key) => {
    expect(() => SupportTicket.fromJson({ [key]: 5 })).toThrow(JsonFormatError);
  });

  it('reads messages leniently: any id as text, the member by default, non-objects skipped', () => {
    const ticket = SupportTicket.fromJson({
      messages: [{ id: 7, body: 'Hi' }, 'junk', { id: true, authorRole: 'agent' }],
    });
    expect(ticket.messages.map((m) => [m.id, m.authorRole, SupportMessage.mine(m)])).toEqual([
      ['7', 'user', true],
      ['true', 'agent', false],
    ]);
    expect(SupportTicket.fromJson({ messages: 'nope' }).messages).toEqual([]);
    expect(() => SupportTicket.fromJson({ messages: [{ body: 3 }] })).toThrow(JsonFormatError);
  });
});

describe('validateTicket', () => {
  const valid = { body: 'It broke', category: 'ride', subject: 'Lost bag' };
  it.each([
    ['a two-letter subject', { subject: 'ab' }, 'subject', 'Write a subject of 3 to 120 characters'],
    ['a subject of 121', { subject: 'x'.repeat(121) }, 'subject', 'Write a subject of 3 to 120 characters'],
    ['a body of spaces', { body: '   ' }, 'body', 'Describe the problem (up to 2000 characters)'],
    ['a body of 2001', { body: 'x'.repeat(2001) }, 'body', 'Describe the problem (up to 2000 characters)'],
    ['no category', { category: null }, 'category', 'Choose a category'],
    ['an unknown category', { category: 'lost' }, 'category', 'Choose a category'],
  ])('gives the message for %s', (_, change, field, message) => {
    expect(validateTicket({ ...valid, ...change })).toEqual({
      body: null,
      category: null,
      subject: null,
      [field]: message,
    });
  });

  it('passes trimmed lengths at the edges and every one of the seven keys', () => {
    for (const category of ['ride', 'payment', 'safety', 'account', 'privacy', 'grievance', 'other']) {
      expect(validateTicket({ body: ` ${'x'.repeat(2000)} `, category, subject: '  abc  ' })).toEqual({
        body: null,
        category: null,
        subject: null,
      });
    }
  });
});

describe('GrievanceOfficer.fromJson', () => {
  it.each([
    ['a name and a phone', { configured: true, name: ' Ananya ', phone: '+911' }, true],
    ['a name and only an address', { configured: true, name: 'Ananya', address: 'Hyderabad' }, false],
    ['"configured" as text', { configured: 'true', name: 'Ananya', email: 'g@k.in' }, false],
    ['a blank name', { configured: true, name: '   ', email: 'g@k.in' }, false],
    ['configured false', { configured: false, name: 'Ananya', phone: '+911' }, false],
  ])('with %s is configured: %s', (_, json, configured) => {
    expect(GrievanceOfficer.fromJson(json).configured).toBe(configured);
  });

  it('trims texts and reads blanks and other kinds as absent, never failing', () => {
    expect(GrievanceOfficer.fromJson({ name: ' Ananya ', email: '  ', phone: 42, hours: ['x'] })).toEqual({
      configured: false,
      name: 'Ananya',
      designation: null,
      email: null,
      phone: null,
      address: null,
      hours: null,
    });
  });
});
