import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../core/clock';
import { compactInr, EmploymentType, Job, JobPage, JobStatus, SalaryPeriod } from './job';

const now = new Date('2026-05-10T06:30:00Z');
const read = (json: Record<string, unknown>) => Job.fromJson({ id: 'j1', ...json });

describe('Job enumerations', () => {
  it.each([
    ['pending_review', 'pendingReview'],
    ['pendingReview', 'pendingReview'],
    ['PUBLISHED', 'draft'],
    [3, 'draft'],
    [null, 'draft'],
  ])('status %j reads as %s', (wire, status) => {
    expect(JobStatus.fromWire(wire)).toBe(status);
  });

  it('falls back for types and methods and gives no period for an unknown one', () => {
    expect(EmploymentType.fromWire('part_time')).toBe('partTime');
    expect(EmploymentType.fromWire('Full_Time')).toBe('fullTime');
    expect(read({ applyMethod: 'fax' }).applyMethod).toBe('email');
    expect(SalaryPeriod.maybe('week')).toBeNull();
    expect(SalaryPeriod.maybe('month')).toBe('month');
  });
});

describe('Job.fromJson', () => {
  beforeEach(() => AppClock.set({ now: () => now }));
  afterEach(() => AppClock.reset());

  it('counts a missing expiry as run out at once', () => {
    const job = read({});
    expect(job.expiresAt).toEqual(now);
    expect(Job.isExpiredNow(job)).toBe(true);
    expect(Job.isExpiredNow(read({ expiresAt: new Date(now.getTime() + 1000).toISOString() }))).toBe(false);
  });

  it.each([
    ['abc', 0],
    [4.9, 4],
    ['12', 12],
    [null, null],
    [undefined, null],
  ])('reads salaryMin %j as %j', (value, expected) => {
    expect(read({ salaryMin: value }).salaryMin).toBe(expected);
  });

  it('takes isMine only from boolean true and an author only from an object', () => {
    expect(read({ isMine: 'true' }).isMine).toBe(false);
    expect(read({ isMine: true }).isMine).toBe(true);
    expect(read({ author: 'x' }).author).toBeNull();
    expect(read({ author: { id: 'u1', name: 'Asha Rao' } }).author?.name).toBe('Asha Rao');
  });

  it('fails the whole read for a missing id or a text field of another kind', () => {
    expect(() => Job.fromJson({})).toThrow();
    expect(() => read({ title: 5 })).toThrow();
    expect(() => read({ author: { name: 'x' } })).toThrow();
  });

  it('reads a page without items as empty and without limit as 20', () => {
    expect(JobPage.fromJson({ total: 3 })).toEqual({ items: [], total: 3, limit: 20, offset: 0 });
    expect(JobPage.fromJson({ items: [{ id: 'a' }, 7] }).items.map((j) => j.id)).toEqual(['a']);
  });
});

describe('Job labels', () => {
  it.each([
    [null, null, null],
    [0, null, 'Freshers welcome'],
    [0, 0, '0 yrs'],
    [3, null, '3+ yrs'],
    [null, 5, 'Up to 5 yrs'],
    [2, 5, '2 to 5 yrs'],
  ])('experience %j to %j reads %j', (min, max, label) => {
    expect(Job.experienceLabel(read({ experienceMin: min, experienceMax: max }))).toBe(label);
  });

  it.each([
    [50_000, 80_000, 'month', '₹50K to ₹80K per month'],
    [600_000, 600_000, null, '₹6L'],
    [null, 1_200_000, 'year', 'Up to ₹12L per year'],
    [400, null, 'hour', '₹400 per hour'],
    [null, null, 'year', null],
  ])('salary %j to %j per %j reads %j', (min, max, period, label) => {
    expect(Job.salaryLabel(read({ salaryMin: min, salaryMax: max, salaryPeriod: period }))).toBe(label);
  });

  it.each([
    [999, '₹999'],
    [1_000, '₹1K'],
    [1_500, '₹1.5K'],
    [12_000, '₹12K'],
    [99_999, '₹100K'],
    [250_000, '₹2.5L'],
    [1_000_000, '₹10L'],
    [25_000_000, '₹2.5Cr'],
  ])('compactInr(%i) is %s', (n, text) => {
    expect(compactInr(n)).toBe(text);
  });
});
