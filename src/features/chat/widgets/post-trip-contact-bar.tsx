import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import { firstNameOf } from '../../../models/user-summary';
import { ContactStrings } from '../contact-strings';
import { ChatThreadItem } from '../data/chat-thread-item';
import { showContactRequestSheet } from './contact-request-sheet';

const lineStyle = {
  ...textStyle(inter({ size: 13, weight: 500, color: AppColors.slate, height: 1.4 }), {}),
  margin: 0,
};

/** Under a completed thread while its contact window is open: until when, and the request button. */
export function PostTripContactBar({ thread }: { thread: ChatThreadItem }) {
  const feedback = useFeedback();
  const name = firstNameOf(thread.peer.name);
  return (
    <div
      data-testid="post-trip-contact"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '12px 16px',
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.lightGrey}`,
        flexShrink: 0,
      }}
    >
      {thread.contactWindowUntil !== null && (
        <p style={lineStyle}>{ContactStrings.windowUntil(name, L10n.dayTime(thread.contactWindowUntil))}</p>
      )}
      {ChatThreadItem.postTripCallAllowed(thread) && (
        <p data-testid="post-trip-call-open" style={lineStyle}>
          {ContactStrings.callOpen(name)}
        </p>
      )}
      <SecondaryButton
        label={ContactStrings.contactAbout(name)}
        icon={<SupportAgentRounded />}
        fullWidth
        onPress={() => void showContactRequestSheet(feedback, thread)}
        testId="post-trip-contact-request"
      />
    </div>
  );
}
