import { AppClock } from '../../../core/clock';
import { JsonFormatError } from '../../../core/json/json-readers';
import { L10n } from '../../../l10n/l10n';
import { AdminPage } from '../../../models/admin-page';
import {
  Meetup,
  MeetupPage,
  MeetupPrices,
  MeetupTicket,
  MeetupTicketCheckout,
  meetupRupees,
  meetupTicketBlockedReason,
} from './meetup';

const now = new Date('2026-03-10T10:00:00+05:30');
beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => {
  AppClock.reset();
  L10n.use('en');
});

describe('Meetup.fromJson', () => {
  it('reads an object with only an id with every default', () => {
    const m = Meetup.fromJson({ id: 7 });
    expect(m).toMatchObject({
      id: '7',
      title: '',
      category: 'other',
      status: 'pendingReview',
      endsAt: null,
      capacity: 0,
      womenOnly: false,
      verifiedOnly: true,
      prices: null,
      seatsLeft: 0,
      myTicket: null,
      attendees: null,
      distanceKm: null,
      reports: [],
      moderationLog: [],
    });
    expect(m.startsAt).toEqual(now);
    expect(m.host).toMatchObject({ id: '', name: 'Karvanta member', trustScore: 0 });
    expect(m.viewer).toEqual({
      isHost: false,
      isAttendee: false,
      wasRemoved: false,
      hasReported: false,
      canJoin: false,
      joinBlockedReason: null,
    });
  });

  it.each([
    [false, false],
    ['false', true],
    [null, true],
    [0, true],
  ])('verifiedOnly %j reads %s', (value, expected) => {
    expect(Meetup.fromJson({ id: 'm', verifiedOnly: value }).verifiedOnly).toBe(expected);
  });

  it('fails with a format error when a text member holds a number', () => {
    expect(() => Meetup.fromJson({ id: 'm', title: 5 })).toThrow(JsonFormatError);
    expect(() => Meetup.fromJson({ id: 'm', host: { id: 3 } })).toThrow(JsonFormatError);
    expect(() => Meetup.fromJson({ id: 'm', viewer: { joinBlockedReason: true } })).toThrow(JsonFormatError);
  });

  it('names the host by the host rule, in the language of the moment of reading', () => {
    expect(Meetup.fromJson({ id: 'm', organiser: 'karvanta' }).host.name).toBe('Karvanta');
    expect(Meetup.fromJson({ id: 'm', host: { name: 'Neha' } }).host.name).toBe('Neha');
    const hosted = Meetup.fromJson({ id: 'm', organiser: 'karvanta', host: { id: 'u1', name: 'Neha' } });
    expect(hosted.host).toMatchObject({ id: 'u1', name: 'Neha' });
    L10n.use('hi');
    expect(Meetup.fromJson({ id: 'm' }).host.name).not.toBe('Karvanta member');
  });

  it('keeps only prices above 0, cut to whole rupees; a free meetup counts spots', () => {
    const free = Meetup.fromJson({ id: 'm', prices: { male: 0, female: -50, couple: '300' }, spotsLeft: 3 });
    expect(free.prices).toBeNull();
    expect(Meetup.openSeats(free)).toBe(3);
    const couple = Meetup.fromJson({ id: 'm', prices: { couple: 899.9 }, spotsLeft: 3, seatsLeft: 0 });
    expect(couple.prices).toEqual({ male: null, female: null, couple: 899 });
    expect(MeetupPrices.offered(couple.prices!)).toEqual(['couple']);
    expect(Meetup.isFull(couple)).toBe(true);
    expect(Meetup.fromJson({ id: 'm', prices: { male: 499 }, spotsLeft: 4 }).seatsLeft).toBe(4);
  });

  it('summarises prices in the kinds’ order', () => {
    expect(MeetupPrices.summary({ male: 499, female: 299, couple: 899 })).toBe(
      'Men ₹499 · Women ₹299 · Couple ₹899',
    );
  });
});

describe('derived rules', () => {
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const day = 86_400_000;

  it('counts a start exactly now as started, and never opens a closed status', () => {
    expect(Meetup.hasStarted(Meetup.fromJson({ id: 'm', startsAt: at(0) }))).toBe(true);
    expect(Meetup.isOpen(Meetup.fromJson({ id: 'm', startsAt: at(1000), status: 'approved' }))).toBe(true);
    expect(Meetup.isOpen(Meetup.fromJson({ id: 'm', startsAt: at(1000), status: 'cancelled' }))).toBe(false);
  });

  it('allows a refund only strictly more than 24 h before the start', () => {
    expect(Meetup.canRequestRefund(Meetup.fromJson({ id: 'm', startsAt: at(day) }))).toBe(false);
    expect(Meetup.canRequestRefund(Meetup.fromJson({ id: 'm', startsAt: at(day + 1000) }))).toBe(true);
  });

  it('stops a waiting ticket being live at its hold end', () => {
    const waiting = (expiresAt?: string) =>
      Meetup.fromJson({ id: 'm', myTicket: { id: 't', status: 'pending_payment', expiresAt } });
    expect(Meetup.liveTicket(waiting(at(-1000)))).toBeNull();
    expect(Meetup.liveTicket(waiting(at(0)))).toBeNull();
    expect(Meetup.liveTicket(waiting(undefined))).not.toBeNull();
    expect(Meetup.liveTicket(waiting(at(60_000)))).not.toBeNull();
  });
});

