import { AppClock } from '../core/clock';
import {
  asBool,
  asInt,
  asJson,
  asList,
  asStringList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  requireText,
  textOrNull,
} from '../core/json/json-readers';
import { CompanyModelStrings } from './company-verification-strings';

export type CompanyStatus =
  | 'notStarted'
  | 'draft'
  | 'submitted'
  | 'underReview'
  | 'approved'
  | 'rejected'
  | 'resubmissionRequired';

const companyStatuses: readonly { readonly name: CompanyStatus; readonly wire: string }[] = [
  { name: 'notStarted', wire: 'not_started' },
  { name: 'draft', wire: 'draft' },
  { name: 'submitted', wire: 'submitted' },
  { name: 'underReview', wire: 'under_review' },
  { name: 'approved', wire: 'approved' },
  { name: 'rejected', wire: 'rejected' },
  { name: 'resubmissionRequired', wire: 'resubmission_required' },
];

export const CompanyStatus = {
  values: companyStatuses.map((s) => s.name),
  /** Each member in order matches its wire text or its own name; anything else is `notStarted`. */
  fromWire(value: unknown): CompanyStatus {
    return companyStatuses.find((s) => value === s.wire || value === s.name)?.name ?? 'notStarted';
  },
  wire: (status: CompanyStatus): string => companyStatuses.find((s) => s.name === status)?.wire ?? status,
  label: (status: CompanyStatus): string => CompanyModelStrings.status(status),
};

/** The keys that the service, its reviewers and the form use for the parts of a request. */
export const CompanyItem = {
  companyName: 'company_name',
  designation: 'designation',
  workEmail: 'work_email',
  employeeId: 'employee_id',
  payslip: 'payslip',
  other: 'other',
  evidence: 'evidence',
  /** Every item a member may change, in the form's order. */
  editable: [
    'company_name',
    'designation',
    'work_email',
    'employee_id',
    'payslip',
    'other',
  ] as readonly string[],
  label: (key: string): string => CompanyModelStrings.item(key) ?? key.replaceAll('_', ' '),
};

export type CompanyDocumentKey = 'employeeId' | 'payslip' | 'other';

export interface CompanyDocuments {
  readonly employeeId: string | null;
  readonly payslip: string | null;
  readonly other: string | null;
}

export const CompanyDocuments = {
  keys: ['employeeId', 'payslip', 'other'] as readonly CompanyDocumentKey[],
  fromJson(json: JsonMap | null | undefined): CompanyDocuments {
    const j = json ?? {};
    return {
      employeeId: textOrNull(j, 'employeeId'),
      payslip: textOrNull(j, 'payslip'),
      other: textOrNull(j, 'other'),
    };
  },
  toJson: (d: CompanyDocuments): JsonMap => ({
    employeeId: d.employeeId,
    payslip: d.payslip,
    other: d.other,
  }),
};

export interface CompanyHistoryEntry {
  readonly version: number;
  /** A wire text of `CompanyStatus`, or "superseded" for a submission a later one replaced. */
  readonly status: string;
  readonly submittedAt: Date | null;
  readonly decidedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
}

export const CompanyHistoryEntry = {
  fromJson(json: JsonMap): CompanyHistoryEntry {
    return {
      version: asInt(json.version),
      status: textOrNull(json, 'status') ?? 'submitted',
      submittedAt: parseDateOrNull(json.submittedAt),
      decidedAt: parseDateOrNull(json.decidedAt),
      decisionReason: textOrNull(json, 'decisionReason'),
      resubmissionItems: asStringList(json.resubmissionItems),
    };
  },
};

export interface CompanyVerification {
  readonly status: CompanyStatus;
  readonly version: number;
  readonly companyName: string | null;
  readonly designation: string | null;
  readonly workEmail: string | null;
  readonly workEmailVerified: boolean;
  readonly documents: CompanyDocuments;
  readonly otherNote: string | null;
  readonly resubmissionItems: readonly string[];
  readonly decisionReason: string | null;
  readonly submittedAt: Date | null;
  readonly canEdit: boolean;
  readonly missing: readonly string[];
  readonly editableItems: readonly string[];
  readonly history: readonly CompanyHistoryEntry[];
}

