import { createStore, Provider } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import type { Place } from '../../models/place';
import { mapsSettingsProvider } from '../config/app-config-providers';
import { MapsSettings } from '../config/app-remote-config';
import { AppMap } from './app-map';
import type { MapEngine } from './app-map-types';
import { navyArgb } from './app-map-types';
import { decodePolyline } from './geo';
import { RouteMap } from './route-map';
import { RouteSchematic } from './route-schematic';
import { VehicleMarker } from './vehicle-marker';

// Development page only: the map views with fixed settings (tiles come from the dev service).

const gachibowli: Place = { name: 'Gachibowli Stadium', address: 'Gachibowli', lat: 17.4401, lng: 78.3489 };
const hitech: Place = { name: 'Hitech City Metro', address: 'Madhapur', lat: 17.4435, lng: 78.3772 };
const kukatpally: Place = {
  name: 'Kukatpally Housing Board Colony, Phase 3',
  address: '',
  lat: 17.4948,
  lng: 78.3996,
};
const roadPolyline = 'sgmiBsoe}M_N{YoZs]sDkk@fO{c@rIce@';

function withEngine(engine: MapEngine) {
  const store = createStore();
  const base = MapsSettings.defaults;
  store.set(
    mapsSettingsProvider,
    engine === 'mapbox'
      ? { ...base, provider: 'mapbox', mapboxPublicToken: 'pk.gallery-fixture' }
      : { ...base, provider: 'none' },
  );
  return store;
}

function Engine({ engine, children }: { engine: MapEngine; children: ReactNode }) {
  const store = useMemo(() => withEngine(engine), [engine]);
  return <Provider store={store}>{children}</Provider>;
}

const road = decodePolyline(roadPolyline);

export function MapsGallery({ section }: { section: (title: string, body: ReactNode) => ReactNode }) {
  return (
    <>
      {section(
        'Route map on tiles',
        <Engine engine="mapbox">
          <RouteMap pickup={gachibowli} drop={hitech} polyline={roadPolyline} height={180} radius={16} />
        </Engine>,
      )}
      {section(
        'Live map on tiles',
        <Engine engine="mapbox">
          <div style={{ height: 240, borderRadius: 16, overflow: 'hidden' }}>
            <AppMap
              testId="gallery-live-map"
              interactive
              zoom={14}
              pointsToFit={road}
              polylines={[{ id: 'route', points: road, color: navyArgb }]}
              markers={[
                { id: 'pickup', kind: 'pickup', position: road[0]!, label: gachibowli.name },
                { id: 'drop', kind: 'drop', position: road[road.length - 1]!, label: hitech.name },
                { id: 'pin', kind: 'pin', position: { lat: 17.4469, lng: 78.3581 } },
                { id: 'car', kind: 'vehicle', vehicle: 'car', heading: 90, position: road[3]! },
              ]}
            />
          </div>
        </Engine>,
      )}
      {section(
        'Route map drawn',
        <Engine engine="placeholder">
          <RouteMap pickup={gachibowli} drop={hitech} polyline={roadPolyline} height={180} radius={16} />
        </Engine>,
      )}
      {section(
        'Route schematic',
        <div style={{ display: 'grid', gap: 8 }}>
          <div style={{ borderRadius: 12, overflow: 'hidden' }}>
            <RouteSchematic
              pickup={gachibowli}
              drop={hitech}
              polyline={roadPolyline}
              height={92}
              showLabels
            />
          </div>
          <div style={{ borderRadius: 12, overflow: 'hidden' }}>
            <RouteSchematic
              pickup={hitech}
              drop={kukatpally}
              height={84}
              showLabels
              testId="route-schematic:north"
            />
          </div>
        </div>,
      )}
      {section(
        'Vehicle glyphs',
        <div style={{ display: 'flex', gap: 16 }}>
          <VehicleMarker kind="car" heading={0} />
          <VehicleMarker kind="car" heading={90} />
          <VehicleMarker kind="bike" heading={0} />
          <VehicleMarker kind="bike" heading={225} />
        </div>,
      )}
    </>
  );
}
