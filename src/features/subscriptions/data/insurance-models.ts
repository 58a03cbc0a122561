import {
  asStringList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  textOr,
  textOrNull,
} from '../../../core/json/json-readers';
import { anyText } from './commerce-models';

export const insuranceStatuses = ['none', 'pending', 'confirmed', 'failed', 'cancelled'] as const;

/** The insurer's state of one ride's cover. */
export type InsuranceStatus = (typeof insuranceStatuses)[number];

const statusAliases: Record<string, InsuranceStatus> = {
  not_covered: 'none',
  requested: 'pending',
  issued: 'confirmed',
};

export const InsuranceStatus = {
  fromWire(value: unknown): InsuranceStatus {
    if (typeof value !== 'string') return 'none';
    if (Object.hasOwn(statusAliases, value)) return statusAliases[value] as InsuranceStatus;
    return insuranceStatuses.find((status) => status === value) ?? 'none';
  },
};

export const nomineeRelationships = ['spouse', 'parent', 'child', 'sibling', 'other'] as const;

/** How the nominee is related to the member; the wire value is the member's name. */
export type NomineeRelationship = (typeof nomineeRelationships)[number];

export const NomineeRelationship = {
  fromWire(value: unknown): NomineeRelationship | null {
    return nomineeRelationships.find((relationship) => relationship === value) ?? null;
  },
};

const profileFields = new Set(['fullName', 'dateOfBirth', 'gender']);

/** The member's trip-insurance profile. */
export type InsuranceProfile = {
  readonly nomineeName: string | null;
  readonly nomineeRelationship: NomineeRelationship | null;
  readonly complete: boolean;
  readonly missing: readonly string[];
};

export const InsuranceProfile = {
  fromJson(json: JsonMap): InsuranceProfile {
    const name = textOrNull(json, 'nomineeName');
    return {
      nomineeName: name !== null && name.trim() !== '' ? name : null,
      nomineeRelationship: NomineeRelationship.fromWire(json.nomineeRelationship),
      complete: json.complete === true,
      missing: asStringList(json.missing),
    };
  },
  /** What the insurer still needs of the member's own profile, in the reply's order. */
  missingProfileFields(profile: InsuranceProfile): string[] {
    return profile.missing.filter((field) => profileFields.has(field));
  },
};

export type InsuranceClaim = {
  readonly id: string;
  readonly rideId: string;
  readonly description: string;
  readonly incidentAt: Date;
  readonly status: string;
  readonly providerRef: string | null;
  readonly createdAt: Date;
};

export const InsuranceClaim = {
  fromJson(json: JsonMap): InsuranceClaim {
    return {
      id: anyText(json.id),
      rideId: anyText(json.rideId),
      description: textOr(json, 'description'),
      incidentAt: parseDate(json.incidentAt),
      status: textOr(json, 'status', 'submitted'),
      providerRef: textOrNull(json, 'providerRef'),
      createdAt: parseDate(json.createdAt),
    };
  },
};

/** The insurance of one ride; the policy details only once the insurer confirmed it. */
export type RideInsurance = {
  readonly status: InsuranceStatus;
  readonly policyNumber: string | null;
  readonly insurer: string | null;
  readonly documentId: string | null;
  readonly issuedAt: Date | null;
};

export const RideInsurance = {
  fromJson(json: JsonMap): RideInsurance {
    // Ignored, read with its type check.
    textOrNull(json, 'provider');
    const status = InsuranceStatus.fromWire(json.status);
    const confirmed = status === 'confirmed';
    const detail = (key: string): string | null => {
      const value = textOrNull(json, key);
      return confirmed && value !== null && value !== '' ? value : null;
    };
    return {
      status,
      policyNumber: detail('policyNumber'),
      insurer: detail('insurer'),
      documentId: detail('documentId'),
      issuedAt: confirmed ? parseDateOrNull(json.issuedAt) : null,
    };
  },
};
