/** The bar's tabs in order. */
export const shellTabPaths = ['/home', '/trips', '/community', '/profile'] as const;

/** The first tab whose path is the location or a parent of it; Home (0) when none fits. */
export function shellTabIndex(location: string): number {
  const index = shellTabPaths.findIndex((path) => location === path || location.startsWith(`${path}/`));
  return index < 0 ? 0 : index;
}
