import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { car, person, ride, setUpHomeCards, show } from './home-card.test-kit';
import { RideSummaryCard } from './ride-summary-card';

setUpHomeCards();

describe('RideSummaryCard', () => {
  it('names the first rider and the count of the others in partner view, never the vehicle', async () => {
    const riders = [person('a', '  Priya Sharma'), person('b', 'Kiran Rao'), person('c', 'Meera Iyer')];
    await show(<RideSummaryCard ride={ride({ riders, vehicle: car })} partnerView />);
    expect(screen.getByTestId('home:ride:r1')).toHaveTextContent('Priya +2');
    expect(screen.queryByText('TS09AB1234')).toBeNull();
  });

  it.each([
    ['with a vehicle', car, true],
    ['without a vehicle', undefined, false],
  ])('shows the plate in rider view only %s', async (_case, vehicle, plate) => {
    await show(<RideSummaryCard ride={ride({ vehicle })} partnerView={false} />);
    expect(screen.getByTestId('home:ride:r1')).toHaveTextContent('Asha Reddy');
    expect(screen.queryByText('TS09AB1234') !== null).toBe(plate);
  });
});
