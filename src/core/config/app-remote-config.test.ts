import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { AppRemoteConfig, appConfigCacheKey, MapsSettings, SupportContacts } from './app-remote-config';

describe('MapsSettings.fromJson', () => {
  it.each([
    [{ trackingIntervalSec: 2 }, 'trackingIntervalSec', 5],
    [{ trackingIntervalSec: 600 }, 'trackingIntervalSec', 60],
    [{ trackingIntervalSec: '15' }, 'trackingIntervalSec', 15],
    [{ trackingIntervalSec: 'soon' }, 'trackingIntervalSec', 10],
    [{ provider: 'osm' }, 'provider', 'mapbox'],
    [{ provider: 'google' }, 'provider', 'google'],
    [{ styleId: 'a/b/c' }, 'styleId', 'mapbox/streets-v12'],
    [{ styleId: ' ' }, 'styleId', 'mapbox/streets-v12'],
    [{ styleId: 'karvanta/day-v2' }, 'styleId', 'karvanta/day-v2'],
    [{ mapboxPublicToken: 'sk.secret.value' }, 'mapboxPublicToken', undefined],
    [{ mapboxPublicToken: 'pk.eyJ1.abc' }, 'mapboxPublicToken', 'pk.eyJ1.abc'],
    [{ enabled: 'false' }, 'enabled', true],
    [{ liveTrackingEnabled: false }, 'liveTrackingEnabled', false],
  ] as const)('%j gives %s %j', (json, field, expected) => {
    expect(MapsSettings.fromJson(json)[field]).toBe(expected);
  });

  it('tracks once a minute when live tracking is off, whatever the setting', () => {
    expect(MapsSettings.trackingInterval(MapsSettings.fromJson({ trackingIntervalSec: 15 }))).toBe(15_000);
    expect(
      MapsSettings.trackingInterval(
        MapsSettings.fromJson({ trackingIntervalSec: 15, liveTrackingEnabled: false }),
      ),
    ).toBe(60_000);
  });
});

describe('SupportContacts.fromJson', () => {
  const hours121 = 'x'.repeat(121);
  it.each([
    [{ phone: '+919876543210' }, 'phone', '+919876543210'],
    [{ phone: '+91-40-12345678' }, 'phone', '+91-40-12345678'],
    [{ phone: '+91 9876543210' }, 'phone', undefined],
    [{ phone: ' +919876543210' }, 'phone', undefined],
    [{ phone: '+9198765432' }, 'phone', undefined],
    [{ hours: '  9am – 6pm  ' }, 'hours', '9am – 6pm'],
    [{ hours: hours121 }, 'hours', undefined],
    [{ hours: 'x'.repeat(120) }, 'hours', 'x'.repeat(120)],
    [{ hours: '   ' }, 'hours', undefined],
    [{ hours: '9am\n6pm' }, 'hours', undefined],
    [{ hours: '9am\u2028to 6pm' }, 'hours', undefined],
    [{ email: 'help@karvanta.in' }, 'email', 'help@karvanta.in'],
    [{ email: 'help at karvanta' }, 'email', undefined],
    [{ email: `${'a'.repeat(245)}@karvanta.in` }, 'email', undefined],
  ] as const)('%j gives %s %j', (json, field, expected) => {
    expect(SupportContacts.fromJson(json)[field]).toBe(expected);
  });

  it.each([
    [{ phone: '+911800123456', is24x7: false }, undefined],
    [
      { phone: '+911800123456', is24x7: true },
      { phone: '+911800123456', hours: undefined, is24x7: true },
    ],
    [
      { phone: '+911800123456', hours: ' 8am–10pm ' },
      { phone: '+911800123456', hours: '8am–10pm', is24x7: false },
    ],
    [{ phone: '+911800123456', is24x7: 'true', hours: '' }, undefined],
    [{ phone: '1800 123 456', is24x7: true }, undefined],
    ['desk', undefined],
  ])('safety desk %j is %j', (desk, expected) => {
    expect(SupportContacts.fromJson({ safetyDesk: desk }).safetyDesk).toEqual(expected);
  });
});

describe('AppRemoteConfig', () => {
  it('clamps the cache lifetime and reads missing parts as defaults', () => {
    const config = AppRemoteConfig.fromJson({ cacheTtlSec: 5, maps: 'none', support: [] });
    expect(config.cacheTtlSec).toBe(60);
    expect(config.maps).toEqual(MapsSettings.defaults);
    expect(config.support).toEqual(SupportContacts.none);
    expect(AppRemoteConfig.fromJson({ cacheTtlSec: 10 ** 6 }).cacheTtlSec).toBe(86400);
  });

  it('writes the cache in its stored shape and reads it back', async () => {
    const prefs = new MemoryPreferences();
    const fetchedAt = new Date('2026-03-05T04:30:00.000Z');
    const config = AppRemoteConfig.fromJson(
      {
        maps: { provider: 'google', trackingIntervalSec: 20 },
        support: { email: 'help@karvanta.in', safetyDesk: { phone: '+911800123456', is24x7: true } },
      },
      { fetchedAt },
    );
    await AppRemoteConfig.writeCache(config, prefs);
    expect(JSON.parse(prefs.getString(appConfigCacheKey)!)).toEqual({
      maps: {
        enabled: true,
        provider: 'google',
        mapboxPublicToken: null,
        styleId: 'mapbox/streets-v12',
        trackingIntervalSec: 20,
        liveTrackingEnabled: true,
      },
      support: {
        email: 'help@karvanta.in',
        phone: null,
        hours: null,
        safetyDesk: { phone: '+911800123456', hours: null, is24x7: true },
      },
      cacheTtlSec: 3600,
      fetchedAt: '2026-03-05T04:30:00.000Z',
    });
    expect(AppRemoteConfig.readCache(prefs)).toEqual(config);
  });

  it.each([
    ['no preferences', undefined],
    ['no cached text', new MemoryPreferences()],
    ['unreadable text', new MemoryPreferences({ [appConfigCacheKey]: '{maps:' })],
    ['a list', new MemoryPreferences({ [appConfigCacheKey]: '[]' })],
  ])('reads no cache with %s', (_case, prefs) => {
    expect(AppRemoteConfig.readCache(prefs)).toBeUndefined();
  });

  it('reads a cache with a bad date as fetched at no known time', () => {
    const prefs = new MemoryPreferences({ [appConfigCacheKey]: '{"fetchedAt":"yesterday","cacheTtlSec":5}' });
    expect(AppRemoteConfig.readCache(prefs)).toEqual({ ...AppRemoteConfig.defaults, cacheTtlSec: 60 });
  });
});
