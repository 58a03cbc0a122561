import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import AutorenewRounded from '@mui/icons-material/AutorenewRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import PinRounded from '@mui/icons-material/PinRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import { useAtomValue } from 'jotai';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import type { PickedFile } from '../../../core/network/media-repository';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { emailInputProps, IconField } from '../../../core/widgets/icon-field';
import type { VerificationLevelInfo, VerificationStatus } from '../../../models/verification';
import { filesProvider } from '../../../platform/files';
import { pickedPreview } from '../../../platform/image-picker';
import { formatPhone } from '../../routes/format';
import { _professionLabel, professions, VerificationCopy } from '../verification-strings';
import { StatusPill } from './status-pill';

type Icon = ComponentType<{ sx?: object; 'aria-hidden'?: boolean | 'true' }>;

const emailForm = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Whether the trimmed text has the e-mail form. */
export function hasEmailForm(text: string): boolean {
  return emailForm.test(text.trim());
}

/** Twelve digits, the first neither 0 nor 1. */
export function isValidAadhaar(text: string): boolean {
  return /^[2-9]\d{11}$/.test(text);
}

/** The status of the record's first step with that key; `notStarted` when it has none. */
export function _status(info: VerificationLevelInfo, key: string): VerificationStatus {
  return info.steps.find((step) => step.key === key)?.status ?? 'notStarted';
}

/** What the step cards read and call on the level screen. */
export interface StepFormContext {
  readonly info: VerificationLevelInfo;
  /** The signed-in member's phone; null when there is none. */
  readonly phone: string | null;
  readonly email: string;
  setEmail(text: string): void;
  readonly aadhaar: string;
  setAadhaar(text: string): void;
  readonly idNumber: string;
  setIdNumber(text: string): void;
  readonly whatsapp: boolean;
  setWhatsapp(on: boolean): void;
  readonly aadhaarConsent: boolean;
  setAadhaarConsent(on: boolean): void;
  readonly profession: string;
  setProfession(text: string): void;
  readonly picked: ReadonlyMap<string, PickedFile>;
  readonly uploading: ReadonlySet<string>;
  readonly submitting: ReadonlySet<string>;
  pickDoc(key: string, options?: { selfie?: boolean }): void;
  submit(key: string, options: { value?: string; doc?: PickedFile; consented?: boolean }): void;
}

function StepCard({
  ctx,
  stepKey,
  title,
  subtitle,
  submitLabel,
  enabled,
  onSubmit,
  children,
}: {
  ctx: StepFormContext;
  stepKey: string;
  title: string;
  subtitle: string;
  submitLabel: string;
  enabled: boolean;
  onSubmit: () => void;
  children?: ReactNode;
}) {
  const status = _status(ctx.info, stepKey);
  const verified = status === 'verified';
  const label = status === 'pending' || status === 'rejected' ? VerificationCopy.resubmit : submitLabel;
  const busy = ctx.submitting.has(stepKey);
  return (
    <AppCard
      testId={`verify-step:${stepKey}`}
      borderColor={verified ? AppColors.withOpacity(AppColors.darkGreen, 0.35) : undefined}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={textStyle(AppText.title, { fontWeight: 700 })}>{title}</h2>
          <p style={textStyle(AppText.caption, {})}>{subtitle}</p>
        </div>
        <StatusPill status={status} testId={`verify-step-status:${stepKey}`} />
      </div>
      {/* The grid row grows and shrinks with the controls, so showing or hiding them animates. */}
      <div
        style={{
          display: 'grid',
          gridTemplateRows: verified ? '0fr' : '1fr',
          transition: 'grid-template-rows 220ms ease',
        }}
      >
        <div style={{ overflow: 'hidden' }}>
          {!verified && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 14 }}>
              {children}
              <PrimaryButton
                fullWidth
                testId={`verify-submit:${stepKey}`}
                label={label}
                loading={busy}
                onPress={enabled && !busy ? onSubmit : null}
              />
            </div>
          )}
        </div>
      </div>
    </AppCard>
  );
}

