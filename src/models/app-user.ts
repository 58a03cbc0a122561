import {
  asDouble,
  asInt,
  asJson,
  asStringList,
  type JsonMap,
  parseDateOrNull,
  requireText,
  textOr,
  textOrNull,
} from '../core/json/json-readers';
import { AppMode } from './app-mode';
import { DriverStatus } from './driver-status';
import { Subscription } from './subscription';

export type WomenOnlyEligibility = 'eligible' | 'confirmGender' | 'notEligible';

const womenOnlyWire: Readonly<Record<WomenOnlyEligibility, string>> = {
  eligible: 'eligible',
  confirmGender: 'confirm_gender',
  notEligible: 'not_eligible',
};

export const WomenOnlyEligibility = {
  wire(value: WomenOnlyEligibility): string {
    return womenOnlyWire[value];
  },
  fromWire(value: unknown): WomenOnlyEligibility | null {
    const found = (Object.keys(womenOnlyWire) as WomenOnlyEligibility[]).find(
      (k) => womenOnlyWire[k] === value,
    );
    return found ?? null;
  },
};

export type ContactPreference = 'chat' | 'call' | 'any';

export const ContactPreference = {
  values: ['chat', 'call', 'any'] as const satisfies readonly ContactPreference[],
  fromWire(value: unknown): ContactPreference | null {
    return ContactPreference.values.find((v) => v === value) ?? null;
  },
};

/** The signed-in member's own account, as "/users/me" returns it. */
export type AppUser = {
  readonly id: string;
  readonly phone: string;
  readonly name: string;
  readonly email: string | null;
  readonly avatarUrl: string | null;
  readonly gender: string | null;
  readonly company: string | null;
  readonly roles: readonly string[];
  readonly lastMode: AppMode;
  readonly trustScore: number;
  readonly rating: number;
  readonly ridesCompleted: number;
  readonly verifiedLevels: readonly number[];
  readonly badges: readonly string[];
  readonly communityIds: readonly string[];
  readonly pass: Subscription | null;
  readonly priority: Subscription | null;
  readonly createdAt: Date | null;
  readonly nameLocked: boolean;
  readonly genderLocked: boolean;
  readonly emailLocked: boolean;
  readonly emailVerified: boolean;
  readonly driverStatus: DriverStatus;
  readonly companyStatus: string;
  readonly companyVerified: boolean;
  readonly consentPending: boolean;
  readonly adultDeclared: boolean;
  readonly dateOfBirth: string | null;
  readonly ageCheck: string | null;
  readonly genderConfirmed: boolean;
  readonly genderConfirmedAt: Date | null;
  readonly womenOnlyEligibility: WomenOnlyEligibility;
  readonly womenOnlyReason: string | null;
  readonly preferredContact: ContactPreference | null;
};

function subscriptionOf(value: unknown): Subscription | null {
  const json = asJson(value);
  return json === undefined ? null : Subscription.fromJson(json);
}

