import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import { rootNavigatorKey } from '../../../core/router/app-route';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { SafetyCheck } from '../data/safety-models';
import { SmsReport, type SosOutcome } from '../guardian/guardian-models';
import { guardianEnabledProvider, tripGuardianProvider } from '../guardian/providers/guardian-providers';
import type { TripGuardian } from '../guardian/trip-guardian';
import { data, recordingService, refusal, startRouted } from '../safety.test-kit';
import { safetyRoutes } from '../safety-routes';
import { SafetyCheckScreen } from './safety-check-screen';

const service = recordingService();

class FakeGuardian {
  readonly answers: [string, string, string][] = [];
  readonly sos: (string | null | undefined)[] = [];
  async answeredElsewhere(checkId: string, kind: string, answer: string) {
    this.answers.push([checkId, kind, answer]);
  }
  async raiseSos(options: { rideId?: string | null } = {}): Promise<SosOutcome> {
    this.sos.push(options.rideId);
    return {
      server: null,
      queued: true,
      sms: { ...SmsReport.empty, total: 2 },
      rideId: options.rideId ?? null,
    };
  }
}

const checkJson = (patch: Record<string, unknown> = {}) => ({
  id: 'c1',
  rideId: 'r1',
  kind: 'long_stop',
  status: 'pending',
  details: {},
  createdAt: '2026-06-21T08:00:00+05:30',
  respondBy: '2026-06-21T08:15:00+05:30',
  ...patch,
});

let app: ReturnType<typeof startRouted> | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
});

async function setUp(options: { guardianOn?: boolean } = {}) {
  const store = await feedbackStore();
  const guardian = new FakeGuardian();
  store.set(tripGuardianProvider, guardian as unknown as TripGuardian);
  store.set(guardianEnabledProvider, options.guardianOn ?? true);
  const location = new MemoryLocation();
  location.position = new Error('no fix');
  store.set(platformLocationProvider, location);
  app = startRouted(store, safetyRoutes(rootNavigatorKey));
  return { store, guardian, app };
}

function openCheck(a: ReturnType<typeof startRouted>, location: string, extra?: unknown) {
  act(() => void a.router.push(location, extra));
}

const checksRead = () => service.sent.filter((s) => s.path === '/safety/checks').length;

async function confirmHelp() {
  fireEvent.click(await screen.findByTestId('check-help'));
  fireEvent.click(await screen.findByTestId('confirm-ok'));
}

describe('SafetyCheckScreen: what it shows', () => {
  it('with only an id: the generic reason, both answers and no deadline', async () => {
    const { app } = await setUp();
    openCheck(app, '/safety/check/c1');
    expect(await screen.findByTestId('check-reason')).toHaveTextContent(
      'We noticed something unusual about this trip.',
    );
    expect(screen.getByTestId('check-ok')).toBeEnabled();
    expect(screen.getByTestId('check-help')).toBeEnabled();
    expect(screen.queryByTestId('check-answer-by')).toBeNull();
    expect(service.sent).toEqual([]);
    const layer = screen.getByTestId('safety-check').closest<HTMLElement>('[data-testid="page"]');
    expect(layer?.style.animation).toContain('kv-dialog-in');
  });

  it('with a ride and kind "arrival": that reason at once, then the service’s copy, closed without an answer', async () => {
    let release: () => void = () => {};
    service.answer = async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return data([checkJson({ kind: 'arrival', status: 'no_response' })]);
    };
    const { app } = await setUp();
    openCheck(app, '/safety/check/c1?rideId=r1&kind=arrival');
    expect(await screen.findByTestId('check-reason')).toHaveTextContent(
      'Your trip ended a while ago. Have you reached safely?',
    );
    expect(screen.getByTestId('check-ok')).toBeInTheDocument();
    await waitFor(() => expect(checksRead()).toBe(1));
    act(() => release());
    expect(await screen.findByTestId('check-closed')).toHaveTextContent("We didn't hear back in time", {
      normalizeWhitespace: true,
    });
    expect(screen.queryByTestId('check-ok')).toBeNull();
    expect(screen.queryByTestId('check-help')).toBeNull();
    expect(screen.getByTestId('check-call-112')).toBeInTheDocument();
  });

  it('shows the deadline of a pending check it was given', async () => {
    service.answer = () => data([checkJson()]);
    const { app } = await setUp();
    act(() => void SafetyCheckScreen.open(app.home(), SafetyCheck.fromJson(checkJson())));
    expect(await screen.findByTestId('check-answer-by')).toHaveTextContent('Please answer by 8:15 AM.');
    expect(app.router.location).toBe('/safety/check/c1?rideId=r1&kind=long_stop');
  });
});

