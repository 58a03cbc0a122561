import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import CallMissedRounded from '@mui/icons-material/CallMissedRounded';
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { type CSSProperties, memo, type ReactNode, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { useAppRouter } from '../../../core/router/router-view';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, rem, textStyle } from '../../../core/theme/app-text';
import { plainIcon } from '../../../core/widgets/plain-icon';
import { RowStyles, rowStyleSheet } from '../../../core/widgets/row-styles';
import { L10n } from '../../../l10n/l10n';
import type { ChatMessage } from '../../../models/chat-message';
import { filesProvider } from '../../../platform/files';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { callLogLabel, dateSeparatorLabel, messageTimeLabel } from '../chat-labels';
import { ChatThreadStrings } from '../chat-thread-strings';
import { isPending } from '../data/thread-messages';
import { ContactRequestBubble } from './contact-request-bubble';
import { PhotoPage } from './photo-page';

const sentBlue = AppColors.navy;
const softShadow = '0 1px 2px rgba(15, 26, 69, 0.08)';

/** The maps query link for a shared position, in plain decimals. */
export function mapsQueryLink(lat: number, lng: number): string {
  return `${AppConfig.mapsUrl}?q=${lat},${lng}`;
}

// What sets a row apart from the next is kept on the element (the space above it, a bubble's corners and
// fading); everything the rows share is in the class rules below.
const spaceAboveStyles = { 2: { paddingTop: 2 }, 6: { paddingTop: 6 } } as const;

function row(mine: boolean, spaceAbove: 2 | 6, children: ReactNode, testId?: string) {
  return (
    <div
      data-testid={testId}
      className={mine ? 'kv-msg-row kv-msg-mine' : 'kv-msg-row'}
      style={spaceAboveStyles[spaceAbove]}
    >
      {children}
    </div>
  );
}

const PendingIcon = plainIcon(AccessTimeRounded);
const StoredIcon = plainIcon(DoneAllRounded);

function _TimeLine({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const pending = isPending(message);
  return (
    <span className="kv-msg-timeline">
      <span className="kv-msg-time">{messageTimeLabel(message.createdAt)}</span>
      {mine &&
        (pending ? (
          <PendingIcon titleAccess={ChatThreadStrings.sending} testId={`bubble-pending:${message.id}`} />
        ) : (
          <StoredIcon titleAccess={ChatThreadStrings.sent} testId={`bubble-stored:${message.id}`} />
        ))}
    </span>
  );
}

function _ImageError() {
  return (
    <span
      role="img"
      aria-label={ChatThreadStrings.photoUnavailable}
      data-testid="chat-image-error"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: AppColors.lavender,
      }}
    >
      <BrokenImageOutlined aria-hidden="true" sx={{ fontSize: 40, color: AppColors.outline }} />
    </span>
  );
}

/** Where the browser can load a photo from: a file on the phone, or the reference as it is. */
function useImageSource(reference: string): string {
  const files = useAtomValue(filesProvider);
  return reference.startsWith('/') ? files.displayUrl(reference) : reference;
}

