/** Build settings: fixed when the app is built (Vite env variables), never fetched. */
export interface BuildSettings {
  /** Scheme and host of the service, no path and no trailing slash. */
  apiOrigin: string;
  /** The service's public web site (terms and privacy pages). */
  webOrigin: string;
  /** The service's contact e-mail address. */
  supportEmail: string;
  /** Scheme and host of the map vendor's styles API (raster tiles); no trailing slash. */
  mapsStylesOrigin: string;
  /** The Google Maps JavaScript API key; empty when the build carries none. */
  googleMapsKey: string;
  /** A web maps address that takes "?q=lat,lng", no trailing slash. */
  mapsUrl: string;
  /** The WhatsApp click-to-chat address that takes "/<number>?text=", no trailing slash. */
  whatsappUrl: string;
  /** A release (production) build must talk to the service over https. */
  release: boolean;
}

function fromEnv(): BuildSettings {
  const env = import.meta.env;
  return {
    apiOrigin: String(env.VITE_API_ORIGIN ?? '').replace(/\/+$/, ''),
    webOrigin: String(env.VITE_WEB_ORIGIN ?? 'https://karvanta.app').replace(/\/+$/, ''),
    supportEmail: String(env.VITE_SUPPORT_EMAIL ?? 'support@karvanta.app'),
    mapsStylesOrigin: String(env.VITE_MAPS_STYLES_ORIGIN || 'https://api.mapbox.com').replace(/\/+$/, ''),
    googleMapsKey: String(env.VITE_GOOGLE_MAPS_KEY ?? ''),
    mapsUrl: String(env.VITE_MAPS_URL ?? 'https://www.google.com/maps').replace(/\/+$/, ''),
    whatsappUrl: String(env.VITE_WHATSAPP_URL ?? 'https://wa.me').replace(/\/+$/, ''),
    release: env.MODE === 'production',
  };
}

let settings: BuildSettings = fromEnv();

export const AppConfig = {
  get apiOrigin(): string {
    return settings.apiOrigin;
  },
  get webOrigin(): string {
    return settings.webOrigin;
  },
  get supportEmail(): string {
    return settings.supportEmail;
  },
  get mapsStylesOrigin(): string {
    return settings.mapsStylesOrigin;
  },
  get googleMapsKey(): string {
    return settings.googleMapsKey;
  },
  get mapsUrl(): string {
    return settings.mapsUrl;
  },
  get whatsappUrl(): string {
    return settings.whatsappUrl;
  },
  get isRelease(): boolean {
    return settings.release;
  },

  /** The message of a release build that may not start, or undefined. */
  releaseConfigError(): string | undefined {
    if (!settings.release || settings.apiOrigin.startsWith('https://')) return undefined;
    return 'API_HOST must start with https:// in a release build.';
  },

  /** A server-relative media path such as an avatar. */
  isServerPath(path: string): boolean {
    return path.startsWith('/api/');
  },

  resolveUrl(path: string): string {
    return AppConfig.isServerPath(path) ? `${settings.apiOrigin}${path}` : path;
  },

  /** Tests set other build settings here. */
  configure(overrides: Partial<BuildSettings>): void {
    settings = { ...settings, ...overrides };
  },
  reset(): void {
    settings = fromEnv();
  },
};
