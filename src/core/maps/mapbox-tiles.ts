import { AppConfig } from '../config/app-config';

/**
 * The raster tile template of a style: 256-pixel tiles at double resolution. "{z}", "{x}" and "{y}"
 * are filled in per tile; the token is encoded as a query component.
 */
export function mapboxTileUrlTemplate(styleId: string, token: string): string {
  const style = styleId.split('/').map(encodeURIComponent).join('/');
  return `${AppConfig.mapsStylesOrigin}/styles/v1/${style}/tiles/256/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(token)}`;
}

/** The tile's address without its token, so a new token keeps the cached tiles. */
export function tileCacheKeyUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (!parsed.searchParams.has('access_token')) return url;
  const rest = new URLSearchParams(parsed.searchParams);
  rest.delete('access_token');
  parsed.hash = '';
  parsed.search = '';
  const base = parsed.toString().replace(/\?$/, '');
  const query = rest.toString();
  return query ? `${base}?${query}` : base;
}
