import { HttpResponse, http } from 'msw';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import type { AppStore } from '../../../core/providers/store-provider';
import { testServer } from '../../../test/test-server';
import { adminRepositoryProvider } from './admin-repository';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let sent: { method: string; url: URL; body: unknown }[];
let answer: unknown;
let store: AppStore;

beforeEach(async () => {
  store = await feedbackStore();
  sent = [];
  answer = { items: [], total: 0 };
  server.use(
    http.all(api('/*'), async ({ request }) => {
      const text = await request.text();
      sent.push({
        method: request.method,
        url: new URL(request.url),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json({ data: answer });
    }),
  );
});

const repo = () => store.get(adminRepositoryProvider);
const last = () => sent.at(-1)!;
const query = () => Object.fromEntries(last().url.searchParams);

describe('the list query', () => {
  it.each([
    ['drivers', 'all', {}],
    ['companies', 'all', { status: 'all' }],
    ['jobs', 'all', { status: 'all' }],
    ['drivers', '', {}],
    ['jobs', '', {}],
    ['drivers', 'submitted,under_review', { status: 'submitted,under_review' }],
  ] as const)('%s with the status %j', async (queue, status, expected) => {
    await repo()[queue](status, null, 60);
    expect(query()).toEqual({ ...expected, limit: '30', offset: '60' });
  });

  it('leaves a blank search out and trims a padded one', async () => {
    await repo().companies('submitted', '   ', 0);
    expect(last().url.searchParams.has('q')).toBe(false);
    await repo().jobs('submitted', '  cab driver ', 0);
    expect(last().url.searchParams.get('q')).toBe('cab driver');
  });

  it('ratings and blocks always send their status and no search', async () => {
    await repo().ratings('', 30);
    expect([...last().url.searchParams.entries()]).toEqual([
      ['status', ''],
      ['limit', '30'],
      ['offset', '30'],
    ]);
    await repo().identityBlocks('all', 0);
    expect(query()).toEqual({ status: 'all', limit: '30', offset: '0' });
  });

  it('reads a page of the queue', async () => {
    answer = { items: [{ id: 'r1', status: 'hidden' }], total: '9' };
    const page = await repo().ratings('hidden', 0);
    expect(page.total).toBe(1);
    expect(page.items[0]?.status).toBe('hidden');
  });
});

describe('details and actions', () => {
  it('reads a detail reply that is no object as its defaults', async () => {
    answer = ['odd'];
    expect((await repo().driver('u1')).status).toBe('not_started');
    expect(last().url.pathname).toBe('/api/v1/admin/drivers/u1');
  });

  it.each([
    [
      'driverAction',
      () => repo().driverAction('u/1', 'request-resubmission', { items: ['rc'], reason: 'Blurry' }),
      '/admin/drivers/u%2F1/request-resubmission',
      { items: ['rc'], reason: 'Blurry' },
    ],
    ['companyAction', () => repo().companyAction('u2', 'approve', {}), '/admin/companies/u2/approve', {}],
    [
      'jobAction',
      () => repo().jobAction('j1', 'request-changes', { reason: 'Add pay' }),
      '/admin/jobs/j1/request-changes',
      { reason: 'Add pay' },
    ],
    [
      'unblockIdentity',
      () => repo().unblockIdentity('b1', 'Cleared'),
      '/admin/identity-blocks/b1/unblock',
      { reason: 'Cleared' },
    ],
    ['hideRating', () => repo().hideRating('r1', 'Abusive'), '/admin/ratings/r1/hide', { reason: 'Abusive' }],
    ['unhideRating', () => repo().unhideRating('r1'), '/admin/ratings/r1/unhide', {}],
    [
      'resolveRatingReport',
      () => repo().resolveRatingReport('p1', 'upheld'),
      '/admin/ratings/reports/p1/resolve',
      { status: 'upheld' },
    ],
  ])('%s posts to its path with its body', async (_name, call, path, body) => {
    await call();
    expect(last().method).toBe('POST');
    expect(last().url.pathname).toBe(`/api/v1${path}`);
    expect(last().body).toEqual(body);
  });

  it('refuses an empty id before anything is sent', async () => {
    await expect(repo().driverAction('', 'approve', {})).rejects.toThrow();
    await expect(repo().company('')).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
