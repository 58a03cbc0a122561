import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { apiOrigin, jobJson, jobsStore, refusal, serveJobs } from '../jobs.test-kit';
import { MyJobsScreen } from './my-jobs-screen';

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

const past = new Date(Date.now() - 86_400_000).toISOString();
const mine = (id: string, status: string, patch: Record<string, unknown> = {}) =>
  jobJson({ id, title: `Post ${id}`, status, isMine: true, ...patch });
const every = () => [
  mine('d', 'draft'),
  mine('s', 'submitted'),
  mine('p', 'pending_review'),
  mine('a', 'approved'),
  mine('r', 'rejected', { rejectionReason: '' }),
  mine('c', 'changes_requested', { changeRequest: 'Add the salary.' }),
  mine('l', 'published'),
  mine('x', 'published', { expiresAt: past }),
  mine('e', 'expired'),
  mine('u', 'suspended', { rejectionReason: 'Reported twice.' }),
  mine('w', 'withdrawn'),
];

async function open(posts = every(), answers = {}) {
  const service = serveJobs(server, [], posts, answers);
  const { store } = await jobsStore();
  const mounted = mountScreen(<MyJobsScreen />, store);
  await screen.findByTestId(/my-jobs-list|my-jobs-empty/);
  return { service, mounted };
}
const shownIds = () =>
  screen.queryAllByTestId(/^job-card:/).map((c) => c.getAttribute('data-testid')?.slice(9));
const count = (f: string) =>
  Number(/\((\d+)\)/.exec(screen.getByTestId(`my-jobs-filter:${f}`).textContent ?? '')?.[1]);

describe('MyJobsScreen', () => {
  it('partitions the posts: the five chip counts add up to "All"', async () => {
    await open();
    expect(count('all')).toBe(11);
    expect(['live', 'review', 'action', 'drafts', 'closed'].map(count)).toEqual([1, 3, 2, 1, 4]);
    await userEvent.click(screen.getByTestId('my-jobs-filter:closed'));
    expect(shownIds()).toEqual(['x', 'e', 'u', 'w']);
    await userEvent.click(screen.getByTestId('my-jobs-filter:review'));
    expect(shownIds()).toEqual(['s', 'p', 'a']);
  });

  it.each([
    ['d', ['Submit', 'Edit', 'Delete']],
    ['r', ['Edit & resubmit']],
    ['a', ['Withdraw']],
    ['l', ['Withdraw']],
    ['x', null],
    ['u', null],
    ['w', null],
  ])('offers post %s the actions %j', async (id, labels) => {
    await open();
    const row = screen.queryByTestId(`my-job-actions:${id}`);
    if (labels === null) expect(row).toBeNull();
    else
      expect(
        within(row as HTMLElement)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
  });

  it('shows the reviewer notes that are set, and the status lines', async () => {
    await open();
    expect(screen.getByTestId('my-job-note:u')).toHaveTextContent('Reviewer: Reported twice.');
    expect(screen.getByTestId('my-job-note:c')).toHaveTextContent('Reviewer: Add the salary.');
    expect(screen.queryByTestId('my-job-note:r')).toBeNull();
    expect(within(screen.getByTestId('job-card:x')).getByText('Expired.')).toBeVisible();
    expect(
      within(screen.getByTestId('job-card:a')).getByText('Waiting for review, usually within a day.'),
    ).toBeVisible();
  });

  it('calls nothing when a dialog is cancelled', async () => {
    const { service } = await open();
    await userEvent.click(screen.getByTestId('my-job-withdraw:l'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Withdraw “Post l”?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.calls.filter((c) => !c.startsWith('GET'))).toEqual([]);
  });

  it('withdraws a live post, which then counts under "Closed"', async () => {
    const { service } = await open();
    await userEvent.click(screen.getByTestId('my-job-withdraw:l'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Withdraw' }),
    );
    expect(await screen.findByText('Post withdrawn')).toBeVisible();
    await waitFor(() => expect(count('closed')).toBe(5));
    expect(service.calls).toContain('POST /jobs/l/withdraw');
  });

  it('marks only the post whose action runs as busy, and enables it again after a failure', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await open(every(), {
      'POST /jobs/d/submit': () => held.then(() => refusal(409, 'INVALID_STATE', 'Not now.')()),
    });
    await userEvent.click(screen.getByTestId('my-job-submit:d'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByTestId('my-job-submit:d')).toBeDisabled());
    expect(screen.getByTestId('my-job-delete:d')).toBeDisabled();
    expect(screen.getByTestId('my-job-busy:d')).toBeVisible();
    expect(screen.getByTestId('my-job-withdraw:a')).toBeEnabled();
    release();
    expect(await screen.findByText('Not now.')).toBeVisible();
    await waitFor(() => expect(screen.getByTestId('my-job-submit:d')).toBeEnabled());
  });

  it('keeps the filter after deleting the last draft, and shows the empty state for no posts', async () => {
    await open([mine('d', 'draft'), mine('l', 'published')]);
    await userEvent.click(screen.getByTestId('my-jobs-filter:drafts'));
    await userEvent.click(screen.getByTestId('my-job-delete:d'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('“Post d” will be removed.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Nothing here.')).toBeVisible();
    expect(screen.getByTestId('my-jobs-filter:drafts')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows "No job posts yet" without posts, and pushes the post page with its id encoded', async () => {
    const { mounted } = await open([]);
    expect(screen.getByText('No job posts yet')).toBeVisible();
    mounted.unmount();
    const again = await open([mine('a/b', 'draft')]);
    await userEvent.click(screen.getByRole('button', { name: /Post a\/b at/ }));
    expect(again.mounted.pushed).toEqual(['/jobs/a%2Fb']);
  });
});

describe('a long list of posts', () => {
  it('draws the cards of a screenful of a thousand, and counts them all', async () => {
    await open(Array.from({ length: 1000 }, (_, i) => mine(`m${i}`, 'draft')));
    expect(count('all')).toBe(1000);
    expect(shownIds()[0]).toBe('m0');
    expect(shownIds().length).toBeLessThan(40);
  });
});
