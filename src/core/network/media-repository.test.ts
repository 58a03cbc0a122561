// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../platform/files';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { SessionStorage } from '../storage/session-storage';
import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { MediaRepository, MediaUploadException, maxUploadBytes, mimeFor } from './media-repository';

const base = 'https://api.test/api/v1';
const server = setupServer();

type Seen = { url: URL; headers: Headers; bytes: number };
let seen: Seen[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen = [];
});
afterAll(() => server.close());

async function repository(files = new MemoryFiles()) {
  const storage = await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences());
  const api = new ApiClient(storage, { onSessionExpired() {}, onAgeDeclarationRequired() {} }, files, base);
  return { repo: new MediaRepository(api, files), files };
}

function acceptUploads() {
  server.use(
    http.post(`${base}/media`, async ({ request }) => {
      const body = await request.arrayBuffer();
      seen.push({ url: new URL(request.url), headers: request.headers, bytes: body.byteLength });
      return HttpResponse.json({
        data: {
          id: 'm1',
          purpose: 'avatar',
          mime: request.headers.get('content-type'),
          size: body.byteLength,
        },
      });
    }),
  );
}

describe('MediaRepository.upload', () => {
  it('sends the bytes with the purpose as header and query, reporting progress as a fraction', async () => {
    acceptUploads();
    const { repo } = await repository(new MemoryFiles({ '/pics/ID.PDF': new Uint8Array(2048).fill(7) }));
    const fractions: number[] = [];
    const ref = await repo.upload({ path: '/pics/ID.PDF' }, 'employee_id', {
      onProgress: (f) => fractions.push(f),
    });
    expect(ref).toMatchObject({ id: 'm1', mime: 'application/pdf', size: 2048 });
    expect(seen[0]!.headers.get('x-media-purpose')).toBe('employee_id');
    expect(seen[0]!.url.searchParams.get('purpose')).toBe('employee_id');
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.every((f) => f >= 0 && f <= 1)).toBe(true);
    expect(fractions.at(-1)).toBe(1);
  });

  it('uploads exactly 10 MiB and refuses one byte more, reading no further', async () => {
    acceptUploads();
    const files = new MemoryFiles({
      '/a.jpg': new Uint8Array(maxUploadBytes),
      '/b.jpg': new Uint8Array(maxUploadBytes + 4096),
    });
    const { repo } = await repository(files);
    await expect(repo.upload({ path: '/a.jpg' }, 'avatar')).resolves.toMatchObject({ size: maxUploadBytes });
    files.bytesRead = 0;
    await expect(repo.upload({ path: '/b.jpg' }, 'avatar')).rejects.toThrow(
      new MediaUploadException('Files must be 10 MB or smaller.'),
    );
    expect(files.bytesRead).toBe(maxUploadBytes + 1);
    expect(seen).toHaveLength(1);
  });

  it('bounds the read of a picked blob whatever size it claims', async () => {
    acceptUploads();
    const { repo } = await repository();
    const blob = new Blob([new Uint8Array(maxUploadBytes + 1)]);
    await expect(repo.upload({ blob, name: 'scan.png' }, 'puc')).rejects.toThrow(
      'Files must be 10 MB or smaller.',
    );
  });

  it.each([
    [{ path: '/notes.txt' }, 'Use a JPG, PNG, WEBP, HEIC photo or a PDF.'],
    [{ path: '/empty.jpg' }, 'That file is empty. Pick another one.'],
    [{ path: '/notes.txt', mimeType: 'image/gif' }, 'Use a JPG, PNG, WEBP, HEIC photo or a PDF.'],
    [
      { path: '/notes.txt', name: 'photo.jpg', mimeType: 'text/plain' },
      'Use a JPG, PNG, WEBP, HEIC photo or a PDF.',
    ],
  ])('refuses %j before sending', async (file, message) => {
    const files = new MemoryFiles({ '/notes.txt': new Uint8Array(10), '/empty.jpg': new Uint8Array(0) });
    const { repo } = await repository(files);
    await expect(repo.upload(file, 'avatar')).rejects.toThrow(new MediaUploadException(message));
    // The type is checked before anything is read.
    if (file.path === '/notes.txt') expect(files.bytesRead).toBe(0);
    expect(seen).toEqual([]);
  });

  it('sends a file with its own content type under that type', async () => {
    acceptUploads();
    const { repo } = await repository(new MemoryFiles({ '/cache/123': new Uint8Array(5) }));
    await repo.upload({ path: '/cache/123', mimeType: 'image/png' }, 'avatar');
    expect(seen[0]!.headers.get('content-type')).toBe('image/png');
  });

  it('sends a picked file named without an ending under the type it carries', async () => {
    acceptUploads();
    const { repo } = await repository();
    const blob = new File([new Uint8Array(5)], 'IMG_2041', { type: 'image/jpeg' });
    await expect(repo.upload({ blob, name: blob.name }, 'avatar')).resolves.toMatchObject({ id: 'm1' });
    expect(seen[0]!.headers.get('content-type')).toBe('image/jpeg');
  });

  it('turns a refusal of the service into an ApiException', async () => {
    server.use(
      http.post(`${base}/media`, () =>
        HttpResponse.json({ error: { code: 'MEDIA_REJECTED', message: 'Not allowed' } }, { status: 422 }),
      ),
    );
    const { repo } = await repository(new MemoryFiles({ '/a.jpg': new Uint8Array(5) }));
    const failure = await repo.upload({ path: '/a.jpg' }, 'avatar').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ status: 422, code: 'MEDIA_REJECTED', message: 'Not allowed' });
  });
});

describe('MediaRepository content and delete', () => {
  it('downloads raw bytes through the member and staff paths, the id as one segment', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${base}/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });
      }),
      http.delete(`${base}/media/:id`, ({ request }) => {
        paths.push(`DELETE ${new URL(request.url).pathname}`);
        return HttpResponse.json({ data: null });
      }),
    );
    const { repo } = await repository();
    expect([...(await repo.content('a/b'))]).toEqual([1, 2, 3]);
    expect([...(await repo.adminContent('m9'))]).toEqual([1, 2, 3]);
    await repo.delete('m9');
    expect(paths).toEqual([
      '/api/v1/media/a%2Fb/content',
      '/api/v1/admin/media/m9/content',
      'DELETE /api/v1/media/m9',
    ]);
  });

  it('refuses an empty id with a rejected promise on every call', async () => {
    const { repo } = await repository();
    for (const call of [() => repo.content(''), () => repo.adminContent(''), () => repo.delete('')]) {
      let promise: Promise<unknown> | undefined;
      expect(() => {
        promise = call();
      }).not.toThrow();
      await expect(promise).rejects.toThrow();
    }
  });
});

it.each([
  ['scan.PDF', 'application/pdf'],
  ['/x/photo.JPeG', 'image/jpeg'],
  ['a.heif', 'image/heic'],
  ['a.webp', 'image/webp'],
  ['a.gif', null],
])('mimeFor(%j) is %j', (name, mime) => {
  expect(mimeFor(name)).toBe(mime);
});
