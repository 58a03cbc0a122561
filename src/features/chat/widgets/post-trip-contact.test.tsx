import { fireEvent, screen, waitFor } from '@testing-library/react';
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
import { invalidate, seedAsyncData } from '../../../core/providers/async-value';
import { ChatMessage } from '../../../models/chat-message';
import { startVoiceCall } from '../../calls/start-voice-call';
import { ChatThreadItem } from '../data/chat-thread-item';
import { validateContactRequest } from '../data/post-trip-contact-repository';
import { chatThreadsProvider } from '../providers/chat-threads-provider';
import { ContactRequestBubble } from './contact-request-bubble';
import { showContactRequestSheet } from './contact-request-sheet';
import { PostTripContactBar } from './post-trip-contact-bar';
import { PostTripContactSection } from './post-trip-contact-section';

vi.mock('../../calls/start-voice-call', () => ({ startVoiceCall: vi.fn(async () => {}) }));

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
const now = new Date('2026-03-10T10:00:00+05:30');
let requests: Record<string, unknown>[];
let refuse: boolean;
let listLoads: number;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  AppClock.set({ now: () => now });
  requests = [];
  refuse = false;
  listLoads = 0;
  vi.mocked(startVoiceCall).mockClear();
  server.use(
    http.post(api('/chats/:id/contact-requests'), async ({ request }) => {
      if (refuse) {
        return HttpResponse.json(
          { error: { code: 'CONTACT_LIMIT', message: 'You can send up to 3 contact requests for a trip.' } },
          { status: 429 },
        );
      }
      const body = (await request.json()) as Record<string, unknown>;
      requests.push(body);
      return HttpResponse.json({
        data: {
          id: 'cr1',
          threadId: 't1',
          senderId: 'u_me',
          type: 'contact_request',
          text: body.message,
          reason: body.reason,
          createdAt: now.toISOString(),
        },
      });
    }),
    http.get(api('/chats'), () => {
      listLoads += 1;
      return HttpResponse.json({ data: [] });
    }),
  );
});
afterEach(() => {
  AppClock.reset();
  server.resetHandlers();
});

const thread = (extra: Record<string, unknown> = {}) =>
  ChatThreadItem.fromJson({
    id: 't1',
    rideId: 'r1',
    peer: { id: 'u_peer', name: '  Ravi Kumar ' },
    updatedAt: now.toISOString(),
    ride: { status: 'completed' },
    contactWindowUntil: '2026-03-11T09:30:00+05:30',
    callAllowed: true,
    ...extra,
  });

async function mount(children?: React.ReactNode) {
  const store = await feedbackStore();
  const view = renderScreen({ store, navigation: recordingNavigation().navigation, children });
  return { store, context: view.context };
}

describe('validateContactRequest', () => {
  it.each([
    [null, 'My bag', 'Choose what it is about'],
    ['gossip', 'My bag', 'Choose what it is about'],
    ['payment', '   ', 'Write a short message'],
    ['payment', ` ${'a'.repeat(500)} `, null],
    ['payment', `${'😀'.repeat(250)}a`, 'Keep it under 500 characters'],
  ])('%s / %j', (reason, message, error) => {
    expect(validateContactRequest(reason, message)).toBe(error);
  });
});

