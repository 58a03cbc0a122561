import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { appConfigProvider } from '../../../core/config/app-config-providers';
import { AppRemoteConfig } from '../../../core/config/app-remote-config';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { SosContacts, type SosResult } from '../data/safety-models';
import { type SmsReport, SmsReport as SmsReports, type SosOutcome } from '../guardian/guardian-models';
import { MemoryGuardianPlatform } from '../guardian/guardian-platform';
import { guardianPlatformProvider } from '../guardian/providers/guardian-providers';
import { data, recordingService, startRouted } from '../safety.test-kit';
import { sosOutcomeRoute } from '../widgets/sos-outcome-route';
import { SosActiveScreen } from './sos-active-screen';

const service = recordingService();

let app: ReturnType<typeof startRouted> | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  vi.useRealTimers();
});

const texted = (total: number, count: number): SosContacts => ({
  total,
  texted: count,
  smsConfigured: true,
  known: true,
});
const result = (incidentId: string | null, contacts: SosContacts = SosContacts.empty): SosResult => ({
  incidentId,
  contacts,
  shareUrl: null,
});
const sms = (patch: Partial<SmsReport> = {}): SmsReport => ({ ...SmsReports.empty, ...patch });

async function setUp(support?: Record<string, unknown>) {
  const store = await feedbackStore();
  const opener = new MemoryUrlOpener();
  const platform = new MemoryGuardianPlatform();
  store.set(urlOpenerProvider, opener);
  store.set(guardianPlatformProvider, platform);
  if (support) seedAsyncData(store, appConfigProvider, AppRemoteConfig.fromJson({ support }));
  app = startRouted(store);
  return { store, opener, platform, app };
}

function openOutcome(
  a: ReturnType<typeof startRouted>,
  outcome:
    | { via: 'open'; rideId?: string | null; failed?: boolean; result?: SosResult }
    | { via: 'guardian'; outcome: SosOutcome },
) {
  act(() => {
    if (outcome.via === 'open') {
      void SosActiveScreen.open(a.home(), outcome.rideId, { failed: outcome.failed, result: outcome.result });
    } else {
      void a.home().navigation.pushPage(sosOutcomeRoute(outcome.outcome));
    }
  });
}

function incidentCalls() {
  return service.sent.filter((s) => s.path.startsWith('/safety/incidents/')).length;
}

describe('SosActiveScreen: sharing the trip link', () => {
  it.each([
    [
      'texted everybody, from raiseSos: not offered',
      { via: 'open' as const, rideId: 'r1', result: result('i1', texted(2, 2)) },
      false,
    ],
    [
      'texted everybody, with the phone’s report: offered',
      {
        via: 'guardian' as const,
        outcome: { server: result('i1', texted(2, 2)), queued: false, sms: sms(), rideId: 'r1' },
      },
      true,
    ],
    [
      'texted one of two: offered',
      { via: 'open' as const, rideId: 'r1', result: result('i1', texted(2, 1)) },
      true,
    ],
    ['failed: not offered', { via: 'open' as const, rideId: 'r1', failed: true }, false],
    [
      'without a ride: not offered',
      { via: 'open' as const, rideId: null, result: result('i1', texted(2, 1)) },
      false,
    ],
  ])('%s', async (_case, outcome, offered) => {
    service.answer = () => data({ id: 'i1', status: 'open', createdAt: new Date().toISOString() });
    const { app } = await setUp();
    openOutcome(app, outcome);
    expect(await screen.findByTestId('sos-active')).toBeInTheDocument();
    expect(screen.queryByTestId('sos-share') !== null).toBe(offered);
  });
});

