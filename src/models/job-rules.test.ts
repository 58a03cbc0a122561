import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../core/clock';
import { JobRules } from './job-rules';

// 10 May 2026, 12:00 in India.
const now = new Date(2026, 4, 10, 12, 0, 0);
const valid = {
  title: 'Data analyst',
  company: 'Acme',
  description: 'Analyse the commute data and build the weekly reports.',
  location: 'Gachibowli',
  employmentType: 'full_time',
  applyMethod: 'email',
  applyValue: 'jobs@acme.in',
  expiresAt: new Date(2026, 4, 20, 23, 59).toISOString(),
};

describe('JobRules.validate', () => {
  beforeEach(() => AppClock.set({ now: () => now }));
  afterEach(() => AppClock.reset());

  it('passes a complete post and never changes its input', () => {
    const input = { ...valid, applyValue: '  JOBS@acme.in ' };
    expect(JobRules.validate(input)).toEqual({});
    expect(input.applyValue).toBe('  JOBS@acme.in ');
  });

  it.each([
    [{ title: 'abc \t ' }, 'title', 'Title must be at least 4 characters'],
    [{ title: 'x'.repeat(121) }, 'title', 'Title must be at most 120 characters'],
    [{ title: undefined }, 'title', 'Title is required'],
    [{ company: 'A' }, 'company', 'Company must be at least 2 characters'],
    [{ description: `  ${'d'.repeat(29)}  ` }, 'description', 'Describe the role in at least 30 characters'],
    [{ employmentType: 'fullTime' }, 'employmentType', 'Choose a job type'],
    [{ experienceMin: 60, experienceMax: 2 }, 'experienceMax', 'Experience must be between 0 and 50 years'],
    [
      { experienceMin: 5, experienceMax: '2' },
      'experienceMax',
      'Maximum experience must be at least the minimum',
    ],
    [{ salaryMin: 40_000 }, 'salaryPeriod', 'Choose per year, month or hour'],
    [{ salaryPeriod: 'week' }, 'salaryPeriod', 'Choose per year, month or hour'],
    [{ salaryCurrency: 'USD' }, 'salaryCurrency', 'Only INR is supported'],
    [{ applyMethod: 'fax' }, 'applyMethod', 'Choose how to apply'],
    [{ applyValue: '   ' }, 'applyValue', 'Tell applicants how to apply'],
    [{ applyMethod: 'url', applyValue: 'http://acme.in' }, 'applyValue', 'Enter a valid https:// link'],
    [{ expiresAt: 42 }, 'expiresAt', 'Pick an expiry date'],
    [{ expiresAt: 'soon' }, 'expiresAt', 'Pick an expiry date'],
    [{ attachmentMediaIds: ['a', 'b', 'c', 'd'] }, 'attachmentMediaIds', 'Attach at most 3 files'],
  ])('%j gives under %s: %s', (change, key, message) => {
    expect(JobRules.validate({ ...valid, ...change })).toEqual({ [key]: message });
  });

  it('puts the amounts message alone when the range is wrong and no period is given', () => {
    expect(JobRules.validate({ ...valid, salaryMin: 90_000, salaryMax: 50_000 })).toEqual({
      salaryMax: 'Maximum salary must be at least the minimum',
    });
  });

  it('lets the count message win over an entry and the first entry over later ones', () => {
    const sixteen = Array.from({ length: 16 }, (_, i) => (i === 3 ? '' : `s${i}`));
    expect(JobRules.validate({ ...valid, skills: sixteen })).toEqual({ skills: 'Add at most 15 skills' });
    const fifteen = Array.from({ length: 15 }, (_, i) => (i === 2 ? 'x'.repeat(31) : i === 4 ? '' : `s${i}`));
    expect(JobRules.validate({ ...valid, skills: fifteen })).toEqual({
      skills: 'Skills can be at most 30 characters',
    });
  });

  it('keeps the order of the checks in its keys', () => {
    expect(Object.keys(JobRules.validate({}))).toEqual([
      'title',
      'company',
      'description',
      'location',
      'employmentType',
      'applyMethod',
      'expiresAt',
    ]);
  });
});

describe('JobRules normalisers', () => {
  it.each([
    ['98765 43-210', '+919876543210'],
    ['09876543210', '+919876543210'],
    ['+915876543210', null],
    ['+14155550123', '+14155550123'],
    ['919876543210', null],
    ['+0123456789', null],
  ])('phone %j gives %j', (text, out) => {
    expect(JobRules.normalisePhone(text)).toBe(out);
  });

  it.each([
    ['http://acme.in/jobs', null],
    ['HTTPS://ACME.IN/Jobs', 'HTTPS://ACME.IN/Jobs'],
    [' https://acme.in/a?b=1 ', 'https://acme.in/a?b=1'],
    ['https://user@acme.in', null],
    ['https://192.168.1.10/jobs', null],
    ['https://intranet/jobs', null],
    ['https://localhost/jobs', null],
    [`https://acme.in/${'a'.repeat(484)}`, `https://acme.in/${'a'.repeat(484)}`],
    [`https://acme.in/${'a'.repeat(485)}`, null],
    ['not a link', null],
  ])('link %j gives %j', (text, out) => {
    expect(JobRules.normaliseUrl(text)).toBe(out);
  });

  it.each([
    ['  Jobs@Acme.IN ', 'jobs@acme.in'],
    ['jobs@acme.i', null],
    ['jo bs@acme.in', null],
    ['a?b&c@acme.in', 'a?b&c@acme.in'],
  ])('e-mail %j gives %j', (text, out) => {
    expect(JobRules.normaliseEmail(text)).toBe(out);
  });
});

describe('JobRules expiry window', () => {
  afterEach(() => AppClock.reset());
  const at = (h: number, m: number) => AppClock.set({ now: () => new Date(2026, 4, 10, h, m) });

  it('takes tomorrow to day 90 at 23:59 local time', () => {
    at(12, 0);
    expect(JobRules.firstExpiryDate()).toEqual(new Date(2026, 4, 11));
    expect(JobRules.lastExpiryDate()).toEqual(new Date(2026, 7, 8));
    expect(JobRules.endOfDay(new Date(2026, 4, 11, 8))).toEqual(new Date(2026, 4, 11, 23, 59));
    expect(JobRules.expiry(JobRules.endOfDay(JobRules.firstExpiryDate()))).toBeNull();
    expect(JobRules.expiry(JobRules.endOfDay(JobRules.lastExpiryDate()))).toBeNull();
    expect(JobRules.expiry(new Date(2026, 4, 10, 23, 59))).toBe('The expiry date must be tomorrow or later');
    expect(JobRules.expiry(new Date(2026, 7, 9, 23, 59))).toBe(
      'The expiry date can be at most 90 days from today',
    );
  });

  it('lets 23:59 today pass only in the first 59 minutes after midnight', () => {
    at(0, 30);
    expect(JobRules.expiry(new Date(2026, 4, 10, 23, 59))).toBeNull();
    at(1, 0);
    expect(JobRules.expiry(new Date(2026, 4, 10, 23, 59))).not.toBeNull();
  });
});
