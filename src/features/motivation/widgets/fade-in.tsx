import {
  type CSSProperties,
  cloneElement,
  type ReactElement,
  type Ref,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** The curve and timing of the stock fade, so the two look the same. */
export const fadeEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Eases out past the end and back: the pop-up's growth. */
export const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/** Starts slowly and speeds up: the pop-up's shrinking as it goes. */
export const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';

interface FadeInProps {
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  in?: boolean;
  timeout?: number | { enter?: number; exit?: number };
  appear?: boolean;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  /** Grows from this scale as it fades in (easing out), overshooting a little, and shrinks back as it goes. */
  scaleFrom?: number;
  ref?: Ref<HTMLElement>;
  [prop: string]: unknown;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * Fades `element` in, or out (holding the end), over `ms`; with `scale`, it also grows from that scale
 * as it comes (overshooting a little) and shrinks back to it as it goes.
 */
function play(element: HTMLElement, entering: boolean, ms: number, scale: number | undefined) {
  const steps = <T,>(shown: T, hidden: T) => (entering ? [hidden, shown] : [shown, hidden]);
  const timing = entering ? { duration: ms } : { duration: ms, fill: 'forwards' as const };
  const fade = element.animate(steps({ opacity: 1 }, { opacity: 0 }), {
    ...timing,
    easing: scale === undefined ? fadeEasing : entering ? 'ease-out' : 'ease-in',
  });
  if (scale === undefined) return [fade];
  const resize = element.animate(steps({ transform: 'scale(1)' }, { transform: `scale(${scale})` }), {
    ...timing,
    easing: entering ? easeOutBack : easeInCubic,
  });
  return [fade, resize];
}

/**
 * A modal's fade, for a modal that is mounted open and removed once it has closed: the stock fade
 * reads the layout to start its transition and redraws itself at once from inside the commit, which
 * makes the browser work out the styles of the whole new tree in that same task. An animation of the
 * element starts from the next frame instead. Closing fades it out the same way, then tells the modal.
 */
export function FadeIn({
  children,
  in: shown = false,
  timeout = 0,
  appear: _appear,
  onEnter,
  onExited,
  scaleFrom,
  ref,
  ...rest
}: FadeInProps) {
  const node = useRef<HTMLElement | null>(null);
  const ms = typeof timeout === 'number' ? timeout : (timeout.enter ?? 0);
  const exitMs = typeof timeout === 'number' ? timeout : (timeout.exit ?? 0);
  // Drawn while shown, and while it fades out after.
  const [visible, setVisible] = useState(shown);
  if (shown && !visible) setVisible(true);
  // Only the moment it is shown starts the fade.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new duration does not restart it.
  useLayoutEffect(() => {
    const element = node.current;
    if (!shown || element === null) return;
    if (ms > 0 && typeof element.animate === 'function') play(element, true, ms, scaleFrom);
  }, [shown]);
  // After the commit, so that the modal's own bookkeeping does not redraw it inside that commit.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the callbacks change on every draw.
  useEffect(() => {
    const element = node.current;
    if (element === null) return;
    if (shown) {
      onEnter?.(element, true);
      return;
    }
    const gone = () => {
      setVisible(false);
      onExited?.(element);
    };
    if (!visible || exitMs <= 0 || typeof element.animate !== 'function') {
      gone();
      return;
    }
    const animations = play(element, false, exitMs, scaleFrom);
    const finished = animations[0]?.finished;
    if (finished === undefined) {
      gone();
      return;
    }
    let cancelled = false;
    finished.then(
      () => {
        if (!cancelled) gone();
      },
      () => {},
    );
    // Shown again before it has gone: the entrance takes over from here.
    return () => {
      cancelled = true;
      for (const animation of animations) animation?.cancel();
    };
  }, [shown]);
  const childRef = children.props.ref;
  return cloneElement(children, {
    ...rest,
    ref: (element: HTMLElement | null) => {
      node.current = element;
      assign(ref, element);
      assign(childRef, element);
    },
    style: visible ? children.props.style : { ...children.props.style, opacity: 0, visibility: 'hidden' },
  });
}
