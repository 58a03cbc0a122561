import { pick } from '../../l10n/l10n';

export const MapsStrings = {
  get routePreview(): string {
    return pick({ en: 'Route preview', hi: 'रूट प्रीव्यू', te: 'రూట్ ప్రివ్యూ' });
  },
  get map(): string {
    return pick({ en: 'Map', hi: 'मैप', te: 'మ్యాప్' });
  },
  get car(): string {
    return pick({ en: 'Car', hi: 'कार', te: 'కారు' });
  },
  get bike(): string {
    return pick({ en: 'Bike', hi: 'बाइक', te: 'బైక్' });
  },
  get mapboxWordmark(): string {
    return 'mapbox';
  },
  get mapboxCredit(): string {
    return '© Mapbox';
  },
  get openStreetMapCredit(): string {
    return '© OpenStreetMap';
  },
  get improveThisMap(): string {
    return pick({ en: 'Improve this map', hi: 'इस मैप को बेहतर बनाएँ', te: 'ఈ మ్యాప్‌ను మెరుగుపరచండి' });
  },
};
