import { L10n } from '../../l10n/l10n';
import { ComplianceStrings as S } from './compliance-strings';
import { AvailabilityCheck } from './data/availability';

afterEach(() => L10n.use('en'));

describe('counted texts', () => {
  it('joins the three reliability counts, singular only for exactly 1', () => {
    expect(S.reliabilityLine({ completedTrips: 0, lateCancellations: 1, noShows: 2 })).toBe(
      '0 trips · 1 late cancellation · 2 no-shows',
    );
    expect(S.disputedNoShows(1)).toBe('1 no-show is disputed');
    expect(S.disputedNoShows(0)).toBe('0 no-shows are disputed');
  });

  it.each(['hi', 'te'] as const)('uses the counted sentence for 0 in %s', (code) => {
    L10n.use(code);
    const none = S.reliabilityLine({ completedTrips: 0, lateCancellations: 0, noShows: 0 });
    const parts = none.split(' · ');
    expect(parts).toHaveLength(3);
    // Hindi's plural rule files 0 with 1; the holder must still write the count, never "1 …".
    for (const part of parts) expect(part.startsWith('0 ')).toBe(true);
  });

  it.each([
    [90, "You're cancelling less than 90 minutes before departure."],
    [45, "You're cancelling less than 45 minutes before departure."],
    [120, "You're cancelling less than 2 hours before departure."],
    [60, "You're cancelling less than 1 hour before departure."],
  ])('lateNotice of %i minutes', (minutes, head) => {
    expect(S.lateNotice(minutes)).toBe(
      `${head} It will be recorded as a late cancellation and shown on your reliability. There is no fee.`,
    );
  });
});

describe('amounts and ranges', () => {
  it.each([
    [0, 'Free ride · no contribution'],
    [0.5, 'Free ride · no contribution'],
    [1, 'Contribution ₹1 / seat · cost-share, no surge'],
    [1250, 'Contribution ₹1,250 / seat · cost-share, no surge'],
  ])('contributionLine(%s)', (amount, text) => {
    expect(S.contributionLine(amount)).toBe(text);
  });

  it.each([
    ['cng', 'Enter 10 to 35 km/kg.'],
    ['ev', 'Enter 3 to 12 km/kWh.'],
    ['diesel', 'Enter 8 to 35 km/L.'],
    ['unknown', 'Pick a fuel first.'],
  ])('mileageError(%s)', (fuel, text) => {
    expect(S.mileageError(fuel)).toBe(text);
  });

  it('names kinds, with CNG the same in every language and no hint for an unknown plate', () => {
    expect(S.plateTypeHint('taxi')).toBe('');
    expect(S.plateTypeName('taxi')).toBe('Not set');
    L10n.use('hi');
    expect(S.fuelTypeName('cng')).toBe('CNG');
    L10n.use('te');
    expect(S.fuelTypeName('cng')).toBe('CNG');
    expect(
      S.graceUntil(new Date(2026, 2, 5)).startsWith(L10n.date('d MMM yyyy').format(new Date(2026, 2, 5))),
    ).toBe(true);
  });
});

describe('unavailableTitle', () => {
  const check = (json: unknown) => AvailabilityCheck.fromJson(json);

  it.each([
    [
      'bike pooling wins over everything',
      {
        service: 'bikepool',
        from: { stateCode: 'TS' },
        to: { stateCode: 'AP' },
        availability: { stateName: 'Goa' },
      },
      "Bike pooling isn't available here yet",
    ],
    [
      'a long trip across states, even with a state known',
      {
        service: 'carpool_intercity_private',
        from: { stateCode: 'TS', stateName: 'Telangana' },
        to: { stateCode: 'KA' },
        availability: { stateName: 'Telangana' },
      },
      "Long trips aren't available between these states yet",
    ],
    [
      'a long trip within one state',
      {
        service: 'carpool_intercity_private',
        from: { stateCode: 'TS' },
        to: { stateCode: 'TS' },
        availability: { stateName: 'Telangana' },
      },
      "Karvanta isn't available for long trips in Telangana yet",
    ],
    [
      "the origin's state when the availability names none",
      {
        service: 'carpool_commercial_vehicle',
        from: { stateName: 'Kerala' },
        availability: { stateName: '' },
      },
      "Karvanta isn't available for car pooling in commercial vehicles in Kerala yet",
    ],
    ['no state at all', { service: 'carpool_urban_private' }, "Karvanta isn't available here yet"],
  ])('%s', (_, json, title) => {
    expect(S.unavailableTitle(check(json))).toBe(title);
  });

  it('puts the state first in Hindi', () => {
    L10n.use('hi');
    expect(S.unavailableTitle(check({ availability: { stateName: 'Goa' } })).startsWith('Goa में ')).toBe(true);
  });
});
