import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { withScreenHeight, withScrollLayout } from '../../../core/widgets/windowed-list.test-kit';
import { JobPage } from '../../../models/job';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { type JobsRepository, jobsRepositoryProvider } from '../data/jobs-repository';
import { api, apiOrigin, jobList, jobsStore, serveJobs } from '../jobs.test-kit';
import { JobsScreen } from './jobs-screen';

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

async function open(board: Record<string, unknown>[], props: { embedded?: boolean } = {}) {
  const service = serveJobs(server, board);
  const { store } = await jobsStore();
  const mounted = mountScreen(<JobsScreen {...props} />, store);
  return { service, mounted };
}
const cards = () => screen.queryAllByTestId(/^job-card:/).map((c) => c.getAttribute('data-testid')?.slice(9));
const searches = (calls: string[]) => calls.filter((c) => c.startsWith('GET /jobs?'));

describe('JobsScreen', () => {
  // A screen tall enough for every row these cases load: they are about paging, not windowing.
  withScreenHeight(20_000);

  it('pages 45 posts as 20, 40 and 45 and hides "Load more" once all are loaded', async () => {
    const { service } = await open(jobList(45));
    expect(await screen.findByTestId('jobs-count')).toHaveTextContent('45 openings');
    expect(cards()).toHaveLength(20);
    fireEvent.click(screen.getByTestId('jobs-load-more'));
    await waitFor(() => expect(cards()).toHaveLength(40));
    fireEvent.click(screen.getByTestId('jobs-load-more'));
    await waitFor(() => expect(cards()).toHaveLength(45));
    expect(screen.queryByTestId('jobs-load-more')).toBeNull();
    expect(searches(service.calls)).toEqual([
      'GET /jobs?limit=20&offset=0',
      'GET /jobs?limit=20&offset=20',
      'GET /jobs?limit=20&offset=40',
    ]);
  });

  it('adds only the posts of a next page that are not shown yet', async () => {
    const { service } = await open(jobList(30));
    await screen.findByTestId('jobs-count');
    // Two posts published meanwhile push the first page down by two.
    service.board = [
      ...jobList(2, { id: undefined }).map((j, i) => ({ ...j, id: `n${i}` })),
      ...service.board,
    ];
    fireEvent.click(screen.getByTestId('jobs-load-more'));
    await waitFor(() => expect(cards()).toHaveLength(30));
    expect(new Set(cards()).size).toBe(30);
  });

  it('sends one search 400 ms after the last letter, and a keyboard submit at once as well', async () => {
    const { service } = await open(jobList(3));
    await screen.findByTestId('jobs-count');
    // Only the typing timer is faked, so the clock moves when the test says and not with a busy machine.
    // Testing Library's waits ride on that timer too, so the calls are read after each step instead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const field = screen.getByTestId('jobs-query');
      for (const text of ['r', 're', 'rea']) {
        fireEvent.change(field, { target: { value: text } });
        await act(() => vi.advanceTimersByTimeAsync(300));
      }
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(searches(service.calls)).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(searches(service.calls)).toEqual([
        'GET /jobs?limit=20&offset=0',
        'GET /jobs?q=rea&limit=20&offset=0',
      ]);
      fireEvent.change(field, { target: { value: 'react' } });
      fireEvent.submit(field.closest('form') as HTMLFormElement);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(searches(service.calls)).toHaveLength(3);
      expect(searches(service.calls)[2]).toBe('GET /jobs?q=react&limit=20&offset=0');
      // The timer still runs after the submit and reloads once more.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(searches(service.calls)).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['first', 0],
    ['next', 20],
  ])('drops a %s-page reply that an older search started', async (_kind, offset) => {
    const pending: { offset: number; q: string; resolve: (page: JobPage) => void }[] = [];
    const { store } = await jobsStore();
    const search = (q: string, _l: string, _t: unknown, at: number) =>
      new Promise<JobPage>((resolve) => pending.push({ offset: at, q, resolve }));
    store.set(jobsRepositoryProvider, { search } as unknown as JobsRepository);
    mountScreen(<JobsScreen />, store);
    const page = (ids: string[], total: number): JobPage =>
      JobPage.fromJson({ items: ids.map((id) => jobList(1, { id })[0]), total });
    const ids = Array.from({ length: 20 }, (_, i) => `a${i}`);
    await act(async () => pending.shift()?.resolve(page(ids, 40)));
    expect(cards()).toHaveLength(20);
    const field = screen.getByTestId('jobs-query');
    if (offset === 20) fireEvent.click(screen.getByTestId('jobs-load-more'));
    fireEvent.change(field, { target: { value: 'old' } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    fireEvent.change(field, { target: { value: 'new' } });
    fireEvent.submit(field.closest('form') as HTMLFormElement);
    // The typing timer may have fired on a slow machine too: every search for the new text answers.
    for (const p of pending.filter((p) => p.q === 'new')) await act(async () => p.resolve(page(['n1'], 1)));
    expect(cards()).toEqual(['n1']);
    for (const p of pending.filter((p) => p.q !== 'new'))
      await act(async () => p.resolve(page(['stale'], 1)));
    expect(cards()).toEqual(['n1']);
  });

  it('reloads at once for a type chip, the selected one too', async () => {
    const { service } = await open(jobList(3));
    await screen.findByTestId('jobs-count');
    await userEvent.click(screen.getByTestId('jobs-type:internship'));
    await userEvent.click(screen.getByTestId('jobs-type:internship'));
    expect(screen.getByTestId('jobs-type:internship')).toHaveAttribute('aria-pressed', 'true');
    expect(searches(service.calls).slice(1)).toEqual([
      'GET /jobs?type=internship&limit=20&offset=0',
      'GET /jobs?type=internship&limit=20&offset=0',
    ]);
  });

  it('clears the filters from the empty state and loads again', async () => {
    const { service } = await open([]);
    expect(await screen.findByText('No openings yet')).toBeVisible();
    fireEvent.change(screen.getByTestId('jobs-location'), { target: { value: 'Kondapur' } });
    fireEvent.submit(screen.getByTestId('jobs-location').closest('form') as HTMLFormElement);
    await userEvent.click(screen.getByTestId('jobs-type:contract'));
    await userEvent.click(await screen.findByRole('button', { name: 'Clear filters' }));
    expect(screen.getByTestId('jobs-location')).toHaveValue('');
    expect(screen.getByTestId('jobs-type:all')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(searches(service.calls).at(-1)).toBe('GET /jobs?limit=20&offset=0'));
  });

  it('reloads after "Post a job" from the floating button, not from the empty state', async () => {
    const { service, mounted } = await open([]);
    const empty = await screen.findByTestId('jobs-empty');
    await userEvent.click(within(empty).getByRole('button', { name: 'Post a job' }));
    expect(mounted.pushed).toEqual(['/jobs/new']);
    expect(searches(service.calls)).toHaveLength(1);
    await userEvent.click(screen.getByTestId('jobs-post'));
    await waitFor(() => expect(searches(service.calls)).toHaveLength(2));
  });

  it('keeps the posts through a failed reload and loads no next page until one succeeds', async () => {
    const offsets: number[] = [];
    let fail = false;
    const { store } = await jobsStore();
    const search = async (_q: string, _l: string, _t: unknown, at: number) => {
      offsets.push(at);
      if (fail) throw new Error('offline');
      return JobPage.fromJson({ items: jobList(20), total: 25 });
    };
    store.set(jobsRepositoryProvider, { search } as unknown as JobsRepository);
    mountScreen(<JobsScreen />, store);
    await screen.findByTestId('jobs-count');
    fail = true;
    await act(async () =>
      fireEvent.submit(screen.getByTestId('jobs-query').closest('form') as HTMLFormElement),
    );
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('jobs-error')).toBeNull();
    fireEvent.click(screen.getByTestId('jobs-load-more'));
    expect(offsets).toEqual([0, 0]);
    fail = false;
    await act(async () =>
      fireEvent.submit(screen.getByTestId('jobs-query').closest('form') as HTMLFormElement),
    );
    await act(async () => fireEvent.click(screen.getByTestId('jobs-load-more')));
    expect(offsets).toEqual([0, 0, 0, 20]);
  });

  it('shows the error view for a failed first load, and retries', async () => {
    server.use(http.get(api('/jobs'), () => HttpResponse.json({ error: { code: 'X' } }, { status: 500 })));
    const { store } = await jobsStore();
    mountScreen(<JobsScreen />, store);
    expect(await screen.findByTestId('jobs-error')).toBeVisible();
    serveJobs(server, jobList(1));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('jobs-count')).toHaveTextContent('1 opening');
  });

  it('opens a post and the member posts through their links', async () => {
    const { mounted } = await open(jobList(1, { id: 'a/b' }));
    await userEvent.click(await screen.findByRole('button', { name: /Role 1 at Novatech/ }));
    await userEvent.click(screen.getByTestId('jobs-my-posts'));
    expect(mounted.pushed).toEqual(['/jobs/a%2Fb', '/jobs/mine']);
  });

  it('leaves the frame to the hub when embedded', async () => {
    await open(jobList(1), { embedded: true });
    await screen.findByTestId('jobs-count');
    expect(screen.queryByTestId('jobs-post')).toBeNull();
    expect(screen.queryByTestId('jobs-my-posts')).toBeNull();
  });
});

