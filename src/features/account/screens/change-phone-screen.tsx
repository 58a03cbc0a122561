import DevicesOtherOutlined from '@mui/icons-material/DevicesOtherOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { invalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider, useSessionController } from '../../../core/session/session-controller';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { formatPhone } from '../../routes/format';
import { describeAccountError } from '../account-errors';
import { accountLinks } from '../account-links';
import { ContactChangeStrings as S } from '../contact-change-strings';
import { accountRepositoryProvider } from '../data/account-repository';
import type { ContactChangeRequest } from '../data/contact-change-request';
import { accountChangesProvider } from '../providers/account-providers';
import { CodeVerificationStep } from '../widgets/code-verification-step';
import { SendErrorLine, StageFade, TintedNote } from '../widgets/contact-change-parts';
import { LockedField } from '../widgets/locked-field';
import { mobileDigits, validateNewPhone } from './contact-change-rules';

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Changes the mobile number the member signs in with, confirmed by a code sent to the new number. */
export function ChangePhoneScreen() {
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

  const phone = user?.phone ?? '';
  const hasPhone = phone !== '';

  const send = () => {
    if (action.isRunning()) return;
    setError(null);
    const refusal = validateNewPhone(typed, hasPhone ? phone : null);
    setFieldError(refusal);
    if (refusal !== null) return;
    hideKeyboard();
    void action.run(() => repository.requestPhoneChange(`+91${mobileDigits(typed)}`), {
      onSuccess: (request) => setPending(request),
      onError: (failure) => {
        setError(describeAccountError(failure, 'mobile number'));
        return true;
      },
    });
  };

  const startOver = () => {
    setPending(null);
    setError(null);
  };

  // This phone keeps its tokens; signing the other devices out is the service's part.
  const verify = async (request: ContactChangeRequest, code: string) => {
    const updated = await repository.verifyPhoneChange(request.requestId, code);
    session.setUser(updated);
    invalidate(store, accountChangesProvider);
    if (!action.feedback.mounted) return;
    showToast(action.feedback, S.mobileUpdated);
    if (navigation.canPop) navigation.pop();
    else navigation.go(accountLinks.security());
  };

  return (
    <Screen testId="change-phone">
      <PageAppBar title={S.changeMobile} onBack={() => navigation.pop()} />
      <ScrollBody style={{ padding: '20px 16px 32px' }}>
        {pending !== null ? (
          <StageFade stage={`code:${pending.requestId}`}>
            <CodeVerificationStep
              key={pending.requestId}
              request={pending}
              channelLabel={pending.channel === 'whatsapp' ? 'WhatsApp' : 'SMS'}
              what="mobile number"
              onVerify={(code) => verify(pending, code)}
              onResend={() => repository.resendPhoneChange(pending.requestId)}
              onStartOver={startOver}
            />
          </StageFade>
        ) : (
          <StageFade stage="entry">
            <form
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                send();
              }}
              style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <h2 style={textStyle(AppText.h2, {})}>{S.newMobile}</h2>
                <p style={textStyle(AppText.bodyMuted, {})}>{S.mobileIntro}</p>
              </div>
              <LockedField
                testId="current-phone"
                label={S.currentNumber}
                value={hasPhone ? formatPhone(phone) : S.notSet}
                icon={<PhoneAndroidOutlined />}
                note={S.verifiedAtSignIn}
                verified={hasPhone}
              />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <TextField
                  label={S.newMobile}
                  placeholder={S.mobileHint}
                  value={typed}
                  autoFocus
                  onChange={(event) => {
                    setTyped(mobileDigits(event.target.value).slice(0, 10));
                    setFieldError(null);
                  }}
                  error={fieldError !== null}
                  helperText={fieldError ?? undefined}
                  slotProps={{
                    input: {
                      startAdornment: (
                        <InputAdornment position="start">
                          <PhoneRounded aria-hidden fontSize="small" />
                          <span style={{ marginLeft: 8 }}>+91</span>
                        </InputAdornment>
                      ),
                    },
                    htmlInput: {
                      'data-testid': 'new-phone-field',
                      type: 'tel',
                      inputMode: 'tel',
                      autoComplete: 'tel-national',
                      enterKeyHint: 'send',
                    },
                  }}
                />
                <SendErrorLine message={error} testId="change-phone-error" />
              </div>
              <TintedNote
                testId="change-phone-note"
                tone="warning"
                icon={<DevicesOtherOutlined fontSize="small" />}
                text={S.otherDevices}
              />
              <PrimaryButton
                fullWidth
                testId="send-phone-code"
                label={S.sendCode}
                icon={<SmsOutlined />}
                loading={action.busy}
                onPress={send}
              />
            </form>
          </StageFade>
        )}
      </ScrollBody>
    </Screen>
  );
}