function intList(value: unknown): number[] {
  return Array.isArray(value) ? value.map((element) => asInt(element)) : [];
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

export const AppUser = {
  /** Fails on a missing "id" and on a text field that holds another kind of value. */
  fromJson(json: JsonMap): AppUser {
    const roles = asStringList(json.roles);
    const verifiedLevels = intList(json.verifiedLevels);
    const gender = textOrNull(json, 'gender');
    const rawStatus = json.driverStatus;
    const driverStatus: DriverStatus =
      rawStatus === null || rawStatus === undefined
        ? roles.includes('driver') && verifiedLevels.includes(5)
          ? 'approved'
          : 'notStarted'
        : DriverStatus.fromWire(rawStatus);
    return {
      id: requireText(json, 'id'),
      phone: textOr(json, 'phone'),
      name: textOr(json, 'name'),
      email: textOrNull(json, 'email'),
      avatarUrl: textOrNull(json, 'avatarUrl'),
      gender,
      company: textOrNull(json, 'company'),
      roles: roles.length === 0 ? ['rider'] : [...roles],
      lastMode: AppMode.fromName(json.lastMode),
      trustScore: asInt(json.trustScore),
      rating: asDouble(json.rating),
      ridesCompleted: asInt(json.ridesCompleted),
      verifiedLevels,
      badges: [...asStringList(json.badges)],
      communityIds: [...asStringList(json.communityIds)],
      pass: subscriptionOf(json.pass),
      priority: subscriptionOf(json.priority),
      createdAt: parseDateOrNull(json.createdAt),
      nameLocked: json.nameLocked === true,
      genderLocked: json.genderLocked === true,
      emailLocked: json.emailLocked === true,
      emailVerified: json.emailVerified === true,
      driverStatus,
      companyStatus: textOr(json, 'companyStatus', 'not_started'),
      companyVerified: json.companyVerified === true,
      consentPending: json.consentPending === true,
      adultDeclared: json.adultDeclared !== false,
      dateOfBirth: textOrNull(json, 'dateOfBirth'),
      ageCheck: textOrNull(json, 'ageCheck'),
      genderConfirmed: json.genderConfirmed === true,
      genderConfirmedAt: parseDateOrNull(json.genderConfirmedAt),
      womenOnlyEligibility:
        WomenOnlyEligibility.fromWire(json.womenOnlyEligibility) ??
        (gender === 'female' ? 'eligible' : 'notEligible'),
      womenOnlyReason: textOrNull(json, 'womenOnlyReason'),
      preferredContact: ContactPreference.fromWire(json.preferredContact),
    };
  },

  toJson(user: AppUser): JsonMap {
    return {
      id: user.id,
      phone: user.phone,
      name: user.name,
      email: user.email,
      avatarUrl: user.avatarUrl,
      gender: user.gender,
      company: user.company,
      roles: [...user.roles],
      lastMode: user.lastMode,
      trustScore: user.trustScore,
      rating: user.rating,
      ridesCompleted: user.ridesCompleted,
      verifiedLevels: [...user.verifiedLevels],
      badges: [...user.badges],
      communityIds: [...user.communityIds],
      pass: user.pass === null ? null : Subscription.toJson(user.pass),
      priority: user.priority === null ? null : Subscription.toJson(user.priority),
      createdAt: user.createdAt?.toISOString() ?? null,
      nameLocked: user.nameLocked,
      genderLocked: user.genderLocked,
      emailLocked: user.emailLocked,
      emailVerified: user.emailVerified,
      driverStatus: DriverStatus.wire(user.driverStatus),
      companyStatus: user.companyStatus,
      companyVerified: user.companyVerified,
      consentPending: user.consentPending,
      adultDeclared: user.adultDeclared,
      dateOfBirth: user.dateOfBirth,
      ageCheck: user.ageCheck,
      genderConfirmed: user.genderConfirmed,
      genderConfirmedAt: user.genderConfirmedAt?.toISOString() ?? null,
      womenOnlyEligibility: WomenOnlyEligibility.wire(user.womenOnlyEligibility),
      womenOnlyReason: user.womenOnlyReason,
      preferredContact: user.preferredContact,
    };
  },

  copyWith(user: AppUser, patch: Partial<AppUser>): AppUser {
    return { ...user, ...patch };
  },

  isRider: (user: AppUser): boolean => user.roles.includes('rider'),
  isDriver: (user: AppUser): boolean => user.roles.includes('driver'),
  isAdmin: (user: AppUser): boolean => user.roles.includes('admin'),
  canDrive: (user: AppUser): boolean => user.roles.includes('driver') && user.driverStatus === 'approved',
  isFemale: (user: AppUser): boolean => user.gender === 'female',
  seesWomenOnly: (user: AppUser): boolean =>
    user.gender === 'female' || user.womenOnlyEligibility !== 'notEligible',
  womenOnlyNeedsConsent: (user: AppUser): boolean =>
    user.gender === 'female' && user.womenOnlyReason === 'consent_required',
  needsAgeCheck: (user: AppUser): boolean =>
    !user.adultDeclared || (user.ageCheck !== null && user.ageCheck !== 'dob'),
  isProfileComplete: (user: AppUser): boolean => user.name.trim() !== '',
  highestLevel: (user: AppUser): number =>
    user.verifiedLevels.length === 0 ? 0 : Math.max(...user.verifiedLevels),
  hasActivePass: (user: AppUser): boolean => user.pass !== null && Subscription.isActive(user.pass),
  hasPriority: (user: AppUser): boolean => user.priority !== null && Subscription.isActive(user.priority),

  /** The local calendar date of "YYYY-MM-DD"; out-of-range days roll over as the calendar does. */
  birthDate(user: AppUser): Date | null {
    const m = user.dateOfBirth === null ? null : isoDate.exec(user.dateOfBirth);
    if (m === null) return null;
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return date;
  },
};
