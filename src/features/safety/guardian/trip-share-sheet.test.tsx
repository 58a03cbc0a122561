import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import type { AppStore } from '../../../core/providers/store-provider';
import { type OtherRecipient, TripShareState } from '../data/safety-models';
import type { GuardianTrip, TripShareOutcome } from './guardian-models';
import type { GuardianPlatform, PickedContact } from './guardian-platform';
import { guardianPermissionsProvider, guardianPlatformProvider } from './providers/guardian-providers';
import { FakeGuardianPermissions } from './testing/guardian.test-kit';
import type { TripGuardian } from './trip-guardian';
import { TripShareLine } from './trip-share-line';
import { showTripSharePanel } from './trip-share-panel';
import { indianMobile, showTripShareSheet } from './trip-share-sheet';

type Json = Record<string, unknown>;
const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
let contacts: Json[];
let consentFails: boolean;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  AppClock.set({ now: () => new Date('2026-03-10T14:00:00+05:30') });
  contacts = [];
  consentFails = false;
  server.use(
    http.get(api('/users/me/emergency-contacts'), () => HttpResponse.json({ data: contacts })),
    http.get(api('/users/me/consents'), () => HttpResponse.json({ data: { purposes: {} } })),
    http.put(api('/users/me/consents/:purpose'), () =>
      consentFails
        ? HttpResponse.json({ error: { code: 'DOWN', message: 'down' } }, { status: 503 })
        : HttpResponse.json({ data: null }),
    ),
  );
});
afterEach(() => {
  AppClock.reset();
  server.resetHandlers();
});

const contact = (id: string, phone: string, extra: Json = {}): Json => ({
  id,
  name: `Contact ${id}`,
  phone,
  relation: 'Friend',
  autoShare: 'never',
  shareByDefault: false,
  ...extra,
});
const recipient = (id: string, extra: Json = {}): Json => ({
  id,
  name: `Person ${id}`,
  toMasked: '+91 ••••• •3210',
  source: 'selected',
  active: true,
  ...extra,
});