describe('SosActiveScreen: the alert', () => {
  it('fades in as a page outside the table, follows the incident every 15 s, and "I\'m safe now" closes it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let status = 'open';
    service.answer = (sent) =>
      sent.path === '/safety/incidents/i%2F1'
        ? data({
            id: 'i/1',
            status,
            createdAt: '2026-06-21T08:00:00+05:30',
            acknowledgedAt: status === 'open' ? null : '2026-06-21T08:02:00+05:30',
          })
        : data(null);
    const { app } = await setUp();
    openOutcome(app, { via: 'open', rideId: 'r1', result: result('i/1', texted(2, 1)) });
    const layer = (await screen.findByTestId('sos-active')).closest<HTMLElement>('[data-testid="page"]');
    expect(layer).toHaveAttribute('data-location', 'sos-outcome');
    expect(layer?.style.animation).toContain('kv-fade-in 280ms');
    expect(screen.getByTestId('sos-title')).toHaveTextContent('Alert sent to Karvanta');
    expect(screen.getByTestId('sos-contacts')).toHaveTextContent(SosContacts.message(texted(2, 1)));
    await waitFor(() =>
      expect(screen.getByTestId('sos-incident')).toHaveTextContent(
        "Not acknowledged yet. If you're in danger, call 112.",
      ),
    );
    status = 'escalated';
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    await waitFor(() =>
      expect(screen.getByTestId('sos-incident')).toHaveTextContent(
        "Karvanta's team acknowledged your alert at 8:02 AM and escalated it.",
      ),
    );
    fireEvent.click(screen.getByTestId('sos-safe-now'));
    await waitFor(() => expect(app.router.snapshot().pushed).toHaveLength(0));
    // The page leaves once its fade out has run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('sos-active')).toBeNull();
    const calls = incidentCalls();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(incidentCalls()).toBe(calls);
  });

  it.each([
    [
      'a failed outcome',
      { via: 'open' as const, rideId: 'r1', failed: true, result: result('i1') },
      'Call for help now',
    ],
    [
      'a result without an incident',
      { via: 'open' as const, rideId: 'r1', result: result(null) },
      'Alert sent to Karvanta',
    ],
  ])('%s shows no incident box and asks nothing', async (_case, outcome, title) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { app } = await setUp();
    openOutcome(app, outcome);
    expect(await screen.findByTestId('sos-title')).toHaveTextContent(title);
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(screen.queryByTestId('sos-incident')).toBeNull();
    expect(incidentCalls()).toBe(0);
  });

  it('a queued outcome says so', async () => {
    const { app } = await setUp();
    openOutcome(app, {
      via: 'guardian',
      outcome: { server: null, queued: true, sms: sms({ total: 2 }), rideId: 'r1' },
    });
    expect(await screen.findByTestId('sos-title')).toHaveTextContent('SOS saved (no internet)');
    expect(screen.getByTestId('sos-queued')).toHaveTextContent(
      'It goes to Karvanta as soon as your phone is back online. If you are in danger, call 112 now.',
    );
    expect(screen.getByTestId('sos-phone-not-texted')).toHaveTextContent(
      "Your phone couldn't send the texts yet. It will try again when there's signal.",
    );
    expect(screen.queryByTestId('sos-share')).toBeNull();
  });

  it.each([
    [
      'a composer report with numbers and text',
      sms({ total: 2, numbers: ['+919800000001'], text: 'SOS', composer: true }),
      true,
    ],
    [
      'a composer report without text: hidden',
      sms({ total: 2, numbers: ['+919800000001'], composer: true }),
      false,
    ],
    [
      'a report of texts sent: hidden',
      sms({ sent: 2, total: 2, numbers: ['+919800000001'], text: 'SOS' }),
      false,
    ],
  ])('"Text my trusted contacts" with %s', async (_case, report, shown) => {
    const { app, platform } = await setUp();
    openOutcome(app, { via: 'guardian', outcome: { server: null, queued: true, sms: report, rideId: 'r1' } });
    await screen.findByTestId('sos-active');
    expect(screen.queryByTestId('sos-phone-not-texted')).toBeNull();
    if (!shown) {
      expect(screen.queryByTestId('sos-text-contacts')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByTestId('sos-text-contacts'));
    await waitFor(() =>
      expect(platform.callsOf('composeSms')).toEqual([
        { method: 'composeSms', args: { to: ['+919800000001'], text: 'SOS' } },
      ]),
    );
  });

  it('reports the phone’s own texts, and pushes the contacts page when the member has none', async () => {
    const { app } = await setUp();
    openOutcome(app, {
      via: 'guardian',
      outcome: {
        server: result(null, texted(0, 0)),
        queued: false,
        sms: sms({ sent: 1, total: 3 }),
        rideId: 'r1',
      },
    });
    expect(await screen.findByTestId('sos-phone-texted')).toHaveTextContent(
      'Your phone texted 1 of 3 trusted contacts with your location.',
    );
    fireEvent.click(screen.getByTestId('sos-add-contacts'));
    expect(await screen.findByText('Contacts page')).toBeInTheDocument();
    expect(app.router.snapshot().pushed.map((p) => p.name ?? p.location)).toEqual([
      'sos-outcome',
      '/safety/contacts',
    ]);
  });
});

describe('SosActiveScreen: the support line', () => {
  it.each([
    [
      'a 24/7 desk',
      { phone: '+911140000000', safetyDesk: { phone: '+911150000000', is24x7: true } },
      'sos-call-desk',
      'Call the Karvanta safety desk, +911150000000',
      'The safety desk is open 24/7',
      'tel:+911150000000',
    ],
    [
      'a desk with hours',
      { safetyDesk: { phone: '+911150000000', hours: '8am to 10pm' } },
      'sos-call-desk',
      'Call the Karvanta safety desk, +911150000000',
      'Safety desk hours: 8am to 10pm',
      'tel:+911150000000',
    ],
    [
      'no desk, with support hours',
      { phone: '+911140000000', hours: '9am to 6pm' },
      'sos-call-karvanta',
      'Call Karvanta support, +911140000000',
      'Hours: 9am to 6pm',
      'tel:+911140000000',
    ],
    [
      'nothing configured',
      {},
      'sos-call-karvanta',
      `Call Karvanta support, ${AppConfig.supportPhone}`,
      null,
      `tel:${AppConfig.supportPhone}`,
    ],
  ])('with %s', async (_case, support, key, name, hours, link) => {
    const { app, opener } = await setUp(support);
    openOutcome(app, { via: 'open', rideId: 'r1', failed: true });
    const button = await screen.findByTestId(key);
    expect(button).toHaveAccessibleDescription(name);
    if (hours === null) expect(screen.queryByTestId('sos-desk-hours')).toBeNull();
    else expect(screen.getByTestId('sos-desk-hours')).toHaveTextContent(hours);
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('sos-call-112'));
    await waitFor(() => expect(opener.opened).toEqual([link, 'tel:112']));
  });
});
