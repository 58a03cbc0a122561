import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { Job } from '../../../models/job';
import { clipboardProvider, MemoryClipboard } from '../../../platform/clipboard';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { api, apiOrigin, jobJson, jobsStore, serveJobs } from '../jobs.test-kit';
import { applyLink } from './job-apply';
import { JobDetailScreen } from './job-detail-screen';

const server = setupServer();
beforeAll(() => {
  AppConfig.configure({ apiOrigin });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  AppClock.reset();
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const past = () => new Date(Date.now() - 86_400_000).toISOString();

async function open(job: Record<string, unknown>, opener = new MemoryUrlOpener()) {
  const service = serveJobs(server, [job]);
  const { store } = await jobsStore();
  const clipboard = new MemoryClipboard();
  store.set(urlOpenerProvider, opener);
  store.set(clipboardProvider, clipboard);
  const mounted = mountScreen(<JobDetailScreen id={String(job.id)} />, store);
  await screen.findByTestId(/job-summary|job-unavailable|job-error/);
  return { service, mounted, opener, clipboard };
}

describe('JobDetailScreen loading', () => {
  it('shows "This job isn’t available" for a 404 and the error view for other failures', async () => {
    await open(jobJson({ id: 'other' }));
    server.use(
      http.get(api('/jobs/:id'), () => HttpResponse.json({ error: { code: 'X' } }, { status: 404 })),
    );
    const { unmount } = mountScreen(<JobDetailScreen id="gone" />, (await jobsStore()).store);
    expect(await screen.findByText('This job isn’t available')).toBeVisible();
    unmount();
    server.use(
      http.get(api('/jobs/:id'), () => HttpResponse.json({ error: { code: 'X' } }, { status: 500 })),
    );
    mountScreen(<JobDetailScreen id="broken" />, (await jobsStore()).store);
    expect(await screen.findByTestId('job-error')).toBeVisible();
  });
});

describe('JobDetailScreen bottom bar', () => {
  it.each([
    ['a reader of a live post', { isMine: false }, 'Apply by email'],
    [
      'a reader of a website post',
      { isMine: false, applyMethod: 'url', applyValue: 'https://a.in' },
      'Apply on website',
    ],
    [
      'a reader of a phone post',
      { isMine: false, applyMethod: 'phone', applyValue: '9876543210' },
      'Call to apply',
    ],
    ['a reader past the expiry', { isMine: false, expiresAt: 'past' }, null],
    ['the author of a live post', { isMine: true }, 'Withdraw'],
    ['the author past the expiry', { isMine: true, expiresAt: 'past' }, 'Withdraw'],
    ['the author of an approved post', { isMine: true, status: 'approved' }, 'Withdraw'],
    ['the author of a draft', { isMine: true, status: 'draft' }, 'Edit draft'],
    ['the author of a rejected post', { isMine: true, status: 'rejected' }, 'Edit & resubmit'],
    ['the author of a withdrawn post', { isMine: true, status: 'withdrawn' }, null],
    ['the author of a suspended post', { isMine: true, status: 'suspended' }, null],
  ])('for %s reads %j', async (_who, patch: Record<string, unknown>, label) => {
    await open(jobJson(patch.expiresAt === 'past' ? { ...patch, expiresAt: past() } : patch));
    if (label === null) expect(screen.queryByTestId('job-bar')).toBeNull();
    else expect(within(screen.getByTestId('job-bar')).getByRole('button')).toHaveTextContent(label);
  });

  it('shows "Closed" with the date past the expiry and "This post has expired." to its author', async () => {
    await open(jobJson({ isMine: true, expiresAt: past() }));
    expect(screen.getByText('Closed')).toBeVisible();
    expect(screen.getByTestId('job-owner-banner')).toHaveTextContent('This post has expired.');
  });
});

describe('JobDetailScreen owner banner and author', () => {
  it.each([
    [{ status: 'rejected', rejectionReason: '' }, null],
    [{ status: 'suspended', rejectionReason: 'Reported twice.' }, 'Reported twice.'],
    [{ status: 'changes_requested', changeRequest: 'Add the salary.' }, 'Add the salary.'],
    [{ status: 'published', rejectionReason: 'Old note' }, null],
  ])('%j shows the note %j', async (patch, note) => {
    await open(jobJson({ isMine: true, ...patch }));
    const box = screen.queryByTestId('job-reviewer-note');
    if (note === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(`Reviewer’s note${note}`);
  });

  it.each([
    [
      { name: '  Kavya  Reddy', company: 'Novatech', companyVerified: true },
      'Posted by Kavya',
      'Verified at Novatech',
    ],
    [{ name: '', companyVerified: false }, 'Posted by ', 'Karvanta member'],
    [{ name: 'Ravi', company: null, companyVerified: true }, 'Posted by Ravi', 'Karvanta member'],
  ])('names the author %j', async (author, heading, line) => {
    await open(jobJson({ author: { id: 'u2', ...author } }));
    const card = screen.getByTestId('job-posted-by');
    expect(card).toHaveTextContent(heading);
    expect(card).toHaveTextContent(line);
    expect(within(card).queryByText('Company') !== null).toBe(author.companyVerified);
  });

  it('shows no posted-by card without an author, and the safety note with the support address', async () => {
    await open(jobJson({ author: null }));
    expect(screen.queryByTestId('job-posted-by')).toBeNull();
    expect(screen.getByTestId('job-safety')).toHaveTextContent(AppConfig.supportEmail);
  });
});

describe('JobDetailScreen applying', () => {
  const job = (patch: Record<string, unknown>) => Job.fromJson(jobJson(patch));

  it('encodes the subject exactly as encodeURIComponent gives it', () => {
    const link = applyLink(job({ title: 'Dev & Ops (night)', applyValue: 'Jobs@Acme.in ' }));
    expect(link).toBe(
      `mailto:jobs@acme.in?subject=${encodeURIComponent('Application: Dev & Ops (night) (via Karvanta)')}`,
    );
    expect(decodeURIComponent(new URL(link ?? '').search.slice('?subject='.length))).toBe(
      'Application: Dev & Ops (night) (via Karvanta)',
    );
  });

  it.each([
    ['email', 'a?cc=x&b@acme.in', 'mailto:a%3Fcc%3Dx%26b@acme.in?subject='],
    ['email', 'not an address', null],
    ['phone', '98765 43210', 'tel:+919876543210'],
    ['phone', '12345', null],
    ['url', 'https://acme.in/apply', 'https://acme.in/apply'],
    ['url', 'http://acme.in/apply', null],
    ['url', 'javascript:alert(1)', null],
  ])('builds %s %j into %j', (method, value, link) => {
    const built = applyLink(job({ applyMethod: method, applyValue: value }));
    if (link === null) expect(built).toBeNull();
    else expect(built?.startsWith(link)).toBe(true);
  });

  it('opens the link through the opener', async () => {
    const { opener, clipboard } = await open(jobJson({ applyMethod: 'phone', applyValue: '9876543210' }));
    await userEvent.click(screen.getByTestId('job-apply'));
    await waitFor(() => expect(opener.opened).toEqual(['tel:+919876543210']));
    expect(clipboard.text).toBeUndefined();
  });

  it.each([
    [
      'a refused link',
      'url',
      'http://acme.in/jobs',
      true,
      'Couldn’t open an app for that. Website copied to clipboard.',
    ],
    ['no dialler', 'phone', '9876543210', false, 'Couldn’t open an app for that. Phone copied to clipboard.'],
    [
      'no mail app',
      'email',
      'jobs@acme.in',
      false,
      'Couldn’t open an app for that. Email copied to clipboard.',
    ],
  ])('copies the stored value for %s', async (_case, method, value, available, toast) => {
    const opener = new MemoryUrlOpener();
    opener.available = available;
    const { clipboard } = await open(jobJson({ applyMethod: method, applyValue: value }), opener);
    await userEvent.click(screen.getByTestId('job-apply'));
    expect(await screen.findByText(toast)).toBeVisible();
    expect(clipboard.text).toBe(value);
    expect(opener.opened).toEqual([]);
  });
});

describe('JobDetailScreen withdrawing', () => {
  it('asks first; a cancel calls nothing, a confirm withdraws and reloads', async () => {
    const { service } = await open(jobJson({ isMine: true }));
    await userEvent.click(screen.getByTestId('job-withdraw'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('It will stop showing on the job board straight away.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.calls.filter((c) => c.startsWith('POST'))).toEqual([]);
    await userEvent.click(screen.getByTestId('job-withdraw'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Withdraw' }),
    );
    expect(await screen.findByText('Post withdrawn')).toBeVisible();
    await waitFor(() =>
      expect(screen.getByTestId('job-owner-banner')).toHaveTextContent('You withdrew this post.'),
    );
    expect(screen.queryByTestId('job-bar')).toBeNull();
    expect(service.calls).toContain('POST /jobs/j1/withdraw');
  });

  it('pushes the edit page with the id as one segment and reloads on return', async () => {
    const { mounted, service } = await open(jobJson({ id: 'a/b', isMine: true, status: 'draft' }));
    await userEvent.click(screen.getByTestId('job-edit'));
    expect(mounted.pushed).toEqual(['/jobs/a%2Fb/edit']);
    await waitFor(() => expect(service.calls.filter((c) => c.startsWith('GET /jobs/a'))).toHaveLength(2));
  });
});
