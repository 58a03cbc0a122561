import { clockProvider } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { asInt, asJson, asStringList } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { MediaUploadException, mediaRepositoryProvider } from '../../../core/network/media-repository';
import { invalidate } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { pickImage } from '../../../core/security/pick-image';
import { sessionControllerProvider } from '../../../core/session/session-controller';
import {
  type CompanyDocumentKey,
  CompanyItem,
  CompanyVerification,
  isFreeMailDomain,
  looksLikeEmail,
  type WorkEmailChallenge,
} from '../../../models/company-verification';
import type { ImageSource } from '../../../platform/image-picker';
import { CompanyStrings as S } from '../company-strings';
import { companyRepositoryProvider, companyVerificationProvider } from '../data/company-repository';
import { DocSlotState } from '../widgets/company-widgets';

export interface Slot {
  readonly item: string;
  readonly purpose: string;
  readonly key: CompanyDocumentKey;
  readonly hint: () => string;
}

export const slots: readonly Slot[] = [
  { item: 'employee_id', purpose: 'employee_id', key: 'employeeId', hint: () => S.hintEmployeeId },
  { item: 'payslip', purpose: 'payslip', key: 'payslip', hint: () => S.hintPayslip },
  { item: 'other', purpose: 'company_other', key: 'other', hint: () => S.hintOther },
];

const terminalCodeErrors = [
  'TOO_MANY_ATTEMPTS',
  'CODE_EXPIRED',
  'CODE_REQUEST_NOT_FOUND',
  'ALREADY_VERIFIED',
];
const terminalResendErrors = ['RESEND_LIMIT', 'CODE_EXPIRED', 'TOO_MANY_ATTEMPTS'];

export interface FormState {
  v: CompanyVerification;
  name: string;
  designation: string;
  otherNote: string;
  email: string;
  code: string;
  docs: Record<CompanyDocumentKey, DocSlotState>;
  challenge: WorkEmailChallenge | null;
  changingEmail: boolean;
  sending: boolean;
  verifying: boolean;
  saving: boolean;
  submitting: boolean;
  nameError: string | null;
  emailError: string | null;
  codeError: string | null;
}

function docsFrom(v: CompanyVerification): Record<CompanyDocumentKey, DocSlotState> {
  const slot = (mediaId: string | null): DocSlotState => ({ ...DocSlotState.empty, mediaId });
  return {
    employeeId: slot(v.documents.employeeId),
    payslip: slot(v.documents.payslip),
    other: slot(v.documents.other),
  };
}

function validateName(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed.length < 2) return S.nameRequired;
  if (trimmed.length > 120) return S.nameTooLong;
  return null;
}

