import { afterAll, vi } from 'vitest';
import { buildDevService } from './app';
import { authTables } from './routes/auth';

export type DevApp = ReturnType<typeof buildDevService>['app'];

/** Signs a phone in through the printed one-time code, as the app's sign-in does. */
export async function signIn(app: DevApp, phone: string) {
  const sent = (await app.inject({ method: 'POST', url: '/api/v1/auth/otp/send', payload: { phone } })).json()
    .data;
  const { code } = (
    await app.inject({ method: 'GET', url: `/__dev/otp/${encodeURIComponent(phone)}` })
  ).json().data;
  const verified = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/otp/verify',
    payload: { phone, otp: code, requestId: sent.requestId },
  });
  return { sent, code: code as string, verified: verified.json().data };
}

/**
 * A dev service for the enclosing describe block, closed after it. In journey mode (the default) its console
 * is quiet and codes come from the dev code route; otherwise codes are read from its tables. Call it first
 * in the block so that the block's own after-hooks run before the close.
 */
export function devServiceForTests({ journeys = true }: { journeys?: boolean } = {}) {
  const previous = process.env.DEV_SERVICE_E2E;
  if (journeys) process.env.DEV_SERVICE_E2E = '1';
  const service = buildDevService();
  const log = vi.spyOn(console, 'log');
  if (journeys) log.mockImplementation(() => {});
  afterAll(async () => {
    await service.app.close();
    log.mockRestore();
    if (journeys) process.env.DEV_SERVICE_E2E = previous;
  });
  const token = async (phone: string) => {
    if (journeys) return (await signIn(service.app, phone)).verified.accessToken as string;
    const sent = await service.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/send',
      payload: { phone },
    });
    const verified = await service.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: {
        phone,
        otp: authTables(service.db).lastCodeByPhone.get(phone),
        requestId: sent.json().data.requestId,
      },
    });
    return verified.json().data.accessToken as string;
  };
  return { ...service, log, token };
}
