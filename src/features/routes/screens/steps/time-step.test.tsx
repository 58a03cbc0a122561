import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CommuteRoute } from '../../../../models/commute-route';
import { hitech, kondapur, next, openForm, setUpFormServer } from './step.test-kit';

setUpFormServer();

const atTime = async (tripType: 'commute' | 'city') => {
  const route = CommuteRoute.fromJson({
    id: '',
    pickup: kondapur,
    drop: hitech,
    date: '2027-01-04',
    time: '',
  });
  await openForm({ route, tripType });
  fireEvent.click(next());
};

describe('the time step', () => {
  it('a commute starts at 08:30 and goes on at once; a city trip waits for a time', async () => {
    await atTime('commute');
    expect(screen.getByTestId('departure-time')).toHaveTextContent('8:30');
    expect(screen.getByTestId('quick-time:08:30')).toHaveAttribute('aria-pressed', 'true');
    expect(next()).toBeEnabled();
  });

  it('a city trip today blocks a past time and takes a later quick pick', async () => {
    await atTime('city');
    expect(screen.getByText('What time do you need a ride?')).toBeInTheDocument();
    expect(screen.getByTestId('departure-time')).toHaveTextContent('Choose the departure time');
    expect(next()).toBeDisabled();
    expect(screen.getByText(/need the exact departure time/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('departure-card'));
    const picker = await screen.findByTestId('departure-picker');
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('departure-picker')).toBeNull());
    // 08:30 is still ahead of 07:00.
    expect(next()).toBeEnabled();
    fireEvent.click(screen.getByTestId('quick-time:09:00'));
    expect(screen.queryByTestId('time-in-past')).toBeNull();
  });

  it('flexibility toggles off on a second tap; the arrive-by picker starts an hour on and warns at equal times', async () => {
    await atTime('commute');
    fireEvent.click(screen.getByTestId('quick-time:09:00'));
    fireEvent.click(screen.getByTestId('departure-flex:15'));
    expect(screen.getByTestId('departure-flex:15')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('departure-flex:15'));
    expect(screen.getByTestId('departure-flex:15')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('arrive-text')).toHaveTextContent('Add an arrival time');
    fireEvent.click(screen.getByTestId('arrive-card'));
    const picker = await screen.findByTestId('arrive-picker');
    expect(picker).toHaveTextContent('Need to arrive by a time?');
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('arrive-picker')).toBeNull());
    expect(screen.getByTestId('arrive-text')).toHaveTextContent('Arrive by 10:00');
    expect(screen.queryByTestId('arrive-warning')).toBeNull();
    fireEvent.click(screen.getByTestId('quick-time:10:00'));
    expect(screen.getByTestId('arrive-warning')).toHaveTextContent('This is before your departure time.');
    expect(next()).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Remove arrival time' }));
    expect(screen.getByTestId('arrive-text')).toHaveTextContent('Add an arrival time');
  });

  it('a holiday trip has neither flexibility nor arrive-by', async () => {
    const route = CommuteRoute.fromJson({
      id: 'rt1',
      type: 'rider',
      tripType: 'holiday',
      pickup: kondapur,
      drop: hitech,
      date: '2027-01-10',
      endDate: '2027-01-12',
      time: '06:00',
    });
    await openForm({ route });
    fireEvent.click(screen.getByTestId('review-row:time:edit'));
    expect(screen.getByTestId('quick-time:05:00')).toBeInTheDocument();
    expect(screen.queryByTestId('departure-flex:0')).toBeNull();
    expect(screen.queryByTestId('arrive-card')).toBeNull();
  });
});
