import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import { cardService, day, hour, now, setUpHomeCards, show } from './home-card.test-kit';
import { PassStatusCard } from './pass-status-card';

setUpHomeCards();

describe('PassStatusCard', () => {
  const member = (expiresInMs: number | null) =>
    AppUser.fromJson({
      id: 'u1',
      phone: '+919876500001',
      name: 'Priya',
      pass:
        expiresInMs === null
          ? null
          : {
              id: 's1',
              planName: 'Karvanta Pass Monthly',
              startsAt: new Date(now.getTime() - day).toISOString(),
              expiresAt: new Date(now.getTime() + expiresInMs).toISOString(),
            },
    });

  it.each([
    [2 * day + 23 * hour, 'true'],
    [3 * day + hour, 'false'],
  ])('a pass with %i ms left warns: %s', async (left, warning) => {
    await show(<PassStatusCard user={member(left)} />);
    expect(screen.getByTestId('home-pass-remaining')).toHaveAttribute('data-warning', warning);
  });

  it('shows no credits line for an empty balance, and the validity of the balance', async () => {
    const balanceEnds = new Date(now.getTime() + 5 * day);
    cardService.credits = { total: 0, remaining: 0, expiresAt: balanceEnds.toISOString() };
    await show(<PassStatusCard user={member(20 * day)} />);
    await waitFor(() =>
      expect(screen.getByTestId('home-pass-card')).toHaveTextContent(
        `Valid till ${L10n.dayTime(balanceEnds)}`,
      ),
    );
    expect(screen.queryByTestId('home-pass-credits')).toBeNull();
  });

  it('counts the credits left when the balance has some', async () => {
    cardService.credits = { total: 10, remaining: 1 };
    await show(<PassStatusCard user={member(20 * day)} />);
    expect(await screen.findByTestId('home-pass-credits')).toHaveTextContent('1 ride credit left');
  });

  it.each([
    [false, null],
    [true, 'Unlock rides from ₹9/day'],
  ])('without a pass and "passRequired" %s shows %s', async (passRequired, title) => {
    cardService.features = { passRequired };
    await show(<PassStatusCard user={member(null)} />);
    if (title === null) {
      await waitFor(() => expect(cardService.flagReads).toBe(1));
      await waitFor(() => expect(screen.queryByTestId('home-pass-offer')).toBeNull());
    } else {
      await waitFor(() => expect(screen.getByTestId('home-pass-offer')).toHaveTextContent(title));
    }
  });
});
