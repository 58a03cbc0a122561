import { createContext, useContext } from 'react';
import type { ElementPage } from './app-route';

/**
 * How screens move: `go` replaces the location, `push` opens a page above the current one and
 * resolves with the result that page pops with (undefined when it is closed without one).
 *
 * A page reads its path parameters, query and extra with `useRouteState()` (router-view), guards the
 * system back with `useBackHandler('page', ...)` (back-handlers), and joins the app by one row of the
 * its feature's routes module (`*-routes.tsx`), which also exports the links that lead to it.
 */
export interface AppNavigation {
  go(path: string): void;
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pushes a page that is not a route of the table; resolves with what it pops with. */
  pushPage<T = unknown>(page: ElementPage): Promise<T | undefined>;
  /**
   * Puts `target` (a path, or a page outside the table) in place of the calling page, so that back
   * from it skips the page it replaced. The replaced page's own push resolves with nothing at once;
   * this resolves with what the new page pops with.
   */
  replace<T = unknown>(target: string | ElementPage, extra?: unknown): Promise<T | undefined>;
  /**
   * Writes `location` (same path, another query) as the calling page's address without building the
   * page again; absent outside a router.
   */
  relocate?(location: string): void;
  /** Whether the page that reads this is the one on screen (false while another page covers it). */
  readonly isTop: boolean;
  /** The stack entry of the page; none outside a page (the root's hosts). */
  readonly pageKey?: string;
  /** True on a pushed page, which back pops; false on the page that `go` placed. */
  readonly canPop?: boolean;
}

/** Outside a router nothing moves; helpers recognise this value as "no router". */
export const noNavigation: AppNavigation = {
  go() {},
  push() {
    return Promise.resolve(undefined);
  },
  pop() {},
  pushPage() {
    return Promise.resolve(undefined);
  },
  replace() {
    return Promise.resolve(undefined);
  },
  isTop: true,
};

export const NavigationContext = createContext<AppNavigation>(noNavigation);

export function useNavigation(): AppNavigation {
  return useContext(NavigationContext);
}

export function hasRouter(navigation: AppNavigation): boolean {
  return navigation !== noNavigation;
}
