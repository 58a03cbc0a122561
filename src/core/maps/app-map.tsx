import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { mapsSettingsProvider } from '../config/app-config-providers';
import type { AppMapProps } from './app-map-types';
import { AppMapDefaults } from './app-map-types';
import { PlaceholderView } from './placeholder-map';
import { selectMapEngine } from './select-map-engine';

// The engines' libraries load with the first map shown, never with the first screen.
const MapboxView = lazy(() => import('./mapbox-view'));
const GoogleView = lazy(() => import('./google-view'));

/**
 * The one map view of the app: raster tiles, Google Maps or the drawn placeholder, as the service's
 * map settings say. `center`, `zoom` and `pointsToFit` set the first camera only.
 */
export function AppMap(props: AppMapProps) {
  const settings = useAtomValue(mapsSettingsProvider);
  const engine = selectMapEngine(settings);
  return (
    <div
      data-testid={props.testId ?? 'app-map'}
      data-engine={engine}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: AppMapDefaults.background,
      }}
    >
      {engine === 'placeholder' ? (
        <PlaceholderView {...props} />
      ) : (
        <Suspense fallback={<PlaceholderView {...props} />}>
          {engine === 'mapbox' ? (
            <MapboxView map={props} styleId={settings.styleId} token={settings.mapboxPublicToken ?? ''} />
          ) : (
            <GoogleView map={props} />
          )}
        </Suspense>
      )}
    </div>
  );
}
