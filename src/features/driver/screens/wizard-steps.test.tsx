import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppClock } from '../../../core/clock';
import { ApiException } from '../../../core/network/api-exception';
import { AgeRule } from '../../auth/age-rule';
import { applicationOf, completeApplication, deferred, wizardOn } from './wizard-steps.test-kit';

afterEach(() => AppClock.reset());

// The insurance step draws the compliance form, a part whose code comes on first use: its first import
// compiles the form with the date pickers and their locales, which on a busy machine takes longer than
// a wait for the step to draw, so it is compiled before the tests.
beforeAll(() => import('../../compliance/widgets/vehicle-compliance-form'));

const day = (date: Date) => AgeRule.toWire(date);

describe('the licence and insurance date windows', () => {
  it.each([
    // step, field, stored expiry, first, last, opening day
    ['licence', 'dl_expiry', null, '2026-03-31', '2066-03-01', '2026-03-31'],
    ['licence', 'dl_expiry', '2026-03-10', '2026-03-31', '2066-03-01', '2026-03-31'],
    ['licence', 'dl_expiry', '2070-01-01', '2026-03-31', '2066-03-01', '2066-03-01'],
    ['licence', 'dl_expiry', '2030-02-30', '2026-03-31', '2066-03-01', '2026-03-31'],
    ['insurance', 'insurance_expiry', null, '2026-03-01', '2036-03-01', '2026-03-01'],
    ['insurance', 'insurance_expiry', '2027-06-15', '2026-03-01', '2036-03-01', '2027-06-15'],
  ] as const)('on 1 March the %s picker with %s at %s runs %s to %s and opens on %s', async (step, key, stored, first, last, opens) => {
    // 1 March in India, still 28 February by the world's clock.
    AppClock.set({ now: () => new Date('2026-02-28T20:00:00Z') });
    const group = step === 'licence' ? 'licence' : 'insurance';
    const { deps } = await wizardOn(step, {
      [group]: { frontMediaId: 'm_dlf', backMediaId: 'm_dlb', mediaId: 'm_ins', expiry: stored },
    });
    const field = screen.getByTestId(`date:${key}`);
    if (stored === '2030-02-30') expect(within(field).queryByText(/2030/)).toBeNull();
    fireEvent.click(field);
    const request = deps.pickDate.mock.calls[0]?.[0];
    expect(request && [day(request.first), day(request.last), day(request.initial)]).toEqual([
      first,
      last,
      opens,
    ]);
  });
});

describe('the document number fields', () => {
  it.each([
    [
      'licence',
      'dl_number',
      '2345',
      'e.g. KA01 20190012345',
      'As printed on the card. Spaces and hyphens are fine.',
    ],
    ['rc', 'chassis_number', '9876', '17-character VIN', 'Printed on the RC as “Chassis No.”'],
  ] as const)('the %s step shows %s in its saved form until the member types', async (step, key, last4, hint, help) => {
    await wizardOn(step);
    const field = screen.getByTestId(`field:${key}`);
    expect(field).toHaveAttribute('placeholder', 'Type to replace');
    expect(screen.getByText(`Saved: ••••${last4}`)).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'M' } });
    expect(field).toHaveAttribute('placeholder', hint);
    expect(screen.getByText(help)).toBeInTheDocument();
  });

  it('fills the registration with the stored plate, which has no saved form', async () => {
    await wizardOn('rc');
    expect(screen.getByTestId('field:registration_number')).toHaveValue('TS09AB1234');
    expect(screen.getByText('The number on your number plate.')).toBeInTheDocument();
  });

  it.each([
    ['licence', 'dl_number', 24],
    ['rc', 'registration_number', 16],
    ['rc', 'chassis_number', 20],
  ] as const)('the %s step stops %s at %i characters, in capitals', async (step, key, limit) => {
    await wizardOn(step);
    const field = screen.getByTestId(`field:${key}`);
    fireEvent.change(field, { target: { value: 'ab'.repeat(20) } });
    expect(field).toHaveValue('AB'.repeat(20).slice(0, limit));
  });
});

describe('a running submission', () => {
  it.each(['licence', 'rc', 'insurance'] as const)('disables every input of the %s step', async (step) => {
    const { c, deps } = await wizardOn(step);
    // The insurance step is drawn whole once its compliance form is.
    if (step === 'insurance') await screen.findByTestId('vehicle-compliance-form');
    deps.repository.submit.mockReturnValueOnce(new Promise(() => {}));
    act(() => c.setConfirmed(true));
    await act(async () => {
      void c.submit();
    });
    expect(c.submitting).toBe(true);
    const body = screen.getByTestId('step-body');
    // The toolkit's chips are disabled through aria-disabled rather than the attribute.
    const enabled = ['textbox', 'button', 'radio']
      .flatMap((role) => within(body).queryAllByRole(role))
      .filter((input) => !input.matches(':disabled, [aria-disabled="true"]'));
    expect(enabled).toEqual([]);
    expect(
      within(body)
        .queryAllByTestId(/-tap$/)
        .every((tile) => tile.getAttribute('role') === 'img'),
    ).toBe(true);
    if (step === 'insurance') {
      const form = screen.getByTestId('vehicle-compliance-form');
      expect(within(form).getByTestId('mileage')).toBeDisabled();
      expect(within(form).getByTestId('fuel-type:diesel')).toHaveClass('Mui-disabled');
    }
  });
});

