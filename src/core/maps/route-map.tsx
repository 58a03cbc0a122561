import { useMemo } from 'react';
import { type Place, placeDisplayName } from '../../models/place';
import { AppMap } from './app-map';
import { type AppMapMarker, type AppMapPolyline, navyArgb } from './app-map-types';
import { routePoints } from './geo';
import { MapInsets } from './map-insets';
import { RouteSchematic } from './route-schematic';

/** A route on a real map, over its schematic while the map's tiles load. */
export function RouteMap({
  pickup,
  drop,
  polyline,
  height,
  radius = 0,
  padding = MapInsets.zero,
  testId = 'route-map',
}: {
  pickup: Place;
  drop: Place;
  polyline?: string | null;
  height: number | string;
  radius?: number;
  padding?: MapInsets;
  testId?: string;
}) {
  const pickupName = placeDisplayName(pickup.name);
  const dropName = placeDisplayName(drop.name);
  const { points, markers, polylines } = useMemo(() => {
    const points = routePoints(pickup, drop, polyline);
    const markers: AppMapMarker[] = [
      { id: 'pickup', kind: 'pickup', position: { lat: pickup.lat, lng: pickup.lng }, label: pickupName },
      { id: 'drop', kind: 'drop', position: { lat: drop.lat, lng: drop.lng }, label: dropName },
    ];
    const polylines: AppMapPolyline[] = [{ id: 'route', points, color: navyArgb, width: 5 }];
    return { points, markers, polylines };
  }, [pickup, drop, polyline, pickupName, dropName]);
  // A new route makes a new map, so it fits the new route; anything else updates the map in place.
  const mapKey = `${pickup.lat},${pickup.lng}|${drop.lat},${drop.lng}|${polyline ?? ''}`;
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height, borderRadius: radius, overflow: 'hidden', isolation: 'isolate' }}
    >
      {/* The map above names the route; the schematic under it only shows while the map loads. */}
      <div aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <RouteSchematic pickup={pickup} drop={drop} polyline={polyline} testId={`${testId}:schematic`} />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <AppMap
          key={mapKey}
          markers={markers}
          polylines={polylines}
          pointsToFit={points}
          zoom={11.5}
          interactive={false}
          padding={padding}
          lite
        />
      </div>
    </div>
  );
}
