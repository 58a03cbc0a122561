import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailRounded from '@mui/icons-material/MailRounded';
import PinOutlined from '@mui/icons-material/PinOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { asInt, asJson, asStringList } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { MediaUploadException, mediaRepositoryProvider } from '../../../core/network/media-repository';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import { pickImage } from '../../../core/security/pick-image';
import { sessionControllerProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import {
  type CompanyDocumentKey,
  CompanyItem,
  CompanyStatus,
  CompanyVerification,
  isFreeMailDomain,
  looksLikeEmail,
  type WorkEmailChallenge,
} from '../../../models/company-verification';
import type { ImageSource } from '../../../platform/image-picker';
import { CompanyStrings as S } from '../company-strings';
import { companyRepositoryProvider, companyVerificationProvider } from '../data/company-repository';
import {
  CompanyHistoryList,
  CompanySection,
  CompanyStatusBanner,
  DocSlotState,
  DocumentSlot,
  flagColor,
} from '../widgets/company-widgets';

interface Slot {
  readonly item: string;
  readonly purpose: string;
  readonly key: CompanyDocumentKey;
  readonly hint: () => string;
}

const slots: readonly Slot[] = [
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

/** "/company/verify": the member's company verification, from a first draft to the reviewers' decision. */
export function CompanyVerificationScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const value = useAsyncValue(companyVerificationProvider);
  const reload = () => invalidate(store, companyVerificationProvider);
  const body = AsyncValue.when(value, {
    loading: () => <ShimmerList count={4} itemHeight={110} margin="16px" testId="company-loading" />,
    error: (error) => <ErrorView testId="company-error" error={error} onRetry={reload} />,
    data: (v) => <CompanyForm key={`${CompanyStatus.wire(v.status)}:${v.version}`} initial={v} />,
  });
  return (
    <Screen testId="company-verification" background={AppColors.page}>
      <PageAppBar title={S.title} onBack={nav.canPop === false ? undefined : () => nav.pop()} />
      {body}
    </Screen>
  );
}

interface FormState {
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
class CompanyFormLogic {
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
      if (!this.mounted) return;
      this.set({ v: submitted });
      showToast(this.feedback(), S.submitted);
      await this.afterDecision();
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
      if (!this.mounted) return;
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

const fieldLock = (
  <InputAdornment position="end">
    <LockOutlined aria-hidden sx={{ fontSize: 16, color: AppColors.grey }} />
  </InputAdornment>
);

const lead = (icon: ReactNode) => <InputAdornment position="start">{icon}</InputAdornment>;

/** Enter runs the field's keyboard action, as the phone keyboard's action key would. */
const onAction = (run: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') {
    event.preventDefault();
    run();
  }
};

const textButton = {
  minWidth: 44,
  minHeight: 44,
  textTransform: 'none',
  ...inter({ size: 13, weight: 600 }),
} as const;

function CompanyForm({ initial }: { initial: CompanyVerification }) {
  const store = useStore();
  const feedback = useFeedback();
  const latest = useRef(feedback);
  latest.current = feedback;
  const [, setDraws] = useState(0);
  const [form] = useState(
    () =>
      new CompanyFormLogic(
        initial,
        store,
        () => latest.current,
        () => setDraws((n) => n + 1),
      ),
  );
  useEffect(() => () => form.dispose(), [form]);
  const s = form.s;
  const v = s.v;
  const resubmit = v.status === 'resubmissionRequired';
  const flaggedItem = (key: string) => resubmit && v.resubmissionItems.includes(key);
  const busy = form.busy;

  const reload = async () => {
    invalidate(store, companyVerificationProvider);
    await whenSettled(store, companyVerificationProvider).catch(() => undefined);
  };

  const companySection = (
    <CompanySection
      testId="company-section"
      title={S.whereYouWork}
      flagged={flaggedItem('company_name') || flaggedItem('designation')}
      locked={!form.can('company_name') && !form.can('designation')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextField
            fullWidth
            label={S.companyName}
            placeholder={S.companyNameHint}
            value={s.name}
            disabled={!form.can('company_name')}
            error={s.nameError !== null}
            helperText={s.nameError ?? undefined}
            onChange={(e) =>
              form.update({
                name: e.target.value.slice(0, 120),
                ...(s.nameError !== null ? { nameError: null } : {}),
              })
            }
            slotProps={{
              htmlInput: {
                'data-testid': 'company-name',
                maxLength: 120,
                autoCapitalize: 'words',
                enterKeyHint: 'next',
              },
              input: {
                startAdornment: lead(<BusinessRounded aria-hidden />),
                endAdornment: form.can('company_name') ? undefined : fieldLock,
              },
            }}
          />
          <TextField
            fullWidth
            label={S.designation}
            placeholder={S.designationHint}
            value={s.designation}
            disabled={!form.can('designation')}
            onChange={(e) => form.update({ designation: e.target.value.slice(0, 80) })}
            slotProps={{
              htmlInput: {
                'data-testid': 'company-designation',
                maxLength: 80,
                autoCapitalize: 'words',
                enterKeyHint: 'done',
              },
              input: {
                startAdornment: lead(<BadgeOutlined aria-hidden />),
                endAdornment: form.can('designation') ? undefined : fieldLock,
              },
            }}
          />
        </div>
      }
    />
  );

  const emailFlagged = flaggedItem('work_email');
  const emailEditable = form.can('work_email');
  const emailView = (): ReactNode => {
    if (v.workEmailVerified && v.workEmail !== null && !s.changingEmail && !emailFlagged) {
      return (
        <div data-testid="company-email-verified" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <MailRounded aria-hidden sx={{ color: AppColors.darkGreen }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              style={{
                ...inter({ size: 14, weight: 700, color: AppColors.ink }),
                margin: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {v.workEmail}
            </p>
            <p style={{ ...inter({ size: 12, weight: 600, color: AppColors.darkGreen }), margin: 0 }}>
              {S.verified}
            </p>
          </div>
          {emailEditable ? (
            <Button sx={textButton} onClick={() => form.update({ changingEmail: true })}>
              {S.change}
            </Button>
          ) : null}
        </div>
      );
    }
    if (!emailEditable) {
      return (
        <p
          data-testid="company-email-readonly"
          style={{ ...inter({ size: 14, color: AppColors.slate }), margin: 0 }}
        >
          {v.workEmail === null ? S.noWorkEmail : S.notVerified(v.workEmail)}
        </p>
      );
    }
    const c = s.challenge;
    if (c === null) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextField
            fullWidth
            label={S.workEmail}
            placeholder={S.emailHint}
            value={s.email}
            error={s.emailError !== null}
            helperText={s.emailError ?? undefined}
            type="email"
            autoComplete="email"
            onChange={(e) =>
              form.update({ email: e.target.value, ...(s.emailError !== null ? { emailError: null } : {}) })
            }
            onKeyDown={onAction(() => {
              if (!form.s.sending) void form.sendCode();
            })}
            slotProps={{
              formHelperText: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
              htmlInput: {
                'data-testid': 'company-work-email',
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
                inputMode: 'email',
                enterKeyHint: 'send',
              },
              input: { startAdornment: lead(<AlternateEmailRounded aria-hidden />) },
            }}
          />
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <PrimaryButton
                testId="company-send-code"
                label={S.sendCode}
                icon={<SendRounded />}
                fullWidth
                loading={s.sending}
                onPress={s.sending ? null : () => void form.sendCode()}
              />
            </div>
            {s.changingEmail ? (
              <Button
                sx={{ ...textButton, minHeight: 48 }}
                onClick={() => form.update({ changingEmail: false, emailError: null })}
              >
                {S.cancel}
              </Button>
            ) : null}
          </div>
        </div>
      );
    }
    const remaining = form.remaining();
    const resendLabel =
      c.resendsLeft <= 0
        ? S.noResendsLeft
        : remaining >= 1
          ? S.resendIn(`${Math.floor(remaining / 60)}:${String(remaining % 60).padStart(2, '0')}`)
          : S.resendCode(c.resendsLeft);
    const canResend = remaining <= 0 && c.resendsLeft >= 1 && !s.sending;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <p style={{ ...inter({ size: 13, color: AppColors.slate, height: 1.4 }), margin: 0 }}>
          {S.codeSentTo(c.destination)}
        </p>
        <TextField
          fullWidth
          autoFocus
          label={S.codeLabel}
          placeholder="••••••"
          value={s.code}
          error={s.codeError !== null}
          helperText={s.codeError ?? undefined}
          autoComplete="one-time-code"
          onChange={(e) =>
            form.update({
              code: e.target.value.replace(/\D/g, '').slice(0, 6),
              ...(s.codeError !== null ? { codeError: null } : {}),
            })
          }
          onKeyDown={onAction(() => {
            if (!form.s.verifying) void form.verify();
          })}
          slotProps={{
            formHelperText: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
            htmlInput: {
              'data-testid': 'company-code',
              inputMode: 'numeric',
              maxLength: 6,
              enterKeyHint: 'done',
              style: { ...inter({ size: 17, weight: 700 }), letterSpacing: 6 },
            },
            input: { startAdornment: lead(<PinOutlined aria-hidden />) },
          }}
        />
        <PrimaryButton
          testId="company-verify"
          label={S.verifyEmail}
          icon={<VerifiedRounded />}
          fullWidth
          loading={s.verifying}
          onPress={s.verifying ? null : () => void form.verify()}
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, justifyContent: 'space-between' }}>
          <Button
            data-testid="company-resend"
            sx={textButton}
            disabled={!canResend}
            onClick={() => void form.resend()}
          >
            {resendLabel}
          </Button>
          <Button sx={textButton} onClick={() => form.pickAnotherEmail()}>
            {S.differentEmail}
          </Button>
        </div>
      </div>
    );
  };
  const emailSection = (
    <CompanySection
      testId="company-email-section"
      title={S.workEmail}
      subtitle={CompanyVerification.hasVerifiedEmail(v) ? null : S.workEmailSubtitle}
      flagged={emailFlagged}
      locked={!emailEditable}
      child={emailView()}
    />
  );

  const documentsSection = (
    <CompanySection
      testId="company-documents-section"
      title={S.documents}
      subtitle={S.documentsSubtitle}
      flagged={slots.some((slot) => flaggedItem(slot.item))}
      locked={!slots.some((slot) => form.can(slot.item))}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {slots.map((slot) => {
            const marked = flaggedItem(slot.item);
            return (
              <div
                key={slot.key}
                data-testid={marked ? `company-slot-flagged:${slot.key}` : undefined}
                style={
                  marked
                    ? { borderLeft: `3px solid ${AppColors.withOpacity(flagColor, 0.8)}`, paddingLeft: 10 }
                    : undefined
                }
              >
                <DocumentSlot
                  testId={`company-slot:${slot.key}`}
                  label={CompanyItem.label(slot.item)}
                  hint={slot.hint()}
                  state={s.docs[slot.key]}
                  enabled={form.can(slot.item) && !busy}
                  onPick={(source) => void form.pick(slot, source)}
                  onRemove={() => void form.remove(slot.key)}
                />
                {slot.key === 'other' && (form.can('other') || s.otherNote !== '') ? (
                  <TextField
                    fullWidth
                    multiline
                    minRows={1}
                    maxRows={2}
                    label={S.noteLabel}
                    placeholder={S.noteHint}
                    value={s.otherNote}
                    disabled={!form.can('other')}
                    onChange={(e) => form.update({ otherNote: e.target.value.slice(0, 300) })}
                    helperText={`${s.otherNote.length}/300`}
                    sx={{ mt: '12px' }}
                    slotProps={{
                      formHelperText: { sx: { textAlign: 'right' } },
                      htmlInput: {
                        'data-testid': 'company-other-note',
                        maxLength: 300,
                        autoCapitalize: 'sentences',
                      },
                    }}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
      }
    />
  );

  const evidenceHint = (): ReactNode => {
    const pending = resubmit ? v.missing.filter((key) => key !== 'evidence' && key !== 'company_name') : [];
    const [icon, color, text] = !form.hasProof
      ? [<InfoOutlined key="i" aria-hidden />, AppColors.navy, S.addProof]
      : pending.length > 0
        ? [
            <FlagRounded key="f" aria-hidden />,
            flagColor,
            S.stillToUpdate(pending.map(CompanyItem.label).join(', ')),
          ]
        : [<CheckCircleRounded key="c" aria-hidden />, AppColors.darkGreen, S.readyToSubmit];
    return (
      <p
        data-testid="company-evidence-hint"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: 0,
          ...inter({ size: 13, weight: 600, color }),
        }}
      >
        <span style={{ display: 'inline-flex', color, fontSize: 18 }}>{icon}</span>
        {text}
      </p>
    );
  };

  return (
    <ScrollBody testId="company-form" onRefresh={reload} refreshTestIdPrefix="company" bottomInset={false}>
      <div
        onTouchMove={() => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
        }}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 32px)',
        }}
      >
        <CompanyStatusBanner verification={v} />
        {companySection}
        {emailSection}
        {documentsSection}
        {v.canEdit ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {evidenceHint()}
            <PrimaryButton
              testId="company-submit"
              label={resubmit ? S.submitChanges : S.submitForReview}
              icon={<SendRounded />}
              fullWidth
              loading={s.submitting}
              onPress={busy ? null : () => void form.submit()}
            />
            <SecondaryButton
              testId="company-save"
              label={s.saving && !s.submitting ? S.saving : S.saveDraft}
              icon={<SaveOutlined />}
              fullWidth
              onPress={busy ? null : () => void form.save()}
            />
          </div>
        ) : null}
        {v.history.length > 0 ? (
          <CompanySection title={S.history} child={<CompanyHistoryList entries={v.history} />} />
        ) : null}
        <p
          style={{
            display: 'flex',
            gap: 8,
            margin: 0,
            ...inter({ size: 12, color: AppColors.slate, height: 1.4 }),
          }}
        >
          <LockOutlined aria-hidden sx={{ fontSize: 14, color: AppColors.grey, mt: '2px' }} />
          {S.privacyFooter}
        </p>
      </div>
    </ScrollBody>
  );
}
