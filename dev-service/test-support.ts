import { afterAll, vi } from 'vitest';
import { buildDevService } from './app';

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
 * A journey-mode dev service for the enclosing describe block, with its console quiet; closed after the
 * block. Call it first in the block so that the block's own after-hooks run before the close.
 */
export function devServiceForTests() {
  const previous = process.env.DEV_SERVICE_E2E;
  process.env.DEV_SERVICE_E2E = '1';
  const service = buildDevService();
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  afterAll(async () => {
    await service.app.close();
    log.mockRestore();
    process.env.DEV_SERVICE_E2E = previous;
  });
  const token = async (phone: string) => (await signIn(service.app, phone)).verified.accessToken as string;
  return { ...service, log, token };
}