describe('SafetyCheckScreen: answering', () => {
  it('"Get help" answered with an incident: the outcome takes the check page’s place', async () => {
    service.answer = (sent) =>
      sent.path === '/safety/checks/c1/respond'
        ? data({ check: checkJson({ status: 'help' }), incidentId: 'i9', contacts: { total: 2, texted: 1 } })
        : sent.path.startsWith('/safety/incidents/')
          ? data({ id: 'i9', status: 'open', createdAt: '2026-06-21T08:00:00+05:30' })
          : data([checkJson()]);
    const { app, guardian } = await setUp();
    openCheck(app, '/safety/check/c1?rideId=r1');
    await confirmHelp();
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('Alert sent to Karvanta');
    expect(service.of('POST', '/safety/checks/c1/respond').map((s) => s.body)).toEqual([
      { response: 'help' },
    ]);
    expect(guardian.sos).toEqual([]);
    await waitFor(() =>
      expect(app.router.snapshot().pushed.map((p) => p.name ?? p.location)).toEqual(['sos-outcome']),
    );
    act(() => app.router.back());
    expect(app.router.snapshot().pushed).toHaveLength(0);
    expect(app.router.location).toBe('/home');
  });

  it('"Get help" accepted without an incident: the guardian raises the SOS above the check, whose answers stay off', async () => {
    service.answer = (sent) =>
      sent.path === '/safety/checks/c1/respond'
        ? data({ check: checkJson({ status: 'help' }) })
        : data([checkJson()]);
    const { app, guardian } = await setUp();
    openCheck(app, '/safety/check/c1?rideId=r1');
    await confirmHelp();
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('SOS saved (no internet)');
    expect(guardian.sos).toEqual(['r1']);
    expect(app.router.snapshot().pushed.map((p) => p.name ?? p.location)).toEqual([
      '/safety/check/c1?rideId=r1',
      'sos-outcome',
    ]);
    const check = screen.getByTestId('safety-check');
    expect(within(check).getByTestId('check-ok')).toBeDisabled();
    expect(within(check).getByTestId('check-help')).toBeDisabled();
  });

  it('a failed "Get help" without the guardian sends the SOS from here, failing without a position', async () => {
    service.answer = (sent) => (sent.path === '/safety/checks/c1/respond' ? refusal(503) : data([]));
    const { app, guardian } = await setUp({ guardianOn: false });
    openCheck(app, '/safety/check/c1');
    await confirmHelp();
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('Call for help now');
    expect(guardian.sos).toEqual([]);
    expect(service.of('POST', '/safety/sos')).toEqual([]);
  });

  it('cancelling "Get help now?" sends nothing', async () => {
    const { app } = await setUp();
    openCheck(app, '/safety/check/c1');
    fireEvent.click(await screen.findByTestId('check-help'));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Get help now?');
    fireEvent.click(within(dialog).getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(service.sent).toEqual([]);
    expect(screen.getByTestId('check-help')).toBeEnabled();
  });

  it.each([
    ['the reply’s', { check: checkJson({ kind: 'route_deviation', status: 'ok' }) }, 'route_deviation'],
    ['else the given check’s', { check: checkJson({ kind: '', status: 'ok' }) }, 'long_stop'],
    ['else the route’s', {}, 'arrival'],
  ])('"I\'m OK" tells the guardian %s kind, thanks and closes', async (_case, reply, kind) => {
    service.answer = (sent) => (sent.path === '/safety/checks/c1/respond' ? data(reply) : data([]));
    const { app, guardian } = await setUp();
    openCheck(
      app,
      '/safety/check/c1?rideId=r1&kind=arrival',
      _case.includes('given') ? checkJson() : undefined,
    );
    fireEvent.click(await screen.findByTestId('check-ok'));
    expect(await screen.findByText("Thanks, we've noted that you're OK.")).toBeInTheDocument();
    expect(guardian.answers).toEqual([['c1', kind, 'ok']]);
    await waitFor(() => expect(app.router.snapshot().pushed).toHaveLength(0));
  });

  it('a failed "I\'m OK" shows the error, reloads the checks and leaves the answers on', async () => {
    service.answer = (sent) =>
      sent.path === '/safety/checks/c1/respond' ? refusal(500, 'SERVER') : data([checkJson()]);
    const { app, guardian } = await setUp();
    openCheck(app, '/safety/check/c1?rideId=r1');
    await waitFor(() => expect(checksRead()).toBe(1));
    fireEvent.click(await screen.findByTestId('check-ok'));
    expect(await screen.findByText('Refused: SERVER')).toBeInTheDocument();
    await waitFor(() => expect(checksRead()).toBe(2));
    expect(screen.getByTestId('check-ok')).toBeEnabled();
    expect(screen.getByTestId('check-help')).toBeEnabled();
    expect(guardian.answers).toEqual([]);
  });
});
