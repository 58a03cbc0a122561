import type { MapsSettings } from '../config/app-remote-config';
import type { MapEngine } from './app-map-types';

// The vendor's public tokens start with two lower-case letters and a dot ("pk.").
const publicTokenPrefix = /^[a-z]{2}\./;

export function selectMapEngine(settings: MapsSettings): MapEngine {
  if (!settings.enabled) return 'placeholder';
  switch (settings.provider) {
    case 'mapbox': {
      const token = settings.mapboxPublicToken;
      return token !== undefined && publicTokenPrefix.test(token) ? 'mapbox' : 'placeholder';
    }
    case 'google':
      return 'google';
    default:
      return 'placeholder';
  }
}
