import {
  asJson,
  dateFromMillis,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  textOr,
  textOrNull,
} from '../core/json/json-readers';

export type NoShowStatus = 'marked' | 'disputed' | 'voided';

/** One participant of a ride marked as not having turned up. */
export interface NoShowRecord {
  readonly id: string;
  readonly rideId: string;
  /** The member who marked. */
  readonly markedBy: string;
  /** The member marked. */
  readonly subjectUserId: string;
  /** The role of the member marked. */
  readonly role: string;
  readonly markedAt: Date;
  readonly disputeUntil: Date;
  readonly status: NoShowStatus;
  readonly disputeReason: string | null;
}

const disputeWindowMs = 48 * 60 * 60 * 1000;

function readStatus(json: JsonMap): NoShowStatus {
  const status = json.status;
  if (status === 'disputed' || status === 'voided') return status;
  return json.disputed === true ? 'disputed' : 'marked';
}

function fromJson(json: JsonMap): NoShowRecord {
  const rawMarkedAt = json.markedAt ?? json.createdAt;
  const markedAt = parseDate(rawMarkedAt);
  return {
    id: textOr(json, 'id'),
    rideId: textOr(json, 'rideId'),
    markedBy: textOr(json, 'markedBy'),
    subjectUserId: textOr(json, 'subjectUserId'),
    role: textOr(json, 'role', 'rider'),
    markedAt,
    disputeUntil: parseDateOrNull(json.disputeUntil) ?? dateFromMillis(markedAt.getTime() + disputeWindowMs),
    status: readStatus(json),
    disputeReason: textOrNull(json, 'disputeReason'),
  };
}

export const NoShowRecord = {
  /** None unless the value is an object whose "subjectUserId" is a text. */
  maybe(value: unknown): NoShowRecord | null {
    const json = asJson(value);
    if (!json || typeof json.subjectUserId !== 'string') return null;
    return fromJson(json);
  },

  listFrom(value: unknown): NoShowRecord[] {
    if (!Array.isArray(value)) return [];
    const out: NoShowRecord[] = [];
    for (const element of value) {
      const record = NoShowRecord.maybe(element);
      if (record) out.push(record);
    }
    return out;
  },

  toJson(record: NoShowRecord): JsonMap {
    return {
      id: record.id,
      rideId: record.rideId,
      markedBy: record.markedBy,
      subjectUserId: record.subjectUserId,
      role: record.role,
      markedAt: record.markedAt.toISOString(),
      disputeUntil: record.disputeUntil.toISOString(),
      status: record.status,
      disputeReason: record.disputeReason,
    };
  },
};
