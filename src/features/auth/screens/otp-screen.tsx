import { keyframes } from '@emotion/react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SmsRounded from '@mui/icons-material/SmsRounded';
import WavingHandRounded from '@mui/icons-material/WavingHandRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner, PrimaryButton } from '../../../core/widgets/buttons';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { hapticsProvider } from '../../../platform/haptics';
import { OtpStrings, phoneMarker } from '../auth-strings';
import { useScreenState } from '../screen-state';
import { IconTile } from '../widgets/icon-tile';
import { channelOf, codeLength, countdownTime, displayPhone, OtpController } from './otp-controller';

const shakeMs = 420;
const digitIn = keyframes`from { transform: scale(0.4); opacity: 0; } to { transform: none; opacity: 1; }`;
// Three full swings that start from rest and die away linearly: sin(t·6π)·10·(1 − t).
const shakeFrames: Keyframe[] = Array.from({ length: 43 }, (_, i) => {
  const t = i / 42;
  return { transform: `translateX(${Math.sin(t * 6 * Math.PI) * 10 * (1 - t)}px)` };
});

export interface OtpScreenProps {
  phone: string;
  requestId: string;
  channel: string;
}

/** The second step of signing in: six digits, verified as soon as they are all there. */
export function OtpScreen({ phone, requestId, channel }: OtpScreenProps) {
  useL10n();
  const session = useSessionController();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const haptics = useAtomValue(hapticsProvider);
  const input = useRef<HTMLInputElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef({ session, feedback, haptics });
  latest.current = { session, feedback, haptics };
  const [focused, setFocused] = useState(false);

  const [controller] = useState(
    () =>
      new OtpController(
        {
          verifyOtp: (code, p, id) => latest.current.session.verifyOtp(code, p, id),
          sendOtp: (p) => latest.current.session.sendOtp(p),
          haptic: (kind) => latest.current.haptics.play(kind),
          toast: (message) => showToast(latest.current.feedback, message),
          showError: (error) => handleApiError(latest.current.feedback, error),
          focusCode: () => input.current?.focus(),
        },
        phone,
        requestId,
        channelOf(channel),
      ),
  );
  useEffect(() => {
    controller.attach();
    input.current?.focus();
    return () => controller.detach();
  }, [controller]);
  const state = useScreenState(controller);

  useEffect(() => {
    if (state.shakes === 0) return;
    row.current?.animate?.(shakeFrames, { duration: shakeMs, easing: 'linear' });
  }, [state.shakes]);

  const whatsapp = state.channel === 'whatsapp';
  const shownPhone = displayPhone(phone);
  const instruction = OtpStrings.instruction(state.channel)
    .split(phoneMarker)
    .flatMap((piece, i) => (i === 0 ? [piece] : [phoneMarker, piece]))
    .filter((piece) => piece !== '');
  const enabled = !state.verifying;

  return (
    <Screen testId="otp" background={AppColors.white}>
      <ScrollBody topInset>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
          <IconButton aria-label={OtpStrings.back} data-testid="otp-back" onClick={() => navigation.pop()}>
            <ArrowBackRounded sx={{ color: AppColors.ink }} />
          </IconButton>
        </div>
        <div style={{ padding: '8px 24px 24px', display: 'flex', flexDirection: 'column' }}>
          <IconTile
            icon={
              whatsapp ? (
                <ForumRounded data-testid="otp-icon-whatsapp" sx={{ fontSize: 26, color: AppColors.navy }} />
              ) : (
                <SmsRounded data-testid="otp-icon-sms" sx={{ fontSize: 26, color: AppColors.navy }} />
              )
            }
          />
          <h1 style={{ ...textStyle(AppText.h1, {}), marginTop: 20 }}>{OtpStrings.title}</h1>
          <div
            data-testid="otp-banner"
            style={{
              marginTop: 14,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '12px 14px',
              borderRadius: 14,
              background: AppColors.lavender,
            }}
          >
            <WavingHandRounded sx={{ fontSize: 22, color: AppColors.amber }} />
            <span style={textStyle(AppText.body, { fontWeight: 600, color: AppColors.navy })}>
              {OtpStrings.banner(state.channel)}
            </span>
          </div>
          <p data-testid="otp-instruction" style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 14 }}>
            {instruction.map((piece, i) =>
              piece === phoneMarker ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed sentence
                <span key={i} style={{ ...textStyle(AppText.title, {}), whiteSpace: 'nowrap' }}>
                  {shownPhone}
                </span>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed sentence
                <span key={i}>{piece}</span>
              ),
            )}{' '}
            <Button
              variant="text"
              data-testid="otp-edit"
              onClick={() => navigation.pop()}
              sx={{
                ...textStyle(AppText.title, { color: AppColors.indigo }),
                minWidth: 48,
                minHeight: 48,
                px: 1,
                verticalAlign: 'middle',
              }}
            >
              {OtpStrings.edit}
            </Button>
          </p>

          {/* The invisible field lies over the whole row, so a tap anywhere on it focuses the field. */}
          <div ref={row} style={{ position: 'relative', marginTop: 18 }}>
            <div style={{ display: 'flex' }}>
              {Array.from({ length: codeLength }, (_, i) => (
                <CodeBox
                  // biome-ignore lint/suspicious/noArrayIndexKey: one box per position
                  key={i}
                  index={i}
                  code={state.code}
                  error={state.error !== null}
                  active={
                    focused &&
                    (i === state.code.length || (state.code.length === codeLength && i === codeLength - 1))
                  }
                />
              ))}
            </div>
            <input
              ref={input}
              data-testid="otp-field"
              aria-label={OtpStrings.codeField}
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              autoCorrect="off"
              spellCheck={false}
              // No maxLength: the browser would cut a pasted "123 456" before its digits are picked out.
              readOnly={!enabled}
              value={state.code}
              onChange={(event) => controller.setCode(event.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSelect={(event) => {
                const field = event.currentTarget;
                field.setSelectionRange(field.value.length, field.value.length);
              }}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                opacity: 0,
                color: 'transparent',
                caretColor: 'transparent',
                fontSize: 1,
                border: 'none',
                background: 'transparent',
                outline: 'none',
              }}
            />
          </div>

          <div
            style={{
              height: state.error !== null ? 'auto' : 12,
              minHeight: 12,
              marginTop: 10,
              transition: 'height 200ms',
            }}
          >
            {state.error !== null && (
              <div
                data-testid="otp-error"
                role="alert"
                style={{ display: 'flex', alignItems: 'center', gap: 6 }}
              >
                <ErrorRounded aria-hidden="true" sx={{ fontSize: 16, color: AppColors.red }} />
                <span style={textStyle(AppText.caption, { color: AppColors.red })}>{state.error}</span>
              </div>
            )}
          </div>

          <div style={{ height: 18 }} />
          <PrimaryButton
            fullWidth
            testId="otp-verify"
            label={OtpStrings.button}
            loading={state.verifying}
            onPress={state.code.length === codeLength ? () => void controller.verify() : null}
          />

          <div
            style={{
              marginTop: 20,
              display: 'flex',
              justifyContent: 'center',
              minHeight: 40,
              alignItems: 'center',
            }}
          >
            {state.secondsLeft > 0 ? (
              <span data-testid="otp-countdown" style={textStyle(AppText.bodyMuted, {})}>
                {OtpStrings.countdown(countdownTime(state.secondsLeft))}
              </span>
            ) : (
              <Button
                variant="text"
                data-testid="otp-resend"
                disabled={state.resending}
                onClick={() => void controller.resend()}
                startIcon={
                  state.resending ? (
                    <ButtonSpinner size={16} thickness={5} />
                  ) : (
                    <RefreshRounded sx={{ fontSize: 18 }} />
                  )
                }
              >
                {OtpStrings.resend}
              </Button>
            )}
          </div>
        </div>
      </ScrollBody>
    </Screen>
  );
}

