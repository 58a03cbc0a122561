import { City, CityPoint } from './city';
import { MatchResult } from './match-result';
import { MatchStretch } from './match-stretch';
import { PassengerCandidate, PassengerSummary } from './passenger-candidate';
import { RiderPost } from './rider-post';
import { SearchMeta } from './search-meta';

const route = {
  id: 'route_asha_1',
  type: 'driver',
  name: 'Kondapur to HITEC City',
  date: '2026-03-05',
  time: '09:00',
};

const fullMatch = {
  id: 'route_priya_1:route_asha_1',
  route: { ...route, recurrence: 'daily', date: '2026-03-05', tripType: 'commute' },
  user: {
    id: 'u_partner_asha',
    name: 'Asha Reddy',
    vehicle: { make: 'Maruti', plateMasked: 'TS09 •• 1234' },
  },
  score: 88,
  factors: { overlap: 0.9, detour: '4' },
  pickupDistanceKm: 0.4,
  dropDistanceKm: 1.2,
  timeDiffMin: 5,
  sameCommunity: true,
  sameCompany: false,
  communityName: 'Hitec Riders',
  priority: true,
  requestStatus: 'pending',
  segment: { km: 11.5, fraction: 0.8, pricePerSeat: 90, fullPricePerSeat: 110 },
  contribution: { perSeatInr: 95, status: 'verified' },
  eligibility: 'confirm_gender',
  smartMatch: { score: 88, label: 'great', reasons: [{ key: 'timeExact', params: {} }] },
  price: { quoteId: 'q1', contributionPerSeatInr: 95, validUntil: '2026-03-05T03:30:00Z' },
  departAt: '2026-03-05T03:30:00Z',
  pickupPoint: { name: 'Ameerpet Metro', lat: 17.43, lng: 78.44, walkMeters: 250 },
  dropPoint: { name: 'Vijayawada Bus Stand', lat: 16.5, lng: 80.6, walkMeters: 0 },
};

