import type { PreferencesStore } from '../../platform/preferences';
import { asInt, asJson, type JsonMap, parseIsoOrNull } from '../json/json-readers';

export const appConfigCacheKey = 'kv_app_config_v1';

export type MapProvider = 'mapbox' | 'google' | 'none';
const mapProviders: readonly MapProvider[] = ['mapbox', 'google', 'none'];

const stylePattern = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+$/;
// Mapbox public access tokens start with "pk."; secret ones ("sk.") must never reach the app.
const mapboxPublicToken = /^pk\.\S+$/;
const phonePattern = /^\+91(\d{10}|-\d{2,4}-\d{6,8})$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** C0 and C1 controls and the Unicode line and paragraph separators. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029) return true;
  }
  return false;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function boolOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function objectOrEmpty(value: unknown): JsonMap {
  return asJson(value) ?? {};
}

export interface MapsSettings {
  readonly enabled: boolean;
  readonly provider: MapProvider;
  readonly mapboxPublicToken: string | undefined;
  readonly styleId: string;
  readonly trackingIntervalSec: number;
  readonly liveTrackingEnabled: boolean;
}

const defaultMaps: MapsSettings = Object.freeze({
  enabled: true,
  provider: 'mapbox',
  mapboxPublicToken: undefined,
  styleId: 'mapbox/streets-v12',
  trackingIntervalSec: 10,
  liveTrackingEnabled: true,
});

export const MapsSettings = {
  defaults: defaultMaps,

  fromJson(json: JsonMap): MapsSettings {
    const provider = json.provider;
    const token = json.mapboxPublicToken;
    const style = json.styleId;
    return {
      enabled: boolOr(json.enabled, true),
      provider: mapProviders.find((p) => p === provider) ?? 'mapbox',
      mapboxPublicToken: typeof token === 'string' && mapboxPublicToken.test(token) ? token : undefined,
      styleId: typeof style === 'string' && stylePattern.test(style) ? style : defaultMaps.styleId,
      trackingIntervalSec: clamp(asInt(json.trackingIntervalSec, 10), 5, 60),
      liveTrackingEnabled: boolOr(json.liveTrackingEnabled, true),
    };
  },

  toJson(maps: MapsSettings): JsonMap {
    return {
      enabled: maps.enabled,
      provider: maps.provider,
      mapboxPublicToken: maps.mapboxPublicToken ?? null,
      styleId: maps.styleId,
      trackingIntervalSec: maps.trackingIntervalSec,
      liveTrackingEnabled: maps.liveTrackingEnabled,
    };
  },

  /** How often live positions are sent, in ms: the setting while live tracking is on, else once a minute. */
  trackingInterval(maps: MapsSettings): number {
    return (maps.liveTrackingEnabled ? maps.trackingIntervalSec : 60) * 1000;
  },
};

export function isSupportPhone(value: unknown): value is string {
  return typeof value === 'string' && phonePattern.test(value);
}

/** Opening hours: trimmed, 1 to 120 characters, no control characters; otherwise none. */
export function supportHours(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed.length < 1 || trimmed.length > 120 || hasControlCharacter(trimmed)) return undefined;
  return trimmed;
}

export interface SafetyDeskContact {
  readonly phone: string;
  readonly hours: string | undefined;
  readonly is24x7: boolean;
}

export const SafetyDeskContact = {
  /** None unless the phone is valid and the desk answers round the clock or has valid hours. */
  fromJson(json: JsonMap): SafetyDeskContact | undefined {
    const phone = json.phone;
    if (!isSupportPhone(phone)) return undefined;
    const hours = supportHours(json.hours);
    const is24x7 = json.is24x7 === true;
    if (!is24x7 && hours === undefined) return undefined;
    return { phone, hours, is24x7 };
  },

  toJson(desk: SafetyDeskContact): JsonMap {
    return { phone: desk.phone, hours: desk.hours ?? null, is24x7: desk.is24x7 };
  },
};

export interface SupportContacts {
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly hours: string | undefined;
  readonly safetyDesk: SafetyDeskContact | undefined;
}

const noContacts: SupportContacts = Object.freeze({
  email: undefined,
  phone: undefined,
  hours: undefined,
  safetyDesk: undefined,
});

export const SupportContacts = {
  none: noContacts,

  /** Each value passes its test or is dropped; nothing is shortened or repaired. */
  fromJson(json: JsonMap): SupportContacts {
    const email = json.email;
    const desk = asJson(json.safetyDesk);
    return {
      email: typeof email === 'string' && email.length < 255 && emailPattern.test(email) ? email : undefined,
      phone: isSupportPhone(json.phone) ? json.phone : undefined,
      hours: supportHours(json.hours),
      safetyDesk: desk === undefined ? undefined : SafetyDeskContact.fromJson(desk),
    };
  },

  toJson(support: SupportContacts): JsonMap {
    return {
      email: support.email ?? null,
      phone: support.phone ?? null,
      hours: support.hours ?? null,
      safetyDesk: support.safetyDesk === undefined ? null : SafetyDeskContact.toJson(support.safetyDesk),
    };
  },
};

export interface AppRemoteConfig {
  readonly maps: MapsSettings;
  readonly support: SupportContacts;
  readonly cacheTtlSec: number;
  readonly fetchedAt: Date | undefined;
}

const defaultConfig: AppRemoteConfig = Object.freeze({
  maps: defaultMaps,
  support: noContacts,
  cacheTtlSec: 3600,
  fetchedAt: undefined,
});

export const AppRemoteConfig = {
  defaults: defaultConfig,

  fromJson(json: JsonMap, options: { fetchedAt?: Date } = {}): AppRemoteConfig {
    return {
      maps: MapsSettings.fromJson(objectOrEmpty(json.maps)),
      support: SupportContacts.fromJson(objectOrEmpty(json.support)),
      cacheTtlSec: clamp(asInt(json.cacheTtlSec, 3600), 60, 86400),
      fetchedAt: options.fetchedAt,
    };
  },

  toJson(config: AppRemoteConfig): JsonMap {
    return {
      maps: MapsSettings.toJson(config.maps),
      support: SupportContacts.toJson(config.support),
      cacheTtlSec: config.cacheTtlSec,
      fetchedAt: config.fetchedAt?.toISOString() ?? null,
    };
  },

  /** The cached configuration; none without preferences, a cached text, or a readable one. */
  readCache(preferences: PreferencesStore | undefined): AppRemoteConfig | undefined {
    const text = preferences?.getString(appConfigCacheKey);
    if (text === undefined) return undefined;
    let json: JsonMap | undefined;
    try {
      json = asJson(JSON.parse(text));
    } catch {
      return undefined;
    }
    if (json === undefined) return undefined;
    const fetched = typeof json.fetchedAt === 'string' ? parseIsoOrNull(json.fetchedAt) : null;
    return AppRemoteConfig.fromJson(json, fetched === null ? {} : { fetchedAt: fetched });
  },

  async writeCache(config: AppRemoteConfig, preferences: PreferencesStore | undefined): Promise<void> {
    if (preferences === undefined) return;
    await preferences.setString(appConfigCacheKey, JSON.stringify(AppRemoteConfig.toJson(config)));
  },
};