export const CompanyVerification = {
  fromJson(json: JsonMap): CompanyVerification {
    const status = CompanyStatus.fromWire(json.status);
    const canEdit = asBool(json.canEdit, true);
    const resubmissionItems = asStringList(json.resubmissionItems);
    // Read so that a malformed value fails here as it would for the kept fields; not kept.
    parseDateOrNull(json.reviewedAt);
    let editableItems: readonly string[];
    if (Array.isArray(json.editableItems)) editableItems = asStringList(json.editableItems);
    else if (canEdit)
      editableItems = status === 'resubmissionRequired' ? resubmissionItems : CompanyItem.editable;
    else editableItems = [];
    return {
      status,
      version: asInt(json.version),
      companyName: textOrNull(json, 'companyName'),
      designation: textOrNull(json, 'designation'),
      workEmail: textOrNull(json, 'workEmail'),
      workEmailVerified: json.workEmailVerified === true,
      documents: CompanyDocuments.fromJson(asJson(json.documents)),
      otherNote: textOrNull(json, 'otherNote'),
      resubmissionItems,
      decisionReason: textOrNull(json, 'decisionReason'),
      submittedAt: parseDateOrNull(json.submittedAt),
      canEdit,
      missing: asStringList(json.missing),
      editableItems,
      history: asList(json.history, CompanyHistoryEntry.fromJson),
    };
  },
  canEditItem: (v: CompanyVerification, key: string): boolean => v.canEdit && v.editableItems.includes(key),
  hasVerifiedEmail: (v: CompanyVerification): boolean => v.workEmailVerified && v.workEmail !== null,
};

export interface WorkEmailChallenge {
  readonly requestId: string;
  readonly destination: string | null;
  readonly resendAvailableAt: Date;
  readonly resendsLeft: number;
}

export const WorkEmailChallenge = {
  fromJson(json: JsonMap): WorkEmailChallenge {
    parseDateOrNull(json.expiresAt);
    return {
      requestId: requireText(json, 'requestId'),
      destination: textOrNull(json, 'destination'),
      resendAvailableAt: parseDate(json.resendAvailableAt, AppClock.now()),
      resendsLeft: asInt(json.resendsLeft),
    };
  },
};

let emailRe: RegExp | null = null;

/** No blanks, one at sign, and after it a dot followed by at least two characters. */
export function looksLikeEmail(text: string): boolean {
  emailRe ??= /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
  return emailRe.test(text.trim());
}

const freeMailDomains = new Set([
  'gmail.com',
  'googlemail.com',
  'yahoo.co.in',
  'rediffmail.com',
  'outlook.com',
  'hotmail.com',
  'icloud.com',
]);

const freeMailProviders = new Set([
  'gmail',
  'googlemail',
  'yahoo',
  'ymail',
  'rocketmail',
  'outlook',
  'hotmail',
  'live',
  'msn',
  'icloud',
  'me',
  'mac',
  'aol',
  'rediffmail',
  'protonmail',
  'proton',
  'zoho',
  'yandex',
]);

const genericSecondLevels = new Set(['co', 'com', 'net', 'org', 'ac', 'gov', 'edu']);

/** Whether an address belongs to a consumer mail service, by its whole domain or its provider's name. */
export function isFreeMailDomain(address: string): boolean {
  const parts = address.split('@');
  const domain = parts.length === 2 ? (parts[1] ?? '').trim().toLowerCase() : '';
  if (domain === '') return false;
  if (freeMailDomains.has(domain)) return true;
  const labels = domain.split('.').filter((l) => l !== '');
  if (labels.length < 2) return false;
  let taken = labels[labels.length - 2] ?? '';
  if (labels.length >= 3 && genericSecondLevels.has(taken)) taken = labels[labels.length - 3] ?? '';
  return freeMailProviders.has(taken);
}
