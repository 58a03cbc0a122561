import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom, useAtomValue } from 'jotai';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { publishPushEvent } from '../../../core/push/push-events-provider';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { testServer } from '../../../test/test-server';
import { notificationArrivalsProvider } from '../../notifications/providers/notifications-providers';
import { RideInsuranceLine } from './ride-insurance-line';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

function serveCover(covers: Record<string, object[]>) {
  const fetches: Record<string, number> = {};
  server.use(
    http.get(api('/insurance/rides/:id'), ({ params }) => {
      const id = String(params.id);
      const list = covers[id] ?? [{ status: 'not_covered' }];
      const reply = list[Math.min(fetches[id] ?? 0, list.length - 1)];
      fetches[id] = (fetches[id] ?? 0) + 1;
      return reply === undefined ? HttpResponse.error() : HttpResponse.json({ data: reply });
    }),
  );
  return fetches;
}

const topAtom = atom(true);

async function open(rideIds: string[]) {
  const store = await feedbackStore();
  const lifecycle = new MemoryAppLifecycle();
  store.set(appLifecycleProvider, lifecycle);
  const nav = recordingNavigation();
  function Lines() {
    const top = useAtomValue(topAtom);
    return (
      <NavigationContext.Provider value={{ ...nav.navigation, isTop: top } as AppNavigation}>
        {rideIds.map((id) => (
          <RideInsuranceLine key={id} rideId={id} refreshEveryMs={25_000} />
        ))}
      </NavigationContext.Provider>
    );
  }
  renderScreen({ store, navigation: nav.navigation, children: <Lines /> });
  return { store, lifecycle, nav, cover: (top: boolean) => act(() => store.set(topAtom, top)) };
}

/** Waits with the real setTimeout: the interval is faked, and a fetch that changes nothing on screen wakes no observer. */
async function until(check: () => void): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
  check();
}

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('RideInsuranceLine', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('polls every 25 s while pending, then shows the policy and stops', async () => {
    const fetches = serveCover({
      r1: [
        { status: 'requested' },
        { status: 'requested' },
        { status: 'issued', policyNumber: 'P-1', insurer: 'Acko' },
      ],
    });
    await open(['r1']);
    expect(await screen.findByTestId('insurance-pending-body')).toBeVisible();
    await tick(25_000);
    await until(() => expect(fetches.r1).toBe(2));
    await tick(25_000);
    expect(await screen.findByTestId('insurance-chip:confirmed')).toHaveTextContent('Insured');
    expect(screen.getByTestId('ride-insurance-line')).toHaveTextContent('Policy P-1');
    expect(screen.getByTestId('ride-insurance-line')).toHaveTextContent('Insurer: Acko');
    await tick(75_000);
    expect(fetches.r1).toBe(3);
  });

  it('stops in the background and fetches once on return, whatever the status', async () => {
    const fetches = serveCover({ r1: [{ status: 'requested' }], r2: [{ status: 'issued' }] });
    const { lifecycle } = await open(['r1', 'r2']);
    await screen.findByTestId('insurance-pending-body');
    await until(() => expect(fetches.r2).toBe(1));
    act(() => lifecycle.pause());
    await tick(60_000);
    expect(fetches).toEqual({ r1: 1, r2: 1 });
    act(() => lifecycle.resume());
    await until(() => expect(fetches).toEqual({ r1: 2, r2: 2 }));
    await tick(25_000);
    await until(() => expect(fetches).toEqual({ r1: 3, r2: 2 }));
  });

  it('stops while covered, and uncovering or the notification counter fetch only while pending', async () => {
    const fetches = serveCover({ r1: [{ status: 'requested' }], r2: [{ status: 'failed' }] });
    const { store, cover } = await open(['r1', 'r2']);
    await screen.findByTestId('insurance-pending-body');
    await until(() => expect(fetches.r2).toBe(1));
    expect(screen.getByTestId('insurance-chip:failed')).toHaveTextContent('Cover failed');
    cover(false);
    await tick(60_000);
    expect(fetches).toEqual({ r1: 1, r2: 1 });
    cover(true);
    await until(() => expect(fetches).toEqual({ r1: 2, r2: 1 }));
    act(() => store.set(notificationArrivalsProvider, (n) => n + 1));
    await until(() => expect(fetches).toEqual({ r1: 3, r2: 1 }));
  });

  it.each([
    [
      { type: 'insurance_policy_update', rideId: 'other' },
      { r1: 1, r2: 1 },
    ],
    [
      { type: 'insurance_policy_update', rideId: 'r2' },
      { r1: 1, r2: 2 },
    ],
    [{ type: 'insurance_policy_update' }, { r1: 2, r2: 2 }],
    [
      { type: 'ride_update', rideId: 'r1' },
      { r1: 1, r2: 1 },
    ],
  ])('the push %j refreshes %j', async (data, after) => {
    const fetches = serveCover({ r1: [{ status: 'requested' }], r2: [{ status: 'issued' }] });
    const { store } = await open(['r1', 'r2']);
    await screen.findByTestId('insurance-chip:confirmed');
    await screen.findByTestId('insurance-pending-body');
    act(() => publishPushEvent(store, data));
    await until(() => expect(fetches).toEqual(after));
  });

  it('keeps the pending value after a failed re-fetch and shows nothing for no cover', async () => {
    const fetches = serveCover({ r1: [{ status: 'requested' }, undefined as unknown as object], r3: [] });
    await open(['r1', 'r3']);
    await screen.findByTestId('insurance-pending-body');
    await tick(25_000);
    await until(() => expect(fetches.r1).toBe(2));
    expect(screen.getByTestId('insurance-pending-body')).toBeVisible();
    expect(screen.getAllByTestId('ride-insurance-line')).toHaveLength(1);
  });
});

