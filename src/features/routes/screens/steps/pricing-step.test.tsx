import { fireEvent, screen, waitFor } from '@testing-library/react';
import { next, openPartnerAt, reply, setUpFormServer, swift } from './step.test-kit';

setUpFormServer();

const atPricing = async (fields: Record<string, unknown> = {}) => {
  reply.vehicles = [swift];
  const opened = await openPartnerAt('Seats & price', fields);
  expect(screen.getByText('Seats & contribution')).toBeInTheDocument();
  await screen.findByTestId('price-limit');
  return opened;
};

const cap = () => screen.getByTestId('charge-less-field') as HTMLInputElement;
const quotesAsked = () => reply.sent.filter((r) => r.path === '/routes/quote').length;

describe('the pricing step', () => {
  it('switching the cap on fills the formula price; a blank cap blocks Continue, a free ride does not', async () => {
    await atPricing();
    expect(screen.getByTestId('price-limit-max')).toHaveTextContent('150');
    expect(screen.getByTestId('contribution-preview')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: 'I want to charge less' }));
    const formula = Number(cap().value);
    expect(formula).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Riders never pay more than this, even for the full route.')).toBeInTheDocument();
    fireEvent.change(cap(), { target: { value: '' } });
    expect(screen.getByText(`Enter ₹1 to ₹${formula}`)).toBeInTheDocument();
    expect(next()).toBeDisabled();

    fireEvent.click(screen.getByTestId('ride-type:free'));
    expect(screen.getByTestId('ride-type:free')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('free-ride-thanks')).toHaveTextContent(
      'Free ride. Thank you for giving back to the community!',
    );
    await waitFor(() => expect(screen.queryByTestId('route-tolls')).toBeNull());
    for (const id of ['route-parking', 'contribution-preview', 'price-limit', 'charge-less-field'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(next()).toBeEnabled();

    // Back to paid: what was typed is still there.
    fireEvent.click(screen.getByTestId('ride-type:paid'));
    expect(await screen.findByTestId('charge-less-field')).toHaveValue('');
    expect(next()).toBeDisabled();
  });

  it('a cap of the partner’s own stays when the switch goes on, and 0 is refused', async () => {
    await atPricing();
    fireEvent.click(screen.getByRole('switch', { name: 'I want to charge less' }));
    fireEvent.change(cap(), { target: { value: '0' } });
    expect(screen.getByText(/^Enter ₹1 to ₹\d+$/)).toBeInTheDocument();
    fireEvent.change(cap(), { target: { value: '1a2' } });
    expect(cap()).toHaveValue('12');
    fireEvent.click(screen.getByRole('switch', { name: 'I want to charge less' }));
    expect(screen.queryByTestId('charge-less-field')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'I want to charge less' }));
    expect(cap()).toHaveValue('12');
    expect(next()).toBeEnabled();
  });

  it('keeps the "lowered" note through the form’s own write and drops it when the partner edits', async () => {
    // A copied offer asked ₹400 a seat; the service allows 150.
    await atPricing({ maxPerSeatInr: 400 });
    expect(cap()).toHaveValue('150');
    expect(screen.getByTestId('price-snapped')).toBeInTheDocument();
    const asked = quotesAsked();
    fireEvent.change(cap(), { target: { value: '100' } });
    expect(screen.queryByTestId('price-snapped')).toBeNull();
    await new Promise((r) => setTimeout(r, 600));
    expect(quotesAsked()).toBe(asked);
  });

  it.each([
    'route-tolls',
    'route-parking',
  ])('%s of 25000 blocks Continue, cleared it counts as 0, and each edit asks a new quote', async (id) => {
    await atPricing();
    const asked = quotesAsked();
    const field = screen.getByTestId(id);
    fireEvent.change(field, { target: { value: '25000' } });
    expect(screen.getByText('Enter ₹0 to ₹20,000')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByText('Enter ₹0 to ₹20,000')).toBeNull();
    expect(next()).toBeEnabled();
    fireEvent.change(field, { target: { value: '120' } });
    await waitFor(() => expect(quotesAsked()).toBe(asked + 1));
    expect(reply.sent.at(-1)?.body).toMatchObject(
      id === 'route-tolls' ? { tollsInr: 120, parkingInr: 0 } : { tollsInr: 0, parkingInr: 120 },
    );
  });

  it('offers 1 to 4 seats with a 5-seat car and re-quotes on a change', async () => {
    await atPricing({ seatsTotal: 3 });
    const asked = quotesAsked();
    fireEvent.click(screen.getByTestId('seats-offered:increase'));
    expect(screen.getByTestId('seats-offered')).toHaveTextContent('4 seats');
    expect(screen.getByTestId('seats-offered:increase')).toBeDisabled();
    await waitFor(() => expect(quotesAsked()).toBe(asked + 1));
    expect(reply.sent.at(-1)?.body).toMatchObject({ seatsTotal: 4 });
  });
});
