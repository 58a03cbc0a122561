import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { request } from './request.test-kit';
import {
  _km,
  declineAnswer,
  declineReasonText,
  RequestRideDetails,
  showDeclineSheet,
} from './request-details';

afterEach(() => L10n.use('en'));

type Json = Record<string, unknown>;

function show(extra: Json, options: { memberId?: string; prefs?: boolean } = {}) {
  const store = createStore();
  if (options.memberId !== undefined) {
    seedAsyncData(store, sessionProvider, {
      user: AppUser.fromJson({ id: options.memberId, name: 'Member' }),
      mode: 'rider' as const,
      onboardingSeen: true,
    });
  }
  render(
    <Provider store={store}>
      <RequestRideDetails request={request(extra)} showPrefs={options.prefs} />
    </Provider>,
  );
}

const terms = () => screen.queryByTestId('request-terms:req_1');

describe('RequestRideDetails', () => {
  it.each([
    ['commute', false, false],
    ['city', true, false],
    ['long', true, true],
    ['holiday', true, true],
  ])('a %s request: badge %s, price box %s', (tripType, badge, box) => {
    show({ tripType });
    expect(screen.queryByTestId(`trip-badge:${tripType}`) !== null).toBe(badge);
    expect(terms() !== null).toBe(box);
  });

  it('shows a holiday with its dates in the badge', () => {
    show({ tripType: 'holiday', scheduledAt: '2026-03-05T09:00:00+05:30', endDate: '2026-03-09' });
    expect(screen.getByTestId('trip-badge:holiday')).toHaveAccessibleName(/5 Mar.*9 Mar/);
  });

  it.each([
    // The capped price applies only when the flag is set and the capped price is there.
    [
      { pricePerSeat: 400, seats: 2, priceAboveLimit: true, effectivePricePerSeat: 300 },
      '₹600',
      '₹300 / seat × 2 = ₹600',
      true,
    ],
    [{ pricePerSeat: 400, seats: 2, priceAboveLimit: true }, '₹800', '₹400 / seat × 2 = ₹800', false],
    [{ pricePerSeat: 400, seats: 2, effectivePricePerSeat: 300 }, '₹800', '₹400 / seat × 2 = ₹800', false],
    [{ pricePerSeat: 0, seats: 3 }, 'Free', 'Free · 3 seats', false],
  ])('prices %j: total %s, first line %s', (extra, total, first, aboveLimit) => {
    show({ tripType: 'long', ...extra });
    expect(screen.getByTestId('request-total')).toHaveTextContent(total);
    expect(screen.getByTestId('request-terms-sum')).toHaveTextContent(first);
    const line = screen.queryByTestId('request-above-limit:req_1');
    expect(line !== null).toBe(aboveLimit);
    if (aboveLimit) {
      expect(line).toHaveTextContent('Asked ₹400 / seat, above the cost-sharing limit. ₹300 / seat applies.');
    }
  });

  it.each([
    [150, 'List price for this stretch: ₹150 / seat'],
    [120, null],
    [0, null],
  ])('a list price of %i shows %j', (listPricePerSeat, text) => {
    show({ tripType: 'long', pricePerSeat: 120, listPricePerSeat });
    const line = screen.queryByTestId('request-list-price');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
  });

  it.each([
    ['u_priya', 'Your budget: up to ₹200 / seat'],
    ['u_asha', 'Rider budget: up to ₹200 / seat'],
  ])('the budget line for member %s', (memberId, text) => {
    show({ tripType: 'long', riderBudget: 200 }, { memberId });
    expect(screen.getByTestId('request-budget')).toHaveTextContent(text);
  });

  it('shows the stretch and the companions in their colours', () => {
    show({
      tripType: 'holiday',
      segmentKm: 9.96,
      companions: [
        { name: 'Lata', gender: 'female' },
        { name: 'Dev', gender: 'male' },
      ],
    });
    expect(screen.getByTestId('request-stretch')).toHaveTextContent(
      'Stretch: Kondapur → HITEC City · 10.0 km',
    );
    expect(screen.getByTestId('request-companions')).toHaveTextContent('Travelling:Lata · FDev · M');
  });

  it.each([
    ['active', 2, 'navy'],
    ['active', 0, 'red'],
    ['paused', 2, null],
  ])('a %s route with %i seats left: %s', (status, seatsAvailable, tone) => {
    show({ route: { id: 'r1', status, seatsAvailable, seatsTotal: 4 } });
    const pill = screen.queryByTestId('request-seats-left');
    if (tone === null) expect(pill).toBeNull();
    else {
      expect(pill).toHaveAttribute('data-tone', tone);
      expect(pill).toHaveTextContent(`${seatsAvailable} of 4 left`);
    }
  });

  it('names who may join and, when asked, the ride preferences', () => {
    show(
      { seats: 2, route: { id: 'r1', preference: 'womenOnly', ridePrefs: ['ac', 'no_smoking'] } },
      { prefs: true },
    );
    expect(screen.getByTestId('request-seats')).toHaveTextContent('2 seats');
    expect(screen.getByTestId('request-preference')).toBeInTheDocument();
    expect(screen.getByTestId('request-ride-prefs').textContent).toMatch(/^· .+· .+$/);
  });
});

