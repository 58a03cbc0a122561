import { PartnerVehicle } from '../../../models/partner-vehicle';
import {
  copy,
  current,
  deferred,
  hitech,
  kondapur,
  nearKondapur,
  open,
  route,
} from './create-route-controller.test-kit';

afterEach(() => vi.useRealTimers());

describe('seeding', () => {
  it.each([
    ['a new form takes the query', undefined, 'city', 'city', 'oneTime'],
    ['a copied commute takes the query', copy(), 'city', 'city', 'oneTime'],
    ['a copied holiday stays a holiday', copy({ tripType: 'holiday' }), 'city', 'holiday', 'oneTime'],
    ['an edited commute stays a commute', route(), 'long', 'commute', 'daily'],
  ] as const)('%s', (_, r, query, tripType, recurrence) => {
    const { form } = open({ route: r, tripType: query });
    expect(form.state).toMatchObject({ tripType, recurrence });
  });

  it.each([
    ['partner', 'driver', 'commute', 9, 'seatsOffered', 7],
    ['partner', 'driver', 'commute', 0, 'seatsOffered', 1],
    ['rider on a commute', 'rider', 'commute', 5, 'seatsNeeded', 3],
    ['rider on a long trip', 'rider', 'long', 5, 'seatsNeeded', 4],
  ] as const)('clamps a %s’s seats (%s, %s)', (_, type, tripType, seats, field, value) => {
    const { form } = open({ type, route: route({ type, tripType, seatsTotal: seats }) });
    expect(form.state[field]).toBe(value);
  });

  it('clamps flex distances, reads the maximum, tolls and preferences of a partner’s route', () => {
    const { form } = open({
      route: route({
        pickupFlexM: 7000,
        dropFlexM: -5,
        maxPerSeatInr: 150,
        tollsInr: 60,
        parkingInr: 0,
        ridePrefs: ['ac', 'music_ok'],
      }),
    });
    expect(form.state).toMatchObject({
      pickupFlexM: 5000,
      dropFlexM: 0,
      chargeLess: true,
      chargeLessText: '150',
      tollsText: '60',
      parkingText: '',
    });
    expect([...form.state.ridePrefs]).toEqual(['ac', 'musicOk']);
  });

  it('opens an edit on the review with its time, days and road, without asking for directions', () => {
    const { form, deps } = open({
      route: route({ recurrence: 'custom', customDays: [5, 1], polyline: 'xyz', distanceKm: 7 }),
    });
    expect(form.step).toBe('review');
    expect(form.state).toMatchObject({ time: { hour: 9, minute: 15 }, timeChosen: true, days: [1, 5] });
    expect(form.state.geometry).toEqual({ polyline: 'xyz', distanceKm: 7, durationMin: 0 });
    expect(deps.directions).not.toHaveBeenCalled();
    expect(deps.availability).toHaveBeenCalledTimes(1);
  });

  it('opens a copy with both places on the date step, keeping the default repetition', () => {
    const { form } = open({ route: copy({ recurrence: 'weekly' }) }, { currentPlace: () => current });
    expect(form.step).toBe('when');
    expect(form.state).toMatchObject({ pickup: kondapur, recurrence: 'daily' });
  });

  it('opens a copy with only a drop on the pickup step, filled from the current place', () => {
    const { form } = open({ route: copy({ pickup: { lat: 0, name: '' } }) }, { currentPlace: () => current });
    expect(form.step).toBe('pickup');
    expect(form.state.pickup).toEqual(current);
    expect(form.canContinue).toBe(true);
  });

  it('leaves an edit’s pickup empty rather than filling it from the current place', () => {
    const { form } = open({ route: route({ pickup: {} }) }, { currentPlace: () => current });
    expect(form.state.pickup).toBeNull();
  });

  it('has 7 steps for a rider and 10 for a partner', () => {
    expect(open({ type: 'rider' }).form.state.steps).toHaveLength(7);
    expect(open({ type: 'driver' }).form.state.steps).toHaveLength(10);
  });
});

describe('moving between steps', () => {
  it('closes on back from the first step and moves one step otherwise', () => {
    const { form, deps } = open({}, { currentPlace: () => kondapur });
    form.back();
    expect(deps.close).toHaveBeenCalledTimes(1);
    void form.next();
    expect(form.state).toMatchObject({ stepIndex: 1, forward: true });
    expect(form.leavesOnBack).toBe(false);
    form.back();
    expect(form.state).toMatchObject({ stepIndex: 0, forward: false });
  });

  it('does not move while Continue is disabled', async () => {
    const { form } = open();
    await form.next();
    expect(form.state.stepIndex).toBe(0);
  });
});

