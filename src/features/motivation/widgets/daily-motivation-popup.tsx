import { useAtomValue, useStore } from 'jotai';
import {
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppClock } from '../../../core/clock';
import { useRegisteredOverlay } from '../../../core/feedback/feedback';
import { OverlayContext } from '../../../core/feedback/feedback-host';
import type { OverlaySnapshot } from '../../../core/feedback/overlay-controller';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import {
  type DailyMotivation,
  localDateKey,
  localUtcOffsetMinutes,
  MotivationDay,
} from '../data/daily-motivation';
import { DailyMotivationController, dailyMotivationProvider } from '../providers/daily-motivation-provider';

type PopupCode = typeof import('./daily-motivation-dialog');

let popupCode: Promise<PopupCode> | null = null;

/**
 * The pop-up's code (the dialog, its tooltip and art), fetched once a gate stands, after the home's
 * first draw, rather than with the code that draw waits for; it is here well before the delay is over.
 */
function loadPopupCode(): Promise<PopupCode> {
  popupCode ??= import('./daily-motivation-dialog').catch((error: unknown) => {
    popupCode = null;
    throw error;
  });
  return popupCode;
}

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
  const [code, setCode] = useState<PopupCode | null>(null);
  useEffect(() => {
    let live = true;
    loadPopupCode().then(
      (loaded) => {
        if (live) setCode(loaded);
      },
      // Without its code there is no pop-up this time; a later gate fetches it again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const due = code !== null && !claimed && onTop && eligible(message, shownId.current);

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
  if (open === null || code === null) return null;
  const { DailyMotivationPopup } = code;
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
