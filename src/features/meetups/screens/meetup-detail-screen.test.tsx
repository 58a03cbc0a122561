import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppClock } from '../../../core/clock';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { testServer } from '../../../test/test-server';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { MeetupDetailScreen } from './meetup-detail-screen';

type Json = Record<string, unknown>;
const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const viewer = (extra: Json = {}): Json => ({
  isHost: false,
  isAttendee: false,
  wasRemoved: false,
  hasReported: false,
  canJoin: false,
  joinBlockedReason: null,
  ...extra,
});

const meetup = (extra: Json = {}): Json => ({
  id: 'm1',
  title: 'Morning coffee',
  category: 'coffee',
  description: 'Coffee before work.',
  area: { name: 'Madhapur' },
  status: 'approved',
  startsAt: '2026-03-12T08:00:00+05:30',
  capacity: 10,
  attendeeCount: 3,
  spotsLeft: 7,
  host: { id: 'u_h', name: 'Neha' },
  viewer: viewer(),
  ...extra,
});

type Reply = { status?: number; body?: Json; network?: boolean; wait?: Promise<void> };
let detail: () => Reply;
let actionReply: (path: string) => Reply;
let gets: number;
let sent: { method: string; path: string; body: unknown }[];

const respond = async (reply: Reply) => {
  await reply.wait;
  if (reply.network) return HttpResponse.error();
  return HttpResponse.json(reply.body ?? { data: {} }, { status: reply.status ?? 200 });
};

beforeEach(() => {
  AppClock.set({ now: () => new Date('2026-03-10T10:00:00+05:30') });
  gets = 0;
  sent = [];
  detail = () => ({ body: { data: meetup() } });
  actionReply = () => ({ body: { data: meetup() } });
  server.use(
    http.get(api('/meetups/:id'), async () => {
      gets += 1;
      return respond(detail());
    }),
    http.post(api('/meetups/:id/:verb'), async ({ request, params }) => {
      const path = `/meetups/${params.id}/${params.verb}`;
      sent.push({ method: 'POST', path, body: await request.json() });
      return respond(actionReply(path));
    }),
    http.delete(api('/meetups/:id/attendees/:userId'), async ({ params }) => {
      const path = `/meetups/${params.id}/attendees/${params.userId}`;
      sent.push({ method: 'DELETE', path, body: null });
      return respond(actionReply(path));
    }),
  );
});
afterEach(() => AppClock.reset());

const refusal = (code: string, details?: Json): Reply => ({
  status: 409,
  body: { error: { code, message: `Refused: ${code}`, ...(details ? { details } : {}) } },
});

async function open(data: Json | (() => Reply) = meetup()) {
  detail = typeof data === 'function' ? data : () => ({ body: { data } });
  const store = await feedbackStore();
  const user = AppUser.fromJson({ id: 'u_me', name: 'Priya', gender: 'female' });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  const nav = recordingNavigation();
  const shown = renderScreen({ store, navigation: nav.navigation, children: <MeetupDetailScreen id="m1" /> });
  return { store, nav, shown, user: userEvent.setup() };
}

const bar = () => screen.queryByTestId('meetup-bottom-bar');

describe('loading and the held meetup', () => {
  it('reads a 404 before any load as no longer available, with a retry and no menu', async () => {
    await open(() => ({ status: 404, body: { error: { code: 'NOT_FOUND', message: 'Gone' } } }));
    expect(await screen.findByText('This meetup is no longer available.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Meetup' })).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-menu')).not.toBeInTheDocument();
    expect(bar()).not.toBeInTheDocument();
  });

  it('keeps the menu, progress line and bar of the last meetup through a reload and after it fails', async () => {
    let release!: () => void;
    const { user } = await open(meetup({ viewer: viewer({ canJoin: true }) }));
    await screen.findByTestId('meetup-join');
    detail = () => ({
      status: 503,
      body: { error: { code: 'DOWN', message: 'Service down' } },
      wait: new Promise((r) => {
        release = r;
      }),
    });
    await user.click(screen.getByTestId('meetup-join'));
    expect(await screen.findByTestId('meetup-progress')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-title')).toHaveTextContent('Morning coffee');
    release();
    expect(await screen.findByText('Service down')).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-title')).not.toBeInTheDocument();
    expect(screen.getByTestId('meetup-menu')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-join')).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-progress')).not.toBeInTheDocument();
  });
});

