import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { recordingNavigation, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { type AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { imagePickerProvider, MemoryImagePicker } from '../../../platform/image-picker';
import { api, apiOrigin, jobJson, jobsStore, serveJobs } from '../jobs.test-kit';
import { JobFormScreen } from './job-form-screen';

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

const noLock = {
  withoutAutoLock: <T,>(action: () => Promise<T>) => action(),
} as unknown as AppLockController;

async function open(id?: string, mine: Record<string, unknown>[] = []) {
  const service = serveJobs(server, [], mine);
  const uploads: string[] = [];
  server.use(
    http.post(api('/media'), ({ request }) => {
      uploads.push(request.headers.get('x-media-purpose') ?? '');
      return HttpResponse.json({ data: { id: `m${uploads.length}`, mime: 'image/jpeg', size: 4 } });
    }),
    http.get(api('/media/:id/content'), () => new HttpResponse(new Uint8Array([1, 2, 3, 4]))),
  );
  const { store } = await jobsStore({ id: 'u1', name: 'Priya', company: 'Infosys', verifiedLevels: [1] });
  const picker = new MemoryImagePicker();
  store.set(imagePickerProvider, picker);
  store.set(appLockProvider, noLock);
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: <JobFormScreen id={id} /> });
  return { service, uploads, picker, nav: nav.navigation };
}

const user = () => userEvent.setup();

/** Types the short fields and pastes the long one, as a person filling the form would. */
async function fill(u: ReturnType<typeof user>) {
  await u.type(screen.getByTestId('job-title'), 'Night shift supervisor');
  await u.type(screen.getByTestId('job-location'), 'Gachibowli');
  await u.click(screen.getByTestId('job-description'));
  await u.paste('Lead a team of eight on the night shift at our Gachibowli warehouse.');
  await u.click(screen.getByTestId('job-apply-value'));
  await u.paste('jobs@acme.example.in');
}

describe('JobFormScreen', () => {
  it('writes a new post and keeps it as a draft, then edits that draft', async () => {
    const u = user();
    const { service } = await open();
    expect(await screen.findByRole('heading', { name: 'Post a job' })).toBeVisible();
    expect(screen.getByTestId('job-company')).toHaveValue('Infosys');
    expect(screen.getByTestId('job-form-how')).toBeVisible();
    await fill(u);
    await u.type(screen.getByTestId('job-sal-min'), '12x');
    expect(screen.getByTestId('job-sal-min')).toHaveValue('12');
    expect(screen.getByRole('button', { name: 'per year', pressed: true })).toBeVisible();
    expect(screen.getByTestId('job-salary-preview')).toHaveTextContent(/^Shows as /);
    await u.type(screen.getByTestId('job-skill'), ' Forklift {Enter}');
    expect(screen.getByRole('button', { name: 'Remove Forklift' })).toBeVisible();

    await u.click(screen.getByTestId('job-save-draft'));
    expect(await screen.findByText('Draft saved. Only you can see it.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Edit draft' })).toBeVisible();
    expect(screen.queryByTestId('job-form-how')).toBeNull();
    const body = JSON.parse(service.bodies.get('/jobs') ?? '{}');
    expect(body).toMatchObject({
      salaryMin: 12,
      salaryPeriod: 'year',
      skills: ['Forklift'],
      company: 'Infosys',
    });
    expect(body.submit).toBeUndefined();

    await u.click(screen.getByTestId('job-save-draft'));
    await waitFor(() =>
      expect(screen.getAllByText('Draft saved. Only you can see it.').length).toBeGreaterThan(0),
    );
    expect(service.calls.filter((c) => c.startsWith('POST') || c.startsWith('PATCH'))).toEqual([
      'POST /jobs',
    ]);
  });

  it('shows the phone’s own messages only after an attempt', async () => {
    const u = user();
    await open();
    await screen.findByTestId('job-title');
    expect(screen.queryByRole('alert')).toBeNull();
    await u.click(screen.getByTestId('job-save-draft'));
    expect(await screen.findByText('Fix the highlighted fields first.')).toBeVisible();
    expect(screen.getByTestId('job-title')).toHaveAttribute('aria-invalid', 'true');
  });

  it('resubmits a rejected post after its reviewer’s note, with an empty update first', async () => {
    const u = user();
    const rejected = jobJson({
      id: 'r1',
      status: 'rejected',
      isMine: true,
      rejectionReason: 'The post asks applicants for a fee.',
    });
    const { service, nav } = await open('r1', [rejected]);
    const note = await screen.findByTestId('job-form-reviewer-note');
    expect(within(note).getByText('Not approved')).toBeVisible();
    expect(within(note).getByText('The post asks applicants for a fee.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Edit & resubmit' })).toBeVisible();
    await u.click(screen.getByTestId('job-submit'));
    const dialog = await screen.findByRole('dialog', { name: 'Submit for review?' });
    await u.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalled());
    expect(service.calls.filter((c) => !c.startsWith('GET'))).toEqual([
      'PATCH /jobs/r1',
      'POST /jobs/r1/submit',
    ]);
    expect(service.bodies.get('/jobs/r1')).toBe('{}');
  });

  it('asks before leaving with unsaved changes', async () => {
    const u = user();
    const { nav } = await open('d1', [jobJson({ id: 'd1', status: 'draft', isMine: true })]);
    await u.type(await screen.findByTestId('job-location'), ' East');
    await u.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByRole('dialog', { name: 'Discard changes?' });
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.pop).not.toHaveBeenCalled();
    await u.click(screen.getByRole('button', { name: 'Back' }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(nav.pop).toHaveBeenCalled());
  });

  it('shows the locked page for another member’s post', async () => {
    const u = user();
    const { nav } = await open('j9', [jobJson({ id: 'j9', status: 'published', isMine: false })]);
    expect(await screen.findByText('You can only edit posts you created.')).toBeVisible();
    await u.click(screen.getByRole('button', { name: 'View post' }));
    expect(nav.replace).toHaveBeenCalledWith('/jobs/j9');
  });

  it('adds an image from the gallery, uploads it as a job attachment, and removes it', async () => {
    const u = user();
    const { picker, uploads } = await open();
    picker.respondWith({ name: 'jd.jpg', mimeType: 'image/jpeg', blob: new Blob(['jpeg']) });
    await u.click(await screen.findByRole('button', { name: 'Add attachment' }));
    await u.click(await screen.findByText('Choose from gallery'));
    expect(await screen.findByTestId('job-attachment')).toBeVisible();
    expect(uploads).toEqual(['job_attachment']);
    expect(picker.requests).toEqual([
      { source: 'gallery', preferredCamera: 'rear', quality: 85, maxWidth: 2000 },
    ]);
    await u.click(await screen.findByRole('button', { name: 'Remove attachment 1' }));
    expect(screen.queryByTestId('job-attachment')).toBeNull();
  });
});
