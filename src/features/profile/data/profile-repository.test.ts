import { HttpResponse, http } from 'msw';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import type { AppStore } from '../../../core/providers/store-provider';
import { testServer } from '../../../test/test-server';
import { profileRepositoryProvider } from './profile-repository';

const server = testServer();
let sent: { method: string; path: string; body: unknown }[];
let store: AppStore;

beforeEach(async () => {
  store = await feedbackStore();
  sent = [];
  server.use(
    http.all('http://api.test/api/v1/*', async ({ request }) => {
      const text = await request.text();
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json({ data: { level: 1, steps: [] } });
    }),
  );
});

const repo = () => store.get(profileRepositoryProvider);

describe('ProfileRepository', () => {
  it.each([
    [{}, {}],
    [{ value: 'x' }, { value: 'x' }],
    [
      { documentMediaId: 'm1', consentVersion: 'v2' },
      { documentMediaId: 'm1', consent: true, consentVersion: 'v2' },
    ],
    [
      { value: 'x', documentMediaId: 'm1' },
      { value: 'x', documentMediaId: 'm1' },
    ],
  ])('submitStep(%j) posts %j', async (options, body) => {
    await repo().submitStep(2, 'aadhaar', options);
    expect(sent.at(-1)).toEqual({ method: 'POST', path: '/api/v1/verification/2/steps/aadhaar', body });
    expect(Object.keys(sent.at(-1)!.body as object)).toEqual(Object.keys(body));
  });

  it('trims report details and leaves blanks out', async () => {
    await repo().report('u1', 'harassment', '   ');
    expect(sent.at(-1)!.body).toEqual({ targetUserId: 'u1', reason: 'harassment' });
    await repo().report('u1', 'other', '  late again ');
    expect(sent.at(-1)!.body).toEqual({ targetUserId: 'u1', reason: 'other', details: 'late again' });
  });

  it('keeps a member id one segment and refuses an empty one before sending', async () => {
    await repo().unblock('a/b');
    expect(sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/v1/users/a%2Fb/block' });
    const before = sent.length;
    await expect(repo().block('')).rejects.toThrow();
    expect(sent).toHaveLength(before);
  });
});
