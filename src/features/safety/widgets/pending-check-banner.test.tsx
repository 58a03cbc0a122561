import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import { rootNavigatorKey } from '../../../core/router/app-route';
import { data, recordingService, startRouted } from '../safety.test-kit';
import { safetyRoutes } from '../safety-routes';
import { PendingCheckBanner } from './pending-check-banner';

const service = recordingService();

const check = (id: string, status = 'pending') => ({
  id,
  rideId: 'r1',
  kind: 'route_deviation',
  status,
  details: {},
  createdAt: '2026-06-21T08:00:00+05:30',
});

let checks: Record<string, unknown>[] = [];
let app: ReturnType<typeof startRouted> | undefined;
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  checks = [];
  service.answer = () => data(checks);
});
afterEach(() => {
  app?.dispose();
  app = undefined;
  vi.useRealTimers();
});

async function mount(autoOpen: boolean) {
  const store = await feedbackStore();
  app = startRouted(
    store,
    safetyRoutes(rootNavigatorKey),
    <PendingCheckBanner rideId="r1" autoOpen={autoOpen} />,
  );
  return app;
}

const reads = () => service.sent.filter((s) => s.path === '/safety/checks').length;
const checkPages = (a: ReturnType<typeof startRouted>) =>
  a.router
    .snapshot()
    .pushed.filter((p) => p.location.startsWith('/safety/check/'))
    .map((p) => p.location);

async function tick() {
  await act(() => vi.advanceTimersByTimeAsync(20_000));
}

describe('PendingCheckBanner', () => {
  it('takes no room without a pending check, and reloads the checks every 20 s', async () => {
    const a = await mount(true);
    await waitFor(() => expect(reads()).toBe(1));
    expect(screen.queryByTestId(/^pending-check:/)).toBeNull();
    await tick();
    expect(reads()).toBe(2);
    checks = [check('c1')];
    await tick();
    expect(await screen.findByTestId('pending-check:c1')).toHaveTextContent('Is everything OK?');
    expect(screen.getByTestId('pending-check:c1')).toHaveTextContent(
      'Your trip seems to have left the planned route.',
    );
    await waitFor(() => expect(checkPages(a)).toEqual(['/safety/check/c1?rideId=r1&kind=route_deviation']));
  });

  it('with autoOpen opens a newly pending check once, and not while its page is covered', async () => {
    checks = [check('c1')];
    const a = await mount(true);
    await waitFor(() => expect(checkPages(a)).toHaveLength(1));
    act(() => a.router.pop());
    await tick();
    expect(checkPages(a)).toEqual([]);
    // A new check while the contacts page covers the banner's page stays closed.
    act(() => void a.router.push('/safety/contacts'));
    checks = [check('c2'), check('c1', 'ok')];
    await tick();
    expect(checkPages(a)).toEqual([]);
    act(() => a.router.pop());
    checks = [check('c3')];
    await tick();
    await waitFor(() => expect(checkPages(a)).toEqual(['/safety/check/c3?rideId=r1&kind=route_deviation']));
  });

  it('without autoOpen opens only on a tap, and a tap always opens it', async () => {
    checks = [check('c1')];
    const a = await mount(false);
    await screen.findByTestId('pending-check:c1');
    await tick();
    expect(checkPages(a)).toEqual([]);
    fireEvent.click(screen.getByTestId('pending-check-answer'));
    await waitFor(() => expect(checkPages(a)).toHaveLength(1));
    act(() => a.router.pop());
    fireEvent.click(screen.getByTestId('pending-check-open'));
    await waitFor(() => expect(checkPages(a)).toHaveLength(1));
  });
});
