import { devServiceForTests } from './test-support';

const outer = process.env.DEV_SERVICE_E2E;
// What the dev code route answers for a phone that was sent no code.
const noCode = 'No code was sent to this phone.';
const codeRoute = { method: 'GET', url: `/__dev/otp/${encodeURIComponent('+919876500001')}` } as const;

describe('a dev service in journey mode', () => {
  const { app } = devServiceForTests();

  it('runs its block in journey mode, with the dev code route', async () => {
    expect(process.env.DEV_SERVICE_E2E).toBe('1');
    expect((await app.inject(codeRoute)).json().error.message).toBe(noCode);
  });
});

describe('a dev service built after one in journey mode', () => {
  const { app } = devServiceForTests({ journeys: false });

  it.skipIf(outer === '1')('is not in journey mode, and leaves the environment as it was', async () => {
    expect(process.env.DEV_SERVICE_E2E).toBe(outer);
    expect((await app.inject(codeRoute)).json().error.message).not.toBe(noCode);
  });
});
