import { AppClock } from '../../../core/clock';
import {
  asInt,
  asJson,
  asList,
  asPaise,
  asWholeRupees,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  printed,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { L10n } from '../../../l10n/l10n';
import { Place } from '../../../models/place';
import { UserSummary } from '../../../models/user-summary';
import type { CheckoutOrder } from '../../subscriptions/data/commerce-models';
import { MeetupDetailStrings } from '../meetup-detail-strings';
import { MeetupStrings } from '../meetup-strings';
import { MeetupTicketStrings } from '../meetup-ticket-strings';

/** A lookup of a wire value by exact comparison, with the value an unknown one reads as. */
function wireEnum<T extends string>(values: readonly T[], wire: (value: T) => string, fallback: T) {
  return {
    values,
    wire,
    fromWire(value: unknown): T | null {
      return values.find((v) => wire(v) === value) ?? null;
    },
    read(value: unknown): T {
      return values.find((v) => wire(v) === value) ?? fallback;
    },
  };
}

export type MeetupCategory = 'coffee' | 'sports' | 'trek' | 'networking' | 'travelBuddies' | 'food' | 'other';
export const MeetupCategory = {
  ...wireEnum<MeetupCategory>(
    ['coffee', 'sports', 'trek', 'networking', 'travelBuddies', 'food', 'other'],
    (c) => (c === 'travelBuddies' ? 'travel_buddies' : c),
    'other',
  ),
  label: (category: MeetupCategory) => MeetupStrings.categoryLabel(category),
};

export type MeetupStatus = 'pendingReview' | 'approved' | 'rejected' | 'cancelled' | 'completed';
export const MeetupStatus = {
  ...wireEnum<MeetupStatus>(
    ['pendingReview', 'approved', 'rejected', 'cancelled', 'completed'],
    (s) => (s === 'pendingReview' ? 'pending_review' : s),
    'pendingReview',
  ),
  label: (status: MeetupStatus) => MeetupStrings.statusLabel(status),
};

export type MeetupTicketKind = 'male' | 'female' | 'couple';
export const MeetupTicketKind = {
  ...wireEnum<MeetupTicketKind>(['male', 'female', 'couple'], (k) => k, 'male'),
  seats: (kind: MeetupTicketKind) => (kind === 'couple' ? 2 : 1),
  label: (kind: MeetupTicketKind) => MeetupStrings.ticketKindLabel(kind),
  ticketLabel: (kind: MeetupTicketKind) => MeetupStrings.ticketLabel(kind),
};

export type MeetupTicketStatus =
  | 'pendingPayment'
  | 'paid'
  | 'cancelled'
  | 'expired'
  | 'refundRequested'
  | 'refunded';
const ticketStatusWire: Record<MeetupTicketStatus, string> = {
  pendingPayment: 'pending_payment',
  paid: 'paid',
  cancelled: 'cancelled',
  expired: 'expired',
  refundRequested: 'refund_requested',
  refunded: 'refunded',
};
export const MeetupTicketStatus = {
  ...wireEnum<MeetupTicketStatus>(
    ['pendingPayment', 'paid', 'cancelled', 'expired', 'refundRequested', 'refunded'],
    (s) => ticketStatusWire[s],
    'expired',
  ),
  label: (status: MeetupTicketStatus) => MeetupStrings.ticketStatusLabel(status),
};

export type MeetupReportReason =
  | 'unsafeLocation'
  | 'inappropriate'
  | 'harassment'
  | 'scam'
  | 'spam'
  | 'fake'
  | 'other';
export const MeetupReportReason = {
  ...wireEnum<MeetupReportReason>(
    ['unsafeLocation', 'inappropriate', 'harassment', 'scam', 'spam', 'fake', 'other'],
    (r) => (r === 'unsafeLocation' ? 'unsafe_location' : r),
    'other',
  ),
  label: (reason: MeetupReportReason) => MeetupStrings.reportReasonLabel(reason),
};

/** Whole rupees in Indian grouping, never with a sign: 123456 reads ₹1,23,456. */
export function meetupRupees(amount: number): string {
  const digits = String(Math.trunc(Math.abs(amount)));
  if (digits.length <= 3) return `₹${digits}`;
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest !== '') groups.unshift(rest);
  return `₹${groups.join(',')},${last}`;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Why the service keeps this member from joining, in the current language; an unknown code reads as a general refusal. */
export function meetupJoinBlockedText(reason: string | null | undefined): string {
  return MeetupDetailStrings.blocked(reason ?? null);
}

export type MeetupViewer = {
  readonly isHost: boolean;
  readonly isAttendee: boolean;
  readonly wasRemoved: boolean;
  readonly hasReported: boolean;
  readonly canJoin: boolean;
  readonly joinBlockedReason: string | null;
};
export const MeetupViewer = {
  fromJson(json: JsonMap): MeetupViewer {
    return {
      isHost: json.isHost === true,
      isAttendee: json.isAttendee === true,
      wasRemoved: json.wasRemoved === true,
      hasReported: json.hasReported === true,
      canJoin: json.canJoin === true,
      joinBlockedReason: textOrNull(json, 'joinBlockedReason'),
    };
  },
};

export type MeetupArea = { readonly name: string };
export const MeetupArea = {
  fromJson(json: JsonMap): MeetupArea {
    return { name: textOr(json, 'name') };
  },
};

export type MeetupPrices = {
  readonly male: number | null;
  readonly female: number | null;
  readonly couple: number | null;
};
export const MeetupPrices = {
  /** None unless at least one kind has a price above 0, cut to whole rupees. */
  fromJson(value: unknown): MeetupPrices | null {
    const json = asJson(value);
    if (json === undefined) return null;
    const price = (v: unknown) => {
      const read = typeof v === 'number' ? asWholeRupees(v) : 0;
      return read > 0 ? read : null;
    };
    const prices = { male: price(json.male), female: price(json.female), couple: price(json.couple) };
    return prices.male === null && prices.female === null && prices.couple === null ? null : prices;
  },
  toJson(prices: MeetupPrices): JsonMap {
    return { male: prices.male, female: prices.female, couple: prices.couple };
  },
  equals(a: MeetupPrices, b: MeetupPrices): boolean {
    return a.male === b.male && a.female === b.female && a.couple === b.couple;
  },
  priceOf(prices: MeetupPrices, kind: MeetupTicketKind): number | null {
    return prices[kind];
  },
  offered(prices: MeetupPrices): MeetupTicketKind[] {
    return MeetupTicketKind.values.filter((kind) => prices[kind] !== null);
  },
  summary(prices: MeetupPrices): string {
    return MeetupPrices.offered(prices)
      .map((kind) => L10n.current.meetupPriceOf(kind, meetupRupees(prices[kind] ?? 0)))
      .join(' · ');
  },
};

export type MeetupTicket = {
  readonly id: string;
  readonly kind: MeetupTicketKind;
  readonly seats: number;
  readonly amount: number;
  readonly status: MeetupTicketStatus;
  readonly paidAt: Date | null;
  readonly expiresAt: Date | null;
};
export const MeetupTicket = {
  fromJson(json: JsonMap): MeetupTicket {
    const kind = MeetupTicketKind.read(json.kind);
    return {
      id: textFormOf(json.id),
      kind,
      seats: isNumber(json.seats) ? Math.trunc(json.seats) : MeetupTicketKind.seats(kind),
      amount: asWholeRupees(json.amount),
      status: MeetupTicketStatus.read(json.status),
      paidAt: parseDateOrNull(json.paidAt),
      expiresAt: parseDateOrNull(json.expiresAt),
    };
  },
  /** A ticket only for an object with an "id" that is present and not null. */
  maybe(value: unknown): MeetupTicket | null {
    const json = asJson(value);
    if (json === undefined || json.id === undefined || json.id === null) return null;
    return MeetupTicket.fromJson(json);
  },
  holdExpired(ticket: MeetupTicket): boolean {
    return (
      ticket.status === 'pendingPayment' &&
      ticket.expiresAt !== null &&
      ticket.expiresAt.getTime() <= AppClock.now().getTime()
    );
  },
  isLive(ticket: MeetupTicket): boolean {
    const holding = ['pendingPayment', 'paid', 'refundRequested'].includes(ticket.status);
    return holding && !MeetupTicket.holdExpired(ticket);
  },
  summary(ticket: MeetupTicket): string {
    return [
      MeetupTicketKind.ticketLabel(ticket.kind),
      MeetupStrings.seatCount(ticket.seats),
      meetupRupees(ticket.amount),
    ].join(' · ');
  },
};

/** The value written as text: a number its digits, a missing one "null". */
function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return printed(value as object);
}

