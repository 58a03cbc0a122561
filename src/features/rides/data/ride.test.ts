import { JsonFormatError } from '../../../core/json/json-readers';
import { cancelReasonLabel, Ride } from './ride';
import { RideRequest } from './ride-request';

const now = new Date('2026-06-15T06:30:00Z');
const day = 24 * 60 * 60 * 1000;

beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

function ride(extra: Record<string, unknown> = {}): Ride {
  return Ride.fromJson({ id: 'r1', scheduledAt: '2026-06-20T03:30:00Z', ...extra });
}

describe('Ride.fromJson', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, '"id" missing'],
    [{ id: 42 }, 'numeric id'],
    [{ id: null }, 'null id'],
    [{ id: 'r1', chatThreadId: 7 }, 'a text field holding a number'],
    [{ id: 'r1', driverRouteId: {} }, 'a text field holding an object'],
  ])('fails on %j (%s)', (json) => {
    expect(() => Ride.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads null in optional fields as absent, with their defaults', () => {
    const r = ride({
      driverRouteId: null,
      chatThreadId: null,
      polyline: null,
      startOtp: null,
      status: null,
      endDate: null,
      recurrence: null,
      boardedAt: null,
    });
    expect(r).toMatchObject({
      driverRouteId: '',
      chatThreadId: null,
      polyline: null,
      startOtp: null,
      status: 'scheduled',
      endDate: null,
      recurrence: null,
      boardedAt: null,
    });
  });

  it.each([
    [undefined, 'scheduled'],
    ['started', 'started'],
    ['Started', 'unknown'],
    ['paused', 'unknown'],
    [3, 'unknown'],
  ])('reads status %j as %s', (status, expected) => {
    expect(ride(status === undefined ? {} : { status }).status).toBe(expected);
  });

  it('reads a ride whose clash has a place name of another kind, without the clash', () => {
    expect(ride({ clash: { rideId: 'r9', pickup: { name: 7 } } }).clash).toBeNull();
    expect(ride({ clash: { rideId: 'r9', pickup: { name: ' Gate ' } } }).clash?.pickupName).toBe('Gate');
  });

  it('hides profiles of a finished ride unless the service says otherwise', () => {
    expect(ride({ status: 'completed' }).profileVisible).toBe(false);
    expect(ride({ status: 'completed', profileVisible: true }).profileVisible).toBe(true);
    expect(ride({ status: 'scheduled' }).profileVisible).toBe(true);
  });

  it('builds the per-rider maps from rider items with a text id', () => {
    const r = ride({
      riders: [
        { id: 'a', name: 'A', boardedAt: null, pricePerSeat: '90', seats: 2 },
        { id: 'b', name: 'B', boardedAt: '2026-06-20T03:40:00Z', pickup: { name: 'Gate', lat: 1, lng: 2 } },
        { id: 'c', name: 'C', boarding: { status: 'shared' }, pricePerSeat: 'abc' },
      ],
    });
    expect([...r.boardedAtByRider.keys()]).toEqual(['a', 'b', 'c']);
    expect(Ride.isBoarded(r, 'a')).toBe(false);
    expect(Ride.isBoarded(r, 'b')).toBe(true);
    expect(Ride.isBoarded(r, 'zz')).toBe(false);
    expect(Ride.boardedCount(r)).toBe(1);
    expect(r.pickupByRider.get('b')?.name).toBe('Gate');
    expect(r.boardingByRider.get('c')?.status).toBe('shared');
    expect(r.termsByRider.get('a')).toEqual({ pricePerSeat: 90, seats: 2 });
    expect(r.termsByRider.get('c')).toEqual({ pricePerSeat: 0, seats: null });
  });
});

