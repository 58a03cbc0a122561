import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import { useAtomValue } from 'jotai';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { emailInputProps } from '../../../core/widgets/icon-field';
import { useL10n } from '../../../l10n/l10n-sync';
import { ContactChangeStrings as S } from '../contact-change-strings';
import { LockedField } from '../widgets/locked-field';
import { validateNewEmail } from './contact-change-rules';
import { ContactChangeScreen } from './contact-change-screen';

/** Adds, changes or re-verifies the member's e-mail address with a code sent to it. */
export function ChangeEmailScreen() {
  useL10n();
  const user = useAtomValue(currentUserProvider);

  const email = user?.email ?? '';
  const hasEmail = email !== '';
  const verified = hasEmail && user?.emailVerified === true;

  return (
    <ContactChangeScreen
      channel={{
        kind: 'email',
        title: hasEmail ? S.changeEmail : S.addEmail,
        heading: hasEmail ? S.newEmailHeading : S.addYourEmail,
        intro: S.emailIntro,
        what: 'email',
        channelLabel: () => 'email',
        current: (sendCurrent) => (
          <>
            {hasEmail && (
              <LockedField
                testId="current-email"
                label={S.currentEmail}
                value={email}
                icon={<EmailOutlined />}
                note={verified ? S.verified : S.notVerifiedYet}
                verified={verified}
              />
            )}
            {hasEmail && !verified && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <SecondaryButton
                  fullWidth
                  testId="verify-current-email"
                  label={S.verifyThisEmail}
                  onPress={sendCurrent}
                />
                <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), textAlign: 'center' }}>
                  {S.orEnterDifferent}
                </p>
              </div>
            )}
          </>
        ),
        field: {
          label: S.newEmail,
          placeholder: S.emailHint,
          adornment: <AlternateEmailRounded aria-hidden />,
          input: emailInputProps,
          clean: (text) => text,
        },
        note: {
          tone: 'info',
          icon: <ShieldOutlined fontSize="small" />,
          text: hasEmail ? S.notifyCurrent : S.emailUse,
        },
        sendIcon: <SendRounded />,
        validate: (typed) => validateNewEmail(typed, { email, verified }),
        request: (repository, typed) => repository.requestEmailChange(typed ?? email),
        resend: (repository, requestId) => repository.resendEmailChange(requestId),
        verify: (repository, requestId, code) => repository.verifyEmailChange(requestId, code),
        updated: (current) => (current ? S.emailVerified : S.emailUpdated),
      }}
    />
  );
}
