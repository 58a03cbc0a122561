import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { type MediaRef, MediaUploadException, type PickedFile } from '../../../core/network/media-repository';
import { ApplyMethod, EmploymentType, type Job, type JobStatus, SalaryPeriod } from '../../../models/job';
import { JobRules } from '../../../models/job-rules';
import type { JobsRepository } from '../data/jobs-repository';
import { JobsStrings as S } from '../jobs-strings';

export const maxAttachments = 3;
export const maxSkills = 15;

/** One image of the post: a placeholder while it uploads, finished once it has a media id. */
export interface JobAttachment {
  /** Stable for the entry's life, so an upload finds its own placeholder wherever it stands. */
  readonly key: number;
  readonly mediaId: string | null;
  readonly localPath: string | null;
  readonly mime: string | null;
  readonly uploading: boolean;
  readonly progress: number;
}

export interface JobFormFields {
  readonly title: string;
  readonly company: string;
  readonly location: string;
  readonly description: string;
  readonly expMin: string;
  readonly expMax: string;
  readonly salMin: string;
  readonly salMax: string;
  readonly applyValue: string;
  readonly skill: string;
  readonly type: EmploymentType;
  readonly method: ApplyMethod;
  readonly period: SalaryPeriod | null;
  readonly expiresAt: Date | null;
  readonly skills: readonly string[];
  readonly attachments: readonly JobAttachment[];
}

export interface JobFormState {
  readonly fields: JobFormFields;
  readonly job: Job | null;
  readonly loading: boolean;
  readonly loadError: unknown;
  readonly saving: boolean;
  /** The running save submits: the choice controls hold still too, as the form closes after it. */
  readonly submitting: boolean;
  readonly attempted: boolean;
  readonly skillError: string | null;
  readonly serverErrors: Readonly<Record<string, string>>;
  readonly baseline: string;
}

/** What the form needs of the app around it; the screen builds it, tests hand in their own. */
export interface JobFormDeps {
  readonly repository: Pick<JobsRepository, 'get' | 'create' | 'update' | 'submit'>;
  readonly upload: (file: PickedFile, onProgress: (fraction: number) => void) => Promise<MediaRef>;
  /** The source sheet and the pick; none when the member backs out or no image comes. */
  readonly pickImage: () => Promise<PickedFile | null>;
  readonly toast: (message: string, error: boolean) => void;
  readonly handleError: (error: unknown) => void;
  readonly confirmSubmit: () => Promise<boolean>;
  readonly confirmDiscard: () => Promise<boolean>;
  readonly invalidate: (jobId: string) => void;
  readonly close: () => void;
  readonly blur: () => void;
  readonly now: () => Date;
}

const editableStatuses: ReadonlySet<JobStatus> = new Set(['draft', 'rejected', 'changesRequested']);

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function digitsOf(value: number | null): string {
  return value === null ? '' : String(value);
}

/** The service's field messages: the first text message per key, "Check this field" for any other. */
export function serverFieldErrors(error: ApiException): Record<string, string> {
  const details = error.error?.details;
  const out: Record<string, string> = {};
  if (!Array.isArray(details)) return out;
  for (const item of details) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const path = (item as JsonMap).path;
    if (!Array.isArray(path) || path.length === 0) continue;
    const key = String(path[0]);
    if (key in out) continue;
    const message = (item as JsonMap).message;
    out[key] = typeof message === 'string' ? message : S.checkThisField;
  }
  return out;
}

/** The job post form: its fields, the payload, the saves and the guard on leaving. */
export class JobFormController {
  private current: JobFormState;
  private readonly listeners = new Set<() => void>();
  private present = true;
  private nextKey = 1;

  constructor(
    private readonly deps: JobFormDeps,
    private readonly id: string | null,
    company: string,
  ) {
    const fields: JobFormFields = {
      title: '',
      company: id === null ? company : '',
      location: '',
      description: '',
      expMin: '',
      expMax: '',
      salMin: '',
      salMax: '',
      applyValue: '',
      skill: '',
      type: 'fullTime',
      method: 'email',
      period: null,
      expiresAt: id === null ? JobRules.endOfDay(new Date(deps.now().getTime() + 30 * 86_400_000)) : null,
      skills: [],
      attachments: [],
    };
    this.current = {
      fields,
      job: null,
      loading: id !== null,
      loadError: null,
      saving: false,
      submitting: false,
      attempted: false,
      skillError: null,
      serverErrors: {},
      baseline: '',
    };
    this.current = { ...this.current, baseline: JSON.stringify(this.input()) };
  }