export type MeetupReport = {
  readonly reporter: UserSummary | null;
  readonly reason: MeetupReportReason;
  readonly details: string | null;
  readonly status: string;
  readonly createdAt: Date;
};
export const MeetupReport = {
  fromJson(json: JsonMap): MeetupReport {
    const reporter = asJson(json.reporter);
    return {
      reporter:
        reporter === undefined || reporter.id === undefined || reporter.id === null
          ? null
          : UserSummary.fromJson(reporter),
      reason: MeetupReportReason.read(json.reason),
      details: textOrNull(json, 'details'),
      status: textOr(json, 'status', 'open'),
      createdAt: parseDate(json.createdAt),
    };
  },
};

export type MeetupLogEntry = {
  readonly action: string;
  readonly actorRole: string;
  readonly toStatus: string | null;
  readonly reason: string | null;
  readonly note: string | null;
  readonly createdAt: Date;
};
export const MeetupLogEntry = {
  fromJson(json: JsonMap): MeetupLogEntry {
    return {
      action: textOr(json, 'action'),
      actorRole: textOr(json, 'actorRole', 'system'),
      toStatus: textOrNull(json, 'toStatus'),
      reason: textOrNull(json, 'reason'),
      note: textOrNull(json, 'note'),
      createdAt: parseDate(json.createdAt),
    };
  },
};