function pathOf(Icon: ComponentType) {
  const { container, unmount } = render(<Icon />);
  const d = container.querySelector('path')?.getAttribute('d');
  unmount();
  return d;
}

describe('the vehicle photos step', () => {
  it.each([
    ['bike', [TwoWheelerRounded, TwoWheelerRounded, TwoWheelerRounded, TwoWheelerRounded]],
    [
      'sedan',
      [DirectionsCarFilledRounded, DirectionsCarFilledRounded, DirectionsCarRounded, DirectionsCarRounded],
    ],
    [
      null,
      [DirectionsCarFilledRounded, DirectionsCarFilledRounded, DirectionsCarRounded, DirectionsCarRounded],
    ],
  ] as const)('draws the guides of a %s, the right side mirrored', async (type, glyphs) => {
    const empty = { front: null, rear: null, left: null, right: null };
    await wizardOn('photos', { vehicle: { type, photos: empty } });
    const angles = ['front', 'rear', 'left', 'right'];
    const drawn = angles.map((angle) => screen.getByTestId(`angle-guide:${angle}`));
    expect(drawn.map((g) => g.querySelector('path')?.getAttribute('d'))).toEqual(glyphs.map(pathOf));
    expect(drawn.map((g) => g.getAttribute('data-mirrored'))).toEqual(['false', 'false', 'false', 'true']);
  });

  it('shows the tips also when every tile is locked, and no guide behind a photo', async () => {
    await wizardOn('photos', { status: 'resubmission_required', resubmissionItems: ['pan'] });
    expect(screen.getByTestId('photo-tips')).toHaveTextContent('Tips for a quick approval');
    expect(screen.getAllByRole('img', { name: /, added$/ })).toHaveLength(4);
    expect(screen.queryByTestId(/^angle-guide:/)).toBeNull();
  });
});

describe('the compliance form on the insurance step', () => {
  const withFuel = (fuelType: string) =>
    applicationOf({ vehicle: { ...completeApplication.vehicle, fuelType } });

  it('queues its save behind the autosave on the wire and keeps the answer it got', async () => {
    // A renewal some years from today, so the edit is valid on any day.
    const renewed = new Date(Date.now() + 5 * 365 * 86_400_000).toISOString().slice(0, 10);
    const t = await wizardOn('insurance');
    const form = await screen.findByTestId('vehicle-compliance-form');
    const autosave = deferred<ReturnType<typeof applicationOf>>();
    t.deps.repository.save.mockImplementationOnce(() => autosave.promise);
    act(() =>
      t.c.edit('insurance_expiry', (d) => {
        d.insuranceExpiry = renewed;
      }),
    );
    await act(async () => {
      void t.c.save();
    });
    expect(t.deps.repository.save).toHaveBeenCalledTimes(1);

    t.deps.repository.save.mockImplementationOnce(async () => withFuel('diesel'));
    fireEvent.click(within(form).getByTestId('fuel-type:diesel'));
    await act(async () => {
      fireEvent.click(within(form).getByTestId('vehicle-compliance-save'));
    });
    // The form's write waits for the autosave, whose answer still holds the old fuel.
    expect(t.deps.repository.save).toHaveBeenCalledTimes(1);
    await act(async () => autosave.resolve(withFuel('petrol')));

    expect(await screen.findByText('Vehicle details saved')).toBeInTheDocument();
    expect(t.deps.repository.save.mock.calls.map(([patch]) => patch)).toEqual([
      { insurance: { expiry: renewed } },
      { vehicle: { fuelType: 'diesel' } },
    ]);
    expect(within(form).getByTestId('fuel-type:diesel')).toHaveAttribute('aria-pressed', 'true');
    expect(within(form).getByTestId('vehicle-compliance-save')).toBeDisabled();
    expect([t.c.app?.compliance.fuelType, t.c.draft.insuranceExpiry]).toEqual(['diesel', renewed]);

    // A later edit is compared with the saved record, not the one from before it.
    t.deps.repository.save.mockImplementationOnce(async () => withFuel('cng'));
    fireEvent.click(within(form).getByTestId('fuel-type:cng'));
    fireEvent.click(within(form).getByTestId('vehicle-compliance-save'));
    await waitFor(() =>
      expect(t.deps.repository.save).toHaveBeenLastCalledWith({ vehicle: { fuelType: 'cng' } }),
    );
  });

  it('shows a refused save through the shared error feedback, not the wizard’s indicator', async () => {
    const t = await wizardOn('insurance');
    const form = await screen.findByTestId('vehicle-compliance-form');
    t.deps.repository.save.mockRejectedValueOnce(
      new ApiException({ status: 503, code: 'UNAVAILABLE', message: 'The service is resting.' }),
    );
    fireEvent.click(within(form).getByTestId('fuel-type:diesel'));
    fireEvent.click(within(form).getByTestId('vehicle-compliance-save'));
    expect(await screen.findByText('The service is resting.')).toBeInTheDocument();
    expect([t.c.saveState, t.c.serverErrors.size, t.errors]).toEqual(['idle', 0, []]);
    expect(within(form).getByTestId('fuel-type:diesel')).toHaveAttribute('aria-pressed', 'true');
  });
});
