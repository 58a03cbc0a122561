import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppClock } from '../../../core/clock';
import { data, openPrivacyPage, privacyService } from '../privacy.test-kit';
import { DataExportScreen } from './data-export-screen';

const service = privacyService();
afterEach(() => AppClock.reset());

async function openWith(exported: Record<string, unknown>) {
  AppClock.set({ now: () => new Date('2026-05-01T10:00:00Z') });
  service.answer('GET', '/users/me/export/e1', () => data(exported));
  const opened = await openPrivacyPage(<DataExportScreen pollIntervalMs={3000} />, { memberId: 'u1' });
  return opened;
}

describe('the export page', () => {
  it('offers a request when nothing is remembered, and shows the request it sends', async () => {
    service.answer('POST', '/users/me/export', () => data({ id: 'e1', status: 'queued' }));
    await openWith({ status: 'queued' });
    fireEvent.click(await screen.findByTestId('export-request'));
    expect(await screen.findByTestId('export-queued')).toHaveTextContent('Preparing your file…');
    expect(screen.getByText('You can request one copy every 24 hours.')).toBeInTheDocument();
  });

  it.each([
    ['failed', { status: 'failed' }, 'export-failed', "We couldn't prepare your file. Please try again."],
    [
      'past its expiry',
      { status: 'ready', downloadUrl: '/f', expiresAt: '2026-05-01T09:00:00Z' },
      'export-expired',
      'That link has expired. Request a new copy.',
    ],
    [
      'ready without an expiry',
      { status: 'ready', downloadUrl: '/f' },
      'export-ready',
      'The link works until -.',
    ],
  ])('shows a request that is %s', async (_, exported, card, text) => {
    service.answer('POST', '/users/me/export', () => data({ id: 'e1', ...exported }));
    await openWith(exported);
    fireEvent.click(await screen.findByTestId('export-request'));
    expect(await screen.findByTestId(card)).toHaveTextContent(text);
  });

  it('downloads an API path with the member token and shows it in the viewer; copies the link', async () => {
    const url = '/api/v1/users/me/export/e1/file';
    service.answer('POST', '/users/me/export', () => data({ id: 'e1', status: 'ready', downloadUrl: url }));
    service.answer('GET', '/users/me/export/e1/file', () => new Response('{"name":"Priya"}'));
    const { nav, clipboard, opener } = await openWith({});
    fireEvent.click(await screen.findByTestId('export-request'));
    fireEvent.click(await screen.findByTestId('export-copy-link'));
    expect(await screen.findByText('Link copied')).toBeInTheDocument();
    expect(clipboard.text).toBe(url);
    fireEvent.click(screen.getByTestId('export-open'));
    await waitFor(() => expect(nav.navigation.pushPage).toHaveBeenCalledTimes(1));
    expect(opener.opened).toEqual([]);
    const viewer = nav.navigation.pushPage.mock.calls[0]?.[0];
    expect(viewer?.name).toBe('export-viewer');
  });

  it('hands a web address to the phone and fetches nothing', async () => {
    const url = 'https://files.karvanta.example/e1.json';
    service.answer('POST', '/users/me/export', () => data({ id: 'e1', status: 'ready', downloadUrl: url }));
    const { nav, opener } = await openWith({});
    fireEvent.click(await screen.findByTestId('export-request'));
    fireEvent.click(await screen.findByTestId('export-open'));
    await waitFor(() => expect(opener.opened).toEqual([url]));
    expect(nav.navigation.pushPage).not.toHaveBeenCalled();
  });
});
