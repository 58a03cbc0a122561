import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '../core/router/app-router';
import { type RedirectSession, redirectFor } from '../core/router/redirect';
import { AppRouterView } from '../core/router/router-view';
import { DriverOnboardingScreen } from '../features/driver/driver-routes';
import { buildRouteTable } from './route-table';

const complete: RedirectSession = {
  signedIn: true,
  onboardingSeen: true,
  consentPending: false,
  profileComplete: true,
  ageCheckDue: false,
};

let router: AppRouter | undefined;
afterEach(() => router?.dispose());

describe('route table', () => {
  it('"/admin-review" opens the staff console, whose meetup queue the route table hands in', async () => {
    router = new AppRouter({
      ...buildRouteTable(),
      initialLocation: '/home',
      redirect: (l) => redirectFor(complete, l),
    });
    render(<AppRouterView router={router} />);
    act(() => void router?.push('/admin-review'));
    // The test session has no member, so the console shows its notice and sends nothing.
    expect(await screen.findByTestId('admin-staff-only')).toBeVisible();
  });

  it.each([
    '/company/verify',
    '/verification/3',
  ])('%s opens the company verification page', async (location) => {
    router = new AppRouter({
      ...buildRouteTable(),
      initialLocation: '/home',
      redirect: (l) => redirectFor(complete, l),
    });
    render(<AppRouterView router={router} />);
    act(() => void router?.push(location));
    const page = await screen.findByTestId('company-verification');
    expect(page.querySelector('h1')?.textContent).toBe('Company verification');
  });
});

describe('the verification level dispatch', () => {
  it.each([
    ['/verification/abc', 'Level 1'],
    ['/verification/2', 'Level 2'],
    ['/verification/4', 'Level 4'],
  ])('%s opens the level screen titled %s', async (location, title) => {
    router = new AppRouter({
      ...buildRouteTable(),
      initialLocation: '/home',
      redirect: (l) => redirectFor(complete, l),
    });
    render(<AppRouterView router={router} />);
    act(() => void router?.push(location));
    const top = (await screen.findAllByTestId('page')).at(-1) as HTMLElement;
    await waitFor(() => expect(top.querySelector('[data-testid="verification-step"]')).not.toBeNull());
    expect(top.querySelector('h1')?.textContent).toBe(title);
  });
});

describe('the partner application', () => {
  it.each([
    '/verification/5',
    '/driver/onboarding',
  ])('%s opens the partner application screen', (location) => {
    const table = new AppRouter({ ...buildRouteTable(), initialLocation: '/home', redirect: () => null });
    const match = table.match(location);
    const built = match.route?.build({
      params: match.params,
      query: new URLSearchParams(),
      extra: undefined,
      matchedLocation: location,
      location,
    });
    expect((built as ReactElement).type).toBe(DriverOnboardingScreen);
    table.dispose();
  });
});

describe('the support request paths', () => {
  it('read "new" as the form and any other segment as a request id', () => {
    const table = new AppRouter({ ...buildRouteTable(), initialLocation: '/home', redirect: () => null });
    expect(table.match('/support/tickets/new').route?.path).toBe('/support/tickets/new');
    expect(table.match('/support/tickets/t9').params).toEqual({ id: 't9' });
    table.dispose();
  });
});

describe('a tab pushed above a page', () => {
  it('shows that tab in the shell with its bottom bar, and back returns to the page below', async () => {
    router = new AppRouter({
      ...buildRouteTable(),
      initialLocation: '/home',
      redirect: (l) => redirectFor(complete, l),
    });
    render(<AppRouterView router={router} />);
    act(() => void router?.push('/settings'));
    act(() => void router?.push('/trips'));
    await waitFor(() => expect(screen.getAllByTestId('bottom-bar')).toHaveLength(2));
    const bars = screen.getAllByTestId('bottom-bar');
    const top = bars[bars.length - 1]?.closest('[data-testid="page"]');
    expect(top).toHaveAttribute('data-location', '/trips');
    expect(top?.querySelector('[data-testid="nav:/trips"]')).toHaveAttribute('aria-selected', 'true');
    // Back on a pushed tab pops it rather than going home.
    act(() => router?.back());
    expect(router.location).toBe('/settings');
    expect(router.snapshot().pushed).toHaveLength(1);
  });
});