describe('the request sheet', () => {
  it('asks for a reason, shows the safety note, sends the trimmed text and says whom it went to', async () => {
    // The ride page's section holds the list, so the reload after the send shows.
    const { context } = await mount(<PostTripContactSection rideId="none" />);
    await waitFor(() => expect(listLoads).toBe(1));
    const sent = showContactRequestSheet(context(), thread());
    await screen.findByTestId('contact-request-sheet');
    expect(screen.getByRole('heading', { name: 'Contact Ravi' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('contact-send'));
    expect(screen.getByTestId('contact-error')).toHaveTextContent('Choose what it is about');
    await userEvent.click(screen.getByTestId('contact-reason:safety'));
    expect(screen.queryByTestId('contact-error')).toBeNull();
    expect(screen.getByTestId('contact-safety-note')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('contact-reason:lost_item'));
    expect(screen.queryByTestId('contact-safety-note')).toBeNull();
    await userEvent.type(screen.getByTestId('contact-message'), '  Left my umbrella  ');
    await userEvent.click(screen.getByTestId('contact-send'));
    expect(await sent).toBe(true);
    expect(requests).toEqual([{ reason: 'lost_item', message: 'Left my umbrella' }]);
    expect(await screen.findByText('Sent to Ravi.')).toBeInTheDocument();
    await waitFor(() => expect(listLoads).toBe(2));
  });

  it('keeps the reason and the text after a refusal', async () => {
    refuse = true;
    const { context } = await mount();
    void showContactRequestSheet(context(), thread());
    await screen.findByTestId('contact-request-sheet');
    await userEvent.click(screen.getByTestId('contact-reason:payment'));
    await userEvent.type(screen.getByTestId('contact-message'), 'About the share');
    await userEvent.click(screen.getByTestId('contact-send'));
    expect(
      await screen.findByText('You can send up to 3 contact requests for a trip.', {
        selector: '[data-error] *, [data-error]',
      }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('contact-reason:payment')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('contact-message')).toHaveValue('About the share');
  });

  it('limits the field to 500 characters as the member counts them', async () => {
    const { context } = await mount();
    void showContactRequestSheet(context(), thread());
    const field = await screen.findByTestId('contact-message');
    fireEvent.change(field, { target: { value: '😀'.repeat(501) } });
    expect(Array.from((field as HTMLTextAreaElement).value)).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  it('dismissed, it answers false without a toast; a peer without an id gets no sheet', async () => {
    const { context } = await mount();
    const dismissed = showContactRequestSheet(context(), thread());
    await screen.findByTestId('contact-request-sheet');
    await userEvent.keyboard('{Escape}');
    expect(await dismissed).toBe(false);
    expect(await showContactRequestSheet(context(), thread({ peer: null }))).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('contact-request-sheet')).toBeNull());
    expect(screen.queryByText(/^Sent to/)).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('the ride page section and the thread bar', () => {
  it('shows a block per open-window thread of the ride, the phone only where calls are allowed', async () => {
    const { store } = await mount(<PostTripContactSection rideId="r1" />);
    seedAsyncData(store, chatThreadsProvider, [
      thread(),
      thread({ id: 't2', peer: { id: 'u2', name: 'Meera' }, callAllowed: false }),
      thread({ id: 't3', contactWindowUntil: '2026-03-10T09:00:00+05:30' }),
      thread({ id: 't4', blocked: true }),
      thread({ id: 't5', rideId: 'other' }),
    ]);
    const card = await screen.findByTestId('ride-post-trip-contact');
    expect(card).toHaveTextContent(
      'The chat is closed, but you and Ravi can still contact each other about this trip until 11 Mar, 9:30 AM.',
    );
    expect(screen.getByTestId('ride-post-trip-request:t2')).toHaveTextContent(
      'Contact Meera about this trip',
    );
    expect(screen.queryByTestId('ride-post-trip-request:t3')).toBeNull();
    expect(screen.queryByTestId('ride-post-trip-request:t4')).toBeNull();
    expect(screen.queryByTestId('ride-post-trip-call:t2')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Call Ravi' }));
    expect(startVoiceCall).toHaveBeenCalledWith(
      expect.anything(),
      store,
      { name: '  Ravi Kumar ', avatarUrl: null },
      'r1',
      't1',
    );
  });

  it('keeps the card when a reload of the thread list fails', async () => {
    const { store } = await mount(<PostTripContactSection rideId="r1" />);
    seedAsyncData(store, chatThreadsProvider, [thread()]);
    expect(await screen.findByTestId('ride-post-trip-contact')).toBeInTheDocument();
    server.use(
      http.get(api('/chats'), () => {
        listLoads += 1;
        return HttpResponse.json({ error: { code: 'DOWN', message: 'down' } }, { status: 503 });
      }),
    );
    invalidate(store, chatThreadsProvider);
    await waitFor(() => expect(store.get(chatThreadsProvider).status).toBe('error'));
    expect(listLoads).toBeGreaterThan(0);
    expect(screen.getByTestId('ride-post-trip-request:t1')).toHaveTextContent('Contact Ravi about this trip');
  });

  it('shows nothing before the thread list has loaded', async () => {
    await mount(<PostTripContactSection rideId="r1" />);
    expect(screen.queryByTestId('ride-post-trip-contact')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('the bar with callAllowed %s shows the open-calls line: %s', async (callAllowed, shown) => {
    await mount(<PostTripContactBar thread={thread({ callAllowed })} />);
    expect(screen.getByTestId('post-trip-contact')).toHaveTextContent('until 11 Mar, 9:30 AM');
    expect(screen.queryByTestId('post-trip-call-open') !== null).toBe(shown);
  });
});

describe('the request in the thread', () => {
  it.each([
    ['safety', 'red', 'Contact request · Safety concern'],
    ['payment', 'amber', 'Contact request · Contribution or payment'],
    ['gossip', 'amber', 'Contact request · Something else'],
  ])('%s is %s and labelled', async (reason, tone, header) => {
    const message = ChatMessage.fromJson({
      id: 'cr',
      threadId: 't1',
      senderId: 'u_peer',
      type: 'contact_request',
      text: 'Hello',
      reason,
      createdAt: now.toISOString(),
    });
    await mount(<ContactRequestBubble message={message} isMine={false} />);
    expect(screen.getByTestId('contact-request:cr')).toHaveAttribute('data-tone', tone);
    expect(screen.getByTestId('contact-request:cr')).toHaveTextContent(header);
  });
});
