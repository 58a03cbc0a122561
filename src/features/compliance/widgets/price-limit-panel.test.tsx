import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { RouteQuote } from '../data/cost-share-quote';
import { PriceLimitPanel, type PriceLimitPanelProps } from './price-limit-panel';

const known = RouteQuote.fromJson({
  quote: {
    available: true,
    maxPerRiderInr: 150,
    tripCostInr: 600,
    maxAggregateInr: 450,
    breakdown: { fuelInr: 500, tollsInr: 60, parkingInr: 40 },
    basis: 'Fuel for 70 km',
  },
  rulesVersion: 'r3',
});
const unverified = RouteQuote.fromJson({
  quote: { available: true, maxPerRiderInr: 150, breakdown: { fuelInr: 500, tollsInr: 60, parkingInr: 40 } },
  contribution: { perSeatInr: 150, status: 'unverified' },
});

function panel(props: Partial<PriceLimitPanelProps>) {
  return render(
    <AppThemeProvider>
      <PriceLimitPanel
        loading={false}
        quote={null}
        failed={false}
        price={150}
        loweredFrom={null}
        {...props}
      />
    </AppThemeProvider>,
  );
}

describe('PriceLimitPanel', () => {
  it.each([
    ['loading wins over an old failure', { loading: true, failed: true }, 'price-limit-loading'],
    ['a failure without a quote', { failed: true }, 'price-limit-failed'],
    ['an unverified quote', { quote: unverified, failed: true }, 'price-limit-unverified'],
    ['a known limit', { quote: known, loading: true }, 'price-limit'],
  ])('%s', (_, props, testId) => {
    panel(props);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('shows nothing without a quote, loading or failure', () => {
    const { container } = panel({});
    expect(container.querySelector('[data-testid^="price-limit"]')).toBeNull();
  });

  it.each([
    ['the price at the limit', 150, null, false, false],
    ['one rupee above it', 151, null, false, true],
    ['a lowered price', 150, 220, true, false],
    ['a lowered price still above it', 151, 220, false, true],
  ])('%s', (_, price, loweredFrom, snapped, above) => {
    panel({ quote: known, price, loweredFrom });
    expect(screen.getByTestId('price-limit-max')).toHaveTextContent('Max you can ask: ₹150 per seat');
    expect(screen.queryByTestId('price-snapped') !== null).toBe(snapped);
    expect(screen.queryByTestId('price-above-max') !== null).toBe(above);
  });

  it('toggles the detailed breakdown with the partner share and the rules version', async () => {
    panel({ quote: known });
    expect(screen.queryByTestId('price-breakdown')).toBeNull();
    await userEvent.click(screen.getByText('How is this worked out?'));
    const breakdown = screen.getByTestId('price-breakdown');
    expect(breakdown).toHaveTextContent('Fuel₹500');
    expect(breakdown).toHaveTextContent('Your share (at least an equal share)₹150');
    expect(breakdown).toHaveTextContent('Rules version: r3');
    expect(breakdown).toHaveTextContent('Equal split');
    await userEvent.click(screen.getByText('Hide details'));
    expect(screen.queryByTestId('price-breakdown')).toBeNull();
  });

  it('keeps the unverified breakdown short: tolls and parking, no rule, no version', async () => {
    panel({ quote: unverified });
    await userEvent.click(screen.getByTestId('price-breakdown-toggle'));
    const breakdown = screen.getByTestId('price-breakdown');
    expect(breakdown).toHaveTextContent('Tolls₹60');
    expect(breakdown).toHaveTextContent('Parking₹40');
    expect(breakdown).not.toHaveTextContent('Fuel');
    expect(breakdown).not.toHaveTextContent('Equal split');
    expect(breakdown).not.toHaveTextContent('Rules version');
  });
});
