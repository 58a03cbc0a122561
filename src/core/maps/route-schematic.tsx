import { useCallback, useMemo } from 'react';
import type { GeoPoint } from '../../models/geo-point';
import { Place, placeDisplayName } from '../../models/place';
import { AppColors } from '../theme/app-colors';
import { routePoints } from './geo';
import { MapCanvas } from './map-canvas';
import {
  canvasMeasure,
  mapWash,
  paintDropDot,
  paintLabel,
  paintPickupDot,
  paintRoute,
  paintStreetGrid,
  projectPoints,
  routeLabelBoxes,
} from './map-drawing';
import { MapsStrings } from './maps-strings';

export function paintSchematic(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  points: readonly GeoPoint[],
  labels: { start?: string; end?: string },
): void {
  paintStreetGrid(ctx, width, height);
  if (points.length < 2) return;
  const projected = projectPoints(points, width, height);
  paintRoute(ctx, projected, AppColors.navy);
  const start = projected[0]!;
  const end = projected[projected.length - 1]!;
  paintPickupDot(ctx, start);
  paintDropDot(ctx, end);
  for (const box of routeLabelBoxes(start, end, labels, width, height, canvasMeasure(ctx)))
    paintLabel(ctx, box);
}

/** The points of a route between two places, made again only when a place moves or the route changes. */
export function useRoutePoints(pickup: Place, drop: Place, polyline: string | null | undefined): GeoPoint[] {
  const { lat: fromLat, lng: fromLng } = pickup;
  const { lat: toLat, lng: toLng } = drop;
  return useMemo(
    () =>
      routePoints(
        { ...Place.empty, lat: fromLat, lng: fromLng },
        { ...Place.empty, lat: toLat, lng: toLng },
        polyline,
      ),
    [fromLat, fromLng, toLat, toLng, polyline],
  );
}

/** A route drawn as a stylised line over a street grid, with no map engine. */
export function RouteSchematic({
  pickup,
  drop,
  polyline,
  height,
  showLabels = false,
  testId = 'route-schematic',
}: {
  pickup: Place;
  drop: Place;
  polyline?: string | null;
  height?: number;
  showLabels?: boolean;
  testId?: string;
}) {
  const points = useRoutePoints(pickup, drop, polyline);
  const start = showLabels ? placeDisplayName(pickup.name) : undefined;
  const end = showLabels ? placeDisplayName(drop.name) : undefined;
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, w: number, h: number) =>
      paintSchematic(ctx, w, h, points, { start, end }),
    [points, start, end],
  );
  const label = start && end ? `${MapsStrings.routePreview}: ${start} → ${end}` : MapsStrings.routePreview;
  return (
    <div style={{ position: 'relative', width: '100%', height: height ?? '100%', background: mapWash }}>
      <MapCanvas paint={paint} label={label} testId={testId} />
    </div>
  );
}
