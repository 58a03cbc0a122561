import CheckRounded from '@mui/icons-material/CheckRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useAtomValue } from 'jotai';
import { useId, useState } from 'react';
import { type FeedbackContext, showSheet, showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { invalidate, invalidateFamily } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { firstNameOf } from '../../../models/user-summary';
import { ContactStrings } from '../contact-strings';
import type { ChatThreadItem } from '../data/chat-thread-item';
import {
  ContactReason,
  contactMessageMax,
  postTripContactRepositoryProvider,
  validateContactRequest,
} from '../data/post-trip-contact-repository';
import { chatThreadsProvider } from '../providers/chat-threads-provider';
import { threadControllerProvider } from '../providers/thread-controller-provider';

type ContactThread = Pick<ChatThreadItem, 'id' | 'peer'>;

/** Code points, as the member sees characters. */
const characters = (text: string) => Array.from(text).length;

/** The request form; closes with true once the service has posted the request. */
export function ContactRequestSheet({
  thread,
  onClose,
}: {
  thread: ContactThread;
  onClose: (sent: boolean) => void;
}) {
  const repository = useAtomValue(postTripContactRepositoryProvider);
  const action = useAction();
  const [reason, setReason] = useState<ContactReason | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const titleId = useId();
  const name = firstNameOf(thread.peer.name);

  const _send = async () => {
    const problem = validateContactRequest(reason, text);
    if (problem !== null || reason === null) {
      setError(problem);
      return;
    }
    setError(null);
    await action.run(() => repository.send(thread.id, text.trim(), reason), {
      reload: (store) => {
        invalidate(store, chatThreadsProvider);
        invalidateFamily(store, threadControllerProvider, thread.id);
      },
      onSuccess: () => onClose(true),
    });
  };

  const label = textStyle(inter({ size: 12, weight: 700, color: AppColors.grey }), {});
  return (
    <div
      data-testid="contact-request-sheet"
      style={{ padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 14 }}
    >
      <h2 id={titleId} style={textStyle(AppText.h3, {})}>
        {ContactStrings.sheetTitle(name)}
      </h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>{ContactStrings.sheetIntro}</p>
      <div role="group" aria-labelledby={`${titleId}-reasons`}>
        <p id={`${titleId}-reasons`} style={{ ...label, margin: '0 0 8px', letterSpacing: '0.04em' }}>
          {ContactStrings.reasonLabelText}
        </p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {ContactReason.all.map((value) => {
            const on = value === reason;
            return (
              <Chip
                key={value}
                data-testid={`contact-reason:${value}`}
                aria-pressed={on}
                label={ContactStrings.reasonLabel(value)}
                icon={on ? <CheckRounded style={{ color: AppColors.white }} /> : undefined}
                variant={on ? 'filled' : 'outlined'}
                onClick={() => {
                  setReason(value);
                  setError(null);
                }}
                sx={{
                  minHeight: 40,
                  color: on ? AppColors.white : AppColors.navy,
                  backgroundColor: on ? AppColors.navy : AppColors.white,
                  border: `1px solid ${on ? AppColors.navy : AppColors.paleIndigo}`,
                  '&:hover': { backgroundColor: on ? AppColors.navy : AppColors.lavender },
                }}
              />
            );
          })}
        </div>
      </div>
      {reason === 'safety' && (
        <p
          data-testid="contact-safety-note"
          style={{ ...textStyle(inter({ size: 13, weight: 600, color: AppColors.red }), {}), margin: 0 }}
        >
          {ContactStrings.safetyNote}
        </p>
      )}
      <TextField
        label={ContactStrings.messageLabel}
        placeholder={ContactStrings.messageHint}
        multiline
        minRows={2}
        maxRows={4}
        value={text}
        onChange={(event) => {
          // The limit counts characters as the member sees them; the check counts what the service does.
          const value = event.target.value;
          setText(
            characters(value) > contactMessageMax
              ? Array.from(value).slice(0, contactMessageMax).join('')
              : value,
          );
          setError(null);
        }}
        helperText={`${characters(text)}/${contactMessageMax}`}
        slotProps={{
          htmlInput: { 'data-testid': 'contact-message', autoCapitalize: 'sentences' },
          formHelperText: { sx: { textAlign: 'right', mr: 0 } },
        }}
      />
      {error !== null && (
        <p
          role="alert"
          data-testid="contact-error"
          style={{ ...textStyle(inter({ size: 13, weight: 600, color: AppColors.red }), {}), margin: 0 }}
        >
          {error}
        </p>
      )}
      <p style={{ ...textStyle(inter({ size: 12.5, weight: 400, color: AppColors.slate }), {}), margin: 0 }}>
        {ContactStrings.limitNote}
      </p>
      <PrimaryButton
        label={ContactStrings.send}
        icon={<SendRounded />}
        fullWidth
        loading={action.busy}
        onPress={() => void _send()}
        testId="contact-send"
      />
    </div>
  );
}

/**
 * Asks the peer of a completed trip's thread to get in touch; true when the request was sent. A
 * thread without a known peer has nobody to send to.
 */
export async function showContactRequestSheet(
  context: FeedbackContext,
  thread: ContactThread,
): Promise<boolean> {
  if (thread.peer.id === '') return false;
  const sent = await showSheet<boolean>(
    context,
    (close) => <ContactRequestSheet thread={thread} onClose={close} />,
    {
      scrollControlled: true,
      label: ContactStrings.sheetTitle(firstNameOf(thread.peer.name)),
      testId: 'contact-request',
    },
  );
  if (sent === true && context.mounted)
    showToast(context, ContactStrings.sent(firstNameOf(thread.peer.name)));
  return sent === true;
}
