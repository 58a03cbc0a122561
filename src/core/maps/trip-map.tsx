import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { GeoPoint } from '../../models/geo-point';
import { type Place, placeDisplayName } from '../../models/place';
import { AppMap } from './app-map';
import { AppMapController } from './app-map-controller';
import { type AppMapMarker, type AppMapPolyline, navyArgb } from './app-map-types';
import { haversineKm } from './distance';
import { MapInsets } from './map-insets';
import { routePath } from './trip-geo';
import type { VehicleKind } from './vehicle-glyph';

const travelledArgb = 0xffa9b3eb;
const lineWidth = 5;
// The camera follows in steps, so it does not move on every animation frame.
const followStepKm = 0.025;
const recenterZoom = 15.5;

/** The camera moves a live trip screen asks of its map. */
export interface TripMapHandle {
  /** Shows the whole path and the vehicle. */
  fitRoute(): Promise<void>;
  /** Centres on the vehicle, or shows the whole route without one. */
  recenter(): Promise<void>;
}

export type TripMapProps = {
  readonly pickup: Place;
  readonly drop: Place;
  readonly polyline?: string | null;
  readonly vehicle?: GeoPoint | null;
  readonly bearing?: number;
  readonly vehicleKind?: VehicleKind;
  readonly interactive?: boolean;
  readonly follow?: boolean;
  readonly insets?: MapInsets;
  /** The index of the path point the vehicle has reached. */
  readonly progressIndex?: number | null;
  readonly testId?: string;
  readonly ref?: Ref<TripMapHandle>;
};

/** The map of one ride: its path, the part travelled, pickup, drop and the vehicle. */
export function TripMap({
  pickup,
  drop,
  polyline,
  vehicle = null,
  bearing = 0,
  vehicleKind = 'car',
  interactive = true,
  follow = false,
  insets = MapInsets.zero,
  progressIndex,
  testId,
  ref,
}: TripMapProps) {
  const [controller] = useState(() => new AppMapController());
  const centre = useRef<GeoPoint | null>(null);
  const { lat: pickupLat, lng: pickupLng } = pickup;
  const { lat: dropLat, lng: dropLng } = drop;
  const path = useMemo(
    () =>
      routePath(
        { name: '', address: '', lat: pickupLat, lng: pickupLng },
        { name: '', address: '', lat: dropLat, lng: dropLng },
        polyline,
      ),
    [pickupLat, pickupLng, dropLat, dropLng, polyline],
  );

  // Read by the handle, which lives longer than one render.
  const latest = useRef({ path, vehicle });
  latest.current = { path, vehicle };

  useImperativeHandle(ref, () => {
    const fitRoute = async () => {
      const { path: points, vehicle: at } = latest.current;
      await controller.fitPoints(at ? [...points, at] : points);
    };
    return {
      fitRoute,
      async recenter() {
        const at = latest.current.vehicle;
        if (!at) return fitRoute();
        centre.current = at;
        await controller.moveTo(at, { zoom: recenterZoom });
      },
    };
  }, [controller]);

  const vehicleLat = vehicle?.lat;
  const vehicleLng = vehicle?.lng;
  useEffect(() => {
    if (!follow || vehicleLat === undefined || vehicleLng === undefined) return;
    const at = { lat: vehicleLat, lng: vehicleLng };
    if (centre.current !== null && haversineKm(centre.current, at) <= followStepKm) return;
    centre.current = at;
    void controller.moveTo(at);
  }, [follow, vehicleLat, vehicleLng, controller]);

  const progress = Math.min(Math.max(Math.trunc(progressIndex ?? 0), 0), path.length - 1);
  const polylines = useMemo(() => {
    const lines: AppMapPolyline[] = [{ id: 'route', points: path, color: navyArgb, width: lineWidth }];
    if (progress > 0) {
      lines.push({
        id: 'travelled',
        points: path.slice(0, progress + 1),
        color: travelledArgb,
        width: lineWidth,
      });
    }
    return lines;
  }, [path, progress]);

  const markers: AppMapMarker[] = [
    {
      id: 'pickup',
      kind: 'pickup',
      position: { lat: pickupLat, lng: pickupLng },
      label: placeDisplayName(pickup.name),
    },
    {
      id: 'drop',
      kind: 'drop',
      position: { lat: dropLat, lng: dropLng },
      label: placeDisplayName(drop.name),
    },
  ];
  if (vehicle)
    markers.push({
      id: 'vehicle',
      kind: 'vehicle',
      position: vehicle,
      vehicle: vehicleKind,
      heading: bearing,
    });

  return (
    <AppMap
      markers={markers}
      polylines={polylines}
      pointsToFit={path}
      zoom={12}
      interactive={interactive}
      lite={!interactive}
      padding={insets}
      controller={controller}
      testId={testId}
    />
  );
}
