import { AppClock } from '../../../core/clock';
import {
  asList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { anyText } from '../../../core/json/wire-text';
import { SupportStrings } from '../support-strings';

/** The request categories in their display order. */
export const supportCategories = [
  'ride',
  'payment',
  'safety',
  'account',
  'privacy',
  'grievance',
  'other',
] as const;
export type SupportCategory = (typeof supportCategories)[number];

export function isSupportCategory(value: string | null | undefined): value is SupportCategory {
  return value != null && (supportCategories as readonly string[]).includes(value);
}

/** One message of a request: the member's, the staff's or an automatic notice. */
export type SupportMessage = {
  readonly id: string;
  readonly authorRole: string;
  readonly body: string;
  readonly createdAt: Date;
};

export const SupportMessage = {
  fromJson(json: JsonMap): SupportMessage {
    return {
      id: anyText(json.id),
      authorRole: textOr(json, 'authorRole', 'user'),
      body: textOr(json, 'body'),
      createdAt: parseDate(json.createdAt, AppClock.now()),
    };
  },
  mine(message: SupportMessage): boolean {
    return message.authorRole === 'user';
  },
};

/** One support request and its thread; the service moves its status along. */
export type SupportTicket = {
  readonly id: string;
  readonly category: string;
  readonly subject: string;
  readonly status: string;
  readonly priority: string | null;
  readonly rideId: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly firstResponseDue: Date | null;
  readonly resolveDue: Date | null;
  readonly firstResponseAt: Date | null;
  readonly resolvedAt: Date | null;
  readonly messages: readonly SupportMessage[];
};

export const SupportTicket = {
  fromJson(json: JsonMap): SupportTicket {
    const createdAt = parseDate(json.createdAt, AppClock.now());
    return {
      id: textOr(json, 'id'),
      category: textOr(json, 'category', 'other'),
      subject: textOr(json, 'subject'),
      status: textOr(json, 'status', 'open'),
      priority: textOrNull(json, 'priority'),
      rideId: textOrNull(json, 'rideId'),
      createdAt,
      updatedAt: json.updatedAt == null ? createdAt : parseDate(json.updatedAt, createdAt),
      firstResponseDue: parseDateOrNull(json.firstResponseDue),
      resolveDue: parseDateOrNull(json.resolveDue),
      firstResponseAt: parseDateOrNull(json.firstResponseAt),
      resolvedAt: parseDateOrNull(json.resolvedAt),
      messages: asList(json.messages, SupportMessage.fromJson),
    };
  },
  isClosed(ticket: SupportTicket): boolean {
    return ticket.status === 'closed';
  },
  /** Resolved requests still take replies; only a closed one ends the thread. */
  canReply(ticket: SupportTicket): boolean {
    return ticket.status !== 'closed';
  },
  awaitingFirstResponse(ticket: SupportTicket): boolean {
    return ticket.firstResponseAt === null && ticket.status !== 'resolved' && ticket.status !== 'closed';
  },
  statusLabel(ticket: SupportTicket): string {
    return SupportStrings.statusLabel(ticket.status);
  },
  categoryLabel(ticket: SupportTicket): string {
    return SupportStrings.categoryLabel(ticket.category);
  },
};

export type TicketErrors = {
  readonly body: string | null;
  readonly category: string | null;
  readonly subject: string | null;
};

/** The client's check of a new request; all three none means it may be sent. */
export function validateTicket(input: {
  body: string;
  category: string | null;
  subject: string;
}): TicketErrors {
  const subject = input.subject.trim().length;
  const body = input.body.trim().length;
  return {
    body: body === 0 || body > 2000 ? SupportStrings.errorBody : null,
    category: isSupportCategory(input.category) ? null : SupportStrings.errorCategory,
    subject: subject < 3 || subject > 120 ? SupportStrings.errorSubject : null,
  };
}

export function ticketErrorsPresent(errors: TicketErrors): boolean {
  return errors.body !== null || errors.category !== null || errors.subject !== null;
}
