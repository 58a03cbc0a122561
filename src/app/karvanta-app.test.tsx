import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { pushEventsProvider } from '../core/push/push-events-provider';
import { sessionControllerProvider } from '../core/session/session-controller';
import { documentDeliveryProvider } from '../features/documents/data/document-delivery';
import { currentLocationProvider } from '../features/location/providers/current-location-provider';
import { meetupAreaOverrideProvider } from '../features/meetups/providers/meetup-providers';
import { filesProvider, MemoryFiles } from '../platform/files';
import { imagePickerProvider, MemoryImagePicker } from '../platform/image-picker';
import { MemoryPushMessaging } from '../platform/push-messaging';
import { startTestApp } from '../test/app-harness';

const member = { id: 'u1', name: 'Asha Rao', phone: '+919800000001', roles: ['rider'] };
const devices: { method: string; body: unknown }[] = [];
// Holds the restore's reply while set, as a slow network does at start.
let meGate: Promise<void> | null = null;

const server = setupServer(
  http.get('http://api.test/api/v1/users/me', async () => {
    if (meGate) await meGate;
    return HttpResponse.json({ data: member });
  }),
  http.post('http://api.test/api/v1/auth/logout', () => HttpResponse.json({ data: null })),
  http.post('http://api.test/api/v1/notifications/devices', async ({ request }) => {
    devices.push({ method: 'POST', body: await request.json() });
    return HttpResponse.json({ data: { ok: true } });
  }),
  http.delete('http://api.test/api/v1/notifications/devices', async ({ request }) => {
    devices.push({ method: 'DELETE', body: await request.json() });
    return HttpResponse.json({ data: { ok: true } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  devices.length = 0;
  meGate = null;
});
let app: Awaited<ReturnType<typeof startTestApp>> | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  AppConfig.reset();
});

async function signedIn(options: Parameters<typeof startTestApp>[0] = {}) {
  app = await startTestApp({ token: 'access-1', ...options });
  await screen.findByTestId('bottom-bar');
  return app;
}

describe('start and session', () => {
  it('starts signed out on the sign-in screen when onboarding was seen', async () => {
    app = await startTestApp();
    await waitFor(() => expect(app?.router.location).toBe('/login'));
  });

  it('a restore at start registers the device; sign-out turns the lock off, unregisters and forgets the place', async () => {
    const place = { name: 'Koramangala', address: 'Bengaluru', lat: 12.93, lng: 77.62, source: 'gps' };
    const a = await signedIn({ prefs: { kv_last_place_v1: JSON.stringify(place) } });
    a.store.set(meetupAreaOverrideProvider, { name: 'Kondapur', address: '', lat: 17.46, lng: 78.36 });
    expect(a.router.location).toBe('/home');
    await waitFor(() =>
      expect(devices).toEqual([
        { method: 'POST', body: { fcmToken: 'memory-device-token', platform: 'android' } },
      ]),
    );
    let disabled = 0;
    const lock = a.appLock;
    const original = lock.disable.bind(lock);
    Object.defineProperty(lock, 'settings', { get: () => ({ enabled: true }) });
    lock.disable = async () => {
      disabled += 1;
      await original();
    };
    await act(() => a.store.get(sessionControllerProvider).logout());
    await waitFor(() =>
      expect(devices.at(-1)).toEqual({ method: 'DELETE', body: { fcmToken: 'memory-device-token' } }),
    );
    expect(disabled).toBe(1);
    expect(a.router.location).toBe('/login');
    await waitFor(() => expect(a.prefs.getString('kv_last_place_v1')).toBeUndefined());
    expect(a.store.get(currentLocationProvider).place).toBeNull();
    await waitFor(() => expect(a.store.get(meetupAreaOverrideProvider)).toBeNull());
  });

  it('sign-out removes the invoices, receipts and photos the member left, and nothing else', async () => {
    const a = await signedIn();
    const files = new MemoryFiles();
    a.store.set(filesProvider, files);
    const picker = new MemoryImagePicker();
    const leftovers = vi.spyOn(picker, 'removeLeftovers');
    a.store.set(imagePickerProvider, picker);
    await a.store
      .get(documentDeliveryProvider)
      .sharePdf(new Uint8Array([1]), 'INV_2025-26_0007.pdf', 'Invoice');
    await a.store
      .get(documentDeliveryProvider)
      .sharePdf(new Uint8Array([2]), 'TR_2025-26_0042.pdf', 'Receipt');
    files.putText('/data/guardian/state.json', '{}');
    expect(files.paths()).toContain('/tmp/documents/INV_2025-26_0007.pdf');
    await act(() => a.store.get(sessionControllerProvider).logout());
    await waitFor(() => expect(files.paths()).toEqual(['/data/guardian/state.json']));
    expect(leftovers).toHaveBeenCalledTimes(1);
  });
});

describe('payments the gateway took before the app was killed', () => {
  it('sends the signed-in member’s stored verification again at start, and no other member’s', async () => {
    const verified: unknown[] = [];
    server.use(
      http.post('http://api.test/api/v1/payments/verify', async ({ request }) => {
        verified.push(await request.json());
        return HttpResponse.json({ data: { status: 'paid' } });
      }),
    );
    const stored = (memberId: string, paymentId: string) => ({
      purchase: 'meetupTicket',
      ref: 'm1',
      orderId: `order_${paymentId}`,
      paymentId,
      signature: 'sig',
      memberId,
      at: '2026-03-10T04:30:00.000Z',
    });
    const a = await signedIn({
      prefs: {
        kv_pending_payments_v1: JSON.stringify([stored('u1', 'pay_mine'), stored('u2', 'pay_other')]),
      },
    });
    await waitFor(() =>
      expect(verified).toEqual([{ orderId: 'order_pay_mine', paymentId: 'pay_mine', signature: 'sig' }]),
    );
    await waitFor(() => expect(a.prefs.getString('kv_pending_payments_v1')).not.toContain('pay_mine'));
    expect(a.prefs.getString('kv_pending_payments_v1')).toContain('pay_other');
  });

  it('keeps one refused until the member declares their age, and sends it again then', async () => {
    const verified: string[] = [];
    server.use(
      http.post('http://api.test/api/v1/payments/verify', async ({ request }) => {
        verified.push(String(((await request.json()) as { paymentId: string }).paymentId));
        if (verified.length > 1) return HttpResponse.json({ data: { status: 'paid' } });
        return HttpResponse.json(
          { error: { code: 'AGE_DECLARATION_REQUIRED', message: 'Add your date of birth.' } },
          { status: 403 },
        );
      }),
      http.patch('http://api.test/api/v1/users/me', () =>
        HttpResponse.json({ data: { ...member, dateOfBirth: '1990-01-01' } }),
      ),
    );
    const stored = {
      purchase: 'pass',
      ref: null,
      orderId: 'order_1',
      paymentId: 'pay_1',
      signature: 'sig',
      memberId: 'u1',
      at: '2026-03-10T04:30:00.000Z',
    };
    // The refusal sends the member to the age check before the home has shown.
    app = await startTestApp({
      token: 'access-1',
      prefs: { kv_pending_payments_v1: JSON.stringify([stored]) },
    });
    const a = app;
    await waitFor(() => expect(verified).toEqual(['pay_1']));
    await waitFor(() =>
      expect(a.store.get(sessionControllerProvider).current?.user?.adultDeclared).toBe(false),
    );
    expect(a.prefs.getString('kv_pending_payments_v1')).toContain('pay_1');

    await act(() => a.store.get(sessionControllerProvider).declareDateOfBirth('1990-01-01'));
    await waitFor(() => expect(verified).toEqual(['pay_1', 'pay_1']));
    await waitFor(() => expect(a.prefs.getString('kv_pending_payments_v1')).toBe('[]'));
  });
});

describe('the shell', () => {
  it('moves between tabs, keeps a pushed page’s tab, and back walks home and then out', async () => {
    const a = await signedIn();
    await userEvent.click(screen.getByTestId('nav:/trips'));
    expect(screen.getByTestId('nav:/trips')).toHaveAttribute('aria-selected', 'true');
    // The job form is a chunk of its own, compiled before the tap as the profile tab's is below.
    await import('../features/jobs/screens/job-form-screen');
    await userEvent.click(screen.getByTestId('nav:post-job'));
    expect(a.router.location).toBe('/jobs/new');
    expect(await screen.findByRole('heading', { name: 'Post a job' })).toBeInTheDocument();
    a.pressBack();
    expect(a.router.location).toBe('/trips');
    a.pressBack();
    expect(a.router.location).toBe('/home');
    expect(a.back.exited).toBe(0);
    a.pressBack();
    expect(a.back.exited).toBe(1);
  });

  it('hides the floating button while the keyboard is open; the label under the notch still posts', async () => {
    const a = await signedIn();
    act(() => a.keyboard.show(300));
    // The bar may still be subscribing when the keyboard opens; it then catches up a turn later.
    await waitFor(() => expect(screen.queryByTestId('nav:post-job')).toBeNull());
    await userEvent.click(screen.getByText('Post job'));
    expect(a.router.location).toBe('/jobs/new');
  });
});

describe('push messages', () => {
  it('opens the launch message’s screen, and a foreground message only publishes an event', async () => {
    const push = new MemoryPushMessaging();
    push.initialMessage = { messageId: 'm1', data: { type: 'insurance_policy_update', rideId: 'r 1' } };
    const a = await signedIn({ push });
    await waitFor(() => expect(a.router.location).toBe('/ride/r%201'));
    act(() => push.emitMessage({ data: { type: 'credits_low' } }));
    expect(a.store.get(pushEventsProvider)?.type).toBe('credits_low');
    expect(a.router.location).toBe('/ride/r%201');
    act(() => push.emitOpened({ data: { type: 'credits_low' } }));
    await waitFor(() => expect(a.router.location).toBe('/credits'));
  });

  it('a launch message read while the session still loads opens once the member is known', async () => {
    let release = () => {};
    meGate = new Promise<void>((r) => {
      release = r;
    });
    const push = new MemoryPushMessaging();
    push.initialMessage = { messageId: 'm2', data: { type: 'subscription_renewal_due' } };
    app = await startTestApp({ token: 'access-1', push });
    const a = app;
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(a.router.location).toBe('/splash');
    release();
    await waitFor(() => expect(a.router.location).toBe('/plans'));
    expect(a.router.snapshot().base.location).toBe('/home');
  });

  it('a message whose data names no screen pushes nothing', async () => {
    const push = new MemoryPushMessaging();
    push.initialMessage = { messageId: 'm3', data: { type: 'chat_message', threadId: 't1' } };
    const a = await signedIn({ push });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(a.router.location).toBe('/home');
    expect(a.router.snapshot().pushed).toHaveLength(0);
  });
});

describe('language', () => {
  it('choosing a language stores "kv_locale" and every page redraws in it', async () => {
    const a = await signedIn();
    act(() => void a.router.push('/settings/language'));
    await userEvent.click(await screen.findByTestId('language:hi'));
    await waitFor(() => expect(a.prefs.getString('kv_locale')).toBe('hi'));
    expect(await screen.findByRole('heading', { name: 'भाषा' })).toBeInTheDocument();
    await waitFor(() => expect(document.documentElement.lang).toBe('hi'));
    a.pressBack();
    await waitFor(() => expect(screen.getByTestId('nav:/home')).toHaveAccessibleName('होम'));
    // The tab's screen is a chunk of its own: its first import here compiles the whole tab, which on a
    // busy machine takes longer than a wait for the page to draw, so it is compiled before the tap.
    await import('../features/profile/screens/profile-screen');
    await userEvent.click(screen.getByTestId('nav:/profile'));
    expect(await screen.findByRole('heading', { name: 'प्रोफ़ाइल' })).toBeInTheDocument();
  });
});