function _ChatImage({ reference }: { reference: string }) {
  const router = useAppRouter();
  const source = useImageSource(reference);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = failedSource === source;
  const open = () => {
    router?.pushElement('/photo', () => <PhotoPage source={source} />);
  };
  return (
    <ButtonBase
      aria-label={ChatThreadStrings.openPhoto}
      data-testid="chat-image"
      onClick={open}
      sx={{ width: 220, height: 220, borderRadius: '14px', overflow: 'hidden', display: 'block' }}
    >
      {failed ? (
        <_ImageError />
      ) : (
        <img
          src={source}
          alt=""
          onError={() => setFailedSource(source)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </ButtonBase>
  );
}

/** The street pattern that stands for a map: no map is loaded for a shared position. */
function _GridPainter() {
  const w = 230;
  const h = 110;
  const thin: ReactNode[] = [];
  for (let x = 0; x < w; x += 34) thin.push(<line key={`x${x}`} x1={x} y1={0} x2={x + 10} y2={h} />);
  for (let y = 0; y < h; y += 28) thin.push(<line key={`y${y}`} x1={0} y1={y} x2={w} y2={y + 6} />);
  return (
    <svg
      aria-hidden="true"
      width="100%"
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="none"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id="chat-map-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#E3EAF2" />
          <stop offset="1" stopColor="#CBD5E1" />
        </linearGradient>
      </defs>
      <rect width={w} height={h} fill="url(#chat-map-fill)" />
      <g stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={2}>
        {thin}
      </g>
      <g stroke="#FFFFFF" strokeWidth={6}>
        <line x1={0} y1={h * 0.62} x2={w} y2={h * 0.38} />
        <line x1={w * 0.3} y1={0} x2={w * 0.42} y2={h} />
      </g>
    </svg>
  );
}

function _LocationCard({ lat, lng }: { lat: number; lng: number }) {
  const feedback = useFeedback();
  const opener = useAtomValue(urlOpenerProvider);
  const open = async () => {
    const opened = await opener.open(mapsQueryLink(lat, lng));
    if (!opened && feedback.mounted) showToast(feedback, ChatThreadStrings.mapsFailed, true);
  };
  const coordinates = `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
  return (
    <ButtonBase
      data-testid="chat-location"
      onClick={() => void open()}
      sx={{
        width: 230,
        maxWidth: '100%',
        borderRadius: '14px',
        overflow: 'hidden',
        display: 'block',
        textAlign: 'left',
        background: AppColors.white,
      }}
    >
      <span style={{ position: 'relative', display: 'block' }}>
        <_GridPainter />
        <LocationOnRounded
          aria-hidden="true"
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -80%)',
            fontSize: 34,
            color: AppColors.red,
          }}
        />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 10px' }}>
        <NavigationRounded aria-hidden="true" sx={{ fontSize: 20, color: AppColors.navy }} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={textStyle(inter({ size: 13.5, weight: 700, color: AppColors.ink }), {})}>
            {ChatThreadStrings.sharedLocation}
          </span>
          <span
            data-testid="chat-location-line"
            style={textStyle(inter({ size: 11.5, weight: 500, color: AppColors.slate }), {})}
          >
            {coordinates}
            {ChatThreadStrings.openInMaps}
          </span>
        </span>
      </span>
    </ButtonBase>
  );
}

const corner = 18;
const tail = 4;
const timeText = (color: string) => textStyle(inter({ size: 10.5, weight: 500, color }), {});

// The looks of the rows a thread draws most, as class rules written once: a row that scrolls in sets
// no style of its own, and the rows alike share one worked-out style.
const bubbleCss = rowStyleSheet({
  '.kv-msg-row': { display: 'flex', justifyContent: 'flex-start', padding: '0 12px' },
  '.kv-msg-row.kv-msg-mine': { justifyContent: 'flex-end' },
  '.kv-bubble': {
    maxWidth: '76%',
    background: AppColors.white,
    border: `1px solid ${AppColors.lightGrey}`,
    boxShadow: softShadow,
    transition: 'opacity 200ms',
    boxSizing: 'border-box',
    overflowWrap: 'anywhere',
  },
  '.kv-msg-mine .kv-bubble': { background: sentBlue, border: 'none' },
  '.kv-msg-text-content': {
    padding: '8px 10px 6px 12px',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    columnGap: 8,
  },
  '.kv-msg-text': {
    ...textStyle(inter({ size: 14.5, weight: 400, color: AppColors.ink, height: 1.35 }), {}),
    flexGrow: 1,
    whiteSpace: 'pre-wrap',
  },
  '.kv-msg-mine .kv-msg-text': { color: AppColors.white },
  '.kv-msg-timeline': { display: 'inline-flex', alignItems: 'center', gap: 3, whiteSpace: 'nowrap' },
  '.kv-msg-time': timeText(AppColors.grey),
  '.kv-msg-mine .kv-msg-time': { color: AppColors.paleIndigo },
  '.kv-msg-timeline .kv-plain-icon': { fontSize: rem(13), color: AppColors.paleIndigo },
  '.kv-day-line': { display: 'flex', alignItems: 'center', gap: 10, padding: '12px 16px' },
  '.kv-day-rule': { flex: 1, height: 1, background: AppColors.lightGrey },
  '.kv-day-label': {
    ...textStyle(inter({ size: 11, weight: 700, color: AppColors.grey }), {}),
    textTransform: 'uppercase',
    letterSpacing: '0.08em',
  },
});

/** The thread's row rules, drawn once by the list that shows the bubbles. */
export function MessageBubbleStyles() {
  return <RowStyles id="kv-message-rows" css={bubbleCss} />;
}

// A bubble's corners by its side and place in a run, and its fading while pending.
const bubbleShapes = new Map<string, CSSProperties>();
function bubbleShape(mine: boolean, lastInGroup: boolean, pending: boolean): CSSProperties {
  const key = `${mine} ${lastInGroup} ${pending}`;
  let shape = bubbleShapes.get(key);
  if (shape === undefined) {
    const end = lastInGroup ? tail : corner;
    shape = {
      borderRadius: mine
        ? `${corner}px ${corner}px ${end}px ${corner}px`
        : `${corner}px ${corner}px ${corner}px ${end}px`,
      opacity: pending ? 0.75 : 1,
    };
    bubbleShapes.set(key, shape);
  }
  return shape;
}

const textColor = (mine: boolean) => (mine ? AppColors.white : AppColors.ink);
const mediaContentStyle = {
  padding: 4,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 4,
} as const;
const captionStyles = [true, false].map((mine) => ({
  ...textStyle(inter({ size: 14.5, weight: 400, color: textColor(mine) }), {}),
  padding: '0 6px',
}));
const mediaTimeStyle = { padding: '0 6px 2px' } as const;

function _Bubble({
  message,
  mine,
  lastInGroup,
}: {
  message: ChatMessage;
  mine: boolean;
  lastInGroup: boolean;
}) {
  const pending = isPending(message);
  const text = message.text ?? '';
  const mineIndex = mine ? 0 : 1;
  let content: ReactNode;
  if (message.type === 'image' || message.type === 'location') {
    content = (
      <div style={mediaContentStyle}>
        {message.type === 'image' ? (
          <_ChatImage reference={message.imageUrl ?? ''} />
        ) : (
          <_LocationCard lat={message.lat ?? 0} lng={message.lng ?? 0} />
        )}
        {message.type === 'image' && text !== '' && <span style={captionStyles[mineIndex]}>{text}</span>}
        <span style={mediaTimeStyle}>
          <_TimeLine message={message} mine={mine} />
        </span>
      </div>
    );
  } else {
    content = (
      <div className="kv-msg-text-content">
        <span className="kv-msg-text">{text}</span>
        <_TimeLine message={message} mine={mine} />
      </div>
    );
  }
  return row(
    mine,
    lastInGroup ? 6 : 2,
    <div
      data-testid={`bubble:${message.id}`}
      data-mine={mine}
      data-last-in-group={lastInGroup}
      data-pending={pending}
      className="kv-bubble"
      style={bubbleShape(mine, lastInGroup, pending)}
    >
      {content}
    </div>,
  );
}

/** A voice call's record in the thread, from the side of whoever placed it. */
export function CallLogBubble({ message, isMine }: { message: ChatMessage; isMine: boolean }) {
  const label = callLogLabel(message.call, isMine);
  const Icon =
    label.icon === 'missed'
      ? CallMissedRounded
      : label.icon === 'outgoing'
        ? CallMadeRounded
        : CallReceivedRounded;
  const iconColor = label.missed ? AppColors.red : isMine ? AppColors.white : AppColors.darkGreen;
  const badge = label.missed
    ? AppColors.paleRed
    : isMine
      ? AppColors.withOpacity(AppColors.white, 0.15)
      : AppColors.paleGreen;
  return row(
    isMine,
    6,
    <div
      role="group"
      aria-label={label.text}
      data-testid={`call-log:${message.id}`}
      data-missed={label.missed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 12px 8px 8px',
        borderRadius: 18,
        background: isMine ? sentBlue : AppColors.white,
        border: isMine ? 'none' : `1px solid ${label.missed ? AppColors.rose : AppColors.lightGrey}`,
        boxShadow: softShadow,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          background: badge,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ fontSize: 18, color: iconColor }} />
      </span>
      <span
        aria-hidden="true"
        style={textStyle(
          inter({
            size: 14,
            weight: 600,
            color: label.missed ? AppColors.red : isMine ? AppColors.white : AppColors.ink,
          }),
          {},
        )}
      >
        {label.text}
      </span>
      <span aria-hidden="true" style={timeText(isMine ? AppColors.paleIndigo : AppColors.grey)}>
        {L10n.time(message.createdAt)}
      </span>
    </div>,
  );
}

/** A note of the service in the thread (a ride's change, a notice). */
export function SystemMessagePill({ text, testId }: { text: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 24px 0' }}>
      <p
        data-testid={testId}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          margin: 0,
          padding: '6px 12px',
          borderRadius: 999,
          background: AppColors.lavender,
          textAlign: 'center',
          ...textStyle(inter({ size: 12.5, weight: 500, color: AppColors.navy }), {}),
        }}
      >
        <ShieldRounded aria-hidden="true" sx={{ fontSize: 14, color: AppColors.navy }} />
        {text}
      </p>
    </div>
  );
}

/** One entry of a thread: the kind by the message's type, then who sent it. */
export const MessageBubble = memo(function MessageBubble({
  message,
  isMine,
  lastInGroup,
}: {
  message: ChatMessage;
  isMine: boolean;
  lastInGroup: boolean;
}) {
  if (message.type === 'call') return <CallLogBubble message={message} isMine={isMine} />;
  if (message.type === 'contactRequest') return <ContactRequestBubble message={message} isMine={isMine} />;
  if (message.type === 'rideUpdate' || message.senderId === 'system') {
    return <SystemMessagePill text={message.text ?? ''} testId={`system-note:${message.id}`} />;
  }
  return <_Bubble message={message} mine={isMine} lastInGroup={lastInGroup} />;
});

/** The day a run of messages was written, between dividers. */
export const DateSeparator = memo(function DateSeparator({ createdAt }: { createdAt: Date }) {
  return (
    <div className="kv-day-line">
      <span aria-hidden="true" className="kv-day-rule" />
      <span data-testid="date-separator" className="kv-day-label">
        {dateSeparatorLabel(createdAt, AppClock.now())}
      </span>
      <span aria-hidden="true" className="kv-day-rule" />
    </div>
  );
});

/** The peer is typing: three dots rising one after the other. */
export function TypingBubble() {
  return row(
    false,
    6,
    <div
      role="status"
      aria-label={ChatThreadStrings.peerTyping}
      data-testid="typing-bubble"
      className="kv-typing-bubble"
      style={{
        display: 'flex',
        gap: 5,
        padding: '12px 14px',
        borderRadius: '18px 18px 18px 4px',
        background: AppColors.white,
        border: `1px solid ${AppColors.lightGrey}`,
      }}
    >
      <style>{typingKeyframes}</style>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          aria-hidden="true"
          style={{
            width: 7,
            height: 7,
            borderRadius: 4,
            background: AppColors.outline,
            animation: 'kv-typing-dot 900ms linear infinite',
            // Dot i trails by 0.9 radians of the cycle.
            animationDelay: `${Math.round((0.9 * i * 900) / (2 * Math.PI))}ms`,
            animationFillMode: 'both',
          }}
        />
      ))}
    </div>,
  );
}

// Raised by 3 * max(0, sin(2πt)): up and down in the first half of the cycle, at rest in the second.
const riseSteps = Array.from({ length: 9 }, (_, k) => {
  const t = k / 16;
  return `${(t * 100).toFixed(2)}% { transform: translateY(${(-3 * Math.sin(2 * Math.PI * t)).toFixed(2)}px); }`;
});
const typingKeyframes = `@keyframes kv-typing-dot { ${riseSteps.join(' ')} 100% { transform: translateY(0); } }
@media (prefers-reduced-motion: reduce) { .kv-typing-bubble span { animation: none !important; } }`;
