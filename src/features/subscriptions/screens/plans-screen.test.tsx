import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '../../../core/config/feature-flags';
import { featureFlagsProvider } from '../../../core/config/feature-flags-provider';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import type { AppMode } from '../../../models/app-mode';
import { AppUser } from '../../../models/app-user';
import {
  checkoutClosedCode,
  MemoryPaymentCheckout,
  paymentCheckoutFactoryProvider,
} from '../../../platform/payment-checkout';
import { testServer } from '../../../test/test-server';
import {
  type PendingPayment,
  pendingPayment,
  pendingPaymentStoreProvider,
} from '../checkout/pending-payments';
import { PlansScreen } from './plans-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const future = '2999-01-01T00:00:00Z';
const past = '2020-02-01T00:00:00Z';
const sub = (planId: string, expiresAt = future, kind = 'pass') => ({
  id: `sub_${planId}`,
  planId,
  planName: planId,
  kind,
  startsAt: '2020-01-01T00:00:00Z',
  expiresAt,
});

const catalogPlan = (id: string, priceInr: number, extra: object = {}) => ({
  id,
  name: id,
  priceInr,
  durationDays: id === 'pass_weekly' ? 7 : 30,
  rides: 10,
  totalInr: priceInr,
  ...extra,
});

const insurance = { available: true, perRideInr: 3, amountInr: 30 };
const weekly = catalogPlan('pass_weekly', 199, { insurance });
const monthly = catalogPlan('pass_monthly', 599, { popular: true, insurance });

const route = (id: string) => ({
  id,
  type: 'driver',
  status: 'active',
  pickup: { name: `From ${id}`, lat: 17.4, lng: 78.4 },
  drop: { name: `To ${id}`, lat: 17.5, lng: 78.5 },
  time: '08:30',
  recurrence: 'weekdays',
});

interface Service {
  checkouts: unknown[];
  verifies: unknown[];
  userLoads: number;
  releaseVerify?: () => void;
}

function serve(
  options: {
    mine?: object | Response;
    plans?: object[];
    routes?: object[];
    verifyReply?: object;
    holdVerify?: boolean;
    profileComplete?: () => Promise<boolean>;
  } = {},
): Service {
  const s: Service = { checkouts: [], verifies: [], userLoads: 0 };
  server.use(
    http.get(api('/subscriptions/plans'), () =>
      HttpResponse.json({
        data: {
          passes: [],
          priority: [
            { id: 'priority_week', kind: 'priority', name: 'Priority Week', priceInr: 49, durationDays: 7 },
            {
              id: 'priority_month',
              kind: 'priority',
              name: 'Priority Month',
              priceInr: 149,
              durationDays: 30,
            },
          ],
          boosts: [{ id: 'boost_3d', kind: 'boost', name: 'Ride Boost', priceInr: 49, durationDays: 3 }],
        },
      }),
    ),
    http.get(api('/subscriptions/catalog'), () =>
      HttpResponse.json({ data: { plans: options.plans ?? [weekly, monthly] } }),
    ),
    http.get(api('/subscriptions/me'), () =>
      options.mine instanceof Response
        ? options.mine
        : HttpResponse.json({ data: options.mine ?? { pass: null, boosts: [] } }),
    ),
    http.get(api('/routes/mine'), () => HttpResponse.json({ data: options.routes ?? [] })),
    http.get(api('/insurance/profile'), async () =>
      HttpResponse.json({ data: { complete: (await options.profileComplete?.()) ?? true } }),
    ),
    http.get(api('/users/me'), () => {
      s.userLoads += 1;
      return HttpResponse.json({ data: { id: 'u_1', name: 'Priya', phone: '+919876500001' } });
    }),
    http.post(api('/subscriptions/checkout'), async ({ request }) => {
      s.checkouts.push(await request.json());
      return HttpResponse.json({ data: { orderId: 'order_1', amount: 4_900, keyId: 'k' } });
    }),
    http.post(api('/payments/verify'), async ({ request }) => {
      s.verifies.push(await request.json());
      if (options.holdVerify)
        await new Promise<void>((resolve) => {
          s.releaseVerify = resolve;
        });
      return HttpResponse.json({ data: options.verifyReply ?? { status: 'paid' } });
    }),
  );
  return s;
}

