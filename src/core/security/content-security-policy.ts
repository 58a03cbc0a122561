import type { BuildSettings } from '../config/build-settings';

/** An outside host the app loads from, and what the browser may take from it. */
export type OutsideHost = {
  /** What the app takes from it, for the reader of the policy. */
  readonly use: string;
  /** Its address; only the scheme and host count. */
  readonly origin: string;
  readonly script?: boolean;
  readonly connect?: boolean;
  /** Pages of it may open in frames of the app. */
  readonly frame?: boolean;
};

/**
 * Every outside host of the app. A feature that reaches a new host adds it here, and the policy of the
 * release build follows. Images may come from any https host anyway (avatars, map tiles, documents).
 */
export function outsideHosts(settings: BuildSettings): OutsideHost[] {
  return [
    // Raster tiles and styles; the tile cache fetches them too.
    { use: 'map tiles and styles', origin: settings.mapsStylesOrigin, connect: true },
    // The Google maps loader fetches its script, then more of it and its data from both hosts.
    { use: 'maps loader', origin: 'https://maps.googleapis.com', script: true, connect: true },
    { use: 'maps loader', origin: 'https://maps.gstatic.com', script: true, connect: true },
    // The payment checkout script opens its sheet in frames of the provider's own host.
    { use: 'payment checkout', origin: settings.paymentCheckoutScript, script: true, connect: true },
    { use: 'payment checkout', origin: settings.paymentFramesOrigin, connect: true, frame: true },
  ];
}

function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The service's socket origin: the same host over ws or wss. */
function socketOrigin(apiOrigin: string): string | null {
  const origin = originOf(apiOrigin);
  return origin === null ? null : origin.replace(/^http/, 'ws');
}

function sources(base: string[], extra: Array<string | null>): string {
  return [...new Set([...base, ...extra.filter((o): o is string => o !== null)])].join(' ');
}

/**
 * The release build's Content-Security-Policy. The styling library injects its styles at run time,
 * hence 'unsafe-inline' for styles only; scripts come from the app and the listed hosts alone.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const hosts = outsideHosts(settings);
  const scriptHosts = hosts.filter((h) => h.script).map((h) => originOf(h.origin));
  const connectHosts = hosts.filter((h) => h.connect).map((h) => originOf(h.origin));
  const frameHosts = hosts.filter((h) => h.frame).map((h) => originOf(h.origin));
  return [
    "default-src 'self'",
    `script-src ${sources(["'self'"], scriptHosts)}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    `connect-src ${sources(["'self'"], [originOf(settings.apiOrigin), socketOrigin(settings.apiOrigin), ...connectHosts])}`,
    `frame-src ${sources(["'self'"], frameHosts)}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The policy as the meta tag the release build's page carries. */
export function contentSecurityPolicyTag(settings: BuildSettings): string {
  const content = contentSecurityPolicy(settings).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
}
