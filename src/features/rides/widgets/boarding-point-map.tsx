import { AppMap } from '../../../core/maps/app-map';
import { BoardingPointStrings } from './boarding-point-strings';

/**
 * A still map of one boarding point. It is a named group, not a picture: the map's credits inside
 * it are controls, and a picture may hold none.
 */
export function BoardingPointMap({ lat, lng, height }: { lat: number; lng: number; height: number }) {
  const point = { lat, lng };
  return (
    <div
      role="group"
      aria-label={BoardingPointStrings.mapLabel}
      data-testid="boarding-point-map"
      // The engines' canvases have a width of their own; the preview takes the width it is given.
      style={{
        width: '100%',
        minWidth: 0,
        contain: 'inline-size',
        height,
        borderRadius: 14,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <AppMap
        markers={[{ id: 'boarding', position: point, kind: 'pin' }]}
        center={point}
        zoom={15.5}
        interactive={false}
        lite
      />
    </div>
  );
}
