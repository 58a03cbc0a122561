import { ApiException } from '../../../core/network/api-exception';
import type { CommuteRoute } from '../../../models/commute-route';
import { copy, current, deferred, flush, gachibowli, open, route } from './create-route-controller.test-kit';

afterEach(() => vi.useRealTimers());

describe('the route record', () => {
  it('leaves out the trip type in edit mode and nulls a removed maximum', () => {
    const { form } = open({ route: route({ maxPerSeatInr: 150, departureFlexMin: 10 }) });
    form.setChargeLess(false);
    const body = form.body();
    expect(body).not.toHaveProperty('tripType');
    expect(body.maxPerSeatInr).toBeNull();
    expect(body.departureFlexMin).toBe(10);
  });

  it('sends tolls 0 only when the route had tolls', () => {
    const edited = open({ route: route({ tollsInr: 200 }) }).form;
    edited.setTollsText('');
    expect(edited.body().tollsInr).toBe(0);
    const fresh = open({ route: copy() }).form;
    expect(fresh.body()).not.toHaveProperty('tollsInr');
    fresh.setTollsText('1,500');
    expect(fresh.body().tollsInr).toBe(1500);
  });

  it('sends the stops of a long trip without geometry, and a city trip without stops with it', () => {
    const stops = [gachibowli, current];
    const { form } = open({
      route: copy({ tripType: 'long', polyline: 'p', distanceKm: 300, stops: [gachibowli, current] }),
    });
    expect(form.body()).toMatchObject({ stops, polyline: null, distanceKm: null, durationMin: null });
    const city = open({ route: copy({ tripType: 'city', polyline: 'p', distanceKm: 30, stops }) }).form;
    expect(city.body()).toMatchObject({ stops: [], polyline: 'p', distanceKm: 30 });
  });

  it('writes a partner’s keys: preferences in their order, custom days ascending, no budget key', () => {
    const { form } = open({
      route: copy({
        ridePrefs: ['women_friendly', 'ac', 'pets_ok'],
        visibility: 'community',
        communityId: 'c1',
      }),
    });
    form.setRecurrence('custom');
    form.toggleDay(1);
    form.toggleDay(7);
    const body = form.body();
    expect(body.ridePrefs).toEqual(['ac', 'pets_ok', 'women_friendly']);
    expect(body.customDays).toEqual([2, 3, 4, 5, 7]);
    expect(body.communityId).toBe('c1');
    expect(body).not.toHaveProperty('maxPricePerSeat');
    expect(body.seatsTotal).toBe(body.seatsAvailable);
  });

  it.each([
    ['commute', null, [1, 2, 3, 4, 5]],
    ['long', 800, []],
  ] as const)('a rider’s %s sends the budget %j', (tripType, budget, days) => {
    const { form } = open({ type: 'rider', tripType });
    form.setBudgetText('800');
    form.setRecurrence('custom');
    expect(form.body()).toMatchObject({ maxPricePerSeat: budget, customDays: days });
    expect(form.body()).not.toHaveProperty('ridePrefs');
  });

  it('sends no community id outside community visibility and no smart times on a holiday', () => {
    const { form } = open({
      type: 'rider',
      route: route({
        type: 'rider',
        tripType: 'holiday',
        communityId: 'c1',
        arriveBy: '10:00',
        departureFlexMin: 15,
      }),
    });
    const body = form.body();
    expect(body.communityId).toBeNull();
    expect(body).not.toHaveProperty('arriveBy');
    expect(body).not.toHaveProperty('departureFlexMin');
  });
});

