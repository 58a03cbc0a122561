import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import type { OverlayController } from '../../../core/feedback/overlay-controller';
import type { ElementPage, PageKind, RouteState } from '../../../core/router/app-route';
import { BackHandlers, BackHandlersContext, useBackHandler } from '../../../core/router/back-handlers';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { PageSlotProvider } from '../../../core/router/router-view';
import { aboveLockMark } from '../../../core/security/lock-layer';

/** The page at the bottom of the layer: transparent, showing nothing. */
export const layerBaseName = 'guardian-layer-base';

/** A page of the layer: built by code, or a routed page of the app opened from it. */
export interface LayerPage {
  readonly name: string;
  readonly build: () => ReactNode;
  readonly kind?: PageKind;
  /** For a routed page: its parameters and query, as the router would give them. */
  readonly state?: RouteState;
}

interface LayerEntry {
  readonly key: string;
  readonly page: LayerPage;
  readonly settle: (result: unknown) => void;
}

let lastKey = 0;

/**
 * The emergency layer's own page stack, apart from the app's router: pushed, replaced and popped
 * with results. It tells its listeners of every change; the host closes the layer once it is empty.
 */
export class EmergencyLayerStack {
  private entries: LayerEntry[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The pages above the base, bottom first. */
  get pages(): readonly LayerEntry[] {
    return this.entries;
  }

  get count(): number {
    return this.entries.length;
  }

  topKey = (): string => this.entries.at(-1)?.key ?? layerBaseName;

  hasPage = (key: string): boolean => key === layerBaseName || this.entries.some((e) => e.key === key);

  push<T = unknown>(page: LayerPage): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: LayerEntry = {
        key: `layer-${++lastKey}`,
        page,
        settle: (result) => resolve(result as T | undefined),
      };
      this.entries = [...this.entries, entry];
      this.changed();
    });
  }

  /** Puts `page` in place of `key`; the replaced page's push resolves with nothing. */
  replace<T = unknown>(key: string, page: LayerPage): Promise<T | undefined> {
    const at = this.entries.findIndex((e) => e.key === key);
    if (at < 0) return this.push(page);
    const old = this.entries[at];
    return new Promise((resolve) => {
      const entry: LayerEntry = {
        key: `layer-${++lastKey}`,
        page,
        settle: (result) => resolve(result as T | undefined),
      };
      this.entries = [...this.entries.slice(0, at), entry, ...this.entries.slice(at + 1)];
      old?.settle(undefined);
      this.changed();
    });
  }

  /** Pops the page `key` and every page above it; the page resolves with `result`. */
  pop(key: string, result?: unknown): void {
    const at = this.entries.findIndex((e) => e.key === key);
    if (at < 0) return;
    const gone = this.entries.slice(at);
    this.entries = this.entries.slice(0, at);
    for (const [index, entry] of gone.entries()) entry.settle(index === 0 ? result : undefined);
    this.changed();
  }

  /** Pops the top page; false when only the base is left. */
  popTop(): boolean {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    this.pop(top.key);
    return true;
  }

  /** Every page goes (a sign-out). */
  clear(): void {
    if (this.entries.length === 0) return;
    const gone = this.entries;
    this.entries = [];
    for (const entry of gone) entry.settle(undefined);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** How a page of the layer moves: every move stays on the layer; a routed page asks `openPath`. */
export type OpenPath = (path: string, extra?: unknown) => Promise<LayerPage | null>;

function layerNavigation(stack: EmergencyLayerStack, key: string, openPath: OpenPath): AppNavigation {
  const pushPath = async <T,>(path: string, extra?: unknown): Promise<T | undefined> => {
    const page = await openPath(path, extra);
    return page === null ? undefined : stack.push<T>(page);
  };
  return {
    go: (path) => void pushPath(path),
    push: pushPath,
    pop: (result) => stack.pop(key, result),
    pushPage: (page: ElementPage) => stack.push(page),
    replace: async <T,>(target: string | ElementPage, extra?: unknown): Promise<T | undefined> => {
      if (typeof target !== 'string') return stack.replace<T>(key, target);
      const page = await openPath(target, extra);
      return page === null ? undefined : stack.replace<T>(key, page);
    },
    get isTop() {
      return stack.topKey() === key;
    },
    pageKey: key,
    canPop: true,
  };
}

function _LayerPage({
  entry,
  stack,
  openPath,
  onSlot,
}: {
  entry: LayerEntry;
  stack: EmergencyLayerStack;
  openPath: OpenPath;
  onSlot: (key: string, slot: HTMLElement | null) => void;
}) {
  const navigation = useMemo(() => layerNavigation(stack, entry.key, openPath), [stack, entry.key, openPath]);
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => onSlot(entry.key, slot), [entry.key, slot, onSlot]);
  const kind = entry.page.kind ?? 'fullscreenDialog';
  return (
    <NavigationContext.Provider value={navigation}>
      <PageSlotProvider value={slot}>
        <div
          data-testid="guardian-layer-page"
          data-location={entry.page.name}
          className={
            kind === 'fade' ? 'kv-layer-fade' : kind === 'noTransition' ? undefined : 'kv-layer-rise'
          }
          style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#FFFFFF' }}
        >
          {entry.page.build()}
        </div>
        <div ref={setSlot} />
      </PageSlotProvider>
    </NavigationContext.Provider>
  );
}

