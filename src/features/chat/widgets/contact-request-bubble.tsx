import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import type { ChatMessage } from '../../../models/chat-message';
import { ContactStrings } from '../contact-strings';

/** A contact request posted into a closed thread: its reason, message and time. */
export function ContactRequestBubble({ message, isMine }: { message: ChatMessage; isMine: boolean }) {
  const safety = message.reason === 'safety';
  return (
    <div
      style={{ display: 'flex', justifyContent: isMine ? 'flex-end' : 'flex-start', padding: '6px 12px 0' }}
    >
      <div
        data-testid={`contact-request:${message.id}`}
        data-tone={safety ? 'red' : 'amber'}
        style={{
          maxWidth: '80%',
          padding: '10px 12px 6px',
          borderRadius: 16,
          background: safety ? AppColors.paleRed : AppColors.paleAmber,
          border: `1px solid ${safety ? AppColors.rose : AppColors.softAmber}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            ...textStyle(inter({ size: 13, weight: 700, color: AppColors.ink }), {}),
          }}
        >
          <SupportAgentRounded aria-hidden="true" sx={{ fontSize: 16 }} />
          {ContactStrings.bubbleHeader(message.reason)}
        </span>
        <span style={textStyle(inter({ size: 14.5, weight: 400, color: AppColors.ink, height: 1.35 }), {})}>
          {message.text ?? ''}
        </span>
        <span
          style={{
            alignSelf: 'flex-end',
            ...textStyle(inter({ size: 10.5, weight: 500, color: AppColors.slate }), {}),
          }}
        >
          {L10n.time(message.createdAt)}
        </span>
      </div>
    </div>
  );
}