describe('a page arriving at the end of the board', () => {
  withScrollLayout();

  it('brings the card that comes into view at once, and those past the screen one a frame', async () => {
    const { service } = await open(jobList(40));
    await screen.findByTestId('job-card:j1');
    screen.getByTestId('jobs-list').scrollTo({ top: 99_000 });
    const pageCards = () => cards().filter((id) => Number(id?.slice(1)) > 20);
    // Read as the page's commit lands: the card in view, and not the whole screenful past it.
    await waitFor(() => expect(screen.getByTestId('job-card:j21')).toBeInTheDocument());
    expect(pageCards().length).toBeLessThan(3);
    await waitFor(() => expect(pageCards()).toEqual(['j21', 'j22', 'j23', 'j24', 'j25']));
    expect(searches(service.calls)).toHaveLength(2);
  });
});

describe('a long job board', () => {
  it('draws the cards of a screenful of the posts held', async () => {
    const { service } = await open(jobList(1000));
    expect(await screen.findByTestId('jobs-count')).toHaveTextContent('1000 openings');
    for (let i = 0; i < 3; i++) {
      fireEvent.click(await screen.findByTestId('jobs-load-more'));
      await waitFor(() => expect(searches(service.calls)).toHaveLength(i + 2));
    }
    await waitFor(() => expect(screen.getByTestId('jobs-load-more')).toBeInTheDocument());
    expect(cards()[0]).toBe('j1');
    expect(cards().length).toBeLessThan(30);
  });
});