/** A guardian guarding one trip; its trip-share operations answer as the test says. */
function fakeGuardian(options: { startedAt?: string; state?: Json | null } = {}) {
  const listeners = new Set<() => void>();
  let state = options.state ? TripShareState.fromJson(options.state) : null;
  const outcome = (next: TripShareState | null): TripShareOutcome => ({
    state: next,
    queued: false,
    failed: false,
  });
  const guardian = {
    version: 0,
    rideId: 'r1',
    trip: { rideId: 'r1', startedAt: options.startedAt ? new Date(options.startedAt) : null } as GuardianTrip,
    get tripShare() {
      return state;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refreshTripShare: vi.fn(async () => state),
    confirmTripShare: vi.fn(async (_ids: readonly string[], _others: readonly OtherRecipient[]) =>
      outcome(state),
    ),
    confirmTripShareDefaults: vi.fn(async () => outcome(state)),
    stopTripSharing: vi.fn(async () => true),
    removeTripShareRecipient: vi.fn(async (id: string) => {
      if (state !== null) {
        state = TripShareState.copyWith(state, { recipients: state.recipients.filter((r) => r.id !== id) });
        guardian.version += 1;
        for (const listener of listeners) listener();
      }
      return true;
    }),
    setState(next: Json) {
      state = TripShareState.fromJson(next);
    },
  };
  return guardian;
}

async function open(guardian: ReturnType<typeof fakeGuardian>, picks: (PickedContact | null)[] = []) {
  const store: AppStore = await feedbackStore();
  const permissions = new FakeGuardianPermissions();
  const requestSms = vi.spyOn(permissions, 'requestSms');
  store.set(guardianPermissionsProvider, permissions);
  const platform = { pickContact: vi.fn(async () => picks.shift() ?? null) } as unknown as GuardianPlatform;
  store.set(guardianPlatformProvider, platform);
  const view = renderScreen({ store, navigation: recordingNavigation().navigation });
  const done = showTripShareSheet(view.context(), store, guardian as unknown as TripGuardian);
  return { store, done, requestSms, context: view.context };
}

const sheet = () => screen.findByTestId('tripshare-sheet');
const answered = (guardian: ReturnType<typeof fakeGuardian>) => guardian.confirmTripShare.mock.calls[0];

describe('indianMobile', () => {
  it.each([
    ['98765 43210', '+919876543210'],
    ['98765-43210', '+919876543210'],
    ['09876543210', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['5876543210', null],
    ['987654321', null],
    ['+1 415 555 0100', null],
  ])('%s gives %s', (text, number) => {
    expect(indianMobile(text)).toBe(number);
  });
});

describe('the chooser', () => {
  it.each([
    ['2026-03-10T23:00:00+05:30', true],
    ['2026-03-10T14:00:00+05:30', false],
  ])('a "night" contact is preselected for a trip started at %s: %s', async (startedAt, chosen) => {
    contacts = [contact('night', '9876543210', { autoShare: 'night' })];
    const guardian = fakeGuardian({ startedAt });
    await open(guardian);
    await sheet();
    expect(screen.queryByTestId('tripshare-default:night') !== null).toBe(chosen);
    expect(screen.queryByTestId('tripshare-pick:night') !== null).toBe(!chosen);
  });

  it('takes the service defaults, drops an id it does not know, and sends the choice after asking for SMS', async () => {
    contacts = [contact('a', '9876543210'), contact('b', '9876543211')];
    const guardian = fakeGuardian({ state: { rideId: 'r1', defaultContactIds: ['b', 'gone'] } });
    const { done, requestSms } = await open(guardian);
    await sheet();
    expect(screen.getByTestId('tripshare-default:b')).toBeInTheDocument();
    await userEvent.click(within(screen.getByTestId('tripshare-pick:a')).getByRole('checkbox'));
    await userEvent.click(screen.getByTestId('tripshare-confirm'));
    await done;
    expect(requestSms).toHaveBeenCalledTimes(1);
    expect(answered(guardian)).toEqual([['a', 'b'], []]);
  });

  it('turns a contact on for its typed number, ignores a duplicate and refuses a number starting with 1 to 5', async () => {
    contacts = [contact('a', '+91 98765 43210')];
    const guardian = fakeGuardian();
    const { done } = await open(guardian);
    await sheet();
    const type = async (name: string, number: string) => {
      if (screen.queryByTestId('tripshare-manual-name') === null)
        await userEvent.click(screen.getByTestId('tripshare-type'));
      fireEvent.change(screen.getByTestId('tripshare-manual-name'), { target: { value: name } });
      fireEvent.change(screen.getByTestId('tripshare-manual-phone'), { target: { value: number } });
      await userEvent.click(screen.getByTestId('tripshare-manual-add'));
    };
    await type('Mum', '09876543210');
    expect(within(screen.getByTestId('tripshare-pick:a')).getByRole('checkbox')).toBeChecked();
    await type('Ravi', '91 99999 88888');
    await type('Ravi again', '+919999988888');
    expect(screen.queryByTestId('tripshare-manual-name')).toBeNull();
    await type('Bad', '5876543210');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^tripshare-other:/)).toHaveLength(1);
    await userEvent.click(screen.getByTestId('tripshare-confirm'));
    await done;
    expect(answered(guardian)).toEqual([['a'], [{ name: 'Ravi', phone: '+919999988888' }]]);
  });

  it('stops at five people from the phone; a long name is cut, a foreign number opens the form with its error', async () => {
    const picks: PickedContact[] = [
      { name: 'x'.repeat(70), phone: '9000000001' },
      ...[2, 3, 4, 5].map((n) => ({ name: `P${n}`, phone: `900000000${n}` })),
    ];
    const guardian = fakeGuardian();
    await open(guardian, [{ name: 'Abroad', phone: '+1 415 555 0100' }, ...picks]);
    await sheet();
    // The phone's picker answers later than the tap: each step waits for what the pick shows.
    await userEvent.click(screen.getByTestId('tripshare-pick-phone'));
    expect(await screen.findByTestId('tripshare-manual-name')).toHaveValue('Abroad');
    expect(screen.getByTestId('tripshare-manual-phone')).toHaveValue('+1 415 555 0100');
    expect(await screen.findByText('Enter a valid 10-digit mobile number')).toBeInTheDocument();
    for (let i = 0; i < 5; i += 1) {
      await userEvent.click(screen.getByTestId('tripshare-pick-phone'));
      await waitFor(() => expect(screen.getAllByTestId(/^tripshare-other:/)).toHaveLength(i + 1));
    }
    expect(screen.getByTestId('tripshare-other:+919000000001')).toHaveTextContent('x'.repeat(60));
    expect(screen.getByTestId('tripshare-other:+919000000001')).not.toHaveTextContent('x'.repeat(61));
    expect(screen.queryByTestId('tripshare-pick-phone')).toBeNull();
    expect(screen.queryByTestId('tripshare-manual-name')).toBeNull();
    expect(screen.getByText('You can share a trip with up to 5 people.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove P5' }));
    expect(screen.getByTestId('tripshare-pick-phone')).toBeInTheDocument();
  });

  it('"Continue without sharing" sends two empty lists without asking for SMS', async () => {
    contacts = [contact('a', '9876543210', { shareByDefault: true })];
    const guardian = fakeGuardian();
    const { done, requestSms } = await open(guardian);
    await sheet();
    await userEvent.click(screen.getByRole('switch', { name: 'Contact a' }));
    expect(screen.getByTestId('tripshare-default:a')).toHaveTextContent('Turned off for this trip');
    expect(screen.getByTestId('tripshare-confirm')).toHaveTextContent('Continue without sharing');
    await userEvent.click(screen.getByTestId('tripshare-confirm'));
    await done;
    expect(answered(guardian)).toEqual([[], []]);
    expect(requestSms).not.toHaveBeenCalled();
    expect(await screen.findByText('This trip is not shared.')).toBeInTheDocument();
  });

  it('dismissed, it applies the defaults and says nothing when nobody follows', async () => {
    const guardian = fakeGuardian();
    const { done } = await open(guardian);
    await sheet();
    await userEvent.keyboard('{Escape}');
    await done;
    expect(guardian.confirmTripShareDefaults).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('This trip is not shared.')).toBeNull();
  });

  it('counts the people who follow in the toast', async () => {
    const guardian = fakeGuardian({
      state: { rideId: 'r1', recipients: [recipient('p1'), recipient('p2')] },
    });
    const { done } = await open(guardian);
    await sheet();
    await userEvent.click(screen.getByTestId('tripshare-confirm'));
    await done;
    expect(await screen.findByText('Trip shared with 2 people')).toBeInTheDocument();
  });

  it('the e-mail switch shows for a chosen contact with an e-mail and turns back only when recording failed', async () => {
    contacts = [contact('a', '9876543210', { shareByDefault: true, email: 'a@example.com' })];
    consentFails = true;
    await open(fakeGuardian());
    await sheet();
    const emails = () => within(screen.getByTestId('tripshare-email')).getByRole('switch');
    await userEvent.click(emails());
    await waitFor(() => expect(emails()).not.toBeDisabled());
    expect(emails()).not.toBeChecked();
    consentFails = false;
    await userEvent.click(emails());
    await waitFor(() => expect(emails()).not.toBeDisabled());
    expect(emails()).toBeChecked();
    await userEvent.click(screen.getByRole('switch', { name: 'Contact a' }));
    expect(screen.queryByTestId('tripshare-email')).toBeNull();
  });
});