describe('publishing', () => {
  const aboveLimit = (maxPerRiderInr?: number) =>
    new ApiException({
      status: 422,
      code: 'CONTRIBUTION_ABOVE_LIMIT',
      message: 'Above the limit',
      error: { details: maxPerRiderInr === undefined ? {} : { maxPerRiderInr } },
    });

  it('goes to the match list with a toast, taps and reloads the routes', async () => {
    const { form, deps } = open({ route: copy() });
    await form.publish();
    expect(deps.create).toHaveBeenCalledTimes(1);
    expect(deps.invalidateRoutes).toHaveBeenCalledTimes(1);
    expect(deps.haptic).toHaveBeenCalledWith('medium');
    expect(deps.toast).toHaveBeenCalledWith('Route published, finding matches');
    expect(deps.replaceWith).toHaveBeenCalledWith('/matches/rt_new');
    expect(form.state.publishing).toBe(false);
  });

  it('updates an edited route with PATCH and says so', async () => {
    const { form, deps } = open(
      { route: route({ id: 'r/1' }) },
      { update: vi.fn(async () => route({ id: 'r/1' })) },
    );
    await form.publish();
    expect(deps.update).toHaveBeenCalledWith(
      'r/1',
      expect.not.objectContaining({ tripType: expect.anything() }),
    );
    expect(deps.toast).toHaveBeenCalledWith('Route updated');
    expect(deps.replaceWith).toHaveBeenCalledWith('/matches/r%2F1');
  });

  it('shows the clashes first, then the match list, then the chosen ride above it, without a toast', async () => {
    const order: string[] = [];
    const saved = route({
      id: 'rt9',
      clashes: [{ rideId: 'ride 7', scheduledAt: '2027-01-04T09:00:00+05:30', pickup: {}, drop: {} }],
    });
    const { form, deps } = open(
      { route: copy() },
      {
        create: async () => saved,
        showClashes: async () => {
          order.push('dialog');
          return 'ride 7';
        },
        replaceWith: (path) => void order.push(path),
        pushAfterFrame: (path) => void order.push(path),
      },
    );
    await form.publish();
    expect(order).toEqual(['dialog', '/matches/rt9', '/ride/ride%207']);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('reloads the routes even when the form has gone, and then does nothing else', async () => {
    const answer = deferred<CommuteRoute>();
    const { form, deps } = open({ route: copy() }, { create: () => answer.promise });
    const publishing = form.publish();
    form.detach();
    answer.resolve(route({ id: 'x' }));
    await publishing;
    expect(deps.invalidateRoutes).toHaveBeenCalledTimes(1);
    expect(deps.replaceWith).not.toHaveBeenCalled();
    expect(deps.haptic).not.toHaveBeenCalled();
  });

  it('repairs a partner’s price above the limit and returns to pricing', async () => {
    const { form, deps } = open(
      { route: copy({ polyline: 'p', distanceKm: 20 }) },
      { create: async () => Promise.reject(aboveLimit(180)), quote: () => new Promise(() => {}) },
    );
    const before = form.price;
    await form.publish();
    expect(form.step).toBe('pricing');
    expect(form.state).toMatchObject({
      chargeLess: true,
      chargeLessText: '180',
      snappedFrom: before,
      publishing: false,
    });
    expect(deps.toast).toHaveBeenCalledWith(
      'That price is above the cost-sharing limit. The most anyone may ask is ₹180 per seat.',
      true,
    );
    expect(deps.handleError).not.toHaveBeenCalled();
  });

  it('lowers a rider’s budget on a long trip and returns to preferences', async () => {
    const { form, deps } = open(
      { type: 'rider', route: copy({ type: 'rider', tripType: 'long' }) },
      { create: async () => Promise.reject(aboveLimit(450)) },
    );
    await form.publish();
    expect(form.step).toBe('preferences');
    expect(form.state).toMatchObject({ budgetText: '450', maxPerRiderInr: 450 });
    expect(deps.toast).toHaveBeenCalledWith(
      'Budget lowered to ₹450 / seat, the cost-sharing limit for this trip.',
      true,
    );
  });

  it.each([
    ['a partner’s refusal without a limit', 'driver', 'commute', aboveLimit()],
    ['a partner’s refusal with a 0 limit', 'driver', 'commute', aboveLimit(0)],
    ['a rider’s refusal on a commute', 'rider', 'commute', aboveLimit(300)],
    ['any other failure', 'driver', 'commute', new ApiException({ code: 'NO_SEATS', message: 'x' })],
  ] as const)('hands %s to the error handler with publish as its retry', async (_, type, tripType, error) => {
    const { form, deps } = open(
      { type, route: copy({ type, tripType }) },
      {
        create: vi
          .fn()
          .mockRejectedValueOnce(error)
          .mockResolvedValue(route({ id: 'again' })),
      },
    );
    const stepBefore = form.step;
    await form.publish();
    expect(form.step).toBe(stepBefore);
    expect(form.state.publishing).toBe(false);
    expect(deps.handleError).toHaveBeenCalledWith(error, expect.any(Function));
    const retry = deps.handleError.mock.calls[0]?.[1];
    retry?.();
    await flush();
    expect(deps.replaceWith).toHaveBeenCalledWith('/matches/again');
  });

  it('resets the publishing flag and lets a failing handler’s error through', async () => {
    const { form } = open(
      { route: copy() },
      {
        create: async () => Promise.reject(new Error('x')),
        handleError: async () => Promise.reject(new Error('handler')),
      },
    );
    await expect(form.publish()).rejects.toThrow('handler');
    expect(form.state.publishing).toBe(false);
  });
});
