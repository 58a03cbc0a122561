import type { ReactNode } from 'react';
import { debugLog } from '../logger';
import type { AppRoute, ElementPage, PageKind, RouteState, ShellRoute } from './app-route';
import { backHandlers } from './back-handlers';
import { pathMatcher } from './path-match';
import { pathOf, RedirectLoopError, resolveRedirects } from './redirect';

/** One page of the stack: where it stands, what it was given, what it builds. */
export interface StackEntry {
  readonly key: string;
  readonly location: string;
  readonly extra: unknown;
  readonly state: RouteState;
  /** The matched route, or none for a path the table does not know. */
  readonly route: AppRoute | undefined;
  readonly inShell: boolean;
  /** A page pushed by code rather than a route of the table (the call page). */
  readonly element?: () => ReactNode;
  readonly name?: string;
  /** How a page pushed by code comes in; a full-screen dialog when absent. */
  readonly kind?: PageKind;
}

interface PushedEntry extends StackEntry {
  readonly settle: (result: unknown) => void;
}

export interface StackSnapshot {
  /** The page that `go` placed; for a shell location, the current tab page. */
  readonly base: StackEntry;
  /** The shell's tab pages seen since the shell opened, one per route, kept alive. */
  readonly tabs: readonly StackEntry[];
  /** Pages pushed above the base, the last on top. */
  readonly pushed: readonly StackEntry[];
}

export interface AppRouterOptions {
  /** Root-level routes, in table order. */
  readonly routes: readonly AppRoute[];
  readonly shell?: ShellRoute;
  readonly initialLocation: string;
  /** The redirect of one location: another path, or null to stay. Read at every move. */
  readonly redirect: (location: string) => string | null;
  /** Leaves the app: back on the first page. */
  readonly exitApp?: () => void;
  /** Mirrors the location on screen into the browser's address bar (web run). */
  readonly mirrorUrl?: boolean;
}

interface TableEntry {
  readonly route: AppRoute;
  readonly inShell: boolean;
}

let nextKey = 0;

function splitLocation(location: string): { path: string; search: string } {
  const path = pathOf(location);
  const queryAt = location.indexOf('?');
  const hashAt = location.indexOf('#');
  const search = queryAt < 0 ? '' : location.slice(queryAt, hashAt > queryAt ? hashAt : undefined);
  return { path, search };
}

/**
 * The app's navigator. React Router only matches paths (its path ranking); this class keeps the stack:
 * the base page that `go` places, the shell's tab pages, and pages pushed above, which stay mounted
 * while covered. No history of React Router's own: the stack is the only record of where the app is.
 */
export class AppRouter {
  private readonly matchPath: ReturnType<typeof pathMatcher<TableEntry>>;
  private base: StackEntry;
  private tabs: StackEntry[] = [];
  private pushed: PushedEntry[] = [];
  private snap: StackSnapshot;
  private readonly listeners = new Set<() => void>();
  /** A launch location that the start's redirect to "/splash" set aside; tried once the session is known. */
  private launch: string | null;
  private disposed = false;
  private readonly disposers: (() => void)[] = [];
  private readonly replacedEntries = new WeakSet<StackEntry>();

  constructor(private readonly options: AppRouterOptions) {
    // The shell's pages first: at equal rank the earlier route wins.
    const entries = (routes: readonly AppRoute[] | undefined, inShell: boolean) =>
      (routes ?? []).map((route): [string, TableEntry] => [route.path, { route, inShell }]);
    this.matchPath = pathMatcher([
      ...entries(options.shell?.routes, true),
      ...entries(options.routes, false),
    ]);

    const wanted = options.initialLocation;
    const first = this.redirected(wanted);
    this.launch = pathOf(first) === '/splash' && pathOf(wanted) !== '/splash' ? wanted : null;
    this.base = this.entry(first, undefined);
    this.rememberTab(this.base);
    this.snap = this.buildSnapshot();
    this.mirror();
  }

  // ---- reading ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): StackSnapshot => this.snap;

  get shell(): ShellRoute | undefined {
    return this.options.shell;
  }

