import { act, fireEvent, screen, within } from '@testing-library/react';
import { next, openPartnerAt, openPartnerEdit, reply, setUpFormServer, swift } from './step.test-kit';

setUpFormServer();

const warangal = { name: 'Warangal', address: 'Telangana', lat: 17.9689, lng: 79.5941 };
const town = (name: string) => ({ name, address: 'Telangana', lat: 17.6, lng: 79.0 });
const stopNames = () =>
  screen.queryAllByRole('group', { name: /^Stop \d/ }).map((g) => g.getAttribute('aria-label'));
const longTrip = (stops: string[]) => ({ drop: warangal, stops: stops.map(town) });

describe('the details step', () => {
  it.each([
    ['commute', {}, null, 'Optional, e.g. "Pickup near the main gate, no large luggage"'],
    ['long', longTrip([]), 'For a long trip', 'Optional, e.g. "Room for one bag each'],
    [
      'holiday',
      { ...longTrip([]), endDate: '2027-01-08' },
      'For a holiday trip',
      'Optional, e.g. "Room for one bag each',
    ],
  ] as const)('a %s shows its own advice and hint', async (tripType, fields, advice, hint) => {
    await openPartnerEdit(fields, tripType);
    expect(screen.getByText('Ride details', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.queryByText('STOPS ALONG THE WAY') !== null).toBe(tripType !== 'commute');
    if (advice === null) expect(screen.queryByTestId('notes-advice')).toBeNull();
    else expect(screen.getByTestId('notes-advice')).toHaveTextContent(advice);
    expect(screen.getByTestId('route-notes').getAttribute('placeholder')).toContain(hint);
  });

  it('removing the first of three stops renumbers the others', async () => {
    await openPartnerEdit(longTrip(['Jangaon', 'Bhongir', 'Aler']), 'long');
    expect(stopNames()).toEqual(['Stop 1: Jangaon', 'Stop 2: Bhongir', 'Stop 3: Aler']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Jangaon' }));
    expect(stopNames()).toEqual(['Stop 1: Bhongir', 'Stop 2: Aler']);
    expect(screen.getByTestId('stop:0:Bhongir')).toBeInTheDocument();
  });

  it('adds the picked stop; a cancel adds nothing, and a pick arriving after the fifth is dropped', async () => {
    const { nav } = await openPartnerEdit(longTrip(['Jangaon', 'Bhongir', 'Aler']), 'long');
    fireEvent.click(screen.getByTestId('add-stop'));
    expect(nav.navigation.push).toHaveBeenLastCalledWith('/location-picker?title=Stop%20along%20the%20way');
    await act(async () => nav.popAll(undefined));
    expect(stopNames()).toHaveLength(3);
    // Two pickers answered at once: the list fills at five and the second pick goes.
    fireEvent.click(screen.getByTestId('add-stop'));
    await act(async () => nav.popAll(town('Raigir')));
    fireEvent.click(screen.getByTestId('add-stop'));
    fireEvent.click(screen.getByTestId('add-stop'));
    await act(async () => nav.popAll(town('Ghatkesar')));
    expect(stopNames()).toEqual([
      'Stop 1: Jangaon',
      'Stop 2: Bhongir',
      'Stop 3: Aler',
      'Stop 4: Raigir',
      'Stop 5: Ghatkesar',
    ]);
    expect(screen.queryByTestId('add-stop')).toBeNull();
  });

  it.each([
    [0, 'Exact point only'],
    [750, '750 m'],
    [1250, '1.3 km'],
    [7000, '5 km'],
  ])('a stored pickup distance of %s m reads "%s"', async (metres, text) => {
    await openPartnerEdit({ pickupFlexM: metres });
    expect(screen.getByTestId('flex-pickup:value')).toHaveTextContent(text);
  });

  it('the sliders move in steps of 250 m, and the preferences and distances reach the review', async () => {
    reply.vehicles = [swift];
    await openPartnerAt('Ride details');
    const pickup = within(screen.getByTestId('flex-pickup')).getByRole('slider', {
      name: 'How far from your route you can pick riders up',
    });
    fireEvent.change(pickup, { target: { value: 1400 } });
    expect(screen.getByTestId('flex-pickup:value')).toHaveTextContent('1.5 km');
    const drop = within(screen.getByTestId('flex-drop')).getByRole('slider');
    fireEvent.change(drop, { target: { value: 0 } });
    expect(screen.getByTestId('flex-drop:value')).toHaveTextContent('Exact point only');
    for (const pref of ['ac', 'no_smoking', 'ac', 'pets_ok'])
      fireEvent.click(screen.getByTestId(`pref-${pref}`));
    expect(screen.getByTestId('pref-ac')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('pref-no_smoking')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(screen.getByTestId('route-notes'), { target: { value: 'x'.repeat(280) } });
    expect(next()).toBeEnabled();
    fireEvent.click(next());
    expect(screen.getByTestId('review-row:flexibility:value')).toHaveTextContent('1.5 km');
    expect(screen.getByTestId('review-row:flexibility:value')).toHaveTextContent('Exact point only');
    expect(screen.getByTestId('review-row:ridePrefs:value')).toHaveTextContent('No smoking · Pets OK');
  });
});
