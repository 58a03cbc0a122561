import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommuteRoute } from '../../../models/commute-route';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { RiderPost } from '../data/rider-post';
import { routeJson } from '../screens/matching-screens.test-kit';
import { type TripInviteAnswer, TripInviteSheet } from './trip-invite-sheet';

type Json = Record<string, unknown>;

const policy = { version: 'cp-7', text: 'Cancel early, no fees.', lateWindowMinutes: 120 } as never;

const trip = (id: string, fields: Json = {}) =>
  CommuteRoute.fromJson(
    routeJson(id, {
      name: `Trip ${id}`,
      tripType: 'long',
      date: '2026-03-10',
      recurrence: 'oneTime',
      ...fields,
    }),
  );

const postOf = (fields: Json = {}) =>
  RiderPost.fromJson({
    route: routeJson('post', {
      type: 'rider',
      tripType: 'long',
      date: '2026-03-10',
      time: '06:30',
      seatsTotal: 2,
      ...fields,
    }),
    user: { id: 'u_meera', name: ' Meera Iyer' },
  });

function open(options: {
  post?: RiderPost;
  trips?: CommuteRoute[];
  preselect?: string | null;
  withPolicy?: boolean;
}) {
  const close = vi.fn<(answer?: TripInviteAnswer) => void>();
  const onPostTrip = vi.fn(() => {
    // The sheet has closed before the route form opens.
    expect(close).toHaveBeenCalledWith();
  });
  mountScreen(
    <TripInviteSheet
      post={options.post ?? postOf()}
      trips={options.trips ?? []}
      tripType="long"
      onPostTrip={onPostTrip}
      preselect={options.preselect ?? null}
      policy={options.withPolicy ? policy : null}
      close={close}
    />,
  );
  return { close, onPostTrip, user: userEvent.setup() };
}

const price = () => screen.getByTestId('invite-price') as HTMLInputElement;

describe('TripInviteSheet', () => {
  it('selects the preselected trip, else the first', () => {
    open({ trips: [trip('a'), trip('b')], preselect: 'b' });
    expect(screen.getByTestId('invite-post:b')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading')).toHaveTextContent('Invite Meera');
    expect(screen.getByTestId('invite-post-line')).toHaveTextContent(
      'Kondapur → HITEC City · 10 Mar · 6:30 AM · 2 seats needed',
    );
  });

  it('falls back to the first trip when the preselected one is not offered', () => {
    open({ trips: [trip('a'), trip('b')], preselect: 'gone' });
    expect(screen.getByTestId('invite-post:a')).toHaveAttribute('aria-pressed', 'true');
  });

  it("follows the selected trip's price until the partner types one", async () => {
    const { close, user } = open({
      trips: [trip('a', { pricePerSeat: 600 }), trip('b', { pricePerSeat: 0 })],
      withPolicy: true,
    });
    expect(price().value).toBe('600');
    expect(screen.getByText('Your trip price: ₹600 / seat.')).toBeVisible();
    expect(screen.getByTestId('invite-post:b')).toHaveTextContent('Free');
    await user.click(screen.getByTestId('invite-post:b'));
    expect(price().value).toBe('0');
    fireEvent.change(price(), { target: { value: '450' } });
    await user.click(screen.getByTestId('invite-post:a'));
    expect(price().value).toBe('450');
    expect(screen.getByTestId('invite-send')).toBeDisabled();
    await user.click(screen.getByTestId('policy-ack'));
    await user.type(screen.getByTestId('invite-message'), 'Near the toll');
    await user.click(screen.getByTestId('invite-send'));
    expect(close).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Near the toll', policyVersion: 'cp-7', pricePerSeat: 450 }),
    );
    expect(close.mock.calls[0]?.[0]?.route.id).toBe('a');
  });

  it("starts at the rider's budget and keeps it across trips", async () => {
    const { user } = open({
      post: postOf({ maxPricePerSeat: 550 }),
      trips: [trip('a'), trip('b', { pricePerSeat: 90 })],
    });
    expect(price().value).toBe('550');
    expect(screen.getByText('Meera can pay up to ₹550 / seat.')).toBeVisible();
    await user.click(screen.getByTestId('invite-post:b'));
    expect(price().value).toBe('550');
  });

  it.each([
    ['0', false],
    ['', true],
    ['5001', true],
  ])('a price of "%s" disables sending: %s', (text, disabled) => {
    open({ trips: [trip('a')] });
    fireEvent.change(price(), { target: { value: text } });
    expect(screen.getByTestId('invite-send')).toHaveProperty('disabled', disabled);
  });

  it('prefills a default above 5000 unchanged and refuses it', () => {
    open({ post: postOf({ maxPricePerSeat: 6000 }), trips: [trip('a')] });
    expect(price().value).toBe('6000');
    expect(screen.getByText('Enter ₹0 to ₹5000')).toBeVisible();
    expect(screen.getByTestId('invite-send')).toBeDisabled();
  });

  it('without a trip offers only to post one, closing first', async () => {
    const { close, onPostTrip, user } = open({ trips: [] });
    expect(screen.getByTestId('invite-no-trip')).toHaveTextContent(
      'You have no long trip posted around Tue, 10 Mar. Post one for this route and invite Meera from it.',
    );
    expect(screen.queryByTestId('invite-price')).toBeNull();
    expect(screen.queryByTestId('policy-ack')).toBeNull();
    await user.click(screen.getByTestId('invite-post-new'));
    expect(close).toHaveBeenCalledWith();
    expect(onPostTrip).toHaveBeenCalledOnce();
  });
});