  /** The page on screen. */
  get top(): StackEntry {
    return this.pushed[this.pushed.length - 1] ?? this.base;
  }

  /** The location on screen, query included. */
  get location(): string {
    return this.top.location;
  }

  isTop(key: string): boolean {
    return this.top.key === key;
  }

  /** The key of the page on screen. */
  topKey = (): string => this.top.key;

  /** Whether the page `key` is still on the stack: the base or a pushed page. */
  hasPage = (key: string): boolean => this.base.key === key || this.pushed.some((e) => e.key === key);

  /** Matches a location against the table without moving. */
  match(location: string): { route: AppRoute | undefined; inShell: boolean; params: Record<string, string> } {
    const { path } = splitLocation(location);
    const found = this.matchPath(path);
    return { route: found?.value.route, inShell: found?.value.inShell ?? false, params: found?.params ?? {} };
  }

  // ---- moving ----

  /** Replaces the whole stack by the page of `location` (after the redirect). */
  go = (location: string): void => {
    if (this.disposed) return;
    const target = this.redirected(location);
    if (this.keepsTop(location, target)) return;
    this.replaceStack(target, undefined);
  };

  /**
   * Opens `location` above the page on screen; resolves with what it pops with. A push that the
   * redirect turns elsewhere goes there instead and resolves with nothing.
   */
  push = <T = unknown>(location: string, extra?: unknown): Promise<T | undefined> => {
    if (this.disposed) return Promise.resolve(undefined);
    const target = this.redirected(location);
    if (target !== location) {
      if (!this.keepsTop(location, target)) this.replaceStack(target, undefined);
      return Promise.resolve(undefined);
    }
    return this.pushEntry((settle) => ({ ...this.entry(target, extra), settle })) as Promise<T | undefined>;
  };

  /**
   * Pushes a page that is not a route of the table (the call page, the SOS outcome); `remove` takes that
   * page away again, and only that page: one pushed above it meanwhile stays where it is. Given by name
   * and builder it comes in as a full-screen dialog unless `kind` says otherwise.
   */
  pushElement(page: ElementPage): { result: Promise<unknown>; remove: () => void };
  pushElement(
    name: string,
    render: () => ReactNode,
    kind?: PageKind,
  ): { result: Promise<unknown>; remove: () => void };
  pushElement(
    pageOrName: ElementPage | string,
    render?: () => ReactNode,
    kind?: PageKind,
  ): { result: Promise<unknown>; remove: () => void } {
    const page: ElementPage =
      typeof pageOrName === 'string' ? { name: pageOrName, build: render ?? (() => null), kind } : pageOrName;
    if (this.disposed) return { result: Promise.resolve(undefined), remove: () => {} };
    let key = '';
    const result = this.pushEntry((settle) => {
      const made = { ...this.elementEntry(page, this.top.location), settle };
      key = made.key;
      return made;
    });
    return { result, remove: () => this.removeEntry(key) };
  }

  /** Takes the pushed page `key` out of the stack alone; on top it pops as usual. */
  private removeEntry(key: string): void {
    if (this.disposed) return;
    const index = this.pushed.findIndex((e) => e.key === key);
    if (index < 0) return;
    if (index === this.pushed.length - 1) {
      this.popEntry(key, undefined);
      return;
    }
    const [removed] = this.pushed.splice(index, 1);
    this.changed();
    removed?.settle(undefined);
  }

