import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { UnsafePathSegmentError } from '../../../core/network/api-path';
import { api, apiOrigin, jobJson, jobsStore, serveJobs } from '../jobs.test-kit';
import { jobsRepositoryProvider } from './jobs-repository';

const server = setupServer();
beforeAll(() => {
  AppConfig.configure({ apiOrigin });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

describe('JobsRepository', () => {
  it('leaves blank words and places out of a search and trims the others', async () => {
    const s = serveJobs(server, [jobJson()]);
    const repository = (await jobsStore()).store.get(jobsRepositoryProvider);
    await repository.search('  ', ' \t', null, 0);
    await repository.search(' react ', ' Gachibowli ', 'partTime', 20);
    expect(s.calls).toEqual([
      'GET /jobs?limit=20&offset=0',
      'GET /jobs?q=react&location=Gachibowli&type=part_time&limit=20&offset=20',
    ]);
  });

  it('adds "submit" only when asked and leaves the caller map alone', async () => {
    const s = serveJobs(server, []);
    const repository = (await jobsStore()).store.get(jobsRepositoryProvider);
    const input = { title: 'Role' };
    await repository.create(input);
    expect(JSON.parse(s.bodies.get('/jobs') ?? '')).toEqual({ title: 'Role' });
    await repository.create(input, true);
    expect(JSON.parse(s.bodies.get('/jobs') ?? '')).toEqual({ title: 'Role', submit: true });
    expect(input).toEqual({ title: 'Role' });
  });

  it('places an id as one encoded segment and refuses a dot segment before sending', async () => {
    const s = serveJobs(server, [jobJson({ id: 'a/b' })]);
    const repository = (await jobsStore()).store.get(jobsRepositoryProvider);
    server.use(
      http.get(api('/jobs/:id'), ({ request }) => {
        s.calls.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: jobJson({ id: 'a/b' }) });
      }),
    );
    expect((await repository.get('a/b')).id).toBe('a/b');
    expect(s.calls).toEqual(['/api/v1/jobs/a%2Fb']);
    await expect(repository.withdraw('..')).rejects.toBeInstanceOf(UnsafePathSegmentError);
  });

  it('completes a delete without data and reads a page reply that is no object as empty', async () => {
    serveJobs(server, []);
    const repository = (await jobsStore()).store.get(jobsRepositoryProvider);
    await expect(repository.delete('j1')).resolves.toBeUndefined();
    server.use(http.get(api('/jobs'), () => HttpResponse.json({ data: [1, 2] })));
    expect(await repository.search('', '', null, 0)).toEqual({ items: [], total: 0, limit: 20, offset: 0 });
    server.use(http.get(api('/jobs/mine'), () => HttpResponse.json({ data: [jobJson(), 'x'] })));
    expect((await repository.mine()).map((j) => j.id)).toEqual(['j1']);
  });
});
