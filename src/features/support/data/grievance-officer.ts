import type { JsonMap } from '../../../core/json/json-readers';

/** The grievance officer's published details; never fails, a malformed value reads as none. */
export type GrievanceOfficer = {
  readonly configured: boolean;
  readonly name: string | null;
  readonly designation: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly hours: string | null;
};

function trimmed(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

export const GrievanceOfficer = {
  fromJson(json: JsonMap): GrievanceOfficer {
    const name = trimmed(json.name);
    const email = trimmed(json.email);
    const phone = trimmed(json.phone);
    return {
      configured: json.configured === true && name !== null && (email !== null || phone !== null),
      name,
      designation: trimmed(json.designation),
      email,
      phone,
      address: trimmed(json.address),
      hours: trimmed(json.hours),
    };
  },
};
