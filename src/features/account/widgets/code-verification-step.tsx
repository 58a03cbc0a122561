import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner, PrimaryButton } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { clockFormatProvider } from '../../../platform/clock-format';
import { useScreenState } from '../../auth/screen-state';
import { accountWhat } from '../account-errors';
import { AccountStrings } from '../account-strings';
import type { ContactChangeRequest } from '../data/contact-change-request';
import { CodeInput } from './code-input';
import { CodeStepController, codeLength, resendCountdown } from './code-step-controller';

export interface CodeVerificationStepProps {
  /** The pending change the step starts from; later changes of it are not followed (key the step by its id). */
  request: ContactChangeRequest;
  /** "SMS" or "WhatsApp" are shown as such; anything else as the word for email. */
  channelLabel: string;
  /** "email" or "mobile number". */
  what: string;
  /** Resolves when the service accepted the code; rejects with its failure otherwise. */
  onVerify: (code: string) => Promise<void>;
  /** Asks for a new code and resolves with the renewed request. */
  onResend: () => Promise<ContactChangeRequest>;
  onStartOver: () => void;
}

/** The code's time of day, on the 24-hour clock when the device is set to it. */
function expiryTime(date: Date, twentyFour: boolean | null): string {
  return twentyFour === true ? L10n.date('HH:mm').format(date) : L10n.time(date);
}

/** Takes the six-digit code of a contact change, with its countdown to a resend and a way to start over. */
export function CodeVerificationStep(props: CodeVerificationStepProps) {
  useL10n();
  const clockFormat = useAtomValue(clockFormatProvider);
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new CodeStepController(
        {
          what: props.what,
          onVerify: (code) => latest.current.onVerify(code),
          onResend: () => latest.current.onResend(),
          focusCode: () => input.current?.focus(),
        },
        props.request,
      ),
  );
  useEffect(() => {
    controller.attach();
    input.current?.focus();
    return () => controller.detach();
  }, [controller]);
  const s = useScreenState(controller);

  const channel =
    props.channelLabel === 'SMS' || props.channelLabel === 'WhatsApp'
      ? props.channelLabel
      : AccountStrings.emailChannel;
  const sentence = AccountStrings.codeSentPieces(
    channel,
    expiryTime(s.request.expiresAt, clockFormat.uses24HourClock()),
  );
  const message = s.error ?? s.info;
  const isError = s.error !== null;

  return (
    <div data-testid="code-step" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <h2 style={textStyle(AppText.h2, {})}>{AccountStrings.enterTheCode}</h2>
      <p data-testid="code-step-sentence" style={textStyle(AppText.bodyMuted, {})}>
        {sentence.before}
        <strong style={{ fontWeight: 700, color: AppColors.navy }}>{s.request.destination}</strong>
        {sentence.after}
      </p>
      <CodeInput
        value={s.code}
        inputRef={input}
        onChanged={(text) => controller.setCode(text)}
        hasError={isError}
        enabled={!s.verifying && !s.spent}
      />
      <div role="status" aria-live="polite" style={{ minHeight: 20 }}>
        {message !== null && (
          <div
            key={message}
            data-testid={isError ? 'code-step-error' : 'code-step-info'}
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 6,
              animation: 'kv-code-message-in 180ms ease-out',
            }}
          >
            {isError ? (
              <ErrorRounded aria-hidden sx={{ fontSize: 18, color: AppColors.red }} />
            ) : (
              <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: AppColors.darkGreen }} />
            )}
            <span
              style={textStyle(AppText.caption, { color: isError ? AppColors.red : AppColors.darkGreen })}
            >
              {message}
            </span>
          </div>
        )}
      </div>
      <style>
        {
          '@keyframes kv-code-message-in { from { opacity: 0; transform: translateY(-4px); } to { opacity: 1; transform: none; } }'
        }
      </style>
      {s.spent ? (
        <PrimaryButton
          fullWidth
          testId="code-step-start-again"
          label={AccountStrings.startAgain}
          icon={<RefreshRounded />}
          onPress={() => latest.current.onStartOver()}
        />
      ) : (
        <PrimaryButton
          fullWidth
          testId="code-step-verify"
          label={AccountStrings.verify}
          loading={s.verifying}
          onPress={s.code.length === codeLength ? () => void controller.verify() : null}
        />
      )}
      {!s.spent && (
        <div style={{ display: 'flex', justifyContent: 'center', minHeight: 48, alignItems: 'center' }}>
          {s.request.resendsLeft <= 0 ? (
            <span data-testid="code-step-no-resends" style={textStyle(AppText.bodyMuted, {})}>
              {AccountStrings.noResendsLeft}
            </span>
          ) : s.secondsLeft < 1 ? (
            <Button
              variant="text"
              data-testid="code-step-resend"
              disabled={s.resending}
              onClick={() => void controller.resend()}
              startIcon={s.resending ? <ButtonSpinner size={16} thickness={5} /> : <RefreshRounded />}
              sx={{ minHeight: 48 }}
            >
              {AccountStrings.resendCode(s.request.resendsLeft)}
            </Button>
          ) : (
            <span data-testid="code-step-countdown" style={textStyle(AppText.bodyMuted, {})}>
              {AccountStrings.resendIn(resendCountdown(s.secondsLeft))}
            </span>
          )}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="text"
          data-testid="code-step-start-over"
          disabled={s.verifying}
          onClick={() => latest.current.onStartOver()}
          sx={{ minHeight: 48 }}
        >
          {AccountStrings.useDifferent(accountWhat(AccountStrings, props.what))}
        </Button>
      </div>
    </div>
  );
}
