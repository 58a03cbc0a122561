import { afterEach, describe, expect, it } from 'vitest';
import { switchLanguage } from '../../l10n/l10n';
import { MapsStrings } from './maps-strings';

afterEach(() => {
  switchLanguage('en');
});

describe('MapsStrings', () => {
  const translated = ['routePreview', 'map', 'car', 'bike', 'improveThisMap'] as const;

  it('has the English texts', () => {
    expect(translated.map((k) => MapsStrings[k])).toEqual([
      'Route preview',
      'Map',
      'Car',
      'Bike',
      'Improve this map',
    ]);
  });

  it.each(['hi', 'te'])('has its own %s texts, and keeps the credits as they are', (language) => {
    switchLanguage(language);
    for (const key of translated) {
      expect(MapsStrings[key]).not.toBe('');
      expect(MapsStrings[key]).not.toMatch(/[A-Za-z]/);
    }
    expect(MapsStrings.mapboxCredit).toBe('© Mapbox');
    expect(MapsStrings.openStreetMapCredit).toBe('© OpenStreetMap');
  });
});
