import { FeatureFlags } from '../../../core/config/feature-flags';
import type { Place } from '../../../models/place';
import {
  flush,
  gachibowli,
  hitech,
  kondapur,
  nearKondapur,
  open,
  route,
} from './create-route-controller.test-kit';

afterEach(() => vi.useRealTimers());

describe('date and time rules', () => {
  it('blocks a past time only on a new trip other than a commute, with 15 minutes of grace', () => {
    const early = { hour: 6, minute: 30 };
    const commute = open({ type: 'rider' }).form;
    commute.pickTime(early);
    expect(commute.timeInPast).toBe(false);
    const edited = open({ type: 'rider', route: route({ type: 'rider', tripType: 'city' }) }).form;
    edited.setDate(new Date(2027, 0, 4));
    edited.pickTime(early);
    expect(edited.timeInPast).toBe(false);
    const city = open({ type: 'rider', tripType: 'city' }).form;
    city.pickTime({ hour: 6, minute: 45 });
    expect(city.timeInPast).toBe(false);
    city.pickTime({ hour: 6, minute: 44 });
    expect(city.timeInPast).toBe(true);
    city.setDate(new Date(2027, 0, 5));
    expect(city.timeInPast).toBe(false);
  });

  it.each([
    ['09:00', { hour: 9, minute: 0 }, true],
    ['08:59', { hour: 8, minute: 59 }, true],
    ['09:05', { hour: 9, minute: 5 }, false],
  ])('an arrive-by of %s on a 09:00 commute warns: %s', (_, arrive, warns) => {
    const { form } = open({ type: 'rider' });
    form.pickTime({ hour: 9, minute: 0 });
    form.setArriveBy(arrive);
    expect(form.arriveBeforeDeparture).toBe(warns);
    expect(form.canContinueAt('time')).toBe(true);
  });

  it('does not warn on a trip without a chosen time, and starts the arrive-by picker an hour on', () => {
    const { form } = open({ type: 'rider', tripType: 'city' });
    form.setArriveBy({ hour: 7, minute: 0 });
    expect(form.arriveBeforeDeparture).toBe(false);
    expect(form.arriveByInitial).toEqual({ hour: 7, minute: 0 });
    form.setArriveBy(null);
    form.pickTime({ hour: 9, minute: 0 });
    expect(form.arriveByInitial).toEqual({ hour: 10, minute: 0 });
    form.pickTime({ hour: 23, minute: 30 });
    expect(form.arriveByInitial).toEqual({ hour: 0, minute: 30 });
    expect(form.body().arriveBy).toBeUndefined();
  });

  it('judges the trip type by the straight line, not the road', () => {
    const far: Place = { name: 'Far', address: '', lat: 18.05, lng: 78.3578 };
    const { form } = open({ type: 'rider', tripType: 'city' }, { currentPlace: () => kondapur });
    // About 64 km in a straight line, 84 by road: still a city trip.
    form.setPlace('drop', far);
    expect(form.distanceKm).toBeGreaterThan(80);
    expect(form.tripError).toBeNull();
    form.setPlace('drop', { ...far, lat: 18.2 });
    expect(form.tripError).toMatch(/80/);
  });

  it('offers start dates from today to 90 days on', () => {
    const { form } = open();
    expect(form.dateRange.first).toEqual(new Date(2027, 0, 4));
    expect(form.dateRange.last).toEqual(new Date(2027, 3, 4));
  });

  it.each([
    ['past the return', new Date(2027, 0, 14), null],
    ['31 days before the return', new Date(2026, 11, 12), null],
    ['30 days before the return', new Date(2026, 11, 13), new Date(2027, 0, 12)],
  ])('moving a holiday’s start %s keeps the return: %s', (_, start, kept) => {
    const { form } = open({ type: 'rider', tripType: 'holiday' });
    form.setDate(new Date(2027, 0, 10));
    form.setEndDate(new Date(2027, 0, 12));
    form.setDate(start);
    expect(form.state.endDate).toEqual(kept);
  });

  it('a commute through a city trip comes back daily; leaving a holiday clears the return', () => {
    const { form } = open({ type: 'rider' });
    form.setRecurrence('weekly');
    form.setTripType('city');
    expect(form.state.recurrence).toBe('oneTime');
    form.setTripType('commute');
    expect(form.state.recurrence).toBe('daily');
    form.setRecurrence('monthly');
    form.setTripType('commute');
    expect(form.state.recurrence).toBe('monthly');
    form.setTripType('holiday');
    form.setEndDate(new Date(2027, 0, 7));
    form.setTripType('long');
    expect(form.state.endDate).toBeNull();
  });

  it('a rider needing 4 seats on a long trip needs 3 on a city trip, and the third companion goes', () => {
    const { form } = open({ type: 'rider', tripType: 'long' });
    form.setSeatsNeeded(5);
    expect(form.state.seatsNeeded).toBe(4);
    for (const name of ['Anu', 'Ravi', 'Sita']) {
      form.addCompanion();
      form.setCompanionName(form.state.companions.length - 1, name);
    }
    form.setTripType('city');
    expect(form.state.seatsNeeded).toBe(3);
    expect(form.state.companions.map((c) => c.name)).toEqual(['Anu', 'Ravi']);
  });

  it('offers holiday trips only with the feature, in an edit, or when already chosen', () => {
    expect(open().form.offeredTripTypes).toEqual(['commute', 'city', 'long']);
    expect(open({ tripType: 'holiday' }).form.offeredTripTypes).toContain('holiday');
    expect(
      open({}, { features: { ...FeatureFlags.defaults, holidayTrips: true } }).form.offeredTripTypes,
    ).toContain('holiday');
  });
});

describe('places from the picker', () => {
  it('moves on 220 ms after a picked place, but not when the step still fails', () => {
    vi.useFakeTimers();
    const { form } = open({ type: 'rider' });
    form.setPlace('pickup', kondapur, { advance: true });
    vi.advanceTimersByTime(219);
    expect(form.step).toBe('pickup');
    vi.advanceTimersByTime(1);
    expect(form.step).toBe('drop');
    form.setPlace('drop', nearKondapur, { advance: true });
    vi.advanceTimersByTime(300);
    expect(form.step).toBe('drop');
    form.setPlace('drop', hitech, { advance: true });
    vi.advanceTimersByTime(220);
    expect(form.step).toBe('when');
  });

  it('a chip does not move on, and a form gone meanwhile stays put', () => {
    vi.useFakeTimers();
    const { form } = open({ type: 'rider' });
    form.setPlace('pickup', kondapur);
    vi.advanceTimersByTime(500);
    expect(form.step).toBe('pickup');
    form.setPlace('pickup', gachibowli, { advance: true });
    form.detach();
    vi.advanceTimersByTime(500);
    expect(form.step).toBe('pickup');
  });

  it('a swap asks the reversed directions and keeps the availability answer', async () => {
    const { form, deps } = open({ type: 'rider' }, { currentPlace: () => kondapur });
    form.setPlace('drop', hitech);
    await flush();
    const availability = form.state.availability;
    form.swapPlaces();
    expect(deps.directions).toHaveBeenLastCalledWith(hitech, kondapur);
    expect(form.state.availability).toBe(availability);
    expect(deps.availability).toHaveBeenCalledTimes(1);
  });
});
