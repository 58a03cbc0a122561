import { AppClock } from '../../core/clock';
import { AgeRule } from './age-rule';

const at = (iso: string) => AppClock.set({ now: () => new Date(iso) });
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

afterEach(() => AppClock.reset());

describe.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])('AgeRule in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each([
    // now (UTC), today in India
    ['2026-01-01T20:00:00Z', '2026-01-02'],
    ['2026-01-01T18:29:59Z', '2026-01-01'],
    ['2026-01-01T18:30:00Z', '2026-01-02'],
    ['2025-12-31T23:00:00Z', '2026-01-01'],
  ])('at %s today in India is %s', (now, today) => {
    at(now);
    expect(AgeRule.toWire(AgeRule.todayInIndia())).toBe(today);
  });

  it.each([
    // India today, date of birth, adult
    ['2026-03-10T06:00:00Z', '2008-03-10', true],
    ['2026-03-10T06:00:00Z', '2008-03-11', false],
    // 02:00 in India on 10 March while still 9 March in the Americas
    ['2026-03-09T20:30:00Z', '2008-03-10', true],
    ['2026-03-09T18:00:00Z', '2008-03-10', false],
  ])('at %s born %s is adult: %s', (now, dob, adult) => {
    at(now);
    // Built inside the zone, as the picker builds it on the phone.
    const [y, m, d] = dob.split('-').map(Number) as [number, number, number];
    expect(AgeRule.isAdult(day(y, m, d))).toBe(adult);
  });

  it('writes the local calendar date, not a UTC slice', () => {
    expect(AgeRule.toWire(day(2001, 7, 9))).toBe('2001-07-09');
    expect(AgeRule.toWire(AgeRule.earliest)).toBe('1900-01-01');
  });
});

describe('AgeRule.ageOn', () => {
  it.each([
    [day(2000, 2, 29), day(2018, 2, 28), 17],
    [day(2000, 2, 29), day(2018, 3, 1), 18],
    [day(1990, 12, 31), day(2026, 12, 30), 35],
    [day(1990, 12, 31), day(2026, 12, 31), 36],
    [day(1990, 5, 20), day(2026, 6, 1), 36],
  ])('born %s is %s on %s', (dob, on, age) => {
    expect(AgeRule.ageOn(dob, on)).toBe(age);
  });
});

describe('AgeRule.display', () => {
  it('shows dd MMM yyyy and falls back to US English for a tag it cannot use', () => {
    expect(AgeRule.display(day(1990, 3, 5), 'en-IN')).toBe('05 Mar 1990');
    expect(AgeRule.display(day(1990, 3, 5), 'not a tag!')).toBe('05 Mar 1990');
    expect(AgeRule.display(day(1990, 3, 5), 'hi-IN')).toMatch(/^05 \S+ 1990$/);
  });
});
