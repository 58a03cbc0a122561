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