describe('the banner', () => {
  it.each([
    ['hidden first', { hidden: true, status: 'rejected' }, 'Members reported this meetup, so it is hidden'],
    [
      'review, host',
      { status: 'pending_review', viewer: viewer({ isHost: true }) },
      'In review. Other members will see it once our team approves it.',
    ],
    ['review, others', { status: 'pending_review' }, 'The host changed the details. It is back in review.'],
    ['rejected', { status: 'rejected' }, 'Not approved.'],
    [
      'rejected with reason',
      { status: 'rejected', rejectionReason: 'Private place' },
      'Not approved: Private place',
    ],
    ['cancelled', { status: 'cancelled' }, 'Cancelled.'],
    ['cancelled with reason', { status: 'cancelled', cancelReason: 'Rain' }, 'Cancelled: Rain'],
    ['ended', { status: 'completed' }, 'This meetup has ended.'],
    [
      'removed last',
      { viewer: viewer({ wasRemoved: true, joinBlockedReason: 'REMOVED' }) },
      'The host removed you from this meetup.',
    ],
  ])('%s', async (_, extra, text) => {
    await open(meetup(extra));
    expect(await screen.findByTestId('meetup-banner')).toHaveTextContent(text);
  });

  it('shows none for an approved meetup', async () => {
    await open();
    await screen.findByTestId('meetup-title');
    expect(screen.queryByTestId('meetup-banner')).not.toBeInTheDocument();
  });
});