describe('MatchResult', () => {
  it('survives toJson and fromJson, through JSON text as a navigation extra does', () => {
    const match = MatchResult.fromJson(fullMatch);
    const back = MatchResult.fromJson(JSON.parse(JSON.stringify(MatchResult.toJson(match))));
    expect(back).toEqual(match);
    expect(MatchResult.toJson(match).departAt).toBe('2026-03-05T03:30:00.000Z');
    expect(match.departAt?.getHours()).toBe(9); // the same instant, in India time
    expect(MatchResult.needsGenderConfirmation(match)).toBe(true);
    expect(MatchResult.label(match)).toBe('great');
  });

  it('survives a round trip with every optional part absent', () => {
    const match = MatchResult.fromJson({ id: 'search:r1', route });
    const json = MatchResult.toJson(match);
    expect(json).toMatchObject({ segment: null, timeDiffMin: null, communityName: null });
    expect(json).not.toHaveProperty('price');
    expect(MatchResult.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(match);
  });

  it('reads lenient fields with their fallbacks', () => {
    const match = MatchResult.fromJson({
      id: 'search:r1',
      route,
      eligibility: 3,
      requestStatus: null,
      departAt: 'next tuesday',
      smartMatch: { label: 'excellent' },
      price: {},
      contribution: { perSeatInr: null },
      segment: 'x',
      score: '71',
    });
    expect(match).toMatchObject({
      eligibility: 'eligible',
      requestStatus: 'none',
      departAt: null,
      smartMatch: null,
      price: null,
      contribution: null,
      segment: null,
      score: 71,
    });
    expect(match.user).toMatchObject({ id: '', name: '' });
    expect(MatchResult.label(match)).toBe('good');
  });

  it.each([
    ['no route', { id: 'm1' }],
    ['a route without an id', { id: 'm1', route: { name: 'x' } }],
    ['a route that is not an object', { id: 'm1', route: 'r1' }],
    ['no id', { route }],
    ['a community name that is a number', { id: 'm1', route, communityName: 4 }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => MatchResult.fromJson(json)).toThrow();
  });

  it.each([
    [95, 'excellent'],
    [85, 'great'],
    [75, 'good'],
    [65, 'possible'],
    [59, 'notRecommended'],
  ])('labels score %s without SmartMatch as %s', (score, label) => {
    expect(MatchResult.label(MatchResult.fromJson({ id: 'm', route, score }))).toBe(label);
  });
});

describe('RiderPost', () => {
  it('reads a rider route, where a type inside the route wins', () => {
    const post = RiderPost.fromJson({ route: { id: 'r1' }, segmentKm: '12.5', requestStatus: 7 });
    expect(post.route.type).toBe('rider');
    expect(post).toMatchObject({ segmentKm: 12.5, requestStatus: null, eligibility: 'eligible' });
    expect(RiderPost.fromJson({ route: { id: 'r1', type: 'driver' } }).route.type).toBe('driver');
    expect(
      RiderPost.needsGenderConfirmation(
        RiderPost.fromJson({ route: { id: 'r1' }, eligibility: 'confirm_gender' }),
      ),
    ).toBe(true);
    expect(() => RiderPost.fromJson({ route: {} })).toThrow();
  });
});

describe('City and CityPoint', () => {
  it('compares cities by id', () => {
    const a = City.fromJson({ id: 'hyd', name: 'Hyderabad' });
    expect(City.equals(a, City.fromJson({ id: 'hyd', name: 'Secunderabad' }))).toBe(true);
    expect(City.equals(a, City.fromJson({ id: 'vja' }))).toBe(false);
    expect(City.equals(a, 'hyd')).toBe(false);
  });

  it.each([
    ['metro', 'metro'],
    ['ferry', 'area'],
    [undefined, 'area'],
  ])('reads kind %s as %s', (kind, expected) => {
    expect(CityPoint.fromJson({ id: 'p', kind }).kind).toBe(expected);
  });

  it('writes the keys back', () => {
    const point = CityPoint.fromJson({
      id: 'p1',
      cityId: 'hyd',
      name: 'Ameerpet',
      kind: 'bus',
      lat: 1,
      lng: 2,
    });
    expect(CityPoint.fromJson(CityPoint.toJson(point))).toEqual(point);
  });
});

describe('PassengerSummary and PassengerCandidate', () => {
  it('trims the name and drops the dot of the initial', () => {
    const rider = PassengerSummary.fromJson({ firstName: ' Meera ', lastInitial: ' I. ' });
    expect(rider).toMatchObject({ firstName: 'Meera', lastInitial: 'I' });
    expect(PassengerSummary.displayName(rider)).toBe('Meera I.');
    expect(PassengerSummary.displayName(PassengerSummary.fromJson({ firstName: 'Meera' }))).toBe('Meera');
  });

  it('reads areas as names or place objects', () => {
    const candidate = PassengerCandidate.fromJson({
      pickupArea: { name: 'Kondapur', lat: 1 },
      dropArea: 42,
      departAt: 'soon',
    });
    expect(candidate).toMatchObject({
      pickupArea: 'Kondapur',
      dropArea: '',
      departAt: null,
      seats: 1,
      requestStatus: 'none',
      riderRouteId: '',
    });
    expect(PassengerCandidate.fromJson({ pickupArea: 'Madhapur' }).pickupArea).toBe('Madhapur');
  });
});

describe('SearchMeta', () => {
  it.each([
    [{ 'x-smartmatch-entitlement': ' MISSING ' }, true],
    [{ 'x-smartmatch-entitlement': 'ok' }, false],
    [{}, false],
  ])('headers %o give %s', (headers, missing) => {
    expect(SearchMeta.fromHeaders(headers).entitlementMissing).toBe(missing);
  });

  it.each([
    [{ enforced: true, remaining: 0 }, true],
    [{ enforced: true, remaining: 1 }, false],
    [{ enforced: true, remaining: 1, required: 2 }, true],
    [{ enforced: false, remaining: 0 }, false],
    ['missing', false],
  ])('intercity entitlement %o gives %s', (entitlement, missing) => {
    expect(SearchMeta.fromJson({ entitlement }).entitlementMissing).toBe(missing);
  });
});

describe('MatchStretch.toQuoteBody', () => {
  it('sends a point id where there is one and coordinates otherwise', () => {
    const pickup = { name: 'A', address: '', lat: 17.1, lng: 78.2 };
    const drop = { name: 'B', address: '', lat: 16.5, lng: 80.6 };
    expect(MatchStretch.toQuoteBody({ pickup, drop, pickupPointId: 'pt_1' })).toEqual({
      pickupPointId: 'pt_1',
      drop: { lat: 16.5, lng: 80.6 },
    });
  });
});
