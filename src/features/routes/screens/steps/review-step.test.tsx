import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CommuteRoute } from '../../../../models/commute-route';
import { hitech, kondapur, next, openForm, reply, setUpFormServer, stepLabel } from './step.test-kit';

setUpFormServer();

const rowValue = (key: string) => screen.getByTestId(`review-row:${key}:value`).textContent;
const rowKeys = () =>
  within(screen.getByTestId('review-rows'))
    .getAllByTestId(/^review-row:[a-zA-Z]+$/)
    .map((row) => row.getAttribute('data-testid')?.slice('review-row:'.length));

describe('the review step', () => {
  it('a rider walks every step from the pickup to publishing and lands on the match list', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { nav } = await openForm();
      fireEvent.click(await screen.findByTestId('popular:Kondapur'));
      fireEvent.click(next());
      fireEvent.click(screen.getByTestId('place-field:drop'));
      await act(async () => nav.popAll(hitech));
      await act(async () => vi.advanceTimersByTime(220));
      expect(stepLabel()).toBe('Date');
      fireEvent.click(screen.getByTestId('repeat:custom'));
      fireEvent.click(screen.getByTestId('days-mwf'));
      fireEvent.click(screen.getByTestId('date:tomorrow'));
      fireEvent.click(next());
      fireEvent.click(screen.getByTestId('quick-time:09:00'));
      fireEvent.click(screen.getByTestId('departure-flex:15'));
      fireEvent.click(next());
      fireEvent.click(screen.getByTestId('pref-womenPreferred'));
      fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
      fireEvent.click(screen.getByText('Add a person'));
      fireEvent.change(screen.getByLabelText('Person 1: first name'), { target: { value: 'Anu' } });
      fireEvent.change(screen.getByTestId('route-notes'), { target: { value: 'At the metro exit' } });
      fireEvent.click(next());
      fireEvent.click(screen.getByTestId('visibility-company'));
      fireEvent.click(next());
      expect(screen.getByText('Ready to publish')).toBeInTheDocument();
      expect(screen.getByText('Partners on your way will see your request instantly.')).toBeInTheDocument();
      expect(rowKeys()).toEqual([
        'tripType',
        'schedule',
        'time',
        'departureFlex',
        'preference',
        'companions',
        'visibility',
        'notes',
      ]);
      expect(rowValue('schedule')).toBe('Mon, Wed, Fri · from tomorrow');
      expect(rowValue('time')).toBe('9:00 AM');
      expect(rowValue('departureFlex')).toBe('± 15 min');
      expect(rowValue('preference')).toBe('Women preferred · 2 seats');
      expect(rowValue('visibility')).toBe('Infosys only');
      expect(await screen.findByTestId('review-duration')).toHaveTextContent('~18 min');
      expect(next()).toHaveTextContent('Publish route');
      fireEvent.click(next());
      await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/matches/rt_new'));
      expect(reply.sent[0]?.body).toMatchObject({
        type: 'rider',
        recurrence: 'custom',
        customDays: [1, 3, 5],
        date: '2027-01-05',
        time: '09:00',
        departureFlexMin: 15,
        preference: 'womenPreferred',
        visibility: 'company',
        seatsTotal: 2,
        companions: [{ name: 'Anu', gender: 'female' }],
        notes: 'At the metro exit',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['tripType', 'Date'],
    ['time', 'Time'],
    ['preference', 'Preferences'],
    ['visibility', 'Visibility'],
    ['places', 'Pickup'],
  ])('the Edit link of %s leads to the %s step', async (key, label) => {
    const route = CommuteRoute.fromJson({
      id: 'rt1',
      type: 'rider',
      pickup: kondapur,
      drop: hitech,
      date: '2027-01-05',
    });
    await openForm({ route });
    expect(screen.getByText('Review changes')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`review-${key === 'places' ? 'edit:places' : `row:${key}:edit`}`));
    expect(stepLabel()).toBe(label);
  });

  it('a city trip without a time reads "Not set", with its budget and an error for a trip too far', async () => {
    const far = { name: 'Nizamabad', address: 'Telangana', lat: 18.6725, lng: 78.094 };
    const route = CommuteRoute.fromJson({
      id: 'rt2',
      type: 'rider',
      tripType: 'city',
      pickup: kondapur,
      drop: far,
      date: '2027-01-05',
      time: '',
      maxPricePerSeat: 250,
      arriveBy: '10:00',
    });
    await openForm({ route });
    expect(rowKeys()).toEqual(['tripType', 'date', 'time', 'arriveBy', 'preference', 'budget', 'visibility']);
    expect(rowValue('date')).toBe('Tomorrow');
    expect(rowValue('time')).toBe('Not set');
    expect(rowValue('budget')).toBe('Up to ₹250 / seat');
    expect(screen.getByTestId('review-trip-error')).toHaveTextContent(/80/);
    expect(next()).toBeDisabled();
  });

  it('an unavailable trip shows the availability banner and cannot be published', async () => {
    reply.availability = { availability: { enabled: false, reason: 'Not in this city yet' } };
    const route = CommuteRoute.fromJson({
      id: 'rt3',
      type: 'rider',
      pickup: kondapur,
      drop: hitech,
      date: '2027-01-05',
    });
    await openForm({ route });
    expect(await screen.findByTestId('availability-banner')).toHaveTextContent('Not in this city yet');
    expect(next()).toBeDisabled();
  });

  it('without a drop shows only "Add pickup and drop first"', async () => {
    const route = CommuteRoute.fromJson({ id: 'rt4', type: 'rider', pickup: kondapur, date: '2027-01-05' });
    await openForm({ route });
    expect(screen.getByTestId('review-empty')).toHaveTextContent('Add pickup and drop first');
    expect(screen.queryByTestId('review-rows')).toBeNull();
  });
});

