import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { AppUser } from '../../../models/app-user';
import { clipboardProvider, MemoryClipboard } from '../../../platform/clipboard';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { ReceiptScreen } from './receipt-screen';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', supportEmail: 'help@karvanta.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const asha = { id: 'u_asha', name: 'Asha Reddy' };
const priya = { id: 'u_priya', name: '  Priya Sharma' };
const meera = { id: 'u_meera', name: 'Meera Iyer' };
const ravi = { id: 'u_ravi', name: 'Ravi Kumar' };

function receiptJson(patch: Record<string, unknown> = {}) {
  return {
    receiptNo: 'KV-R-0042',
    issuedAt: '2026-03-05T04:00:00Z',
    rider: { firstName: 'Priya' },
    partner: { firstName: 'Asha' },
    trip: { from: 'Kondapur', to: 'HITEC City', km: 12.5 },
    tripCostInr: 3600,
    perSeatInr: 625,
    seats: 2,
    totalInr: 1250,
    maxPerRiderInr: 1200,
    paymentMethod: 'unknown',
    status: 'due',
    note: '',
    ...patch,
  };
}

interface Service {
  /** The "riderId" query of each receipt request ("" without one). */
  receiptAsks: string[];
  posts: Array<{ path: string; body: unknown }>;
  /** Replies of the receipt by rider id ("" without one). */
  receipts: Map<string, Record<string, unknown>>;
  /** Held receipt replies wait for this when set. */
  hold: Promise<void> | null;
  rideAnswered: number;
}

function serve(options: {
  riders: object[];
  receipt?: Record<string, unknown>;
  rideFails?: boolean;
  actionFails?: boolean;
}): Service {
  const s: Service = {
    receiptAsks: [],
    posts: [],
    receipts: new Map([['', receiptJson(options.receipt)]]),
    hold: null,
    rideAnswered: 0,
  };
  server.use(
    http.get(api('/rides/ride_1'), () => {
      s.rideAnswered += 1;
      return options.rideFails
        ? HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'Gone' } }, { status: 404 })
        : HttpResponse.json({
            data: {
              id: 'ride_1',
              driver: asha,
              riders: options.riders,
              pickup: { name: 'Kondapur', lat: 17.46, lng: 78.35 },
              drop: { name: 'HITEC City', lat: 17.44, lng: 78.37 },
              scheduledAt: '2026-03-04T03:30:00Z',
              status: 'completed',
              pricePerSeat: 625,
            },
          });
    }),
    http.get(api('/rides/ride_1/receipt'), async ({ request }) => {
      const riderId = new URL(request.url).searchParams.get('riderId') ?? '';
      s.receiptAsks.push(riderId);
      if (s.hold) await s.hold;
      const reply = s.receipts.get(riderId) ?? s.receipts.get('');
      return HttpResponse.json({ data: reply });
    }),
    http.post(api('/rides/ride_1/contribution/:action'), async ({ request, params }) => {
      s.posts.push({ path: String(params.action), body: await request.json() });
      if (options.actionFails) {
        return HttpResponse.json(
          { error: { code: 'CONFLICT', message: 'Already settled' } },
          { status: 409 },
        );
      }
      return HttpResponse.json({ data: { ok: true } });
    }),
  );
  return s;
}

async function open(memberId: string, riderId: string | null = null) {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
  );
  const clipboard = new MemoryClipboard();
  store.set(clipboardProvider, clipboard);
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: memberId, name: 'Member' }),
    mode: 'rider',
    onboardingSeen: true,
  });
  const mounted = mountScreen(<ReceiptScreen rideId="ride_1" riderId={riderId} />, store);
  await screen.findByTestId('receipt-card');
  return { ...mounted, clipboard };
}

