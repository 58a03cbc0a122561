import {
  measureElement,
  observeElementRect,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** What a windowed list lets its screen do. */
export interface WindowedListHandle {
  /** Brings the last row into view (a thread opening on its newest message). */
  scrollToEnd: () => void;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A stable key per item: a row keeps its measured height and its state under it. */
  itemKey: (item: T) => string;
  /** A first guess of a row's height before it is measured. */
  estimateSize: (item: T) => number;
  /**
   * `arrived` is true for a row that came while the list is shown (the first rows included), false for
   * one that scrolling brings back: only the former plays an entrance.
   */
  renderItem: (item: T, index: number, arrived: boolean) => ReactNode;
  gap?: number;
  /** Space before the first row and after the last. */
  padding?: number;
  /** Space after the last row, when it differs from the space before the first (room for a button). */
  paddingEnd?: number;
  /** The rows are a list's items to assistive technology. */
  asList?: boolean;
  /** Space on both sides of every row. */
  sidePadding?: number;
  /**
   * The list scrolls in its own box (a chat thread) instead of the page's scrolling body; it opens on
   * its last row, keeps what is read in place as rows arrive, and follows new rows while at the end.
   */
  ownScroll?: { style?: CSSProperties; props?: Record<string, string | undefined> };
  onScrollerTouchMove?: () => void;
  testId?: string;
  handle?: Ref<WindowedListHandle>;
  /**
   * A paged list: the rows a new page brings past the end of the screen are built one a frame, not all
   * in the commit that brings the page, where they would hold the scroll for one long task.
   */
  paged?: boolean;
}

const fallbackRect = { width: 360, height: 2000 };
// How far ahead of the window rows are built at once: about three frames of a fast fling.
const groupPx = 240;
// How near the end still counts as reading the newest.
const endSlackPx = 48;

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A list that draws only the rows on screen and a few around them, each at its measured height. Rows
 * are laid out in document order, so reading and keyboard order stay those of the items.
 */
export function WindowedList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  gap = 0,
  padding = 0,
  paddingEnd,
  asList = false,
  sidePadding = 0,
  ownScroll,
  onScrollerTouchMove,
  testId,
  handle,
  paged = false,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const ownRef = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const own = ownScroll !== undefined;

  // The scrolling box is found once; where the list starts inside it (the rows above it, headers,
  // count) is read again only when something in the box changes size or the items change, never on a
  // scroll's render, which would lay the page out before every frame.
  const marginRef = useRef(0);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const placeList = useCallback(() => {
    const list = listRef.current;
    if (list === null || own) return;
    // Looking for it again reads the computed style of every box above the list.
    const known = scrollerRef.current;
    const found = known?.contains(list) ? known : scrollingAncestor(list);
    scrollerRef.current = found;
    setScroller((before) => (before === found ? before : found));
    if (found === null) return;
    const top = list.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
    if (Math.abs(top - marginRef.current) > 0.5) {
      marginRef.current = top;
      setMargin(top);
    }
  }, [own]);
  useLayoutEffect(() => {
    if (own) setScroller(ownRef.current);
  }, [own]);
  useEffect(() => {
    if (own || scroller === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(placeList);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [own, scroller, placeList]);

  // New only with new items, so a scroll's render does not lay the whole list out again.
  const given = useRef({ itemKey, estimateSize });
  given.current = { itemKey, estimateSize };
  const keyAt = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : given.current.itemKey(item);
    },
    [items],
  );
  // A row never measured starts at the height the first row of the same guess measured, so a guess a
  // few pixels off (the text size, a wrapped line) does not move the rows under each row that enters.
  // Learnt once per guess: each new figure lays the unmeasured rows out again.
  const learned = useRef(new Map<number, number>());
  const [learnedCount, setLearnedCount] = useState(0);
  const guessAt = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? 0 : given.current.estimateSize(item);
    },
    [items],
  );
  const estimateAt = useCallback(
    (index: number) => {
      const guess = guessAt(index);
      return learned.current.get(guess) ?? guess;
    },
    [guessAt],
  );

  // Rows entering are built a group at a time, about `groupPx` ahead of the window in the direction it
  // moves: a frame that builds rows pays for a commit, a style and layout pass and a repaint whatever
  // it builds, so most frames of a scroll build none and draw within the display's frame. Rows that
  // scrolled out stay built until the next group comes and go in its commit, so a row leaving costs no
  // commit, layout and paint of its own.
  const kept = useRef<{ first: number; last: number; count: number } | null>(null);
  // A page's rows past the screen still to build, one a frame: each frame's new figure runs this again.
  const spare = useRef({ pending: false, building: false });
  const [spareFrame, nextSpareFrame] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each spare frame extracts the range again
  const keptRange = useCallback(
    (range: Range) => {
      const first = Math.max(range.startIndex - range.overscan, 0);
      let last = Math.min(range.endIndex + range.overscan, range.count - 1);
      const before = kept.current;
      let sparePass = false;
      if (paged && before !== null) {
        if (range.count > before.count) spare.current.building = true;
        sparePass = spare.current.building;
        const cap = Math.max(range.endIndex, before.last + 1);
        spare.current.pending = spare.current.building && last > cap;
        if (spare.current.pending) last = cap;
        else spare.current.building = false;
      }
      const same = before !== null && before.count === range.count;
      // The rows built past those needed: with the one entering, about `groupPx` of rows (none more for
      // rows as tall as that, nor while a page's spare rows come one a frame).
      const group = sparePass ? 0 : Math.max(Math.round(groupPx / Math.max(estimateAt(last), 1)) - 1, 0);
      const keep =
        same &&
        before.first <= first &&
        before.last >= last &&
        before.last - before.first - (last - first) <= range.overscan + group;
      const up = same && first < before.first;
      const down = same && last > before.last;
      // The first rows, and those of new items, are built as they are, without a group ahead.
      const next = keep
        ? before
        : {
            first: up ? Math.max(first - group, 0) : first,
            last: down ? Math.min(last + group, range.count - 1) : last,
            count: range.count,
          };
      kept.current = next;
      const indexes: number[] = [];
      for (let index = next.first; index <= next.last; index++) indexes.push(index);
      return indexes;
    },
    [paged, spareFrame, estimateAt],
  );
  useEffect(() => {
    if (!spare.current.pending) return;
    const frame = requestAnimationFrame(() => nextSpareFrame((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  });

  const virtualizer = useVirtualizer({
    count: items.length,
    rangeExtractor: keptRange,
    getScrollElement: () => scroller,
    estimateSize: estimateAt,
    getItemKey: keyAt,
    overscan: 4,
    gap,
    paddingStart: padding,
    paddingEnd: paddingEnd ?? padding,
    scrollMargin: own ? 0 : margin,
    anchorTo: own ? 'end' : 'start',
    // Rows are placed and the list sized on the DOM itself: a scroll renders again only when rows
    // enter or leave the window.
    directDomUpdates: true,
    // Rows entering the window are built in a task of their own after the scroll's frame, not inside
    // it: the overscan keeps them out of view until then. A thread builds them at once, as it holds
    // its reading place by the rows it measures.
    useFlushSync: own,
    // By their top rather than a 3D transform, which would give each row a compositing layer of its own.
    directDomUpdatesMode: 'position',
    // A box or row without layout (not yet laid out, or a test's DOM) counts at its estimate.
    observeElementRect: (instance: Virtualizer<HTMLElement, Element>, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) return cb(rect);
        const height = instance.scrollElement?.clientHeight ?? 0;
        cb(height > 0 ? { width: fallbackRect.width, height } : fallbackRect);
      }),
    measureElement: (element, entry, instance) => {
      // A row being built keeps its last measured height or its guess: the resize observer reports
      // every row it is given after the frame's layout and before its paint, where reading the height
      // now would lay the page out again for each row built.
      if (entry === undefined && typeof ResizeObserver !== 'undefined') {
        const index = instance.indexFromElement(element);
        return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateAt(index);
      }
      const index = instance.indexFromElement(element);
      const size = measureElement(element, entry, instance);
      if (size > 0) {
        const guess = guessAt(index);
        if (!learned.current.has(guess)) {
          learned.current.set(guess, size);
          setLearnedCount(learned.current.size);
        }
        return size;
      }
      return guessAt(index);
    },
  });

  // New items may move the list in its box. Read after the virtualizer has written the list's height
  // and its rows' places, so that reading lays out what the frame draws and the frame need not again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new items may move the list in its box
  useLayoutEffect(placeList, [placeList, items]);

  // A height learnt lays the rows not measured yet out again.
  useLayoutEffect(() => {
    if (learnedCount > 0) virtualizer.measure({ keepMeasured: true });
  }, [learnedCount, virtualizer]);

  const scrollToEnd = useCallback(() => {
    if (items.length > 0) virtualizer.scrollToIndex(items.length - 1, { align: 'end' });
  }, [items.length, virtualizer]);
  useImperativeHandle(handle, () => ({ scrollToEnd }), [scrollToEnd]);

  // A thread opens on its newest entry and stays there while the member is at the bottom: new rows,
  // rows measured anew and a box that shrinks (the composer arriving) keep the end in view.
  const atEnd = useRef(true);
  const lastKey = items.length > 0 ? itemKey(items[items.length - 1] as T) : null;
  useLayoutEffect(() => {
    if (!own || scroller === null || lastKey === null) return;
    if (atEnd.current) scrollToEnd();
  }, [own, scroller, lastKey, scrollToEnd]);
  useLayoutEffect(() => {
    if (!own || scroller === null) return;
    const onScroll = () => {
      atEnd.current = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= endSlackPx;
    };
    // Read before the virtualizer's own listener builds the rows the scroll brings: read after them, the
    // box's sizes would lay the thread out once more in every scroll frame.
    scroller.addEventListener('scroll', onScroll, { passive: true, capture: true });
    const keep = () => {
      if (atEnd.current) scroller.scrollTop = scroller.scrollHeight;
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(keep);
    observer?.observe(scroller);
    if (listRef.current !== null) observer?.observe(listRef.current);
    return () => {
      scroller.removeEventListener('scroll', onScroll, { capture: true });
      observer?.disconnect();
    };
  }, [own, scroller]);

  const rows = virtualizer.getVirtualItems();
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const isFresh = useArrivals(keys, scroller !== null && rows.length > 0);
  const setListRef = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  const list = (
    <div
      ref={setListRef}
      data-testid={own ? undefined : testId}
      role={asList ? 'list' : undefined}
      style={{ position: 'relative', width: '100%' }}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <WindowRow
            key={row.key}
            item={item}
            index={row.index}
            arrived={isFresh(String(row.key))}
            render={renderItem}
            measure={virtualizer.measureElement}
            role={asList ? 'listitem' : undefined}
            setSize={asList ? items.length : undefined}
            sidePadding={sidePadding}
          />
        );
      })}
    </div>
  );
  if (!own) return list;
  return (
    <div
      ref={ownRef}
      data-testid={testId}
      {...ownScroll.props}
      onTouchMove={onScrollerTouchMove}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...ownScroll.style }}
    >
      {list}
    </div>
  );
}

