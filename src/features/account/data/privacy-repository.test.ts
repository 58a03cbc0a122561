import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { privacyRepositoryProvider } from './privacy-repository';

const server = setupServer();
let sent: { method: string; path: string; body: unknown }[] = [];

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
afterEach(() => {
  server.resetHandlers();
  sent = [];
});

async function repository() {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences({ kv_installed: true })),
  );
  return store.get(privacyRepositoryProvider);
}

describe('PrivacyRepository.setConsent', () => {
  it('puts the answer under the purpose and passes a refusal on', async () => {
    let status = 200;
    server.use(
      http.put('http://api.test/api/v1/users/me/consents/*', async ({ request }) => {
        sent.push({ method: 'PUT', path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json(
          status === 200 ? { data: {} } : { error: { code: 'CONSENT_REFUSED', message: 'No' } },
          { status },
        );
      }),
    );
    const privacy = await repository();
    await privacy.setConsent('trusted_contact_auto_share', true, '2026-02');
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/users/me/consents/trusted_contact_auto_share',
        body: { granted: true, policyVersion: '2026-02' },
      },
    ]);
    status = 409;
    await expect(privacy.setConsent('trusted_contact_auto_share', false, '')).rejects.toBeInstanceOf(
      ApiException,
    );
  });
});

describe('PrivacyRepository, the rest', () => {
  function record(reply: (path: string) => unknown = () => ({ data: null })) {
    server.use(
      http.all('http://api.test/api/v1/*', async ({ request }) => {
        const text = await request.text();
        const path = new URL(request.url).pathname;
        sent.push({ method: request.method, path, body: text === '' ? null : JSON.parse(text) });
        const answer = reply(path);
        return answer instanceof Response ? answer : HttpResponse.json(answer as object);
      }),
    );
  }

  it.each([
    ['a note of spaces and no reason', '   ', null, {}],
    [
      'a reason and a note with spaces around it',
      '  moving city ',
      'other',
      { reason: 'other', note: 'moving city' },
    ],
  ])('posts the deletion with %s', async (_, note, reason, body) => {
    record(() => ({ data: { status: 'scheduled' } }));
    const status = await (await repository()).requestDeletion(note, reason);
    expect(sent).toEqual([{ method: 'POST', path: '/api/v1/users/me/deletion', body }]);
    expect(status.status).toBe('scheduled');
  });

  it('keeps the sent settings and reads "none" when a reply holds no object', async () => {
    record(() => ({ data: null }));
    const privacy = await repository();
    const settings = {
      showLastName: false,
      showCompany: true,
      profilePhoto: 'matched',
      allowPostTripContact: true,
    } as const;
    expect(await privacy.savePrivacy(settings)).toEqual(settings);
    expect(sent[0]).toEqual({ method: 'PUT', path: '/api/v1/users/me/privacy', body: settings });
    expect((await privacy.cancelDeletion()).status).toBe('none');
    expect(sent[1]).toMatchObject({ method: 'DELETE', path: '/api/v1/users/me/deletion' });
  });

  it('reads an export under the asked id', async () => {
    record(() => ({ data: { status: 'ready' } }));
    expect(await (await repository()).export('exp/1')).toMatchObject({ id: 'exp/1', status: 'ready' });
    expect(sent[0]?.path).toBe('/api/v1/users/me/export/exp%2F1');
  });

  it.each([
    ['/api/v1/users/me/export/e1/file', '/api/v1/users/me/export/e1/file'],
    ['/files/api/v1/e1', '/api/v1/files/api/v1/e1'],
  ])('downloads %s from %s and decodes it leniently', async (url, fetched) => {
    record(() => new Response(new Uint8Array([0x7b, 0xff, 0x7d])));
    expect(await (await repository()).downloadExport(url)).toBe('{\uFFFD}');
    expect(sent[0]?.path).toBe(fetched);
  });
});
