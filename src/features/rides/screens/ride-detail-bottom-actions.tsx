import CallRounded from '@mui/icons-material/CallRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import { type Atom, atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { useMomentReached } from '../../../core/use-moment-reached';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import { firstNameOf } from '../../../models/user-summary';
import { startVoiceCall } from '../../calls/start-voice-call';
import { chatLinks } from '../../chat/chat-links';
import { ChatThreadItem } from '../../chat/data/chat-thread-item';
import { chatThreadProvider } from '../../chat/providers/chat-thread-provider';
import { dateLabelInline } from '../../routes/format';
import { BoardingStrings, boardingOpensAt } from '../data/boarding-strings';
import { Ride } from '../data/ride';
import { ridesLinks } from '../rides-links';
import { RidesStrings } from '../rides-strings';
import { RideTones } from '../widgets/ride-status-views';

const noThread: Atom<AsyncValue<ChatThreadItem | null>> = atom(AsyncValue.data(null));

const squareButton = { width: 52, height: 52, minWidth: 52, borderRadius: '14px', flexShrink: 0 } as const;

/** The page's bar: the main action of the ride's state beside the chat and call buttons. */
export function _BottomActions({
  ride,
  isPartner,
  busy,
  onStart,
}: {
  ride: Ride;
  isPartner: boolean;
  busy: boolean;
  onStart: () => void;
}) {
  const navigation = useNavigation();
  const action = useAction();
  const threadId = ride.chatThreadId;
  const watchThread = ride.status === 'scheduled' && threadId !== null;
  const thread = AsyncValue.valueOf(useAtomValue(watchThread ? chatThreadProvider(threadId) : noThread));
  const peer = watchThread ? (thread ?? null) : null;
  const callable = peer !== null && ChatThreadItem.canCall(peer);
  const opensAt = boardingOpensAt(ride);
  // The start opens at its moment on the clock, while the page stays drawn.
  const open = useMomentReached(isPartner && ride.status === 'scheduled' ? opensAt.getTime() : null);

  let main: ReactNode = null;
  let chat = false;
  let call = false;
  const mainButton = (
    label: string,
    icon: ReactNode,
    onPress: () => void,
    options: { testId: string; color?: string; disabled?: boolean; loading?: boolean },
  ) => (
    <Button
      variant="contained"
      data-testid={options.testId}
      disabled={options.disabled || options.loading}
      aria-busy={options.loading || undefined}
      onClick={onPress}
      startIcon={options.loading ? <ButtonSpinner size={18} thickness={5} color={AppColors.white} /> : icon}
      sx={{
        // A label too long to share the row with the square buttons takes a row of its own.
        flex: '1 1 auto',
        minWidth: 'min(100%, max-content)',
        minHeight: 52,
        borderRadius: '14px',
        ...(options.color
          ? { backgroundColor: options.color, '&:hover': { backgroundColor: options.color } }
          : {}),
      }}
    >
      {label}
    </Button>
  );

  switch (ride.status) {
    case 'scheduled': {
      if (isPartner) {
        main = open
          ? mainButton(BoardingStrings.startTrip, <PlayArrowRounded />, onStart, {
              testId: 'ride-start',
              loading: busy,
            })
          : mainButton(
              RidesStrings.startOpens(dateLabelInline(opensAt), L10n.time(opensAt)),
              <LockClockRounded />,
              () => {},
              { testId: 'ride-start', disabled: true, loading: busy },
            );
        chat = threadId !== null;
      } else if (threadId !== null) {
        main = mainButton(
          RidesStrings.message(firstNameOf(ride.driver.name)),
          <ChatRounded />,
          () => void navigation.push(chatLinks.thread(threadId)),
          { testId: 'ride-message' },
        );
      }
      call = callable;
      break;
    }
    case 'started':
      main = mainButton(
        RidesStrings.trackLive,
        <NavigationRounded />,
        () => void navigation.push(pageLinks.liveTrip(ride.id)),
        { testId: 'ride-track', color: RideTones.green },
      );
      chat = threadId !== null;
      break;
    case 'completed':
      if (Ride.canRate(ride)) {
        main = mainButton(
          RidesStrings.rateTrip,
          <StarRounded />,
          () => void navigation.push(ridesLinks.rate(ride.id)),
          {
            testId: 'ride-rate',
          },
        );
      }
      break;
    default:
      break;
  }
  if (main === null && !chat && !call) return null;
  const peerName = peer === null ? '' : firstNameOf(peer.peer.name);
  return (
    <div
      data-testid="ride-bottom-bar"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 12,
        padding: '12px 16px',
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.hairline}`,
        flexShrink: 0,
      }}
    >
      {chat && threadId !== null && (
        <Tooltip title={RidesStrings.openChat}>
          <Button
            variant="outlined"
            aria-label={RidesStrings.openChat}
            data-testid="ride-chat"
            onClick={() => void navigation.push(chatLinks.thread(threadId))}
            sx={squareButton}
          >
            <ChatBubbleOutlineRounded />
          </Button>
        </Tooltip>
      )}
      {call && peer !== null && threadId !== null && (
        <Tooltip title={RidesStrings.voiceCall(peerName)}>
          <Button
            variant="outlined"
            aria-label={RidesStrings.voiceCall(peerName)}
            data-testid="ride-call"
            onClick={() =>
              void startVoiceCall(
                action.feedback,
                action.feedback.store,
                { name: peer.peer.name, avatarUrl: peer.peer.avatarUrl },
                ride.id,
                threadId,
              )
            }
            sx={squareButton}
          >
            <CallRounded />
          </Button>
        </Tooltip>
      )}
      {main}
    </div>
  );
}