  /**
   * Puts `target` in place of the page `key`: a path (after the redirect) or a page outside the table.
   * Pages above it go too. The replaced page's push settles with nothing; the result is what the new
   * page pops with. For the base page a path acts as `go`, and nothing is awaited.
   */
  replaceEntry = <T = unknown>(
    key: string,
    target: string | ElementPage,
    extra?: unknown,
  ): Promise<T | undefined> => {
    if (this.disposed) return Promise.resolve(undefined);
    const isBase = this.base.key === key;
    const index = this.pushed.findIndex((e) => e.key === key);
    // The calling page has gone meanwhile: nothing of it is left to replace.
    if (!isBase && index < 0) return Promise.resolve(undefined);
    let make: (settle: (result: unknown) => void) => PushedEntry;
    if (typeof target === 'string') {
      const location = this.redirected(target);
      if (location !== target || isBase) {
        if (!this.keepsTop(target, location)) this.replaceStack(location, isBase ? extra : undefined);
        return Promise.resolve(undefined);
      }
      make = (settle) => ({ ...this.entry(location, extra), settle });
    } else {
      const under = index > 0 ? this.pushed[index - 1]! : this.base;
      if (isBase) {
        this.replaceStackWith(this.elementEntry(target, this.base.location));
        return Promise.resolve(undefined);
      }
      make = (settle) => ({ ...this.elementEntry(target, under.location), settle });
    }
    const removed = this.pushed.splice(index);
    this.replacedEntries.add(removed[0]!);
    const result = this.pushEntry(make) as Promise<T | undefined>;
    for (let i = removed.length - 1; i >= 0; i--) removed[i]!.settle(undefined);
    return result;
  };

  /**
   * Writes `location` as the page `key`'s own address when it has the same path: the query changes,
   * the page stays as it is (its state, its sheets, a flow under way). Another path is ignored.
   */
  relocate = (key: string, location: string): void => {
    if (this.disposed) return;
    const moved = <E extends StackEntry>(entry: E): E =>
      entry.key !== key || pathOf(entry.location) !== pathOf(location)
        ? entry
        : {
            ...entry,
            location,
            state: {
              ...entry.state,
              query: new URLSearchParams(splitLocation(location).search),
              location,
            },
          };
    const base = moved(this.base);
    const pushed = this.pushed.map(moved);
    if (base === this.base && pushed.every((entry, i) => entry === this.pushed[i])) return;
    this.base = base;
    this.pushed = pushed;
    this.tabs = this.tabs.map(moved);
    this.changed();
  };

  /** Whether `entry` left the stack because another page took its place (it does not slide out). */
  wasReplaced(entry: StackEntry): boolean {
    return this.replacedEntries.has(entry);
  }

  /** Pops the page on top; nothing happens when no page is pushed. */
  pop = (result?: unknown): void => {
    const top = this.pushed[this.pushed.length - 1];
    if (top === undefined) {
      debugLog('Nothing to pop');
      return;
    }
    this.popEntry(top.key, result);
  };

  /**
   * Pops the page `key` (and any page above it); a page that is not pushed stays. The page revealed
   * passes the redirect like any other location shown; when it is turned away, the whole stack goes
   * and the pop delivers no result to a page that is gone.
   */
  popEntry(key: string, result?: unknown): void {
    if (this.disposed) return;
    const index = this.pushed.findIndex((e) => e.key === key);
    if (index < 0) return;
    const removed = this.pushed.splice(index);
    const revealed = this.top.location;
    const target = this.redirected(revealed);
    const turnedAway = target !== revealed;
    if (turnedAway) this.replaceStack(target, undefined);
    else this.changed();
    for (let i = removed.length - 1; i >= 0; i--)
      removed[i]!.settle(i === 0 && !turnedAway ? result : undefined);
  }

  /** Runs the redirect again for the location on screen (the session changed). */
  refresh = (): void => {
    if (this.disposed) return;
    const current = this.top.location;
    const target = this.redirected(current);
    const launch = this.launch;
    if (launch !== null && pathOf(target) !== '/splash') {
      this.launch = null;
      if (pathOf(current) === '/splash' && this.redirected(launch) === launch) {
        if (pathOf(target) === '/home') {
          this.openLaunch(launch);
          return;
        }
        // A page the consent or age gate keeps open (legal texts, account deletion) opens above it.
        if (pathOf(target) === '/consent' || pathOf(target) === '/age') {
          this.replaceStack(target, undefined);
          void this.push(launch);
          return;
        }
        // A signed-out member launched on a sign-in screen (the onboarding pager) stays there.
        if (pathOf(target) === '/intro' || pathOf(target) === '/login') {
          this.replaceStack(launch, undefined);
          return;
        }
      }
    }
    if (target === current) return;
    this.replaceStack(target, undefined);
  };