/** Waits until the ride's answer has reached the screen. */
async function rideSettled(s: Service) {
  await waitFor(() => expect(s.rideAnswered).toBeGreaterThan(0));
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

const actionKeys = ['receipt-paid-cash', 'receipt-paid-upi', 'receipt-mark-received', 'receipt-dispute'];
const shownActions = () => actionKeys.filter((k) => screen.queryByTestId(k) !== null);

describe('ReceiptScreen: actions by role, status and total', () => {
  it.each([
    ['rider', 'due', 1250, ['receipt-paid-cash', 'receipt-paid-upi']],
    ['rider', 'paid_declared', 1250, []],
    ['rider', 'confirmed', 1250, []],
    ['rider', 'due', 0, []],
    ['partner', 'due', 1250, ['receipt-mark-received']],
    ['partner', 'paid_declared', 1250, ['receipt-mark-received', 'receipt-dispute']],
    ['partner', 'confirmed', 1250, []],
    ['partner', 'disputed', 1250, []],
    ['partner', 'waived', 1250, []],
    ['partner', 'paid_declared', 0, []],
  ])('a %s with a %s receipt of ₹%s sees %j', async (role, status, totalInr, expected) => {
    const s = serve({ riders: [priya], receipt: { status, totalInr } });
    await open(role === 'partner' ? 'u_asha' : 'u_priya');
    await rideSettled(s);
    expect(shownActions()).toEqual(expected);
  });

  it('offers nothing while the ride cannot be loaded, but shows the receipt', async () => {
    const s = serve({ riders: [priya], rideFails: true });
    await open('u_priya');
    await rideSettled(s);
    expect(shownActions()).toEqual([]);
    expect(screen.getByTestId('receipt-status')).toHaveTextContent('To be paid to the partner');
  });
});

describe('ReceiptScreen: which rider', () => {
  it('loads the route rider for a partner with one rider, without a chooser, and sends no rider id', async () => {
    const s = serve({ riders: [priya] });
    const user = userEvent.setup();
    await open('u_asha', 'u_priya');
    await user.click(await screen.findByTestId('receipt-mark-received'));
    expect(await screen.findByText('Marked as received')).toBeInTheDocument();
    expect(screen.queryByTestId(/^receipt-rider:/)).toBeNull();
    expect(s.receiptAsks[0]).toBe('u_priya');
    expect(s.posts).toEqual([{ path: 'confirm', body: {} }]);
  });

  it('a rider declares a cash payment with the method alone', async () => {
    const s = serve({ riders: [priya] });
    const user = userEvent.setup();
    await open('u_priya');
    await user.click(await screen.findByTestId('receipt-paid-cash'));
    expect(await screen.findByText('Thanks, your partner will be asked to confirm.')).toBeInTheDocument();
    expect(s.receiptAsks[0]).toBe('');
    expect(s.posts).toEqual([{ path: 'declare', body: { method: 'cash' } }]);
  });

  it('selects the first of several riders, loads another on choice and acts for the one chosen', async () => {
    const s = serve({ riders: [priya, meera, ravi] });
    s.receipts.set('u_meera', receiptJson({ rider: { firstName: 'Meera' }, status: 'paid_declared' }));
    const user = userEvent.setup();
    await open('u_asha');
    const first = await screen.findByTestId('receipt-rider:u_priya');
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('receipt-rider:u_meera')).toHaveTextContent('Meera');
    expect(s.receiptAsks).toContain('u_priya');

    let release!: () => void;
    s.hold = new Promise((r) => {
      release = r;
    });
    await user.click(screen.getByTestId('receipt-rider:u_meera'));
    expect(await screen.findByTestId('receipt-loading')).toBeInTheDocument();
    act(() => release());
    s.hold = null;
    await waitFor(() => expect(screen.getByTestId('receipt-dispute')).toBeInTheDocument());
    expect(screen.getByTestId('receipt-card')).toHaveTextContent('Meera');

    // The reload after the action keeps Meera's receipt on show until the new one arrives.
    s.hold = new Promise((r) => {
      release = r;
    });
    s.receipts.set('u_meera', receiptJson({ rider: { firstName: 'Meera' }, status: 'confirmed' }));
    await user.click(screen.getByTestId('receipt-mark-received'));
    await screen.findByText('Marked as received');
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    expect(screen.getByTestId('receipt-status')).toHaveTextContent('Rider says it is paid');
    act(() => release());
    await waitFor(() =>
      expect(screen.getByTestId('receipt-status')).toHaveTextContent('Partner confirmed it was received'),
    );
    expect(s.posts).toEqual([{ path: 'confirm', body: { riderId: 'u_meera' } }]);
  });

  it('sends the partner dispute with the trimmed reason and the chosen rider', async () => {
    const s = serve({ riders: [priya, meera] });
    s.receipts.set('u_priya', receiptJson({ status: 'paid_declared' }));
    const user = userEvent.setup();
    await open('u_asha');
    await user.click(await screen.findByTestId('receipt-dispute'));
    expect(await screen.findByText('Dispute this payment')).toBeInTheDocument();
    await user.type(screen.getByTestId('dispute-reason'), ' Nothing came in ');
    await user.click(screen.getByTestId('dispute-send'));
    expect(await screen.findByText("Dispute sent. We'll look into it.")).toBeInTheDocument();
    expect(s.posts).toEqual([{ path: 'dispute', body: { reason: 'Nothing came in', riderId: 'u_priya' } }]);
  });
});

