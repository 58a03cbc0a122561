import { afterAll, beforeAll, vi } from 'vitest';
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
  // The service reads journey mode from the environment when it is built (its dev routes) and at each
  // request (token lifetimes). Blocks are built one after another before any runs, so the mode is set for
  // the build and for this block's run only, and put back as it was after each.
  const outer = process.env.DEV_SERVICE_E2E;
  const putMode = (value: string | undefined) => {
    if (value === undefined) delete process.env.DEV_SERVICE_E2E;
    else process.env.DEV_SERVICE_E2E = value;
  };
  if (journeys) putMode('1');
  const service = buildDevService();
  putMode(outer);
  if (journeys) beforeAll(() => putMode('1'));
  const log = vi.spyOn(console, 'log');
  if (journeys) log.mockImplementation(() => {});
  afterAll(async () => {
    await service.app.close();
    log.mockRestore();
    putMode(outer);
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