async function open(
  props: { focus?: string; routeId?: string } = {},
  setup: {
    mode?: AppMode;
    flags?: Partial<FeatureFlags>;
    userPass?: object | null;
    stored?: PendingPayment;
  } = {},
) {
  const store = await feedbackStore();
  if (setup.stored !== undefined) await store.get(pendingPaymentStoreProvider).add(setup.stored);
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({
      id: 'u_1',
      name: 'Priya',
      phone: '+919876500001',
      pass: setup.userPass ?? null,
    }),
    mode: setup.mode ?? 'rider',
    onboardingSeen: true,
  });
  seedAsyncData(store, featureFlagsProvider, { ...FeatureFlags.defaults, ...setup.flags });
  const checkout = new MemoryPaymentCheckout();
  store.set(paymentCheckoutFactoryProvider, { create: () => checkout });
  const nav = recordingNavigation();
  const harness = renderScreen({
    store,
    navigation: nav.navigation,
    children: <PlansScreen {...props} newRidePath="/route/new?type=driver" />,
  });
  await screen.findByTestId('plans-hero-title');
  return { store, checkout, nav, harness };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const both = { priorityMatch: true, rideBoost: true };

describe('PlansScreen: segments', () => {
  it.each([
    ['flags off', {}, {}, ['Passes'], 'Passes'],
    ['focus priority with the flag off', { focus: 'priority' }, {}, ['Passes'], 'Passes'],
    ['a rider with both flags', {}, { flags: both }, ['Passes', 'Priority Match'], 'Passes'],
    [
      'a rider asking for boost',
      { focus: 'boost' },
      { flags: both },
      ['Passes', 'Priority Match', 'Ride Boost'],
      'Ride Boost',
    ],
    [
      'a rider with a route id',
      { routeId: 'r1' },
      { flags: both },
      ['Passes', 'Priority Match', 'Ride Boost'],
      'Passes',
    ],
    [
      'a partner',
      {},
      { flags: { rideBoost: true }, mode: 'driver' as AppMode },
      ['Passes', 'Ride Boost'],
      'Passes',
    ],
  ])('%s', async (_name, props, setup, expected, current) => {
    serve();
    await open(props, setup);
    expect(tabs()).toEqual(expected);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(current);
  });

  it('keeps each selection across switches: recorded, else popular, else first', async () => {
    serve();
    await open({}, { flags: both });
    const user = userEvent.setup();
    await waitFor(() =>
      expect(screen.getByTestId('catalog-plan:pass_monthly')).toHaveAttribute('aria-pressed', 'true'),
    );
    await user.click(screen.getByTestId('catalog-plan:pass_weekly'));
    await user.click(screen.getByTestId('plans-tab:priority'));
    expect(screen.getByTestId('plan:priority_week')).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByTestId('plan:priority_month'));
    await user.click(screen.getByTestId('plans-tab:passes'));
    expect(screen.getByTestId('catalog-plan:pass_weekly')).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByTestId('plans-tab:priority'));
    expect(screen.getByTestId('plan:priority_month')).toHaveAttribute('aria-pressed', 'true');
    // The priority list compares per-day prices; 49/7 = 7 against 149/30 = 4.97 a day.
    expect(screen.getByTestId('plan-saving:priority_month')).toHaveTextContent('Save 29%');
    expect(screen.getByTestId('plans-benefits')).toHaveTextContent('FOR RIDERS & DRIVERS');
  });

  it('without passRequired shows the not-needed card and no list, table or bar', async () => {
    serve();
    await open({}, { flags: { passRequired: false } });
    expect(screen.getByTestId('passes-not-needed')).toBeVisible();
    expect(screen.getByTestId('plans-hero-title')).toHaveTextContent('Commute smarter with Karvanta');
    expect(screen.queryByTestId('free-vs-pass')).toBeNull();
    expect(screen.queryByTestId(/^catalog-plan:/)).toBeNull();
    expect(screen.queryByTestId('plans-pass-buy')).toBeNull();
  });

  it('hides everything behind the error of the legacy list', async () => {
    serve();
    server.use(
      http.get(api('/subscriptions/plans'), () =>
        HttpResponse.json({ error: { code: 'HTTP_500', message: 'Down' } }, { status: 500 }),
      ),
    );
    const store = await feedbackStore();
    seedAsyncData(store, featureFlagsProvider, FeatureFlags.defaults);
    renderScreen({
      store,
      navigation: recordingNavigation().navigation,
      children: <PlansScreen newRidePath="/x" />,
    });
    expect(await screen.findByTestId('plans-error')).toBeVisible();
    expect(screen.queryByTestId('plans-hero-title')).toBeNull();
    expect(screen.queryByTestId('plans-pass-buy')).toBeNull();
  });
});

