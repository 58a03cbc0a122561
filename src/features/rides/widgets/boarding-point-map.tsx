import { AppMap } from '../../../core/maps/app-map';
import { BoardingPointStrings } from './boarding-point-strings';

/** A still map of one boarding point, read out as one image. */
export function BoardingPointMap({ lat, lng, height }: { lat: number; lng: number; height: number }) {
  const point = { lat, lng };
  return (
    <div
      role="img"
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
      <div aria-hidden="true" style={{ width: '100%', height: '100%' }}>
        <AppMap
          markers={[{ id: 'boarding', position: point, kind: 'pin' }]}
          center={point}
          zoom={15.5}
          interactive={false}
          lite
        />
      </div>
    </div>
  );
}
