import {
  type CSSProperties,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { prefersReducedMotion } from '../../platform/reduced-motion';
import { brandName } from '../theme/logo-strings';
import type { ElementPage, PageKind, RouteState, ShellRoute } from './app-route';
import type { AppRouter, StackEntry, StackSnapshot } from './app-router';
import { lazyScreen } from './lazy-screen';
import { type AppNavigation, NavigationContext } from './navigation';
import { pathOf } from './redirect';

// Only a path the table does not know needs it, so its code stays out of the first load.
const MissingPage = lazyScreen(() => import('./missing-page').then((m) => m.MissingPage));

const RouteStateContext = createContext<RouteState | null>(null);
const AppRouterContext = createContext<AppRouter | null>(null);

/** The route state of the page this component sits in. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (state === null) throw new Error('useRouteState outside a routed page');
  return state;
}

/** The app's router, for hosts that place pages of their own (the call page). */
export function useAppRouter(): AppRouter | null {
  return useContext(AppRouterContext);
}

/** What a page hands to the sheets and dialogs it opened: where to draw them, its navigation, its state. */
export interface PageScopeInfo {
  /** The element the page's overlays are drawn in, inside the page's layer. */
  readonly slot: HTMLElement;
  readonly navigation: AppNavigation;
  readonly state: RouteState;
}

/** The pages on screen by key, for overlays drawn by a host outside them. */
class PageDirectory {
  private readonly pages = new Map<string, PageScopeInfo>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get(key: string): PageScopeInfo | undefined {
    return this.pages.get(key);
  }

  set(key: string, info: PageScopeInfo): void {
    this.pages.set(key, info);
    this.changed();
  }

  delete(key: string, info: PageScopeInfo): void {
    if (this.pages.get(key) !== info) return;
    this.pages.delete(key);
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

const directories = new WeakMap<AppRouter, PageDirectory>();

function directoryOf(router: AppRouter): PageDirectory {
  let directory = directories.get(router);
  if (directory === undefined) {
    directory = new PageDirectory();
    directories.set(router, directory);
  }
  return directory;
}

const noSubscribe = () => () => {};
const PageSlotContext = createContext<HTMLElement | null>(null);

/** Gives a page of a stack of its own (the emergency layer) the element its modals are drawn in. */
export const PageSlotProvider = PageSlotContext.Provider;

/** The element in which the calling page's own modals are drawn (none outside a page). */
export function usePageSlot(): HTMLElement | null {
  return useContext(PageSlotContext);
}

/**
 * Draws `children` as part of the page `pageKey`: in that page's layer (so pages pushed later cover
 * it) and with that page's navigation and route state. Without a router, or for no page, in place;
 * for a page not (or no longer) on screen, nothing.
 */
export function PageScope({
  pageKey,
  children,
}: {
  pageKey: string | undefined;
  children: (container: HTMLElement | undefined) => ReactNode;
}) {
  const router = useContext(AppRouterContext);
  const directory = router === null ? null : directoryOf(router);
  const info = useSyncExternalStore(
    directory?.subscribe ?? noSubscribe,
    () => (directory !== null && pageKey !== undefined ? directory.get(pageKey) : undefined),
    () => undefined,
  );
  if (directory === null || pageKey === undefined) return <>{children(undefined)}</>;
  if (info === undefined) return null;
  return (
    <RouteStateContext.Provider value={info.state}>
      <NavigationContext.Provider value={info.navigation}>{children(info.slot)}</NavigationContext.Provider>
    </RouteStateContext.Provider>
  );
}

/** Wraps the routed pages: the root's hosts (texts, status bar, guardian, lock, calls). */
export type PageWrapper = (pages: ReactNode) => ReactNode;

export const PageWrapperContext = createContext<PageWrapper | null>(null);

/** Hands the router to React; the stack below the top page stays mounted inside it. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return <StackView router={router} />;
}

const transitionMs = 220;
const fadeMs = 280;

/** How long a page of this kind takes to come in or leave. */
function durationOf(kind: PageKind): number {
  if (kind === 'noTransition') return 0;
  return kind === 'fade' ? fadeMs : transitionMs;
}

const stackCss = `
@keyframes kv-page-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes kv-page-out { from { transform: none; } to { transform: translateX(100%); } }
@keyframes kv-dialog-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes kv-dialog-out { from { transform: none; } to { transform: translateY(100%); } }
@keyframes kv-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes kv-fade-out { from { opacity: 1; } to { opacity: 0; } }
@media (prefers-reduced-motion: reduce) { .kv-page { animation: none !important; } }
`;

function pushedKind(entry: StackEntry, shell: boolean): PageKind {
  if (entry.element) return entry.kind ?? 'fullscreenDialog';
  // A tab's path pushed above other pages is a page of its own, which slides in like the others.
  if (entry.inShell && shell) return 'standard';
  return entry.route?.kind ?? 'standard';
}

/**
 * Pages popped from the top, kept drawn while they slide out; a page that another took the place of
 * stays still under the newcomer while it comes in. A `go` (the base changes) replaces the stack at
 * once, and with reduced motion nothing lingers.
 */
function useLeavingPages(router: AppRouter, snap: StackSnapshot, shell: boolean): readonly StackEntry[] {
  const [seen, setSeen] = useState(snap);
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  let current = leaving;
  if (seen !== snap) {
    setSeen(snap);
    const sameBase = seen.base.key === snap.base.key;
    const gone = sameBase
      ? seen.pushed.filter(
          (e) =>
            // By key: a page whose address was written anew (`relocate`) is the same page.
            !snap.pushed.some((n) => n.key === e.key) &&
            (router.wasReplaced(e)
              ? snap.pushed.some((n) => !seen.pushed.includes(n) && pushedKind(n, shell) !== 'noTransition')
              : pushedKind(e, shell) !== 'noTransition'),
        )
      : [];
    // A new list only when pages leave or the stack is replaced, so that the timer below runs out.
    if (!sameBase || (gone.length > 0 && prefersReducedMotion())) current = leaving.length > 0 ? [] : leaving;
    else if (gone.length > 0) current = [...leaving, ...gone];
    if (current !== leaving) setLeaving(current);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const done = leaving;
    const ms = Math.max(
      ...done.map((e) => (router.wasReplaced(e) ? fadeMs : durationOf(pushedKind(e, shell)))),
    );
    const timer = setTimeout(() => setLeaving((now) => now.filter((e) => !done.includes(e))), ms);
    return () => clearTimeout(timer);
  }, [router, leaving, shell]);
  return current;
}

function onSplash(snap: StackSnapshot): boolean {
  return snap.pushed.length === 0 && pathOf(snap.base.location) === '/splash';
}

/**
 * The stack to draw. The move from the start's splash to the first page (the home with its shell,
 * the start's largest draw) comes from the router's store, which React draws synchronously in one
 * task; here that move alone is drawn in a transition, in short slices, the splash standing until
 * the page is ready. Every later move draws at once, as before.
 */
function useFirstPageInTransition(live: StackSnapshot): StackSnapshot {
  const phase = onSplash(live) ? 'splash' : 'app';
  const shownPhase = useDeferredValue(phase);
  const shown = useRef(live);
  const snap = shownPhase === 'splash' && phase === 'app' ? shown.current : live;
  useLayoutEffect(() => {
    shown.current = snap;
  });
  return snap;
}

/** The pages of the stack, bottom to top; covered pages are hidden but keep their state. */
export function StackView({ router }: { router: AppRouter }) {
  const wrap = useContext(PageWrapperContext);
  const snap = useFirstPageInTransition(
    useSyncExternalStore(router.subscribe, router.snapshot, router.snapshot),
  );
  const covered = snap.pushed.length > 0;
  const shell = router.shell;
  const leaving = useLeavingPages(router, snap, shell !== undefined);
  // Hosts around the pages (sheets, the lock, calls) move from the top of the stack.
  const rootNavigation = useMemo<AppNavigation>(
    () => ({
      go: router.go,
      push: router.push,
      pop: router.pop,
      pushPage: <T,>(page: ElementPage) => router.pushElement(page).result as Promise<T | undefined>,
      replace: <T,>(target: string | ElementPage, extra?: unknown) =>
        router.replaceEntry<T>(router.topKey(), target, extra),
      relocate: (location: string) => router.relocate(router.topKey(), location),
      isTop: true,
    }),
    [router],
  );
  // A covered page hides once the page right above it has come in.
  const coverMs = (i: number) => {
    const above = snap.pushed[i];
    return above === undefined ? transitionMs : durationOf(pushedKind(above, shell !== undefined));
  };
  const replacedLeaving = leaving.filter((e) => router.wasReplaced(e));
  const poppedLeaving = leaving.filter((e) => !router.wasReplaced(e));
  const body =
    snap.base.inShell && shell ? (
      <PageLayer
        key="shell"
        router={router}
        entry={snap.base}
        covered={covered}
        kind="noTransition"
        coverMs={coverMs(0)}
        testId="shell"
        registers={false}
        titled={false}
      >
        {shell.build(
          snap.base.state.matchedLocation,
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            {snap.tabs.map((tab) => (
              <PageLayer
                key={tab.route?.path ?? tab.key}
                router={router}
                entry={tab}
                covered={covered || tab !== snap.base}
                kind="noTransition"
                instant
                ownSlot={false}
              >
                {tab.route?.build(tab.state)}
              </PageLayer>
            ))}
          </div>,
        )}
      </PageLayer>
    ) : (
      <PageLayer
        key={snap.base.key}
        router={router}
        entry={snap.base}
        covered={covered}
        coverMs={coverMs(0)}
        kind="noTransition"
      >
        {buildEntry(snap.base, false)}
      </PageLayer>
    );
  // One list, so that a page keeps its element when it moves from the stack to the leaving pages.
  const above = [
    // A replaced page stays still under the page that took its place until that one has come in.
    ...replacedLeaving.map((entry) => (
      <PageLayer
        key={entry.key}
        router={router}
        entry={entry}
        covered
        pushed
        leaving
        registers={false}
        kind="noTransition"
      >
        {buildPushed(entry, shell)}
      </PageLayer>
    )),
    ...snap.pushed.map((entry, i) => (
      <PageLayer
        key={entry.key}
        router={router}
        entry={entry}
        covered={i < snap.pushed.length - 1}
        coverMs={coverMs(i + 1)}
        pushed
        kind={pushedKind(entry, shell !== undefined)}
      >
        {buildPushed(entry, shell)}
      </PageLayer>
    )),
    ...poppedLeaving.map((entry) => (
      <PageLayer
        key={entry.key}
        router={router}
        entry={entry}
        covered
        pushed
        leaving
        registers={false}
        kind={pushedKind(entry, shell !== undefined)}
      >
        {buildPushed(entry, shell)}
      </PageLayer>
    )),
  ];
  const content = (
    <>
      <style>{stackCss}</style>
      {body}
      {above}
    </>
  );
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContext.Provider value={rootNavigation}>
        {wrap ? wrap(content) : content}
      </NavigationContext.Provider>
    </AppRouterContext.Provider>
  );
}

function buildEntry(entry: StackEntry, pushed: boolean): ReactNode {
  if (entry.element) return entry.element();
  if (entry.route) return entry.route.build(entry.state);
  return <MissingPage location={entry.location} canPop={pushed} />;
}

/** A pushed page; a tab's path pushed this way comes in the shell, with its bottom bar. */
function buildPushed(entry: StackEntry, shell: ShellRoute | undefined): ReactNode {
  if (entry.inShell && shell && entry.route && !entry.element) {
    return shell.build(
      entry.state.matchedLocation,
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {entry.route.build(entry.state)}
      </div>,
    );
  }
  return buildEntry(entry, true);
}

function headingOf(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector<HTMLElement>('h1');
}

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * While the page is on top, the document is titled after its heading ("Receipt · Karvanta"). A page
 * that comes in takes the focus on its heading (unless something in it took focus already); covered
 * and shown again, it gives the focus back to where it was.
 */
function usePageFocus(
  ref: { readonly current: HTMLElement | null },
  covered: boolean,
  leaving: boolean,
  titled: boolean,
  focusOnShow: boolean,
  restores: boolean,
): void {
  const shown = !covered && !leaving;
  const lastFocus = useRef<HTMLElement | null>(null);
  const wasShown = useRef(false);
  useEffect(() => {
    const layer = ref.current;
    if (layer === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocus.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [ref]);
  useEffect(() => {
    const layer = ref.current;
    if (layer === null || !shown) return;
    const returning = wasShown.current;
    wasShown.current = true;
    const restore = lastFocus.current;
    let headingPending = !returning && focusOnShow;
    if (returning && restores) {
      if (restore?.isConnected && layer.contains(restore)) restore.focus({ preventScroll: true });
      else if (focusOnShow) headingPending = true;
    }
    const update = () => {
      const heading = headingOf(layer);
      if (titled) {
        const text = heading?.textContent?.trim();
        const title = text && text !== brandName ? `${text} · ${brandName}` : brandName;
        if (document.title !== title) document.title = title;
      }
      if (headingPending && heading !== null) {
        headingPending = false;
        if (!layer.contains(document.activeElement)) focusHeading(heading);
      }
    };
    update();
    // Screens load on first use: the heading may come a moment later, and its text may change.
    const observer = new MutationObserver(update);
    observer.observe(layer, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [ref, shown, titled, focusOnShow, restores]);
}

function animationOf(kind: PageKind, leaving: boolean): string | undefined {
  const forwards = leaving ? ' forwards' : '';
  if (kind === 'standard') return `kv-page-${leaving ? 'out' : 'in'} ${transitionMs}ms ease-out${forwards}`;
  if (kind === 'fullscreenDialog')
    return `kv-dialog-${leaving ? 'out' : 'in'} ${transitionMs}ms ease-out${forwards}`;
  if (kind === 'fade') return `kv-fade-${leaving ? 'out' : 'in'} ${fadeMs}ms ease-out${forwards}`;
  return undefined;
}

/**
 * One page of the stack. Its sheets and dialogs are drawn in its slot, inside the layer, so that a
 * page pushed later covers them; the shell's tab pages use the shell's slot, above the bottom bar.
 */
function PageLayer({
  router,
  entry,
  covered,
  kind,
  coverMs = transitionMs,
  instant = false,
  pushed = false,
  leaving = false,
  ownSlot = true,
  registers = true,
  titled = true,
  testId,
  children,
}: {
  router: AppRouter;
  entry: StackEntry;
  covered: boolean;
  kind: PageKind;
  /** How long the page above takes to come in; the page hides only then. */
  coverMs?: number;
  instant?: boolean;
  pushed?: boolean;
  leaving?: boolean;
  ownSlot?: boolean;
  registers?: boolean;
  /** Names the document after its heading while on top (the shell leaves that to its tab pages). */
  titled?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Tab pages leave the focus alone: a tab switch keeps it on the bottom bar.
  usePageFocus(layer, covered, leaving, titled, titled && ownSlot, ownSlot);
  const navigation = useMemo<AppNavigation>(
    () => ({
      go: router.go,
      push: router.push,
      pop: (result?: unknown) => router.popEntry(entry.key, result),
      pushPage: <T,>(page: ElementPage) => router.pushElement(page).result as Promise<T | undefined>,
      replace: <T,>(target: string | ElementPage, extra?: unknown) =>
        router.replaceEntry<T>(entry.key, target, extra),
      relocate: (location: string) => router.relocate(entry.key, location),
      isTop: !covered,
      pageKey: entry.key,
      canPop: pushed,
    }),
    [router, entry.key, covered, pushed],
  );
  const outerSlot = useContext(PageSlotContext);
  const [mySlot, setMySlot] = useState<HTMLElement | null>(null);
  // As a transition: a state update in the commit would make React draw again, and run the page's
  // passive effects, synchronously inside the commit's own task.
  const attachSlot = useCallback((el: HTMLElement | null) => startTransition(() => setMySlot(el)), []);
  const slot = ownSlot ? mySlot : outerSlot;
  // While a modal of the page is drawn in its slot, the page under it must not scroll along with
  // the modal's backdrop (the slot sits inside the page's scrolling layer).
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    if (!ownSlot || mySlot === null) return;
    const update = () => setLocked(mySlot.childElementCount > 0);
    const observer = new MutationObserver(update);
    observer.observe(mySlot, { childList: true });
    update();
    return () => observer.disconnect();
  }, [ownSlot, mySlot]);
  useLayoutEffect(() => {
    if (!registers || slot === null) return;
    const directory = directoryOf(router);
    const info: PageScopeInfo = { slot, navigation, state: entry.state };
    directory.set(entry.key, info);
    return () => directory.delete(entry.key, info);
  }, [router, registers, slot, navigation, entry.key, entry.state]);
  const animation = animationOf(kind, leaving);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    // Its own stacking context keeps the page's modals below the pages above it.
    isolation: 'isolate',
    overflowY: locked ? 'hidden' : 'auto',
    overflowX: 'hidden',
    overscrollBehavior: 'contain',
    ...(covered && !leaving
      ? // Hidden only once the page above has slid in; visibility keeps the scroll position.
        { visibility: 'hidden', transition: instant ? undefined : `visibility 0s linear ${coverMs}ms` }
      : { visibility: 'visible' }),
    ...(leaving ? { pointerEvents: 'none' } : {}),
    ...(animation ? { animation } : {}),
  };
  return (
    <div
      ref={layer}
      className="kv-page"
      style={style}
      data-testid={testId ?? 'page'}
      data-location={entry.name ?? entry.state.matchedLocation}
      data-leaving={leaving || undefined}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <RouteStateContext.Provider value={entry.state}>
        <NavigationContext.Provider value={navigation}>
          <PageSlotContext.Provider value={slot}>
            {children}
            {ownSlot && <div data-testid="page-overlays" ref={attachSlot} />}
          </PageSlotContext.Provider>
        </NavigationContext.Provider>
      </RouteStateContext.Provider>
    </div>
  );
}
