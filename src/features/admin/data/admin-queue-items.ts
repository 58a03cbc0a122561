import { asInt, asStringList, type JsonMap, parseDateWhenPresent } from '../../../core/json/json-readers';
import type { UserSummary } from '../../../models/user-summary';
import { flag, nonEmptyText, obj, person, plain, text } from './admin-json';

// The rows of the driver and company review queues.

export type AdminDriverItem = {
  readonly userId: string;
  readonly user: UserSummary | null;
  readonly phoneMasked: string | null;
  readonly status: string;
  readonly version: number;
  readonly submittedAt: Date | null;
  readonly vehicleTitle: string;
  readonly registrationNumber: string | null;
  readonly flags: readonly string[];
};

export const AdminDriverItem = {
  fromJson(json: JsonMap): AdminDriverItem {
    const user = person(json.user);
    const vehicle = obj(json.vehicle);
    return {
      userId: plain(json.userId) ?? user?.id ?? '',
      user,
      phoneMasked: plain(json.phoneMasked),
      status: plain(json.status) ?? 'submitted',
      version: asInt(json.version),
      submittedAt: parseDateWhenPresent(json.submittedAt),
      vehicleTitle: [nonEmptyText(vehicle.make), nonEmptyText(vehicle.model)]
        .filter((p) => p !== null)
        .join(' '),
      registrationNumber: text(vehicle.registrationNumber),
      flags: asStringList(json.flags),
    };
  },
};

export type AdminCompanyItem = {
  readonly userId: string;
  readonly user: UserSummary | null;
  readonly status: string;
  readonly companyName: string | null;
  readonly designation: string | null;
  readonly workEmail: string | null;
  readonly workEmailVerified: boolean;
  readonly evidence: readonly string[];
  readonly submittedAt: Date | null;
  readonly flags: readonly string[];
};

export const AdminCompanyItem = {
  fromJson(json: JsonMap): AdminCompanyItem {
    const user = person(json.user);
    return {
      userId: plain(json.userId) ?? user?.id ?? '',
      user,
      status: plain(json.status) ?? 'submitted',
      companyName: text(json.companyName),
      designation: text(json.designation),
      workEmail: text(json.workEmail),
      workEmailVerified: flag(json.workEmailVerified),
      evidence: asStringList(json.evidence),
      submittedAt: parseDateWhenPresent(json.submittedAt),
      flags: asStringList(json.flags),
    };
  },
};
