import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../core/config/app-config';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { sessionEndMessageProvider } from '../../../core/network/session-signals';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, rem, textStyle } from '../../../core/theme/app-text';
import { KarvantaLogo } from '../../../core/theme/karvanta-logo';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { authLinks } from '../auth-links';
import { legalPieces, PhoneLoginStrings, privacyMarker, termsMarker } from '../auth-strings';
import { useScreenState } from '../screen-state';
import { IconTile } from '../widgets/icon-tile';
import { PhoneLoginController } from './phone-login-controller';

/** The first step of signing in: a ten-digit Indian mobile number, then a code is sent to it. */
export function PhoneLoginScreen() {
  useL10n();
  const store = useStore();
  const session = useSessionController();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const opener = useAtomValue(urlOpenerProvider);
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ session, navigation, feedback });
  latest.current = { session, navigation, feedback };

  // Read once when the screen is made; cleared after the first frame so a later visit shows nothing.
  const [endMessage] = useState(() => store.get(sessionEndMessageProvider));
  const [controller] = useState(
    () =>
      new PhoneLoginController(
        {
          sendOtp: (phone) => latest.current.session.sendOtp(phone),
          openCode: (extra) => void latest.current.navigation.push(authLinks.otp(), extra),
          showError: (error) => handleApiError(latest.current.feedback, error),
          blur: () => input.current?.blur(),
        },
        endMessage,
      ),
  );
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  useEffect(() => {
    if (endMessage !== null) store.set(sessionEndMessageProvider, null);
  }, [store, endMessage]);

  const state = useScreenState(controller);
  const helper = controller.helperText;
  const open = (path: string) => void opener.open(`${AppConfig.webOrigin}${path}`);

  const link = (label: string, path: string, testId: string) => (
    <button
      key={testId}
      type="button"
      // The legal pages' names stay in English in every language.
      lang="en"
      data-testid={testId}
      onClick={() => open(path)}
      style={{
        ...textStyle(AppText.caption, { fontWeight: 700, color: AppColors.navy, lineHeight: 1.5 }),
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        display: 'inline',
      }}
    >
      {label}
    </button>
  );

  return (
    <Screen testId="login" background={AppColors.white}>
      <ScrollBody topInset>
        <div
          style={{
            minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
            padding: '24px 24px 20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <KarvantaLogo size={26} tagline />
          <div style={{ height: 36 }} />
          <IconTile icon={<PhoneIphoneRounded sx={{ fontSize: 26, color: AppColors.navy }} />} />
          <h1 style={{ ...textStyle(AppText.h1, {}), marginTop: 20 }}>{PhoneLoginStrings.title}</h1>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 8 }}>{PhoneLoginStrings.subtitle}</p>

          <label
            className="kv-field"
            style={{
              marginTop: 28,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              minHeight: 58,
              padding: '0 14px',
              borderRadius: 14,
              border: `1.5px solid ${helper !== null ? AppColors.red : AppColors.outline}`,
              background: AppColors.white,
            }}
          >
            <span aria-hidden="true" style={{ fontSize: rem(20) }}>
              🇮🇳
            </span>
            <span style={textStyle(AppText.h3, {})}>+91</span>
            <span aria-hidden="true" style={{ width: 1, height: 24, background: AppColors.lightGrey }} />
            <input
              ref={input}
              data-testid="phone-field"
              aria-label={PhoneLoginStrings.title}
              aria-invalid={helper !== null || undefined}
              aria-describedby="phone-helper"
              type="tel"
              inputMode="tel"
              autoComplete="tel-national"
              enterKeyHint="done"
              // biome-ignore lint/a11y/noAutofocus: the number is the only thing this screen asks for
              autoFocus
              placeholder={PhoneLoginStrings.sampleNumber}
              value={state.text}
              onChange={(event) => controller.setText(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  event.preventDefault();
                  void controller.submit();
                }
              }}
              style={{
                ...textStyle(AppText.h3, { letterSpacing: 1.2 }),
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                padding: 0,
              }}
            />
          </label>
          <p
            id="phone-helper"
            data-testid="phone-helper"
            role={helper !== null ? 'alert' : undefined}
            style={{
              ...textStyle(AppText.caption, { color: AppColors.red, lineHeight: 1.4 }),
              minHeight: 18,
              marginTop: 6,
              padding: '0 4px',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {helper}
          </p>

          <div style={{ height: 16 }} />
          <PrimaryButton
            fullWidth
            testId="phone-submit"
            label={PhoneLoginStrings.button}
            icon={<ArrowForwardRounded />}
            loading={state.busy}
            onPress={controller.canSubmit ? () => void controller.submit() : null}
            description={controller.canSubmit || state.busy ? undefined : PhoneLoginStrings.submitError}
          />
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 14, justifyContent: 'center' }}
          >
            <LockRounded aria-hidden="true" sx={{ fontSize: 16, color: AppColors.slate }} />
            <span style={textStyle(AppText.caption, {})}>{PhoneLoginStrings.securityNote}</span>
          </div>

          <div style={{ flex: 1, minHeight: 24 }} />
          <p
            data-testid="legal"
            style={{ ...textStyle(AppText.caption, { lineHeight: 1.5 }), textAlign: 'center' }}
          >
            {legalPieces(PhoneLoginStrings.legalSentence).map((piece, i) => {
              if (piece === termsMarker)
                return link(PhoneLoginStrings.terms, '/terms-and-conditions', 'legal-terms');
              if (piece === privacyMarker)
                return link(PhoneLoginStrings.privacy, '/privacy-policy', 'legal-privacy');
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed sentence
              return <span key={i}>{piece}</span>;
            })}
          </p>
        </div>
      </ScrollBody>
    </Screen>
  );
}
