import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10n } from '../../../l10n/l10n';
import { FarePrice } from '../data/pricing';
import { FarePriceBreakdown, NoCreditsState, NoSurgeNote, SeatPriceLine } from './price-views';
import { mountScreen } from './widget.test-kit';

const intercity = FarePrice.fromJson({
  matchedKm: 130,
  kind: 'intercity',
  slabs: [
    { fromKm: 0, toKm: 50, perKmInr: 3.5, amountInr: 175 },
    { fromKm: 50, toKm: 100, perKmInr: 3, amountInr: 150 },
    { fromKm: 100, perKmInr: 2.5 },
  ],
  formulaInr: 400,
  legalCapInr: 380,
  capped: true,
  contributionPerSeatInr: 380,
});

const rows = () =>
  within(screen.getByTestId('price-breakdown'))
    .getAllByText(/./)
    .map((node) => node.textContent);

describe('FarePriceBreakdown', () => {
  it('lists the slabs of an intercity quote, an open-ended one ending at the stretch', () => {
    mountScreen(<FarePriceBreakdown price={intercity} />);
    expect(screen.getByTestId('price-slab:0')).toHaveTextContent('0 to 50 km at ₹3.5/km₹175');
    expect(screen.getByTestId('price-slab:1')).toHaveTextContent('50 to 100 km at ₹3/km₹150');
    expect(screen.getByTestId('price-slab:2')).toHaveTextContent('100 to 130 km at ₹2.5/km₹0');
    expect(rows()).toEqual(
      expect.arrayContaining([
        'Your stretch',
        '130 km',
        'Rate',
        'Intercity distance slabs',
        'Distance price',
      ]),
    );
    expect(screen.getByText('Cost share cap')).toBeVisible();
    expect(screen.getByTestId('price-you-pay')).toHaveTextContent('You pay per seat₹380');
    expect(screen.getByText("Capped at the trip's cost share")).toBeVisible();
    expect(screen.getByTestId('no-surge-note')).toHaveTextContent('No surge. Same price any day, any time.');
    expect(screen.queryByTestId('price-rate')).toBeNull();
  });

  it('shows the plan rate of a city quote and nothing about slabs', () => {
    const city = FarePrice.fromJson({
      matchedKm: 12.44,
      kind: 'city',
      planId: 'pass_monthly',
      perKmInr: 3.25,
      formulaInr: 40,
      contributionPerSeatInr: 40,
    });
    mountScreen(<FarePriceBreakdown price={city} />);
    expect(screen.getByTestId('price-rate')).toHaveTextContent('Monthly plan rate₹3.25/km');
    expect(screen.queryByText('Intercity distance slabs')).toBeNull();
    expect(screen.queryByText('Cost share cap')).toBeNull();
    expect(screen.queryByText("Capped at the trip's cost share")).toBeNull();
    expect(screen.getByText('12.4 km')).toBeVisible();
  });

  it('reads a city quote without a rate as slabs', () => {
    const noRate = FarePrice.fromJson({ matchedKm: 20, kind: 'city', contributionPerSeatInr: 60 });
    mountScreen(<FarePriceBreakdown price={noRate} />);
    expect(screen.getByText('Intercity distance slabs')).toBeVisible();
    expect(screen.queryByTestId('price-slab:0')).toBeNull();
    expect(screen.queryByTestId('price-rate')).toBeNull();
  });

  it.each([
    ['a free ride with an amount', { contributionPerSeatInr: 90 }, true, 'Free'],
    ['a zero amount', { contributionPerSeatInr: 0 }, false, 'Free'],
    ['a paid amount', { contributionPerSeatInr: 1250 }, false, '₹1,250'],
  ])('says what %s costs per seat', (_case, json, free, text) => {
    mountScreen(<FarePriceBreakdown price={FarePrice.fromJson(json)} free={free} />);
    expect(screen.getByTestId('price-you-pay')).toHaveTextContent(`You pay per seat${text}`);
  });
});

describe('SeatPriceLine', () => {
  it('shows the price per seat, the stretch and the cap', () => {
    mountScreen(
      <SeatPriceLine
        price={FarePrice.fromJson({ contributionPerSeatInr: 85, matchedKm: 7.46, capped: true })}
      />,
    );
    expect(screen.getByTestId('seat-price')).toHaveTextContent('₹85 per seat');
    expect(screen.getByText('for 7.5 km')).toBeVisible();
    expect(screen.getByTestId('price-capped')).toBeVisible();
  });

  it.each([
    ['free', { contributionPerSeatInr: 85, matchedKm: 0 }, true],
    ['under a rupee', { contributionPerSeatInr: 0, matchedKm: 0 }, false],
  ])('reads Free when %s and shows no stretch of 0 km', (_case, json, free) => {
    mountScreen(<SeatPriceLine price={FarePrice.fromJson(json)} free={free} />);
    expect(screen.getByTestId('seat-price')).toHaveTextContent('Free');
    expect(screen.queryByText(/^for /)).toBeNull();
    expect(screen.queryByTestId('price-capped')).toBeNull();
  });
});

describe('NoCreditsState', () => {
  it('leads to the plans', async () => {
    const { pushed } = mountScreen(<NoCreditsState />);
    expect(screen.getByRole('heading', { name: 'Get a plan to see rides' })).toBeVisible();
    expect(
      screen.getByText(
        'You need a Karvanta plan or ride credits to book. Get a plan or top up, then search again.',
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Get a plan or top up' }));
    expect(pushed).toEqual(['/plans']);
  });
});

describe('NoSurgeNote', () => {
  it('promises the same price in both sizes', () => {
    mountScreen(
      <>
        <NoSurgeNote compact />
        <NoSurgeNote />
      </>,
    );
    expect(screen.getAllByText('No surge. Same price any day, any time.')).toHaveLength(2);
  });
});

describe('price views in other languages', () => {
  afterEach(() => L10n.use('en'));

  it.each(['hi', 'te'])('label the rows in %s and keep the amounts', (language) => {
    L10n.use(language);
    mountScreen(<FarePriceBreakdown price={intercity} />);
    const youPay = screen.getByTestId('price-you-pay');
    expect(youPay).toHaveTextContent('₹380');
    expect(youPay.textContent).not.toContain('You pay per seat');
    expect(screen.getByTestId('price-slab:2')).toHaveTextContent(/100.*130.*₹2\.5/);
    expect(screen.queryByText('No surge. Same price any day, any time.')).toBeNull();
  });
});
