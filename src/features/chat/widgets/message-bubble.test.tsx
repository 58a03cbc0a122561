import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ChatMessage } from '../../../models/chat-message';
import { filesProvider, MemoryFiles } from '../../../platform/files';
import { MemoryUrlOpener, type UrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { MessageBubble } from './message-bubble';

beforeAll(() => AppConfig.configure({ mapsUrl: 'https://maps.test/search' }));
afterAll(() => AppConfig.reset());

const message = (id: string, extra: Record<string, unknown> = {}) =>
  ChatMessage.fromJson({
    id,
    threadId: 't1',
    senderId: 'u_peer',
    type: 'text',
    text: `Text ${id}`,
    createdAt: '2026-03-10T09:00:00+05:30',
    ...extra,
  });

async function show(
  entries: { message: ChatMessage; isMine?: boolean; lastInGroup?: boolean }[],
  opener: UrlOpener = new MemoryUrlOpener(),
) {
  const store = await feedbackStore();
  store.set(urlOpenerProvider, opener);
  store.set(filesProvider, new MemoryFiles());
  const view = (list: typeof entries) => (
    <>
      {list.map((e) => (
        <MessageBubble
          key={e.message.id}
          message={e.message}
          isMine={e.isMine ?? false}
          lastInGroup={e.lastInGroup ?? true}
        />
      ))}
    </>
  );
  renderScreen({ store, navigation: recordingNavigation().navigation, children: view(entries) });
  return { store };
}

describe('choosing the kind', () => {
  it('a call log and a contact request win over the "system" sender; a text from "system" is a note', async () => {
    await show([
      {
        message: message('call', {
          type: 'call',
          senderId: 'system',
          call: { callerId: 'u_me', status: 'completed', durationSec: 125 },
        }),
        isMine: true,
      },
      { message: message('contact', { type: 'contact_request', senderId: 'system' }) },
      { message: message('note', { senderId: 'system', text: 'Ride starts soon' }) },
      { message: message('update', { type: 'rideUpdate', senderId: 'u_peer', text: null }) },
      { message: message('plain') },
    ]);
    expect(screen.getByTestId('call-log:call')).toHaveAccessibleName('Voice call · 2:05');
    expect(screen.getByTestId('contact-request:contact')).toBeInTheDocument();
    expect(screen.getByTestId('system-note:note')).toHaveTextContent('Ride starts soon');
    expect(screen.getByTestId('system-note:update')).toHaveTextContent('');
    expect(screen.getByTestId('bubble:plain')).toHaveTextContent('Text plain');
  });

  it('a missed call is marked for the callee', async () => {
    await show([
      { message: message('c', { type: 'call', call: { callerId: 'u_peer', status: 'no_answer' } }) },
    ]);
    expect(screen.getByTestId('call-log:c')).toHaveAttribute('data-missed', 'true');
    expect(screen.getByTestId('call-log:c')).toHaveAccessibleName('Missed voice call');
  });
});

describe('the bubble', () => {
  it('gives only the last of a run the small corner and the wider space above', async () => {
    await show([
      { message: message('a'), lastInGroup: false },
      { message: message('b'), lastInGroup: false },
      { message: message('c'), lastInGroup: true },
    ]);
    const corners = ['a', 'b', 'c'].map((id) => screen.getByTestId(`bubble:${id}`).style.borderRadius);
    expect(corners).toEqual(['18px 18px 18px 18px', '18px 18px 18px 18px', '18px 18px 18px 4px']);
    expect((screen.getByTestId('bubble:c').parentElement as HTMLElement).style.paddingTop).toBe('6px');
    expect((screen.getByTestId('bubble:a').parentElement as HTMLElement).style.paddingTop).toBe('2px');
  });

  it('draws a pending message of mine faded with a clock, a stored one with the double tick', async () => {
    await show([
      { message: message('tmp_0', { senderId: 'u_me' }), isMine: true },
      { message: message('m1', { senderId: 'u_me' }), isMine: true },
    ]);
    expect(screen.getByTestId('bubble:tmp_0').style.opacity).toBe('0.75');
    expect(screen.getByTestId('bubble-pending:tmp_0')).toBeInTheDocument();
    expect(screen.getByTestId('bubble:m1').style.opacity).toBe('1');
    expect(screen.getByTestId('bubble-stored:m1')).toBeInTheDocument();
  });
});

describe('shared content', () => {
  it('a location without coordinates reads 0.0000, 0.0000 and opens the maps link for zero', async () => {
    const opener = new MemoryUrlOpener();
    await show([{ message: message('loc', { type: 'location', text: null }) }], opener);
    expect(screen.getByTestId('chat-location-line')).toHaveTextContent('0.0000, 0.0000 · Open in Maps');
    await userEvent.click(screen.getByTestId('chat-location'));
    expect(opener.opened).toEqual(['https://maps.test/search?q=0,0']);
  });

  it('says so when no app opens the maps link', async () => {
    await show([{ message: message('loc', { type: 'location', lat: 17.4435, lng: 78.3772 }) }], {
      open: async () => false,
    });
    await userEvent.click(screen.getByTestId('chat-location'));
    expect(await screen.findByText('Could not open maps')).toBeInTheDocument();
  });

  it('a photo on the phone that cannot be read becomes the broken-image tile', async () => {
    await show([
      { message: message('img', { type: 'image', imageUrl: '/data/missing.jpg', text: 'Gate 2' }) },
    ]);
    const photo = screen.getByRole('button', { name: 'Open photo' });
    fireEvent.error(photo.querySelector('img') as HTMLImageElement);
    await waitFor(() => expect(screen.getByTestId('chat-image-error')).toBeInTheDocument());
    expect(screen.getByTestId('bubble:img')).toHaveTextContent('Gate 2');
  });
});