  /**
   * The system back: the registered handlers first (lock, sheets and dialogs, the page's own), then
   * the top pushed page pops, and on the first page the app is left.
   */
  back = (): void => {
    if (this.disposed) return;
    if (backHandlers.dispatch()) return;
    if (this.pushed.length > 0) {
      this.pop();
      return;
    }
    this.options.exitApp?.();
  };

  /** Runs `stop` when the router is disposed (subscriptions made for it). */
  onDispose(stop: () => void): void {
    this.disposers.push(stop);
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.disposers.splice(0)) stop();
    for (const e of this.pushed.splice(0)) e.settle(undefined);
    this.listeners.clear();
  }

  // ---- inside ----

  private openLaunch(launch: string): void {
    const { inShell } = this.match(launch);
    if (inShell) {
      this.replaceStack(launch, undefined);
      return;
    }
    this.replaceStack('/home', undefined);
    void this.push(launch);
  }

  /** A move that the redirect turned back to the page on top leaves that page as it is. */
  private keepsTop(location: string, target: string): boolean {
    return target !== location && pathOf(target) === pathOf(this.top.location);
  }

  private redirected(location: string): string {
    try {
      return resolveRedirects(location, this.options.redirect);
    } catch (error) {
      if (!(error instanceof RedirectLoopError)) throw error;
      debugLog(error.message);
      return location;
    }
  }

  private pushEntry(make: (settle: (result: unknown) => void) => PushedEntry): Promise<unknown> {
    return new Promise((resolve) => {
      let settled = false;
      const entry = make((result) => {
        if (settled) return;
        settled = true;
        resolve(result);
      });
      this.pushed.push(entry);
      this.changed();
    });
  }

  private replaceStack(location: string, extra: unknown): void {
    this.replaceStackWith(this.entry(location, extra));
  }

  private replaceStackWith(entry: StackEntry): void {
    const dropped = this.pushed.splice(0);
    if (!entry.inShell) this.tabs = [];
    this.base = entry;
    this.rememberTab(entry);
    this.changed();
    for (const e of dropped.reverse()) e.settle(undefined);
  }

  private rememberTab(entry: StackEntry): void {
    if (!entry.inShell) return;
    this.tabs = [...this.tabs.filter((t) => t.route !== entry.route), entry];
  }

  private entry(location: string, extra: unknown): StackEntry {
    const { path, search } = splitLocation(location);
    const { route, inShell, params } = this.match(location);
    nextKey += 1;
    return {
      key: `page-${nextKey}`,
      location,
      extra,
      route,
      inShell,
      state: { params, query: new URLSearchParams(search), extra, matchedLocation: path, location },
    };
  }

  /** A page built by code; it keeps `location` (the page below it) in the address bar. */
  private elementEntry(page: ElementPage, location: string): StackEntry {
    const { path, search } = splitLocation(location);
    nextKey += 1;
    return {
      key: `page-${nextKey}`,
      location,
      extra: undefined,
      route: undefined,
      inShell: false,
      state: {
        params: {},
        query: new URLSearchParams(search),
        extra: undefined,
        matchedLocation: path,
        location,
      },
      element: page.build,
      name: page.name,
      kind: page.kind ?? 'fullscreenDialog',
    };
  }

  private buildSnapshot(): StackSnapshot {
    return { base: this.base, tabs: this.tabs, pushed: [...this.pushed] };
  }

  private changed(): void {
    this.snap = this.buildSnapshot();
    this.mirror();
    for (const l of [...this.listeners]) l();
  }

  private mirror(): void {
    if (!this.options.mirrorUrl || typeof window === 'undefined') return;
    window.history.replaceState(window.history.state, '', this.top.location);
  }
}

/** Where the platform launched the app: its path and query; "/" or nothing starts at "/splash". */
export function launchLocation(url: { pathname: string; search: string } | undefined): string {
  if (url === undefined || url.pathname === '' || url.pathname === '/') return '/splash';
  return `${url.pathname}${url.search}`;
}
