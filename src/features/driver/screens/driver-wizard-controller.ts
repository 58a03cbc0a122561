import { ApiException } from '../../../core/network/api-exception';
import { MediaUploadException } from '../../../core/network/media-repository';
import { AgeRule } from '../../auth/age-rule';
import { DriverApplication, driverMediaPatch } from '../data/driver-application';
import { DriverDocKey, type DriverDraft, DriverStep, stepIssues } from '../data/driver-form';
import { driverField, missingItems } from '../data/driver-repository';
import { DriverRules } from '../data/driver-rules';
import { DriverStrings as S } from '../driver-strings';
import type { BackgroundAnswers } from '../widgets/background-declaration';
import { dateOf, lastRealDay, type StepState } from './driver-wizard-deps';
import { DriverWizardState } from './driver-wizard-state';

/** The partner application flow: steps, photos, dates and submission. */
export class DriverWizardController extends DriverWizardState {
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
    if (this.submitting) return;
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
    // Busy from the tap on, through the save of the last edits: a second tap sends nothing.
    this.submitting = true;
    this.rebuild();
    try {
      const ok = await this.save(false);
      if (!ok || !this.present) return;
      const answer = await this.deps.repository.submit();
      // The application and the member's status follow also when the screen has gone.
      this.deps.invalidateApplication();
      this.deps.refreshUser();
      if (this.present) {
        this.rebuild(() => this.resetFrom(answer));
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
      this.submitting = false;
      this.rebuild();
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
