import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { EmergencyContact } from '../../../models/emergency-contact';
import { clipboardProvider, MemoryClipboard } from '../../../platform/clipboard';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { MemoryGuardianPlatform } from '../guardian/guardian-platform';
import { guardianPlatformProvider, guardianPrefsProvider } from '../guardian/providers/guardian-providers';
import { data, recordingService, refusal } from '../safety.test-kit';
import { showShareTripSheet } from './share-trip-sheet';

const service = recordingService();

const link = 'https://karvanta.app/t/abc';
const message = `I'm on a Karvanta trip. Follow it live here: ${link}`;
const contact = (id: string, name: string, phone: string) => EmergencyContact.fromJson({ id, name, phone });

afterEach(() => vi.useRealTimers());

async function setUp(fresh: () => Response | Promise<Response>) {
  service.answer = (sent) =>
    sent.path === '/users/me/emergency-contacts'
      ? fresh()
      : data({ shareUrl: link, expiresAt: '2026-06-21T10:30:00+05:30' });
  const store = await feedbackStore();
  await store.get(guardianPrefsProvider).saveContacts([contact('c1', 'Sunita', '+919811100001')]);
  const opener = new MemoryUrlOpener();
  const clipboard = new MemoryClipboard();
  const platform = new MemoryGuardianPlatform();
  store.set(urlOpenerProvider, opener);
  store.set(clipboardProvider, clipboard);
  store.set(guardianPlatformProvider, platform);
  const view = renderScreen({ store, navigation: recordingNavigation().navigation });
  act(() => void showShareTripSheet(view.context(), store, 'r1'));
  return { opener, clipboard, platform };
}

function rows() {
  return within(screen.getByTestId('share-trip-sheet'))
    .getAllByRole('button')
    .map((row) => row.getAttribute('data-testid'));
}

describe('showShareTripSheet', () => {
  it('takes the fresh contacts that come within 4 s: no row without digits, local mobiles in "+91" form', async () => {
    const { opener } = await setUp(() =>
      data([
        { id: 'c2', name: 'Rahul', phone: '09811100002' },
        { id: 'c3', name: 'Nobody', phone: 'none' },
      ]),
    );
    const sheet = await screen.findByTestId('share-trip-sheet');
    expect(sheet).toHaveTextContent('Share your live trip');
    expect(sheet).toHaveTextContent('Anyone with this link can follow your trip until 10:30 AM.');
    expect(rows()).toEqual([
      'share-system',
      'share-whatsapp-contact:c2',
      'share-whatsapp',
      'share-sms',
      'share-copy',
    ]);
    fireEvent.click(screen.getByTestId('share-whatsapp-contact:c2'));
    fireEvent.click(screen.getByTestId('share-whatsapp'));
    fireEvent.click(screen.getByTestId('share-sms'));
    await waitFor(() => expect(opener.opened).toHaveLength(3));
    const text = encodeURIComponent(message);
    expect(opener.opened).toEqual([
      `https://wa.me/919811100002?text=${text}`,
      `https://wa.me/?text=${text}`,
      `sms:?body=${text}`,
    ]);
  });

  it('keeps the cached contacts when the fresh list is slower than 4 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await setUp(() => new Promise(() => {}));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await screen.findByTestId('share-trip-sheet');
    expect(rows()).toContain('share-whatsapp-contact:c1');
    expect(screen.getByTestId('share-whatsapp-contact:c1')).toHaveTextContent('WhatsApp Sunita');
  });

  it('copies the link alone when the system share answers false, or an app cannot be opened', async () => {
    const { clipboard, platform, opener } = await setUp(() => refusal(500));
    platform.shareAnswer = false;
    fireEvent.click(await screen.findByTestId('share-system'));
    expect(await screen.findByText('Trip link copied')).toBeInTheDocument();
    expect(platform.callsOf('share')).toEqual([
      { method: 'share', args: { text: message, subject: 'My Karvanta trip', title: 'Share trip' } },
    ]);
    opener.available = false;
    fireEvent.click(screen.getByTestId('share-sms'));
    fireEvent.click(screen.getByTestId('share-copy'));
    await waitFor(() => expect(clipboard.written).toEqual([link, link, link]));
    expect(screen.getByTestId('share-trip-sheet')).toBeInTheDocument();
  });

  it('opens no sheet without a link, and says so', async () => {
    service.answer = () => refusal(500);
    const store = await feedbackStore();
    const view = renderScreen({ store, navigation: recordingNavigation().navigation });
    act(() => void showShareTripSheet(view.context(), store, 'r1'));
    expect(
      await screen.findByText("Couldn't create a trip link. Try again, or call 112 if you need help now."),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('share-trip-sheet')).toBeNull();
  });
});