describe('the review of a partner', () => {
  const partnerJson = {
    id: 'u_asha',
    name: 'Asha Reddy',
    roles: ['rider', 'driver'],
    driverStatus: 'approved',
  };
  const warangal = { name: 'Warangal', address: 'Telangana', lat: 17.9689, lng: 79.5941 };

  it('shows the vehicle, price, stops, flexibility and ride preferences, and the vehicle banner leads to its fix', async () => {
    reply.vehicles = [
      { id: 'v1', make: 'Maruti', model: 'Swift', color: 'White', plate: 'TS09AB1234', seats: 5 },
    ];
    reply.quote = {
      quote: { available: true, maxPerRiderInr: 400 },
      eligibility: { eligible: false, reasons: ['Insurance expired'], warnings: [] },
    };
    const route = CommuteRoute.fromJson({
      id: 'rt5',
      type: 'driver',
      tripType: 'long',
      pickup: kondapur,
      drop: warangal,
      date: '2027-01-05',
      time: '06:00',
      seatsTotal: 2,
      rideType: 'free',
      vehicleId: 'v1',
    });
    const { nav } = await openForm({ route, type: 'driver' }, partnerJson);
    expect(screen.getByText('Riders on your way will see your offer instantly.')).toBeInTheDocument();
    await waitFor(() => expect(rowValue('vehicle')).toBe('White Maruti Swift · TS09AB1234'));
    expect(rowKeys()).toEqual([
      'tripType',
      'date',
      'time',
      'preference',
      'visibility',
      'vehicle',
      'seatsPrice',
      'stops',
      'flexibility',
      'ridePrefs',
    ]);
    expect(rowValue('preference')).toBe('Everyone');
    expect(rowValue('seatsPrice')).toBe('2 seats · Free ride');
    expect(rowValue('stops')).toBe('None (direct)');
    expect(rowValue('ridePrefs')).toBe('None set');
    fireEvent.click(await screen.findByTestId('eligibility-fix'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/driver/vehicle-details');
    fireEvent.click(screen.getByTestId('review-row:flexibility:edit'));
    expect(stepLabel()).toBe('Ride details');
  });
});
