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
import {
  type ChatEvent,
  type ChatSocketService,
  chatSocketProvider,
} from '../../../core/network/chat-socket-service';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { ChatMessage } from '../../../models/chat-message';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { startVoiceCall } from '../../calls/start-voice-call';
import { DeviceLocationService } from '../../location/data/location-service';
import { showReportSheet } from '../../safety/widgets/report-sheet';
import { showSafetySheet } from '../../safety/widgets/safety-sheet';
import { ChatThreadScreen } from './chat-thread-screen';

vi.mock('../../calls/start-voice-call', () => ({ startVoiceCall: vi.fn(async () => {}) }));
vi.mock('../../safety/widgets/report-sheet', () => ({ showReportSheet: vi.fn(async () => {}) }));
vi.mock('../../safety/widgets/safety-sheet', () => ({ showSafetySheet: vi.fn(async () => {}) }));
// Counts the header's draws: typing and sending draw the composer and the list, not the page.
const drawn = vi.hoisted(() => ({ header: 0 }));
vi.mock('./chat-thread-header', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./chat-thread-header')>();
  return {
    ...actual,
    _HeaderTitle: (props: Parameters<typeof actual._HeaderTitle>[0]) => {
      drawn.header += 1;
      return <actual._HeaderTitle {...props} />;
    },
  };
});

type Json = Record<string, unknown>;
const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
const now = new Date('2026-03-10T10:00:00+05:30');
let clock: Date;
let threads: Json[] | 'failing';
let messages: Json[];
let sent: Json[];
let sendRefusal: { status: number; code: string } | 'network' | null;
let blocks: string[];
let messageLoads: number;
/** Holds the service's answer to a send until released. */
let sendGate: Promise<void> | null;
/** What the thread's socket listener gets: the test delivers events through it. */
let deliver: ((event: ChatEvent) => void) | null;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  clock = now;
  AppClock.set({ now: () => clock });
  threads = [];
  messages = [];
  sent = [];
  sendRefusal = null;
  blocks = [];
  messageLoads = 0;
  sendGate = null;
  deliver = null;
  vi.mocked(startVoiceCall).mockClear();
  vi.mocked(showReportSheet).mockClear();
  vi.mocked(showSafetySheet).mockClear();
  server.use(
    http.get(api('/chats'), () =>
      threads === 'failing'
        ? HttpResponse.json({ error: { code: 'DOWN', message: 'Service down' } }, { status: 503 })
        : HttpResponse.json({ data: threads }),
    ),
    http.get(api('/chats/:id/messages'), () => {
      messageLoads += 1;
      return HttpResponse.json({ data: messages });
    }),
    http.post(api('/chats/:id/read'), () => HttpResponse.json({ data: null })),
    http.post(api('/chats/:id/messages'), async ({ request }) => {
      const body = (await request.json()) as Json;
      if (sendGate !== null) await sendGate;
      if (sendRefusal === 'network') return HttpResponse.error();
      if (sendRefusal !== null) {
        return HttpResponse.json(
          { error: { code: sendRefusal.code, message: 'refused' } },
          { status: sendRefusal.status },
        );
      }
      sent.push(body);
      return HttpResponse.json({
        data: {
          id: `m${sent.length}`,
          threadId: 't1',
          senderId: 'u_me',
          createdAt: now.toISOString(),
          ...body,
        },
      });
    }),
    http.post(api('/users/:id/block'), ({ params }) => {
      blocks.push(String(params.id));
      return HttpResponse.json({ data: null });
    }),
  );
});
afterEach(async () => {
  AppClock.reset();
  await new Promise((r) => setTimeout(r, 20));
  server.resetHandlers();
});

const peer = { id: 'u_peer', name: 'Ravi Kumar', rating: 4.6, trustScore: 82 };
const thread = (extra: Json = {}): Json => ({
  id: 't1',
  rideId: 'r1',
  peer,
  updatedAt: now.toISOString(),
  ride: { status: 'scheduled' },
  ...extra,
});
const message = (id: string, senderId: string, text: string, extra: Json = {}): Json => ({
  id,
  threadId: 't1',
  senderId,
  type: 'text',
  text,
  createdAt: '2026-03-10T09:00:00+05:30',
  ...extra,
});

function device(setup: (d: MemoryLocation) => void = () => {}): MemoryLocation {
  const d = new MemoryLocation();
  d.position = {
    latitude: 17.44,
    longitude: 78.39,
    timestamp: now.getTime(),
    heading: null,
    speed: null,
    accuracy: null,
  };
  setup(d);
  return d;
}
const fix = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  timestamp: now.getTime(),
  heading: null,
  speed: null,
  accuracy: null,
});

