import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { type MediaRef, MediaUploadException, type PickedFile } from '../../../core/network/media-repository';
import type { ImagePick } from '../../../core/security/pick-image';
import type { ModeSwitchResult } from '../../../core/session/session';
import type { AppMode } from '../../../models/app-mode';
import type { DriverStatus } from '../../../models/driver-status';
import type { ImageSource } from '../../../platform/image-picker';
import { AgeRule } from '../../auth/age-rule';
import { DriverApplication, driverItemKeys, driverMediaPatch } from '../data/driver-application';
import {
  buildDriverPatch,
  DriverDocKey,
  DriverDraft,
  DriverStep,
  initialStep,
  stepIssues,
} from '../data/driver-form';
import type { DriverRepository } from '../data/driver-repository';
import { driverField, missingItems } from '../data/driver-repository';
import { DriverRules } from '../data/driver-rules';
import { DriverStrings as S } from '../driver-strings';
import type { BackgroundAnswers } from '../widgets/background-declaration';

export type SaveState = 'idle' | 'saving' | 'saved' | 'failed';
export type StepState = 'todo' | 'done' | 'flagged';

/** A calendar the page shows: the window and the opening day, all real dates. */
export interface DatePickRequest {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  readonly help: string;
}

/** What the wizard needs of the app around it; the screen builds it, tests hand in their own. */
export interface DriverWizardDeps {
  readonly repository: Pick<DriverRepository, 'application' | 'save' | 'submit' | 'declare'>;
  readonly media: {
    upload(
      file: PickedFile,
      purpose: string,
      options: { onProgress?: (f: number) => void },
    ): Promise<MediaRef>;
    delete(mediaId: string): Promise<void>;
  };
  /** The camera-or-gallery sheet for a photo key; none when dismissed. */
  readonly chooseSource: (key: string) => Promise<ImageSource | undefined>;
  readonly pickImage: (source: ImageSource) => Promise<ImagePick>;
  /** An address the slot can show the picked file from. */
  readonly previewOf: (file: PickedFile) => string | null;
  readonly pickDate: (request: DatePickRequest) => Promise<Date | null>;
  readonly toast: (message: string, error: boolean) => void;
  readonly handleError: (error: unknown) => void;
  /** The signed-in member's partner status, when known. */
  readonly memberStatus: () => DriverStatus | null;
  readonly refreshUser: () => void;
  readonly invalidateApplication: () => void;
  readonly blur: () => void;
  readonly scrollTop: () => void;
  /** The app mode now. */
  readonly appMode: () => AppMode;
  readonly switchMode: (mode: AppMode) => Promise<ModeSwitchResult>;
  /** Shows what a switch came to: home with its toast, an error toast or the become-a-partner sheet. */
  readonly showSwitchResult: (result: ModeSwitchResult, mode: AppMode) => Promise<void>;
  readonly goHome: () => void;
  readonly logout: () => Promise<void>;
}

export const autosaveDelayMs = 1200;

const numberPaths: readonly [keyof DriverDraft, string, string][] = [
  ['aadhaarNumber', 'aadhaar', 'number'],
  ['panNumber', 'pan', 'number'],
  ['dlNumber', 'licence', 'number'],
  ['chassisNumber', 'vehicle', 'chassisNumber'],
];

function dateOf(text: string): Date {
  return new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
}

/** The last real day on or before a "yyyy-MM-dd" bound (a 29 February bound in a common year gives the 28th). */
export function lastRealDay(bound: string): string {
  let day = bound;
  while (!DriverRules.isRealDate(day) && Number(day.slice(8, 10)) > 28) {
    day = `${day.slice(0, 8)}${String(Number(day.slice(8, 10)) - 1).padStart(2, '0')}`;
  }
  return day;
}

/** The partner application flow: loading, the draft, the autosave queue, steps, photos, dates and submission. */
export class DriverWizardController {
  private listeners = new Set<() => void>();
  private present = true;
  private revision = 0;

