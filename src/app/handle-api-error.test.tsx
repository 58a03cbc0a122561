import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { featureFlagsProvider } from '../core/config/feature-flags-provider';
import { feedbackStore, recordingNavigation, renderScreen } from '../core/feedback/feedback-harness.test-kit';
import { handleApiError } from '../core/feedback/handle-api-error';
import { ApiException } from '../core/network/api-exception';
import { whenSettled } from '../core/providers/async-value';
import type { AppStore } from '../core/providers/store-provider';
import { composeApp } from './compose';

const server = setupServer();
let flagFetches = 0;
let releaseCatalog: () => void = () => {};

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  releaseCatalog();
  server.resetHandlers();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

async function setup() {
  flagFetches = 0;
  // The pass catalogue answers only when the test releases it.
  const catalogGate = new Promise<void>((resolve) => {
    releaseCatalog = resolve;
  });
  server.use(
    http.get('http://api.test/api/v1/config/features', () => {
      flagFetches++;
      return HttpResponse.json({ data: { rideBoost: flagFetches > 1 } });
    }),
    http.get('http://api.test/api/v1/subscriptions/catalog', async () => {
      await catalogGate;
      return HttpResponse.json({
        data: {
          plans: [
            { id: 'pass_weekly', priceInr: 399, durationDays: 7 },
            { id: 'pass_monthly', priceInr: 999, durationDays: 30 },
          ],
          topUp: { rides: 10, totalInr: 99 },
        },
      });
    }),
    http.get('http://api.test/api/v1/subscriptions/plans', async () => {
      await catalogGate;
      return HttpResponse.json({ data: { passes: [] } });
    }),
  );
  const store = await feedbackStore();
  await composeApp(store);
  await whenSettled(store, featureFlagsProvider);
  const nav = recordingNavigation();
  const view = renderScreen({ store, navigation: nav.navigation });
  return { store, nav, ...view };
}

const apiError = (status: number | undefined, code: string, message = 'Service says no', details?: unknown) =>
  new ApiException({
    status,
    code,
    message,
    error: { code, message, ...(details === undefined ? {} : { details }) },
  });

async function flagsWereRefreshed(store: AppStore): Promise<boolean> {
  const flags = await whenSettled(store, featureFlagsProvider);
  return flagFetches === 2 && flags.rideBoost;
}

// The core's error handling as the composition joins it to the commerce feature.
describe('handleApiError', () => {
  it('shows a commerce refusal as a red toast, before the paywall could take its 402', async () => {
    const { context, store } = await setup();
    act(() => handleApiError(context(), apiError(402, 'PLAN_ACTIVE')));
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent(
      'You already have an active plan. Renew, upgrade or downgrade it instead.',
    );
    expect(toast).toHaveAttribute('data-error', 'true');
    expect(screen.queryByTestId('paywall-sheet')).toBeNull();
    expect(await flagsWereRefreshed(store)).toBe(false);
  });

  it('opens the no-ride-credits sheet for "NO_RIDE_CREDITS" and its buttons push their screens', async () => {
    const { context, nav } = await setup();
    act(() => handleApiError(context(), apiError(402, 'NO_RIDE_CREDITS')));
    expect(await screen.findByTestId('no-ride-credits-sheet')).toHaveTextContent('No ride credits left');
    expect(screen.queryByTestId('paywall-sheet')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('no-credits-topup')).toHaveTextContent('Top up ride credits');
    act(() => releaseCatalog());
    await waitFor(() =>
      expect(screen.getByTestId('no-credits-topup')).toHaveTextContent('Top up 10 rides for ₹99'),
    );
    await userEvent.click(screen.getByTestId('no-credits-topup'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/credits?topUp=1'));

    act(() => handleApiError(context(), apiError(402, 'NO_RIDE_CREDITS')));
    await userEvent.click(await screen.findByTestId('no-credits-plans'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenLastCalledWith('/plans'));
  });

  it('shows the paywall for another 402 after marking the flags for refreshing', async () => {
    const { context, store, nav } = await setup();
    act(() => handleApiError(context(), apiError(402, 'PASS_REQUIRED', 'Get a pass to book seats.')));
    const sheet = await screen.findByTestId('paywall-sheet');
    expect(sheet).toHaveTextContent('Unlock Karvanta');
    expect(sheet).toHaveTextContent('Get a pass to book seats.');
    expect(screen.getByTestId('paywall-price')).toHaveTextContent('Daily, weekly and monthly passes');
    expect(await flagsWereRefreshed(store)).toBe(true);
    act(() => releaseCatalog());
    await waitFor(() => expect(screen.getByTestId('paywall-price')).toHaveTextContent('Passes from ₹33/day'));

    await userEvent.click(screen.getByTestId('paywall-view-passes'));
    await waitFor(() => expect(nav.navigation.push).toHaveBeenCalledWith('/plans'));
    await waitFor(() => expect(screen.queryByTestId('paywall-sheet')).toBeNull());
  });

  it('asks for the date of birth on a required age declaration, with a neutral toast', async () => {
    const { context } = await setup();
    act(() => handleApiError(context(), apiError(403, 'AGE_DECLARATION_REQUIRED')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Add your date of birth to continue.');
    expect(screen.getByTestId('toast')).toHaveAttribute('data-error', 'false');
  });

  it('refreshes the flags and shows the feature text for "FEATURE_DISABLED"', async () => {
    const { context, store } = await setup();
    act(() =>
      handleApiError(
        context(),
        apiError(403, 'FEATURE_DISABLED', 'Something went wrong', { feature: 'rideBoost' }),
      ),
    );
    expect(screen.getByTestId('toast')).toHaveTextContent('Ride Boost is not available right now.');
    expect(screen.getByTestId('toast')).toHaveAttribute('data-error', 'false');
    expect(await flagsWereRefreshed(store)).toBe(true);
  });

  it('shows the women-only snack bar with the way to privacy for a missing consent', async () => {
    const { context, nav } = await setup();
    act(() =>
      handleApiError(context(), apiError(403, 'GENDER_NOT_CONFIRMED', 'No', { reason: 'consent_required' })),
    );
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Women-only uses your gender. Turn on "Use my gender for women-only rides" in Privacy & permissions first.',
    );
    await userEvent.click(screen.getByTestId('toast-action'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/privacy/permissions');
  });

  it.each([
    [
      'a network failure',
      new ApiException({ code: 'NETWORK', message: 'No internet connection. Please try again.' }),
    ],
    ['any other error', new Error('No internet connection. Please try again.')],
  ])('shows %s as a red toast with its text', async (_case, error) => {
    const { context } = await setup();
    act(() => handleApiError(context(), error));
    expect(screen.getByTestId('toast')).toHaveTextContent('No internet connection. Please try again.');
    expect(screen.getByTestId('toast')).toHaveAttribute('data-error', 'true');
  });

  it.each([
    ['a plain failure', apiError(500, 'ERROR')],
    ['no ride credits', apiError(402, 'NO_RIDE_CREDITS')],
    ['a required pass', apiError(402, 'PASS_REQUIRED')],
  ])('shows nothing for %s once the screen has gone', async (_case, error) => {
    const { context, closeScreen } = await setup();
    const gone = context();
    closeScreen();
    act(() => handleApiError(gone, error));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