  // The screen's view of it.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = (): JobFormState => this.current;

  attach(): void {
    this.present = true;
  }

  /** The screen has gone: running calls finish on the service and change nothing here. */
  detach(): void {
    this.present = false;
  }

  private set(patch: Partial<JobFormState>): void {
    if (!this.present) return;
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  private setFields(patch: Partial<JobFormFields>): void {
    this.set({ fields: { ...this.current.fields, ...patch } });
  }

  get state(): JobFormState {
    return this.current;
  }

  /** The body of a create, the source of an update's changes and the measure of change, key order fixed. */
  input(): Record<string, unknown> {
    const f = this.current.fields;
    const salaryMin = wholeNumber(f.salMin);
    const salaryMax = wholeNumber(f.salMax);
    return {
      title: JobRules.clean(f.title),
      company: JobRules.clean(f.company),
      description: f.description.trim(),
      location: JobRules.clean(f.location),
      employmentType: EmploymentType.wire(f.type),
      experienceMin: wholeNumber(f.expMin),
      experienceMax: wholeNumber(f.expMax),
      skills: [...f.skills],
      salaryMin,
      salaryMax,
      salaryCurrency: 'INR',
      salaryPeriod:
        (salaryMin !== null || salaryMax !== null) && f.period !== null ? SalaryPeriod.wire(f.period) : null,
      applyMethod: ApplyMethod.wire(f.method),
      applyValue: f.applyValue.trim(),
      expiresAt: f.expiresAt === null ? null : f.expiresAt.toISOString(),
      attachmentMediaIds: f.attachments.flatMap((a) => (a.mediaId === null ? [] : [a.mediaId])),
    };
  }

  get clientErrors(): Record<string, string> {
    return JobRules.validate(this.input());
  }

  /** The message for a place covering these keys: the phone's own (after an attempt), else the service's. */
  err(...keys: string[]): string | null {
    const client = this.current.attempted ? this.clientErrors : {};
    for (const key of keys) {
      const message = client[key] ?? this.current.serverErrors[key];
      if (message !== undefined) return message;
    }
    return null;
  }

  get dirty(): boolean {
    return JSON.stringify(this.input()) !== this.current.baseline;
  }

  get isNew(): boolean {
    return this.id === null && this.current.job === null;
  }

  get title(): string {
    const job = this.current.job;
    if (this.id === null && job === null) return S.postJob;
    if (job === null || job.status === 'draft') return S.editDraft;
    return S.editResubmit;
  }

  /** Why the post cannot be edited here, or none when it can. */
  get lockedMessage(): string | null {
    const job = this.current.job;
    if (job === null) return null;
    if (!job.isMine) return S.lockedMessage('notMine');
    if (editableStatuses.has(job.status)) return null;
    switch (job.status) {
      case 'submitted':
      case 'pendingReview':
      case 'approved':
        return S.lockedMessage('review');
      case 'published':
      case 'expired':
      case 'suspended':
      case 'withdrawn':
        return S.lockedMessage(job.status);
      default:
        return S.lockedMessage('other');
    }
  }

  /** The page may close without asking: nothing changed, a save runs, or the post cannot be edited. */
  get mayLeave(): boolean {
    if (this.current.saving || this.current.loading || this.current.loadError !== null) return true;
    if (this.lockedMessage !== null) return true;
    return !this.dirty;
  }

  /** The back gesture or arrow: asks first when there are unsaved changes. */
  async leave(): Promise<void> {
    if (this.mayLeave) {
      this.deps.close();
      return;
    }
    const discard = await this.deps.confirmDiscard();
    if (!discard || !this.present) return;
    this.set({ baseline: JSON.stringify(this.input()) });
    this.deps.close();
  }

  async load(): Promise<void> {
    if (this.id === null) return;
    this.set({ loading: true, loadError: null });
    try {
      const job = await this.deps.repository.get(this.id);
      if (!this.present) return;
      this.fill(job);
      this.set({ loading: false });
    } catch (error) {
      this.set({ loading: false, loadError: error });
    }
  }

  fill(job: Job): void {
    const fields: JobFormFields = {
      ...this.current.fields,
      title: job.title,
      company: job.company,
      location: job.location,
      description: job.description,
      type: job.employmentType,
      expMin: digitsOf(job.experienceMin),
      expMax: digitsOf(job.experienceMax),
      salMin: digitsOf(job.salaryMin),
      salMax: digitsOf(job.salaryMax),
      skills: [...job.skills],
      period: job.salaryPeriod,
      method: job.applyMethod,
      applyValue: job.applyValue,
      expiresAt: job.expiresAt,
      attachments: job.attachmentMediaIds.map((mediaId) => this.entry({ mediaId })),
    };
    this.set({ job, fields });
    this.set({ baseline: JSON.stringify(this.input()) });
  }

  private entry(patch: Partial<JobAttachment>): JobAttachment {
    return {
      key: this.nextKey++,
      mediaId: null,
      localPath: null,
      mime: null,
      uploading: false,
      progress: 0,
      ...patch,
    };
  }

  /** Drops the service's messages of the inputs the member just changed. */
  changed(...keys: string[]): void {
    const serverErrors = { ...this.current.serverErrors };
    for (const key of keys) delete serverErrors[key];
    this.set({ serverErrors });
  }

  // Inputs

  setText(field: 'title' | 'company' | 'location' | 'description' | 'applyValue', value: string): void {
    this.setFields({ [field]: value });
    this.changed(field);
  }

  setNumber(field: 'expMin' | 'expMax' | 'salMin' | 'salMax', value: string): void {
    const f = this.current.fields;
    const patch: { -readonly [K in keyof JobFormFields]?: JobFormFields[K] } = { [field]: value };
    // An amount with no period reads as yearly until the member says otherwise.
    if ((field === 'salMin' || field === 'salMax') && f.period === null && value !== '')
      patch.period = 'year';
    this.setFields(patch);
    const keys: Record<typeof field, string[]> = {
      expMin: ['experienceMin', 'experienceMax'],
      expMax: ['experienceMax'],
      salMin: ['salaryMin', 'salaryMax'],
      salMax: ['salaryMax'],
    };
    this.changed(...keys[field]);
  }

  setType(type: EmploymentType): void {
    this.setFields({ type });
    this.changed('employmentType');
  }

  /** The chosen chip again clears the period. */
  tapPeriod(period: SalaryPeriod): void {
    this.setFields({ period: this.current.fields.period === period ? null : period });
    this.changed('salaryPeriod', 'salaryMax');
  }

  setMethod(method: ApplyMethod): void {
    this.setFields({ method });
    this.changed('applyMethod', 'applyValue');
  }

  setExpiry(day: Date): void {
    this.setFields({ expiresAt: JobRules.endOfDay(day) });
    this.changed('expiresAt');
  }

  /** The day the date picker opens on, kept within its bounds. */
  expiryInitialDate(): Date {
    const first = JobRules.firstExpiryDate();
    const last = JobRules.lastExpiryDate();
    const at = this.current.fields.expiresAt ?? first;
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
    if (day < first) return first;
    if (day > last) return last;
    return day;
  }

  setSkillEntry(value: string): void {
    this.setFields({ skill: value });
    if (this.current.skillError !== null) this.set({ skillError: null });
  }

  addSkill(): void {
    const text = JobRules.clean(this.current.fields.skill);
    const skills = this.current.fields.skills;
    const refused = JobRules.skill(text);
    if (refused !== null) {
      this.set({ skillError: refused });
    } else if (skills.some((s) => s.toLowerCase() === text.toLowerCase())) {
      this.set({ skillError: S.alreadyAdded });
    } else if (skills.length < maxSkills) {
      this.setFields({ skills: [...skills, text], skill: '' });
      this.set({ skillError: null });
      this.changed('skills');
    } else {
      this.set({ skillError: S.atMostSkills });
    }
  }

  removeSkill(skill: string): void {
    this.setFields({ skills: this.current.fields.skills.filter((s) => s !== skill) });
    this.changed('skills');
  }

  // Attachments

  removeAttachment(key: number): void {
    this.setFields({ attachments: this.current.fields.attachments.filter((a) => a.key !== key) });
    this.changed('attachmentMediaIds');
  }

  async addAttachment(): Promise<void> {
    const file = await this.deps.pickImage();
    if (file === null || !this.present) return;
    const placeholder = this.entry({ uploading: true });
    this.setFields({ attachments: [...this.current.fields.attachments, placeholder] });
    // Each report and the result find this upload's own entry wherever it now stands.
    const setAt = (entry: JobAttachment | null) => {
      const list = this.current.fields.attachments;
      if (!list.some((a) => a.key === placeholder.key)) return;
      this.setFields({
        attachments: list.flatMap((a) => (a.key !== placeholder.key ? [a] : entry === null ? [] : [entry])),
      });
    };
    try {
      const ref = await this.deps.upload(file, (progress) =>
        setAt({ ...placeholder, progress: Math.max(0, Math.min(1, progress)) }),
      );
      setAt({
        ...placeholder,
        mediaId: ref.id,
        mime: ref.mime,
        localPath: file.path ?? null,
        uploading: false,
      });
      this.changed('attachmentMediaIds');
    } catch (error) {
      setAt(null);
      if (!this.present) return;
      if (error instanceof MediaUploadException) this.deps.toast(error.message, true);
      else this.deps.handleError(error);
    }
  }

  // Saving

  async save(submit: boolean): Promise<void> {
    if (this.current.saving) return;
    this.deps.blur();
    this.set({ attempted: true });
    if (this.current.fields.attachments.some((a) => a.uploading || a.mediaId === null)) {
      this.deps.toast(S.waitForAttachment, false);
      return;
    }
    const payload = this.input();
    const errors = JobRules.validate(payload);
    const failed = Object.values(errors);
    if (failed.length > 0) {
      this.deps.toast(failed.length === 1 ? (failed[0] as string) : S.fixHighlighted, true);
      return;
    }
    if (submit && !((await this.deps.confirmSubmit()) && this.present)) return;
    this.set({ saving: true, submitting: submit });
    let updated: string | null = null;
    try {
      const job = await this.send(payload, submit, (id) => {
        updated = id;
      });
      // "My jobs" shows the post also when the form was left before the answer.
      this.deps.invalidate(job.id);
      if (!this.present) return;
      this.set({ job, baseline: JSON.stringify(payload), serverErrors: {} });
      if (submit) {
        this.deps.toast(S.submittedLive, false);
        this.deps.close();
      } else {
        this.deps.toast(S.draftSaved, false);
      }
    } catch (error) {
      // An update that landed before its submit failed is saved: the lists show it.
      if (updated !== null) this.deps.invalidate(updated);
      if (!this.present) return;
      this.refused(error);
    } finally {
      this.set({ saving: false, submitting: false });
    }
  }

  private async send(
    payload: Record<string, unknown>,
    submit: boolean,
    onUpdated: (jobId: string) => void,
  ): Promise<Job> {
    const job = this.current.job;
    if (job === null) return this.deps.repository.create(payload, submit);
    const before = JSON.parse(this.current.baseline) as Record<string, unknown>;
    const changes: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(payload)) {
      if (JSON.stringify(value) !== JSON.stringify(before[key] ?? null)) changes[key] = value;
    }
    let latest = job;
    // A returned post goes back to a draft only through an update, even an empty one.
    if (Object.keys(changes).length > 0 || job.status !== 'draft') {
      latest = await this.deps.repository.update(job.id, changes);
      onUpdated(latest.id);
      // Saved even if the submit below fails: a second try then only submits.
      this.set({ job: latest, baseline: JSON.stringify(payload) });
    }
    if (submit) latest = await this.deps.repository.submit(latest.id);
    return latest;
  }

  private refused(error: unknown): void {
    if (error instanceof ApiException && error.code === 'VALIDATION_ERROR') {
      const serverErrors = serverFieldErrors(error);
      this.set({ serverErrors });
      this.deps.toast(Object.keys(serverErrors).length > 0 ? S.fixHighlighted : error.message, true);
      return;
    }
    this.deps.handleError(error);
  }
}