/** The form's state and operations, kept outside React's render so every wait sees the present values. */
export class CompanyFormLogic {
  readonly s: FormState;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    initial: CompanyVerification,
    private readonly store: AppStore,
    private readonly feedback: () => FeedbackContext,
    private readonly redraw: () => void,
  ) {
    this.s = {
      v: initial,
      name: initial.companyName ?? '',
      designation: initial.designation ?? '',
      otherNote: initial.otherNote ?? '',
      email: '',
      code: '',
      docs: docsFrom(initial),
      challenge: null,
      changingEmail: false,
      sending: false,
      verifying: false,
      saving: false,
      submitting: false,
      nameError: null,
      emailError: null,
      codeError: null,
    };
  }

  get mounted(): boolean {
    return this.feedback().mounted;
  }

  private set(changes: Partial<FormState>): void {
    Object.assign(this.s, changes);
    if (this.mounted) this.redraw();
  }

  now(): Date {
    return this.store.get(clockProvider).now();
  }

  can(key: string): boolean {
    return CompanyVerification.canEditItem(this.s.v, key);
  }

  get busy(): boolean {
    return this.s.saving || this.s.submitting || Object.values(this.s.docs).some((d) => d.uploading);
  }

  get dirty(): boolean {
    const { v } = this.s;
    return (
      this.s.name.trim() !== (v.companyName ?? '') ||
      this.s.designation.trim() !== (v.designation ?? '') ||
      this.s.otherNote.trim() !== (v.otherNote ?? '') ||
      slots.some((slot) => this.s.docs[slot.key].mediaId !== v.documents[slot.key])
    );
  }

  get hasProof(): boolean {
    return (
      CompanyVerification.hasVerifiedEmail(this.s.v) ||
      slots.some((slot) => this.s.docs[slot.key].mediaId !== null)
    );
  }

  setDoc(key: CompanyDocumentKey, state: DocSlotState): void {
    this.set({ docs: { ...this.s.docs, [key]: state } });
  }

  dispose(): void {
    this.stopTicker();
  }

  private repository() {
    return this.store.get(companyRepositoryProvider);
  }

  private failed(error: unknown): void {
    if (!this.mounted) return;
    if (error instanceof ApiException) this.showError(error);
    else handleApiError(this.feedback(), error);
  }

  showError(error: ApiException): void {
    const feedback = this.feedback();
    if (error.code === 'APPLICATION_INCOMPLETE') {
      const details = asJson(error.error?.details);
      const missing = asStringList(details?.missing);
      const message =
        missing.length === 0
          ? error.message
          : `${error.message} (${missing.map(CompanyItem.label).join(', ')})`;
      showToast(feedback, message, true);
    } else if (error.code === 'APPLICATION_LOCKED') {
      invalidate(this.store, companyVerificationProvider);
      handleApiError(feedback, error);
    } else {
      handleApiError(feedback, error);
    }
  }

  apply(v: CompanyVerification): void {
    this.set({ v });
    invalidate(this.store, companyVerificationProvider);
  }

  async save(quiet = false): Promise<CompanyVerification | null> {
    const nameError = validateName(this.s.name);
    this.set({ nameError });
    if (nameError !== null) return null;
    this.set({ saving: true });
    try {
      const documents = {
        employeeId: this.s.docs.employeeId.mediaId,
        payslip: this.s.docs.payslip.mediaId,
        other: this.s.docs.other.mediaId,
      };
      const saved = await this.repository().save(
        this.s.name,
        this.s.designation,
        documents,
        this.s.otherNote,
      );
      if (!this.mounted) return saved;
      this.set({ v: saved });
      if (!quiet) showToast(this.feedback(), S.saved);
      return saved;
    } catch (error) {
      this.failed(error);
      return null;
    } finally {
      if (this.mounted) this.set({ saving: false });
    }
  }

  async pick(slot: Slot, source: ImageSource): Promise<void> {
    const picked = await pickImage(this.store, {
      source,
      preferredCamera: 'rear',
      quality: 85,
      maxWidth: 2000,
    });
    if (picked.status !== 'picked' || !this.mounted) return;
    const previous = this.s.docs[slot.key];
    this.setDoc(slot.key, DocSlotState.started);
    try {
      const ref = await this.store.get(mediaRepositoryProvider).upload(picked.file, slot.purpose, {
        onProgress: (progress) => {
          if (this.mounted) this.setDoc(slot.key, { ...DocSlotState.started, progress });
        },
      });
      if (!this.mounted) return;
      this.setDoc(slot.key, {
        mediaId: ref.id,
        localPath: ref.localPath ?? picked.file.path ?? null,
        mime: ref.mime,
        uploading: false,
        progress: 0,
      });
    } catch (error) {
      if (!this.mounted) return;
      this.setDoc(slot.key, previous);
      if (error instanceof MediaUploadException) showToast(this.feedback(), error.message, true);
      else handleApiError(this.feedback(), error);
      return;
    }
    if (validateName(this.s.name) === null) await this.save(true);
  }

  async remove(key: CompanyDocumentKey): Promise<void> {
    this.setDoc(key, DocSlotState.empty);
    if (validateName(this.s.name) === null) await this.save(true);
  }

  async submit(): Promise<void> {
    const nameError = validateName(this.s.name);
    this.set({ nameError });
    if (nameError !== null) return;
    if (!this.hasProof) {
      showToast(this.feedback(), S.noProof, true);
      return;
    }
    const confirmed = await confirmDialog(this.feedback(), S.submitTitle, S.submitMessage, S.submit);
    if (!confirmed || !this.mounted) return;
    const status = this.s.v.status;
    if (this.dirty || status === 'notStarted' || status === 'rejected') {
      if ((await this.save(true)) === null || !this.mounted) return;
    }
    this.set({ submitting: true });
    try {
      const submitted = await this.repository().submit();
      // The verification and the member's levels follow also when the screen has gone.
      const reloaded = this.afterDecision();
      if (!this.mounted) return;
      this.set({ v: submitted });
      showToast(this.feedback(), S.submitted);
      await reloaded;
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.mounted) this.set({ submitting: false });
    }
  }

  private async afterDecision(): Promise<void> {
    invalidate(this.store, companyVerificationProvider);
    await this.store.get(sessionControllerProvider).refreshUser();
  }

  // The work e-mail card.

  stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(() => {
      if (!this.mounted) return;
      const c = this.s.challenge;
      if (c === null || this.now().getTime() > c.resendAvailableAt.getTime() + 1000) this.stopTicker();
      this.redraw();
    }, 1000);
  }

  get tickerRunning(): boolean {
    return this.ticker !== null;
  }

  /** Whole seconds until a new code may be asked for, cut toward zero. */
  remaining(): number {
    const c = this.s.challenge;
    return c === null ? 0 : Math.trunc((c.resendAvailableAt.getTime() - this.now().getTime()) / 1000);
  }

  async sendCode(): Promise<void> {
    const email = this.s.email.trim().toLowerCase();
    const emailError = !looksLikeEmail(email)
      ? S.invalidEmail
      : isFreeMailDomain(email)
        ? S.personalEmail
        : null;
    this.set({ emailError });
    if (emailError !== null) return;
    this.set({ sending: true });
    try {
      const challenge = await this.repository().sendCode(email);
      if (!this.mounted) return;
      this.set({ challenge, code: '', codeError: null });
      this.startTicker();
    } catch (error) {
      if (!this.mounted) return;
      if (error instanceof ApiException) {
        if (error.code === 'FREE_EMAIL_DOMAIN' || error.code === 'VALIDATION_ERROR') {
          this.set({ emailError: error.message });
        } else {
          this.showError(error);
        }
      }
      // A reply without a request id cannot be read; the card stays as it was.
    } finally {
      if (this.mounted) this.set({ sending: false });
    }
  }

  async verify(): Promise<void> {
    const challenge = this.s.challenge;
    if (challenge === null) return;
    const code = this.s.code.trim();
    if (!/^\d{6}$/.test(code)) {
      this.set({ codeError: S.enterCode });
      return;
    }
    this.set({ verifying: true, codeError: null });
    try {
      const v = await this.repository().verifyCode(challenge.requestId, code);
      if (!this.mounted) {
        invalidate(this.store, companyVerificationProvider);
        return;
      }
      this.stopTicker();
      this.set({ challenge: null, changingEmail: false, email: '', code: '' });
      this.apply(v);
      showToast(this.feedback(), S.emailVerified);
    } catch (error) {
      if (!this.mounted) return;
      if (!(error instanceof ApiException)) {
        handleApiError(this.feedback(), error);
      } else if (error.code === 'CODE_INVALID') {
        const left = asInt(asJson(error.error?.details)?.attemptsLeft, -1);
        this.set({ codeError: left <= -1 ? S.codeWrong : S.codeWrongLeft(left) });
      } else if (terminalCodeErrors.includes(error.code)) {
        this.stopTicker();
        this.set({ challenge: null, code: '', emailError: S.sendNewCode(error.message) });
      } else {
        this.showError(error);
      }
    } finally {
      if (this.mounted) this.set({ verifying: false });
    }
  }

  async resend(): Promise<void> {
    const challenge = this.s.challenge;
    if (challenge === null) return;
    this.set({ sending: true });
    try {
      const next = await this.repository().resendCode(challenge.requestId);
      if (!this.mounted) return;
      this.set({ challenge: next, codeError: null });
      this.startTicker();
      showToast(this.feedback(), S.newCodeSent);
    } catch (error) {
      if (!this.mounted) return;
      if (error instanceof ApiException) {
        if (terminalResendErrors.includes(error.code)) {
          this.stopTicker();
          this.set({ challenge: null, emailError: error.message });
        } else {
          handleApiError(this.feedback(), error);
        }
      }
    } finally {
      if (this.mounted) this.set({ sending: false });
    }
  }

  pickAnotherEmail(): void {
    this.stopTicker();
    this.set({ challenge: null, code: '', codeError: null });
  }

  update(changes: Partial<FormState>): void {
    this.set(changes);
  }
}