const layerCss = `@keyframes kv-layer-rise { from { transform: translateY(24px); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes kv-layer-fade { from { opacity: 0; } to { opacity: 1; } }
.kv-layer-rise { animation: kv-layer-rise 220ms ease-out; }
.kv-layer-fade { animation: kv-layer-fade 280ms ease-out; }
@media (prefers-reduced-motion: reduce) { .kv-layer-rise, .kv-layer-fade { animation: none; } }`;

/**
 * The layer itself: above the whole app and its lock, its pages with their own sheets, dialogs and
 * toasts, keyboard focus held inside, and the system back answered here first.
 */
export function EmergencyLayer({
  stack,
  openPath,
  overlays,
}: {
  stack: EmergencyLayerStack;
  openPath: OpenPath;
  /** The layer's own sheets, dialogs and toast, apart from the app's. */
  overlays: OverlayController;
}) {
  const [element] = useState(() => {
    const el = document.createElement('div');
    el.setAttribute('data-testid', 'guardian-layer');
    el.setAttribute(aboveLockMark, '');
    el.setAttribute('role', 'presentation');
    Object.assign(el.style, { position: 'fixed', inset: '0', zIndex: '2500' });
    return el;
  });
  const [registry] = useState(() => new BackHandlers());
  const [slots] = useState(() => new Map<string, HTMLElement>());
  const [, setSlotsVersion] = useState(0);
  const entries = useSyncExternalStore(stack.subscribe, () => stack.pages);

  useLayoutEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);

  // Everything else on the page takes no keyboard focus while the layer is open.
  useEffect(() => {
    const touched: Element[] = [];
    for (const el of [...document.body.children]) {
      if (el === element || el.hasAttribute('inert') || el.tagName === 'SCRIPT') continue;
      el.setAttribute('inert', '');
      touched.push(el);
    }
    return () => {
      for (const el of touched) el.removeAttribute('inert');
    };
  }, [element]);

  // The layer's own overlays first, then its pages' own back, then its top page pops.
  useBackHandler('layer', () => {
    if (registry.dispatch()) return true;
    return stack.popTop();
  });

  const onSlot = useMemo(
    () => (key: string, slot: HTMLElement | null) => {
      if (slot === null) slots.delete(key);
      else slots.set(key, slot);
      setSlotsVersion((v) => v + 1);
    },
    [slots],
  );

  const pages = useMemo(
    () => ({
      topKey: stack.topKey,
      hasPage: stack.hasPage,
      subscribe: stack.subscribe,
      scope: (owner: string | undefined, draw: (container: HTMLElement | undefined) => ReactNode) => {
        const container = owner === undefined ? undefined : slots.get(owner);
        const entry = stack.pages.find((e) => e.key === owner);
        if (container === undefined) return null;
        const navigation = entry === undefined ? undefined : layerNavigation(stack, entry.key, openPath);
        return navigation === undefined ? (
          draw(container)
        ) : (
          <NavigationContext.Provider value={navigation}>{draw(container)}</NavigationContext.Provider>
        );
      },
    }),
    [stack, slots, openPath],
  );

  return createPortal(
    <BackHandlersContext.Provider value={registry}>
      <FeedbackHost controller={overlays} pages={pages}>
        <style>{layerCss}</style>
        <div
          data-location={layerBaseName}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
        {entries.map((entry) => (
          <_LayerPage key={entry.key} entry={entry} stack={stack} openPath={openPath} onSlot={onSlot} />
        ))}
      </FeedbackHost>
    </BackHandlersContext.Provider>,
    element,
  );
}
