import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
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
}

const fallbackRect = { width: 360, height: 2000 };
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
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const ownRef = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const own = ownScroll !== undefined;

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const found = own ? ownRef.current : scrollingAncestor(list);
    if (found !== scroller) setScroller(found);
    if (found === null || own) return;
    // Where the list starts inside the scrolling body: the rows above it (headers) count.
    const top = list.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  });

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
  const estimateAt = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? 0 : given.current.estimateSize(item);
    },
    [items],
  );

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimateAt,
    getItemKey: keyAt,
    overscan: 4,
    gap,
    paddingStart: padding,
    paddingEnd: paddingEnd ?? padding,
    scrollMargin: own ? 0 : margin,
    anchorTo: own ? 'end' : 'start',
    // A box or row without layout (not yet laid out, or a test's DOM) counts at its estimate.
    observeElementRect: (instance: Virtualizer<HTMLElement, Element>, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) return cb(rect);
        const height = instance.scrollElement?.clientHeight ?? 0;
        cb(height > 0 ? { width: fallbackRect.width, height } : fallbackRect);
      }),
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0) return size;
      const item = items[instance.indexFromElement(element)];
      return item === undefined ? 0 : estimateSize(item);
    },
  });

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
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const keep = () => {
      if (atEnd.current) scroller.scrollTop = scroller.scrollHeight;
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(keep);
    observer?.observe(scroller);
    if (listRef.current !== null) observer?.observe(listRef.current);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [own, scroller]);

  const rows = virtualizer.getVirtualItems();
  const isFresh = useArrivals(items.map(itemKey), scroller !== null && rows.length > 0);
  const offset = own ? 0 : virtualizer.options.scrollMargin;
  const list = (
    <div
      ref={listRef}
      data-testid={own ? undefined : testId}
      role={asList ? 'list' : undefined}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            role={asList ? 'listitem' : undefined}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              // A row's own margins count in its measured height.
              display: 'flow-root',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start - offset}px)`,
              paddingLeft: sidePadding,
              paddingRight: sidePadding,
            }}
          >
            {renderItem(item, row.index, isFresh(String(row.key)))}
          </div>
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

/** A callback whose identity never changes and which always runs the latest one given, so rows stay memoised. */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** Keys new since the last rows were shown; rows not built while new have missed their entrance. */
function useArrivals(keys: readonly string[], shown: boolean): (key: string) => boolean {
  const known = useRef<Set<string> | null>(null);
  const fresh = useRef(new Set<string>());
  const seen = useRef<string | null>(null);
  const signature = keys.join('\n');
  if (seen.current !== signature) {
    seen.current = signature;
    const before = known.current;
    fresh.current = new Set(keys.filter((key) => before === null || !before.has(key)));
    known.current = new Set([...(before ?? []), ...keys]);
  }
  useLayoutEffect(() => {
    if (shown) fresh.current = new Set();
  });
  return (key) => fresh.current.has(key);
}
