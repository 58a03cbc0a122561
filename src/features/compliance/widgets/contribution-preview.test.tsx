import { screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { ApiException } from '../../../core/network/api-exception';
import type { TripType } from '../../../models/trip-type';
import type { ComplianceRepository } from '../data/compliance-repository';
import { complianceRepositoryProvider } from '../data/compliance-repository';
import { PricingRates } from '../data/pricing';
import { ContributionPreview } from './contribution-preview';
import { mountScreen } from './widget.test-kit';

type Rates = 'loading' | 'failed' | PricingRates;

function preview(
  rates: Rates,
  props: { distance: number; tripType?: TripType; maxPerSeat?: number; chosen?: number },
) {
  const store = createStore();
  const fake = {
    rates: () => {
      if (rates === 'loading') return new Promise<never>(() => {});
      if (rates === 'failed')
        return Promise.reject(new ApiException({ code: 'NETWORK', message: 'offline' }));
      return Promise.resolve(rates);
    },
  } as unknown as ComplianceRepository;
  store.set(complianceRepositoryProvider, fake);
  mountScreen(<ContributionPreview tripType={props.tripType ?? 'commute'} {...props} />, store);
}

const planRows = () =>
  ['pass_weekly', 'pass_monthly', 'pass_quarterly'].map(
    (id) => screen.getByTestId(`preview-plan:${id}`).textContent,
  );

describe('ContributionPreview', () => {
  it('prices a city route with the built-in rates while the rates load', () => {
    preview('loading', { distance: 20 });
    expect(screen.getByText('Full route (20 km)')).toBeVisible();
    expect(planRows()).toEqual([
      'Weekly plan rate · ₹4/km₹80 per seat',
      'Monthly plan rate · ₹3.5/km₹70 per seat',
      'Quarterly plan rate · ₹3/km₹60 per seat',
    ]);
    expect(screen.queryByTestId('preview-rates-failed')).toBeNull();
    expect(screen.getByTestId('no-surge-note')).toBeVisible();
  });

  it('adds the orange line when the rates failed, with the same figures', async () => {
    preview('failed', { distance: 20 });
    expect(await screen.findByTestId('preview-rates-failed')).toHaveTextContent(
      "Couldn't load the rates. Karvanta still works out the price.",
    );
    expect(planRows().map((row) => row?.split('₹').pop())).toEqual([
      '80 per seat',
      '70 per seat',
      '60 per seat',
    ]);
  });

  it('counts a commute over the city limit as intercity', () => {
    preview('loading', { distance: 85 });
    expect(screen.getByTestId('preview-slab:0')).toHaveTextContent('0 to 50 km at ₹3.5/km₹175');
    expect(screen.getByTestId('preview-slab:1')).toHaveTextContent('50 to 85 km at ₹3/km₹105');
    expect(screen.queryByTestId('preview-slab:2')).toBeNull();
    expect(screen.getByTestId('preview-intercity')).toHaveTextContent(
      'Intercity distance slabs₹280 per seat',
    );
  });

  it.each([
    ['a commute of exactly 80 km is a city route', 80, 'commute' as TripType, true],
    ['a long trip of 30 km is intercity', 30, 'long' as TripType, false],
  ])('%s', (_case, distance, tripType, city) => {
    preview('loading', { distance, tripType });
    expect(screen.queryByTestId('preview-plan:pass_weekly') !== null).toBe(city);
    expect(screen.queryByTestId('preview-intercity') !== null).toBe(!city);
  });

  it('marks the cap only when it sets the no-plan reference fare', () => {
    preview('loading', { distance: 20, maxPerSeat: 75 });
    expect(planRows().map((row) => row?.split('₹').pop())).toEqual([
      '75 per seat',
      '70 per seat',
      '60 per seat',
    ]);
    expect(screen.getByText('Cost share cap')).toBeVisible();
    expect(screen.getByTestId('preview-capped')).toHaveTextContent("Capped at the trip's cost share");
  });

  it('brings every row down to a lower cap, and a chosen amount lower still drops the capped line', () => {
    preview('loading', { distance: 20, maxPerSeat: 50 });
    expect(planRows().every((row) => row?.endsWith('₹50 per seat'))).toBe(true);
    expect(screen.getByTestId('preview-capped')).toBeVisible();
  });

  it('shows the chosen amount below the cap without the capped line', () => {
    preview('loading', { distance: 20, maxPerSeat: 50, chosen: 40 });
    expect(planRows().every((row) => row?.endsWith('₹40 per seat'))).toBe(true);
    expect(screen.queryByTestId('preview-capped')).toBeNull();
  });

  it('shows only the heading, the explanation and the note for a distance of 0', () => {
    preview('loading', { distance: 0 });
    expect(screen.getByText('RIDER CONTRIBUTION')).toBeVisible();
    expect(screen.queryByText(/Full route/)).toBeNull();
    expect(screen.queryByTestId('preview-plan:pass_weekly')).toBeNull();
    expect(screen.getByTestId('no-surge-note')).toBeVisible();
  });

  it('uses the published rates, and the no-plan rate for a plan they leave out', async () => {
    const published = PricingRates.fromJson({
      city: [
        { planId: 'pass_weekly', perKmInr: 5 },
        { planId: 'pass_monthly', perKmInr: 4.5 },
      ],
      noPlanPerKmInr: 6,
    });
    preview(published, { distance: 10 });
    expect(await screen.findByText('Weekly plan rate · ₹5/km')).toBeVisible();
    expect(planRows()).toEqual([
      'Weekly plan rate · ₹5/km₹50 per seat',
      'Monthly plan rate · ₹4.5/km₹45 per seat',
      'Quarterly plan rate · ₹6/km₹60 per seat',
    ]);
  });
});