async function open(location: MemoryLocation = device()) {
  const store = await feedbackStore();
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u_me', name: 'Priya Sharma' }),
    mode: 'rider',
    onboardingSeen: true,
  });
  const sendTyping = vi.fn();
  const eventsFor = (_threadId: string, listener: (event: ChatEvent) => void) => {
    deliver = listener;
    return () => {};
  };
  const socket = { join: vi.fn(), leave: vi.fn(), eventsFor, sendTyping };
  store.set(chatSocketProvider, socket as unknown as ChatSocketService);
  store.set(platformLocationProvider, location);
  DeviceLocationService.resetFlags();
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <ChatThreadScreen threadId="t1" /> });
  await waitFor(() => expect(screen.queryByTestId('thread-loading')).toBeNull());
  return { store, nav, sendTyping };
}

const field = () => screen.getByTestId('composer-field') as HTMLTextAreaElement;
const menuEntries = async () => {
  await userEvent.click(screen.getByTestId('thread-menu'));
  const list = await screen.findByRole('menu');
  return within(list)
    .queryAllByRole('menuitem')
    .map((item) => item.getAttribute('data-testid'));
};

describe('a closed thread', () => {
  it.each([
    {
      name: 'a started ride',
      extra: { ride: { status: 'started' }, callAllowed: true },
      banner: 'Trip started, so chat and calls are closed',
      tone: 'amber',
      call: false,
      block: true,
    },
    {
      name: 'a completed ride with an open window',
      extra: {
        ride: { status: 'completed' },
        callAllowed: true,
        contactWindowUntil: '2026-03-11T10:00:00+05:30',
      },
      banner: 'Trip completed, so this chat is closed',
      tone: 'amber',
      call: true,
      block: true,
    },
    {
      name: 'a blocked thread',
      extra: { blocked: true },
      banner: "You can't message this member. Earlier messages stay visible.",
      tone: 'red',
      call: false,
      block: false,
    },
    {
      name: 'a cancelled ride',
      extra: { ride: { status: 'cancelled' } },
      banner: 'This ride was cancelled, so the chat is closed. Earlier messages stay visible.',
      tone: 'amber',
      call: false,
      block: true,
    },
    {
      name: 'the lock reason "cancelled" without a ride',
      extra: { ride: null, lockReason: 'cancelled' },
      banner: 'This chat is closed. Earlier messages stay visible.',
      tone: 'amber',
      call: false,
      block: true,
    },
    {
      name: 'a member who left',
      extra: { lockReason: 'left' },
      banner: 'This chat is closed. Earlier messages stay visible.',
      tone: 'amber',
      call: false,
      block: true,
    },
  ])('$name: banner, no quick replies, a locked composer', async ({ extra, banner, tone, call, block }) => {
    threads = [thread(extra)];
    await open();
    const shown = await screen.findByTestId('thread-banner');
    expect(shown).toHaveTextContent(banner);
    expect(shown).toHaveAttribute('data-tone', tone);
    expect(screen.queryByTestId('quick-replies')).toBeNull();
    expect(field()).toBeDisabled();
    expect(field()).toHaveAttribute('placeholder', 'Chat locked');
    expect(screen.queryByTestId('thread-call') !== null).toBe(call);
    const entries = await menuEntries();
    expect(entries).toContain('thread-menu:report');
    expect(entries).toContain('thread-menu:safety');
    expect(entries.includes('thread-menu:block')).toBe(block);
  });

  it('completed: the header says so and the title does not open the profile', async () => {
    threads = [
      thread({
        ride: { status: 'completed' },
        callAllowed: true,
        contactWindowUntil: '2026-03-11T10:00:00+05:30',
      }),
    ];
    const { nav } = await open();
    await screen.findByTestId('thread-banner');
    expect(screen.getByTestId('thread-subtitle')).toHaveTextContent('Trip completed');
    expect(screen.getByTestId('thread-title').tagName).toBe('SPAN');
    await userEvent.click(screen.getByTestId('thread-call'));
    expect(startVoiceCall).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      { name: 'Ravi Kumar', avatarUrl: null },
      'r1',
      't1',
    );
    expect(nav.navigation.push).not.toHaveBeenCalled();
  });
});

describe('before the thread is known', () => {
  it.each([
    ['the list failed', 'failing' as const, []],
    ['the list has no such thread', [], []],
    // The ride is still known without a peer.
    ['the thread has no peer', [thread({ peer: null })], ['thread-menu:ride']],
  ])('%s: "Chat", no peer actions, a locked composer, the messages still show', async (_name, list, menu) => {
    threads = list;
    messages = [message('m1', 'u_peer', 'Hello there')];
    await open();
    await screen.findByTestId('bubble:m1');
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Chat');
    expect(screen.queryByTestId('thread-call')).toBeNull();
    expect(screen.queryByTestId('quick-replies')).toBeNull();
    expect(field()).toHaveAttribute('placeholder', 'Chat locked');
    expect(await menuEntries()).toEqual(menu);
  });
});

