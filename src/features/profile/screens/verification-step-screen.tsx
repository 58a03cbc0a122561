import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { showDialog, showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import {
  MediaUploadException,
  mediaRepositoryProvider,
  type PickedFile,
} from '../../../core/network/media-repository';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pickImage } from '../../../core/security/pick-image';
import { currentUserProvider, sessionControllerProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { chooseImageSource } from '../../../core/widgets/image-source-sheet';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { partnerCopy } from '../../../models/partner-copy';
import type { VerificationLevelInfo } from '../../../models/verification';
import type { ImageSource } from '../../../platform/image-picker';
import { CodeInput } from '../../account/widgets/code-input';
import { formatPhone } from '../../routes/format';
import {
  profileRepositoryProvider,
  trustScoreProvider,
  verificationLevelsProvider,
} from '../data/profile-repository';
import { VerificationCopy } from '../verification-strings';
import { ProgressBar } from '../widgets/progress-bar';
import { StatusPill } from '../widgets/status-pill';
import { verificationLevelIcon } from '../widgets/verification-level';
import { _form, type StepFormContext } from '../widgets/verification-step-forms';

/** The version of the consent text the Aadhaar and WhatsApp steps are submitted with. */
export const verificationConsentVersion = '2026-11-24';

const documentPurposes: Readonly<Record<string, string>> = {
  selfie: 'selfie',
  professional_id: 'professional_id',
};

/** The same picked file: the same path on the phone, or the very file the web picker gave. */
function sameFile(a: PickedFile, b: PickedFile): boolean {
  if (a.path && b.path) return a.path === b.path;
  return a === b;
}

function withKey(set: ReadonlySet<string>, key: string, on: boolean): ReadonlySet<string> {
  const next = new Set(set);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

function WhatsAppCodeDialog({ phone, close }: { phone: string; close: (code?: string) => void }) {
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <>
      <DialogContent sx={{ pb: 1 }}>
        <h2 id="verify-whatsapp-code-title" style={textStyle(AppText.h3, {})}>
          {VerificationCopy.enterCode}
        </h2>
        <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: '8px 0 16px' }}>
          {VerificationCopy.codeSentTo(phone)}
        </p>
        <CodeInput
          value={code}
          inputRef={input}
          testId="verify-whatsapp-code-input"
          onChanged={(text) => {
            setCode(text);
            if (text.length === 6) close(text);
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button data-testid="verify-whatsapp-cancel" onClick={() => close()} sx={{ minHeight: 48 }}>
          {CommonStrings.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

function BadgeDialog({
  info,
  score,
  close,
}: {
  info: VerificationLevelInfo;
  score: string;
  close: () => void;
}) {
  const LevelIcon = verificationLevelIcon(info.level);
  return (
    <DialogContent
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
        pt: 3,
      }}
    >
      <span
        aria-hidden="true"
        className="kv-pop-in"
        style={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${AppColors.green}, ${AppColors.darkGreen})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LevelIcon sx={{ color: AppColors.white, fontSize: 40 }} />
      </span>
      <h2 id="verify-badge-title" style={textStyle(AppText.h2, {})}>
        {VerificationCopy.badgeEarned}
      </h2>
      {info.badge !== '' && <VerifiedBadge label={info.badge} earned testId="verify-badge-earned" />}
      <p data-testid="verify-badge-trust" style={textStyle(AppText.bodyMuted, {})}>
        {VerificationCopy.trustNow(score)}
      </p>
      <div style={{ width: '100%', marginTop: 8 }}>
        <PrimaryButton fullWidth testId="verify-badge-done" label={VerificationCopy.done} onPress={close} />
      </div>
    </DialogContent>
  );
}

function Header({ info }: { info: VerificationLevelInfo }) {
  const LevelIcon = verificationLevelIcon(info.level);
  const total = info.steps.length;
  const submitted = info.steps.filter((s) => s.status !== 'notStarted').length;
  const line = VerificationCopy.stepsSubmitted(submitted, total);
  return (
    <AppCard testId="verify-header">
      <div style={{ display: 'flex', gap: 14, alignItems: 'flex-start' }}>
        <span
          aria-hidden="true"
          style={{
            width: 52,
            height: 52,
            borderRadius: 14,
            background: AppColors.navy,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <LevelIcon sx={{ color: AppColors.white, fontSize: 28 }} />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h2 style={textStyle(AppText.h3, { color: AppColors.navy })}>{partnerCopy(info.title)}</h2>
          {info.description !== '' && <p style={textStyle(AppText.bodyMuted, {})}>{info.description}</p>}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 4 }}>
            {info.badge !== '' && (
              <VerifiedBadge
                label={info.badge}
                earned={info.status === 'verified'}
                testId="verify-level-badge"
              />
            )}
            <StatusPill status={info.status} testId="verify-level-status" />
          </div>
        </div>
      </div>
      {total > 1 && (
        <div style={{ marginTop: 14, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <p data-testid="verify-steps-submitted" style={textStyle(AppText.caption, { fontWeight: 700 })}>
            {line}
          </p>
          <ProgressBar
            fraction={submitted / total}
            height={6}
            track={AppColors.lavender}
            label={line}
            testId="verify-steps-progress"
          />
        </div>
      )}
    </AppCard>
  );
}

/** One verification level: its header, the security banner and its step cards, each submitted alone. */
export function VerificationStepScreen({ level }: { level: number }) {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const user = useAtomValue(currentUserProvider);
  const levels = useAsyncValue(verificationLevelsProvider);

  const [latest, setLatest] = useState<VerificationLevelInfo | null>(null);
  const verifiedAtFirst = useRef<boolean | null>(null);
  const badgeShown = useRef(false);
  const [submitting, setSubmitting] = useState<ReadonlySet<string>>(new Set());
  const [uploading, setUploading] = useState<ReadonlySet<string>>(new Set());
  const [email, setEmail] = useState(() => store.get(currentUserProvider)?.email ?? '');
  const [aadhaar, setAadhaar] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [whatsapp, setWhatsapp] = useState(false);
  const [aadhaarConsent, setAadhaarConsent] = useState(false);
  const [profession, setProfession] = useState('Medical council registration');
  const [picked, setPicked] = useState<ReadonlyMap<string, PickedFile>>(new Map());
  const uploaded = useRef(new Map<string, { mediaId: string; file: PickedFile }>());

  const listed = AsyncValue.valueOf(levels)?.find((l) => l.level === level) ?? null;
  const info = latest ?? listed;
  if (info !== null && verifiedAtFirst.current === null) verifiedAtFirst.current = info.status === 'verified';

  const phone = user?.phone ? user.phone : null;

  const _pickDoc = async (key: string, { selfie = false }: { selfie?: boolean } = {}) => {
    const source: ImageSource | undefined = selfie
      ? 'camera'
      : await chooseImageSource(feedback, { galleryLabel: VerificationCopy.uploadFromGallery });
    if (source === undefined || !feedback.mounted) return;
    const result = await pickImage(store, {
      source,
      preferredCamera: selfie ? 'front' : 'rear',
      quality: 85,
      maxWidth: 1600,
    });
    if (result.status !== 'picked' || !feedback.mounted) return;
    setPicked((current) => new Map(current).set(key, result.file));
  };

  const _upload = async (key: string, file: PickedFile): Promise<string> => {
    const earlier = uploaded.current.get(key);
    if (earlier !== undefined && sameFile(earlier.file, file)) return earlier.mediaId;
    setUploading((current) => withKey(current, key, true));
    try {
      const ref = await store.get(mediaRepositoryProvider).upload(file, documentPurposes[key] ?? key);
      uploaded.current.set(key, { mediaId: ref.id, file });
      return ref.id;
    } finally {
      if (feedback.mounted) setUploading((current) => withKey(current, key, false));
    }
  };

  const _confirmWhatsApp = async (
    record: VerificationLevelInfo,
    requestId: string,
    number: string,
  ): Promise<VerificationLevelInfo> => {
    while (feedback.mounted) {
      const code = await showDialog<string>(
        feedback,
        (close) => <WhatsAppCodeDialog phone={formatPhone(number)} close={close} />,
        { testId: 'verify-whatsapp-code', labelledBy: 'verify-whatsapp-code-title' },
      );
      if (code === undefined || !feedback.mounted) return record;
      try {
        return await store.get(profileRepositoryProvider).confirmWhatsApp(requestId, code);
      } catch (error) {
        if (!(error instanceof ApiException && error.code === 'OTP_INVALID') || !feedback.mounted)
          throw error;
        handleApiError(feedback, error);
      }
    }
    return record;
  };

  const _showBadgeEarned = async (record: VerificationLevelInfo) => {
    const score = store.get(currentUserProvider)?.trustScore;
    await showDialog<void>(
      feedback,
      (close) => (
        <BadgeDialog info={record} score={score === undefined ? '-' : String(score)} close={() => close()} />
      ),
      { testId: 'verify-badge-dialog', labelledBy: 'verify-badge-title' },
    );
  };

  const _afterSubmit = (record: VerificationLevelInfo) => {
    if (record.status === 'verified' && verifiedAtFirst.current === false && !badgeShown.current) {
      badgeShown.current = true;
      void _showBadgeEarned(record);
      return;
    }
    if (feedback.mounted) {
      showToast(feedback, record.status === 'verified' ? VerificationCopy.saved : VerificationCopy.submitted);
    }
  };

  const reloadAfterStep = () => {
    invalidate(store, verificationLevelsProvider);
    invalidate(store, trustScoreProvider);
    return store.get(sessionControllerProvider).refreshUser();
  };

  const _submit = async (
    key: string,
    { value, doc, consented = false }: { value?: string; doc?: PickedFile; consented?: boolean },
  ) => {
    if (submitting.has(key)) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSubmitting((current) => withKey(current, key, true));
    try {
      const mediaId = doc === undefined ? undefined : await _upload(key, doc);
      let reply = await store.get(profileRepositoryProvider).submitStep(level, key, {
        consentVersion: consented ? verificationConsentVersion : undefined,
        documentMediaId: mediaId,
        value,
      });
      if (!feedback.mounted) {
        // The verification centre and the member's levels follow a step sent before the page went.
        void reloadAfterStep();
        return;
      }
      if (key === 'whatsapp' && reply.whatsappRequestId !== null && value !== undefined) {
        setLatest(reply);
        reply = await _confirmWhatsApp(reply, reply.whatsappRequestId, value);
        if (!feedback.mounted) {
          void reloadAfterStep();
          return;
        }
      }
      setLatest(reply);
      await reloadAfterStep();
      if (feedback.mounted) _afterSubmit(reply);
    } catch (error) {
      if (!feedback.mounted) return;
      if (error instanceof MediaUploadException) {
        showToast(feedback, error.message, true);
      } else if (
        error instanceof ApiException &&
        (error.code === 'INVALID_MEDIA' || error.code === 'DOCUMENT_REQUIRED')
      ) {
        uploaded.current.delete(key);
        showToast(feedback, VerificationCopy.uploadRejected, true);
      } else {
        handleApiError(feedback, error);
      }
    } finally {
      if (feedback.mounted) setSubmitting((current) => withKey(current, key, false));
    }
  };

  let body: ReactNode;
  if (info === null) {
    body = AsyncValue.when(levels, {
      loading: () => <ShimmerList count={3} itemHeight={140} margin={16} testId="verify-loading" />,
      error: (error) => (
        <div style={{ paddingTop: 60 }}>
          <ErrorView
            testId="verify-error"
            error={error}
            onRetry={() => invalidate(store, verificationLevelsProvider)}
          />
        </div>
      ),
      data: () => (
        <div style={{ paddingTop: 48 }}>
          <EmptyState
            testId="verify-unknown"
            icon={<HelpOutlineRounded />}
            title={VerificationCopy.unknownLevel}
          />
        </div>
      ),
    });
  } else {
    const ctx: StepFormContext = {
      info,
      phone,
      email,
      setEmail,
      aadhaar,
      setAadhaar,
      idNumber,
      setIdNumber,
      whatsapp,
      setWhatsapp,
      aadhaarConsent,
      setAadhaarConsent,
      profession,
      setProfession,
      picked,
      uploading,
      submitting,
      pickDoc: (key, options) => void _pickDoc(key, options),
      submit: (key, options) => void _submit(key, options),
    };
    body = (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only puts the keyboard away
      // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to put away here
      <div
        onClick={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea, [role="combobox"]')) {
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '18px 16px 32px' }}
      >
        <Header info={info} />
        <div
          data-testid="verify-security-banner"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '12px 14px',
            borderRadius: 14,
            background: AppColors.paleGreen,
          }}
        >
          <LockRounded aria-hidden="true" sx={{ fontSize: 20, color: AppColors.darkGreen }} />
          <p style={textStyle(AppText.caption, { color: AppColors.ink })}>
            {VerificationCopy.securityBanner}
          </p>
        </div>
        {_form(level, ctx)}
      </div>
    );
  }

  return (
    <Screen testId="verification-step">
      <PageAppBar title={VerificationCopy.levelTitle(level)} onBack={() => nav.pop()} />
      <ScrollBody testId="verify-scroll">{body}</ScrollBody>
    </Screen>
  );
}
