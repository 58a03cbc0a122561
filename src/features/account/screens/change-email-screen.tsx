import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { invalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider, useSessionController } from '../../../core/session/session-controller';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { describeAccountError } from '../account-errors';
import { accountLinks } from '../account-links';
import { ContactChangeStrings as S } from '../contact-change-strings';
import { accountRepositoryProvider } from '../data/account-repository';
import type { ContactChangeRequest } from '../data/contact-change-request';
import { accountChangesProvider } from '../providers/account-providers';
import { CodeVerificationStep } from '../widgets/code-verification-step';
import { SendErrorLine, StageFade, TintedNote } from '../widgets/contact-change-parts';
import { LockedField } from '../widgets/locked-field';
import { validateNewEmail } from './contact-change-rules';

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Adds, changes or re-verifies the member's e-mail address with a code sent to it. */
export function ChangeEmailScreen() {
  useL10n();
  const user = useAtomValue(currentUserProvider);
  const repository = useAtomValue(accountRepositoryProvider);
  const session = useSessionController();
  const store = useStore();
  const navigation = useNavigation();
  const action = useAction();
  const [typed, setTyped] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [pending, setPending] = useState<ContactChangeRequest | null>(null);
  const reverifying = useRef(false);

  const email = user?.email ?? '';
  const hasEmail = email !== '';
  const verified = hasEmail && user?.emailVerified === true;

  const send = (current: boolean) => {
    if (action.isRunning()) return;
    setError(null);
    if (!current) {
      const refusal = validateNewEmail(typed, { email, verified });
      setFieldError(refusal);
      if (refusal !== null) return;
    }
    hideKeyboard();
    reverifying.current = current;
    void action.run(() => repository.requestEmailChange(current ? email : typed), {
      onSuccess: (request) => setPending(request),
      onError: (failure) => {
        setError(describeAccountError(failure, 'email'));
        return true;
      },
    });
  };

  const startOver = () => {
    setPending(null);
    setError(null);
  };

  const verify = async (request: ContactChangeRequest, code: string) => {
    const updated = await repository.verifyEmailChange(request.requestId, code);
    session.setUser(updated);
    invalidate(store, accountChangesProvider);
    if (!action.feedback.mounted) return;
    showToast(action.feedback, reverifying.current ? S.emailVerified : S.emailUpdated);
    if (navigation.canPop) navigation.pop();
    else navigation.go(accountLinks.security());
  };

  const title = hasEmail ? S.changeEmail : S.addEmail;
  return (
    <Screen testId="change-email">
      <PageAppBar title={title} onBack={() => navigation.pop()} />
      <ScrollBody style={{ padding: '20px 16px 32px' }}>
        {pending !== null ? (
          <StageFade stage={`code:${pending.requestId}`}>
            <CodeVerificationStep
              key={pending.requestId}
              request={pending}
              channelLabel="email"
              what="email"
              onVerify={(code) => verify(pending, code)}
              onResend={() => repository.resendEmailChange(pending.requestId)}
              onStartOver={startOver}
            />
          </StageFade>
        ) : (
          <StageFade stage="entry">
            <form
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                send(false);
              }}
              style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <h2 style={textStyle(AppText.h2, {})}>{hasEmail ? S.newEmailHeading : S.addYourEmail}</h2>
                <p style={textStyle(AppText.bodyMuted, {})}>{S.emailIntro}</p>
              </div>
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
                    onPress={action.busy ? null : () => send(true)}
                  />
                  <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), textAlign: 'center' }}>
                    {S.orEnterDifferent}
                  </p>
                </div>
              )}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <TextField
                  label={S.newEmail}
                  placeholder={S.emailHint}
                  value={typed}
                  autoFocus
                  onChange={(event) => {
                    setTyped(event.target.value);
                    setFieldError(null);
                  }}
                  error={fieldError !== null}
                  helperText={fieldError ?? undefined}
                  slotProps={{
                    input: {
                      startAdornment: (
                        <InputAdornment position="start">
                          <AlternateEmailRounded aria-hidden />
                        </InputAdornment>
                      ),
                    },
                    htmlInput: {
                      'data-testid': 'new-email-field',
                      type: 'email',
                      inputMode: 'email',
                      autoComplete: 'email',
                      autoCorrect: 'off',
                      autoCapitalize: 'off',
                      spellCheck: false,
                      enterKeyHint: 'send',
                    },
                  }}
                />
                <SendErrorLine message={error} testId="change-email-error" />
              </div>
              <TintedNote
                testId="change-email-note"
                tone="info"
                icon={<ShieldOutlined fontSize="small" />}
                text={hasEmail ? S.notifyCurrent : S.emailUse}
              />
              <PrimaryButton
                fullWidth
                testId="send-email-code"
                label={S.sendCode}
                icon={<SendRounded />}
                loading={action.busy}
                onPress={() => send(false)}
              />
            </form>
          </StageFade>
        )}
      </ScrollBody>
    </Screen>
  );
}
