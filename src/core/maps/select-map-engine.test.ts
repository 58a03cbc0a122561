import { describe, expect, it } from 'vitest';
import { type MapProvider, MapsSettings } from '../config/app-remote-config';
import { selectMapEngine } from './select-map-engine';

const settings = (enabled: boolean, provider: MapProvider, token?: string): MapsSettings => ({
  ...MapsSettings.defaults,
  enabled,
  provider,
  mapboxPublicToken: token,
});

describe('selectMapEngine', () => {
  it.each([
    [true, 'mapbox', undefined, 'placeholder'],
    [true, 'mapbox', 'pk.abc', 'mapbox'],
    [true, 'mapbox', 'tk.abc', 'mapbox'],
    [true, 'mapbox', 'PK.abc', 'placeholder'],
    [true, 'mapbox', 'pkabc', 'placeholder'],
    [true, 'mapbox', 'p.abc', 'placeholder'],
    [true, 'google', undefined, 'google'],
    [true, 'google', 'pk.abc', 'google'],
    [true, 'none', 'pk.abc', 'placeholder'],
    [false, 'mapbox', 'pk.abc', 'placeholder'],
    [false, 'google', undefined, 'placeholder'],
  ] as const)('enabled %s, provider %s, token %s: %s', (enabled, provider, token, engine) => {
    expect(selectMapEngine(settings(enabled, provider, token))).toBe(engine);
  });

  it('gives the placeholder for the default settings', () => {
    expect(selectMapEngine(MapsSettings.defaults)).toBe('placeholder');
  });
});
