import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { next, openPartnerAt, reply, setUpFormServer, stepLabel, swift } from './step.test-kit';

setUpFormServer();

const innova = {
  id: 'v_innova',
  make: 'Toyota',
  model: 'Innova',
  color: 'Silver',
  plate: 'TS 07 CD 5678',
  seats: 8,
};

describe('the vehicle step', () => {
  it('a failed load offers "Try again", which brings the list', async () => {
    reply.vehiclesReply = 'fail';
    await openPartnerAt('Vehicle');
    const failed = await screen.findByTestId('vehicles-failed');
    expect(failed).toHaveTextContent("We couldn't load your vehicles.");
    expect(next()).toBeDisabled();
    reply.vehiclesReply = 'ok';
    reply.vehicles = [swift];
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('vehicle:v_swift')).toHaveAttribute('aria-checked', 'true');
    expect(next()).toBeEnabled();
  });

  it('shows a spinner while the list loads', async () => {
    reply.vehiclesReply = 'hang';
    await openPartnerAt('Vehicle');
    expect(screen.getByTestId('vehicles-loading')).toBeInTheDocument();
    expect(next()).toBeDisabled();
  });

  it('without vehicles it leads to partner onboarding', async () => {
    const { nav } = await openPartnerAt('Vehicle');
    const none = await screen.findByTestId('vehicles-none');
    expect(none).toHaveTextContent('No approved vehicle yet');
    fireEvent.click(within(none).getByRole('button', { name: 'Open partner onboarding' }));
    expect(nav.navigation.push).toHaveBeenCalledWith('/driver/onboarding');
    expect(next()).toBeDisabled();
  });

  it('lists the vehicles; an ineligible one is faded, cannot be chosen and leads to its documents', async () => {
    reply.vehicles = [swift, { ...innova, eligible: false, reasons: ['Insurance expired', 'RC pending'] }];
    const { nav } = await openPartnerAt('Vehicle');
    const chosen = await screen.findByTestId('vehicle:v_swift');
    expect(chosen).toHaveTextContent('White Maruti Swift · TS 09 AB 1234');
    expect(chosen).toHaveTextContent('5 seats');
    // The only eligible vehicle is chosen by itself.
    expect(chosen).toHaveAttribute('aria-checked', 'true');
    const faded = screen.getByTestId('vehicle:v_innova');
    expect(faded).toBeDisabled();
    expect(faded).toHaveTextContent('Not eligible right now: Insurance expired');
    fireEvent.click(faded);
    expect(chosen).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('vehicle-update:v_innova'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/driver/vehicle-details');
    expect(screen.getByTestId('vehicle-from-record')).toHaveTextContent("can't be typed in");
  });

  it('choosing a smaller vehicle lowers the seats offered and drops the co-passengers that no longer fit', async () => {
    reply.vehicles = [innova, { ...swift, seats: 4 }];
    await openPartnerAt('Vehicle', { seatsTotal: 3 });
    // Two eligible vehicles: the partner chooses.
    expect(await screen.findByTestId('vehicle:v_innova')).toHaveAttribute('aria-checked', 'false');
    expect(next()).toBeDisabled();
    fireEvent.click(screen.getByTestId('vehicle:v_innova'));
    fireEvent.click(next());
    expect(stepLabel()).toBe('Seats & price');
    const more = screen.getByTestId('seats-offered:increase');
    fireEvent.click(more);
    fireEvent.click(more);
    expect(screen.getByTestId('seats-offered')).toHaveTextContent('5 seats');
    fireEvent.click(screen.getByTestId('add-companion'));
    fireEvent.click(screen.getByTestId('add-companion'));
    expect(screen.getByTestId('companion-name-1')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('route-form-back'));
    fireEvent.click(screen.getByTestId('vehicle:v_swift'));
    fireEvent.click(next());
    expect(screen.getByTestId('seats-offered')).toHaveTextContent('3 seats');
    expect(screen.getByTestId('seats-offered:increase')).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('companion-name-0')).toBeNull());
    expect(screen.getByTestId('no-free-seats')).toBeInTheDocument();
  });
});
