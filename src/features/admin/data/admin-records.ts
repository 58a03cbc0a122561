import {
  asInt,
  asJson,
  asList,
  asStringList,
  type JsonMap,
  parseDateWhenPresent,
  printed,
} from '../../../core/json/json-readers';
import { UserSummary } from '../../../models/user-summary';

// Staff records keep the service's wire text for statuses, codes, flags and keys, and every reader
// is lenient: a missing or odd value takes its default, a nested object that is absent counts as empty.

/** "text": absent or empty is none; a number becomes its decimal text. */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** "plain text": a text as it stands, else none. */
function plain(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** "identifier": the text form of the value, the empty text when absent. */
function identifier(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return printed(value);
  return String(value);
}

/** "person": only an object whose "id" is a text is a member; a numeric id is none rather than a failure. */
function person(value: unknown): UserSummary | null {
  const json = asJson(value);
  if (json === undefined || typeof json.id !== 'string') return null;
  return UserSummary.fromJson(json);
}

function optionalInt(value: unknown): number | null {
  return value === null || value === undefined ? null : asInt(value);
}

function flag(value: unknown): boolean {
  return value === true;
}

function obj(value: unknown): JsonMap {
  return asJson(value) ?? {};
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A number as given, a text that reads as a number as that number, else none. */
function amount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : null;
}

/** A wire code in words: runs of "_" or "." become one space, the first letter capital; "-" for nothing. */
export function adminHumanize(code: string | null | undefined): string {
  if (code === null || code === undefined) return '-';
  const words = code.replace(/[_.]+/g, ' ').trim();
  if (words === '') return '-';
  return words.charAt(0).toUpperCase() + words.slice(1);
}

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

export type AdminModerationEntry = {
  readonly action: string;
  readonly toStatus: string | null;
  readonly reason: string | null;
  readonly adminName: string | null;
  readonly internal: boolean;
  readonly createdAt: Date | null;
};

export const AdminModerationEntry = {
  fromJson(json: JsonMap): AdminModerationEntry {
    return {
      action: plain(json.action) ?? plain(json.type) ?? plain(json.toStatus) ?? 'update',
      toStatus: plain(json.toStatus),
      reason: plain(json.reason) ?? plain(json.note),
      adminName: plain(obj(json.admin).name) ?? plain(json.adminName),
      internal: flag(json.internal),
      createdAt: parseDateWhenPresent(json.createdAt),
    };
  },
};

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return printed(value);
  return String(value);
}

/** "autoFlags" as a list (codes, keys or types of objects), an object (its true or object keys), else none. */
function jobFlags(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map((element) => {
      const json = asJson(element);
      if (json === undefined) return textForm(element);
      for (const key of ['code', 'key', 'type']) {
        if (json[key] !== undefined && json[key] !== null) return textForm(json[key]);
      }
      return textForm(element);
    });
  }
  const json = asJson(value);
  if (json === undefined) return [];
  return Object.entries(json)
    .filter(([, v]) => v === true || asJson(v) !== undefined)
    .map(([k]) => k);
}

export type AdminJob = {
  readonly id: string;
  readonly title: string;
  readonly company: string | null;
  readonly description: string | null;
  readonly location: string | null;
  readonly employmentType: string | null;
  readonly experienceMin: number | null;
  readonly experienceMax: number | null;
  readonly skills: readonly string[];
  readonly salaryMin: number | null;
  readonly salaryMax: number | null;
  readonly salaryCurrency: string;
  readonly salaryPeriod: string | null;
  readonly applyMethod: string | null;
  readonly applyValue: string | null;
  readonly attachmentMediaIds: readonly string[];
  readonly expiresAt: Date | null;
  readonly status: string;
  readonly rejectionReason: string | null;
  readonly changeRequest: string | null;
  readonly author: UserSummary | null;
  readonly submittedAt: Date | null;
  readonly publishedAt: Date | null;
  readonly createdAt: Date | null;
  readonly autoFlags: readonly string[];
  readonly moderationLog: readonly AdminModerationEntry[];
};