describe('MeetupTicket', () => {
  it('reads a bare couple ticket and gives none without an id', () => {
    expect(MeetupTicket.maybe({ id: 7, kind: 'couple' })).toMatchObject({
      id: '7',
      seats: 2,
      amount: 0,
      status: 'expired',
    });
    for (const value of [{ id: null }, [], 'x', null]) expect(MeetupTicket.maybe(value)).toBeNull();
  });

  it('summarises kind, seats and amount', () => {
    const ticket = MeetupTicket.fromJson({ id: 't', kind: 'couple', amount: 1500, status: 'paid' });
    expect(MeetupTicket.summary(ticket)).toBe('Couple ticket · 2 seats · ₹1,500');
  });

  it('reads a checkout with its fallbacks', () => {
    const checkout = MeetupTicketCheckout.fromJson({
      ticket: { id: 't', kind: 'female', amount: 299 },
      payment: { orderId: 42 },
    });
    expect(checkout.order).toEqual({
      orderId: '42',
      amount: 29_900,
      currency: 'INR',
      keyId: '',
      planName: "Women's ticket",
    });
    const given = MeetupTicketCheckout.fromJson({
      ticket: { id: 't' },
      payment: { orderId: 'o', amountPaise: 49_900, currency: 'USD', keyId: 'k', description: 'Gold' },
    });
    expect(given.order).toEqual({
      orderId: 'o',
      amount: 49_900,
      currency: 'USD',
      keyId: 'k',
      planName: 'Gold',
    });
  });

  it.each([
    ['a ticket amount past any charge', { ticket: { id: 't', amount: 1e308 }, payment: { orderId: 'o' } }],
    [
      'an infinite order',
      { ticket: { id: 't', amount: 299 }, payment: { orderId: 'o', amountPaise: Infinity } },
    ],
    [
      'a fraction of a paisa',
      { ticket: { id: 't', amount: 299 }, payment: { orderId: 'o', amountPaise: 29_900.5 } },
    ],
    ['a price of a fraction of a paisa', { ticket: { id: 't', amount: 299.995 }, payment: { orderId: 'o' } }],
  ])('refuses %s, so no such amount reaches the gateway', (_, json) => {
    expect(() => MeetupTicketCheckout.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('pages', () => {
  it('counts the items without a numeric total', () => {
    expect(MeetupPage.fromJson({ items: [{ id: 'a' }, { id: 'b' }] }).total).toBe(2);
    expect(MeetupPage.fromJson({ items: 'x', total: 40 })).toEqual({ items: [], total: 40 });
  });

  it.each([
    [[{ id: 'a' }, { id: 'b' }, { id: 'c' }], 3, 3],
    [{ items: [{ id: 'a' }, 5, { id: 'b' }], total: 57 }, 2, 57],
    [{ items: [{ id: 'a' }, { id: 'b' }], total: '57' }, 2, 2],
  ])('AdminPage.parse(%j) holds %i items of %i', (reply, count, total) => {
    const page = AdminPage.parse(reply, Meetup.fromJson);
    expect(page.items).toHaveLength(count);
    expect(page.total).toBe(total);
  });
});

describe('meetupRupees', () => {
  it.each([
    [0, '₹0'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [100_000, '₹1,00,000'],
    [12_345_678, '₹1,23,45,678'],
    [-2500, '₹2,500'],
  ])('%i reads %s', (amount, text) => {
    expect(meetupRupees(amount)).toBe(text);
  });
});

describe('meetupTicketBlockedReason', () => {
  const paid = (extra: Record<string, unknown> = {}) =>
    Meetup.fromJson({
      id: 'm1',
      startsAt: '2026-03-12T08:00:00Z',
      prices: { male: 499, female: 299, couple: 899 },
      seatsLeft: 5,
      ...extra,
    });

  it.each([
    [
      "the men's kind for a woman",
      paid({ seatsLeft: 0 }),
      'male',
      'female',
      'For men only, based on your profile',
    ],
    [
      "the women's kind for a man",
      paid({ seatsLeft: 0 }),
      'female',
      'male',
      'For women only, based on your profile',
    ],
    ['a priced kind with no seat left', paid({ seatsLeft: 0 }), 'couple', 'female', 'Sold out'],
    ['a couple with one seat left', paid({ seatsLeft: 1 }), 'couple', null, 'Needs 2 seats, only 1 left'],
    ['a single seat with one left', paid({ seatsLeft: 1 }), 'male', 'other', null],
    ["the women's kind of a women-only meetup", paid({ womenOnly: true }), 'female', 'female', null],
    [
      'an unpriced couple kind of a women-only meetup',
      paid({ womenOnly: true, prices: { female: 299 } }),
      'couple',
      'female',
      'Not sold for women-only meetups',
    ],
    ['an unpriced kind', paid({ prices: { female: 299 } }), 'male', 'male', 'Not on sale'],
    ['a meetup without prices', paid({ prices: null, womenOnly: true }), 'female', 'female', 'Not on sale'],
  ] as const)('%s', (_, meetup, kind, gender, reason) => {
    expect(meetupTicketBlockedReason(meetup, kind, gender)).toBe(reason);
  });
});