  app: DriverApplication | null = null;
  loadError: unknown = null;
  loading = true;
  wizardMode = false;
  needsDeclaration = false;
  step: DriverStep = 'aadhaar';
  draft: DriverDraft = DriverDraft.create();
  savedDraft: DriverDraft = DriverDraft.create();
  progress = new Map<string, number>();
  localPaths = new Map<string, string>();
  mediaErrors = new Map<string, string>();
  serverErrors = new Map<string, string>();
  touched = new Set<string>();
  showIssues = false;
  confirmed = false;
  submitting = false;
  switching = false;
  saveState: SaveState = 'idle';
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: DriverWizardDeps) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = (): number => this.revision;

  get shown(): boolean {
    return this.present;
  }

  attach(): void {
    this.present = true;
  }

  /** The screen has gone: a pending autosave goes out at once; nothing changes on screen any more. */
  detach(): void {
    this.flush();
    this.present = false;
  }

  /**
   * Sends what the service does not hold yet now: an autosave still waiting out its pause, or edits
   * an earlier autosave failed to send (the back gesture, closing the screen, the app going away).
   */
  flush(): void {
    if (this.debounce !== null || this.hasUnsavedEdits) void this.save();
  }

  get hasPendingSave(): boolean {
    return this.debounce !== null || this.hasUnsavedEdits;
  }

  /** Edits in the draft that no save has brought to the service, a refused field's included. */
  private get hasUnsavedEdits(): boolean {
    if (this.app === null) return false;
    return Object.keys(buildDriverPatch(this.draft, this.savedDraft, this.app, new Set())).length > 0;
  }

  private rebuild(change?: () => void): void {
    if (!this.present) return;
    change?.();
    this.revision += 1;
    for (const listener of this.listeners) listener();
  }

  // Loading.

  async load(): Promise<void> {
    this.rebuild(() => {
      if (this.app === null) this.loading = true;
      this.loadError = null;
    });
    try {
      const app = await this.deps.repository.application();
      if (!this.present) return;
      this.rebuild(() => {
        this.resetFrom(app);
        this.loading = false;
      });
      const status = this.deps.memberStatus();
      if (status !== null && status !== app.status) this.deps.refreshUser();
    } catch (error) {
      this.rebuild(() => {
        this.loadError = error;
        this.loading = false;
      });
    }
  }

  private resetFrom(app: DriverApplication): void {
    this.app = app;
    this.draft = DriverDraft.from(app);
    this.savedDraft = DriverDraft.from(app);
    this.serverErrors = new Map();
    this.mediaErrors = new Map();
    this.touched = new Set();
    this.showIssues = false;
    this.confirmed = false;
    this.saveState = 'idle';
    this.wizardMode = app.status === 'incomplete' || app.status === 'resubmissionRequired';
    this.needsDeclaration = this.wizardMode && app.declarationRequired && app.status === 'incomplete';
    this.step = initialStep(app);
  }

  /** Takes the application as the service has it now, leaving the drafts as they are; a failure changes nothing. */
  async refreshApp(): Promise<void> {
    try {
      const app = await this.deps.repository.application();
      this.rebuild(() => {
        this.app = app;
      });
    } catch {
      // The next load shows the application as it stands.
    }
  }

  // Editing and saving.

  edit(key: string, change: (draft: DriverDraft) => void): void {
    this.rebuild(() => {
      change(this.draft);
      this.serverErrors.delete(key);
    });
    this.scheduleSave();
  }

  touch(key: string): void {
    if (this.touched.has(key)) return;
    this.rebuild(() => this.touched.add(key));
  }

  private scheduleSave(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.save();
    }, autosaveDelayMs);
  }

  /** Runs a write after every write queued before it, whatever their outcome. */
  enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  save(quiet = true): Promise<boolean> {
    if (this.debounce !== null) {
      clearTimeout(this.debounce);
      this.debounce = null;
    }
    return this.enqueue(async () => {
      const patch = buildDriverPatch(
        this.draft,
        this.savedDraft,
        this.app,
        new Set(this.serverErrors.keys()),
      );
      if (Object.keys(patch).length === 0) {
        if (this.serverErrors.size === 0 || quiet) return true;
        this.showHeldOut();
        return false;
      }
      this.rebuild(() => {
        this.saveState = 'saving';
      });
      try {
        const answer = await this.deps.repository.save(patch);
        this.afterSave(answer, patch);
        return true;
      } catch (error) {
        if (error instanceof ApiException) this.onSaveError(error, quiet);
        else {
          this.rebuild(() => {
            this.saveState = 'failed';
          });
          if (this.present && !quiet) this.deps.handleError(error);
        }
        return false;
      }
    });
  }

  /**
   * The compliance form's write, queued behind the autosave so that no answer from before it arrives
   * after it. The form reports its own outcome; the wizard only takes the answer, drafts untouched.
   */
  async saveCompliance(patch: JsonMap): Promise<DriverApplication> {
    const answer = await this.enqueue(() => this.deps.repository.save(patch));
    this.rebuild(() => {
      this.app = answer;
    });
    return answer;
  }

  /** A loud save with nothing to send while a refused field is held out: lead the member to it. */
  private showHeldOut(): void {
    const key = driverItemKeys.find((k) => this.serverErrors.has(k)) ?? [...this.serverErrors.keys()][0];
    if (key === undefined || !this.present) return;
    const step = DriverStep.forKey(key);
    if (step === this.step) return;
    this.goTo(step, false);
    this.deps.toast(this.serverErrors.get(key) ?? '', true);
  }

  private afterSave(answer: DriverApplication, sent: JsonMap): void {
    const baseline = DriverDraft.from(answer);
    for (const [field, group, wire] of numberPaths) {
      const value = (sent[group] as JsonMap | undefined)?.[wire];
      (baseline[field] as string) = typeof value === 'string' ? value : (this.savedDraft[field] as string);
    }
    this.savedDraft = baseline;
    this.app = answer;
    if (!this.present) return;
    if (DriverApplication.closedForGood(answer)) this.rebuild(() => this.resetFrom(answer));
    // "Saved" only once every edit has reached the service: a photo's save leaves typed fields pending.
    else if (!this.hasUnsavedEdits)
      this.rebuild(() => {
        this.saveState = 'saved';
      });
    else this.rebuild();
  }

  private onSaveError(error: ApiException, quiet: boolean): void {
    if (!this.present) return;
    let field = driverField(error);
    // A key no step shows could never be edited free again: it is no field.
    if (field !== null && DriverStep.forKey(field) === 'review') field = null;
    this.rebuild(() => {
      this.saveState = 'failed';
      if (field !== null) this.serverErrors.set(field, error.message);
    });
    if (error.code === 'DECLARATION_REQUIRED') {
      void this.load();
      return;
    }
    if (error.code === 'APPLICATION_LOCKED' && field === null) {
      this.deps.toast(error.message, true);
      void this.load();
      return;
    }
    if (field !== null && !quiet) this.goTo(DriverStep.forKey(field), false);
    if (!quiet || field === null) this.deps.handleError(error);
  }

  // Steps and checks.

  editable(key: string): boolean {
    return this.app === null || DriverApplication.isEditable(this.app, key);
  }

  issuesFor(step: DriverStep): Map<string, string> {
    const issues = stepIssues(step, this.draft, this.app);
    for (const key of [...issues.keys()]) if (!this.editable(key)) issues.delete(key);
    return issues;
  }

  get currentIssues(): Map<string, string> {
    return this.showIssues ? this.issuesFor(this.step) : new Map();
  }

  stateOf(step: DriverStep): StepState {
    if (step === 'review') return 'todo';
    const app = this.app;
    if (
      app !== null &&
      app.status === 'resubmissionRequired' &&
      DriverStep.items(step).some((key) => DriverApplication.isFlagged(app, key))
    ) {
      return 'flagged';
    }
    return this.issuesFor(step).size === 0 ? 'done' : 'todo';
  }

  goTo(step: DriverStep, save = true): void {
    if (save) void this.save();
    this.rebuild(() => {
      this.step = step;
      this.showIssues = false;
    });
    if (this.present) this.deps.scrollTop();
  }

  async next(): Promise<void> {
    this.deps.blur();
    if (this.issuesFor(this.step).size > 0) {
      this.rebuild(() => {
        this.showIssues = true;
      });
      this.deps.toast(S.completeHighlighted, true);
      return;
    }
    if (this.progress.size > 0) {
      this.deps.toast(S.waitForUpload, false);
      return;
    }
    const ok = await this.save(false);
    const index = DriverStep.index(this.step);
    if (ok && this.present && index < DriverStep.values.length - 1) {
      this.goTo(DriverStep.values[index + 1] as DriverStep, false);
    }
  }

  setConfirmed(value: boolean): void {
    this.rebuild(() => {
      this.confirmed = value;
    });
  }

  async submit(): Promise<void> {
    this.deps.blur();
    if (this.progress.size > 0) {
      this.deps.toast(S.waitForUpload, false);
      return;
    }
    for (const step of DriverStep.values.slice(0, 7)) {
      if (this.issuesFor(step).size > 0) {
        this.goTo(step);
        this.rebuild(() => {
          this.showIssues = true;
        });
        this.deps.toast(S.stepIncomplete(DriverStep.title(step)), true);
        return;
      }
    }
    if (!this.confirmed) {
      this.rebuild(() => {
        this.showIssues = true;
      });
      this.deps.toast(S.tickConfirmation, true);
      return;
    }
    const ok = await this.save(false);
    if (!ok || !this.present) return;
    this.rebuild(() => {
      this.submitting = true;
    });
    try {
      const answer = await this.deps.repository.submit();
      if (this.present) {
        this.rebuild(() => this.resetFrom(answer));
        this.deps.invalidateApplication();
        this.deps.refreshUser();
        this.deps.toast(answer.version < 2 ? S.submitted : S.resubmitted, false);
      }
    } catch (error) {
      if (this.present) {
        try {
          await this.onSubmitError(error);
        } catch (reaction) {
          this.deps.handleError(reaction);
        }
      }
    } finally {
      this.rebuild(() => {
        this.submitting = false;
      });
    }
  }

  private async onSubmitError(error: unknown): Promise<void> {
    if (!(error instanceof ApiException)) {
      this.deps.handleError(error);
      return;
    }
    const missing = missingItems(error);
    const field = driverField(error);
    if (error.code === 'APPLICATION_INCOMPLETE' && missing.length > 0) {
      this.rebuild(() => {
        for (const key of missing) if (DriverDocKey.isPhoto(key)) this.mediaErrors.set(key, S.addThisAgain);
      });
      this.goTo(DriverStep.forKey(missing[0] as string), false);
      this.rebuild(() => {
        this.showIssues = true;
      });
      this.deps.toast(error.message, true);
      void this.refreshApp();
      return;
    }
    if (error.code === 'INVALID_MEDIA' && field !== null) {
      this.rebuild(() => this.mediaErrors.set(field, error.message));
      this.goTo(DriverStep.forKey(field), false);
      this.deps.toast(error.message, true);
      return;
    }
    if (error.code === 'APPLICATION_LOCKED' || error.code === 'CONFLICT' || error.code === 'INVALID_STATUS') {
      this.deps.toast(error.message, true);
      await this.load();
      return;
    }
    this.deps.handleError(error);
  }

  // Photos.

  messageOf(error: unknown): string {
    if (error instanceof ApiException || error instanceof MediaUploadException) return error.message;
    return S.uploadFailed;
  }

  async pick(key: string): Promise<void> {
    if (this.progress.has(key)) return;
    const source = await this.deps.chooseSource(key);
    if (source === undefined || !this.present) return;
    const picked = await this.deps.pickImage(source);
    if (!this.present) return;
    if (picked.status === 'failed') {
      this.deps.toast(S.photosUnavailable, true);
      return;
    }
    if (picked.status !== 'picked' || this.progress.has(key)) return;
    const previousPath = this.localPaths.get(key);
    const previousId = this.savedDraft.media[key] ?? null;
    const preview = this.deps.previewOf(picked.file);
    this.rebuild(() => {
      if (preview !== null) this.localPaths.set(key, preview);
      this.progress.set(key, 0);
      this.mediaErrors.delete(key);
      this.serverErrors.delete(key);
    });
    let uploaded: string | null = null;
    try {
      const ref = await this.deps.media.upload(picked.file, key, {
        onProgress: (fraction) =>
          this.rebuild(() => this.progress.set(key, Math.min(1, Math.max(0, fraction)))),
      });
      uploaded = ref.id;
      const id = ref.id;
      const answer = await this.enqueue(() => this.deps.repository.save(driverMediaPatch(key, id)));
      this.afterSave(answer, {});
      this.rebuild(() => {
        this.draft.media[key] = id;
      });
      if (previousId !== null && previousId !== id && answer.version === 0) this.forget(previousId);
    } catch (error) {
      if (uploaded !== null) this.forget(uploaded);
      this.rebuild(() => {
        this.mediaErrors.set(key, this.messageOf(error));
        if (previousPath === undefined) this.localPaths.delete(key);
        else this.localPaths.set(key, previousPath);
      });
    } finally {
      this.rebuild(() => this.progress.delete(key));
    }
  }

  private forget(mediaId: string): void {
    this.deps.media.delete(mediaId).catch(() => {});
  }

  async remove(key: string): Promise<void> {
    const previousId = this.savedDraft.media[key] ?? null;
    this.rebuild(() => this.mediaErrors.delete(key));
    try {
      const answer = await this.enqueue(() => this.deps.repository.save(driverMediaPatch(key, null)));
      this.afterSave(answer, {});
      if (!this.present) return;
      this.rebuild(() => {
        this.draft.media[key] = null;
        this.localPaths.delete(key);
      });
      if (previousId !== null && answer.version === 0) this.forget(previousId);
    } catch (error) {
      this.rebuild(() => this.mediaErrors.set(key, this.messageOf(error)));
    }
  }

  // Dates.

  async pickDate(
    key: string,
    current: string | null,
    first: string,
    last: string,
    help: string,
    apply: (draft: DriverDraft, value: string) => void,
  ): Promise<void> {
    const firstDay = dateOf(first);
    const lastDay = dateOf(lastRealDay(last));
    let initial = current !== null && DriverRules.isRealDate(current) ? dateOf(current) : firstDay;
    if (initial < firstDay) initial = firstDay;
    if (initial > lastDay) initial = lastDay;
    const picked = await this.deps.pickDate({ first: firstDay, last: lastDay, initial, help });
    if (picked === null || !this.present) return;
    const value = AgeRule.toWire(picked);
    this.edit(key, (draft) => apply(draft, value));
    void this.save();
  }

  // The status side.

  /** Shows the background declaration again; nothing is sent until it is answered. */
  startAgain(): void {
    this.rebuild(() => {
      this.needsDeclaration = true;
    });
  }

  /** Opens the wizard from the status view. */
  openWizard(): void {
    this.rebuild(() => {
      this.wizardMode = true;
    });
  }

  /** Leaves the declaration for the status view, as it was. */
  cancelDeclaration(): void {
    this.rebuild(() => {
      this.needsDeclaration = false;
    });
  }

  /** Sends the answers; the returned application decides what the screen shows. A failure keeps the page as it is. */
  async declare(answers: BackgroundAnswers): Promise<void> {
    try {
      const app = await this.deps.repository.declare(answers);
      if (!this.present) return;
      this.rebuild(() => {
        this.localPaths = new Map();
        this.resetFrom(app);
        // After the reset: an answer that still asks for the declaration opens the wizard all the same.
        this.needsDeclaration = false;
      });
      this.deps.invalidateApplication();
      const status = this.deps.memberStatus();
      if (status !== null && status !== app.status) this.deps.refreshUser();
    } catch (error) {
      if (this.present) this.deps.handleError(error);
    }
  }

  async switchToDriver(): Promise<void> {
    if (this.switching) return;
    if (this.deps.appMode() === 'driver') {
      this.deps.goHome();
      return;
    }
    this.rebuild(() => {
      this.switching = true;
    });
    const result = await this.deps.switchMode('driver');
    if (!this.present) return;
    this.rebuild(() => {
      this.switching = false;
    });
    await this.deps.showSwitchResult(result, 'driver');
  }

  signOut(): Promise<void> {
    return this.deps.logout();
  }
}