describe('Ride.myBoardingCode', () => {
  it.each([
    [{ boardingCode: '0427' }, '0427'],
    [{ boardingCode: '427' }, null],
    [{ boardingCode: '04271' }, null],
    [{ boardingCode: '04a7' }, null],
    [{ boardingCode: '0427\n' }, null],
    [{ boardingCode: 427 }, null],
    [{ startOtp: '1234' }, '1234'],
    [{ startOtp: '1234', status: 'started' }, null],
    [{ boardingCode: '0427', boardedAt: '2026-06-20T03:31:00Z' }, null],
    [{ startOtp: '1234', boardedAt: '2026-06-20T03:31:00Z' }, null],
  ])('of %j is %j', (extra, code) => {
    expect(Ride.myBoardingCode(ride(extra))).toBe(code);
  });
});

describe('Ride.canRate', () => {
  const completedDaysAgo = (days: number, extra: Record<string, unknown> = {}) =>
    ride({ status: 'completed', completedAt: new Date(now.getTime() - days * day).toISOString(), ...extra });

  it('is open for 14 days after completion', () => {
    expect(Ride.canRate(completedDaysAgo(13))).toBe(true);
    expect(Ride.canRate(completedDaysAgo(15))).toBe(false);
    expect(Ride.canRate(completedDaysAgo(14))).toBe(false);
  });

  it('follows "ratingOpenUntil" when sent, and closes once rated or when not completed', () => {
    const later = new Date(now.getTime() + 1000).toISOString();
    expect(Ride.canRate(completedDaysAgo(30, { ratingOpenUntil: later }))).toBe(true);
    expect(Ride.canRate(completedDaysAgo(1, { ratingOpenUntil: now.toISOString() }))).toBe(false);
    expect(Ride.canRate(completedDaysAgo(1, { ratedByMe: true }))).toBe(false);
    expect(Ride.canRate(ride({ status: 'started', completedAt: now.toISOString() }))).toBe(false);
  });
});

describe('cancel reason texts', () => {
  it('labels known codes and falls back to the trimmed free text', () => {
    expect(Ride.cancelReasonText(ride({ cancellation: { reasonCode: 'partner_late' } }))).toBe(
      'Partner is running late',
    );
    expect(
      Ride.cancelReasonText(ride({ cancellation: { reasonCode: 'zzz' }, cancelReason: '  Rain  ' })),
    ).toBe('Rain');
    expect(Ride.cancelReasonText(ride({ cancelReason: '   ' }))).toBeNull();
    expect(cancelReasonLabel('route_removed')).toBe('Ride offer removed');
    expect(cancelReasonLabel('vehicle_issue')).toBe('Vehicle problem');
    expect(cancelReasonLabel('')).toBeNull();
  });
});

describe('Ride.toJson', () => {
  const full = {
    id: 'r1',
    driverRouteId: 'route1',
    driver: { id: 'd1', name: 'Asha' },
    riders: [
      {
        id: 'a',
        name: 'Ravi',
        boardedAt: '2026-06-20T09:05:00+05:30',
        boarding: { status: 'shared', point: { lat: 17.1, lng: 78.2, label: 'Gate' } },
        pickup: { name: 'Gate 2', address: 'Road 1', lat: 17.1, lng: 78.2 },
        pricePerSeat: 80,
        seats: 1,
      },
      { id: 'b', name: 'Meera', boardedAt: null },
    ],
    scheduledAt: '2026-06-20T09:00:00+05:30',
    status: 'completed',
    completedAt: '2026-06-20T10:00:00+05:30',
    endDate: '2026-06-30',
    tripType: 'city',
    recurrence: 'daily',
    chatThreadId: null,
    boardingCode: '0427',
    noShows: [{ subjectUserId: 'b', markedAt: '2026-06-20T04:00:00Z' }],
  };

  it('writes times in UTC and "endDate" as the local date', () => {
    const json = Ride.toJson(Ride.fromJson(full));
    expect(json.scheduledAt).toBe('2026-06-20T03:30:00.000Z');
    expect(json.completedAt).toBe('2026-06-20T04:30:00.000Z');
    expect(json.startedAt).toBeNull();
    expect(json.endDate).toBe('2026-06-30');
    expect(json.chatThreadId).toBeNull();
    expect(json.tripType).toBe('city');
    expect(Ride.toJson(Ride.fromJson({ id: 'x' })).tripType).toBeNull();
    expect(json).not.toHaveProperty('cancellation');
  });

  it('reads its own output back with the per-rider maps but without rider terms', () => {
    const first = Ride.fromJson(full);
    const again = Ride.fromJson(JSON.parse(JSON.stringify(Ride.toJson(first))));
    expect(again.boardedAtByRider).toEqual(first.boardedAtByRider);
    expect(again.boardingByRider).toEqual(first.boardingByRider);
    expect(again.pickupByRider).toEqual(first.pickupByRider);
    expect(again.endDate).toEqual(first.endDate);
    expect(again.noShows).toEqual(first.noShows);
    expect(again.termsByRider.get('a')).toEqual({ pricePerSeat: null, seats: null });
    const { termsByRider: _a, ...restFirst } = first;
    const { termsByRider: _b, ...restAgain } = again;
    expect(restAgain).toEqual(restFirst);
  });
});

