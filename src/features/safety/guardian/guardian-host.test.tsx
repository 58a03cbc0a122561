import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { sessionControllerProvider } from '../../../core/session/session-controller';
import { startTestApp } from '../../../test/app-harness';
import { SosResult } from '../data/safety-models';
import { SmsReport, type SosOutcome } from './guardian-models';
import type { GuardianAction, GuardianPlatform } from './guardian-platform';
import { guardianPlatformProvider, tripGuardianProvider } from './providers/guardian-providers';
import type { TripGuardian } from './trip-guardian';

const member = { id: 'u1', name: 'Asha Rao', phone: '+919800000001', roles: ['rider'] };
const server = setupServer(
  http.get('http://api.test/api/v1/users/me', () => HttpResponse.json({ data: member })),
  http.get('http://api.test/api/v1/*', () => HttpResponse.json({ data: [] })),
  http.all('http://api.test/api/v1/*', () => HttpResponse.json({ data: null })),
);
// The chat socket that signed-in members open is not under test here.
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request, print) => {
      if (!new URL(request.url).pathname.startsWith('/ws/')) print.error();
    },
  }),
);
afterAll(() => server.close());
beforeEach(() => AppConfig.configure({ apiOrigin: 'http://api.test' }));
let app: Awaited<ReturnType<typeof startTestApp>> | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  AppConfig.reset();
});

