import { act, render, screen } from '@testing-library/react';
import { WindowedList } from './windowed-list';
import { withScrollLayout } from './windowed-list.test-kit';

withScrollLayout();

interface Row {
  readonly id: string;
}

const rowsOf = (count: number, prefix = 'item'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}` }));

/** The list in a page's scrolling body, as the screens place it. */
function Page({ items, arrivals }: { items: readonly Row[]; arrivals?: Map<string, boolean> }) {
  return (
    <div data-testid="body" style={{ overflowY: 'auto', height: 800 }}>
      <WindowedList
        items={items}
        itemKey={(row) => row.id}
        estimateSize={() => 100}
        renderItem={(row, _index, arrived) => {
          if (arrivals !== undefined && !arrivals.has(row.id)) arrivals.set(row.id, arrived);
          return <p data-testid={`row:${row.id}`}>{row.id}</p>;
        }}
      />
    </div>
  );
}

const shownIds = () => screen.queryAllByTestId(/^row:/).map((e) => e.textContent);

function scrollTo(element: HTMLElement, top: number) {
  act(() => {
    element.scrollTo({ top });
  });
}

describe('a windowed list', () => {
  it('builds only a screenful of a thousand rows, and scrolling brings the later ones', () => {
    render(<Page items={rowsOf(1000)} />);
    const first = shownIds();
    expect(first[0]).toBe('item-0');
    expect(first.length).toBeLessThan(40);
    expect(screen.queryByTestId('row:item-999')).toBeNull();

    scrollTo(screen.getByTestId('body'), 99_000);
    expect(screen.getByTestId('row:item-999')).toBeInTheDocument();
    expect(screen.queryByTestId('row:item-0')).toBeNull();
    expect(shownIds().length).toBeLessThan(40);
  });

  it('shows the right item at each place after an insert at the top', () => {
    const items = rowsOf(1000);
    const { rerender } = render(<Page items={items} />);
    rerender(<Page items={[{ id: 'new' }, ...items]} />);
    const placed = [...document.querySelectorAll('[data-index]')].map((e) => [
      e.getAttribute('data-index'),
      e.textContent,
    ]);
    expect(placed.slice(0, 3)).toEqual([
      ['0', 'new'],
      ['1', 'item-0'],
      ['2', 'item-1'],
    ]);
  });

  it('plays the entrance only for rows that arrive while shown, not for rows scrolling brings back', () => {
    const arrivals = new Map<string, boolean>();
    const items = rowsOf(1000);
    const { rerender } = render(<Page items={items} arrivals={arrivals} />);
    expect(arrivals.get('item-0')).toBe(true);

    scrollTo(screen.getByTestId('body'), 50_000);
    expect(arrivals.get('item-500')).toBe(false);

    rerender(
      <Page items={[...items.slice(0, 500), { id: 'fresh' }, ...items.slice(500)]} arrivals={arrivals} />,
    );
    expect(arrivals.get('fresh')).toBe(true);
  });
});

describe('scrolling a windowed list', () => {
  function Counted({ items, builds }: { items: readonly Row[]; builds: Map<string, number> }) {
    return (
      <div data-testid="body" style={{ overflowY: 'auto', height: 800 }}>
        <WindowedList
          items={items}
          itemKey={(row) => row.id}
          estimateSize={() => 100}
          renderItem={(row) => {
            builds.set(row.id, (builds.get(row.id) ?? 0) + 1);
            return <p data-testid={`row:${row.id}`}>{row.id}</p>;
          }}
        />
      </div>
    );
  }

  it('builds a row once while it stays in the window, and only the rows that enter', () => {
    const builds = new Map<string, number>();
    render(<Counted items={rowsOf(1000)} builds={builds} />);
    const body = screen.getByTestId('body');
    for (const top of [30, 60, 250, 500]) scrollTo(body, top);
    expect(builds.get('item-5')).toBe(1);
    expect(screen.getByTestId('row:item-15')).toBeInTheDocument();
    expect(builds.get('item-15')).toBe(1);
  });

  it('builds the rows that enter a few at a time, and drops those that left in the same change', () => {
    render(<Counted items={rowsOf(1000)} builds={new Map()} />);
    const body = screen.getByTestId('body');
    const list = body.firstElementChild as HTMLElement;
    const observer = new MutationObserver(() => {});
    observer.observe(list, { childList: true });
    // Half a row a step, twenty rows on.
    const changes: { top: number; added: number; removed: number; firstGone: boolean }[] = [];
    let steps = 0;
    for (let top = 50; top <= 2000; top += 50, steps++) {
      scrollTo(body, top);
      const records = observer.takeRecords();
      const count = (key: 'addedNodes' | 'removedNodes') => records.reduce((n, r) => n + r[key].length, 0);
      if (records.length === 0) continue;
      const firstGone = screen.queryByTestId('row:item-0') === null;
      changes.push({ top, added: count('addedNodes'), removed: count('removedNodes'), firstGone });
    }
    observer.disconnect();

    // Most steps change nothing; those that do bring several rows at once.
    expect(changes.length).toBeLessThan(steps / 3);
    expect(changes.every((change) => change.added > 1)).toBe(true);
    // The first row, long out of the window, went with a group that came; once the list holds a
    // window's rows, each group takes out as many as it brings.
    const gone = changes.findIndex((change) => change.firstGone);
    expect(gone).toBeGreaterThan(0);
    expect(changes[gone]?.top).toBeGreaterThan(500);
    for (const change of changes.slice(gone + 1)) expect(change.removed).toBe(change.added);
  });

  it('reads no computed style of the boxes around it when new items come', () => {
    const items = rowsOf(1000);
    const { rerender } = render(<Counted items={items} builds={new Map()} />);
    const styles = vi.spyOn(window, 'getComputedStyle');
    rerender(<Counted items={[...items, ...rowsOf(20, 'page')]} builds={new Map()} />);
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();
  });

  it('reads no layout while it scrolls', () => {
    render(<Counted items={rowsOf(1000)} builds={new Map()} />);
    const body = screen.getByTestId('body');
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    for (const top of [100, 200, 300, 5000]) scrollTo(body, top);
    expect(screen.getByTestId('row:item-50')).toBeInTheDocument();
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});

describe('a paged windowed list', () => {
  function Paged({ items }: { items: readonly Row[] }) {
    return (
      <div data-testid="body" style={{ overflowY: 'auto', height: 800 }}>
        <WindowedList
          paged
          items={items}
          itemKey={(row) => row.id}
          estimateSize={() => 100}
          renderItem={(row) => <p data-testid={`row:${row.id}`}>{row.id}</p>}
        />
      </div>
    );
  }

  // Frames run when the test says.
  const frames = new Map<number, FrameRequestCallback>();
  beforeEach(() => {
    let last = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++last, callback);
      return last;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
  });
  afterEach(() => {
    frames.clear();
    vi.restoreAllMocks();
  });
  const nextFrame = () => {
    const [id, callback] = [...frames][0] ?? [];
    if (id === undefined || callback === undefined) return false;
    frames.delete(id);
    act(() => callback(performance.now()));
    return true;
  };
  const pageIds = () => shownIds().filter((id) => id?.startsWith('page-'));

  function atTheEndOfAPage() {
    const first = rowsOf(20);
    const view = render(<Paged items={first} />);
    scrollTo(screen.getByTestId('body'), 99_000);
    expect(shownIds().at(-1)).toBe('item-19');
    view.rerender(<Paged items={[...first, ...rowsOf(20, 'page')]} />);
    return view;
  }

  it('builds the rows a page brings past the end of the screen one a frame, not all at once', () => {
    atTheEndOfAPage();
    const built = [pageIds()];
    while (nextFrame()) built.push(pageIds());
    expect(built).toEqual([
      ['page-0'],
      ['page-0', 'page-1'],
      ['page-0', 'page-1', 'page-2'],
      ['page-0', 'page-1', 'page-2', 'page-3'],
    ]);
    expect(shownIds()).toContain('item-19');
  });

  it('builds at once the rows scrolled into view while the page is still being built', () => {
    atTheEndOfAPage();
    scrollTo(screen.getByTestId('body'), 1900);
    expect(pageIds()).toEqual(expect.arrayContaining(['page-0', 'page-5', 'page-6']));
  });
});

describe('a windowed list that scrolls in its own box (a thread)', () => {
  function Thread({ items }: { items: readonly Row[] }) {
    return (
      <WindowedList
        items={items}
        itemKey={(row) => row.id}
        estimateSize={() => 50}
        testId="thread"
        ownScroll={{ props: { role: 'log' } }}
        renderItem={(row) => <p data-testid={`row:${row.id}`}>{row.id}</p>}
      />
    );
  }

  it('opens on its newest row and builds only those near it', () => {
    render(<Thread items={rowsOf(1000, 'msg')} />);
    expect(screen.getByTestId('row:msg-999')).toBeInTheDocument();
    expect(screen.queryByTestId('row:msg-0')).toBeNull();
    expect(shownIds().length).toBeLessThan(80);
  });

  it('keeps the older rows being read in place when a message arrives', () => {
    const items = rowsOf(1000, 'msg');
    const { rerender } = render(<Thread items={items} />);
    const log = screen.getByRole('log');
    scrollTo(log, 0);
    expect(screen.getByTestId('row:msg-0')).toBeInTheDocument();
    rerender(<Thread items={[...items, { id: 'msg-new' }]} />);
    expect(log.scrollTop).toBe(0);
    expect(screen.getByTestId('row:msg-0')).toBeInTheDocument();
    expect(screen.queryByTestId('row:msg-new')).toBeNull();
  });
});

describe('a windowed list whose rows measure other than their guess', () => {
  // The browser reports a row's height after its layout; here each row is as high as its content says.
  const observed = new Map<ResizeObserverCallback, Set<Element>>();
  class ReportingObserver {
    constructor(private readonly callback: ResizeObserverCallback) {
      observed.set(callback, new Set());
    }
    observe(target: Element) {
      observed.get(this.callback)?.add(target);
    }
    unobserve(target: Element) {
      observed.get(this.callback)?.delete(target);
    }
    disconnect() {
      observed.get(this.callback)?.clear();
    }
  }
  function reportSizes() {
    act(() => {
      for (const [callback, targets] of observed) {
        const rows = [...targets].filter((target) => target.isConnected && target.hasAttribute('data-index'));
        if (rows.length === 0) continue;
        const entries = rows.map((target) => {
          const blockSize = Number(target.querySelector('[data-height]')?.getAttribute('data-height'));
          return {
            target,
            borderBoxSize: [{ blockSize, inlineSize: 360 }],
          } as unknown as ResizeObserverEntry;
        });
        callback(entries, {} as ResizeObserver);
      }
    });
  }
  beforeEach(() => {
    observed.clear();
    vi.stubGlobal('ResizeObserver', ReportingObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function Measured({ items }: { items: readonly Row[] }) {
    return (
      <div data-testid="body" style={{ overflowY: 'auto', height: 800 }}>
        <WindowedList
          items={items}
          itemKey={(row) => row.id}
          estimateSize={() => 100}
          testId="list"
          renderItem={(row) => (
            <p data-testid={`row:${row.id}`} data-height={120}>
              {row.id}
            </p>
          )}
        />
      </div>
    );
  }

  it('places the rows not yet built at the height its rows measured, not at the guess', () => {
    render(<Measured items={rowsOf(1000)} />);
    reportSizes();
    expect(screen.getByTestId('list').style.height).toBe(`${1000 * 120}px`);

    scrollTo(screen.getByTestId('body'), 60_000);
    const entered = screen.getByTestId('row:item-500').parentElement as HTMLElement;
    expect(entered.style.top).toBe(`${500 * 120}px`);
  });
});
