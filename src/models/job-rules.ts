import { AppClock } from '../core/clock';
import { parseIsoOrNull } from '../core/json/json-readers';
import { L10n } from '../l10n/l10n';
import { ApplyMethod, EmploymentType, SalaryPeriod } from './job';
import { JobRulesStrings as S } from './job-rules-strings';

const hour = 3_600_000;
const day = 24 * hour;
const maxShortText = 120;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** A number cut to a whole one; other values as whole-number text; nothing when neither. */
function wholeOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  const text = textOf(value).trim();
  return /^[+-]?\d{1,15}$/.test(text) ? Number.parseInt(text, 10) + 0 : null;
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what cleaning replaces
const controlCharacters = /[\x00-\x1f\x7f]/g;

let emailPattern: RegExp | null = null;
/** The address pattern, built once on first use. */
function email(): RegExp {
  emailPattern ??= /^[^\s@<>()[\]\\,;:"]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i;
  return emailPattern;
}

function authorityOf(text: string): string {
  const start = text.indexOf('://');
  if (start < 0) return '';
  const rest = text.slice(start + 3);
  const end = rest.search(/[/?#\\]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The checks a job post passes on the phone, and the normalisers of the ways to apply. */
export const JobRules = {
  clean(text: string): string {
    return text.replace(controlCharacters, ' ').replace(/\s+/g, ' ').trim();
  },

  length(field: string, text: string, minimum: number): string | null {
    const n = text.length;
    if (n === 0) return S.required(field);
    if (n < minimum) return L10n.current.jobErrTooShort(field, minimum);
    if (n > maxShortText) return L10n.current.jobErrTooLong(field, maxShortText);
    return null;
  },

  title(text: string): string | null {
    return JobRules.length('title', JobRules.clean(text), 4);
  },
  company(text: string): string | null {
    return JobRules.length('company', JobRules.clean(text), 2);
  },
  location(text: string): string | null {
    return JobRules.length('location', JobRules.clean(text), 2);
  },

  description(text: string): string | null {
    const n = text.trim().length;
    if (n === 0) return S.descriptionRequired;
    if (n < 30) return S.descriptionShort;
    if (n > 5000) return S.descriptionLong;
    return null;
  },

  skills(skills: readonly string[]): string | null {
    return skills.length > 15 ? S.tooManySkills : null;
  },

  skill(text: string): string | null {
    const n = JobRules.clean(text).length;
    if (n === 0) return S.skillEmpty;
    if (n > 30) return S.skillLong;
    return null;
  },

  experience(min: number | null, max: number | null): string | null {
    const outside = (v: number | null) => v !== null && (v < 0 || v > 50);
    if (outside(min) || outside(max)) return S.experienceRange;
    if (min !== null && max !== null && max < min) return S.experienceOrder;
    return null;
  },

  periodMissing(): string {
    return S.periodMissing;
  },

  applyValue(method: ApplyMethod, text: string): string | null {
    if (text.trim() === '') return S.applyBlank;
    if (JobRules.normaliseApply(method, text) !== null) return null;
    return S.applyInvalid(method);
  },

  normaliseApply(method: ApplyMethod, text: string): string | null {
    switch (method) {
      case 'phone':
        return JobRules.normalisePhone(text);
      case 'url':
        return JobRules.normaliseUrl(text);
      default:
        return JobRules.normaliseEmail(text);
    }
  },

  normalisePhone(text: string): string | null {
    const digits = text.replace(/[\s\-().]/g, '');
    if (/^[6-9]\d{9}$/.test(digits)) return `+91${digits}`;
    if (/^0[6-9]\d{9}$/.test(digits)) return `+91${digits.slice(1)}`;
    if (digits.startsWith('+91')) return /^\+91[6-9]\d{9}$/.test(digits) ? digits : null;
    return /^\+[1-9]\d{7,14}$/.test(digits) ? digits : null;
  },

  normaliseUrl(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed.length > 500) return null;
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      return null;
    }
    if (url.protocol !== 'https:') return null;
    if (url.username !== '' || url.password !== '' || authorityOf(trimmed).includes('@')) return null;
    const host = url.hostname.toLowerCase();
    if (!host.includes('.') || host === 'localhost' || /^[\d.]+$/.test(host)) return null;
    return trimmed;
  },

  normaliseEmail(text: string): string | null {
    const value = text.trim().toLowerCase();
    if (value.length > 200) return null;
    return email().test(value) ? value : null;
  },

  expiry(at: Date | null): string | null {
    if (at === null) return S.pickExpiry;
    const now = AppClock.now().getTime();
    if (at.getTime() < now + 23 * hour) return S.expiryTooSoon;
    if (at.getTime() > now + 91 * day) return S.expiryTooLate;
    return null;
  },

  firstExpiryDate(): Date {
    const now = AppClock.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  },

  lastExpiryDate(): Date {
    const now = AppClock.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 90);
  },

  endOfDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 0, 0);
  },

  validate(input: Readonly<Record<string, unknown>>): Record<string, string> {
    const out: Record<string, string> = {};
    const put = (key: string, message: string | null) => {
      if (message !== null && !(key in out)) out[key] = message;
    };
    put('title', JobRules.title(textOf(input.title)));
    put('company', JobRules.company(textOf(input.company)));
    put('description', JobRules.description(textOf(input.description)));
    put('location', JobRules.location(textOf(input.location)));
    if (!EmploymentType.wires.includes(input.employmentType as string)) put('employmentType', S.chooseType);
    put(
      'experienceMax',
      JobRules.experience(wholeOrNull(input.experienceMin), wholeOrNull(input.experienceMax)),
    );

    const skills = Array.isArray(input.skills) ? input.skills.map(textOf) : [];
    put('skills', JobRules.skills(skills));
    for (const skill of skills) put('skills', JobRules.skill(skill));

    const rawPeriod = input.salaryPeriod;
    const period = SalaryPeriod.maybe(rawPeriod);
    if (rawPeriod !== null && rawPeriod !== undefined && period === null)
      put('salaryPeriod', S.periodMissing);
    const salaryMin = wholeOrNull(input.salaryMin);
    const salaryMax = wholeOrNull(input.salaryMax);
    const amounts = salaryAmounts(salaryMin, salaryMax);
    put('salaryMax', amounts);
    if (amounts === null && (salaryMin !== null || salaryMax !== null) && period === null) {
      put('salaryPeriod', JobRules.periodMissing());
    }

    const currency = input.salaryCurrency ?? 'INR';
    if (currency !== 'INR') put('salaryCurrency', S.onlyInr);

    const method = ApplyMethod.values.find((m) => ApplyMethod.wire(m) === input.applyMethod);
    if (method === undefined) put('applyMethod', S.chooseApply);
    else put('applyValue', JobRules.applyValue(method, textOf(input.applyValue)));

    const expiresAt = typeof input.expiresAt === 'string' ? parseIsoOrNull(input.expiresAt) : null;
    put('expiresAt', JobRules.expiry(expiresAt));

    if (Array.isArray(input.attachmentMediaIds) && input.attachmentMediaIds.length > 3) {
      put('attachmentMediaIds', S.tooManyFiles);
    }
    return out;
  },
};

function salaryAmounts(min: number | null, max: number | null): string | null {
  const outside = (v: number | null) => v !== null && (v < 0 || v > 1_000_000_000);
  if (outside(min) || outside(max)) return S.amountInvalid;
  if (min !== null && max !== null && max < min) return S.salaryOrder;
  return null;
}
