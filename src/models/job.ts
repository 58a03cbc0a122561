import { AppClock } from '../core/clock';
import {
  asInt,
  asJson,
  asList,
  asStringList,
  type JsonMap,
  parseDate,
  parseDateOrNull,
  requireText,
  textOr,
  textOrNull,
} from '../core/json/json-readers';
import { L10n } from '../l10n/l10n';
import { JobModelStrings } from './job-strings';
import { UserSummary } from './user-summary';

type WireEnum<T extends string> = readonly { readonly name: T; readonly wire: string }[];

/** Wire text first, then the value's own name; exact matching, and only texts match. */
function matchWire<T extends string>(values: WireEnum<T>, value: unknown): T | null {
  if (typeof value !== 'string') return null;
  return (values.find((v) => v.wire === value) ?? values.find((v) => v.name === value))?.name ?? null;
}

function wireOf<T extends string>(values: WireEnum<T>, name: T): string {
  return values.find((v) => v.name === name)?.wire ?? name;
}

export type JobStatus =
  | 'draft'
  | 'submitted'
  | 'pendingReview'
  | 'approved'
  | 'rejected'
  | 'changesRequested'
  | 'published'
  | 'expired'
  | 'suspended'
  | 'withdrawn';

const jobStatuses: WireEnum<JobStatus> = [
  { name: 'draft', wire: 'draft' },
  { name: 'submitted', wire: 'submitted' },
  { name: 'pendingReview', wire: 'pending_review' },
  { name: 'approved', wire: 'approved' },
  { name: 'rejected', wire: 'rejected' },
  { name: 'changesRequested', wire: 'changes_requested' },
  { name: 'published', wire: 'published' },
  { name: 'expired', wire: 'expired' },
  { name: 'suspended', wire: 'suspended' },
  { name: 'withdrawn', wire: 'withdrawn' },
];

export const JobStatus = {
  values: jobStatuses.map((v) => v.name),
  fromWire: (value: unknown): JobStatus => matchWire(jobStatuses, value) ?? 'draft',
  wire: (status: JobStatus): string => wireOf(jobStatuses, status),
  label: (status: JobStatus): string => JobModelStrings.status(status),
};

export type EmploymentType = 'fullTime' | 'partTime' | 'contract' | 'internship' | 'temporary' | 'freelance';

const employmentTypes: WireEnum<EmploymentType> = [
  { name: 'fullTime', wire: 'full_time' },
  { name: 'partTime', wire: 'part_time' },
  { name: 'contract', wire: 'contract' },
  { name: 'internship', wire: 'internship' },
  { name: 'temporary', wire: 'temporary' },
  { name: 'freelance', wire: 'freelance' },
];

export const EmploymentType = {
  values: employmentTypes.map((v) => v.name),
  wires: employmentTypes.map((v) => v.wire),
  fromWire: (value: unknown): EmploymentType => matchWire(employmentTypes, value) ?? 'fullTime',
  wire: (type: EmploymentType): string => wireOf(employmentTypes, type),
  label: (type: EmploymentType): string => JobModelStrings.employmentType(type),
};

export type ApplyMethod = 'email' | 'url' | 'phone';

const applyMethods: WireEnum<ApplyMethod> = [
  { name: 'email', wire: 'email' },
  { name: 'url', wire: 'url' },
  { name: 'phone', wire: 'phone' },
];

export const ApplyMethod = {
  values: applyMethods.map((v) => v.name),
  fromWire: (value: unknown): ApplyMethod => matchWire(applyMethods, value) ?? 'email',
  wire: (method: ApplyMethod): string => wireOf(applyMethods, method),
};

export type SalaryPeriod = 'year' | 'month' | 'hour';

const salaryPeriods: WireEnum<SalaryPeriod> = [
  { name: 'year', wire: 'year' },
  { name: 'month', wire: 'month' },
  { name: 'hour', wire: 'hour' },
];

export const SalaryPeriod = {
  values: salaryPeriods.map((v) => v.name),
  maybe: (value: unknown): SalaryPeriod | null => matchWire(salaryPeriods, value),
  wire: (period: SalaryPeriod): string => wireOf(salaryPeriods, period),
};

export type Job = {
  readonly id: string;
  readonly title: string;
  readonly company: string;
  readonly description: string;
  readonly location: string;
  readonly employmentType: EmploymentType;
  readonly experienceMin: number | null;
  readonly experienceMax: number | null;
  readonly skills: readonly string[];
  readonly salaryMin: number | null;
  readonly salaryMax: number | null;
  readonly salaryCurrency: string | null;
  readonly salaryPeriod: SalaryPeriod | null;
  readonly applyMethod: ApplyMethod;
  readonly applyValue: string;
  readonly attachmentMediaIds: readonly string[];
  readonly expiresAt: Date;
  readonly status: JobStatus;
  readonly rejectionReason: string | null;
  readonly changeRequest: string | null;
  readonly author: UserSummary | null;
  readonly isMine: boolean;
  readonly submittedAt: Date | null;
  readonly publishedAt: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
};

function intOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : asInt(value, 0);
}

export const Job = {
  fromJson(json: JsonMap): Job {
    const author = asJson(json.author);
    return {
      id: requireText(json, 'id'),
      title: textOr(json, 'title'),
      company: textOr(json, 'company'),
      description: textOr(json, 'description'),
      location: textOr(json, 'location'),
      employmentType: EmploymentType.fromWire(json.employmentType),
      experienceMin: intOrNull(json.experienceMin),
      experienceMax: intOrNull(json.experienceMax),
      skills: asStringList(json.skills),
      salaryMin: intOrNull(json.salaryMin),
      salaryMax: intOrNull(json.salaryMax),
      salaryCurrency: textOrNull(json, 'salaryCurrency'),
      salaryPeriod: SalaryPeriod.maybe(json.salaryPeriod),
      applyMethod: ApplyMethod.fromWire(json.applyMethod),
      applyValue: textOr(json, 'applyValue'),
      attachmentMediaIds: asStringList(json.attachmentMediaIds),
      // Without a readable expiry the post counts as run out from the moment it is read.
      expiresAt: parseDate(json.expiresAt, AppClock.now()),
      status: JobStatus.fromWire(json.status),
      rejectionReason: textOrNull(json, 'rejectionReason'),
      changeRequest: textOrNull(json, 'changeRequest'),
      author: author === undefined ? null : UserSummary.fromJson(author),
      isMine: json.isMine === true,
      submittedAt: parseDateOrNull(json.submittedAt),
      publishedAt: parseDateOrNull(json.publishedAt),
      createdAt: parseDateOrNull(json.createdAt),
      updatedAt: parseDateOrNull(json.updatedAt),
    };
  },

  copyWith(job: Job, patch: Partial<Job>): Job {
    return { ...job, ...patch };
  },

  experienceLabel(job: Job): string | null {
    const min = job.experienceMin;
    const max = job.experienceMax;
    if (min === null && max === null) return null;
    if (min === null && max !== null) return JobModelStrings.experienceUpTo(max);
    if (min !== null && max === null) {
      return min === 0 ? JobModelStrings.freshers : JobModelStrings.experienceFrom(min);
    }
    if (min === max) return JobModelStrings.experienceExactly(min as number);
    return JobModelStrings.experienceRange(min as number, max as number);
  },

  salaryLabel(job: Job): string | null {
    const min = job.salaryMin;
    const max = job.salaryMax;
    if (min === null && max === null) return null;
    const period = job.salaryPeriod === null ? 'none' : SalaryPeriod.wire(job.salaryPeriod);
    const texts = L10n.current;
    if (min !== null && max !== null && min !== max) {
      return texts.jobSalaryRange(period, compactInr(min), compactInr(max));
    }
    if (min === null && max !== null) return texts.jobSalaryUpTo(period, compactInr(max));
    return texts.jobSalaryAmount(period, compactInr(min as number));
  },

  /** An expiry exactly now counts as run out. */
  isExpiredNow(job: Job): boolean {
    return job.expiresAt.getTime() <= AppClock.now().getTime();
  },

  /** Published and not yet run out. */
  isLive(job: Job): boolean {
    return job.status === 'published' && !Job.isExpiredNow(job);
  },
};

export type JobPage = {
  readonly items: readonly Job[];
  readonly total: number;
  readonly limit: number;
  readonly offset: number;
};

export const JobPage = {
  fromJson(json: JsonMap): JobPage {
    return {
      items: asList(json.items, Job.fromJson),
      total: asInt(json.total, 0),
      limit: asInt(json.limit, 20),
      offset: asInt(json.offset, 0),
    };
  },
};

function compactNumber(x: number): string {
  return x >= 10 || Number.isInteger(x) ? String(Math.round(x)) : x.toFixed(1);
}

/** A whole number of rupees as "₹999", "₹1.5K", "₹2.5L" or "₹2.5Cr". */
export function compactInr(n: number): string {
  if (n >= 10_000_000) return `₹${compactNumber(n / 10_000_000)}Cr`;
  if (n >= 100_000) return `₹${compactNumber(n / 100_000)}L`;
  if (n < 1_000) return `₹${Math.trunc(n)}`;
  return `₹${compactNumber(n / 1_000)}K`;
}