/** The picked image under a step, or the prompt to pick one. */
function DocTile({
  ctx,
  stepKey,
  icon: TileIcon,
  title,
  hint,
  selfie = false,
}: {
  ctx: StepFormContext;
  stepKey: string;
  icon: Icon;
  title: string;
  hint: string;
  selfie?: boolean;
}) {
  const file = ctx.picked.get(stepKey);
  const source = usePickedImage(file);
  const uploading = ctx.uploading.has(stepKey);
  const shown = source !== null;
  return (
    <ButtonBase
      data-testid={`verify-doc:${stepKey}`}
      aria-label={shown ? `${title}: ${VerificationCopy.change}` : title}
      aria-disabled={uploading || undefined}
      onClick={() => {
        if (!uploading) ctx.pickDoc(stepKey, { selfie });
      }}
      sx={{
        display: 'block',
        width: '100%',
        minHeight: shown ? 160 : 112,
        height: shown ? 160 : undefined,
        borderRadius: '14px',
        border: `1.5px solid ${shown ? AppColors.darkGreen : AppColors.paleIndigo}`,
        background: shown ? AppColors.ink : AppColors.lavender,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {shown ? (
        <>
          <img
            src={source}
            alt=""
            data-testid={`verify-doc-image:${stepKey}`}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
          <span style={{ position: 'absolute', top: 8, left: 8 }}>
            <TilePill
              testId={`verify-doc-state:${stepKey}`}
              icon={uploading ? CloudUploadRounded : CheckRounded}
              text={uploading ? VerificationCopy.uploading : VerificationCopy.added}
              background={uploading ? AppColors.navy : AppColors.darkGreen}
            />
          </span>
          <span style={{ position: 'absolute', bottom: 8, right: 8 }}>
            <TilePill icon={AutorenewRounded} text={VerificationCopy.change} background={AppColors.ink} />
          </span>
        </>
      ) : (
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: 16,
            minHeight: 112,
            boxSizing: 'border-box',
          }}
        >
          <TileIcon aria-hidden="true" sx={{ fontSize: 30, color: AppColors.navy }} />
          <span style={textStyle(AppText.title, { fontWeight: 700 })}>{title}</span>
          <span style={textStyle(AppText.caption, {})}>{hint}</span>
        </span>
      )}
    </ButtonBase>
  );
}

function TilePill({
  icon: PillIcon,
  text,
  background,
  testId,
}: {
  icon: Icon;
  text: string;
  background: string;
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 999,
        background,
        ...inter({ size: 12, weight: 700, color: AppColors.white }),
      }}
    >
      <PillIcon aria-hidden="true" sx={{ fontSize: 14 }} />
      {text}
    </span>
  );
}

/** A displayable address of the picked image; null while there is none or its file has gone. */
function usePickedImage(file: PickedFile | undefined): string | null {
  const files = useAtomValue(filesProvider);
  const [state, setState] = useState<{ file: PickedFile; url: string | null } | null>(null);
  useEffect(() => {
    if (file === undefined) return;
    let live = true;
    const preview = pickedPreview(file);
    if (preview === null) return;
    if (file.path) {
      // A phone file can be gone by now (the camera's cache cleared).
      files.exists(file.path).then(
        (exists) => live && setState({ file, url: exists ? preview.url : null }),
        () => live && setState({ file, url: null }),
      );
    } else {
      setState({ file, url: preview.url });
    }
    return () => {
      live = false;
      preview.release();
    };
  }, [file, files]);
  return file !== undefined && state?.file === file ? state.url : null;
}

function EmailField({ ctx }: { ctx: StepFormContext }) {
  return (
    <IconField
      label={VerificationCopy.emailLabel}
      placeholder="name@example.com"
      value={ctx.email}
      onChange={(event) => ctx.setEmail(event.target.value)}
      icon={<AlternateEmailRounded aria-hidden />}
      testId="verify-email-field"
      input={emailInputProps}
    />
  );
}