describe('PlansScreen: the pass bar', () => {
  it.each([
    [
      'an active weekly pass, monthly chosen',
      { pass: sub('pass_weekly') },
      null,
      'pass_monthly',
      'Upgrade to Monthly',
    ],
    [
      'an active weekly pass, weekly chosen',
      { pass: sub('pass_weekly') },
      null,
      'pass_weekly',
      'Renew Weekly',
    ],
    [
      'an active monthly pass, weekly chosen',
      { pass: sub('pass_monthly') },
      null,
      'pass_weekly',
      'Switch to Weekly next period',
    ],
    ['a pass the catalogue lacks', { pass: sub('pass_gold') }, null, 'pass_weekly', 'Upgrade to Weekly'],
    ['an expired pass', { pass: sub('pass_weekly', past) }, null, 'pass_monthly', 'Pay ₹599 · Monthly'],
    [
      'failed subscriptions: the member’s own pass',
      HttpResponse.json({ error: { code: 'HTTP_500', message: 'Down' } }, { status: 500 }),
      sub('pass_monthly'),
      'pass_weekly',
      'Switch to Weekly next period',
    ],
  ])('%s', async (_name, mine, userPass, chosen, label) => {
    serve({ mine });
    await open({}, { userPass });
    const user = userEvent.setup();
    await user.click(await screen.findByTestId(`catalog-plan:${chosen}`));
    await waitFor(() => expect(screen.getByTestId('plans-pass-buy')).toHaveTextContent(label));
  });

  it('runs one insurance check at a time; the second plan is only selected', async () => {
    let answer!: (complete: boolean) => void;
    serve({
      profileComplete: () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    });
    await open();
    const user = userEvent.setup();
    const box = (id: string) => within(screen.getByTestId(`insurance-optin:${id}`)).getByRole('checkbox');
    await screen.findByTestId('insurance-optin:pass_monthly');
    await user.click(box('pass_monthly'));
    await waitFor(() => expect(box('pass_monthly')).toBeDisabled());
    await user.click(box('pass_weekly'));
    expect(screen.getByTestId('catalog-plan:pass_weekly')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('plans-pass-buy')).toHaveTextContent('Pay ₹199 · Weekly');
    await act(async () => answer(true));
    await user.click(screen.getByTestId('catalog-plan:pass_monthly'));
    await waitFor(() => expect(screen.getByTestId('plans-pass-buy')).toHaveTextContent('Pay ₹629 · Monthly'));
    await user.click(screen.getByTestId('catalog-plan:pass_weekly'));
    expect(box('pass_weekly')).not.toBeChecked();
    expect(screen.getByTestId('plans-pass-buy')).toHaveTextContent('Pay ₹199 · Weekly');
  });
});

describe('PlansScreen: a purchase being confirmed', () => {
  const paid = { paymentId: 'pay_9', signature: 'sig_9' };
  it.each([
    ['a pass', {}, pendingPayment('pass', null, 'order_9', paid, 'u_1'), 'plans-pass-buy'],
    [
      'a priority plan',
      { focus: 'priority' },
      pendingPayment('legacy', 'priority_month', 'order_9', paid, 'u_1'),
      'plans-legacy-buy',
    ],
  ])('holds the pay button of %s until the service answers', async (_, props, stored, button) => {
    const s = serve({ holdVerify: true });
    await open(props, { stored, flags: both });
    expect(await screen.findByTestId('payment-confirming')).toBeVisible();
    const pay = await screen.findByTestId(button);
    expect(pay).toBeDisabled();
    expect(pay).toHaveAttribute('aria-busy', 'true');
    await userEvent.setup({ pointerEventsCheck: 0 }).click(pay);
    await waitFor(() => expect(s.verifies).toEqual([{ orderId: 'order_9', ...paid }]));
    expect(s.checkouts).toEqual([]);
    act(() => s.releaseVerify?.());
    await waitFor(() => expect(screen.queryByTestId('payment-confirming')).toBeNull());
    await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
  });
});

