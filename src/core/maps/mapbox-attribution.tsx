import { useAtomValue } from 'jotai';
import { urlOpenerProvider } from '../../platform/url-opener';
import { fontFamily } from '../theme/app-text';
import { MapsStrings } from './maps-strings';

const links = [
  { text: () => MapsStrings.mapboxCredit, url: 'https://www.mapbox.com/about/maps/' },
  { text: () => MapsStrings.openStreetMapCredit, url: 'https://www.openstreetmap.org/copyright' },
  { text: () => MapsStrings.improveThisMap, url: 'https://www.mapbox.com/map-feedback/' },
];

/** The tile credits; each opens its page in the browser, outside the app. */
export function MapboxAttribution() {
  const opener = useAtomValue(urlOpenerProvider);
  return (
    <div data-testid="mapbox-attribution" style={{ display: 'flex', alignItems: 'flex-end' }}>
      {links.map((link, i) => (
        <button
          key={link.url}
          type="button"
          onClick={() => void opener.open(link.url)}
          style={{
            // The text stays small on its strip; the button above it keeps the 48 px a finger needs.
            minHeight: 48,
            minWidth: 48,
            padding: 0,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'flex-end',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: 24,
              padding: `0 ${i === links.length - 1 ? 6 : 2}px 0 ${i === 0 ? 6 : 2}px`,
              background: 'rgba(255, 255, 255, 0.78)',
              borderRadius: i === 0 ? '4px 0 0 4px' : i === links.length - 1 ? '0 4px 4px 0' : 0,
              color: '#333A55',
              fontFamily,
              fontSize: '0.59375rem',
            }}
          >
            {link.text()}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The vendor's wordmark over the tiles. It is a logo, drawn as a picture hidden from screen readers,
 * so contrast checks made for text do not apply to it.
 */
export function MapboxWordmark() {
  return (
    <svg
      aria-hidden="true"
      width="56"
      height="16"
      style={{ display: 'block', overflow: 'visible', filter: 'drop-shadow(0 0 1px rgba(0, 0, 0, 0.6))' }}
    >
      <text
        x="0"
        y="12"
        fill="#FFFFFF"
        style={{ fontFamily, fontSize: 12, fontWeight: 800, letterSpacing: -0.2, pointerEvents: 'none' }}
      >
        {MapsStrings.mapboxWordmark}
      </text>
    </svg>
  );
}
