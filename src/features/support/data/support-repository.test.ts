import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { feedbackStore } from '../../../core/feedback/feedback-harness.test-kit';
import { UnsafePathSegmentError } from '../../../core/network/api-path';
import { testServer } from '../../../test/test-server';
import { supportRepositoryProvider } from './support-repository';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

async function repository() {
  return (await feedbackStore()).get(supportRepositoryProvider);
}

describe('SupportRepository', () => {
  it('trims what it creates and sends no "rideId" without a ride', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('/support/tickets'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { id: 't1' } });
      }),
    );
    const repo = await repository();
    expect((await repo.create('ride', '  Lost bag ', ' Blue bag\n')).id).toBe('t1');
    await repo.create('ride', 'Lost bag', 'Blue bag', 'r 1');
    expect(sent).toEqual([
      { category: 'ride', subject: 'Lost bag', body: 'Blue bag' },
      { category: 'ride', subject: 'Lost bag', body: 'Blue bag', rideId: 'r 1' },
    ]);
  });

  it('puts an id with "/" or "?" into the path as one segment', async () => {
    const paths: string[] = [];
    server.use(
      http.all(api('/support/tickets/*'), ({ request }) => {
        paths.push(`${request.method} ${new URL(request.url).pathname}`);
        return HttpResponse.json({ data: { id: 'a/b?c' } });
      }),
    );
    const repo = await repository();
    await repo.ticket('a/b?c');
    await repo.reply('a/b?c', ' Thanks ');
    await repo.close('a/b?c');
    expect(paths).toEqual([
      'GET /api/v1/support/tickets/a%2Fb%3Fc',
      'POST /api/v1/support/tickets/a%2Fb%3Fc/messages',
      'POST /api/v1/support/tickets/a%2Fb%3Fc/close',
    ]);
  });

  it('sends nothing for the empty id a request without one reads as', async () => {
    const repo = await repository();
    // No handler answers: a request sent would fail the test with an unhandled request.
    await expect(repo.ticket('')).rejects.toBeInstanceOf(UnsafePathSegmentError);
    await expect(repo.reply('', 'Hi')).rejects.toBeInstanceOf(UnsafePathSegmentError);
    await expect(repo.close('')).rejects.toBeInstanceOf(UnsafePathSegmentError);
  });

  it('reads lists and objects leniently, and an officer from any reply', async () => {
    server.use(
      http.get(api('/support/tickets'), () => HttpResponse.json({ data: [{ id: 'a' }, 3, { id: 'b' }] })),
      http.get(api('/legal/grievance-officer'), () => HttpResponse.json({ data: 'nope' })),
    );
    const repo = await repository();
    expect((await repo.tickets()).map((t) => t.id)).toEqual(['a', 'b']);
    expect((await repo.grievanceOfficer()).configured).toBe(false);
  });
});
