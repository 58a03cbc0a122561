import { type BuildSettings, buildSettingsFrom } from './build-settings';

export type { BuildSettings } from './build-settings';

function fromEnv(): BuildSettings {
  return buildSettingsFrom(import.meta.env);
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
  get supportPhone(): string {
    return settings.supportPhone;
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
  get stunFallbackHost(): string {
    return settings.stunFallbackHost;
  },
  get paymentFallbackKeyId(): string {
    return settings.paymentFallbackKeyId;
  },
  get paymentCheckoutScript(): string {
    return settings.paymentCheckoutScript;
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
