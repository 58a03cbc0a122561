import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { MemoryPaymentCheckout, paymentCheckoutFactoryProvider } from '../../../platform/payment-checkout';
import { myMeetupsProvider } from '../providers/meetup-providers';
import { MeetupDetailScreen } from './meetup-detail-screen';

export type Json = Record<string, unknown>;
export const api = (path: string) => `http://api.test/api/v1${path}`;

export const now = new Date('2026-03-10T10:00:00+05:30');
export const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();

export const viewer = (extra: Json = {}): Json => ({
  isHost: false,
  isAttendee: false,
  canJoin: false,
  joinBlockedReason: 'PAYMENT_REQUIRED',
  ...extra,
});

export const paidMeetup = (extra: Json = {}): Json => ({
  id: 'm1',
  title: 'Founders dinner',
  category: 'food',
  area: { name: 'Madhapur' },
  status: 'approved',
  startsAt: hoursAhead(72),
  capacity: 20,
  seatsLeft: 6,
  prices: { male: 499, female: 299, couple: 899 },
  host: { id: 'u_h', name: 'Neha' },
  viewer: viewer(),
  ...extra,
});

export const ticket = (extra: Json = {}): Json => ({
  id: 't1',
  kind: 'couple',
  seats: 2,
  amount: 899,
  status: 'pending_payment',
  expiresAt: '2026-03-10T10:15:00+05:30',
  ...extra,
});

export type Reply = { status?: number; body?: Json; network?: boolean; wait?: Promise<void> };
export const respond = async (reply: Reply) => {
  await reply.wait;
  if (reply.network) return HttpResponse.error();
  return HttpResponse.json(reply.body ?? { data: {} }, { status: reply.status ?? 200 });
};
export const refusal = (code: string, details?: Json, status = 409): Reply => ({
  status,
  body: { error: { code, message: `Refused: ${code}`, ...(details ? { details } : {}) } },
});

/** The replies a test starts from: a paid meetup, a couple ticket held for payment, then paid. */
export const ticketReplies = () => ({
  detail: (): Reply => ({ body: { data: paidMeetup() } }),
  buyReply: (_body: Json): Reply => ({
    body: { data: { ticket: ticket(), payment: { orderId: 'order_1', amountPaise: 89_900 } } },
  }),
  verifyReply: (): Reply => ({
    body: { data: { status: 'paid', meetupTicket: ticket({ status: 'paid' }) } },
  }),
  cancelReply: (): Reply => ({ body: { data: { ticket: ticket({ status: 'cancelled' }) } } }),
});

/** What the test file answers with and counts; read at each request, so a test may swap a reply. */
export interface TicketServerHooks {
  readonly detail: () => Reply;
  readonly buyReply: (body: Json) => Reply;
  readonly verifyReply: () => Reply;
  readonly cancelReply: () => Reply;
  readonly onGet: () => void;
  readonly onMineGet: () => void;
  readonly onSent: (entry: { path: string; body: unknown }) => void;
}

export function serveTickets(server: SetupServer, hooks: TicketServerHooks) {
  server.use(
    http.get(api('/meetups/mine'), () => {
      hooks.onMineGet();
      return HttpResponse.json({ data: { hosting: [], joined: [] } });
    }),
    http.get(api('/meetups/:id'), async () => {
      hooks.onGet();
      return respond(hooks.detail());
    }),
    http.post(api('/meetups/:id/tickets'), async ({ request }) => {
      const body = (await request.json()) as Json;
      hooks.onSent({ path: '/meetups/m1/tickets', body });
      return respond(hooks.buyReply(body));
    }),
    http.post(api('/meetups/:id/tickets/mine/cancel'), async () => {
      hooks.onSent({ path: '/meetups/m1/tickets/mine/cancel', body: null });
      return respond(hooks.cancelReply());
    }),
    http.post(api('/payments/verify'), async ({ request }) => {
      hooks.onSent({ path: '/payments/verify', body: await request.json() });
      return respond(hooks.verifyReply());
    }),
  );
}

/** Renders the page of "m1" for a signed-in member, and waits for its title. */
export async function renderTicketPage(gender: string | null) {
  const store = await feedbackStore();
  const checkout = new MemoryPaymentCheckout();
  store.set(paymentCheckoutFactoryProvider, { create: () => checkout });
  const user = AppUser.fromJson({ id: 'u_me', name: 'Priya', phone: '+919876500001', gender });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  // The member's own meetups are on show elsewhere, so their reloads can be counted.
  const unwatch = store.sub(myMeetupsProvider, () => {});
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children: <MeetupDetailScreen id="m1" /> });
  await screen.findByTestId('meetup-title');
  return { store, checkout, shown, unwatch, user: userEvent.setup() };
}

export const bar = () => screen.queryByTestId('meetup-bottom-bar');
export const toast = async (text: string | RegExp) =>
  (await screen.findByText(text)).closest('[data-testid="toast"]');
export const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
