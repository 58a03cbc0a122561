import {
  asInt,
  asList,
  asStringList,
  type JsonMap,
  parseDateWhenPresent,
} from '../../../core/json/json-readers';
import type { UserSummary } from '../../../models/user-summary';
import { has, identifier, obj, person, plain, text } from './admin-json';

// A rating under moderation and the reports made against it.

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
