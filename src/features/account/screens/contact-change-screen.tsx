import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { invalidate } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { IconField } from '../../../core/widgets/icon-field';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import type { AppUser } from '../../../models/app-user';
import { describeAccountError } from '../account-errors';
import { accountLinks } from '../account-links';
import { ContactChangeStrings as S } from '../contact-change-strings';
import { type AccountRepository, accountRepositoryProvider } from '../data/account-repository';
import type { ContactChangeRequest } from '../data/contact-change-request';
import { accountChangesProvider } from '../providers/account-providers';
import { CodeVerificationStep } from '../widgets/code-verification-step';
import { SendErrorLine, StageFade, TintedNote } from '../widgets/contact-change-parts';

/** What one way of reaching the member (e-mail or mobile) gives the contact-change screen. */
export interface ContactChannel {
  /** Names the screen's keys: "change-email", "new-email-field", "send-email-code"… */
  readonly kind: 'email' | 'phone';
  readonly title: string;
  readonly heading: string;
  readonly intro: string;
  /** The channel as the failure and code texts name it. */
  readonly what: string;
  channelLabel(request: ContactChangeRequest): string;
  /** What stands above the field; `sendCurrent` sends a code to the current address, null while busy. */
  current(sendCurrent: (() => void) | null): ReactNode;
  readonly field: {
    readonly label: string;
    readonly placeholder: string;
    readonly adornment: ReactNode;
    readonly input: Record<string, unknown>;
    /** What the field keeps of what was typed. */
    clean(text: string): string;
  };
  readonly note: { readonly tone: 'info' | 'warning'; readonly icon: ReactNode; readonly text: string };
  readonly sendIcon: ReactNode;
  /** The refusal of the typed value, or null when it may be sent. */
  validate(typed: string): string | null;
  /** Asks for a code: to the typed value, or to the current address when `typed` is null. */
  request(repository: AccountRepository, typed: string | null): Promise<ContactChangeRequest>;
  resend(repository: AccountRepository, requestId: string): Promise<ContactChangeRequest>;
  verify(repository: AccountRepository, requestId: string, code: string): Promise<AppUser>;
  /** The toast once the code is accepted. */
  updated(current: boolean): string;
}

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Changes one contact of the member, confirmed by a code: the entry, then the code step. */
export function ContactChangeScreen({ channel }: { channel: ContactChannel }) {
  useL10n();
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
  const { kind } = channel;

  const send = (current: boolean) => {
    if (action.isRunning()) return;
    setError(null);
    if (!current) {
      const refusal = channel.validate(typed);
      setFieldError(refusal);
      if (refusal !== null) return;
    }
    hideKeyboard();
    reverifying.current = current;
    void action.run(() => channel.request(repository, current ? null : typed), {
      onSuccess: (request) => setPending(request),
      onError: (failure) => {
        setError(describeAccountError(failure, channel.what));
        return true;
      },
    });
  };

  const startOver = () => {
    setPending(null);
    setError(null);
  };

  const verify = async (request: ContactChangeRequest, code: string) => {
    const updated = await channel.verify(repository, request.requestId, code);
    session.setUser(updated);
    invalidate(store, accountChangesProvider);
    if (!action.feedback.mounted) return;
    showToast(action.feedback, channel.updated(reverifying.current));
    if (navigation.canPop) navigation.pop();
    else navigation.go(accountLinks.security());
  };

  return (
    <Screen testId={`change-${kind}`}>
      <PageAppBar title={channel.title} onBack={() => navigation.pop()} />
      <ScrollBody style={{ padding: '20px 16px 32px' }}>
        {pending !== null ? (
          <StageFade stage={`code:${pending.requestId}`}>
            <CodeVerificationStep
              key={pending.requestId}
              request={pending}
              channelLabel={channel.channelLabel(pending)}
              what={channel.what}
              onVerify={(code) => verify(pending, code)}
              onResend={() => channel.resend(repository, pending.requestId)}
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
                <h2 style={textStyle(AppText.h2, {})}>{channel.heading}</h2>
                <p style={textStyle(AppText.bodyMuted, {})}>{channel.intro}</p>
              </div>
              {channel.current(action.busy ? null : () => send(true))}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <IconField
                  label={channel.field.label}
                  placeholder={channel.field.placeholder}
                  value={typed}
                  autoFocus
                  onChange={(event) => {
                    setTyped(channel.field.clean(event.target.value));
                    setFieldError(null);
                  }}
                  error={fieldError !== null}
                  helperText={fieldError ?? undefined}
                  icon={channel.field.adornment}
                  testId={`new-${kind}-field`}
                  input={{ ...channel.field.input, enterKeyHint: 'send' }}
                />
                <SendErrorLine message={error} testId={`change-${kind}-error`} />
              </div>
              <TintedNote
                testId={`change-${kind}-note`}
                tone={channel.note.tone}
                icon={channel.note.icon}
                text={channel.note.text}
              />
              <PrimaryButton
                fullWidth
                testId={`send-${kind}-code`}
                label={S.sendCode}
                icon={channel.sendIcon}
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
