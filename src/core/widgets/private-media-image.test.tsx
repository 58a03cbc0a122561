import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { filesProvider, MemoryFiles } from '../../platform/files';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { AppConfig } from '../config/app-config';
import { SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { PrivateMediaImage, type PrivateMediaImageProps } from './private-media-image';

const origin = 'https://api.test';
const server = setupServer();
let downloads: string[] = [];
const png = () => new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
let reply: (id: string) => Response = png;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: origin });
  server.listen({ onUnhandledRequest: 'error' });
  URL.createObjectURL = vi.fn(() => `blob:${origin}/${Math.random()}`);
  URL.revokeObjectURL = vi.fn();
});
beforeEach(() => {
  downloads = [];
  reply = png;
  server.use(
    http.get(`${origin}/api/v1/media/:id/content`, ({ params }) => {
      downloads.push(String(params.id));
      return reply(String(params.id));
    }),
    http.get(`${origin}/api/v1/admin/media/:id/content`, ({ params }) => {
      downloads.push(`admin:${params.id}`);
      return reply(String(params.id));
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

async function show(items: PrivateMediaImageProps[], files = new MemoryFiles()) {
  const store = createStore();
  store.set(filesProvider, files);
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences()),
  );
  const view = render(
    <Provider store={store}>
      {items.map((item) => (
        <div key={item.mediaId} data-testid={`box:${item.mediaId}`} style={{ width: 80, height: 80 }}>
          <PrivateMediaImage {...item} />
        </div>
      ))}
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}

describe('PrivateMediaImage', () => {
  it.each([
    [{ mediaId: 'm1', mime: 'application/pdf' }],
    [{ mediaId: 'm1', localPath: '/docs/RC.PDF' }],
  ])('shows the PDF placeholder for %j without downloading', async (props) => {
    await show([props]);
    expect(screen.getByText('PDF document')).toBeInTheDocument();
    expect(downloads).toEqual([]);
  });

  it('shows a local file that still exists without downloading', async () => {
    const { container } = await show(
      [{ mediaId: 'm1', localPath: '/pics/a.jpg', label: 'Your photo' }],
      new MemoryFiles({ '/pics/a.jpg': new Uint8Array([1]) }),
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'memory-file:///pics/a.jpg');
    expect(screen.getByAltText('Your photo')).toBeInTheDocument();
    expect(downloads).toEqual([]);
  });

  it('downloads when the local file is gone', async () => {
    const { container } = await show([{ mediaId: 'm1', localPath: '/pics/gone.jpg' }]);
    expect(downloads).toEqual(['m1']);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
  });

  it('shows downloaded PDF bytes as the placeholder and uses the staff path when asked', async () => {
    reply = () => new HttpResponse(new TextEncoder().encode('%PDF-1.7 ...'));
    await show([{ mediaId: 'm2', admin: true }]);
    expect(downloads).toEqual(['admin:m2']);
    expect(screen.getByText('PDF document')).toBeInTheDocument();
  });

  it('shows bytes that cannot be decoded as broken, without Retry', async () => {
    reply = () => new HttpResponse(new Uint8Array([1, 2, 3, 4, 5]));
    const { container } = await show([{ mediaId: 'm1' }]);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('Preview unavailable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('offers Retry after a failed download, and Retry downloads only that item again', async () => {
    reply = () => HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'Gone' } }, { status: 404 });
    await show([{ mediaId: 'a' }, { mediaId: 'b' }]);
    expect(screen.getAllByText('Preview unavailable')).toHaveLength(2);
    expect(downloads.sort()).toEqual(['a', 'b']);

    reply = png;
    const box = screen.getByTestId('box:a');
    await userEvent.click(within(box).getByRole('button', { name: 'Retry' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(downloads.sort()).toEqual(['a', 'a', 'b']);
    expect(box.querySelector('img')).not.toBeNull();
    expect(screen.getAllByText('Preview unavailable')).toHaveLength(1);
  });
});