function _level1(ctx: StepFormContext): ReactNode[] {
  const phone = ctx.phone;
  const shownPhone = phone === null ? null : formatPhone(phone);
  return [
    <StepCard
      key="email"
      ctx={ctx}
      stepKey="email"
      title={VerificationCopy.emailTitle}
      subtitle={VerificationCopy.emailSubtitle}
      submitLabel={VerificationCopy.verifyEmail}
      enabled={hasEmailForm(ctx.email)}
      onSubmit={() => ctx.submit('email', { value: ctx.email.trim() })}
    >
      <EmailField ctx={ctx} />
    </StepCard>,
    <StepCard
      key="mobile_otp"
      ctx={ctx}
      stepKey="mobile_otp"
      title={VerificationCopy.mobileTitle}
      subtitle={VerificationCopy.mobileSubtitle(shownPhone)}
      submitLabel={VerificationCopy.confirmMobile}
      enabled={phone !== null}
      onSubmit={() => phone !== null && ctx.submit('mobile_otp', { value: phone })}
    />,
    <StepCard
      key="whatsapp"
      ctx={ctx}
      stepKey="whatsapp"
      title="WhatsApp"
      subtitle={VerificationCopy.whatsappSubtitle}
      submitLabel={VerificationCopy.verifyWhatsApp}
      enabled={ctx.whatsapp && phone !== null}
      onSubmit={() => phone !== null && ctx.submit('whatsapp', { value: phone, consented: true })}
    >
      <FormControlLabel
        sx={{ m: 0, minHeight: 48, justifyContent: 'space-between' }}
        labelPlacement="start"
        label={
          <span style={textStyle(AppText.body, { fontSize: 14 })}>
            {VerificationCopy.whatsappSwitchLabel(shownPhone)}
          </span>
        }
        control={
          <Switch
            checked={ctx.whatsapp}
            onChange={(_, on) => ctx.setWhatsapp(on)}
            slotProps={{ input: { 'data-testid': 'verify-whatsapp-consent' } as object }}
          />
        }
      />
    </StepCard>,
  ];
}

function aadhaarNote(text: string): { text: string; error: boolean } | null {
  if (text.length === 0) return null;
  if (text.length < 12) return { text: VerificationCopy.digitsToGo(12 - text.length), error: false };
  if (!isValidAadhaar(text)) return { text: VerificationCopy.aadhaarBadStart, error: true };
  return { text: VerificationCopy.aadhaarStored(text.slice(8)), error: false };
}

