import { DriverRules } from './driver-rules';

describe('DriverRules', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the India date even when UTC is still on the previous day', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-31T20:00:00Z'));
    expect(DriverRules.todayIst()).toBe('2027-01-01');
    vi.setSystemTime(new Date('2026-12-31T18:29:59Z'));
    expect(DriverRules.todayIst()).toBe('2026-12-31');
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-1-05', false],
    ['05-01-2026', false],
    ['2026-01-05T00:00', false],
    ['', false],
  ])('isRealDate(%j) is %s', (text, real) => {
    expect(DriverRules.isRealDate(text)).toBe(real);
  });
});