describe('ReceiptScreen: failures', () => {
  it('shows a failed action and reloads nothing', async () => {
    const s = serve({ riders: [priya], actionFails: true });
    const user = userEvent.setup();
    await open('u_priya');
    const asks = s.receiptAsks.length;
    await user.click(await screen.findByTestId('receipt-paid-upi'));
    expect(await screen.findByText('Already settled')).toBeInTheDocument();
    expect(s.posts).toEqual([{ path: 'declare', body: { method: 'upi_direct' } }]);
    await waitFor(() => expect(screen.getByTestId('receipt-paid-upi')).toBeEnabled());
    expect(s.receiptAsks.length).toBe(asks);
  });

  it('offers a retry and no copy button when the receipt fails to load', async () => {
    let fail = true;
    server.use(
      http.get(api('/rides/ride_1'), () =>
        HttpResponse.json({ error: { code: 'X', message: 'x' } }, { status: 500 }),
      ),
      http.get(api('/rides/ride_1/receipt'), () =>
        fail
          ? HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No receipt yet' } }, { status: 404 })
          : HttpResponse.json({ data: receiptJson() }),
      ),
    );
    const store = createStore();
    store.set(
      sessionStorageProvider,
      await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({ kv_installed: true })),
    );
    mountScreen(<ReceiptScreen rideId="ride_1" />, store);
    const error = await screen.findByTestId('receipt-error');
    expect(error).toHaveTextContent('No receipt yet');
    expect(screen.queryByTestId('receipt-copy')).toBeNull();
    fail = false;
    await userEvent.click(within(error).getByRole('button'));
    expect(await screen.findByTestId('receipt-card')).toBeInTheDocument();
    expect(screen.getByTestId('receipt-copy')).toBeInTheDocument();
  });
});

describe('ReceiptScreen: the card and the copy', () => {
  it('shows the total through the rupee formatter and the no-commission line for an empty note', async () => {
    serve({ riders: [priya] });
    await open('u_priya');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('₹625 × 2 seats = ₹1,250');
    expect(screen.getByTestId('receipt-note')).toHaveTextContent(
      'Karvanta does not charge a commission on this. It is not a fare.',
    );
    expect(screen.getByTestId('receipt-card')).toHaveTextContent('COST-SHARING CONTRIBUTION');
    expect(screen.getByTestId('receipt-card')).toHaveTextContent('Kondapur → HITEC City');
  });

  it('copies the plain-text receipt and says so', async () => {
    serve({ riders: [priya], receipt: { note: 'Paid at the gate.' } });
    const user = userEvent.setup();
    const { clipboard } = await open('u_priya');
    await user.click(screen.getByTestId('receipt-copy'));
    expect(await screen.findByText('Receipt copied')).toBeInTheDocument();
    expect(clipboard.text?.startsWith('Karvanta: Cost-sharing contribution\nReceipt no. KV-R-0042\n')).toBe(
      true,
    );
    expect(clipboard.text?.endsWith('\n\nPaid at the gate.')).toBe(true);
  });
});
