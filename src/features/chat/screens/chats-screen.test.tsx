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
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { ChatsScreen } from './chats-screen';

type Json = Record<string, unknown>;
const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
let threads: Json[];
let failing: boolean;
let loads: number;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  AppClock.set({ now: () => new Date('2026-03-10T10:00:00+05:30') });
  threads = [];
  failing = false;
  loads = 0;
  server.use(
    http.get(api('/chats'), () => {
      loads += 1;
      if (failing)
        return HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 });
      return HttpResponse.json({ data: threads });
    }),
  );
});
afterEach(() => {
  AppClock.reset();
  server.resetHandlers();
});

const thread = (id: string, extra: Json = {}): Json => ({
  id,
  peer: { id: `u_${id}`, name: `Peer ${id}` },
  updatedAt: '2026-03-10T09:15:00+05:30',
  ...extra,
});

async function open(mode: 'rider' | 'driver' = 'rider', canPop = true) {
  const store = await feedbackStore();
  const user = AppUser.fromJson({ id: 'u_me', name: 'Priya Sharma' });
  seedAsyncData(store, sessionProvider, { user, mode, onboardingSeen: true });
  const nav = recordingNavigation();
  Object.assign(nav.navigation, { canPop });
  renderScreen({ store, navigation: nav.navigation, children: <ChatsScreen /> });
  await waitFor(() => expect(screen.queryByTestId('chats-loading')).toBeNull());
  return { store, nav };
}

const row = (id: string) => screen.getByTestId(`chats-row:${id}`);
const previewOf = (id: string) => screen.getByTestId(`chats-preview:${id}`).textContent;

describe('the thread rows', () => {
  it('shows the preview by the first rule that applies, and opens a thread', async () => {
    const ride = (status: string) => ({ status, pickup: { name: 'Kondapur' }, drop: { name: 'HITEC City' } });
    threads = [
      thread('blocked', { blocked: true, lockReason: 'completed', lastMessage: 'x', unread: 3 }),
      thread('done', { ride: ride('completed'), lastMessage: 'x' }),
      thread('cancelled', { ride: ride('cancelled'), lastMessage: 'x' }),
      thread('left', { lockReason: 'left', lastMessage: 'x' }),
      thread('open', { ride: ride('scheduled'), lastMessage: 'See you at 9' }),
      thread('new'),
    ];
    const { nav } = await open();
    expect(screen.getByTestId('chats-note')).toHaveTextContent(
      'Chats are only with accepted, verified co-travellers.',
    );
    expect(['blocked', 'done', 'cancelled', 'left', 'open', 'new'].map(previewOf)).toEqual([
      "You can't message this member",
      'Trip completed · Closed',
      'Ride cancelled · chat closed',
      'Chat closed for this ride',
      'See you at 9',
      'Say hello 👋',
    ]);
    expect(screen.getByTestId('chats-unread:blocked')).toHaveTextContent('3');
    expect(screen.getByTestId('chats-blocked:blocked')).toBeInTheDocument();
    expect(screen.getByTestId('chats-locked:left')).toBeInTheDocument();
    expect(screen.queryByTestId('chats-locked:open')).toBeNull();
    expect(screen.getByTestId('chats-time:new')).toHaveTextContent('9:15 AM');

    await userEvent.click(row('open'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/chat/open');
  });

  it.each([
    [
      'a blocked thread with unread messages',
      thread('b', { blocked: true, unread: 2 }),
      'Chat with Peer b, 2 unread, read only',
    ],
    [
      'a completed thread',
      thread('c', { ride: { status: 'completed', pickup: { name: 'A' }, drop: { name: 'B' } } }),
      'Chat with Peer c, A → B · Completed, Closed',
    ],
    ['a cancelled thread', thread('x', { lockReason: 'cancelled' }), 'Chat with Peer x, read only'],
    ['an open thread', thread('o', { unread: 1 }), 'Chat with Peer o, 1 unread'],
  ])('names %s for screen readers', async (_name, json, label) => {
    threads = [json];
    await open();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});

describe('loading and failing', () => {
  it('retries a failed load and reloads on a pull', async () => {
    failing = true;
    await open();
    expect(screen.getByTestId('chats-error')).toBeInTheDocument();
    failing = false;
    threads = [thread('t1', { lastMessage: 'Hi' })];
    await userEvent.click(within(screen.getByTestId('chats-error')).getByRole('button'));
    await waitFor(() => expect(previewOf('t1')).toBe('Hi'));
    threads = [thread('t1', { lastMessage: 'New one' })];
    const before = loads;
    const pull = screen.getByTestId('chats:pull');
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(pull);
    await waitFor(() => expect(previewOf('t1')).toBe('New one'));
    expect(loads).toBe(before + 1);
  });
});

describe('the empty list and the way back', () => {
  it.each([
    [
      'driver',
      'For everyone’s safety, chat unlocks only after a rider request is accepted.',
      'View requests',
      '/requests',
    ],
    [
      'rider',
      'For everyone’s safety, chat unlocks only after a seat request is accepted.',
      'Find a ride',
      '/find',
    ],
  ] as const)('offers the %s the next step', async (mode, message, action, path) => {
    const { nav } = await open(mode);
    const empty = screen.getByTestId('chats-empty');
    expect(empty).toHaveTextContent('No conversations yet');
    expect(empty).toHaveTextContent(message);
    await userEvent.click(within(empty).getByRole('button', { name: action }));
    expect(nav.navigation.go).toHaveBeenCalledWith(path);
  });

  it.each([
    [false, 'goes home'],
    [true, 'pops'],
  ])('with canPop %s, back %s', async (canPop) => {
    const { nav } = await open('rider', canPop);
    await userEvent.click(screen.getByTestId('page-back'));
    if (canPop) expect(nav.navigation.pop).toHaveBeenCalled();
    else expect(nav.navigation.go).toHaveBeenCalledWith('/home');
  });
});
