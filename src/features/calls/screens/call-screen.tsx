import CallEndRounded from '@mui/icons-material/CallEndRounded';
import CallRounded from '@mui/icons-material/CallRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MicOffRounded from '@mui/icons-material/MicOffRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import VolumeDownRounded from '@mui/icons-material/VolumeDownRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { useAtomValue } from 'jotai';
import { cloneElement, type ReactElement, useEffect, useReducer, useRef } from 'react';
import { clockProvider } from '../../../core/clock';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { useBackHandler } from '../../../core/router/back-handlers';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { Screen } from '../../../core/widgets/layout/screen';
import { useStatusBarIcons } from '../../../core/widgets/use-status-bar-icons';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { useL10n } from '../../../l10n/l10n-sync';
import { hapticsProvider } from '../../../platform/haptics';
import { CallStrings } from '../calls-strings';
import { CallState } from '../data/call-state';
import { callControllerProvider, callStateProvider } from '../providers/call-controller-provider';

const background = `linear-gradient(180deg, ${AppColors.navy} 0%, ${AppColors.ink} 100%)`;
const muted = AppColors.withOpacity(AppColors.white, 0.78);
const roundFill = AppColors.withOpacity(AppColors.white, 0.16);
const acceptGreen = '#15803D';
const buzzEveryMs = 1500;

/** The call on screen: who, how it stands, and its controls. */
export function CallScreen() {
  useL10n();
  useStatusBarIcons('light');
  const state = useAtomValue(callStateProvider);
  const controller = useAtomValue(callControllerProvider);
  const clock = useAtomValue(clockProvider);
  const haptics = useAtomValue(hapticsProvider);
  const feedback = useFeedback();
  const { isTop } = useNavigation();
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const phase = state.phase;
  const live = CallState.isLive(state);

  // The running clock of a connected call.
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  useEffect(() => {
    const timer = setInterval(() => {
      if (phaseRef.current === 'active') tick();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // The phone buzzes while a call rings here.
  const ringing = phase === 'incoming';
  useEffect(() => {
    if (!ringing) return;
    haptics.play('heavy');
    const timer = setInterval(() => haptics.play('heavy'), buzzEveryMs);
    return () => clearInterval(timer);
  }, [ringing, haptics]);

  // A live call is not left with back; once it has ended, back closes the page.
  useBackHandler('page', () => true, isTop && live);

  const accept = async () => {
    const message = await controller.accept();
    // A refused microphone drops the call to idle, which takes this page away before the text comes
    // back; the toast is the app's, so it shows all the same.
    if (message !== null) showToast(feedback, message, true);
  };

  const name = state.peer?.name.trim() ? state.peer.name : CallStrings.member;
  const detail = phase === 'ended' ? CallState.endDetail(state) : null;
  const enabled = live;

  return (
    <Screen background={background} testId="call-screen">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '24px 24px calc(env(safe-area-inset-bottom, 0px) + 40px)',
          paddingTop: 'calc(env(safe-area-inset-top, 0px) + 24px)',
          color: AppColors.white,
          overflowY: 'auto',
        }}
      >
        <p
          style={{
            ...textStyle(inter({ size: 13, weight: 500, color: muted, height: 1.4 }), {}),
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            margin: 0,
            textAlign: 'center',
          }}
        >
          <LockRounded aria-hidden sx={{ fontSize: '1rem' }} />
          {CallStrings.encrypted}
        </p>
        <div style={{ flex: 1, minHeight: 32 }} />
        <span
          style={{
            display: 'inline-flex',
            padding: 6,
            borderRadius: '50%',
            border: `3px solid ${AppColors.withOpacity(AppColors.white, 0.35)}`,
          }}
        >
          <UserAvatar name={name} photo={state.peer?.avatarUrl} size={116} testId="call-avatar" />
        </span>
        <h1
          data-testid="call-peer-name"
          style={{
            ...textStyle(inter({ size: 26, weight: 700, color: AppColors.white, height: 1.25 }), {}),
            margin: '20px 0 0',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </h1>
        <p
          data-testid="call-status"
          role="status"
          style={{
            ...textStyle(inter({ size: 17, weight: 500, color: muted, height: 1.4 }), {}),
            margin: '8px 0 0',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {CallState.statusText(state, clock.now())}
        </p>
        {detail !== null && (
          <p
            data-testid="call-end-detail"
            style={{ ...textStyle(inter({ size: 15, color: muted, height: 1.4 }), {}), margin: '4px 0 0' }}
          >
            {detail}
          </p>
        )}
        {ringing && (
          <p style={{ ...textStyle(inter({ size: 15, color: muted, height: 1.4 }), {}), margin: '4px 0 0' }}>
            {CallStrings.coTraveller}
          </p>
        )}
        <div style={{ flex: 2, minHeight: 40 }} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
            width: '100%',
            maxWidth: 360,
          }}
        >
          {ringing ? (
            <>
              <RoundAction
                testId="call-decline"
                icon={<CallEndRounded />}
                label={CallStrings.decline}
                background={AppColors.red}
                onPress={() => controller.decline()}
              />
              <RoundAction
                testId="call-accept"
                icon={<CallRounded />}
                label={CallStrings.accept}
                background={acceptGreen}
                onPress={() => void accept()}
              />
            </>
          ) : (
            <>
              <RoundAction
                testId="call-mute"
                icon={state.muted ? <MicOffRounded /> : <MicRounded />}
                label={state.muted ? CallStrings.unmute : CallStrings.mute}
                highlighted={state.muted}
                onPress={enabled ? () => controller.toggleMute() : undefined}
              />
              <RoundAction
                testId="call-end"
                icon={<CallEndRounded />}
                label={CallStrings.end}
                background={AppColors.red}
                diameter={72}
                onPress={enabled ? () => controller.hangUp() : undefined}
              />
              <RoundAction
                testId="call-speaker"
                icon={state.speaker ? <VolumeUpRounded /> : <VolumeDownRounded />}
                label={CallStrings.speaker}
                highlighted={state.speaker}
                pressed={state.speaker}
                onPress={enabled ? () => controller.toggleSpeaker() : undefined}
              />
            </>
          )}
        </div>
      </div>
    </Screen>
  );
}

/** One round control: a circle with its icon and the label under it; without an action it is disabled. */
function RoundAction({
  testId,
  icon,
  label,
  background = roundFill,
  highlighted = false,
  pressed,
  diameter = 64,
  onPress,
}: {
  testId: string;
  icon: ReactElement<{ sx?: object }>;
  label: string;
  background?: string;
  highlighted?: boolean;
  pressed?: boolean;
  diameter?: 64 | 72;
  onPress?: () => void;
}) {
  const fill = highlighted ? AppColors.white : background;
  const iconColor = highlighted ? AppColors.ink : AppColors.white;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        minWidth: 88,
        padding: 4,
        border: 'none',
        borderRadius: 16,
        background: 'transparent',
        color: AppColors.white,
        cursor: onPress === undefined ? 'default' : 'pointer',
        opacity: onPress === undefined ? 0.45 : 1,
      }}
    >
      {/* Every circle sits in the height of the largest, so centres and labels line up. */}
      <span style={{ display: 'flex', alignItems: 'center', height: 72 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: diameter,
            height: diameter,
            borderRadius: '50%',
            background: fill,
          }}
        >
          {cloneElement(icon, { sx: { fontSize: diameter * 0.42, color: iconColor } })}
        </span>
      </span>
      <span aria-hidden style={textStyle(inter({ size: 13, weight: 500, color: AppColors.white }), {})}>
        {label}
      </span>
    </button>
  );
}
