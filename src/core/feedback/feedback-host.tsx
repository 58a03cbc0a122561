import { createContext, Fragment, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { useBackHandler } from '../router/back-handlers';
import { PageScope, useAppRouter } from '../router/router-view';
import { OverlayController, type OverlayPages } from './overlay-controller';

type OverlayViews = typeof import('./overlay-views');

// The sheet, dialog and toast views (and their UI parts) arrive when the first one opens, or
// earlier in idle time; the first screen starts without them.
let views: OverlayViews | null = null;
let viewsLoading: Promise<OverlayViews> | null = null;

/** Fetches the overlay views ahead of the first sheet, dialog or toast. */
export function preloadOverlayViews(): Promise<OverlayViews> {
  viewsLoading ??= import('./overlay-views').then((m) => {
    views = m;
    return m;
  });
  return viewsLoading;
}

/** The overlay views, re-rendering once they have arrived when something is to be shown. */
function useOverlayViews(needed: boolean): OverlayViews | null {
  const [, setLoaded] = useState(views !== null);
  useEffect(() => {
    if (!needed || views !== null) return;
    let live = true;
    preloadOverlayViews().then(
      () => live && setLoaded(true),
      () => {
        // A failed fetch is tried again by the next overlay.
        viewsLoading = null;
      },
    );
    return () => {
      live = false;
    };
  }, [needed]);
  return views;
}

export const OverlayContext = createContext<OverlayController | null>(null);

/** Draws an overlay as part of its owner page: in that page's slot, with its navigation. */
export type OverlayScope = (
  owner: string | undefined,
  draw: (container: HTMLElement | undefined) => ReactNode,
) => ReactNode;

/**
 * Placed once near the root: gives every screen below it sheets, dialogs and the toast. Inside the
 * page stack each sheet and dialog is drawn in the layer of the page that opened it, with that
 * page's navigation; the toast is drawn above everything.
 */
export function FeedbackHost({
  children,
  controller,
  pages,
}: {
  children: ReactNode;
  controller?: OverlayController;
  /**
   * A page stack of its own (the emergency layer) in place of the app's router: its pages own the
   * sheets and dialogs, and draw them where `scope` says.
   */
  pages?: OverlayPages & { scope: OverlayScope };
}) {
  const [own] = useState(() => controller ?? new OverlayController());
  const appRouter = useAppRouter();
  const bound = pages ?? appRouter;
  useEffect(() => own.attach(), [own]);
  useEffect(() => (bound === null ? undefined : own.bindPages(bound)), [own, bound]);
  const snapshot = useSyncExternalStore(own.subscribe, own.getSnapshot, own.getSnapshot);
  // The system back closes the top sheet or dialog of the page on top before it reaches that page.
  useBackHandler(
    'overlay',
    () => own.dismissTop(),
    snapshot.entries.some((entry) => entry.open),
  );
  const shown = useOverlayViews(
    snapshot.entries.some((entry) => entry.kind !== 'registered') || snapshot.toast !== undefined,
  );
  // One tree shape whether or not the views are here yet, so the pages never remount when they arrive.
  return (
    <OverlayContext.Provider value={own}>
      {children}
      {snapshot.entries.map((entry) =>
        entry.kind === 'registered' || shown === null ? null : pages !== undefined ? (
          <Fragment key={entry.id}>
            {pages.scope(entry.owner, (container) =>
              entry.kind === 'sheet' ? (
                <shown.SheetView entry={entry} controller={own} container={container} />
              ) : (
                <shown.DialogView entry={entry} controller={own} container={container} />
              ),
            )}
          </Fragment>
        ) : (
          <PageScope key={entry.id} pageKey={entry.owner}>
            {(container) =>
              entry.kind === 'sheet' ? (
                <shown.SheetView entry={entry} controller={own} container={container} />
              ) : (
                <shown.DialogView entry={entry} controller={own} container={container} />
              )
            }
          </PageScope>
        ),
      )}
      {snapshot.toast && shown !== null && (
        <shown.ToastView key={snapshot.toast.id} toast={snapshot.toast} controller={own} />
      )}
    </OverlayContext.Provider>
  );
}