describe('the menu', () => {
  it('without a ride: no "View ride", the report without a ride id, the safety tools with an empty one', async () => {
    threads = [thread({ rideId: '', ride: null })];
    await open();
    await screen.findByTestId('quick-replies');
    expect(await menuEntries()).toEqual(['thread-menu:report', 'thread-menu:block', 'thread-menu:safety']);
    await userEvent.click(screen.getByTestId('thread-menu:report'));
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('Report Ravi?');
    await userEvent.click(screen.getByTestId('confirm-ok'));
    await waitFor(() =>
      expect(showReportSheet).toHaveBeenCalledWith(expect.anything(), null, 'u_peer', 'Ravi Kumar'),
    );
    await menuEntries();
    await userEvent.click(screen.getByTestId('thread-menu:safety'));
    expect(showSafetySheet).toHaveBeenCalledWith(expect.anything(), '', 'u_peer', 'Ravi Kumar');
  });

  it('"View ride" opens the ride; the title opens the profile', async () => {
    threads = [thread()];
    const { nav } = await open();
    await screen.findByTestId('quick-replies');
    await menuEntries();
    await userEvent.click(screen.getByTestId('thread-menu:ride'));
    await userEvent.click(screen.getByTestId('thread-title'));
    expect(nav.navigation.push.mock.calls.map((c) => c[0])).toEqual(['/ride/r1', '/user/u_peer']);
  });

  it('blocks after the confirmation, reloads the thread as blocked and says so', async () => {
    threads = [thread()];
    await open();
    await screen.findByTestId('quick-replies');
    await menuEntries();
    await userEvent.click(screen.getByTestId('thread-menu:block'));
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('Block Ravi?');
    threads = [thread({ blocked: true })];
    await userEvent.click(screen.getByTestId('confirm-ok'));
    expect(await screen.findByText('Ravi has been blocked')).toBeInTheDocument();
    expect(blocks).toEqual(['u_peer']);
    expect(await screen.findByTestId('thread-banner')).toHaveAttribute('data-tone', 'red');
    expect(field()).toBeDisabled();
  });

  it('a cancelled block sends nothing', async () => {
    threads = [thread()];
    await open();
    await screen.findByTestId('quick-replies');
    await menuEntries();
    await userEvent.click(screen.getByTestId('thread-menu:block'));
    await userEvent.click(screen.getByTestId('confirm-cancel'));
    await new Promise((r) => setTimeout(r, 20));
    expect(blocks).toEqual([]);
  });
});

describe('the composer', () => {
  it('sends one typing signal per 3 s of typing, none for the field cleared after a send', async () => {
    threads = [thread()];
    const { sendTyping } = await open();
    await screen.findByTestId('quick-replies');
    for (const [ms, value] of [
      [0, 'H'],
      [1000, 'He'],
      [2000, 'Hel'],
      [2900, 'Hell'],
      [3500, 'Hello'],
    ] as const) {
      clock = new Date(now.getTime() + ms);
      fireEvent.change(field(), { target: { value } });
    }
    expect(sendTyping).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByTestId('composer-send'));
    expect(sendTyping).toHaveBeenCalledTimes(2);
  });

  it('sends the text trimmed and clears the field', async () => {
    threads = [thread()];
    await open();
    await screen.findByTestId('quick-replies');
    expect(screen.getByTestId('composer-send')).toBeDisabled();
    await userEvent.type(field(), '  On my way  ');
    await userEvent.click(screen.getByTestId('composer-send'));
    expect(field().value).toBe('');
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ type: 'text', text: 'On my way' })]));
  });

  it.each([
    {
      name: 'a rate limit: the text comes back, shown as an error',
      refusal: { status: 429, code: 'RATE_LIMITED' },
      toast: "You're sending messages too quickly. Please wait a moment.",
      back: true,
      reloads: 0,
    },
    {
      name: 'a duplicate: the text stays out, the messages reload, no error style',
      refusal: { status: 409, code: 'DUPLICATE_MESSAGE' },
      toast: 'You just sent this message.',
      back: false,
      reloads: 1,
    },
  ])('$name', async ({ refusal, toast, back, reloads }) => {
    threads = [thread()];
    await open();
    await screen.findByTestId('quick-replies');
    sendRefusal = refusal;
    await userEvent.type(field(), 'Hi');
    const loadsBefore = messageLoads;
    await userEvent.click(screen.getByTestId('composer-send'));
    const shown = await screen.findByText(toast);
    expect(shown.closest('[data-error]')?.getAttribute('data-error') ?? 'false').toBe(String(back));
    expect(field().value).toBe(back ? 'Hi' : '');
    await waitFor(() => expect(messageLoads - loadsBefore).toBe(reloads));
  });

  it('typing and sending draw the composer and the new bubble, not the page; the field keeps the focus', async () => {
    threads = [thread()];
    messages = [message('a', 'u_peer', 'Morning')];
    await open();
    await screen.findByTestId('quick-replies');
    await screen.findByTestId('bubble:a');
    let release = () => {};
    sendGate = new Promise((resolve) => {
      release = resolve;
    });
    const before = drawn.header;
    await userEvent.type(field(), 'On my way');
    await userEvent.click(screen.getByTestId('composer-send'));
    expect(await screen.findByTestId('bubble:tmp_0')).toHaveTextContent('On my way');
    expect(field().value).toBe('');
    expect(field()).toHaveFocus();
    expect(drawn.header).toBe(before);
    release();
    expect(await screen.findByTestId('bubble:m1')).toBeInTheDocument();
  });

  it('a quick reply that fails on the network lands in the empty field', async () => {
    threads = [thread()];
    await open();
    await screen.findByTestId('quick-replies');
    sendRefusal = 'network';
    await userEvent.click(screen.getByTestId('quick-reply:2'));
    await waitFor(() => expect(field().value).toBe('Where are you?'));
  });
});

