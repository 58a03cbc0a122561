import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { L10n } from '../../../l10n/l10n';
import { Contribution } from '../../../models/contribution';
import { VehicleEligibility } from '../../../models/vehicle-eligibility';
import { AvailabilityCheck } from '../data/availability';
import {
  AvailabilityBanner,
  EligibilityBanner,
  PriceAboveLimitBanner,
  ReliabilityLine,
} from './compliance-lines';
import { ContributionLine } from './contribution-line';
import { mountScreen } from './widget.test-kit';

const themed = (node: ReactNode) => render(<AppThemeProvider>{node}</AppThemeProvider>);

afterEach(() => L10n.use('en'));

describe('ReliabilityLine', () => {
  it('adds the disputed count after the period, only when there is one', () => {
    themed(
      <ReliabilityLine
        reliability={{
          since: null,
          completedTrips: 12,
          lateCancellations: 1,
          noShows: 0,
          disputedNoShows: 2,
        }}
      />,
    );
    expect(screen.getByTestId('reliability-line')).toHaveTextContent(
      '12 trips · 1 late cancellation · 0 no-shows (last 90 days) · 2 no-shows are disputed',
    );
  });

  it('writes 0 trips with the counted Hindi sentence', () => {
    L10n.use('hi');
    themed(
      <ReliabilityLine
        reliability={{ since: null, completedTrips: 0, lateCancellations: 0, noShows: 0, disputedNoShows: 0 }}
      />,
    );
    const text = screen.getByTestId('reliability-line').textContent ?? '';
    expect(text.startsWith('0 ')).toBe(true);
    expect(text).not.toContain('1 ');
    expect(text.split(' · ')).toHaveLength(3);
  });
});

describe('AvailabilityBanner', () => {
  it('shows nothing for an enabled check, even with a reason', () => {
    const check = AvailabilityCheck.fromJson({ availability: { enabled: true, reason: 'Pilot area' } });
    themed(<AvailabilityBanner check={check} publishing />);
    expect(screen.queryByTestId('availability-banner')).toBeNull();
  });

  it.each([
    [true, "You can't publish this trip right now. We'll open more places as the rules are checked."],
    [false, "You can still look around, but requests on this route can't be sent yet."],
  ])('explains a disabled check (publishing %s)', (publishing, hint) => {
    const check = AvailabilityCheck.fromJson({ availability: { enabled: false, stateName: 'Goa' } });
    themed(<AvailabilityBanner check={check} publishing={publishing} />);
    const banner = screen.getByTestId('availability-banner');
    expect(banner).toHaveTextContent("Karvanta isn't available for car pooling in Goa yet");
    expect(banner).toHaveTextContent("We're only running where we've checked the local rules.");
    expect(banner).toHaveTextContent(hint);
  });
});

describe('EligibilityBanner', () => {
  const grace = '2026-04-05T00:00:00+05:30';

  it('shows nothing for an eligible vehicle without warnings, grace date or not', () => {
    themed(
      <EligibilityBanner eligibility={VehicleEligibility.maybe({ eligible: true, graceUntil: grace })!} />,
    );
    expect(screen.queryByTestId('eligibility-banner')).toBeNull();
  });

  it('lists the reasons of a blocked vehicle without the grace line', () => {
    const e = VehicleEligibility.maybe({ eligible: false, reasons: ['RC expired'], graceUntil: grace })!;
    themed(<EligibilityBanner eligibility={e} />);
    expect(screen.getByText('• RC expired')).toBeInTheDocument();
    expect(screen.queryByText(/keep offering rides/)).toBeNull();
    expect(screen.queryByTestId('eligibility-fix')).toBeNull();
  });

  it('lists warnings with the grace date and runs the fix', async () => {
    const onFix = vi.fn();
    const e = VehicleEligibility.maybe({ eligible: true, warnings: ['Add PUC'], graceUntil: grace })!;
    themed(<EligibilityBanner eligibility={e} onFix={onFix} />);
    expect(screen.getByText('Add your vehicle details')).toBeInTheDocument();
    expect(screen.getByText('You can keep offering rides until 5 Apr 2026.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('eligibility-fix'));
    expect(onFix).toHaveBeenCalledOnce();
  });
});

describe('PriceAboveLimitBanner', () => {
  it.each([
    [
      false,
      'Your price ₹250 is above the limit for this trip. Riders are asked ₹180 per seat until you lower it.',
    ],
    [
      true,
      'Your budget of ₹250 / seat is above the cost-sharing limit for this trip. Partners see ₹180 / seat.',
    ],
  ])('words a budget %s', (budget, text) => {
    themed(<PriceAboveLimitBanner asked={250} limit={180} budget={budget} />);
    expect(screen.getByTestId('price-above-limit')).toHaveTextContent(text);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ContributionLine', () => {
  const unverified = Contribution.maybe({
    perSeatInr: 0,
    maxPerRiderInr: 90,
    tripCostInr: 300,
    status: 'x',
  })!;
  const verified = Contribution.maybe({
    perSeatInr: 80,
    maxPerRiderInr: 90,
    tripCostInr: 360,
    basis: 'Fuel for 18 km',
    ruleApplied: 'state_cap',
    status: 'verified',
  })!;

  it('opens the sheet even for a free ride, with only the per-seat row when unverified', async () => {
    mountScreen(<ContributionLine contribution={unverified} compact />);
    expect(screen.getByTestId('contribution-line')).toHaveTextContent('Free ride · no contribution');
    expect(screen.getByTestId('contribution-unverified')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('contribution-line'));
    const sheet = await screen.findByTestId('contribution-sheet');
    expect(sheet).toHaveTextContent('Estimated: limits not verified yet');
    expect(sheet).not.toHaveTextContent('Most anyone may ask per seat');
    expect(sheet).not.toHaveTextContent('How it is calculated');
    expect(sheet).toHaveTextContent('Equal split: you and each rider pay the same share of the trip cost');
  });

  it('shows the verified limits, the basis and the state rule', async () => {
    mountScreen(<ContributionLine contribution={verified} />);
    expect(screen.getByTestId('contribution-line')).toHaveTextContent(
      'Contribution ₹80 / seat · cost-share, no surge',
    );
    expect(screen.queryByTestId('contribution-unverified')).toBeNull();
    await userEvent.click(screen.getByTestId('contribution-line'));
    const sheet = await screen.findByTestId('contribution-sheet');
    expect(sheet).toHaveTextContent('Most anyone may ask per seat₹90');
    expect(sheet).toHaveTextContent('Whole trip cost₹360');
    expect(sheet).toHaveTextContent('Fuel for 18 km');
    expect(sheet).toHaveTextContent("Your state's cost-sharing limit (never more than an equal share)");
    expect(sheet).not.toHaveTextContent('Estimated');
  });
});