function has(json: JsonMap, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

export const AdminJob = {
  fromJson(json: JsonMap): AdminJob {
    const post = asJson(json.job) ?? json;
    const flags = has(json, 'autoFlags') ? json.autoFlags : post.autoFlags;
    const log = has(json, 'moderationLog') ? json.moderationLog : post.moderationLog;
    return {
      id: identifier(post.id),
      title: plain(post.title) ?? 'Untitled post',
      company: text(post.company),
      description: text(post.description),
      location: text(post.location),
      employmentType: text(post.employmentType),
      experienceMin: optionalInt(post.experienceMin),
      experienceMax: optionalInt(post.experienceMax),
      skills: asStringList(post.skills),
      salaryMin: amount(post.salaryMin),
      salaryMax: amount(post.salaryMax),
      salaryCurrency: plain(post.salaryCurrency) ?? 'INR',
      salaryPeriod: text(post.salaryPeriod),
      applyMethod: text(post.applyMethod),
      applyValue: text(post.applyValue),
      attachmentMediaIds: asStringList(post.attachmentMediaIds),
      expiresAt: parseDateWhenPresent(post.expiresAt),
      status: plain(post.status) ?? 'draft',
      rejectionReason: text(post.rejectionReason),
      changeRequest: text(post.changeRequest),
      author: person(post.author),
      submittedAt: parseDateWhenPresent(post.submittedAt),
      publishedAt: parseDateWhenPresent(post.publishedAt),
      createdAt: parseDateWhenPresent(post.createdAt),
      autoFlags: jobFlags(flags),
      moderationLog: asList(log, AdminModerationEntry.fromJson),
    };
  },
  canDecide: (job: AdminJob) => job.status === 'pending_review' || job.status === 'submitted',
  canSuspend: (job: AdminJob) => job.status === 'published',
  canUnsuspend: (job: AdminJob) => job.status === 'suspended',
};

export type AdminRatingReport = {
  readonly id: string;
  readonly reason: string;
  readonly reasonLabel: string | null;
  readonly details: string | null;
  readonly status: string;
  readonly reporter: UserSummary | null;
  readonly createdAt: Date | null;
};

export const AdminRatingReport = {
  fromJson(json: JsonMap): AdminRatingReport {
    const details = plain(json.details)?.trim() ?? '';
    return {
      id: identifier(json.id),
      reason: plain(json.reason) ?? 'Reported',
      reasonLabel: plain(json.reasonLabel),
      details: details === '' ? null : details,
      status: plain(json.status) ?? 'open',
      reporter: person(json.reporter),
      createdAt: parseDateWhenPresent(json.createdAt),
    };
  },
  isOpen: (report: AdminRatingReport) => report.status === 'open',
};

export const adminRatingCriteria = [
  'safety',
  'punctuality',
  'communication',
  'cleanliness',
  'comfort',
  'respectfulness',
] as const;

function criterionScore(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  return typeof value === 'string' ? asInt(value) : 0;
}

/** The criteria in their fixed order, each from "criteria" before the rating itself; absent ones left out. */
function criteria(json: JsonMap): ReadonlyMap<string, number> {
  const nested = obj(json.criteria);
  const out = new Map<string, number>();
  for (const name of adminRatingCriteria) {
    const value = has(nested, name) ? nested[name] : json[name];
    if (value === undefined || value === null) continue;
    out.set(name, criterionScore(value));
  }
  return out;
}

export type AdminRating = {
  readonly id: string;
  readonly rater: UserSummary | null;
  readonly ratee: UserSummary | null;
  readonly rateeRole: string | null;
  readonly overall: number;
  readonly criteria: ReadonlyMap<string, number>;
  readonly tags: readonly string[];
  readonly comment: string | null;
  readonly status: string;
  readonly hiddenReason: string | null;
  readonly createdAt: Date | null;
  readonly reports: readonly AdminRatingReport[];
};

export const AdminRating = {
  fromJson(json: JsonMap): AdminRating {
    return {
      id: identifier(json.id),
      rater: person(json.rater),
      ratee: person(json.ratee),
      rateeRole: text(json.rateeRole),
      overall: asInt(json.overall),
      criteria: criteria(json),
      tags: asStringList(json.tags),
      comment: text(json.comment),
      status: plain(json.status) ?? 'visible',
      hiddenReason: text(json.hiddenReason),
      createdAt: parseDateWhenPresent(json.createdAt),
      reports: asList(json.reports, AdminRatingReport.fromJson),
    };
  },
  isHidden: (rating: AdminRating) => rating.status === 'hidden',
  openReports: (rating: AdminRating) => rating.reports.filter(AdminRatingReport.isOpen).length,
};

export type AdminIdentityBlock = {
  readonly id: string;
  readonly userId: string;
  readonly user: UserSummary | null;
  readonly phoneMasked: string | null;
  readonly reasonCode: string;
  readonly kinds: readonly string[];
  readonly status: string;
  readonly createdAt: Date | null;
  readonly liftedAt: Date | null;
  readonly liftReason: string | null;
};

export const AdminIdentityBlock = {
  fromJson(json: JsonMap): AdminIdentityBlock {
    return {
      id: identifier(json.id),
      userId: identifier(json.userId),
      user: person(json.user),
      phoneMasked: text(json.phoneMasked),
      reasonCode: text(json.reasonCode) ?? 'background_declaration',
      kinds: asStringList(json.kinds),
      status: text(json.status) ?? (has(json, 'liftedAt') ? 'lifted' : 'active'),
      createdAt: parseDateWhenPresent(json.createdAt),
      liftedAt: parseDateWhenPresent(json.liftedAt),
      liftReason: text(json.liftReason),
    };
  },
  active: (block: AdminIdentityBlock) => block.status === 'active',
};

export type AdminAuditEntry = {
  readonly adminName: string | null;
  readonly action: string;
  readonly reason: string | null;
  readonly createdAt: Date | null;
};

export const AdminAuditEntry = {
  fromJson(json: JsonMap): AdminAuditEntry {
    return {
      adminName: plain(obj(json.admin).name) ?? plain(json.adminName),
      action: plain(json.action) ?? '',
      reason: plain(json.reason),
      createdAt: parseDateWhenPresent(json.createdAt),
    };
  },
};

export type AdminNote = {
  readonly adminName: string | null;
  readonly note: string;
  readonly createdAt: Date | null;
};

export const AdminNote = {
  fromJson(json: JsonMap): AdminNote {
    return {
      adminName: plain(json.adminName) ?? plain(obj(json.admin).name),
      note: plain(json.note) ?? plain(json.text) ?? '',
      createdAt: parseDateWhenPresent(json.createdAt),
    };
  },
};

export type AdminSubmission = {
  readonly version: number;
  readonly status: string;
  readonly submittedAt: Date | null;
  readonly decidedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
};

export const AdminSubmission = {
  fromJson(json: JsonMap): AdminSubmission {
    return {
      version: asInt(json.version),
      status: plain(json.status) ?? 'submitted',
      submittedAt: parseDateWhenPresent(json.submittedAt),
      decidedAt: parseDateWhenPresent(json.decidedAt),
      decisionReason: plain(json.decisionReason),
      resubmissionItems: asStringList(json.resubmissionItems),
    };
  },
};

export type AdminDocument = {
  readonly key: string;
  readonly mediaId: string;
  readonly purpose: string | null;
};

export const AdminDocument = {
  fromJson(json: JsonMap): AdminDocument {
    return {
      key: plain(json.key) ?? plain(json.purpose) ?? '',
      mediaId: plain(json.mediaId) ?? '',
      purpose: plain(json.purpose),
    };
  },
};

export type AdminDeclaration = {
  readonly convictedOffence: boolean;
  readonly pendingCriminalCase: boolean;
  readonly otherLegalIssue: boolean;
  readonly consentVersion: string | null;
  readonly declaredAt: Date | null;
};

export const AdminDeclaration = {
  fromJson(json: JsonMap): AdminDeclaration {
    return {
      convictedOffence: flag(json.convictedOffence),
      pendingCriminalCase: flag(json.pendingCriminalCase),
      otherLegalIssue: flag(json.otherLegalIssue),
      consentVersion: text(json.consentVersion),
      declaredAt: parseDateWhenPresent(json.declaredAt),
    };
  },
};

function submissionsOf(reply: JsonMap, application: JsonMap): AdminSubmission[] {
  return asList(
    Array.isArray(reply.submissions) ? reply.submissions : application.history,
    AdminSubmission.fromJson,
  );
}

export type AdminCompanyDetail = {
  readonly user: UserSummary | null;
  readonly phoneMasked: string | null;
  readonly status: string;
  readonly version: number;
  readonly companyName: string | null;
  readonly designation: string | null;
  readonly workEmail: string | null;
  readonly workEmailVerified: boolean;
  readonly otherNote: string | null;
  readonly profileCompany: string | null;
  readonly submittedAt: Date | null;
  readonly reviewedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
  readonly documents: ReadonlyMap<string, string>;
  readonly submissions: readonly AdminSubmission[];
  readonly notes: readonly AdminNote[];
  readonly audit: readonly AdminAuditEntry[];
  readonly flags: readonly string[];
};

function companyDocuments(reply: JsonMap, application: JsonMap): Map<string, string> {
  const out = new Map<string, string>();
  const own = obj(application.documents);
  for (const [wire, key] of [
    ['employeeId', 'employee_id'],
    ['payslip', 'payslip'],
    ['other', 'other'],
  ] as const) {
    const id = nonEmptyText(own[wire]);
    if (id !== null) out.set(key, id);
  }
  for (const document of asList(reply.documents, AdminDocument.fromJson)) {
    if (document.mediaId === '' || document.key === '') continue;
    const other = document.key === 'company_other' || document.purpose === 'company_other';
    out.set(other ? 'other' : document.key, document.mediaId);
  }
  return out;
}

export const AdminCompanyDetail = {
  fromJson(json: JsonMap): AdminCompanyDetail {
    const application = asJson(json.verification) ?? asJson(json.application) ?? json;
    return {
      user: person(json.user),
      phoneMasked: plain(json.phoneMasked),
      status: plain(application.status) ?? 'not_started',
      version: asInt(application.version),
      companyName: text(application.companyName),
      designation: text(application.designation),
      workEmail: text(application.workEmail),
      workEmailVerified: flag(application.workEmailVerified),
      otherNote: text(application.otherNote),
      profileCompany: text(json.profileCompany),
      submittedAt: parseDateWhenPresent(application.submittedAt),
      reviewedAt: parseDateWhenPresent(application.reviewedAt),
      decisionReason: plain(application.decisionReason),
      resubmissionItems: asStringList(application.resubmissionItems),
      documents: companyDocuments(json, application),
      submissions: submissionsOf(json, application),
      notes: asList(json.notes, AdminNote.fromJson),
      audit: asList(json.audit, AdminAuditEntry.fromJson),
      flags: asStringList(json.flags),
    };
  },
  canDecide: (detail: { status: string }) =>
    detail.status === 'submitted' || detail.status === 'under_review',
};

export type AdminDriverDetail = {
  readonly user: UserSummary | null;
  readonly phoneMasked: string | null;
  readonly status: string;
  readonly version: number;
  readonly submittedAt: Date | null;
  readonly reviewedAt: Date | null;
  readonly decisionReason: string | null;
  readonly resubmissionItems: readonly string[];
  readonly dlNumber: string | null;
  readonly dlLast4: string | null;
  readonly dlExpiry: Date | null;
  readonly vehicleType: string | null;
  readonly make: string | null;
  readonly model: string | null;
  readonly color: string | null;
  readonly year: number | null;
  readonly seats: number | null;
  readonly registrationNumber: string | null;
  readonly chassisNumber: string | null;
  readonly chassisLast4: string | null;
  readonly insuranceExpiry: Date | null;
  readonly aadhaarLast4: string | null;
  readonly panLast4: string | null;
  readonly declaration: AdminDeclaration | null;
  readonly identityBlock: AdminIdentityBlock | null;
  readonly identityDuplicates: readonly string[];
  readonly documents: ReadonlyMap<string, string>;
  readonly submissions: readonly AdminSubmission[];
  readonly notes: readonly AdminNote[];
  readonly audit: readonly AdminAuditEntry[];
  readonly flags: readonly string[];
};

function driverDocuments(reply: JsonMap, parts: Record<string, JsonMap>): Map<string, string> {
  const out = new Map<string, string>();
  const photos = obj(parts.vehicle!.photos);
  const sources: [string, unknown][] = [
    ['aadhaar_front', parts.aadhaar!.frontMediaId],
    ['aadhaar_back', parts.aadhaar!.backMediaId],
    ['pan', parts.pan!.mediaId],
    ['dl_front', parts.licence!.frontMediaId],
    ['dl_back', parts.licence!.backMediaId],
    ['vehicle_front', photos.front],
    ['vehicle_rear', photos.rear],
    ['vehicle_left', photos.left],
    ['vehicle_right', photos.right],
    ['rc', parts.rc!.mediaId],
    ['insurance', parts.insurance!.mediaId],
  ];
  for (const [key, value] of sources) {
    const id = nonEmptyText(value);
    if (id !== null) out.set(key, id);
  }
  for (const document of asList(reply.documents, AdminDocument.fromJson)) {
    if (document.key !== '' && document.mediaId !== '') out.set(document.key, document.mediaId);
  }
  return out;
}

export const AdminDriverDetail = {
  fromJson(json: JsonMap): AdminDriverDetail {
    const application = asJson(json.application) ?? json;
    const parts = {
      licence: obj(application.licence),
      vehicle: obj(application.vehicle),
      aadhaar: obj(application.aadhaar),
      pan: obj(application.pan),
      rc: obj(application.rc),
      insurance: obj(application.insurance),
    };
    const { licence, vehicle } = parts;
    const declaration = asJson(json.declaration);
    const block = asJson(json.identityBlock);
    const duplicates = Array.isArray(json.identityDuplicates) ? json.identityDuplicates : [];
    return {
      user: person(json.user),
      phoneMasked: plain(json.phoneMasked),
      status: plain(application.status) ?? plain(json.status) ?? 'not_started',
      version: asInt(application.version),
      submittedAt: parseDateWhenPresent(application.submittedAt),
      reviewedAt: parseDateWhenPresent(application.reviewedAt),
      decisionReason: plain(application.decisionReason),
      resubmissionItems: asStringList(application.resubmissionItems),
      dlNumber: text(licence.number) ?? text(application.dlNumber),
      dlLast4: text(licence.numberLast4),
      dlExpiry: parseDateWhenPresent(licence.expiry),
      vehicleType: text(vehicle.type),
      make: text(vehicle.make),
      model: text(vehicle.model),
      color: text(vehicle.color),
      year: optionalInt(vehicle.year),
      seats: optionalInt(vehicle.seats),
      registrationNumber: text(vehicle.registrationNumber),
      chassisNumber: text(vehicle.chassisNumber) ?? text(application.chassisNumber),
      chassisLast4: text(vehicle.chassisLast4),
      insuranceExpiry: parseDateWhenPresent(parts.insurance.expiry),
      aadhaarLast4: text(parts.aadhaar.numberLast4),
      panLast4: text(parts.pan.numberLast4),
      declaration: declaration === undefined ? null : AdminDeclaration.fromJson(declaration),
      identityBlock: block === undefined ? null : AdminIdentityBlock.fromJson(block),
      identityDuplicates: duplicates.flatMap((element) => {
        const id = asJson(element)?.userId;
        return typeof id === 'string' ? [id] : [];
      }),
      documents: driverDocuments(json, parts),
      submissions: submissionsOf(json, application),
      notes: asList(json.notes, AdminNote.fromJson),
      audit: asList(json.audit, AdminAuditEntry.fromJson),
      flags: asStringList(json.flags),
    };
  },
  canDecide: (detail: AdminDriverDetail) => AdminCompanyDetail.canDecide(detail),
  canSuspend: (detail: AdminDriverDetail) => detail.status === 'approved',
  canReinstate: (detail: AdminDriverDetail) => detail.status === 'suspended',
};