describe('the bottom bar and menu', () => {
  const started = { startsAt: '2026-03-10T09:00:00+05:30' };
  it.each([
    [
      'a paid meetup to a member who may buy',
      { prices: { male: 200, female: 150 }, seatsLeft: 3, viewer: viewer({ canJoin: true }) },
      ['Total', 'Pay ₹150 & join'],
    ],
    ['the host of an open meetup', { viewer: viewer({ isHost: true }) }, ['Cancel', 'Edit']],
    ['the host of a started meetup', { ...started, viewer: viewer({ isHost: true }) }, null],
    [
      'an attendee before the start',
      { status: 'pending_review', viewer: viewer({ isAttendee: true }) },
      ["You're going", 'Leave'],
    ],
    ['an attendee after the start', { ...started, viewer: viewer({ isAttendee: true }) }, null],
    ['a member who may join', { viewer: viewer({ canJoin: true }) }, ['Join meetup']],
    [
      'a blocked member of an approved meetup',
      { viewer: viewer({ joinBlockedReason: 'FULL' }) },
      ['This meetup is full.'],
    ],
    [
      'a blocked member of a meetup in review',
      { status: 'pending_review', viewer: viewer({ joinBlockedReason: 'NOT_OPEN' }) },
      null,
    ],
  ])('%s', async (_, extra, texts) => {
    await open(meetup(extra));
    await screen.findByTestId('meetup-title');
    if (texts === null) expect(bar()).not.toBeInTheDocument();
    else for (const text of texts) expect(within(bar()!).getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['the host of an open meetup', { viewer: viewer({ isHost: true }) }, ['Edit meetup', 'Cancel meetup']],
    [
      'the host of a started meetup',
      { startsAt: '2026-03-10T09:00:00+05:30', viewer: viewer({ isHost: true }) },
      [],
    ],
    ['any other viewer', {}, ['Report meetup']],
  ])('the menu of %s', async (_, extra, entries) => {
    const { user } = await open(meetup({ ...extra, attendees: [{ id: 'a1', name: 'Ravi' }] }));
    await user.click(await screen.findByTestId('meetup-menu'));
    await waitFor(() => expect(screen.queryAllByRole('menuitem').map((e) => e.textContent)).toEqual(entries));
  });

  it.each([
    [
      'VERIFICATION_REQUIRED',
      'meetup-verify',
      'Verify your identity (Level 2) to join verified-only meetups.',
    ],
    [
      'GENDER_NOT_CONFIRMED',
      'meetup-confirm-gender',
      'This meetup is for women only. Confirm your gender to join.',
    ],
  ])('the blocked panel for %s opens identity verification', async (reason, testId, text) => {
    const { nav, user } = await open(meetup({ viewer: viewer({ joinBlockedReason: reason }) }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByTestId(testId));
    expect(nav.navigation.push).toHaveBeenCalledWith('/verification/2');
  });

  it.each([['PAYMENT_REQUIRED'], [null]])('a blocked reason %s reads the general refusal', async (reason) => {
    await open(meetup({ viewer: viewer({ joinBlockedReason: reason }) }));
    expect(await screen.findByText("You can't join this meetup right now.")).toBeInTheDocument();
  });

  it('opens the edit page from "Edit" and reloads when it closes', async () => {
    const { nav, user } = await open(meetup({ viewer: viewer({ isHost: true }) }));
    await user.click(await screen.findByTestId('meetup-edit'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/meetups/m1/edit');
    expect(gets).toBe(1);
    nav.popAll();
    await waitFor(() => expect(gets).toBe(2));
  });
});

describe('the facts', () => {
  it.each([
    ['a free meetup for one', { capacity: 1, attendeeCount: 0, spotsLeft: 1 }, '0 of 1 spot taken'],
    ['a full free meetup', { capacity: 10, attendeeCount: 10, spotsLeft: 0 }, '10 of 10 spots taken · full'],
    ['a paid meetup', { capacity: 10, prices: { male: 200 }, seatsLeft: 3 }, '7 of 10 seats taken'],
    [
      'a sold-out paid meetup',
      { capacity: 10, prices: { male: 200 }, seatsLeft: 0 },
      '10 of 10 seats taken · sold out',
    ],
  ])('reads the seats of %s', async (_, extra, text) => {
    await open(meetup(extra));
    expect(await screen.findByTestId('meetup-going-row')).toHaveTextContent(text);
  });

  it('shows the area with the lock line without a place, and the venue with its address with one', async () => {
    const { shown } = await open(meetup({ distanceKm: 2.34 }));
    const venue = await screen.findByTestId('meetup-venue');
    expect(venue).toHaveTextContent('Area');
    expect(venue).toHaveTextContent('Madhapur · 2.3 km away');
    expect(venue).toHaveTextContent('The exact public venue is shared after you join.');
    shown.closeScreen();
    await open(
      meetup({ place: { name: 'Third Wave', address: 'Road 36, Hyderabad', lat: 17.4, lng: 78.3 } }),
    );
    const exact = await screen.findByTestId('meetup-venue');
    expect(exact).toHaveTextContent('Venue');
    expect(exact).toHaveTextContent('Road 36, Hyderabad');
    expect(exact).toHaveTextContent('Only the host and attendees can see the exact venue.');
  });

  it('opens the host profile only for a non-empty id and a viewer who is not the host', async () => {
    const first = await open();
    await first.user.click(await screen.findByTestId('meetup-host'));
    expect(first.nav.navigation.push).toHaveBeenCalledWith('/user/u_h');
    first.shown.closeScreen();
    const second = await open(meetup({ host: { name: 'No id' } }));
    await second.user.click(await screen.findByTestId('meetup-host'));
    expect(second.nav.navigation.push).not.toHaveBeenCalled();
  });

  it('tells the host of a service-organised meetup that they manage it', async () => {
    await open(meetup({ organiser: 'karvanta', host: null, viewer: viewer({ isHost: true }) }));
    expect(await screen.findByTestId('meetup-host')).toHaveTextContent(
      'Official Karvanta meetup · you manage it',
    );
  });
});

describe('joining and leaving', () => {
  const joinable = meetup({ viewer: viewer({ canJoin: true }) });

  it('joins once for two taps, shows the toast and reloads', async () => {
    let release!: () => void;
    actionReply = () => ({
      body: { data: joinable },
      wait: new Promise((r) => {
        release = r;
      }),
    });
    const { user } = await open(joinable);
    const join = await screen.findByTestId('meetup-join');
    await user.click(join);
    expect(join).toBeDisabled();
    fireEvent.click(join);
    release();
    expect(await screen.findByText("You're in! The exact venue is now visible.")).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(gets).toBe(2));
  });

  it('maps a refusal after busy clears, then reloads', async () => {
    actionReply = () => refusal('VERIFICATION_REQUIRED');
    const { nav, user } = await open(joinable);
    await user.click(await screen.findByTestId('meetup-join'));
    expect(await screen.findByText('Verify your identity')).toBeInTheDocument();
    expect(screen.getByTestId('meetup-join')).not.toBeDisabled();
    expect(gets).toBe(1);
    await user.click(screen.getByText('Verify now'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/verification/2');
    nav.popAll();
    await waitFor(() => expect(gets).toBe(2));
  });

  it.each([
    ['GENDER_NOT_CONFIRMED', { reason: 'confirm_gender' }, 'Women-only meetups need a confirmed gender.'],
    ['GENDER_NOT_CONFIRMED', undefined, 'Women-only meetups need a confirmed gender.'],
    ['MEETUP_FULL', undefined, 'Sorry, this meetup just filled up.'],
    ['MEETUP_STARTED', undefined, 'This meetup has already started.'],
    ['REMOVED_BY_HOST', undefined, 'The host removed you from this meetup.'],
    ['WOMEN_ONLY', undefined, 'This meetup is for women only.'],
    ['PAYMENT_REQUIRED', undefined, 'Refused: PAYMENT_REQUIRED'],
  ])('maps %s (%o)', async (code, details, text) => {
    actionReply = () => refusal(code, details);
    const { user } = await open(joinable);
    await user.click(await screen.findByTestId('meetup-join'));
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
  });

  it('leaves a women-only refusal with another reason to the core handling', async () => {
    actionReply = () => refusal('GENDER_NOT_CONFIRMED', { reason: 'not_female' });
    const { user } = await open(joinable);
    await user.click(await screen.findByTestId('meetup-join'));
    await waitFor(() => expect(gets).toBe(2));
    expect(screen.queryByText('Women-only meetups need a confirmed gender.', { exact: false })).toBeNull();
  });

  it('shows a network failure and still reloads; a failed leave does not reload', async () => {
    actionReply = () => ({ network: true });
    const first = await open(joinable);
    await first.user.click(await screen.findByTestId('meetup-join'));
    await waitFor(() => expect(gets).toBe(2));
    first.shown.closeScreen();
    gets = 0;
    actionReply = () => ({ status: 503, body: { error: { code: 'DOWN', message: 'Leave failed' } } });
    const second = await open(meetup({ viewer: viewer({ isAttendee: true }) }));
    await second.user.click(await screen.findByTestId('meetup-leave'));
    await second.user.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText('Leave failed')).toBeInTheDocument();
    expect(sent.at(-1)?.path).toBe('/meetups/m1/leave');
    expect(gets).toBe(1);
  });

  it('shows a failure that is not a service refusal and does not reload', async () => {
    const { store, user } = await open(joinable);
    const real = store.get(meetupsRepositoryProvider);
    store.set(
      meetupsRepositoryProvider,
      Object.assign(Object.create(real), { join: () => Promise.reject(new Error('Broken reply')) }),
    );
    // The swap itself reloads the meetup once.
    await waitFor(() => expect(gets).toBe(2));
    await user.click(await screen.findByTestId('meetup-join'));
    expect(await screen.findByText('Broken reply')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(gets).toBe(2);
  });

  it('sends nothing after the page has closed', async () => {
    const { user, shown } = await open(meetup({ viewer: viewer({ isAttendee: true }) }));
    await user.click(await screen.findByTestId('meetup-leave'));
    await screen.findByTestId('confirm-ok');
    shown.closeScreen();
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(0);
  });
});

describe('host and member actions', () => {
  const hosted = (extra: Json = {}) =>
    meetup({
      viewer: viewer({ isHost: true }),
      attendees: [
        { id: 'a1', name: 'Ravi' },
        { id: 'a2', name: '' },
      ],
      ...extra,
    });

  it.each([
    ['an empty note sends no reason', '', {}, 'Meetup cancelled. Attendees were notified.', 3],
    ['a padded note goes trimmed', '  Heavy rain  ', { reason: 'Heavy rain' }, 'Meetup cancelled.', 0],
  ])('cancel: %s', async (_, note, body, toast, attendeeCount) => {
    const { user } = await open(hosted({ attendeeCount }));
    await user.click(await screen.findByTestId('meetup-cancel'));
    if (note !== '') await user.type(await screen.findByTestId('meetup-cancel-note'), note);
    await user.click(await screen.findByTestId('meetup-cancel-confirm'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(sent).toEqual([{ method: 'POST', path: '/meetups/m1/cancel', body }]);
    await waitFor(() => expect(gets).toBe(2));
  });

  it('cancel: "Keep meetup" sends nothing', async () => {
    const { user } = await open(hosted());
    await user.click(await screen.findByTestId('meetup-cancel'));
    await user.click(await screen.findByTestId('meetup-cancel-keep'));
    await waitFor(() => expect(screen.queryByTestId('meetup-cancel-dialog')).not.toBeInTheDocument());
    expect(sent).toHaveLength(0);
  });

  it('removes an attendee after asking, and asks about a nameless one as "this member"', async () => {
    const { user } = await open(hosted());
    await user.click(await screen.findByTestId('meetup-remove:a2'));
    expect(await screen.findByText('Remove this member?')).toBeInTheDocument();
    await user.click(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).not.toBeInTheDocument());
    await user.click(await screen.findByRole('button', { name: 'Remove Ravi' }));
    expect(await screen.findByText('Remove Ravi?')).toBeInTheDocument();
    await user.click(screen.getByTestId('confirm-ok'));
    expect(await screen.findByText('Attendee removed.')).toBeInTheDocument();
    expect(sent).toEqual([{ method: 'DELETE', path: '/meetups/m1/attendees/a1', body: null }]);
  });

  it('gives a viewer who already reported the toast and no sheet', async () => {
    const { user } = await open(meetup({ viewer: viewer({ hasReported: true }) }));
    await user.click(await screen.findByTestId('meetup-report'));
    expect(
      await screen.findByText('You already reported this meetup. Our team is reviewing it.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-report-sheet')).not.toBeInTheDocument();
  });

  it('checks the report sheet before sending, and leaves blank details out', async () => {
    const { user } = await open();
    await user.click(await screen.findByTestId('meetup-report'));
    const send = await screen.findByTestId('meetup-report-send');
    await user.click(send);
    expect(screen.getByTestId('meetup-report-error')).toHaveTextContent('Choose a reason');
    await user.click(screen.getByTestId('meetup-report-reason:other'));
    expect(screen.queryByTestId('meetup-report-error')).not.toBeInTheDocument();
    expect(screen.getByLabelText('What happened?')).toBeInTheDocument();
    await user.type(screen.getByTestId('meetup-report-details'), '  abcd  ');
    await user.click(send);
    expect(screen.getByTestId('meetup-report-error')).toHaveTextContent(
      'Tell us what happened (at least 5 characters)',
    );
    await user.type(screen.getByTestId('meetup-report-details'), 'e');
    expect(screen.getByTestId('meetup-report-error')).toBeInTheDocument();
    await user.click(screen.getByTestId('meetup-report-reason:spam'));
    await user.clear(screen.getByTestId('meetup-report-details'));
    await user.type(screen.getByTestId('meetup-report-details'), '   ');
    await user.click(send);
    expect(await screen.findByText('Thanks, our team will review this meetup.')).toBeInTheDocument();
    expect(sent).toEqual([{ method: 'POST', path: '/meetups/m1/report', body: { reason: 'spam' } }]);
  });

  it('offers the host no way to report', async () => {
    await open(hosted());
    await screen.findByTestId('meetup-title');
    expect(screen.queryByTestId('meetup-report')).not.toBeInTheDocument();
  });
});
