import type { ReactNode } from 'react';
import { asJson, type JsonMap } from '../json/json-readers';

/** What a route's builder gets: path parameters, the location's query, the navigation's extra. */
export interface RouteState {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
  /** The matched path, without the query. */
  readonly matchedLocation: string;
  /** The full location, query included. */
  readonly location: string;
}

/**
 * standard: the usual push and pop transition; noTransition: none (the shell's pages);
 * fullscreenDialog: rises from the bottom, for pages that stand in for a dialog;
 * fade: an opaque page whose content fades in (the SOS outcome).
 */
export type PageKind = 'standard' | 'noTransition' | 'fullscreenDialog' | 'fade';

/**
 * A page that is not a route of the table (the call page, the SOS outcome): built by code, pushed
 * or put in place of the calling page. Like every pushed page it covers the pages below it together
 * with their sheets and dialogs. `name` stands in for its location in tests (`data-location`).
 */
export interface ElementPage {
  readonly name: string;
  readonly build: () => ReactNode;
  /** How it comes in and leaves; a full-screen dialog unless said otherwise. */
  readonly kind?: PageKind;
}

export function elementPage(
  name: string,
  build: () => ReactNode,
  kind: PageKind = 'fullscreenDialog',
): ElementPage {
  return { name, build, kind };
}

/** The key of the navigator above the shell; pages with it as parent cover the shell and its bar. */
export interface NavigatorKey {
  readonly debugLabel: string;
}

export const rootNavigatorKey: NavigatorKey = Object.freeze({ debugLabel: 'root' });
export const shellNavigatorKey: NavigatorKey = Object.freeze({ debugLabel: 'shell' });

export interface AppRoute {
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
  readonly kind?: PageKind;
  readonly parent?: NavigatorKey;
}

/** The shell route: its frame is built around the current tab page, which it keeps alive. */
export interface ShellRoute {
  readonly build: (matchedLocation: string, child: ReactNode) => ReactNode;
  readonly routes: readonly AppRoute[];
}

/** A feature's contribution to the route table; every route in it names `root` as its parent. */
export type RouteList = (root: NavigatorKey) => AppRoute[];

/** The whole table the router is built from: the routes in their order and the shell with its tabs. */
export interface RouteTable {
  readonly routes: readonly AppRoute[];
  readonly shell: ShellRoute;
}

export function page(
  path: string,
  build: (state: RouteState) => ReactNode,
  kind: PageKind = 'standard',
): AppRoute {
  return { path, build, kind, parent: rootNavigatorKey };
}

/**
 * The extra of a navigation as a model: the model itself when it already is one, otherwise its JSON
 * form read by `fromJson`; nothing when absent or not a JSON object (or when the reader refuses it).
 */
export function routeExtra<T>(
  extra: unknown,
  isModel: (value: unknown) => value is T,
  fromJson: (json: JsonMap) => T,
): T | undefined {
  if (extra === undefined || extra === null) return undefined;
  if (isModel(extra)) return extra;
  const json = asJson(extra);
  if (json === undefined) return undefined;
  try {
    return fromJson(json);
  } catch {
    return undefined;
  }
}
