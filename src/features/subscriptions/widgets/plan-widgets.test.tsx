import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { Plan } from '../../../models/plan';
import type { Subscription } from '../../../models/subscription';
import {
  durationLabel,
  FreeVsPassTable,
  PlanCard,
  remainingShare,
  SubscriptionStatusCard,
  showPaymentSuccess,
} from './plan-widgets';

const plan = (id: string, priceInr: number, durationDays: number, extra: Partial<Plan> = {}): Plan => ({
  ...Plan.fromJson({ id, kind: 'priority', name: `Plan ${id}`, priceInr, durationDays }),
  ...extra,
});

const subscription = (startsAt: string, expiresAt: string): Subscription => ({
  id: 's1',
  planId: 'priority_monthly',
  planName: 'Priority Match Monthly',
  kind: 'priority',
  startsAt: new Date(startsAt),
  expiresAt: new Date(expiresAt),
});

afterEach(() => AppClock.reset());

describe('durationLabel', () => {
  it.each([
    [1, '24 hours'],
    [7, '7 days'],
    [0, '0 days'],
  ])('%s days read %j', (days, text) => expect(durationLabel(days)).toBe(text));
});

describe('PlanCard', () => {
  it.each([
    [49, 7, '₹7.0/day'],
    [300, 30, '₹10/day'],
    [299, 30, '₹10.0/day'],
  ])('₹%s for %s days costs %s', (price, days, text) => {
    render(<PlanCard plan={plan('p', price, days)} selected={false} onTap={() => {}} />);
    expect(screen.getByTestId('plan-per-day:p')).toHaveTextContent(text);
  });

  it('shows no per-day line for a one-day plan, and the validity when it has no description', () => {
    render(<PlanCard plan={plan('p', 49, 1)} selected={false} onTap={() => {}} />);
    expect(screen.queryByTestId('plan-per-day:p')).toBeNull();
    expect(screen.getByTestId('plan:p')).toHaveTextContent('Valid 24 hours');
  });

  it.each([
    // per day 9.33 against 10: 6.7 → 7
    [280, 30, 10, 'Save 7%'],
    // per day 9.54 against 10: 4.6 → 5
    [954, 100, 10, 'Save 5%'],
    // per day 9.56 against 10: 4.4 → none
    [956, 100, 10, null],
    [280, 30, undefined, null],
    [280, 30, 0, null],
  ])('₹%s for %s days against %s a day: %s', (price, days, highest, tag) => {
    render(
      <PlanCard plan={plan('p', price, days)} selected={false} onTap={() => {}} highestPerDay={highest} />,
    );
    const saving = screen.queryByTestId('plan-saving:p');
    if (tag === null) expect(saving).toBeNull();
    else expect(saving).toHaveTextContent(tag);
  });

  it('marks the selected and the popular plan, and runs the tap', async () => {
    let taps = 0;
    render(
      <PlanCard
        plan={plan('p', 149, 30, { popular: true, description: 'Top of the list' })}
        selected
        onTap={() => {
          taps += 1;
        }}
      />,
    );
    const card = screen.getByTestId('plan:p');
    expect(card).toHaveAttribute('aria-pressed', 'true');
    expect(card).toHaveTextContent('Top of the list');
    expect(screen.getByText('MOST POPULAR')).toBeVisible();
    await userEvent.setup().click(card);
    expect(taps).toBe(1);
  });
});

describe('SubscriptionStatusCard', () => {
  it('shows an active subscription with its time left, validity and share', () => {
    AppClock.set({ now: () => new Date('2026-03-16T00:00:00Z') });
    render(
      <SubscriptionStatusCard
        testId="card"
        title="Priority Match"
        subscription={subscription('2026-03-01T00:00:00Z', '2026-03-31T00:00:00Z')}
        emptyText="Not active"
        icon={null}
      />,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveTextContent('PRIORITY MATCH');
    expect(card).toHaveTextContent('Priority Match Monthly');
    expect(card).toHaveTextContent('15 days left');
    expect(card).toHaveTextContent('Valid till 31 Mar 2026');
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  });

  it('draws an expired subscription exactly like none', () => {
    AppClock.set({ now: () => new Date('2026-04-02T00:00:00Z') });
    const { container: expired } = render(
      <SubscriptionStatusCard
        title="Your pass"
        subscription={subscription('2026-03-01T00:00:00Z', '2026-03-31T00:00:00Z')}
        emptyText="Free plan"
        icon={null}
      />,
    );
    const { container: none } = render(
      <SubscriptionStatusCard title="Your pass" emptyText="Free plan" icon={null} />,
    );
    expect(expired.innerHTML).toBe(none.innerHTML);
    expect(none).toHaveTextContent('Free plan');
  });

  it('gives a subscription without length no share', () => {
    const at = '2026-03-01T00:00:00Z';
    expect(remainingShare(subscription(at, at), new Date('2026-02-01T00:00:00Z'))).toBe(0);
  });
});

describe('FreeVsPassTable', () => {
  it('lists the seven features, the free column lacking the last four', () => {
    render(<FreeVsPassTable />);
    const table = screen.getByTestId('free-vs-pass');
    expect(table).toHaveTextContent('WHAT YOU GET');
    expect(within(table).getAllByTitle('Included')).toHaveLength(10);
    expect(within(table).getAllByTitle('Not included')).toHaveLength(4);
  });
});

describe('showPaymentSuccess', () => {
  it.each([
    [undefined, 'Ride Boost is now active.'],
    [new Date('2026-03-31T10:00:00Z'), 'Ride Boost is active till 31 Mar 2026.'],
  ])('with the expiry %s reads %j and closes with Done', async (expiresAt, text) => {
    const { context } = renderScreen({ store: await feedbackStore() });
    let closed = false;
    act(() => {
      void showPaymentSuccess(context(), 'Ride Boost', expiresAt).then(() => {
        closed = true;
      });
    });
    expect(await screen.findByTestId('payment-success-message')).toHaveTextContent(text);
    await userEvent.setup().click(screen.getByTestId('payment-success-done'));
    await expect.poll(() => closed).toBe(true);
  });
});
