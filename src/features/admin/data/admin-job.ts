import {
  asJson,
  asList,
  asStringList,
  type JsonMap,
  parseDateWhenPresent,
  printed,
} from '../../../core/json/json-readers';
import type { UserSummary } from '../../../models/user-summary';
import { amount, flag, has, identifier, obj, optionalInt, person, plain, text } from './admin-json';

// A job post under moderation and its moderation log.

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
