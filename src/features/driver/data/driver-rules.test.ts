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

  it.each([
    ['2363', true],
    ['2364', false],
    ['', false],
    ['23a3', false],
  ])('verhoeffValid(%j) is %s', (digits, valid) => {
    expect(DriverRules.verhoeffValid(digits)).toBe(valid);
  });

  it('normalises ids to bare upper case, while an Aadhaar number keeps its dots', () => {
    expect(DriverRules.normaliseId(' ts09 ab-12.34 ')).toBe('TS09AB1234');
    expect(DriverRules.normaliseAadhaar('2345 6789-0123')).toBe('234567890123');
    expect(DriverRules.normaliseAadhaar('2345.6789.0123')).toBe('2345.6789.0123');
  });

  it.each([
    ['', null],
    ['2345.6789.0124', 'Enter all 12 digits of your Aadhaar number.'],
    ['12345', 'Enter all 12 digits of your Aadhaar number.'],
    // A valid check digit, but Aadhaar numbers never start with 0 or 1.
    ['123456789010', "This doesn't look like a valid Aadhaar number. Please check the digits."],
    ['234567890123', "This doesn't look like a valid Aadhaar number. Please check the digits."],
    ['2345 6789 0124', null],
  ])('aadhaarNumberError(%j) is %j', (value, message) => {
    expect(DriverRules.aadhaarNumberError(value)).toBe(message);
  });

  it.each([
    ['abcpk 1234 d', null],
    ['ABCCK1234D', 'Use your personal PAN: its fourth letter is P.'],
    ['ABCP1234D', 'Enter the PAN as printed: 5 letters, 4 numbers and 1 letter, e.g. ABCPK1234D.'],
  ])('panNumberError(%j) is %j', (value, message) => {
    expect(DriverRules.panNumberError(value)).toBe(message);
  });

  it.each([
    ['TS092019001234', false],
    ['TS0920190012345', true],
    ['TS 09 2019 0012345', true],
    ['TS0920190012345AB', true],
    ['T10920190012345', false],
  ])('isValidDl of the normalised %j is %s', (value, valid) => {
    expect(DriverRules.licenceNumberError(value) === null).toBe(valid);
  });

  it.each([
    ['TS9A1234', true],
    ['ts 09 ab 1234', true],
    ['22BH1234AB', true],
    ['BH221234AB', false],
    ['1HGCM82633A00435', true],
    ['1HGCM82633A004352', true],
    ['1HGCM82633O004352', false],
    ['1HGCM82633O00435', true],
  ])('the vehicle number %j passes: %s', (value, valid) => {
    const error = value.length >= 16 ? DriverRules.chassisError(value) : DriverRules.registrationError(value);
    expect(error === null).toBe(valid);
  });

  it.each([
    ['  Maruti   Suzuki  ', null],
    ['M', 'Enter the vehicle make (2-40 letters or numbers).'],
    ['A'.repeat(41), 'Enter the vehicle make (2-40 letters or numbers).'],
    ['-Tata', 'Enter the vehicle make (2-40 letters or numbers).'],
    ['मारुति', 'Enter the vehicle make (2-40 letters or numbers).'],
    ['మారుతి', 'Enter the vehicle make (2-40 letters or numbers).'],
    ['टटर', null],
    ['Mercedes-Benz C/200 (AMG)', null],
  ])('nameError(%j, "make") is %j', (value, message) => {
    expect(DriverRules.nameError(value, 'make')).toBe(message);
  });

  it('names the field in the name message', () => {
    expect(DriverRules.nameError('x', 'colour')).toBe('Enter the vehicle colour (2-40 letters or numbers).');
    expect(DriverRules.nameError('x', 'trim')).toBe('Enter the vehicle trim (2-40 letters or numbers).');
  });

  it.each([
    [2, 'scooter', 'Bikes and scooters can offer 1 seat.'],
    [8, 'bike', 'Seats must be between 1 and 7.'],
    [4, 'sedan', null],
    [null, 'bike', null],
  ])('seatsError(%j, %j) is %j', (seats, type, message) => {
    expect(DriverRules.seatsError(seats, type)).toBe(message);
  });

  it('counts the vehicle year and the expiry windows from the India date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-31T20:00:00Z'));
    expect(DriverRules.maxYear()).toBe(2028);
    expect(DriverRules.yearError(2028)).toBeNull();
    expect(DriverRules.yearError(2029)).toBe('Vehicle year must be between 1995 and 2028.');
    expect(DriverRules.yearError(1994)).toBe('Vehicle year must be between 1995 and 2028.');
    expect(DriverRules.licenceExpiryError('2027-01-31')).toBeNull();
    expect(DriverRules.licenceExpiryError('2027-01-30')).toBe(
      'Your licence must be valid for at least 30 more days. Renew it first.',
    );
    expect(DriverRules.licenceExpiryError('2067-01-01')).toBeNull();
    expect(DriverRules.licenceExpiryError('2067-01-02')).toBe('Check the licence expiry date.');
    expect(DriverRules.insuranceExpiryError('2027-01-01')).toBeNull();
    expect(DriverRules.insuranceExpiryError('2026-12-31')).toBe(
      'This policy has expired. Upload your current policy.',
    );
    expect(DriverRules.insuranceExpiryError('2037-01-02')).toBe('Check the policy expiry date.');
    expect(DriverRules.insuranceExpiryError('2027-02-30')).toBe('Pick the policy expiry date.');
  });

  it('keeps 29 February when adding years, while adding days rolls over in UTC', () => {
    expect(DriverRules.addYears('2024-02-29', 1)).toBe('2025-02-29');
    expect(DriverRules.addDays('2024-02-29')).toBe('2024-03-30');
    expect(DriverRules.addDays('2026-12-15')).toBe('2027-01-14');
  });
});