describe('texts of distances and reasons', () => {
  it.each([
    [4.5, '4.5 km'],
    [9.96, '10.0 km'],
    [10, '10 km'],
    [12.4, '12 km'],
  ])('_km(%d) is %s', (km, text) => {
    expect(_km(km)).toBe(text);
  });

  it.each([
    ['Timing does not work', '  ', 'Timing does not work'],
    [null, '  back soon ', 'back soon'],
    ['Plans changed', 'sorry', 'Plans changed · sorry'],
    [null, '', ''],
  ] as const)('the answer of %j and %j is %j', (reason, note, answer) => {
    expect(declineAnswer(reason, note)).toBe(answer);
  });

  it.each([
    ['Found another ride', 'Found another ride'],
    ['Car is full that day · Back on Monday', 'Car is full that day · Back on Monday'],
    ['Plans changed yesterday', 'Plans changed yesterday'],
    ['Sorry · Plans changed', 'Sorry · Plans changed'],
    ['Just a note', 'Just a note'],
  ])('declineReasonText(%j) in English is %j', (stored, text) => {
    expect(declineReasonText(stored)).toBe(text);
  });

  it('translates only a leading reason and keeps the note', () => {
    L10n.use('hi');
    const text = declineReasonText('Car is full that day · Back on Monday');
    expect(text).not.toContain('Car is full');
    expect(text.endsWith(' · Back on Monday')).toBe(true);
    expect(declineReasonText('Plans changed yesterday')).toBe('Plans changed yesterday');
  });
});

describe('showDeclineSheet', () => {
  async function open(seatRequest: boolean) {
    const store = await feedbackStore();
    const { context } = renderScreen({ store });
    const answer = showDeclineSheet(context(), seatRequest, 'Priya');
    const sheet = await screen.findByTestId('decline-sheet');
    return { answer, sheet, user: userEvent.setup() };
  }

  it('offers the seat-request reasons; a chip toggles and moves; answers "reason · note"', async () => {
    const { answer, sheet, user } = await open(true);
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Decline Priya?');
    expect(sheet).toHaveTextContent(
      "We'll let Priya know so they can find another ride. A reason is optional.",
    );
    const chips = within(sheet).getAllByTestId(/^decline-reason:/);
    expect(chips.map((c) => c.textContent)).toEqual([
      'Car is full that day',
      'Pickup is off my route',
      'Timing does not work',
    ]);
    await user.click(chips[0]!);
    await user.click(chips[0]!);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'false');
    await user.click(chips[0]!);
    await user.click(chips[1]!);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'false');
    await user.type(within(sheet).getByTestId('decline-note'), '  Wrong side of the road ');
    await user.click(within(sheet).getByTestId('decline-confirm'));
    expect(await answer).toBe('Pickup is off my route · Wrong side of the road');
  });

  it('answers an empty text with neither chip nor note', async () => {
    const { answer, sheet, user } = await open(false);
    expect(sheet).toHaveTextContent('Plans changedFound another rideTiming does not work');
    await user.click(within(sheet).getByTestId('decline-confirm'));
    expect(await answer).toBe('');
  });

  it('answers nothing when kept', async () => {
    const { answer, sheet, user } = await open(false);
    await user.click(within(sheet).getByTestId('decline-keep'));
    expect(await answer).toBeUndefined();
  });
});
