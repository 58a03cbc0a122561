import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { MatchResult } from '../data/match-result';
import { routeJson } from '../screens/matching-screens.test-kit';
import { type TripRequestAnswer, TripRequestSheet } from './trip-request-sheet';

type Json = Record<string, unknown>;

const policy = { version: 'cp-7', text: 'Cancel early, no fees.', lateWindowMinutes: 120 } as never;
const from = { name: 'HITEC City', address: '', lat: 17.44, lng: 78.37 };
const to = { name: 'Vijayawada', address: '', lat: 16.5, lng: 80.64 };

const matchOf = (route: Json = {}, fields: Json = {}) =>
  MatchResult.fromJson({
    id: 'search:t1',
    route: routeJson('t1', { tripType: 'long', pricePerSeat: 650, ...route }),
    user: { id: 'u', name: '  Asha Reddy ' },
    ...fields,
  });

function open(
  options: { match?: MatchResult; seats?: number; budget?: number | null; withPolicy?: boolean } = {},
) {
  const onSend = vi.fn<(answer: TripRequestAnswer) => void>();
  mountScreen(
    <TripRequestSheet
      match={options.match ?? matchOf()}
      pickup={from}
      drop={to}
      seats={options.seats ?? 1}
      budget={options.budget ?? null}
      policy={options.withPolicy ? policy : null}
      onSend={onSend}
    />,
  );
  return { onSend, user: userEvent.setup() };
}

const price = () => screen.getByTestId('request-price') as HTMLInputElement;
const typePrice = (text: string) => fireEvent.change(price(), { target: { value: text } });
const send = () => screen.getByTestId('request-send');

describe('TripRequestSheet', () => {
  it("names the stretch and the partner, prefills the list price and sends the rider's answer", async () => {
    const { onSend, user } = open({ match: matchOf({}, { segment: { km: 271.4, pricePerSeat: 480 } }) });
    expect(screen.getByTestId('request-stretch')).toHaveTextContent(
      'Your stretch: HITEC City → Vijayawada · 271 km with Asha',
    );
    expect(price().value).toBe('480');
    expect(
      screen.getByText('List price for your stretch: ₹480 / seat. Asha can accept your price.'),
    ).toBeVisible();
    await user.click(screen.getByTestId('request-seats-plus'));
    typePrice('500');
    await user.type(screen.getByTestId('request-message'), '  one bag ');
    expect(screen.getByTestId('request-total')).toHaveTextContent('₹1000');
    expect(screen.getByText('Total for 2 seats')).toBeVisible();
    await user.click(send());
    expect(onSend).toHaveBeenCalledWith({ message: '  one bag ', pricePerSeat: 500, seats: 2 });
  });

  it.each([
    ['a quote', { price: { contributionPerSeatInr: 300 }, segment: { km: 0, pricePerSeat: 480 } }, '300'],
    ['a segment', { segment: { km: 0, pricePerSeat: 480 } }, '480'],
    ['neither', {}, '650'],
  ])('takes the list price from %s', (_name, fields, expected) => {
    open({ match: matchOf({}, fields) });
    expect(price().value).toBe(expected);
    expect(screen.getByTestId('request-stretch')).toHaveTextContent('Vijayawada with Asha');
  });

  it.each([
    ['0', 'Free', true],
    ['5000', '₹5000', true],
    ['5001', '-', false],
    ['', '-', false],
  ])('a price of "%s" totals %s; sendable: %s', (text, total, sendable) => {
    open();
    typePrice(text);
    expect(screen.getByTestId('request-total')).toHaveTextContent(total);
    expect(screen.queryByText('Enter ₹0 to ₹5000') !== null).toBe(!sendable);
    expect(send()).toHaveProperty('disabled', !sendable);
  });

  it('takes digits only, at most four', () => {
    open();
    typePrice('12a34567');
    expect(price().value).toBe('1234');
  });

  it.each([
    ['verified', '500', false],
    ['verified', '501', true],
    ['estimated', '4000', false],
  ])('a %s cap of 500 with %s blocks: %s', (status, text, blocked) => {
    open({ match: matchOf({}, { contribution: { perSeatInr: 450, maxPerRiderInr: 500, status } }) });
    typePrice(text);
    expect(screen.queryByTestId('request-above-cap') !== null).toBe(blocked);
    if (blocked) {
      expect(screen.getByTestId('request-above-cap')).toHaveTextContent(
        'Above the limit for this trip. The most you can ask is ₹500 per seat.',
      );
    }
    expect(send()).toHaveProperty('disabled', blocked);
  });

  it.each([
    [0, 1, 1],
    [2, 4, 2],
  ])('with %i seats left and the board asking %i starts at %i', (left, asked, start) => {
    open({ match: matchOf({ seatsAvailable: left }), seats: asked });
    expect(screen.getByTestId('request-seats')).toHaveTextContent(String(start));
    expect(screen.getByTestId('request-seats-plus')).toBeDisabled();
  });

  it('shows the budget, and waits for the policy to be ticked', async () => {
    const { onSend, user } = open({ budget: 600, withPolicy: true });
    expect(screen.getByTestId('request-budget')).toHaveTextContent('Your budget ₹600');
    expect(send()).toBeDisabled();
    await user.click(screen.getByTestId('policy-ack'));
    await user.click(send());
    expect(onSend).toHaveBeenCalledWith({ message: '', pricePerSeat: 650, seats: 1 });
  });
});
