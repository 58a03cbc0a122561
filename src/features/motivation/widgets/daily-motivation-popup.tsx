import CloseRounded from '@mui/icons-material/CloseRounded';
import EnergySavingsLeafRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import {
  type ComponentProps,
  type KeyboardEvent,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { AppClock } from '../../../core/clock';
import { useRegisteredOverlay } from '../../../core/feedback/feedback';
import { OverlayContext } from '../../../core/feedback/feedback-host';
import type { OverlaySnapshot } from '../../../core/feedback/overlay-controller';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { useL10n } from '../../../l10n/l10n-sync';
import { prefersReducedMotion } from '../../../platform/reduced-motion';
import {
  DailyMotivation,
  localDateKey,
  localUtcOffsetMinutes,
  MotivationDay,
} from '../data/daily-motivation';
import { DailyMotivationController, dailyMotivationProvider } from '../providers/daily-motivation-provider';
import { burst, paintCelebration, seedOf, starPath } from './celebration';
import { FadeIn } from './fade-in';
import { MotivationStrings } from './motivation-strings';

const burstMs = 1800;
const transitionMs = 420;

const emptyOverlays: OverlaySnapshot = { entries: [], toast: undefined };
const noSubscribe = () => () => {};

/** Whether the page holding the host is what the member looks at: on top, nothing open over it. */
function useOnTop(): boolean {
  const navigation = useNavigation();
  const overlays = useContext(OverlayContext);
  const snapshot = useSyncExternalStore(
    overlays?.subscribe ?? noSubscribe,
    overlays?.getSnapshot ?? (() => emptyOverlays),
  );
  return navigation.isTop && !snapshot.entries.some((entry) => entry.open && !entry.covered);
}

function eligible(
  message: DailyMotivation | null | undefined,
  shownId: string | null,
): message is DailyMotivation {
  return (
    message !== null &&
    message !== undefined &&
    !message.dismissed &&
    message.text.trim() !== '' &&
    message.id !== shownId
  );
}

/**
 * Shows its child unchanged and, once a day, opens the daily motivation over it: only while a member
 * is signed in, the message is due, and the page has been on top for the whole delay.
 */
export function DailyMotivationPopupHost({ children, delay }: { children: ReactNode; delay: number }) {
  const onTop = useOnTop();
  const [active, setActive] = useState(false);
  const user = useAtomValue(currentUserProvider);
  // In a transition: the gate's first draw (its message's fetch, the zone's name) comes in short
  // slices after the page's own, not as one long task.
  useEffect(() => {
    if (onTop && !active) startTransition(() => setActive(true));
  }, [onTop, active]);
  return (
    <>
      {children}
      {active && user !== null && <MotivationGate userId={user.id} onTop={onTop} delay={delay} />}
    </>
  );
}

interface Opening {
  message: DailyMotivation;
  /** Records the dismissal, once. */
  record: () => void;
}

function MotivationGate({ userId, onTop, delay }: { userId: string; onTop: boolean; delay: number }) {
  const store = useStore();
  const moment = AppClock.now();
  const dateKey = localDateKey(moment);
  const utcOffset = localUtcOffsetMinutes(moment);
  // One key object per member, date and offset, so that a re-render does not make a new key (nor
  // asks for the zone's name again, which is slow to read).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key's parts are the dependencies.
  const day = useMemo(() => MotivationDay.now(userId, moment), [userId, dateKey, utcOffset]);
  const message = AsyncValue.valueOf(useAsyncValue(dailyMotivationProvider(day)));
  const [open, setOpen] = useState<Opening | null>(null);
  // Closed, and fading out before it is removed.
  const [leaving, setLeaving] = useState(false);
  // Set a draw before the pop-up's own: back closes it from the moment it is drawn.
  const [claimed, setClaimed] = useState(false);
  const opening = useRef<Opening | null>(null);
  const shownId = useRef<string | null>(null);
  const due = !claimed && onTop && eligible(message, shownId.current);

  useEffect(() => {
    if (!due || message === undefined || message === null) return;
    // The delay starts again each time the page is found covered.
    const timer = setTimeout(() => {
      const controller = new DailyMotivationController(store, day);
      let recorded = false;
      const record = () => {
        if (recorded) return;
        recorded = true;
        void controller.dismiss();
      };
      shownId.current = message.id;
      const next = { message, record };
      opening.current = next;
      setClaimed(true);
      // In a transition: the pop-up's first draw comes in short slices over the page just shown.
      startTransition(() => setOpen(next));
    }, delay);
    return () => clearTimeout(timer);
  }, [due, message, delay, store, day]);

  // A host that goes away with the pop-up open records its dismissal.
  const openRef = useRef(open);
  openRef.current = open;
  useEffect(() => () => openRef.current?.record(), []);

  const close = () => {
    opening.current?.record();
    opening.current = null;
    setClaimed(false);
    setLeaving(true);
  };
  const gone = () => {
    setOpen(null);
    setLeaving(false);
  };
  // Registered with the overlays of its page: back closes it, and so does leaving the page.
  const overlay = useRegisteredOverlay(claimed, close);
  if (open === null) return null;
  return (
    <DailyMotivationPopup
      motivation={open.message}
      open={!leaving}
      onClose={close}
      onGone={gone}
      container={overlay.container}
      covered={overlay.covered}
    />
  );
}

function CategoryIcon({ category }: { category: string }) {
  const style = { fontSize: 32, color: AppColors.white };
  switch (category) {
    case 'commute':
      return <RouteRounded style={style} />;
    case 'safety':
      return <HealthAndSafetyRounded style={style} />;
    case 'community':
      return <GroupsRounded style={style} />;
    case 'career':
      return <WorkOutlineRounded style={style} />;
    case 'wellbeing':
      return <SelfImprovementRounded style={style} />;
    case 'environment':
      return <EnergySavingsLeafRounded style={style} />;
    default:
      return <WbSunnyRounded style={style} />;
  }
}

const sparkles: ReadonlyArray<[number, number, number, string]> = [
  [0.12, 0.28, 3.2, AppColors.gold],
  [0.22, 0.72, 2.2, AppColors.white],
  [0.8, 0.22, 2.6, AppColors.white],
  [0.88, 0.66, 3.4, AppColors.cyan],
  [0.7, 0.86, 2.0, AppColors.gold],
  [0.33, 0.14, 1.8, AppColors.cyan],
];

function Sparkles() {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    for (const [fx, fy, size, color] of sparkles) {
      const path = starPath(size);
      if (path === null) return;
      context.save();
      context.translate(canvas.width * fx, canvas.height * fy);
      context.globalAlpha = 0.85;
      context.fillStyle = color;
      context.fill(path);
      context.restore();
    }
  }, []);
  return (
    <canvas
      ref={ref}
      width={320}
      height={112}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

function Celebration({ seed }: { seed: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const particles = useMemo(() => burst(seed), [seed]);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context || typeof requestAnimationFrame !== 'function') return;
    let start: number | undefined;
    let frame = 0;
    const tick = (time: number) => {
      start ??= time;
      const t = (time - start) / burstMs;
      paintCelebration(context, particles, t, { width: canvas.width, height: canvas.height }, 56);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [particles]);
  return (
    <span
      data-testid="motivation:particles"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <canvas ref={ref} width={320} height={420} style={{ width: '100%', height: '100%' }} />
    </span>
  );
}

/**
 * The close button, taking the tooltip's ref one draw after it mounts: the tooltip keeps its button in
 * state, and a state set from a ref during the commit that mounts the pop-up redraws at once, which
 * also runs every effect of that commit in the same task. The tooltip needs the button only to show.
 */
function LateRefIconButton({ ref, ...props }: IconButtonProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return <IconButton {...props} ref={mounted ? ref : undefined} />;
}

/** The pop-up's entrance and exit: it fades in growing from 0.82 to its size, and out shrinking back. */
function PopIn(props: ComponentProps<typeof FadeIn>) {
  return <FadeIn {...props} scaleFrom={0.82} />;
}

/** The pop-up itself: band with the category badge, the message, "Thanks", and a close button. */
export function DailyMotivationPopup({
  motivation,
  open = true,
  onClose,
  onGone,
  container,
  covered = false,
}: {
  motivation: DailyMotivation;
  /** False once closed: it fades out and shrinks back, then `onGone` runs. */
  open?: boolean;
  onClose: () => void;
  onGone?: () => void;
  /** The layer of the page it belongs to. */
  container?: HTMLElement;
  /** A later page covers its page: no focus trap, no keys. */
  covered?: boolean;
}) {
  useL10n();
  const titleId = useId();
  const section = useRef<HTMLElement>(null);
  // Focus moves in once the pop-up has been drawn: asked for inside the commit that mounts it, the
  // browser would have to work out the styles and layout of the whole new tree there and then.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const target = section.current?.closest<HTMLElement>('[data-mui-focusable]');
        if (target && !target.contains(document.activeElement)) target.focus();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const reduceMotion = prefersReducedMotion();
  const [bounced, setBounced] = useState(reduceMotion);
  useEffect(() => {
    if (reduceMotion) return;
    const frame = requestAnimationFrame(() => setBounced(true));
    return () => cancelAnimationFrame(frame);
  }, [reduceMotion]);
  const glow = (color: string, size: number, position: Record<string, number>) => (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        background: `radial-gradient(circle, ${color} 0%, transparent 70%)`,
        ...position,
      }}
    />
  );
  // Placed in its layer here rather than by the dialog's own portal, which would draw the whole pop-up
  // a second time, synchronously, inside the commit that mounts it.
  return createPortal(
    <Dialog
      open={open}
      disablePortal
      // Its page stops scrolling by itself while its layer holds a modal.
      disableScrollLock
      disableAutoFocus
      onClose={onClose}
      container={container}
      disableEnforceFocus={covered}
      // Escape is handled here: the modal's own handler waits for its bookkeeping after the first draw.
      disableEscapeKeyDown
      onKeyDown={(event: KeyboardEvent) => {
        if (covered || event.key !== 'Escape' || event.nativeEvent.isComposing) return;
        event.stopPropagation();
        onClose();
      }}
      transitionDuration={reduceMotion ? 0 : transitionMs}
      aria-labelledby={titleId}
      slots={{ transition: PopIn }}
      slotProps={{
        transition: { onExited: onGone },
        backdrop: {
          slots: { transition: FadeIn },
          style: { background: AppColors.withOpacity(AppColors.nightNavy, 0.55) },
          'aria-label': MotivationStrings.closeBarrier,
        } as object,
        paper: {
          style: {
            background: 'transparent',
            boxShadow: 'none',
            margin: 24,
            maxWidth: 320,
            width: '100%',
            overflow: 'visible',
          },
        },
      }}
    >
      <section
        ref={section}
        data-testid="motivation:popup"
        aria-label={MotivationStrings.title}
        style={{ position: 'relative' }}
      >
        <div
          style={{
            background: AppColors.white,
            borderRadius: 26,
            boxShadow: `0 14px 32px ${AppColors.withOpacity(AppColors.nightNavy, 0.28)}`,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'relative',
              height: 112,
              overflow: 'hidden',
              background: `linear-gradient(135deg, ${AppColors.navy} 0%, ${AppColors.midnightBlue} 50%, ${AppColors.deepNavy} 100%)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {glow(AppColors.withOpacity(AppColors.cyan, 0.38), 160, { top: -56, right: -40 })}
            {glow(AppColors.withOpacity(AppColors.amber, 0.26), 150, { left: -36, bottom: -70 })}
            <Sparkles />
            <span
              aria-hidden="true"
              style={{
                position: 'relative',
                width: 66,
                height: 66,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `3px solid ${AppColors.white}`,
                background: `linear-gradient(135deg, ${AppColors.gold}, ${AppColors.amber})`,
                boxShadow: `0 0 22px 1px ${AppColors.withOpacity(AppColors.amber, 0.55)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: `scale(${bounced ? 1 : 0.55})`,
                transition: reduceMotion
                  ? undefined
                  : `transform ${burstMs / 2}ms cubic-bezier(0.34, 1.8, 0.64, 1)`,
              }}
            >
              <CategoryIcon category={motivation.category} />
            </span>
          </div>
          <div
            style={{ padding: '20px 22px 22px', textAlign: 'center', maxHeight: '50vh', overflowY: 'auto' }}
          >
            <p
              id={titleId}
              style={{
                ...inter({ size: 11.5, weight: 800, color: AppColors.darkTeal, letterSpacing: 1.4 }),
                margin: 0,
                textTransform: 'uppercase',
              }}
            >
              {MotivationStrings.heading(DailyMotivation.categoryLabel(motivation))}
            </p>
            <p
              data-testid="motivation:text"
              style={{
                ...inter({ size: 18, weight: 600, color: AppColors.navy, height: 1.45 }),
                margin: '10px 0 0',
              }}
            >
              {motivation.text}
            </p>
            <ButtonBase
              data-testid="motivation:thanks"
              onClick={onClose}
              style={{
                marginTop: 20,
                width: '100%',
                height: 48,
                borderRadius: 999,
                background: AppColors.navy,
                color: AppColors.white,
                gap: 8,
                ...inter({ size: 15, weight: 700, color: AppColors.white }),
              }}
            >
              <FavoriteRounded style={{ fontSize: 18, color: AppColors.gold }} />
              {MotivationStrings.thanks}
            </ButtonBase>
          </div>
        </div>
        {!reduceMotion && <Celebration seed={seedOf(motivation.id)} />}
        <Tooltip title={MotivationStrings.close}>
          <LateRefIconButton
            data-testid="motivation:close"
            aria-label={MotivationStrings.close}
            onClick={onClose}
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: 48,
              height: 48,
              background: AppColors.withOpacity(AppColors.white, 0.12),
              color: AppColors.white,
            }}
          >
            <CloseRounded />
          </LateRefIconButton>
        </Tooltip>
      </section>
    </Dialog>,
    container ?? document.body,
  );
}
