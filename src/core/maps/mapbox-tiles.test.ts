import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { mapboxTileUrlTemplate, tileCacheKeyUrl } from './mapbox-tiles';

afterEach(() => AppConfig.reset());

describe('mapboxTileUrlTemplate', () => {
  it('builds the styles path on the configured host with the token encoded', () => {
    AppConfig.configure({ mapsStylesOrigin: 'https://api.mapbox.com' });
    expect(mapboxTileUrlTemplate('mapbox/streets-v12', 'pk.a+b/c=&d')).toBe(
      'https://api.mapbox.com/styles/v1/mapbox/streets-v12/tiles/256/{z}/{x}/{y}@2x?access_token=pk.a%2Bb%2Fc%3D%26d',
    );
  });

  it('keeps a style id to its two path segments', () => {
    AppConfig.configure({ mapsStylesOrigin: 'http://127.0.0.1:8787' });
    expect(mapboxTileUrlTemplate('me/x?y', 'pk.t')).toBe(
      'http://127.0.0.1:8787/styles/v1/me/x%3Fy/tiles/256/{z}/{x}/{y}@2x?access_token=pk.t',
    );
  });
});

describe('tileCacheKeyUrl', () => {
  const base = 'https://api.mapbox.com/styles/v1/mapbox/streets-v12/tiles/256/12/2930/1872@2x';

  it.each([
    ['only the token', `${base}?access_token=pk.abc`, base],
    ['the token and more', `${base}?access_token=pk.abc&fresh=true&lang=en`, `${base}?fresh=true&lang=en`],
    ['more before the token', `${base}?lang=en&access_token=pk.abc#x`, `${base}?lang=en`],
    ['no token', `${base}?lang=en#frag`, `${base}?lang=en#frag`],
    ['no query', base, base],
    ['text that is no URL', 'not a url?access_token=pk.x', 'not a url?access_token=pk.x'],
  ])('%s', (_case, url, key) => {
    expect(tileCacheKeyUrl(url)).toBe(key);
  });

  it('stays the same when the token changes', () => {
    expect(tileCacheKeyUrl(`${base}?access_token=pk.one`)).toBe(
      tileCacheKeyUrl(`${base}?access_token=pk.two`),
    );
  });
});
