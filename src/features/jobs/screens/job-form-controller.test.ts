import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import { ApiException } from '../../../core/network/api-exception';
import { type MediaRef, MediaUploadException, type PickedFile } from '../../../core/network/media-repository';
import { Job } from '../../../models/job';
import { jobJson } from '../jobs.test-kit';
import { JobFormController, type JobFormDeps, serverFieldErrors } from './job-form-controller';

// 10:00 in India on a Wednesday.
const now = new Date('2026-03-11T04:30:00Z');
const photo: PickedFile = { name: 'jd.jpg', mimeType: 'image/jpeg', blob: new Blob(['x']) };

function job(patch: Record<string, unknown> = {}): Job {
  const expiresAt = new Date(now.getTime() + 10 * 86_400_000).toISOString();
  return Job.fromJson(jobJson({ isMine: true, status: 'draft', expiresAt, ...patch }));
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(options: { id?: string; loaded?: Job; company?: string } = {}) {
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const toasts: [string, boolean][] = [];
  const errors: unknown[] = [];
  let reply = (patch: Record<string, unknown>) => job({ id: 'j1', ...patch });
  const deps = {
    repository: {
      get: vi.fn(async () => options.loaded ?? job()),
      create: vi.fn(async (body: Record<string, unknown>, submit = false) => {
        calls.push(submit ? 'create+submit' : 'create');
        bodies.push(body);
        return reply({ status: submit ? 'pending_review' : 'draft' });
      }),
      update: vi.fn(async (_id: string, changes: Record<string, unknown>) => {
        calls.push(`update ${Object.keys(changes).join(',')}`);
        bodies.push(changes);
        return reply({ status: 'draft' });
      }),
      submit: vi.fn(async () => {
        calls.push('submit');
        return reply({ status: 'pending_review' });
      }),
    },
    upload: vi.fn(
      async (_file: PickedFile, _onProgress: (fraction: number) => void): Promise<MediaRef> => ({
        id: 'm1',
        purpose: 'job_attachment',
        mime: 'image/jpeg',
        size: 1,
        createdAt: null,
        localPath: null,
      }),
    ),
    pickImage: vi.fn(async (): Promise<PickedFile | null> => photo),
    toast: (message: string, error: boolean) => toasts.push([message, error]),
    handleError: (error: unknown) => errors.push(error),
    confirmSubmit: vi.fn(async () => true),
    confirmDiscard: vi.fn(async () => true),
    invalidate: vi.fn(),
    close: vi.fn(),
    blur: () => {},
    now: () => AppClock.now(),
  } satisfies JobFormDeps;
  const form = new JobFormController(deps, options.id ?? null, options.company ?? 'Infosys');
  const fillValid = () => {
    form.setText('title', 'Night shift supervisor');
    form.setText('location', 'Gachibowli');
    form.setText('description', 'Lead a team of eight on the night shift at our Gachibowli warehouse.');
    form.setText('applyValue', 'jobs@acme.example.in');
  };
  return {
    form,
    deps,
    calls,
    bodies,
    toasts,
    errors,
    fillValid,
    replyWith: (fn: typeof reply) => {
      reply = fn;
    },
  };
}

beforeEach(() => AppClock.set({ now: () => now }));
afterEach(() => AppClock.reset());

describe('a new post', () => {
  it('starts with the member’s company, 30 days ahead at 23:59, and unchanged', () => {
    const { form } = setUp();
    expect(form.state.fields.company).toBe('Infosys');
    expect(form.input().expiresAt).toBe(new Date(2026, 3, 10, 23, 59).toISOString());
    expect(form.dirty).toBe(false);
    expect(form.mayLeave).toBe(true);
    expect(form.title).toBe('Post a job');
  });

  it('sends every key in order, with no period without amounts', () => {
    const { form, fillValid } = setUp();
    fillValid();
    form.tapPeriod('month');
    const payload = form.input();
    expect(Object.keys(payload)).toEqual([
      'title',
      'company',
      'description',
      'location',
      'employmentType',
      'experienceMin',
      'experienceMax',
      'skills',
      'salaryMin',
      'salaryMax',
      'salaryCurrency',
      'salaryPeriod',
      'applyMethod',
      'applyValue',
      'expiresAt',
      'attachmentMediaIds',
    ]);
    expect(payload.salaryPeriod).toBeNull();
    form.setNumber('salMax', '50000');
    expect(form.input()).toMatchObject({ salaryMax: 50000, salaryPeriod: 'month', salaryCurrency: 'INR' });
  });

  it('counts a change made and undone as unchanged', () => {
    const { form } = setUp();
    form.setText('title', 'Draft');
    expect(form.dirty).toBe(true);
    form.setText('title', '');
    expect(form.dirty).toBe(false);
  });
});

describe('the calls of a save', () => {
  it.each([
    ['a new post, draft', null, false, ['create']],
    ['a new post, submitted', null, true, ['create+submit']],
    ['an unchanged draft, saved', 'draft', false, []],
    ['an unchanged draft, submitted', 'draft', true, ['submit']],
    ['an unchanged rejected post, saved', 'rejected', false, ['update ']],
    ['an unchanged post sent back, submitted', 'changes_requested', true, ['update ', 'submit']],
  ] as const)('%s', async (_, status, submit, expected) => {
    const loaded =
      status === null
        ? undefined
        : job({ status, expiresAt: new Date(now.getTime() + 5 * 86_400_000).toISOString() });
    const t = setUp(status === null ? {} : { id: 'j1', loaded });
    if (status === null) t.fillValid();
    else await t.form.load();
    await t.form.save(submit);
    expect(t.calls).toEqual(expected);
    expect(t.form.state.saving).toBe(false);
  });

  it('updates only the changed keys, then submits; and never creates twice', async () => {
    const t = setUp();
    t.fillValid();
    await t.form.save(false);
    expect(t.form.title).toBe('Edit draft');
    expect(t.toasts.at(-1)).toEqual(['Draft saved. Only you can see it.', false]);
    t.form.setText('location', 'Madhapur');
    t.form.setNumber('salMin', '12');
    await t.form.save(true);
    expect(t.calls).toEqual(['create', 'update location,salaryMin,salaryPeriod', 'submit']);
    expect(t.bodies[1]).toEqual({ location: 'Madhapur', salaryMin: 12, salaryPeriod: 'year' });
    expect(t.deps.close).toHaveBeenCalledTimes(1);
    expect(t.deps.invalidate).toHaveBeenCalledWith('j1');
  });

  it('keeps an update that succeeded when the submit fails, reloads the lists for it, and submits alone the next time', async () => {
    const t = setUp();
    t.fillValid();
    await t.form.save(false);
    t.form.setText('location', 'Madhapur');
    const failure = new ApiException({ status: 503, code: 'HTTP_503', message: 'Down' });
    t.deps.repository.submit.mockRejectedValueOnce(failure);
    await t.form.save(true);
    expect(t.errors).toEqual([failure]);
    expect(t.form.dirty).toBe(false);
    // The update is saved: the lists reload for it as for the draft before.
    expect(t.deps.invalidate.mock.calls).toEqual([['j1'], ['j1']]);
    await t.form.save(true);
    expect(t.calls).toEqual(['create', 'update location', 'submit']);
  });

  it('a choice changed while a draft saves is not part of it, so the form stays changed', async () => {
    const t = setUp();
    t.fillValid();
    const held = deferred<Job>();
    t.deps.repository.create.mockReturnValueOnce(held.promise);
    const saving = t.form.save(false);
    await vi.waitFor(() => expect(t.form.state.saving).toBe(true));
    expect(t.form.state.submitting).toBe(false);
    t.form.setType('contract');
    held.resolve(job());
    await saving;
    expect(t.deps.repository.create.mock.calls[0]?.[0].employmentType).toBe('full_time');
    expect(t.form.dirty).toBe(true);
  });

  it('asks before submitting and sends nothing when declined', async () => {
    const t = setUp();
    t.fillValid();
    t.deps.confirmSubmit.mockResolvedValueOnce(false);
    await t.form.save(true);
    expect(t.calls).toEqual([]);
  });

  it('refuses on the phone: one message alone, several as the summary', async () => {
    const t = setUp();
    t.fillValid();
    t.form.setText('title', 'ab');
    await t.form.save(false);
    expect(t.toasts).toEqual([[t.form.clientErrors.title, true]]);
    t.form.setText('location', '');
    await t.form.save(false);
    expect(t.toasts.at(-1)).toEqual(['Fix the highlighted fields first.', true]);
    expect(t.calls).toEqual([]);
    expect(t.form.err('title')).toBe(t.form.clientErrors.title);
  });
});

describe('the service’s field messages', () => {
  const refusal = (details: unknown) =>
    new ApiException({
      status: 422,
      code: 'VALIDATION_ERROR',
      message: 'Check the highlighted fields.',
      error: { code: 'VALIDATION_ERROR', message: 'Check the highlighted fields.', details },
    });

  it.each([
    [
      'first message per key',
      [
        { path: ['title'], message: 'A' },
        { path: ['title'], message: 'B' },
      ],
      { title: 'A' },
    ],
    ['a message that is not text', [{ path: ['company'], message: 7 }], { company: 'Check this field' }],
    ['items without a usable path', [{ path: [], message: 'x' }, { message: 'y' }, 'z'], {}],
    ['details that are not a list', { title: 'x' }, {}],
  ])('%s', (_, details, expected) => {
    expect(serverFieldErrors(refusal(details))).toEqual(expected);
  });

  it('shows under the input until it changes, and toasts the summary or the exception’s message', async () => {
    const t = setUp();
    t.fillValid();
    t.deps.repository.create.mockRejectedValueOnce(refusal([{ path: ['title'], message: 'Use letters' }]));
    await t.form.save(false);
    expect(t.form.err('title')).toBe('Use letters');
    expect(t.toasts.at(-1)).toEqual(['Fix the highlighted fields first.', true]);
    t.form.setText('location', 'Kondapur');
    expect(t.form.err('title')).toBe('Use letters');
    t.form.setText('title', 'Warehouse lead');
    expect(t.form.err('title')).toBeNull();
    t.deps.repository.create.mockRejectedValueOnce(refusal('nothing'));
    await t.form.save(false);
    expect(t.toasts.at(-1)).toEqual(['Check the highlighted fields.', true]);
  });
});

describe('inputs', () => {
  it('a salary with no period reads as yearly; the chosen period chip clears it', () => {
    const { form } = setUp();
    form.setNumber('salMin', '12');
    expect(form.state.fields.period).toBe('year');
    form.tapPeriod('year');
    expect(form.state.fields.period).toBeNull();
  });

  it('cleans skills, refuses a repeat in other letters, and holds at 15', () => {
    const { form } = setUp();
    form.setSkillEntry('  kotlin  ');
    form.addSkill();
    form.setSkillEntry('KOTLIN');
    form.addSkill();
    expect(form.state.fields.skills).toEqual(['kotlin']);
    expect(form.state.skillError).toBe('Already added');
    form.setSkillEntry('K');
    expect(form.state.skillError).toBeNull();
    form.setSkillEntry('');
    form.addSkill();
    expect(form.state.skillError).toBe('Enter a skill');
    for (let i = 2; i <= 15; i++) {
      form.setSkillEntry(`Skill ${i}`);
      form.addSkill();
    }
    form.setSkillEntry('One more');
    form.addSkill();
    expect(form.state.fields.skills).toHaveLength(15);
    expect(form.state.skillError).toBe('Add at most 15 skills');
  });

  it('opens the date picker within its bounds', async () => {
    const t = setUp({
      id: 'j1',
      loaded: job({ expiresAt: new Date(now.getTime() + 200 * 86_400_000).toISOString() }),
    });
    await t.form.load();
    expect(t.form.expiryInitialDate()).toEqual(new Date(2026, 5, 9));
  });
});

describe('pages and leaving', () => {
  it.each([
    [
      'another member’s post',
      { isMine: false, status: 'draft' },
      'You can only edit posts you created.',
      'Edit draft',
    ],
    [
      'a post in review',
      { status: 'pending_review' },
      'It’s being reviewed. Withdraw it first if you need to change something.',
      'Edit & resubmit',
    ],
    ['a live post', { status: 'published' }, 'It is live. Create a new post instead.', 'Edit & resubmit'],
    ['a rejected post', { status: 'rejected' }, null, 'Edit & resubmit'],
  ])('%s', async (_, patch, message, title) => {
    const t = setUp({ id: 'j1', loaded: job(patch) });
    expect(t.form.title).toBe('Edit draft');
    await t.form.load();
    expect(t.form.lockedMessage).toBe(message);
    expect(t.form.title).toBe(title);
  });

  it('asks before dropping changes: discard leaves, cancel stays', async () => {
    const t = setUp();
    t.form.setText('title', 'Changed');
    t.deps.confirmDiscard.mockResolvedValueOnce(false);
    await t.form.leave();
    expect(t.deps.close).not.toHaveBeenCalled();
    await t.form.leave();
    expect(t.deps.close).toHaveBeenCalledTimes(1);
    expect(t.form.dirty).toBe(false);
  });

  it('leaves without asking while a save runs; a late reply changes nothing here but reloads the lists', async () => {
    const t = setUp();
    t.fillValid();
    const held = deferred<Job>();
    t.deps.repository.create.mockReturnValueOnce(held.promise);
    const saving = t.form.save(false);
    await vi.waitFor(() => expect(t.form.state.saving).toBe(true));
    expect(t.form.mayLeave).toBe(true);
    t.form.detach();
    held.resolve(job({ id: 'j9' }));
    await saving;
    expect(t.toasts).toEqual([]);
    expect(t.deps.invalidate).toHaveBeenCalledWith('j9');
    expect(t.deps.close).not.toHaveBeenCalled();
  });
});

describe('attachments', () => {
  it('each upload updates its own entry wherever it stands', async () => {
    const t = setUp({ id: 'j1', loaded: job({ attachmentMediaIds: ['a', 'b'] }) });
    await t.form.load();
    const upload = deferred<MediaRef>();
    let report: (fraction: number) => void = () => {};
    t.deps.upload.mockImplementationOnce((_file, onProgress) => {
      report = onProgress;
      return upload.promise;
    });
    const adding = t.form.addAttachment();
    await vi.waitFor(() => expect(t.form.state.fields.attachments).toHaveLength(3));
    expect(t.form.state.fields.attachments.map((a) => a.mediaId)).toEqual(['a', 'b', null]);
    const first = t.form.state.fields.attachments[0];
    if (first === undefined) throw new Error('no first entry');
    t.form.removeAttachment(first.key);
    report(0.5);
    expect(t.form.state.fields.attachments.map((a) => [a.mediaId, a.progress])).toEqual([
      ['b', 0],
      [null, 0.5],
    ]);
    await t.form.save(false);
    expect(t.toasts.at(-1)).toEqual(['Wait for the attachment to finish uploading.', false]);
    upload.resolve({ id: 'c', purpose: null, mime: 'image/jpeg', size: 1, createdAt: null, localPath: null });
    await adding;
    expect(t.form.input().attachmentMediaIds).toEqual(['b', 'c']);
    await t.form.save(false);
    expect(t.bodies.at(-1)).toEqual({ attachmentMediaIds: ['b', 'c'] });
  });

  it.each([
    ['a refused file toasts its message', new MediaUploadException('Files must be 10 MB or smaller.'), 1, 0],
    ['a failed upload goes to the error handler', new Error('offline'), 0, 1],
  ])('%s and leaves no tile', async (_, failure, toastCount, errorCount) => {
    const t = setUp();
    t.deps.upload.mockRejectedValueOnce(failure);
    await t.form.addAttachment();
    expect(t.form.state.fields.attachments).toEqual([]);
    expect(t.toasts).toHaveLength(toastCount);
    expect(t.errors).toHaveLength(errorCount);
  });

  it('a cancelled pick adds nothing', async () => {
    const t = setUp();
    t.deps.pickImage.mockResolvedValueOnce(null);
    await t.form.addAttachment();
    expect(t.form.state.fields.attachments).toEqual([]);
    expect(t.deps.upload).not.toHaveBeenCalled();
  });
});