interface WindowRowProps<T> {
  item: T;
  index: number;
  arrived: boolean;
  render: (item: T, index: number, arrived: boolean) => ReactNode;
  measure: (node: HTMLDivElement | null) => void;
  role: 'listitem' | undefined;
  /** A list item's count of all the items, most of which are not drawn. */
  setSize: number | undefined;
  sidePadding: number;
}

/**
 * One row at its place, which the virtualizer writes on the element: a row already shown is not built
 * again while the list scrolls, only those that enter are.
 */
const WindowRow = memo(function WindowRow<T>({
  item,
  index,
  arrived,
  render,
  measure,
  role,
  setSize,
  sidePadding,
}: WindowRowProps<T>) {
  // Whether the row came while shown is decided when it is first built.
  const [entrance] = useState(arrived);
  return (
    <div
      data-index={index}
      {...(role === undefined ? {} : { role, 'aria-setsize': setSize, 'aria-posinset': index + 1 })}
      ref={measure}
      style={{
        position: 'absolute',
        // A row's own margins count in its measured height.
        display: 'flow-root',
        left: 0,
        right: 0,
        paddingLeft: sidePadding,
        paddingRight: sidePadding,
      }}
    >
      {render(item, index, entrance)}
    </div>
  );
}, sameRow) as <T>(props: WindowRowProps<T>) => ReactNode;

function sameRow<T>(a: WindowRowProps<T>, b: WindowRowProps<T>): boolean {
  return (
    a.item === b.item &&
    a.index === b.index &&
    a.render === b.render &&
    a.measure === b.measure &&
    a.role === b.role &&
    a.setSize === b.setSize &&
    a.sidePadding === b.sidePadding
  );
}

/** Keys new since the last rows were shown; rows not built while new have missed their entrance. */
function useArrivals(keys: readonly string[], shown: boolean): (key: string) => boolean {
  const known = useRef<Set<string> | null>(null);
  const fresh = useRef(new Set<string>());
  const seen = useRef<readonly string[] | null>(null);
  // Looked at only when the items change, not on every scroll's render.
  if (seen.current !== keys) {
    seen.current = keys;
    const before = known.current;
    // Kept with those not shown yet: a render before the first rows are shown must not take theirs.
    const added = keys.filter((key) => before === null || !before.has(key));
    if (added.length > 0) fresh.current = new Set([...fresh.current, ...added]);
    if (before === null) known.current = new Set(keys);
    else for (const key of keys) before.add(key);
  }
  useLayoutEffect(() => {
    if (shown && fresh.current.size > 0) fresh.current = new Set();
  });
  return (key) => fresh.current.has(key);
}
