import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { FarePrice } from '../../compliance/data/pricing';
import { showPriceConfirmSheet } from './price-confirm-sheet';

const quote = FarePrice.fromJson({
  quoteId: 'q2',
  matchedKm: 12.44,
  contributionPerSeatInr: 95,
  seats: 2,
  capped: true,
  validUntil: '2026-03-05T04:45:00Z',
});
const earlier = FarePrice.fromJson({ quoteId: 'q1', contributionPerSeatInr: 90 });

async function open(previous?: FarePrice) {
  return openWith(quote, previous);
}

async function openWith(shown: FarePrice, previous?: FarePrice) {
  const { context } = renderScreen({ store: await feedbackStore() });
  let answer!: Promise<boolean>;
  act(() => {
    answer = showPriceConfirmSheet(context(), shown, previous);
  });
  await screen.findByTestId('price-confirm-sheet');
  return { answer };
}

describe('showPriceConfirmSheet', () => {
  it('shows the quote and answers true for the confirm button', async () => {
    const { answer } = await open();
    expect(screen.getByRole('heading', { name: 'Confirm your price' })).toBeVisible();
    expect(screen.getByTestId('price-confirm-body')).toHaveTextContent(
      'You pay ₹95 per seat for 12.4 km. This price will not change after booking.',
    );
    expect(screen.getByText('Total for 2 seats')).toBeVisible();
    expect(screen.getByText('₹190')).toBeVisible();
    expect(screen.getByText("Capped at the trip's cost share")).toBeVisible();
    expect(screen.getByText('Price held until 10:15 AM')).toBeVisible();
    expect(screen.queryByTestId('price-updated')).toBeNull();
    await userEvent.click(screen.getByTestId('price-confirm'));
    await expect(answer).resolves.toBe(true);
  });

  it('shows the earlier price beside a renewed one and answers false for cancel', async () => {
    const { answer } = await open(earlier);
    expect(screen.getByRole('heading', { name: 'The price was updated' })).toBeVisible();
    expect(screen.getByTestId('price-updated')).toBeVisible();
    const before = screen.getByText('Before: ₹90');
    expect(before).toBeVisible();
    expect(before).toHaveStyle({ textDecoration: 'line-through' });
    await userEvent.click(screen.getByTestId('price-cancel'));
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a swipe or a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('answers false when the sheet is dismissed by %s', async (_how, dismiss) => {
    const { answer } = await open();
    await dismiss();
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByTestId('price-confirm-sheet')).toBeNull());
  });

  it('works the total out from the seats when the service sends none, and holds no time without one', async () => {
    const { answer } = await openWith(
      FarePrice.fromJson({ contributionPerSeatInr: 85, seats: 2, matchedKm: 9.96 }),
    );
    expect(screen.getByText('Total for 2 seats')).toBeVisible();
    expect(screen.getByText('₹170')).toBeVisible();
    expect(screen.getByTestId('price-confirm-body')).toHaveTextContent('You pay ₹85 per seat for 10.0 km.');
    expect(screen.queryByText(/Price held until/)).toBeNull();
    expect(screen.queryByText("Capped at the trip's cost share")).toBeNull();
    expect(screen.getByTestId('no-surge-note')).toBeVisible();
    await userEvent.click(screen.getByTestId('price-confirm'));
    await expect(answer).resolves.toBe(true);
  });

  it('says "1 seat" for one seat', async () => {
    await openWith(FarePrice.fromJson({ contributionPerSeatInr: 85 }));
    expect(screen.getByText('Total for 1 seat')).toBeVisible();
    expect(screen.getByText('₹85')).toBeVisible();
  });
});
