import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import PinOutlined from '@mui/icons-material/PinOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { CompanyVerification } from '../../../models/company-verification';
import { CompanyStrings as S } from '../company-strings';
import { CompanySection } from '../widgets/company-widgets';
import { type CompanySectionProps, lead, onAction, textButton } from './company-form-parts';

/** The work e-mail card: the verified address, or an address to send a code to and the code sent. */
/** A field's help or error line: at most two lines, so the buttons under it stay in place. */
const twoLineHelp = {
  sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
} as const;

export function CompanyEmailCard({ form, flaggedItem }: CompanySectionProps) {
  const s = form.s;
  const v = s.v;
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
              formHelperText: twoLineHelp,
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
            formHelperText: twoLineHelp,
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
  return (
    <CompanySection
      testId="company-email-section"
      title={S.workEmail}
      subtitle={CompanyVerification.hasVerifiedEmail(v) ? null : S.workEmailSubtitle}
      flagged={emailFlagged}
      locked={!emailEditable}
      child={emailView()}
    />
  );
}