describe('PlansScreen: priority and boost', () => {
  it('shows "Extend · " on the priority bar while priority is active, and "Pay " on a boost', async () => {
    serve({
      mine: { pass: null, priority: sub('priority_month', future, 'priority'), boosts: [] },
      routes: [route('r1')],
    });
    await open({ focus: 'priority' }, { flags: both, mode: 'driver' });
    const user = userEvent.setup();
    await waitFor(() =>
      expect(screen.getByTestId('plans-legacy-buy')).toHaveTextContent('Extend · ₹49 for Priority Week'),
    );
    await user.click(screen.getByTestId('plans-tab:boost'));
    expect(screen.getByTestId('plans-legacy-buy')).toHaveTextContent('Pay ₹49 · Ride Boost');
  });

  it('asks which ride to boost when two are listed, and sends nothing', async () => {
    const s = serve({ routes: [route('r1'), route('r2')] });
    await open({ focus: 'boost' }, { flags: both, mode: 'driver' });
    await screen.findByTestId('boost-route:r2');
    await userEvent.setup().click(screen.getByTestId('plans-legacy-buy'));
    expect(await screen.findByText('Choose which ride to boost')).toBeVisible();
    expect(screen.getByTestId('boost-route:r1')).toHaveAttribute('aria-pressed', 'false');
    expect(s.checkouts).toEqual([]);
  });

  it('offers "Create" without routes', async () => {
    serve({ routes: [] });
    const { nav } = await open({ focus: 'boost' }, { flags: both, mode: 'driver' });
    await userEvent.setup().click(await screen.findByTestId('boost-create-route'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/route/new?type=driver');
  });

  it('chooses a single route by itself, pays, and ends with "is now active." without a subscription', async () => {
    const s = serve({ routes: [route('r1')] });
    const { checkout } = await open({ focus: 'boost' }, { flags: both, mode: 'driver' });
    await waitFor(() => expect(screen.getByTestId('boost-route:r1')).toHaveAttribute('aria-pressed', 'true'));
    const user = userEvent.setup();
    await user.click(screen.getByTestId('plans-legacy-buy'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(s.checkouts).toEqual([{ planId: 'boost_3d', routeId: 'r1' }]);
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig' }));
    expect(await screen.findByTestId('payment-success-message')).toHaveTextContent(
      'Ride Boost is now active.',
    );
    expect(s.verifies).toEqual([{ orderId: 'order_1', paymentId: 'pay_1', signature: 'sig' }]);
  });

  it('sends a route id that is not among the listed routes', async () => {
    const s = serve({ routes: [route('r1'), route('r2')] });
    const { checkout } = await open({ focus: 'boost', routeId: 'gone' }, { flags: both });
    await screen.findByTestId('boost-route:r1');
    await userEvent.setup().click(screen.getByTestId('plans-legacy-buy'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(s.checkouts).toEqual([{ planId: 'boost_3d', routeId: 'gone' }]);
  });

  it('shows "Payment cancelled" when the sheet is closed and frees the button', async () => {
    serve({ routes: [route('r1')] });
    const { checkout } = await open({ focus: 'priority' }, { flags: both });
    const user = userEvent.setup();
    await user.click(await screen.findByTestId('plans-legacy-buy'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.fail({ code: checkoutClosedCode }));
    expect(await screen.findByText('Payment cancelled')).toBeVisible();
    await waitFor(() => expect(screen.getByTestId('plans-legacy-buy')).toBeEnabled());
  });

  it('still verifies and reloads the member when the screen closes after the payment', async () => {
    const s = serve({
      holdVerify: true,
      verifyReply: { subscription: sub('priority_month', future, 'priority') },
    });
    const { checkout, harness } = await open({ focus: 'priority' }, { flags: both });
    await userEvent.setup().click(await screen.findByTestId('plans-legacy-buy'));
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    act(() => checkout.succeed({ paymentId: 'pay_1', signature: 'sig' }));
    await waitFor(() => expect(s.releaseVerify).toBeDefined());
    harness.closeScreen();
    const loadsBefore = s.userLoads;
    s.releaseVerify?.();
    await waitFor(() => expect(s.userLoads).toBe(loadsBefore + 1));
    expect(s.verifies).toHaveLength(1);
    expect(screen.queryByTestId('payment-success')).toBeNull();
  });
});
