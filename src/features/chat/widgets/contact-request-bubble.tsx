import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import type { ChatMessage } from '../../../models/chat-message';

/** A contact request after a trip; shown as its plain text until contact requests are in this build. */
export function ContactRequestBubble({ message, isMine }: { message: ChatMessage; isMine: boolean }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: isMine ? 'flex-end' : 'flex-start', padding: '6px 12px 0' }}
    >
      <div
        data-testid={`contact-request:${message.id}`}
        style={{
          maxWidth: '76%',
          padding: '8px 12px',
          borderRadius: 18,
          background: isMine ? AppColors.navy : AppColors.white,
          border: isMine ? 'none' : `1px solid ${AppColors.lightGrey}`,
          ...textStyle(
            inter({ size: 14.5, weight: 400, color: isMine ? AppColors.white : AppColors.ink }),
            {},
          ),
        }}
      >
        {message.text ?? ''}
      </div>
    </div>
  );
}
