import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppClock } from '../../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../../core/feedback/feedback-harness.test-kit';
import { clipboardProvider, MemoryClipboard } from '../../../../platform/clipboard';
import { SmsReport, type SosOutcome } from '../guardian-models';
import type { GuardianPlatform } from '../guardian-platform';
import { guardianPlatformProvider, tripGuardianProvider } from '../providers/guardian-providers';
import type { WatchedCheck, WatchedState } from '../safety-watch';
import type { TripGuardian } from '../trip-guardian';
import { ArrivalScreen } from './arrival-screen';
import { GuardianCheckScreen, mmss } from './guardian-check-screen';
import { shareTripFromGuardian } from './share-trip-from-guardian';
import { SosConfirmScreen } from './sos-confirm-screen';

const now = new Date('2026-03-10T10:00:00+05:30');
const outcome: SosOutcome = { server: null, queued: true, sms: SmsReport.empty, rideId: 'r1' };

function fakeGuardian(extra: Record<string, unknown> = {}) {
  const listeners = new Set<() => void>();
  const guardian = {
    version: 0,
    active: true,
    rideId: 'r1' as string | null,
    alert: null as WatchedCheck | null,
    offline: false,
    awaitsArrival: true,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answerCheck: vi.fn(async (): Promise<SosOutcome | null> => null),
    raiseSos: vi.fn(async () => outcome),
    confirmArrived: vi.fn(async () => {}),
    shareLink: vi.fn(async (): Promise<string | null> => 'https://k.in/t/1'),
    change(patch: Record<string, unknown>) {
      Object.assign(guardian, patch);
      guardian.version += 1;
      for (const listener of listeners) listener();
    },
    ...extra,
  };
  return guardian;
}

async function show(element: React.ReactNode, guardian = fakeGuardian()) {
  const store = await feedbackStore();
  store.set(tripGuardianProvider, guardian as unknown as TripGuardian);
  const nav = recordingNavigation();
  const replace = vi.fn(async () => undefined);
  Object.assign(nav.navigation, { replace });
  renderScreen({ store, navigation: nav.navigation, children: element });
  return { store, guardian, nav, replace };
}

const check = (state: WatchedState = 'pending', respondBy: Date | null = null): WatchedCheck => ({
  id: 'c1',
  kind: 'long_stop',
  respondBy,
  local: false,
  raisedAt: now,
  state,
});

beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => {
  AppClock.reset();
  vi.useRealTimers();
});

describe('mmss', () => {
  it.each([
    [180_000, '3:00'],
    [59_400, '0:59'],
    [725_000, '12:05'],
    [-5, '0:00'],
  ])('%i ms reads %s', (ms, text) => expect(mmss(ms)).toBe(text));
});

