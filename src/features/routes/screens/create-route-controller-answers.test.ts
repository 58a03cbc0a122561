import type { AvailabilityCheck } from '../../compliance/data/availability';
import type { RouteQuote } from '../../compliance/data/cost-share-quote';
import type { RouteGeometry } from '../data/route-geometry';
import {
  availabilityOf,
  copy,
  deferred,
  flush,
  gachibowli,
  geometry,
  hitech,
  kondapur,
  open,
  quoteOf,
  route,
} from './create-route-controller.test-kit';

afterEach(() => vi.useRealTimers());

describe('background answers', () => {
  it('drops directions and availability asked for places that changed since', async () => {
    const roads = [deferred<RouteGeometry>(), deferred<RouteGeometry>()];
    const checks = [deferred<AvailabilityCheck>(), deferred<AvailabilityCheck>()];
    let call = 0;
    let check = 0;
    const { form } = open(
      {},
      {
        currentPlace: () => kondapur,
        directions: () => roads[call++]!.promise,
        availability: () => checks[check++]!.promise,
      },
    );
    form.setPlace('drop', hitech);
    form.setPlace('drop', gachibowli);
    roads[0]!.resolve({ ...geometry, distanceKm: 99 });
    checks[0]!.resolve(availabilityOf(false));
    await flush();
    expect(form.state.geometry).toBeNull();
    expect(form.state.availability).toBeNull();
    roads[1]!.resolve(geometry);
    checks[1]!.resolve(availabilityOf(true));
    await flush();
    expect(form.state.geometry).toEqual(geometry);
    expect(form.state.availability?.availability.enabled).toBe(true);
    expect(form.state.geometryLoading).toBe(false);
  });

  it('keeps the geometry and availability it had when asking again fails', async () => {
    const { form, deps } = open({ route: route({ polyline: 'p', distanceKm: 5 }) });
    await flush();
    const before = form.state.availability;
    deps.directions.mockRejectedValueOnce(new Error('down'));
    deps.availability.mockRejectedValueOnce(new Error('down'));
    form.swapPlaces();
    await flush();
    expect(form.state.geometry).toBeNull();
    expect(form.state.availability).toBe(before);
    expect(form.distanceKm).toBeCloseTo(1.3 * 3.5, 0);
  });

  it('asks one quote for edits within 500 ms, and none while tolls or parking are no amount', async () => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: copy() });
    await vi.advanceTimersByTimeAsync(600);
    deps.quote.mockClear();
    form.setTollsText('100');
    await vi.advanceTimersByTimeAsync(300);
    form.setParkingText('50');
    await vi.advanceTimersByTimeAsync(300);
    form.setSeatsOffered(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(deps.quote).toHaveBeenCalledTimes(1);
    expect(deps.quote.mock.calls[0]?.[0]).toMatchObject({ tollsInr: 100, parkingInr: 50, seatsTotal: 2 });
    form.setParkingText('abc');
    await vi.advanceTimersByTimeAsync(600);
    expect(deps.quote).toHaveBeenCalledTimes(1);
  });

  it('applies only the newest quote; a failure clears it, a place change does not', async () => {
    const answers = [deferred<RouteQuote>(), deferred<RouteQuote>(), deferred<RouteQuote>()];
    let call = 0;
    const { form } = open({ route: copy() }, { quote: () => answers[call++]!.promise });
    void form.loadQuote();
    void form.loadQuote();
    answers[1]!.resolve(quoteOf(200));
    answers[0]!.resolve(quoteOf(900));
    await flush();
    expect(form.maxPerSeat).toBe(200);
    form.setPlace('drop', gachibowli);
    expect(form.maxPerSeat).toBe(200);
    void form.loadQuote();
    answers[2]!.reject(new Error('down'));
    await flush();
    expect(form.state).toMatchObject({ quote: null, quoteFailed: true, quoteLoading: false });
  });

  it('still asks the waiting quote when the same form is shown again at once', async () => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: route() });
    form.detach();
    form.attach();
    await vi.advanceTimersByTimeAsync(600);
    expect(deps.quote).toHaveBeenCalledTimes(1);
  });

  it('asks no quote once the form has gone', async () => {
    vi.useFakeTimers();
    const { form, deps } = open({ route: copy() });
    form.detach();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.quote).not.toHaveBeenCalled();
  });
});
