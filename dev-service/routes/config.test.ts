import { afterEach, describe, expect, it } from 'vitest';
import { buildDevService } from '../app';
import { devServiceForTests } from '../test-support';

describe('dev service: the passes of the local run', () => {
  const { app, token } = devServiceForTests();
  afterEach(() => {
    delete process.env.DEV_SERVICE_PASS_REQUIRED;
  });

  const passRequired = async (service: ReturnType<typeof buildDevService>) => {
    const reply = await service.app.inject({ url: '/api/v1/config/features' });
    await service.app.close();
    return reply.json().data.passRequired;
  };

  it.each([
    [undefined, false],
    ['1', true],
  ])('with DEV_SERVICE_PASS_REQUIRED %s, passes are required: %s', async (setting, required) => {
    if (setting !== undefined) process.env.DEV_SERVICE_PASS_REQUIRED = setting;
    expect(await passRequired(buildDevService())).toBe(required);
  });

  it('seeds a member who holds a pass', async () => {
    const me = (
      await app.inject({
        url: '/api/v1/users/me',
        headers: { authorization: `Bearer ${await token('+919876500004')}` },
      })
    ).json().data;
    expect(me.pass).toMatchObject({ planId: 'pass_monthly', kind: 'pass' });
    expect(Date.parse(me.pass.expiresAt)).toBeGreaterThan(Date.now());
  });
});