export type Meetup = {
  readonly id: string;
  readonly title: string;
  readonly category: MeetupCategory;
  readonly description: string;
  readonly area: MeetupArea;
  readonly place: Place | null;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly capacity: number;
  readonly attendeeCount: number;
  readonly spotsLeft: number;
  readonly womenOnly: boolean;
  readonly verifiedOnly: boolean;
  readonly status: MeetupStatus;
  readonly hidden: boolean;
  readonly rejectionReason: string | null;
  readonly cancelReason: string | null;
  readonly host: UserSummary;
  readonly organiser: string | null;
  readonly prices: MeetupPrices | null;
  readonly seatsLeft: number;
  readonly myTicket: MeetupTicket | null;
  readonly attendees: readonly UserSummary[] | null;
  readonly distanceKm: number | null;
  readonly viewer: MeetupViewer;
  readonly submittedAt: Date | null;
  readonly createdAt: Date;
  readonly openReports: number;
  readonly hiddenAt: Date | null;
  readonly reports: readonly MeetupReport[];
  readonly moderationLog: readonly MeetupLogEntry[];
};

/** The host as sent, or one made on the spot when the service names none. */
function readHost(value: unknown, organiser: string | null): UserSummary {
  const json = asJson(value) ?? {};
  if (json.id !== undefined && json.id !== null) return UserSummary.fromJson(json);
  const name = textOrNull(json, 'name');
  return {
    id: '',
    name: organiser === 'karvanta' ? 'Karvanta' : (name ?? MeetupStrings.karvantaMember),
    avatarUrl: textOrNull(json, 'avatarUrl'),
    trustScore: 0,
    rating: 0,
    ridesCompleted: 0,
    company: null,
    companyVerified: false,
    gender: null,
    badges: [],
    vehicle: null,
    reliability: null,
  };
}

