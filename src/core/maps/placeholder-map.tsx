import { useCallback } from 'react';
import type { GeoPoint } from '../../models/geo-point';
import { AppColors } from '../theme/app-colors';
import {
  AppMapDefaults,
  type AppMapMarker,
  type AppMapPolyline,
  type AppMapProps,
  argbToCss,
} from './app-map-types';
import { MapCanvas } from './map-canvas';
import {
  mapWash,
  paintDropDot,
  paintPickupDot,
  paintPinDot,
  paintRoute,
  paintStreetGrid,
  projectPoints,
} from './map-drawing';
import { MapInsets } from './map-insets';
import { MapsStrings } from './maps-strings';
import { VehicleGlyphPainter } from './vehicle-glyph';

/** Every polyline point, then every marker; the centre joins when fewer than two would be framed. */
export function placeholderPoints(
  polylines: readonly AppMapPolyline[],
  markers: readonly AppMapMarker[],
  center: GeoPoint,
): GeoPoint[] {
  const points = [...polylines.flatMap((l) => l.points), ...markers.map((m) => m.position)];
  if (points.length < 2) points.push(center);
  return points;
}

function paint(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  scene: {
    polylines: readonly AppMapPolyline[];
    markers: readonly AppMapMarker[];
    center: GeoPoint;
    padding: MapInsets;
  },
): void {
  paintStreetGrid(ctx, width, height);
  const points = placeholderPoints(scene.polylines, scene.markers, scene.center);
  const projected = projectPoints(points, width, height, scene.padding);
  let at = 0;
  for (const line of scene.polylines) {
    const part = projected.slice(at, at + line.points.length);
    at += line.points.length;
    paintRoute(ctx, part, argbToCss(line.color).color);
  }
  for (const marker of scene.markers) {
    const p = projected[at++]!;
    switch (marker.kind) {
      case 'pickup':
        paintPickupDot(ctx, p);
        break;
      case 'drop':
        paintDropDot(ctx, p);
        break;
      case 'pin':
        paintPinDot(ctx, p);
        break;
      case 'vehicle':
        ctx.save();
        ctx.translate(p.x, p.y);
        ctx.rotate(((marker.heading ?? 0) * Math.PI) / 180);
        ctx.translate(-20, -20);
        VehicleGlyphPainter.paint(ctx, marker.vehicle ?? 'car', 40, 40, AppColors.navy);
        ctx.restore();
        break;
    }
  }
}

/** Draws the placeholder map: the street grid, then the lines, then the markers. */
export const MapPlaceholderPainter = { paint };

/** The map drawn without tiles, network or key: a street grid, the lines and the markers. */
export function PlaceholderView({
  markers = [],
  polylines = [],
  center,
  padding = MapInsets.zero,
}: AppMapProps) {
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, w: number, h: number) =>
      MapPlaceholderPainter.paint(ctx, w, h, {
        markers,
        polylines,
        center: center ?? AppMapDefaults.center,
        padding,
      }),
    [markers, polylines, center, padding],
  );
  return (
    <div style={{ position: 'absolute', inset: 0, background: mapWash }}>
      <MapCanvas paint={paint} label={MapsStrings.routePreview} testId="app-map:placeholder" />
    </div>
  );
}