describe('Continue rules', () => {
  it('needs a drop more than 0.3 km from the pickup', () => {
    const { form } = open({}, { currentPlace: () => kondapur });
    form.goToStep('drop');
    form.setPlace('drop', nearKondapur);
    expect(form.canContinue).toBe(false);
    form.setPlace('drop', hitech);
    expect(form.canContinue).toBe(true);
  });

  it.each([
    'preferences',
    'details',
  ] as const)('blocks the %s step with a note over 280 characters', (step) => {
    const { form } = open();
    form.goToStep(step);
    form.setNotes(`  ${'a'.repeat(280)}  `);
    expect(form.canContinue).toBe(true);
    form.setNotes('a'.repeat(281));
    expect(form.canContinue).toBe(false);
  });

  it('needs a day for a custom repetition and a known repetition for a commute', () => {
    const { form } = open();
    form.goToStep('when');
    form.setRecurrence('custom');
    for (const day of [1, 2, 3, 4, 5]) form.toggleDay(day);
    expect(form.canContinue).toBe(false);
    form.toggleDay(3);
    expect(form.canContinue).toBe(true);
  });

  it('blocks the review of an edit with an unknown repetition or without an eligible vehicle', async () => {
    const unknown = open({ route: route({ recurrence: 'fortnightly' }) });
    unknown.form.pickVehicle(PartnerVehicle.fromJson({ id: 'v1' }));
    expect(unknown.form.canContinue).toBe(false);
    expect(unknown.form.firstBlockedStep).toBe('when');

    const { form } = open({ route: route() });
    expect(form.canContinue).toBe(false);
    expect(form.firstBlockedStep).toBe('vehicle');
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'v1' }));
    expect(form.canContinue).toBe(true);
  });

  it('blocks the visibility step for a community without a choice and a company of blanks', () => {
    const { form } = open({}, { user: () => ({ company: '  ' }) as never });
    form.goToStep('visibility');
    form.setVisibility('community');
    expect(form.canContinue).toBe(false);
    form.setCommunityId('c1');
    expect(form.canContinue).toBe(true);
    form.setVisibility('company');
    expect(form.canContinue).toBe(false);
  });

  it('blocks the pricing step on tolls that are no amount', () => {
    const { form } = open();
    form.goToStep('pricing');
    form.setTollsText('1,500');
    expect(form.canContinue).toBe(true);
    form.setTollsText('20001');
    expect(form.canContinue).toBe(false);
  });

  it.each([
    ['20 minutes ago', 6, 40, false],
    ['10 minutes ago', 6, 50, true],
  ])('a city trip today with a time %s can continue: %s', (_, hour, minute, ok) => {
    const { form } = open({ tripType: 'city' });
    form.goToStep('time');
    expect(form.canContinue).toBe(false);
    form.pickTime({ hour, minute });
    expect(form.canContinue).toBe(ok);
  });
});

describe('companions', () => {
  it.each([
    [8, 6, 1],
    [8, 7, 0],
    [5, 2, 2],
    [4, 3, 0],
  ])('a %i-seat vehicle offering %i seats takes %i companions', (seats, offered, max) => {
    const { form } = open();
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'v', seats }));
    form.setSeatsOffered(offered);
    expect(form.companionsMax).toBe(max);
  });

  it('trims surplus rows when more seats are offered, and blocks on a blank name', () => {
    const { form } = open();
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'v', seats: 5 }));
    form.setSeatsOffered(1);
    for (let i = 0; i < 3; i++) form.addCompanion();
    expect(form.companionsValid).toBe(false);
    form.setCompanionName(0, 'Ravi');
    form.setCompanionName(1, 'Meena');
    form.setCompanionName(2, 'Sita');
    expect(form.companionsValid).toBe(true);
    form.setSeatsOffered(3);
    expect(form.state.companions.map((c) => c.name)).toEqual(['Ravi']);
    form.setCompanionName(0, '   ');
    expect(form.companionsValid).toBe(false);
    form.removeCompanion(0);
    expect(form.companionsValid).toBe(true);
  });

  it('lowers the seats offered to fit a smaller vehicle', () => {
    const { form } = open();
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'big', seats: 8 }));
    form.setSeatsOffered(5);
    form.pickVehicle(PartnerVehicle.fromJson({ id: 'small', seats: 4 }));
    expect(form.state.seatsOffered).toBe(3);
  });
});

describe('vehicles', () => {
  const eligible = (id: string) => PartnerVehicle.fromJson({ id, seats: 5 });
  const ineligible = (id: string) => PartnerVehicle.fromJson({ id, eligible: false });

  it.each([
    ['one eligible, no route vehicle', [eligible('a'), ineligible('x')], undefined, 'a'],
    ['two eligible', [eligible('a'), eligible('b')], undefined, null],
    [
      'an edited route’s listed vehicle no longer eligible',
      [eligible('a'), ineligible('x')],
      route({ vehicle: { id: 'x' } }),
      null,
    ],
    ['an edited route’s vehicle gone', [eligible('a')], route({ vehicle: { id: 'gone' } }), 'a'],
  ] as const)('%s', async (_, list, r, chosen) => {
    const { form } = open({ route: r }, { vehicles: async () => [...list] });
    await form.loadVehicles();
    expect(form.state.vehicles).toHaveLength(list.length);
    expect(form.state.vehicle?.id ?? null).toBe(chosen);
  });

  it('keeps the chosen vehicle on a reload when it is still eligible', async () => {
    const { form } = open({}, { vehicles: async () => [eligible('a'), eligible('b')] });
    form.pickVehicle(eligible('b'));
    await form.loadVehicles();
    expect(form.state.vehicle?.id).toBe('b');
  });

  it('marks a failure, and clears the mark on the next attempt', async () => {
    const answer = deferred<PartnerVehicle[]>();
    const vehicles = vi.fn().mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(answer.promise);
    const { form } = open({}, { vehicles });
    await form.loadVehicles();
    expect(form.state.vehiclesFailed).toBe(true);
    const again = form.loadVehicles();
    expect(form.state.vehiclesFailed).toBe(false);
    answer.resolve([]);
    await again;
    expect(form.state.vehicles).toEqual([]);
  });
});