export const Meetup = {
  fromJson(json: JsonMap): Meetup {
    const organiser = textOrNull(json, 'organiser');
    const spotsLeft = asInt(json.spotsLeft);
    const place = asJson(json.place);
    return {
      id: textFormOf(json.id),
      title: textOr(json, 'title'),
      category: MeetupCategory.read(json.category),
      description: textOr(json, 'description'),
      area: MeetupArea.fromJson(asJson(json.area) ?? {}),
      place: place === undefined ? null : Place.fromJson(place),
      startsAt: parseDate(json.startsAt),
      endsAt: parseDateOrNull(json.endsAt),
      capacity: asInt(json.capacity),
      attendeeCount: asInt(json.attendeeCount),
      spotsLeft,
      womenOnly: json.womenOnly === true,
      verifiedOnly: json.verifiedOnly !== false,
      status: MeetupStatus.read(json.status),
      hidden: json.hidden === true,
      rejectionReason: textOrNull(json, 'rejectionReason'),
      cancelReason: textOrNull(json, 'cancelReason'),
      host: readHost(json.host, organiser),
      organiser,
      prices: MeetupPrices.fromJson(json.prices),
      seatsLeft: isNumber(json.seatsLeft) ? Math.trunc(json.seatsLeft) : spotsLeft,
      myTicket: MeetupTicket.maybe(json.myTicket),
      attendees: Array.isArray(json.attendees) ? asList(json.attendees, UserSummary.fromJson) : null,
      distanceKm: isNumber(json.distanceKm) ? json.distanceKm : null,
      viewer: MeetupViewer.fromJson(asJson(json.viewer) ?? {}),
      submittedAt: parseDateOrNull(json.submittedAt),
      createdAt: parseDate(json.createdAt),
      openReports: asInt(json.openReports),
      hiddenAt: parseDateOrNull(json.hiddenAt),
      reports: asList(json.reports, MeetupReport.fromJson),
      moderationLog: asList(json.moderationLog, MeetupLogEntry.fromJson),
    };
  },

  hasStarted(meetup: Meetup): boolean {
    return meetup.startsAt.getTime() <= AppClock.now().getTime();
  },
  isOpen(meetup: Meetup): boolean {
    return (meetup.status === 'pendingReview' || meetup.status === 'approved') && !Meetup.hasStarted(meetup);
  },
  /** Strictly more than 24 hours before the start. */
  canRequestRefund(meetup: Meetup): boolean {
    return meetup.startsAt.getTime() - AppClock.now().getTime() > 86_400_000;
  },
  liveTicket(meetup: Meetup): MeetupTicket | null {
    return meetup.myTicket !== null && MeetupTicket.isLive(meetup.myTicket) ? meetup.myTicket : null;
  },
  isKarvanta(meetup: Meetup): boolean {
    return meetup.organiser === 'karvanta';
  },
  /** A paid meetup counts seats (a couple ticket takes two), a free one spots. */
  openSeats(meetup: Meetup): number {
    return meetup.prices !== null ? meetup.seatsLeft : meetup.spotsLeft;
  },
  isFull(meetup: Meetup): boolean {
    return Meetup.openSeats(meetup) < 1;
  },
};

export type MyMeetups = { readonly hosting: readonly Meetup[]; readonly joined: readonly Meetup[] };
export const MyMeetups = {
  fromJson(json: JsonMap): MyMeetups {
    return { hosting: asList(json.hosting, Meetup.fromJson), joined: asList(json.joined, Meetup.fromJson) };
  },
};

export type MeetupPage = { readonly items: readonly Meetup[]; readonly total: number };
export const MeetupPage = {
  fromJson(json: JsonMap): MeetupPage {
    const items = asList(json.items, Meetup.fromJson);
    return { items, total: isNumber(json.total) ? Math.trunc(json.total) : items.length };
  },
};

/** The reply of a ticket request: the held ticket and the order to pay it. */
export type MeetupTicketCheckout = { readonly ticket: MeetupTicket; readonly order: CheckoutOrder };
export const MeetupTicketCheckout = {
  fromJson(json: JsonMap): MeetupTicketCheckout {
    const ticket = MeetupTicket.fromJson(asJson(json.ticket) ?? {});
    const payment = asJson(json.payment) ?? {};
    const description = textOrNull(payment, 'description');
    return {
      ticket,
      order: {
        orderId: payment.orderId === undefined || payment.orderId === null ? '' : textFormOf(payment.orderId),
        amount: typeof payment.amountPaise === 'number' ? asPaise(payment.amountPaise) : ticket.amount * 100,
        currency: textOr(payment, 'currency', 'INR'),
        keyId: textOr(payment, 'keyId'),
        planName: description ? description : MeetupTicketKind.ticketLabel(ticket.kind),
      },
    };
  },
};

/**
 * Why the member may not buy this kind of ticket, or null when they may. Gender only refuses the other
 * gender's kind; whether the member may enter a women-only meetup at all is the service's answer.
 */
export function meetupTicketBlockedReason(
  meetup: Meetup,
  kind: MeetupTicketKind,
  gender: string | null,
): string | null {
  const price = meetup.prices === null ? null : MeetupPrices.priceOf(meetup.prices, kind);
  if (price === null) {
    if (kind === 'couple' && meetup.womenOnly) return MeetupTicketStrings.notForWomenOnly;
    return MeetupTicketStrings.notOnSale;
  }
  if (kind === 'male' && gender === 'female') return MeetupTicketStrings.forMenOnly;
  if (kind === 'female' && gender === 'male') return MeetupTicketStrings.forWomenOnly;
  if (meetup.seatsLeft < 1) return MeetupTicketStrings.soldOut;
  const seats = MeetupTicketKind.seats(kind);
  if (meetup.seatsLeft < seats) return MeetupTicketStrings.needsSeats(seats, meetup.seatsLeft);
  return null;
}