describe('the check page', () => {
  it('counts down to the answer-by time and drops the line once it has passed', async () => {
    let clock = now;
    AppClock.set({ now: () => clock });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const guardian = fakeGuardian();
    guardian.alert = check('pending', new Date(now.getTime() + 180_000));
    await show(<GuardianCheckScreen check={guardian.alert} />, guardian);
    expect(screen.getByTestId('guardian-check-countdown')).toHaveTextContent('Please answer within 3:00');
    clock = new Date(now.getTime() + 61_000);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('guardian-check-countdown')).toHaveTextContent('1:59');
    clock = new Date(now.getTime() + 181_000);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('guardian-check-countdown')).toBeNull();
  });

  it('closes without a toast when the check was answered elsewhere', async () => {
    const guardian = fakeGuardian();
    guardian.alert = check();
    const { nav } = await show(<GuardianCheckScreen check={guardian.alert} />, guardian);
    act(() => guardian.change({ alert: check('answered') }));
    await waitFor(() => expect(nav.navigation.pop).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('"I\'m OK" thanks the member and closes once', async () => {
    const guardian = fakeGuardian();
    guardian.alert = check();
    const { nav } = await show(<GuardianCheckScreen check={guardian.alert} />, guardian);
    await userEvent.click(screen.getByTestId('guardian-check-ok'));
    act(() => guardian.change({ alert: check('answered') }));
    expect(await screen.findByText("Thanks, we've noted that you're OK.")).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 40));
    expect(nav.navigation.pop).toHaveBeenCalledTimes(1);
    expect(guardian.answerCheck).toHaveBeenCalledWith('c1', 'ok');
  });

  it.each([
    ['the service raised the SOS', outcome, 0],
    ['the page raises it itself', null, 1],
  ])('"Get help" ends on the outcome when %s', async (_name, raised, ownSos) => {
    const guardian = fakeGuardian();
    guardian.answerCheck.mockResolvedValue(raised);
    guardian.alert = check();
    const { replace } = await show(<GuardianCheckScreen check={guardian.alert} />, guardian);
    await userEvent.click(screen.getByTestId('guardian-check-help'));
    await userEvent.click(screen.getByTestId('confirm-ok'));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(guardian.raiseSos).toHaveBeenCalledTimes(ownSos);
  });

  it('cancelling "Get help now?" leaves both answers', async () => {
    const guardian = fakeGuardian();
    guardian.alert = check();
    await show(<GuardianCheckScreen check={guardian.alert} />, guardian);
    await userEvent.click(screen.getByTestId('guardian-check-help'));
    await userEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(guardian.answerCheck).not.toHaveBeenCalled();
    expect(screen.getByTestId('guardian-check-ok')).not.toBeDisabled();
    expect(screen.getByTestId('guardian-check-help')).not.toBeDisabled();
  });

  it('shows the offline note while the guardian is offline', async () => {
    const guardian = fakeGuardian({ offline: true });
    guardian.alert = check();
    await show(<GuardianCheckScreen check={guardian.alert} />, guardian);
    expect(screen.getByTestId('guardian-check-offline')).toBeInTheDocument();
  });
});

describe('the SOS confirmation and arrival pages', () => {
  it("a 2 s hold sends once, the close button waits, and the outcome takes the page's place", async () => {
    vi.useFakeTimers();
    const { guardian, replace } = await show(<SosConfirmScreen rideId="r7" />);
    const button = screen.getByTestId('sos-button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(screen.getByTestId('sos-confirm-sending')).toHaveTextContent('Sending SOS…');
    expect(screen.getByTestId('sos-confirm-close')).toBeDisabled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(guardian.raiseSos).toHaveBeenCalledTimes(1);
    expect(guardian.raiseSos).toHaveBeenCalledWith({ rideId: 'r7' });
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('hides "Share trip" without a ride id and a guarded trip', async () => {
    const guardian = fakeGuardian({ rideId: null });
    await show(<SosConfirmScreen rideId={null} />, guardian);
    expect(screen.getByTestId('sos-confirm-hold')).toBeInTheDocument();
    expect(screen.queryByTestId('sos-confirm-share')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with the arrival awaited %s, "I\'ve reached safely" is disabled: %s', async (awaits, disabled) => {
    await show(<ArrivalScreen onHelp={() => {}} />, fakeGuardian({ awaitsArrival: awaits }));
    const button = screen.getByTestId('guardian-arrived');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });

  it('confirms the arrival once and closes with the toast', async () => {
    const { guardian, nav } = await show(<ArrivalScreen onHelp={() => {}} />);
    await userEvent.click(screen.getByTestId('guardian-arrived'));
    expect(await screen.findByText("Glad you're safe. Trip sharing has stopped.")).toBeInTheDocument();
    expect(guardian.confirmArrived).toHaveBeenCalledTimes(1);
    expect(nav.navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('sharing the trip from the guardian', () => {
  it.each([
    ['a share sheet that opens', true, []],
    ['no share sheet: the bare link is copied', false, ['https://k.in/t/1']],
  ])('%s', async (_name, sheet, copied) => {
    const store = await feedbackStore();
    const clipboard = new MemoryClipboard();
    store.set(clipboardProvider, clipboard);
    store.set(guardianPlatformProvider, { share: async () => sheet } as unknown as GuardianPlatform);
    const guardian = fakeGuardian();
    expect(await shareTripFromGuardian(store, guardian as unknown as TripGuardian)).toBe(true);
    expect(clipboard.written).toEqual(copied);
  });

  it('without a link answers false', async () => {
    const store = await feedbackStore();
    const guardian = fakeGuardian({ shareLink: async () => null });
    expect(await shareTripFromGuardian(store, guardian as unknown as TripGuardian)).toBe(false);
  });
});
