import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiException } from '../../../core/network/api-exception';
import { DriverDraft } from '../data/driver-form';
import { masked, maskedAadhaar, summaryLines } from './review-step';
import { applicationOf, wizardOn } from './wizard-steps.test-kit';

describe('masking a number', () => {
  it.each([
    ['a typed number of four or more wins', '2345 6789 0124', '4821', '••••0124'],
    ['the service’s last four after a reload', '', '4821', '••••4821'],
    ['a short typed number gives way', '23', '4821', '••••4821'],
    ['nothing known', '23', null, 'Not set'],
  ])('%s', (_, typed, last4, shown) => {
    expect(maskedAadhaar(typed, last4)).toBe(shown);
  });

  it('upper-cases and strips dots and hyphens from other numbers', () => {
    expect(masked('ka-01.2019 00123ab', null)).toBe('••••23AB');
    expect(masked('abc', null)).toBe('Not set');
  });
});

describe('the summary lines', () => {
  const app = applicationOf();
  const draft = (values: Parameters<typeof DriverDraft.create>[0]) => DriverDraft.create(values);

  it.each([
    ['pan', draft({ media: { pan: 'm' } }), ['Number ••••234D', 'Photo: 1 of 1 added']],
    ['aadhaar', draft({ media: { aadhaar_front: 'm' } }), ['Number ••••4821', 'Photos: 1 of 2 added']],
    [
      'vehicle',
      draft({ type: 'suv', make: ' Tata ', model: 'Safari', color: ' Red ', year: 2022, seats: 1 }),
      ['Tata Safari', 'SUV · Red · 2022 · 1 seat'],
    ],
    ['vehicle', draft({ model: 'Swift', seats: 5 }), ['Swift', '5 seats']],
    ['vehicle', draft({}), []],
    [
      'licence',
      draft({ dlExpiry: '2031-03-05' }),
      ['Number ••••2345', 'Valid till 5 Mar 2031', 'Photos: 0 of 2 added'],
    ],
    [
      'licence',
      draft({ dlExpiry: '2031-02-30' }),
      ['Number ••••2345', 'Valid till ', 'Photos: 0 of 2 added'],
    ],
    [
      'rc',
      draft({ registration: 'ka 01-ab 1234', media: { rc: 'm' } }),
      ['KA01AB1234', 'Chassis ••••9876', 'Photo: 1 of 1 added'],
    ],
    ['insurance', draft({}), ['Photo: 0 of 1 added']],
    ['photos', draft({ media: { vehicle_front: 'm', vehicle_left: '' } }), ['Photos: 1 of 4 added']],
  ] as const)('the %s card of %j', (step, values, lines) => {
    expect(summaryLines(step, values, app)).toEqual(lines);
  });
});

const card = (step: string) => screen.getByTestId(`review-card:${step}`);
const pill = (step: string) => within(card(step)).getByTestId('review-pill');

describe('the review step', () => {
  it('with everything in place shows every card complete and nothing still needed', async () => {
    await wizardOn('review');
    for (const step of ['aadhaar', 'pan', 'vehicle', 'licence', 'rc', 'insurance', 'photos']) {
      expect(pill(step)).toHaveTextContent('Complete');
    }
    expect(screen.queryByTestId('review-still-needed')).toBeNull();
    expect(screen.queryByTestId('review-needed')).toBeNull();
  });

  it('lists what is still needed in step order without repeats, issues before gaps', async () => {
    await wizardOn('review', {
      missing: ['pan', 'rc', 'vehicle_rear'],
      pan: { numberLast4: '234D', mediaId: null },
      rc: { mediaId: null },
      vehicle: { type: 'sedan', make: 'M', registrationNumber: 'X1', photos: { front: 'm_vf' } },
    });
    expect(within(card('vehicle')).getByTestId('review-needed')).toHaveTextContent('Needed: Vehicle details');
    expect(pill('vehicle')).toHaveTextContent('Incomplete');
    expect(within(card('rc')).getByTestId('review-needed')).toHaveTextContent(
      'Needed: Registration number, RC photo',
    );
    expect(screen.getByTestId('review-still-needed')).toHaveTextContent(
      'PAN card, Vehicle details, Registration number, RC photo, Rear photo, Left side photo, Right side photo',
    );
  });

  it('under a resubmission marks the flagged step and never lists what cannot change', async () => {
    await wizardOn('review', {
      status: 'resubmission_required',
      resubmissionItems: ['dl_front'],
      missing: ['pan'],
      pan: { numberLast4: '234D', mediaId: null },
    });
    expect(pill('licence')).toHaveTextContent('Needs changes');
    expect(within(card('licence')).queryByTestId('review-needed')).toBeNull();
    expect(pill('pan')).toHaveTextContent('Complete');
    expect(screen.queryByTestId('review-still-needed')).toBeNull();
  });

  it('outlines the confirmation red after a submit without it, until ticked or another step shows', async () => {
    const { c } = await wizardOn('review');
    const tile = screen.getByTestId('review-confirm');
    await act(() => c.submit());
    expect(tile).toHaveAttribute('data-outlined', 'true');
    fireEvent.click(screen.getByTestId('review-confirm-box'));
    expect(tile).toHaveAttribute('data-outlined', 'false');
    fireEvent.click(screen.getByTestId('review-confirm-box'));
    expect(tile).toHaveAttribute('data-outlined', 'true');

    fireEvent.click(screen.getByTestId('review-edit:pan'));
    expect(c.step).toBe('pan');
    act(() => c.goTo('review', false));
    expect(screen.getByTestId('review-confirm')).toHaveAttribute('data-outlined', 'false');
  });

  it('on the service’s list of missing items opens the first one’s step and marks its photos', async () => {
    const { c, deps } = await wizardOn('review');
    const message = 'Add the missing items before you submit.';
    deps.repository.submit.mockRejectedValueOnce(
      new ApiException({
        status: 422,
        code: 'APPLICATION_INCOMPLETE',
        message,
        error: {
          code: 'APPLICATION_INCOMPLETE',
          message,
          details: { missing: ['vehicle_rear', 'pan_number'] },
        },
      }),
    );
    fireEvent.click(screen.getByTestId('review-confirm-box'));
    await act(() => c.submit());
    expect(await screen.findByRole('heading', { name: 'Vehicle photos' })).toBeInTheDocument();
    expect(screen.getByTestId('slot:vehicle_rear-error')).toHaveTextContent('Add this again');
    expect(screen.queryByTestId('slot:vehicle_front-error')).toBeNull();
    expect(deps.toast).toHaveBeenLastCalledWith(message, true);
  });
});
