import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppClock } from '../../../core/clock';
import { ApiException } from '../../../core/network/api-exception';
import { L10n } from '../../../l10n/l10n';
import { applicationOf, wizardOn } from './wizard-steps.test-kit';

afterEach(() => {
  AppClock.reset();
  L10n.use('en');
});

const seats = () => screen.getByTestId('seats-number').textContent;
const plus = () => screen.getByTestId('seats-plus');
const minus = () => screen.getByTestId('seats-minus');
const vehicle = (values: Record<string, unknown>) => ({ vehicle: { ...values } });

describe('the vehicle step', () => {
  it('gives a two-wheeler one seat and locks the stepper; a car chosen next keeps the seats', async () => {
    const { c } = await wizardOn('vehicle');
    expect(seats()).toBe('4');
    fireEvent.click(screen.getByTestId('vehicle-type:scooter'));
    expect([seats(), c.draft.seats]).toEqual(['1', 1]);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
    expect(screen.getByTestId('bikepool-not-offered')).toHaveTextContent(/register a car/);
    expect(screen.getByText('Bikes and scooters carry one rider.')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('vehicle-type:sedan'));
    expect(seats()).toBe('1');
    expect(plus()).toBeEnabled();
    expect(screen.queryByTestId('bikepool-not-offered')).toBeNull();
    expect(screen.getByText('Seats you’ll offer to riders, not counting yourself.')).toBeInTheDocument();
  });

  it('counts seats from none to seven at most', async () => {
    await wizardOn('vehicle', vehicle({ type: 'suv', seats: null }));
    expect(seats()).toBe('-');
    expect(screen.getByRole('status')).toHaveTextContent('Seats not set');
    expect(minus()).toBeDisabled();
    fireEvent.click(plus());
    expect(seats()).toBe('1');
    expect(screen.getByRole('status')).toHaveTextContent('1 seat');
    expect(minus()).toBeDisabled();
    for (let i = 0; i < 6; i += 1) fireEvent.click(plus());
    expect(seats()).toBe('7');
    expect(plus()).toBeDisabled();
    fireEvent.click(minus());
    expect(screen.getByRole('status')).toHaveTextContent('6 seats');
  });

  it('offers the years from next year in India down to 1995, and an unlisted year as none', async () => {
    // Still 2025 by the world's clock, already 2026 in India: the list follows India.
    AppClock.set({ now: () => new Date('2025-12-31T19:00:00Z') });
    const t = await wizardOn('vehicle', vehicle({ type: 'sedan', year: 1990 }));
    const year = screen.getByRole('combobox', { name: 'Year' });
    expect(screen.getByTestId('field:year')).toHaveValue('');
    fireEvent.mouseDown(year);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options[0]).toHaveTextContent('2027');
    expect(options.at(-1)).toHaveTextContent('1995');
    expect(options).toHaveLength(2027 - 1995 + 1);
    fireEvent.click(options[6] as HTMLElement);
    expect(t.c.draft.year).toBe(2021);

    // A reload brings the service's year into the field.
    t.deps.repository.application.mockResolvedValueOnce(
      applicationOf(vehicle({ type: 'sedan', year: 2019 })),
    );
    await act(() => t.c.load());
    act(() => t.c.goTo('vehicle', false));
    expect(screen.getByTestId('field:year')).toHaveValue('2019');
  });

  it.each([
    [
      'a year before the list',
      { type: 'sedan', year: 1994, seats: 4 },
      /Vehicle year must be between 1995 and \d{4}\./,
    ],
    ['eight seats on a car', { type: 'sedan', year: 2021, seats: 8 }, 'Seats must be between 1 and 7.'],
    [
      'two seats on a scooter',
      { type: 'scooter', year: 2021, seats: 2 },
      'Bikes and scooters can offer 1 seat.',
    ],
  ])('shows the rule for %s stored on the service at once, and saves the mended vehicle', async (_, stored, message) => {
    const t = await wizardOn(
      'vehicle',
      vehicle({ make: 'Maruti', model: 'Swift', color: 'White', ...stored }),
    );
    expect(screen.getByText(message)).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('field:make'), { target: { value: 'Tata' } });
    if (stored.year === 1994) {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Year' }));
      fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: '2021' }));
    } else {
      while (screen.queryByText(message) !== null) fireEvent.click(minus());
    }
    expect(screen.queryByText(message)).toBeNull();
    await act(() => t.c.save());
    expect(t.saves.at(-1)).toMatchObject({ vehicle: { make: 'Tata' } });
  });

  it('writes the English name of a colour chip tapped in Hindi', async () => {
    L10n.use('hi');
    const { c } = await wizardOn('vehicle');
    fireEvent.click(screen.getByText('ग्रे'));
    expect(c.draft.color).toBe('Grey');
    expect(screen.getByTestId('field:colour')).toHaveValue('Grey');
  });

  it('locks every input under a resubmission that did not flag the vehicle, with no "Required"', async () => {
    const { c } = await wizardOn('vehicle', {
      status: 'resubmission_required',
      resubmissionItems: ['dl_front'],
      vehicle: { type: null, make: '', seats: null, year: null },
    });
    act(() => void c.next());
    for (const id of ['field:make', 'field:model', 'field:colour'])
      expect(screen.getByTestId(id)).toBeDisabled();
    expect(screen.getByTestId('vehicle-type:sedan')).toHaveClass('Mui-disabled');
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveAttribute('aria-disabled', 'true');
    expect(plus()).toBeDisabled();
    expect(screen.queryByTestId('colour:White')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByText('Choose your vehicle type')).toBeNull();
  });

  it('speaks a name rule once the field is left, "Required" after Next, and the service once', async () => {
    const t = await wizardOn('vehicle', vehicle({ type: null, make: '', model: 'Swift', seats: null }));
    const c = t.c;
    const make = screen.getByTestId('field:make');
    fireEvent.change(make, { target: { value: '!' } });
    expect(screen.queryByText('Enter the vehicle make (2-40 letters or numbers).')).toBeNull();
    fireEvent.blur(make);
    expect(screen.getByText('Enter the vehicle make (2-40 letters or numbers).')).toBeInTheDocument();
    fireEvent.change(make, { target: { value: '' } });
    expect(screen.queryByText('Required')).toBeNull();

    await act(() => c.next());
    // Make, colour, year and seats are empty; the model is set.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(screen.getByText('Choose your vehicle type')).toBeInTheDocument();

    const refusal = 'That vehicle is too old to share rides.';
    t.answerWith(() =>
      Promise.reject(
        new ApiException({
          status: 422,
          code: 'VALIDATION_ERROR',
          message: refusal,
          error: { code: 'VALIDATION_ERROR', message: refusal, details: { field: 'vehicle_details' } },
        }),
      ),
    );
    fireEvent.change(screen.getByTestId('field:model'), { target: { value: 'Swift Dzire' } });
    await act(() => c.save());
    expect(screen.getAllByText(refusal)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('vehicle-type:hatchback'));
    expect(screen.queryByText(refusal)).toBeNull();
  });
});
