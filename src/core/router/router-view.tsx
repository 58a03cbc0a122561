import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { RouterProvider } from 'react-router';
import { useL10n } from '../../l10n/l10n-sync';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { PageAppBar } from '../widgets/layout/app-bar';
import type { PageKind, RouteState } from './app-route';
import type { AppRouter, StackEntry } from './app-router';
import { type AppNavigation, NavigationContext, useNavigation } from './navigation';
import { RouterStrings } from './router-strings';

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

/** Wraps the routed pages: the root's hosts (texts, status bar, guardian, lock, calls). */
export type PageWrapper = (pages: ReactNode) => ReactNode;

export const PageWrapperContext = createContext<PageWrapper | null>(null);

/** Hands the router to React; the stack below the top page stays mounted inside it. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return <RouterProvider router={router.dataRouter} />;
}

const transitionMs = 220;

const stackCss = `
@keyframes kv-page-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes kv-dialog-in { from { transform: translateY(100%); } to { transform: none; } }
@media (prefers-reduced-motion: reduce) { .kv-page { animation: none !important; } }
`;

/** The pages of the stack, bottom to top; covered pages are hidden but keep their state. */
export function StackView({ router }: { router: AppRouter }) {
  const wrap = useContext(PageWrapperContext);
  const snap = useSyncExternalStore(router.subscribe, router.snapshot, router.snapshot);
  const covered = snap.pushed.length > 0;
  const shell = router.shell;
  // Hosts around the pages (sheets, the lock, calls) move from the top of the stack.
  const rootNavigation = useMemo<AppNavigation>(
    () => ({ go: router.go, push: router.push, pop: router.pop, isTop: true }),
    [router],
  );
  const body =
    snap.base.inShell && shell ? (
      <PageLayer
        key="shell"
        router={router}
        entry={snap.base}
        covered={covered}
        kind="noTransition"
        testId="shell"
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
              >
                {tab.route?.build(tab.state)}
              </PageLayer>
            ))}
          </div>,
        )}
      </PageLayer>
    ) : (
      <PageLayer key={snap.base.key} router={router} entry={snap.base} covered={covered} kind="noTransition">
        {buildEntry(snap.base, false)}
      </PageLayer>
    );
  const content = (
    <>
      <style>{stackCss}</style>
      {body}
      {snap.pushed.map((entry, i) => (
        <PageLayer
          key={entry.key}
          router={router}
          entry={entry}
          covered={i < snap.pushed.length - 1}
          kind={entry.element ? 'fullscreenDialog' : (entry.route?.kind ?? 'standard')}
        >
          {buildEntry(entry, true)}
        </PageLayer>
      ))}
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

/** The router's page for a path that the table does not know. */
function MissingPage({ location, canPop }: { location: string; canPop: boolean }) {
  useL10n();
  const nav = useNavigation();
  return (
    <div data-testid="not-found" style={{ minHeight: '100%', background: AppColors.page }}>
      <PageAppBar title={RouterStrings.notFound} onBack={canPop ? () => nav.pop() : undefined} />
      <p style={{ ...textStyle(AppText.bodyMuted, {}), padding: 16, wordBreak: 'break-all' }}>
        404 · {location}
      </p>
    </div>
  );
}

function PageLayer({
  router,
  entry,
  covered,
  kind,
  instant = false,
  testId,
  children,
}: {
  router: AppRouter;
  entry: StackEntry;
  covered: boolean;
  kind: PageKind;
  instant?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  const navigation = useMemo<AppNavigation>(
    () => ({
      go: router.go,
      push: router.push,
      pop: (result?: unknown) => router.popEntry(entry.key, result),
      isTop: !covered,
    }),
    [router, entry.key, covered],
  );
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    overscrollBehavior: 'contain',
    ...(covered
      ? // Hidden only once the page above has slid in; visibility keeps the scroll position.
        { visibility: 'hidden', transition: instant ? undefined : `visibility 0s linear ${transitionMs}ms` }
      : { visibility: 'visible' }),
    ...(kind === 'standard' ? { animation: `kv-page-in ${transitionMs}ms ease-out` } : {}),
    ...(kind === 'fullscreenDialog' ? { animation: `kv-dialog-in ${transitionMs}ms ease-out` } : {}),
  };
  return (
    <div
      className="kv-page"
      style={style}
      data-testid={testId ?? 'page'}
      data-location={entry.name ?? entry.state.matchedLocation}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <RouteStateContext.Provider value={entry.state}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </RouteStateContext.Provider>
    </div>
  );
}
