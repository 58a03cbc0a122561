import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import IconButton from '@mui/material/IconButton';
import { AppClock } from '../../../core/clock';
import { useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import { firstNameOf } from '../../../models/user-summary';
import { CallPeer } from '../../calls/data/call-peer';
import { startVoiceCall } from '../../calls/start-voice-call';
import { ContactStrings } from '../contact-strings';
import { ChatThreadItem } from '../data/chat-thread-item';
import { chatThreadsProvider } from '../providers/chat-threads-provider';
import { showContactRequestSheet } from './contact-request-sheet';

/** On a completed ride's page: a block per co-traveller the member may still contact about it. */
export function PostTripContactSection({ rideId }: { rideId: string }) {
  const feedback = useFeedback();
  const list = useAsyncValue(chatThreadsProvider);
  const now = AppClock.now();
  // The last list loaded: a failed reload keeps the card.
  const threads = (AsyncValue.heldValue(list) ?? []).filter(
    (thread) => thread.rideId === rideId && ChatThreadItem.contactWindowOpenAt(thread, now),
  );
  if (threads.length === 0) return null;
  return (
    <AppCard testId="ride-post-trip-contact">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {threads.map((thread) => {
          const name = firstNameOf(thread.peer.name);
          return (
            <div key={thread.id} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <p
                style={{
                  ...textStyle(inter({ size: 13.5, weight: 500, color: AppColors.slate, height: 1.4 }), {}),
                  margin: 0,
                }}
              >
                {ContactStrings.windowUntil(name, L10n.dayTime(thread.contactWindowUntil ?? now))}
              </p>
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <div style={{ flex: 1 }}>
                  <SecondaryButton
                    label={ContactStrings.contactAbout(name)}
                    icon={<SupportAgentRounded />}
                    fullWidth
                    onPress={() => void showContactRequestSheet(feedback, thread)}
                    testId={`ride-post-trip-request:${thread.id}`}
                  />
                </div>
                {ChatThreadItem.postTripCallAllowed(thread, now) && (
                  <IconButton
                    aria-label={ContactStrings.call(name)}
                    data-testid={`ride-post-trip-call:${thread.id}`}
                    onClick={() =>
                      void startVoiceCall(
                        feedback,
                        feedback.store,
                        CallPeer.fromUser(thread.peer),
                        rideId,
                        thread.id,
                      )
                    }
                    sx={{
                      width: 52,
                      height: 52,
                      borderRadius: '14px',
                      border: `1.5px solid ${AppColors.navy}`,
                    }}
                  >
                    <PhoneRounded sx={{ color: AppColors.navy }} />
                  </IconButton>
                )}
              </div>
            </div>
          );
        })}
      </div>
    </AppCard>
  );
}
