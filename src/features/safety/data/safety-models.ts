import { AppConfig } from '../../../core/config/app-config';
import {
  asInt,
  asJson,
  asList,
  asSoundJson,
  asStringList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { SafetyStrings } from '../safety-strings';

function isoOrNull(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

/** Any value as text, the way the service's ids may arrive as numbers; nothing gives the empty text. */
function anyText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return asStringList([value])[0] ?? '';
}

/** A check-in the service opened for a ride: it asks the member whether everything is all right. */
export type SafetyCheck = {
  readonly id: string;
  readonly rideId: string;
  readonly kind: string;
  /** "pending" while open; "ok", "help" or "no_response" once closed; anything else is cancelled. */
  readonly status: string;
  readonly details: JsonMap;
  readonly createdAt: Date;
  readonly respondBy: Date | null;
  readonly respondedAt: Date | null;
  readonly incidentId: string | null;
};

export const SafetyCheck = {
  fromJson(json: JsonMap): SafetyCheck {
    return {
      id: textOr(json, 'id'),
      rideId: textOr(json, 'rideId'),
      kind: textOr(json, 'kind'),
      status: textOr(json, 'status', 'pending'),
      details: asSoundJson(json.details) ?? {},
      createdAt: parseDate(json.createdAt),
      respondBy: parseDateOrNull(json.respondBy),
      respondedAt: parseDateOrNull(json.respondedAt),
      incidentId: textOrNull(json, 'incidentId'),
    };
  },

  toJson(check: SafetyCheck): JsonMap {
    return {
      id: check.id,
      rideId: check.rideId,
      kind: check.kind,
      status: check.status,
      details: { ...check.details },
      createdAt: check.createdAt.toISOString(),
      respondBy: isoOrNull(check.respondBy),
      respondedAt: isoOrNull(check.respondedAt),
      incidentId: check.incidentId,
    };
  },

  copyWith(check: SafetyCheck, patch: Partial<SafetyCheck>): SafetyCheck {
    return { ...check, ...patch };
  },

  isPending(check: SafetyCheck): boolean {
    return check.status === 'pending';
  },

  /** Why the service is asking, in the current language. */
  reason(check: SafetyCheck): string {
    return SafetyStrings.checkReason(check.kind);
  },

  /** The line shown once the check is closed. */
  closedText(check: SafetyCheck): string {
    switch (check.status) {
      case 'ok':
        return SafetyStrings.checkClosedOk;
      case 'help':
        return SafetyStrings.checkClosedHelp;
      case 'no_response':
        return SafetyStrings.checkClosedNoResponse;
      default:
        return SafetyStrings.checkClosedCancelled;
    }
  },

  /** Only the JSON value true marks a demo; the text "true" does not. */
  isDemo(check: SafetyCheck): boolean {
    return check.details.demo === true;
  },
};

/** The service's record of an alert: an SOS, or a check that ended in one. */
export type SafetyIncident = {
  readonly id: string | null;
  readonly rideId: string | null;
  readonly source: string | null;
  /** "open", "resolved", "false_alarm" or "escalated"; acknowledgement is told by `acknowledgedAt`. */
  readonly status: string;
  readonly createdAt: Date;
  readonly acknowledgedAt: Date | null;
  readonly resolvedAt: Date | null;
};

export const SafetyIncident = {
  fromJson(json: JsonMap): SafetyIncident {
    return {
      id: textOrNull(json, 'id'),
      rideId: textOrNull(json, 'rideId'),
      source: textOrNull(json, 'source'),
      status: textOr(json, 'status', 'open'),
      createdAt: parseDate(json.createdAt),
      acknowledgedAt: parseDateOrNull(json.acknowledgedAt),
      resolvedAt: parseDateOrNull(json.resolvedAt),
    };
  },

  toJson(incident: SafetyIncident): JsonMap {
    return {
      id: incident.id,
      rideId: incident.rideId,
      source: incident.source,
      status: incident.status,
      createdAt: incident.createdAt.toISOString(),
      acknowledgedAt: isoOrNull(incident.acknowledgedAt),
      resolvedAt: isoOrNull(incident.resolvedAt),
    };
  },

  copyWith(incident: SafetyIncident, patch: Partial<SafetyIncident>): SafetyIncident {
    return { ...incident, ...patch };
  },

  /** Where the alert stands, with its times formatted by `formatTime`. */
  statusLine(incident: SafetyIncident, formatTime: (time: Date) => string): string {
    if (incident.status === 'false_alarm') return SafetyStrings.incidentFalseAlarm;
    if (incident.status === 'resolved' && incident.resolvedAt !== null) {
      return SafetyStrings.incidentResolved(formatTime(incident.resolvedAt));
    }
    // A "resolved" alert without its time falls through to the acknowledgement lines.
    if (incident.acknowledgedAt === null) return SafetyStrings.incidentOpen;
    const acknowledged = formatTime(incident.acknowledgedAt);
    return incident.status === 'escalated'
      ? SafetyStrings.incidentEscalated(acknowledged)
      : SafetyStrings.incidentAcknowledged(acknowledged);
  },
};

/** What the service reports about texting the member's emergency contacts. */
export type SosContacts = {
  readonly total: number;
  readonly texted: number;
  readonly smsConfigured: boolean;
  /** False when the reply said nothing about the texts. */
  readonly known: boolean;
};

const unknownContacts: SosContacts = Object.freeze({
  total: 0,
  texted: 0,
  smsConfigured: false,
  known: false,
});

export const SosContacts = {
  /** Nothing known: also what the outcome screen uses without any answer from the service. */
  empty: unknownContacts,

  /** Reads the "contacts" value; anything but an object gives the empty value. */
  fromJson(value: unknown): SosContacts {
    const json = asJson(value);
    if (json === undefined) return unknownContacts;
    return {
      total: asInt(json.total),
      texted: asInt(json.texted),
      smsConfigured: json.smsConfigured === true,
      known: true,
    };
  },

  toJson(contacts: SosContacts): JsonMap {
    return { total: contacts.total, texted: contacts.texted, smsConfigured: contacts.smsConfigured };
  },

  copyWith(contacts: SosContacts, patch: Partial<SosContacts>): SosContacts {
    return { ...contacts, ...patch };
  },

  /** The line about the texts on the SOS outcome screen. */
  message(contacts: SosContacts): string {
    if (!contacts.known) return SafetyStrings.sosTextUnknown;
    if (contacts.texted < 1) {
      return contacts.total !== 0 ? SafetyStrings.sosNotTexted : SafetyStrings.sosNoContacts;
    }
    return SafetyStrings.sosTexted(contacts.texted, Math.max(contacts.total, contacts.texted));
  },
};

/** The service's answer to an SOS, also carried by a check answer that raised an alert. */
export type SosResult = {
  readonly incidentId: string | null;
  readonly contacts: SosContacts;
  readonly shareUrl: string | null;
};

export const SosResult = {
  fromJson(json: JsonMap): SosResult {
    let incidentId = textOrNull(json, 'incidentId');
    if (incidentId === null) {
      const incident = asJson(json.incident);
      if (incident !== undefined) incidentId = textOrNull(incident, 'id');
    }
    const shareUrl = typeof json.shareUrl === 'string' && json.shareUrl !== '' ? json.shareUrl : null;
    return { incidentId, contacts: SosContacts.fromJson(json.contacts), shareUrl };
  },

  toJson(result: SosResult): JsonMap {
    const json: JsonMap = { incidentId: result.incidentId, shareUrl: result.shareUrl };
    // Unknown contacts were absent from the reply; writing them would make them known.
    if (result.contacts.known) json.contacts = SosContacts.toJson(result.contacts);
    return json;
  },

  copyWith(result: SosResult, patch: Partial<SosResult>): SosResult {
    return { ...result, ...patch };
  },
};

/** The service's answer to a check-in answer: the closed check, and the alert when one was raised. */
export type CheckResponse = {
  readonly check: SafetyCheck | null;
  readonly sosResult: SosResult | null;
};

export const CheckResponse = {
  fromJson(json: JsonMap): CheckResponse {
    const nested = asJson(json.check);
    let check: SafetyCheck | null = null;
    if (nested !== undefined) check = SafetyCheck.fromJson(nested);
    else if (typeof json.kind === 'string') check = SafetyCheck.fromJson(json);
    const raisedAlert =
      typeof json.incidentId === 'string' ||
      asJson(json.contacts) !== undefined ||
      asJson(json.incident) !== undefined;
    return { check, sosResult: raisedAlert ? SosResult.fromJson(json) : null };
  },
};

/** One person who receives the live link of a shared ride. */
export type TripShareRecipient = {
  readonly id: string;
  /** The emergency contact it came from. */
  readonly contactId: string | null;
  readonly name: string;
  /** The number as the service masks it. */
  readonly toMasked: string;
  /** "selected", "default" (an emergency contact shared by default) or "other" (from the phone). */
  readonly source: string;
  readonly active: boolean;
  readonly shareUrl: string | null;
  readonly emailed: boolean;
  /** The service texted this recipient itself. */
  readonly textedByKarvanta: boolean;
};

export const TripShareRecipient = {
  fromJson(json: JsonMap): TripShareRecipient {
    return {
      id: anyText(json.id),
      contactId: textOrNull(json, 'contactId'),
      name: textOr(json, 'name'),
      toMasked: textOr(json, 'toMasked'),
      source: textOr(json, 'source', 'selected'),
      active: json.active === true,
      shareUrl: textOrNull(json, 'shareUrl'),
      emailed: json.emailed === true,
      textedByKarvanta: json.textedByKarvanta === true,
    };
  },

  toJson(recipient: TripShareRecipient): JsonMap {
    return { ...recipient };
  },

  copyWith(recipient: TripShareRecipient, patch: Partial<TripShareRecipient>): TripShareRecipient {
    return { ...recipient, ...patch };
  },
};

/** The service's state of sharing one ride with trusted contacts. */
export type TripShareState = {
  readonly rideId: string;
  readonly sharing: boolean;
  readonly chosenAt: Date | null;
  readonly stoppedAt: Date | null;
  readonly emailsAllowed: boolean;
  readonly defaultContactIds: readonly string[];
  readonly recipients: readonly TripShareRecipient[];
};

export const TripShareState = {
  fromJson(json: JsonMap): TripShareState {
    return {
      rideId: anyText(json.rideId),
      sharing: json.sharing === 'on',
      chosenAt: parseDateOrNull(json.chosenAt),
      stoppedAt: parseDateOrNull(json.stoppedAt),
      emailsAllowed: json.emailsAllowed === true,
      defaultContactIds: [...asStringList(json.defaultContactIds)],
      recipients: asList(json.recipients, TripShareRecipient.fromJson),
    };
  },

  toJson(state: TripShareState): JsonMap {
    return {
      rideId: state.rideId,
      sharing: state.sharing ? 'on' : 'off',
      chosenAt: isoOrNull(state.chosenAt),
      stoppedAt: isoOrNull(state.stoppedAt),
      emailsAllowed: state.emailsAllowed,
      defaultContactIds: [...state.defaultContactIds],
      recipients: state.recipients.map(TripShareRecipient.toJson),
    };
  },

  copyWith(state: TripShareState, patch: Partial<TripShareState>): TripShareState {
    return { ...state, ...patch };
  },

  /** The recipients who follow the trip now, in reply order. */
  active(state: TripShareState): TripShareRecipient[] {
    return state.recipients.filter((recipient) => recipient.active);
  },
};

/** Someone to share a ride with who is not one of the member's emergency contacts. */
export type OtherRecipient = {
  readonly name: string;
  readonly phone: string;
};

export const OtherRecipient = {
  toJson(other: OtherRecipient): JsonMap {
    return { name: other.name, phone: other.phone };
  },

  /** Nothing unless both "name" and "phone" are texts (queued jobs are read back with this). */
  fromJson(value: unknown): OtherRecipient | null {
    const json = asJson(value);
    if (json === undefined || typeof json.name !== 'string' || typeof json.phone !== 'string') return null;
    return { name: json.name, phone: json.phone };
  },

  copyWith(other: OtherRecipient, patch: Partial<OtherRecipient>): OtherRecipient {
    return { ...other, ...patch };
  },
};

/** A public link that lets someone without the app follow the ride. */
export type TripShare = {
  readonly shareUrl: string;
  readonly expiresAt: Date;
};

export const TripShare = {
  /** Without a link the service's public web page stands in; without an expiry, now. */
  fromJson(value: unknown): TripShare {
    const json = asJson(value) ?? {};
    return {
      shareUrl: typeof json.shareUrl === 'string' ? json.shareUrl : AppConfig.webOrigin,
      expiresAt: parseDate(json.expiresAt),
    };
  },
};
