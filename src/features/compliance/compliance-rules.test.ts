import {
  beforeNoShowWindow,
  inNoShowWindow,
  mileageError,
  parseAmount,
  parseMileage,
  parsePassengerCover,
  passengerCoverError,
  pucExpiryError,
  quoteBody,
} from './compliance-rules';

describe('amounts', () => {
  it.each([
    ['1,500', 1500],
    ['', 0],
    ['  ', 0],
    ['20000', 20000],
    ['20001', null],
    ['-5', null],
    ['12.5', null],
    ['ten', null],
  ])('parseAmount(%j) is %s', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  it.each([
    ['', null, null],
    ['1,00,00,000', null, 10000000],
    ['10,00,00,000', null, 100000000],
    ['100000001', 'Enter an amount in rupees.', null],
    ['-1', 'Enter an amount in rupees.', null],
    ['5k', 'Enter an amount in rupees.', null],
  ])('passenger cover %j: error %s, value %s', (text, error, value) => {
    expect(passengerCoverError(text)).toBe(error);
    expect(parsePassengerCover(text)).toBe(value);
  });

  it('sets the tolls and parking on a copy of the route body', () => {
    const body = { from: 'a', tollsInr: 5 };
    expect(quoteBody(body, 60, 0)).toEqual({ from: 'a', tollsInr: 60, parkingInr: 0 });
    expect(body.tollsInr).toBe(5);
  });
});

describe('mileage', () => {
  it.each([
    ['petrol', '35', null],
    ['petrol', '8', null],
    ['petrol', '35.5', 'Enter 8 to 35 km/L.'],
    ['ev', '13', 'Enter 3 to 12 km/kWh.'],
    ['cng', '9', 'Enter 10 to 35 km/kg.'],
    ['unknown', '20', 'Pick a fuel first.'],
    ['diesel', '1e1', 'Enter 8 to 35 km/L.'],
    ['diesel', 'fast', 'Enter 8 to 35 km/L.'],
    ['unknown', '   ', null],
  ])('%s with %j gives %s', (fuel, text, error) => {
    expect(mileageError(fuel, text)).toBe(error);
  });

  it('reads a valid mileage and none otherwise', () => {
    expect(parseMileage('cng', ' 22.5 ')).toBe(22.5);
    expect(parseMileage('cng', '40')).toBeNull();
    expect(parseMileage('cng', '')).toBeNull();
  });
});

describe('pucExpiryError', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = originalTz;
  });

  // 00:30 in India on 1 March is still 28 February in UTC and in the Americas.
  const instant = new Date('2026-02-28T19:00:00Z');

  it.each(['Asia/Kolkata', 'America/Los_Angeles'])('judges by the date in India under %s', (zone) => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    vi.setSystemTime(instant);
    expect(pucExpiryError('2026-03-01')).toBeNull();
    expect(pucExpiryError('2026-02-28')).toBe('This PUC has expired. Renew it first.');
  });

  it.each([
    [null, null],
    ['', null],
    ['2026-02-30', 'Pick the PUC expiry date.'],
    ['01-03-2026', 'Pick the PUC expiry date.'],
  ])('%j gives %s', (expiry, error) => {
    expect(pucExpiryError(expiry)).toBe(error);
  });
});

describe('no-show window', () => {
  const departure = new Date('2026-03-01T09:00:00+05:30');
  const at = (ms: number) => new Date(departure.getTime() + ms);
  const min = 60_000;

  it.each([
    [9 * min + 59_000, true, false],
    [10 * min, false, true],
    [5 * 60 * min + 59 * min, false, true],
    [6 * 60 * min - 1, false, true],
    [6 * 60 * min, false, false],
    [-min, true, false],
  ])('at departure + %i ms: before %s, inside %s', (offset, before, inside) => {
    expect(beforeNoShowWindow(departure, at(offset))).toBe(before);
    expect(inNoShowWindow(departure, at(offset))).toBe(inside);
  });
});