describe('the review panel and the status line', () => {
  it('turns the last person off and stays open with the empty note and no "Stop sharing"', async () => {
    const guardian = fakeGuardian({
      state: { rideId: 'r1', recipients: [recipient('p1', { source: 'default' })] },
    });
    const store = await feedbackStore();
    const view = renderScreen({ store, navigation: recordingNavigation().navigation });
    void showTripSharePanel(view.context(), store, guardian as unknown as TripGuardian);
    const row = await screen.findByTestId('tripshare-panel:p1');
    expect(row).toHaveTextContent('+91 ••••• •3210 · Default');
    expect(screen.getByTestId('tripshare-stop')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('tripshare-panel-off:p1'));
    expect(await screen.findByText('Person p1 can no longer follow this trip')).toBeInTheDocument();
    expect(screen.getByTestId('tripshare-panel-empty')).toHaveTextContent('This trip is not shared.');
    expect(screen.queryByTestId('tripshare-stop')).toBeNull();
  });

  it('asks before it stops sharing', async () => {
    const guardian = fakeGuardian({ state: { rideId: 'r1', recipients: [recipient('p1')] } });
    const store = await feedbackStore();
    const view = renderScreen({ store, navigation: recordingNavigation().navigation });
    void showTripSharePanel(view.context(), store, guardian as unknown as TripGuardian);
    await userEvent.click(await screen.findByTestId('tripshare-stop'));
    await userEvent.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(guardian.stopTripSharing).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('tripshare-stop'));
    await userEvent.click(screen.getByTestId('confirm-ok'));
    expect(await screen.findByText('Sharing stopped. The links no longer work.')).toBeInTheDocument();
  });

  it.each([
    [null, 'This trip is not shared.'],
    [{ rideId: 'r1', recipients: [recipient('p1', { active: false })] }, 'This trip is not shared.'],
    [{ rideId: 'r1', recipients: [recipient('p1'), recipient('p2')] }, 'Shared with Person p1, Person p2'],
  ])('the line for %j reads %s and runs its action', async (state, text) => {
    const onTap = vi.fn();
    const store = await feedbackStore();
    renderScreen({
      store,
      children: (
        <TripShareLine state={state === null ? null : TripShareState.fromJson(state)} onTap={onTap} />
      ),
    });
    expect(screen.getByTestId('trip-share-line')).toHaveTextContent(text);
    await userEvent.click(screen.getByTestId('trip-share-line'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
