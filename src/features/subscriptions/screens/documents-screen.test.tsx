import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { filesProvider, MemoryFiles } from '../../../platform/files';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { testServer } from '../../../test/test-server';
import { DocumentsScreen } from './documents-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

type Reply = { items: object[]; next?: string | null } | 'fail';

/** Answers each listing when the test releases it, so the order of replies is the test's. */
function serveListings() {
  const asks: { search: string; release: (reply: Reply) => void }[] = [];
  server.use(
    http.get(api('/documents'), ({ request }) => {
      const search = new URL(request.url).search;
      return new Promise<Response>((resolve) => {
        asks.push({
          search,
          release: (reply) =>
            resolve(
              reply === 'fail'
                ? HttpResponse.json({ error: { code: 'SERVER', message: 'Down' } }, { status: 500 })
                : HttpResponse.json({ data: reply }),
            ),
        });
      });
    }),
  );
  return asks;
}

const doc = (id: string, type = 'invoice', extra: object = {}) => ({
  id,
  type,
  number: `N-${id}`,
  createdAt: '2025-03-01T04:30:00Z',
  ...extra,
});

async function open() {
  const store = await feedbackStore();
  const files = new MemoryFiles();
  const opener = new MemoryUrlOpener();
  store.set(filesProvider, files);
  store.set(urlOpenerProvider, opener);
  renderScreen({ store, navigation: recordingNavigation().navigation, children: <DocumentsScreen /> });
  return { files, opener };
}

describe('DocumentsScreen', () => {
  it('shows only the newest filter’s documents when an older answer arrives late', async () => {
    const user = userEvent.setup();
    const asks = serveListings();
    await open();
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0]?.release({ items: [doc('all1', 'other', { amountInr: 120 })] });
    expect(await screen.findByTestId('doc:all1')).toHaveTextContent('Document');
    expect(screen.getByTestId('doc:all1')).toHaveTextContent('₹120');
    await user.click(screen.getByTestId('doc-filter:invoice'));
    await user.click(screen.getByTestId('doc-filter:trip_receipt'));
    await waitFor(() => expect(asks).toHaveLength(3));
    expect(asks.map((a) => a.search)).toEqual(['', '?type=invoice', '?type=trip_receipt']);
    asks[2]?.release({ items: [doc('t1', 'trip_receipt')] });
    expect(await screen.findByTestId('doc:t1')).toHaveTextContent('Trip receipt');
    asks[1]?.release({ items: [doc('i1')] });
    await waitFor(() => expect(screen.queryByTestId('documents-loading')).toBeNull());
    expect(screen.queryByTestId('doc:i1')).toBeNull();
    expect(screen.queryByTestId('doc:all1')).toBeNull();
  });

  it('sends one request for a double "Load more" and keeps the list and the button when it fails', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const asks = serveListings();
    await open();
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0]?.release({ items: [doc('a')], next: 'c2' });
    const more = await screen.findByTestId('documents-more');
    await user.click(more);
    await user.click(more);
    expect(asks).toHaveLength(2);
    expect(asks[1]?.search).toBe('?cursor=c2');
    asks[1]?.release('fail');
    await waitFor(() => expect(screen.getByTestId('documents-more')).toBeEnabled());
    expect(screen.getByTestId('doc:a')).toBeVisible();
    expect(screen.queryByTestId('documents-error')).toBeNull();
    await user.click(screen.getByTestId('documents-more'));
    asks[2]?.release({ items: [doc('b')], next: '' });
    expect(await screen.findByTestId('doc:b')).toBeVisible();
    expect(screen.queryByTestId('documents-more')).toBeNull();
  });

  it('shows the error with a retry, then the empty state', async () => {
    const user = userEvent.setup();
    const asks = serveListings();
    await open();
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0]?.release('fail');
    await user.click(within(await screen.findByTestId('documents-error')).getByRole('button'));
    await waitFor(() => expect(asks).toHaveLength(2));
    asks[1]?.release({ items: [] });
    expect(await screen.findByTestId('documents-empty')).toHaveTextContent('No receipts or invoices yet');
  });

  it('runs one action per document at a time, shared by download and open', async () => {
    const user = userEvent.setup();
    const asks = serveListings();
    let releasePdf!: () => void;
    const links: string[] = [];
    server.use(
      http.get(
        api('/documents/:id/pdf'),
        () =>
          new Promise<Response>((resolve) => {
            releasePdf = () => resolve(new HttpResponse(new Uint8Array([1, 2])));
          }),
      ),
      http.post(api('/documents/:id/link'), ({ params }) => {
        links.push(String(params.id));
        return HttpResponse.json({ data: { url: 'https://files.test/b.pdf' } });
      }),
    );
    const { files, opener } = await open();
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0]?.release({ items: [doc('a'), doc('b')] });
    await user.click(await screen.findByTestId('doc-download:a'));
    expect(screen.getByTestId('doc-download:a')).toBeDisabled();
    expect(screen.getByTestId('doc-menu:a')).toBeDisabled();
    await user.click(screen.getByTestId('doc-menu:b'));
    await user.click(await screen.findByTestId('doc-open:b'));
    await waitFor(() => expect(opener.opened).toEqual(['https://files.test/b.pdf']));
    expect(links).toEqual(['b']);
    releasePdf();
    await waitFor(() => expect(files.shares.map((s) => s.path)).toEqual(['/tmp/documents/N-a.pdf']));
    await waitFor(() => expect(screen.getByTestId('doc-download:a')).toBeEnabled());
  });

  it.each([
    '',
    'tel:+911234567890',
    'javascript:alert(1)',
  ])('refuses the link %j with "Could not open the link."', async (url) => {
    const user = userEvent.setup();
    const asks = serveListings();
    server.use(http.post(api('/documents/:id/link'), () => HttpResponse.json({ data: { url } })));
    const { opener } = await open();
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0]?.release({ items: [doc('a')] });
    await user.click(await screen.findByTestId('doc-menu:a'));
    await user.click(await screen.findByTestId('doc-open:a'));
    expect(await screen.findByText('Could not open the link.')).toBeVisible();
    expect(opener.opened).toEqual([]);
  });
});
