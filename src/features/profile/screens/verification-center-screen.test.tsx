import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { testServer } from '../../../test/test-server';
import { api, openProfileScreen } from './profile-screens.test-kit';
import { VerificationCenterScreen } from './verification-center-screen';

const server = testServer();

const level = (n: number, status: string, extra: Record<string, unknown> = {}) => ({
  level: n,
  title: `Level ${n} title`,
  badge: `Badge ${n}`,
  description: '',
  status,
  steps: [],
  ...extra,
});

function listing(levels: unknown[]) {
  server.use(http.get(api('/verification'), () => HttpResponse.json({ data: levels })));
}

describe('the verification centre', () => {
  it('counts verified levels and gives each card its action word, wording and route', async () => {
    listing([
      level(1, 'verified'),
      level(2, 'pending'),
      level(3, 'rejected'),
      level(5, 'notStarted', { title: 'Driver verification', badge: 'Verified Driver' }),
      level(7, 'notStarted'),
    ]);
    const { nav } = await openProfileScreen(<VerificationCenterScreen />);
    expect(await screen.findByTestId('verification-headline')).toHaveTextContent('1 of 5 levels verified');
    const words = [1, 2, 3, 5, 7].map(
      (n) => screen.getByTestId(`verification-level-action:${n}`).textContent,
    );
    expect(words).toEqual(['View', 'Continue', 'Start', 'Start', 'Start']);
    expect(screen.getByTestId('verification-level-status:3')).toHaveTextContent('Rejected');
    const partner = screen.getByTestId('verification-level:5');
    expect(partner).toHaveTextContent('Partner verification');
    expect(within(partner).getByTestId('verification-level-badge:5')).toHaveTextContent(
      'Unlocks Verified Partner',
    );
    expect(
      screen
        .getByTestId('verification-level-icon:7')
        .querySelector('[data-testid="VerifiedUserRoundedIcon"]'),
    ).not.toBeNull();

    for (const n of [3, 5, 7, 2]) await userEvent.click(screen.getByTestId(`verification-level:${n}`));
    expect(nav.navigation.push.mock.calls.map(([path]) => path)).toEqual([
      '/company/verify',
      '/driver/onboarding',
      '/verification/7',
      '/verification/2',
    ]);
  });

  it('shows 0 of 0, an empty bar and the closing line for an empty list', async () => {
    listing([]);
    await openProfileScreen(<VerificationCenterScreen />);
    expect(await screen.findByTestId('verification-headline')).toHaveTextContent('0 of 0 levels verified');
    expect(screen.getByTestId('verification-progress')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('verification-closing')).toBeInTheDocument();
    expect(screen.queryByTestId(/^verification-level:/)).toBeNull();
  });
});
