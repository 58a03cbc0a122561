import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { accountRepositoryProvider } from './account-repository';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
let sent: { method: string; url: string; body: unknown }[] = [];
afterEach(() => {
  sent = [];
});

/** Answers every call to `path` with `data`, recording what was sent. */
function answer(method: 'post' | 'get' | 'patch', path: string, data: unknown) {
  server.use(
    http[method](api(path), async ({ request }) => {
      const body = method === 'get' ? undefined : await request.json();
      sent.push({ method: request.method, url: request.url, body });
      return HttpResponse.json({ data });
    }),
  );
}

async function repository() {
  const store = createStore();
  store.set(
    sessionStorageProvider,
    await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences({ kv_installed: true })),
  );
  return store.get(accountRepositoryProvider);
}

describe('AccountRepository', () => {
  it('sends a new address trimmed and in lower case, and the phone and code exactly as given', async () => {
    answer('post', '/users/me/email-change', { requestId: 'ecr_1', destination: 'as•••@example.com' });
    answer('post', '/users/me/phone-change', 'not an object');
    answer('post', '/users/me/phone-change/verify', { id: 'u_1', phone: '+919876500051' });
    const account = await repository();
    expect((await account.requestEmailChange('  Asha.Rao@Example.COM ')).destination).toBe(
      'as•••@example.com',
    );
    expect((await account.requestPhoneChange('+919876500051')).requestId).toBe('');
    expect((await account.verifyPhoneChange('pcr_1', '012345')).phone).toBe('+919876500051');
    expect(sent.map((s) => s.body)).toEqual([
      { email: 'asha.rao@example.com' },
      { phone: '+919876500051' },
      { requestId: 'pcr_1', code: '012345' },
    ]);
  });

  it('fails a verify or a profile update whose reply has no member id', async () => {
    answer('post', '/users/me/email-change/verify', {});
    answer('patch', '/users/me', null);
    const account = await repository();
    await expect(account.verifyEmailChange('ecr_1', '123456')).rejects.toBeInstanceOf(ApiException);
    await expect(account.updateProfile({ company: 'Wipro' })).rejects.toBeInstanceOf(ApiException);
    expect(sent[1]).toMatchObject({ method: 'PATCH', body: { company: 'Wipro' } });
  });

  it('asks for fifty entries of the seven fields and skips items that are not objects', async () => {
    answer('get', '/users/me/account-changes', ['text', { field: 'name', newValue: 'Asha' }]);
    const account = await repository();
    const changes = await account.accountChanges();
    expect(changes.map((c) => c.field)).toEqual(['name']);
    const query = new URL(sent[0]?.url ?? '').searchParams;
    expect(query.get('limit')).toBe('50');
    expect(query.get('fields')).toBe('name,email,phone,gender,company,role,status');
    server.use(http.get(api('/users/me/account-changes'), () => HttpResponse.json({ data: { field: 'x' } })));
    expect(await account.accountChanges()).toEqual([]);
  });
});