describe('sharing the location', () => {
  const share = async () => {
    await userEvent.click(screen.getByTestId('composer-attach'));
    await userEvent.click(await screen.findByTestId('attach-location'));
  };

  it('asks once when denied, and a refusal sends nothing', async () => {
    threads = [thread()];
    const location = device((d) => {
      d.permission = 'denied';
      d.requestAnswer = 'denied';
    });
    await open(location);
    await screen.findByTestId('quick-replies');
    await share();
    expect(await screen.findByText('Allow location access to share where you are')).toBeInTheDocument();
    expect(location.permissionRequests).toBe(1);
    expect(sent).toEqual([]);
  });

  it('falls back to the last known position when the current one fails', async () => {
    threads = [thread()];
    const location = device((d) => {
      d.position = new Error('timeout');
      d.last = fix(17.5, 78.5);
    });
    await open(location);
    await screen.findByTestId('quick-replies');
    await share();
    await waitFor(() =>
      expect(sent).toEqual([expect.objectContaining({ type: 'location', lat: 17.5, lng: 78.5 })]),
    );
    expect(location.requests).toHaveLength(1);
  });

  it('with no position at all says so and sends nothing', async () => {
    threads = [thread()];
    await open(
      device((d) => {
        d.position = new Error('timeout');
      }),
    );
    await screen.findByTestId('quick-replies');
    await share();
    expect(await screen.findByText('Could not get your location')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('the message list', () => {
  it('puts a day separator before each new day, the typing bubble last, and "Say hello" when empty', async () => {
    threads = [thread()];
    messages = [
      message('a', 'u_peer', 'Morning', { createdAt: '2026-03-09T08:00:00+05:30' }),
      message('b', 'u_me', 'Hi', { createdAt: '2026-03-09T08:01:00+05:30' }),
      message('c', 'u_peer', 'Today', { createdAt: '2026-03-10T08:00:00+05:30' }),
    ];
    await open();
    await screen.findByTestId('bubble:c');
    expect(screen.getAllByTestId('date-separator').map((s) => s.textContent)).toEqual(['Yesterday', 'Today']);
    expect(screen.getByTestId('bubble:b')).toHaveAttribute('data-mine', 'true');
    expect(screen.getByTestId('bubble:a')).toHaveAttribute('data-mine', 'false');
  });

  it('draws a peer’s message in the task it arrives in', async () => {
    threads = [thread()];
    messages = [message('a', 'u_peer', 'Morning')];
    await open();
    await screen.findByTestId('bubble:a');
    const arrived = ChatMessage.fromJson(
      message('b', 'u_peer', 'At the gate', { createdAt: now.toISOString() }),
    );
    deliver?.({ kind: 'message', threadId: 't1', message: arrived });
    expect(screen.getByTestId('bubble:b')).toHaveTextContent('At the gate');
  });

  it('shows "Say hello" for an empty thread', async () => {
    threads = [thread()];
    await open();
    expect(await screen.findByTestId('thread-empty')).toHaveTextContent('Say hello');
  });
});
