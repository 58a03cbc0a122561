import { useCallback } from 'react';
import { MapCanvas } from './map-canvas';
import { MapsStrings } from './maps-strings';
import { VehicleGlyphPainter, type VehicleKind } from './vehicle-glyph';

export function vehicleLabel(kind: VehicleKind): string {
  return kind === 'bike' ? MapsStrings.bike : MapsStrings.car;
}

/** The navy vehicle glyph turned to the direction of travel. */
export function VehicleMarker({
  kind,
  heading,
  size = 46,
}: {
  kind: VehicleKind;
  heading: number;
  size?: number;
}) {
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, w: number, h: number) => VehicleGlyphPainter.paint(ctx, kind, w, h),
    [kind],
  );
  return (
    <div
      data-testid="vehicle-marker"
      style={{ width: size, height: size, transform: `rotate(${heading}deg)`, transformOrigin: '50% 50%' }}
    >
      <MapCanvas paint={paint} label={vehicleLabel(kind)} />
    </div>
  );
}
