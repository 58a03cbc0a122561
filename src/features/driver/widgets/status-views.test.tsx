import { render, screen, within } from '@testing-library/react';
import { DriverApplication } from '../data/driver-application';
import { DriverHistoryList } from './driver-history-list';
import { ResubmissionBanner } from './resubmission-banner';
import { blockedReason, DriverApprovedView, DriverReviewTimeline, vehicleCaption } from './status-views';

const appOf = (json: Record<string, unknown>) => DriverApplication.fromJson(json);

describe('the blocked reason', () => {
  it.each([
    [
      'the service’s reason, whatever the code',
      { decisionReason: 'Fake RC.', decisionCode: 'identity_blocked' },
      'Fake RC.',
    ],
    [
      'the identity sentence',
      { decisionCode: 'identity_blocked' },
      'The identity details match an earlier application we could not accept.',
    ],
    [
      'the honest-answers sentence',
      { decisionCode: 'background_declaration', decisionReason: '' },
      'Thank you for answering honestly. Based on your answers we are not able to accept a partner application.',
    ],
  ])('reads %s', (_, json, expected) => {
    expect(blockedReason(appOf({ status: 'rejected', ...json }))).toBe(expected);
  });
});

describe('DriverReviewTimeline', () => {
  const rows = () =>
    screen
      .getAllByTestId('driver-timeline-row')
      .map((row) => [row.getAttribute('data-done'), row.getAttribute('data-current'), row.textContent]);

  it('marks a submitted application’s review as waiting for a reviewer', () => {
    render(
      <DriverReviewTimeline app={appOf({ status: 'submitted', submittedAt: '2026-06-09T04:30:00Z' })} />,
    );
    expect(rows()).toEqual([
      ['true', 'false', 'Submitted, done9 Jun 2026, 10:00 AM'],
      ['false', 'true', 'Under review, in progressWaiting for a reviewer'],
      ['false', 'false', 'Decision, to comeWe’ll notify you as soon as it’s done'],
    ]);
  });

  it('draws both the review and the decision as current under review, and no detail without a time', () => {
    render(<DriverReviewTimeline app={appOf({ status: 'under_review' })} />);
    expect(rows()).toEqual([
      ['true', 'false', 'Submitted, done'],
      ['false', 'true', 'Under review, in progressOur team is checking your documents'],
      ['false', 'true', 'Decision, in progressWe’ll notify you as soon as it’s done'],
    ]);
  });
});

describe('the approved vehicle', () => {
  it.each([
    [{ make: 'Maruti', model: 'Swift', color: 'White', type: 'sedan', seats: 4 }, 'White · Sedan · 4 seats'],
    [{ make: 'Honda', type: 'bike', seats: 1 }, 'Bike · 1 seat'],
    [{ make: 'Tata' }, ''],
  ])('of %j reads "%s" under its title', (vehicle, caption) => {
    expect(vehicleCaption(appOf({ vehicle }).vehicle)).toBe(caption);
  });

  it('shows a card with the plate only when the vehicle has a make or model', () => {
    const view = (vehicle: Record<string, unknown>) => (
      <DriverApprovedView
        app={appOf({ status: 'approved', vehicle })}
        partnerMode={false}
        switching={false}
        onSwitch={() => {}}
      />
    );
    const { rerender } = render(view({ type: 'sedan', color: 'White', registrationNumber: 'TS09AB1234' }));
    expect(screen.queryByTestId('driver-approved-vehicle')).toBeNull();
    expect(screen.getByText('Verified Partner')).toBeInTheDocument();
    rerender(view({ make: 'Maruti', model: 'Swift', registrationNumber: 'TS09AB1234' }));
    const card = screen.getByTestId('driver-approved-vehicle');
    expect(within(card).getByText('Maruti Swift')).toBeInTheDocument();
    expect(within(card).getByText('TS09AB1234')).toBeInTheDocument();
  });
});

describe('DriverHistoryList', () => {
  it('labels each submission and lists its reason and flagged items', () => {
    const app = appOf({
      history: [
        { version: 3, status: 'on_hold' },
        { version: 2, submittedAt: '2026-06-01T04:30:00Z' },
        {
          version: 1,
          status: 'superseded',
          decisionReason: 'Blurred RC.',
          resubmissionItems: ['rc', 'insurance_expiry'],
        },
      ],
    });
    render(<DriverHistoryList history={app.history} />);
    expect(screen.getByRole('heading', { name: 'History' })).toBeInTheDocument();
    expect(screen.getAllByTestId('driver-history-entry').map((entry) => entry.textContent)).toEqual([
      'Version 3on_hold',
      'Version 2Submitted1 Jun 2026, 10:00 AM',
      'Version 1Changes requested · resubmittedBlurred RC.RC photo · Policy expiry',
    ]);
  });

  it('takes no space at all when empty', () => {
    const { container } = render(<DriverHistoryList history={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ResubmissionBanner', () => {
  it('lists the flagged items in their order under the reviewers’ reason', () => {
    const app = appOf({
      status: 'resubmission_required',
      decisionReason: 'The licence photo is blurred.',
      resubmissionItems: ['insurance_expiry', 'dl_front'],
    });
    render(<ResubmissionBanner app={app} />);
    expect(screen.getAllByRole('listitem').map((pill) => pill.textContent)).toEqual([
      'Policy expiry',
      'Licence (front)',
    ]);
    expect(screen.getByTestId('driver-resubmission-banner')).toHaveTextContent(
      'Fix these items and resubmitThe licence photo is blurred.Policy expiryLicence (front)Everything else is locked and stays as you submitted it.',
    );
  });
});
