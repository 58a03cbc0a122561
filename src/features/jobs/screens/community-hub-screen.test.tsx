import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { CommunitySegment } from '../community-segment';
import { api, apiOrigin, jobList, jobsStore, serveJobs } from '../jobs.test-kit';
import { CommunityHubScreen } from './community-hub-screen';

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

async function open(tab: CommunitySegment) {
  const jobs = serveJobs(server, jobList(3));
  const directory: string[] = [];
  server.use(
    http.get(api('/communities'), () => {
      directory.push('GET /communities');
      return HttpResponse.json({ data: [] });
    }),
  );
  const { store } = await jobsStore();
  // A route with another tab gives the same, kept-alive hub a new prop.
  let route: (tab: CommunitySegment) => void = () => {};
  function Harness() {
    const [shown, setShown] = useState(tab);
    route = setShown;
    return <CommunityHubScreen tab={shown} />;
  }
  const mounted = mountScreen(<Harness />, store);
  return { jobs, directory, mounted, store, route: (next: CommunitySegment) => act(() => route(next)) };
}
const checked = (segment: string) =>
  screen.getAllByTestId(`community:segment:${segment}`)[0]?.getAttribute('aria-checked');

describe('CommunitySegment.fromQuery', () => {
  it.each([
    ['communities', 'communities'],
    ['jobs', 'jobs'],
    ['Communities', 'jobs'],
    [null, 'jobs'],
    [undefined, 'jobs'],
  ])('%j opens %s', (query, segment) => {
    expect(CommunitySegment.fromQuery(query)).toBe(segment);
  });
});

describe('CommunityHubScreen', () => {
  it('opens on Jobs with "My posts" and builds the directory only when first shown', async () => {
    const { directory, mounted } = await open('jobs');
    expect((await screen.findAllByTestId('community:segment:jobs'))[0]).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await screen.findByTestId('jobs-count');
    expect(screen.getByTestId('community-my-posts')).toBeVisible();
    expect(directory).toEqual([]);
    await userEvent.click(screen.getAllByTestId('community:segment:communities')[0] as HTMLElement);
    await waitFor(() => expect(directory).toEqual(['GET /communities']));
    expect(screen.queryByTestId('community-my-posts')).toBeNull();
    await userEvent.click(screen.getAllByTestId('community:segment:jobs')[0] as HTMLElement);
    expect(screen.getByTestId('community-my-posts')).toBeVisible();
    // The directory stays built: no second load when it is shown again.
    await userEvent.click(screen.getAllByTestId('community:segment:communities')[0] as HTMLElement);
    expect(directory).toEqual(['GET /communities']);
    await userEvent.click(screen.getAllByTestId('community:meetups')[0] as HTMLElement);
    expect(mounted.pushed).toEqual(['/meetups']);
  });

  it('opens on Communities and builds the job board all the same', async () => {
    const { jobs, directory } = await open('communities');
    await waitFor(() => expect(directory).toEqual(['GET /communities']));
    await waitFor(() => expect(jobs.calls).toEqual(['GET /jobs?limit=20&offset=0']));
    expect(screen.queryByTestId('community-my-posts')).toBeNull();
  });

  it('moves only when the route asks for another tab than before', async () => {
    const { route } = await open('jobs');
    await screen.findByTestId('jobs-count');
    await userEvent.click(screen.getAllByTestId('community:segment:communities')[0] as HTMLElement);
    route('jobs');
    expect(checked('communities')).toBe('true');
    route('communities');
    expect(checked('communities')).toBe('true');
    await userEvent.click(screen.getAllByTestId('community:segment:jobs')[0] as HTMLElement);
    route('communities');
    expect(checked('jobs')).toBe('true');
    route('jobs');
    route('communities');
    expect(checked('communities')).toBe('true');
  });
});
