import {
  asInt,
  asJson,
  asList,
  asStringList,
  type JsonMap,
  parseDateWhenPresent,
} from '../../../core/json/json-readers';
import type { UserSummary } from '../../../models/user-summary';
import { flag, has, identifier, nonEmptyText, obj, optionalInt, person, plain, text } from './admin-json';

// A partner application or a company verification under review, and the parts both are made of.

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
