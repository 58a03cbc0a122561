// Test-only helpers: job posts as the service sends them, and a service of job posts over MSW.
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';

export { api, apiOrigin, communityStore as jobsStore, refusal } from '../communities/communities.test-kit';

import { api } from '../communities/communities.test-kit';

const day = 86_400_000;

export function jobJson(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'j1',
    title: 'Frontend engineer',
    company: 'Novatech',
    description: 'Build the screens our commuters use every day, with the team in Madhapur.',
    location: 'Madhapur',
    employmentType: 'full_time',
    skills: ['React'],
    applyMethod: 'email',
    applyValue: 'jobs@novatech.in',
    status: 'published',
    expiresAt: new Date(Date.now() + 10 * day).toISOString(),
    publishedAt: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    author: { id: 'u2', name: 'Kavya Reddy', company: 'Novatech', companyVerified: true },
    isMine: false,
    ...patch,
  };
}

/** `count` published posts with ids "j1"… */
export function jobList(count: number, patch: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) =>
    jobJson({ id: `j${i + 1}`, title: `Role ${i + 1}`, ...patch }),
  );
}

export interface JobService {
  /** "METHOD path?query" of every request, in order. */
  calls: string[];
  /** The raw body of each POST or PATCH, by path. */
  bodies: Map<string, string>;
  board: Record<string, unknown>[];
  mine: Record<string, unknown>[];
  /** Replies held back until released, by call index; set `hold` to hold the next searches. */
  hold: boolean;
  held: (() => void)[];
}

/** Answers the board (paged over `board`), the member's posts, one post and the changes. */
export function serveJobs(
  server: SetupServer,
  board: Record<string, unknown>[],
  mine: Record<string, unknown>[] = [],
  answers: Record<string, () => Response | Promise<Response>> = {},
): JobService {
  const s: JobService = { calls: [], bodies: new Map(), board, mine, hold: false, held: [] };
  const find = (id: string) => [...s.mine, ...s.board].find((j) => j.id === id);
  const pathOf = (request: Request) => {
    const url = new URL(request.url);
    return `${url.pathname.replace('/api/v1', '')}${url.search}`;
  };
  server.use(
    http.get(api('/jobs'), async ({ request }) => {
      s.calls.push(`GET ${pathOf(request)}`);
      const answer = answers['GET /jobs'];
      const url = new URL(request.url);
      const offset = Number(url.searchParams.get('offset') ?? 0);
      const reply = () =>
        answer?.() ??
        HttpResponse.json({
          data: { items: s.board.slice(offset, offset + 20), total: s.board.length, limit: 20, offset },
        });
      if (!s.hold) return reply();
      await new Promise<void>((resolve) => s.held.push(resolve));
      return reply();
    }),
    http.get(api('/jobs/mine'), ({ request }) => {
      s.calls.push(`GET ${pathOf(request)}`);
      const answer = answers['GET /jobs/mine'];
      return answer?.() ?? HttpResponse.json({ data: s.mine });
    }),
    http.get(api('/jobs/:id'), ({ params, request }) => {
      s.calls.push(`GET ${pathOf(request)}`);
      const answer = answers[`GET /jobs/${String(params.id)}`];
      if (answer !== undefined) return answer();
      const found = find(String(params.id));
      return found === undefined
        ? HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'Not found.' } }, { status: 404 })
        : HttpResponse.json({ data: found });
    }),
    http.post(api('/jobs/:id/:action'), async ({ params, request }) => {
      const path = `/jobs/${String(params.id)}/${String(params.action)}`;
      s.calls.push(`POST ${path}`);
      s.bodies.set(path, await request.text());
      const answer = answers[`POST ${path}`];
      if (answer !== undefined) return answer();
      const found = find(String(params.id));
      if (found !== undefined) found.status = params.action === 'withdraw' ? 'withdrawn' : 'pending_review';
      return HttpResponse.json({ data: found ?? {} });
    }),
    http.post(api('/jobs'), async ({ request }) => {
      s.calls.push('POST /jobs');
      s.bodies.set('/jobs', await request.text());
      const body = JSON.parse(s.bodies.get('/jobs') ?? '{}') as Record<string, unknown>;
      const made = { id: 'new', isMine: true, status: body.submit ? 'pending_review' : 'draft', ...body };
      s.mine.push(made);
      return HttpResponse.json({ data: made });
    }),
    http.patch(api('/jobs/:id'), async ({ params, request }) => {
      s.calls.push(`PATCH /jobs/${String(params.id)}`);
      s.bodies.set(`/jobs/${String(params.id)}`, await request.text());
      return HttpResponse.json({ data: find(String(params.id)) ?? {} });
    }),
    http.delete(api('/jobs/:id'), ({ params }) => {
      s.calls.push(`DELETE /jobs/${String(params.id)}`);
      const answer = answers[`DELETE /jobs/${String(params.id)}`];
      if (answer !== undefined) return answer();
      s.mine = s.mine.filter((j) => j.id !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return s;
}