describe('RideInsuranceLine: the certificate', () => {
  it.each([
    [
      'a listed certificate',
      [{ id: 'listed', type: 'insurance_certificate', number: 'C-9' }],
      'P-1',
      '/tmp/documents/C-9.pdf',
    ],
    ['the cover’s document, named by its policy', [], 'P/1', '/tmp/documents/P_1.pdf'],
    ['the cover’s document, named by its id without a policy', [], undefined, '/tmp/documents/doc_cov.pdf'],
  ])('downloads %s', async (_name, listed, policyNumber, path) => {
    const { filesProvider, MemoryFiles } = await import('../../../platform/files');
    serveCover({ r1: [{ status: 'issued', policyNumber, documentId: 'doc_cov' }] });
    const pdfs: string[] = [];
    server.use(
      http.get(api('/documents'), () => HttpResponse.json({ data: { items: listed } })),
      http.get(api('/documents/:id/pdf'), ({ params }) => {
        pdfs.push(String(params.id));
        return new HttpResponse(new Uint8Array([1]));
      }),
    );
    const { store } = await open(['r1']);
    const files = new MemoryFiles();
    store.set(filesProvider, files);
    await userEvent.click(await screen.findByTestId('insurance-view-certificate'));
    await waitFor(() => expect(files.shares.map((s) => s.path)).toEqual([path]));
    expect(pdfs).toEqual([listed.length > 0 ? 'listed' : 'doc_cov']);
  });

  it('says not ready without a listed certificate or a document id, and opens the claim form', async () => {
    serveCover({ r1: [{ status: 'issued' }] });
    server.use(http.get(api('/documents'), () => HttpResponse.json({ data: { items: [] } })));
    const { nav } = await open(['r1']);
    expect(screen.queryByText(/^Policy/)).toBeNull();
    await userEvent.click(await screen.findByTestId('insurance-view-certificate'));
    expect(await screen.findByText('This document is not ready yet. Try again in a minute.')).toBeVisible();
    await userEvent.click(screen.getByTestId('insurance-file-claim'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/insurance/claims/new?rideId=r1');
  });
});
