import type { JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { DriverApplication, driverItemKeys } from '../data/driver-application';
import { buildDriverPatch, DriverDraft, DriverStep, initialStep } from '../data/driver-form';
import { driverField } from '../data/driver-repository';
import { autosaveDelayMs, type DriverWizardDeps, numberPaths, type SaveState } from './driver-wizard-deps';

/** The partner application's state on screen: loading, the draft and the autosave queue. */
export abstract class DriverWizardState {
  private listeners = new Set<() => void>();
  protected present = true;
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

  constructor(protected readonly deps: DriverWizardDeps) {}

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
  protected get hasUnsavedEdits(): boolean {
    return this.unsaved(new Set());
  }

  /** Edits a save would send now: a refused field is held out until the member changes it. */
  private get hasSendableEdits(): boolean {
    return this.unsaved(new Set(this.serverErrors.keys()));
  }

  private unsaved(skip: Set<string>): boolean {
    if (this.app === null) return false;
    return Object.keys(buildDriverPatch(this.draft, this.savedDraft, this.app, skip)).length > 0;
  }

  protected rebuild(change?: () => void): void {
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

  protected resetFrom(app: DriverApplication): void {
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

  protected afterSave(answer: DriverApplication, sent: JsonMap): void {
    const baseline = DriverDraft.from(answer);
    for (const [field, group, wire] of numberPaths) {
      const value = (sent[group] as JsonMap | undefined)?.[wire];
      (baseline[field] as string) = typeof value === 'string' ? value : (this.savedDraft[field] as string);
    }
    this.savedDraft = baseline;
    this.app = answer;
    if (!this.present) return;
    if (DriverApplication.closedForGood(answer)) this.rebuild(() => this.resetFrom(answer));
    // Edits still on their way keep the state as it is: the autosave that sends them says what came
    // of them, or, after a photo's write, typed edits an earlier save failed to send stay "Not saved".
    else if (this.debounce !== null || (Object.keys(sent).length === 0 && this.hasSendableEdits))
      this.rebuild();
    // What was sent is saved; a refused field held out keeps the retry, which leads to it.
    else
      this.rebuild(() => {
        this.saveState = this.serverErrors.size > 0 ? 'failed' : 'saved';
      });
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

  /** Opens a step; the steps are the controller's. */
  abstract goTo(step: DriverStep, save?: boolean): void;
}