function CodeBox({
  index,
  code,
  error,
  active,
}: {
  index: number;
  code: string;
  error: boolean;
  active: boolean;
}) {
  const digit = code.charAt(index);
  const filled = index < code.length;
  let border: string = AppColors.outline;
  let fill: string = AppColors.white;
  if (error) {
    border = AppColors.red;
    fill = AppColors.paleRed;
  } else {
    if (filled) {
      border = AppColors.softIndigo;
      fill = AppColors.lavender;
    }
    if (active) border = AppColors.navy;
  }
  return (
    <div
      data-testid={`otp-box:${index}`}
      data-state={error ? 'error' : active ? 'active' : filled ? 'filled' : 'empty'}
      style={{
        flex: 1,
        minHeight: 60,
        marginLeft: index === 0 ? 0 : index === 3 ? 14 : 8,
        borderRadius: 14,
        border: `${active ? 2 : 1.4}px solid ${border}`,
        background: fill,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'border-color 160ms, background-color 160ms',
      }}
    >
      {filled && (
        <Box
          component="span"
          key={`${index}-${digit}`}
          sx={{ animation: `${digitIn} 140ms ease-out` }}
          style={textStyle(AppText.h1, { color: error ? AppColors.red : AppColors.navy })}
        >
          {digit}
        </Box>
      )}
    </div>
  );
}