describe('RideRequest', () => {
  const base = { id: 'q1', scheduledAt: '2026-06-20T03:30:00Z' };

  it('fails on a missing id or a non-text "rideDate", and reads null optionals as their defaults', () => {
    expect(() => RideRequest.fromJson({})).toThrow(JsonFormatError);
    expect(() => RideRequest.fromJson({ ...base, rideDate: 20260620 })).toThrow(JsonFormatError);
    const request = RideRequest.fromJson({
      ...base,
      direction: null,
      rideDate: null,
      status: null,
      segmentKm: null,
    });
    expect(request).toMatchObject({ direction: 'rider_request', status: 'pending', segmentKm: null });
  });

  it('is expired from the moment of its expiry while pending', () => {
    const at = (expiresAt: Date, status = 'pending') =>
      RideRequest.effectiveStatus(
        RideRequest.fromJson({ ...base, status, expiresAt: expiresAt.toISOString() }),
      );
    expect(at(now)).toBe('expired');
    expect(at(new Date(now.getTime() + 1))).toBe('pending');
    expect(at(new Date(now.getTime() - day), 'accepted')).toBe('accepted');
  });

  it('prices above the limit at the effective price', () => {
    const request = (extra: Record<string, unknown>) =>
      RideRequest.fromJson({ ...base, seats: 2, pricePerSeat: 150, ...extra });
    expect(RideRequest.totalPrice(request({ priceAboveLimit: true, effectivePricePerSeat: 120 }))).toBe(240);
    expect(RideRequest.totalPrice(request({ priceAboveLimit: true }))).toBe(300);
  });

  it('fills the route from the request: owner, date, trip type and list price', () => {
    const request = RideRequest.fromJson({
      ...base,
      driver: { id: 'd1', name: 'Asha' },
      rideDate: '2026-06-21',
      pricePerSeat: 90,
      route: { id: 'route1', tripType: 'long', endDate: '2026-07-01' },
    });
    expect(request.route).toMatchObject({ id: 'route1', ownerId: 'd1', type: 'driver' });
    expect(request.route?.date.getDate()).toBe(21);
    expect(request.tripType).toBe('long');
    expect(request.endDate?.getDate()).toBe(1);
    expect(request.listPricePerSeat).toBe(90);
    const own = RideRequest.fromJson({ ...base, driver: { id: 'd1' }, route: { id: 'r', ownerId: 'o2' } });
    expect(own.route?.ownerId).toBe('o2');
  });
});

describe('the price of a seat', () => {
  it.each([1e308, 99.999])('refuses %j rupees as a malformed ride', (pricePerSeat) => {
    expect(() => Ride.fromJson({ id: 'r1', pricePerSeat })).toThrow(JsonFormatError);
  });
});