/** A guardian guarding a trip, changing only when the test says so. */
function fakeGuardian() {
  const listeners = new Set<() => void>();
  return {
    version: 0,
    active: true,
    rideId: 'r1',
    alert: null,
    offline: false,
    awaitsArrival: false,
    tripShare: null,
    hasComposer: false,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeArrivalPrompt: () => false,
    takeTripSharePrompt: () => false,
    tripSharePromptNotShown: () => {},
    takeComposer: () => null,
    resume: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    onAppResumed: async () => {},
    shareLink: async () => null,
    raiseSos: vi.fn(),
    answerCheck: vi.fn(async (): Promise<SosOutcome | null> => null),
    confirmArrived: vi.fn(async () => {}),
    notify: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}

function fakePlatform(launch: GuardianAction | null = null) {
  const emergencyWindow: boolean[] = [];
  let listener: ((action: GuardianAction) => void) | undefined;
  const platform = {
    ready: async () => launch,
    actions: (l: (action: GuardianAction) => void) => {
      listener = l;
      return () => {};
    },
    setEmergencyWindow: async (on: boolean) => {
      emergencyWindow.push(on);
    },
    composeSms: async () => false,
    share: async () => false,
  };
  return {
    platform: platform as unknown as GuardianPlatform,
    emergencyWindow,
    listening: () => listener !== undefined,
    act: (action: string, checkId: string | null = null) => listener?.({ action, checkId }),
  };
}

async function start(launch: GuardianAction | null = null) {
  app = await startTestApp({ token: 'access-1' });
  const guardian = fakeGuardian();
  const native = fakePlatform(launch);
  app.store.set(tripGuardianProvider, guardian as unknown as TripGuardian);
  app.store.set(guardianPlatformProvider, native.platform);
  await screen.findByTestId('bottom-bar');
  return { app, guardian, native };
}

describe('the guardian host', () => {
  it('shows the floating SOS while a trip is guarded, except on the live trip and while the layer is open', async () => {
    const { app, native } = await start();
    const sos = await screen.findByTestId('guardian-floating-sos');
    expect(sos).toHaveAccessibleName('SOS. Opens the emergency screen.');
    await act(async () => app.router.go('/trip/r1'));
    await waitFor(() => expect(screen.queryByTestId('guardian-floating-sos')).toBeNull());
    await act(async () => app.router.go('/home'));
    await userEvent.click(await screen.findByTestId('guardian-floating-sos'));
    // The pages' code loads with the first of them.
    const layer = await screen.findByTestId('guardian-layer');
    expect(await within(layer).findByTestId('sos-confirm')).toBeInTheDocument();
    expect(screen.queryByTestId('guardian-floating-sos')).toBeNull();
    // A second request while the page is open opens nothing more.
    act(() => native.act('sos'));
    await new Promise((r) => setTimeout(r, 30));
    expect(within(layer).getAllByTestId('sos-confirm')).toHaveLength(1);

    app.pressBack();
    await waitFor(() => expect(screen.queryByTestId('guardian-layer')).toBeNull());
    expect(native.emergencyWindow).toEqual([true, false]);
    expect(await screen.findByTestId('guardian-floating-sos')).toBeInTheDocument();
  });

  it('keeps its pages above the app lock, and asks for the PIN before it leaves for an app page', async () => {
    const { app, guardian, native } = await start();
    guardian.answerCheck.mockResolvedValue({
      server: SosResult.fromJson({ incidentId: null, contacts: { total: 0, texted: 0 } }),
      queued: false,
      sms: SmsReport.empty,
      rideId: 'r1',
    });
    await act(async () => {
      await app.appLock.enable('135790', 'immediately');
      app.appLock.lock();
    });
    expect(await screen.findByTestId('lock-screen')).toBeInTheDocument();
    await waitFor(() => expect(native.listening()).toBe(true));
    act(() => native.act('check_help', 'c1'));
    const layer = await screen.findByTestId('guardian-layer');
    const add = await within(layer).findByTestId('sos-add-contacts');
    expect(layer).not.toHaveAttribute('inert');
    expect(layer).not.toHaveAttribute('data-kv-locked-away');
    await userEvent.click(add);
    expect(await within(layer).findByTestId('pin-page')).toBeInTheDocument();
    expect(native.emergencyWindow.at(-1)).toBe(false);
    expect(within(layer).queryByTestId('emergency-contacts')).toBeNull();
    app.pressBack();
    await waitFor(() => expect(within(layer).queryByTestId('pin-page')).toBeNull());
    expect(within(layer).getByTestId('sos-add-contacts')).toBeInTheDocument();
  });

  it('asks about the arrival once, and its thanks stay on after the layer closes', async () => {
    const { guardian, native } = await start();
    await waitFor(() => expect(native.listening()).toBe(true));
    let asked = false;
    guardian.awaitsArrival = true;
    guardian.takeArrivalPrompt = () => {
      if (asked) return false;
      asked = true;
      return true;
    };
    act(() => guardian.notify());
    act(() => guardian.notify());
    const layer = await screen.findByTestId('guardian-layer');
    expect(await within(layer).findAllByTestId('guardian-arrival')).toHaveLength(1);
    await userEvent.click(await within(layer).findByTestId('guardian-arrived'));
    await waitFor(() => expect(screen.queryByTestId('guardian-layer')).toBeNull());
    expect(guardian.confirmArrived).toHaveBeenCalled();
    expect(await screen.findByText("Glad you're safe. Trip sharing has stopped.")).toBeInTheDocument();
  });

  it('gives way to an open sheet, so it covers none of its text', async () => {
    const { app } = await start();
    await userEvent.click(await screen.findByTestId('home:location'));
    expect(await screen.findByTestId('location:sheet')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('guardian-floating-sos')).toBeNull());
    app.pressBack();
    expect(await screen.findByTestId('guardian-floating-sos')).toBeInTheDocument();
  });

  it('opens the page of the action the app was launched with', async () => {
    await start({ action: 'sos', checkId: null });
    const layer = await screen.findByTestId('guardian-layer');
    expect(await within(layer).findByTestId('sos-confirm')).toBeInTheDocument();
  });

  it('closes the layer at sign-out and stops the guardian', async () => {
    const { app, guardian, native } = await start();
    await screen.findByTestId('guardian-floating-sos');
    act(() => native.act('sos'));
    await screen.findByTestId('sos-confirm');
    await act(async () => app.store.get(sessionControllerProvider).logout());
    await waitFor(() => expect(screen.queryByTestId('guardian-layer')).toBeNull());
    expect(guardian.stop).toHaveBeenCalled();
  });
});