function _level2(ctx: StepFormContext): ReactNode[] {
  const note = aadhaarNote(ctx.aadhaar);
  const complete = ctx.aadhaar.length === 12;
  const selfie = ctx.picked.get('selfie');
  return [
    <StepCard
      key="aadhaar"
      ctx={ctx}
      stepKey="aadhaar"
      title={VerificationCopy.aadhaarTitle}
      subtitle={VerificationCopy.aadhaarSubtitle}
      submitLabel={VerificationCopy.verifyAadhaar}
      enabled={isValidAadhaar(ctx.aadhaar) && ctx.aadhaarConsent}
      onSubmit={() => ctx.submit('aadhaar', { value: ctx.aadhaar, consented: true })}
    >
      <IconField
        label={VerificationCopy.aadhaarLabel}
        placeholder="XXXX XXXX XXXX"
        value={ctx.aadhaar}
        onChange={(event) => ctx.setAadhaar(event.target.value.replace(/\D/g, '').slice(0, 12))}
        error={note?.error === true}
        helperText={note?.text}
        type={complete ? 'password' : 'text'}
        icon={<FingerprintRounded aria-hidden />}
        testId="verify-aadhaar-field"
        helperTestId="verify-aadhaar-note"
        input={{
          inputMode: 'numeric',
          maxLength: 12,
          autoComplete: 'off',
          autoCorrect: 'off',
          spellCheck: false,
        }}
      />
      <FormControlLabel
        sx={{ m: 0, alignItems: 'flex-start', gap: 1 }}
        control={
          <Checkbox
            size="small"
            checked={ctx.aadhaarConsent}
            onChange={(_, on) => ctx.setAadhaarConsent(on)}
            slotProps={{ input: { 'data-testid': 'verify-aadhaar-consent' } as object }}
            sx={{ p: '12px', m: '-12px 0' }}
          />
        }
        label={
          <span style={textStyle(AppText.caption, { color: AppColors.slate })}>
            {VerificationCopy.aadhaarConsent}
          </span>
        }
      />
    </StepCard>,
    <StepCard
      key="selfie"
      ctx={ctx}
      stepKey="selfie"
      title={VerificationCopy.selfieTitle}
      subtitle={VerificationCopy.selfieSubtitle}
      submitLabel={VerificationCopy.submitSelfie}
      enabled={selfie !== undefined}
      onSubmit={() => selfie !== undefined && ctx.submit('selfie', { doc: selfie })}
    >
      <DocTile
        ctx={ctx}
        stepKey="selfie"
        icon={FaceRounded}
        title={VerificationCopy.takeSelfie}
        hint={VerificationCopy.selfieHint}
        selfie
      />
    </StepCard>,
  ];
}

/** The profession's English text, " · " and the trimmed ID number. */
export function professionalIdValue(profession: string, idNumber: string): string {
  return `${profession} · ${idNumber.trim()}`;
}

function _level4(ctx: StepFormContext): ReactNode[] {
  const certificate = ctx.picked.get('professional_id');
  return [
    <StepCard
      key="professional_id"
      ctx={ctx}
      stepKey="professional_id"
      title={VerificationCopy.professionalTitle}
      subtitle={VerificationCopy.professionalSubtitle}
      submitLabel={VerificationCopy.submitForReview}
      enabled={ctx.idNumber.trim().length >= 4 && certificate !== undefined}
      onSubmit={() =>
        certificate !== undefined &&
        ctx.submit('professional_id', {
          value: professionalIdValue(ctx.profession, ctx.idNumber),
          doc: certificate,
        })
      }
    >
      <IconField
        select
        label={VerificationCopy.profession}
        value={ctx.profession}
        onChange={(event) => ctx.setProfession(event.target.value)}
        icon={<WorkRounded aria-hidden />}
        selectSlot={{ SelectDisplayProps: { 'data-testid': 'verify-profession' } as object }}
      >
        {professions.map((p) => (
          <MenuItem
            key={p.wire}
            value={p.wire}
            data-testid={`verify-profession:${p.wire}`}
            sx={{ minHeight: 48 }}
          >
            {_professionLabel(p.wire)}
          </MenuItem>
        ))}
      </IconField>
      <IconField
        label={VerificationCopy.idNumberHint}
        placeholder={VerificationCopy.idNumberHint}
        value={ctx.idNumber}
        onChange={(event) => ctx.setIdNumber(event.target.value)}
        icon={<PinRounded aria-hidden />}
        testId="verify-id-number"
        input={{ autoCapitalize: 'characters', autoCorrect: 'off' }}
      />
      <DocTile
        ctx={ctx}
        stepKey="professional_id"
        icon={DescriptionRounded}
        title={VerificationCopy.uploadCertificate}
        hint={VerificationCopy.certificateHint}
      />
    </StepCard>,
  ];
}

/** The step cards of a level: levels 1, 2 and 4 have forms, any other none. */
export function _form(level: number, ctx: StepFormContext): ReactNode[] {
  if (level === 1) return _level1(ctx);
  if (level === 2) return _level2(ctx);
  if (level === 4) return _level4(ctx);
  return [];
}
