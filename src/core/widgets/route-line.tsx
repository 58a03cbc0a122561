import type { CSSProperties } from 'react';
import { placeDisplayName } from '../../models/place';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';

export interface RouteLineProps {
  pickup: string;
  drop: string;
  pickupDetail?: string;
  dropDetail?: string;
  compact?: boolean;
  testId?: string;
}

const dashes = ['dash-1', 'dash-2', 'dash-3', 'dash-4'];

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** Pickup to drop with the ring, dashes and dot of the route track. */
export function RouteLine({
  pickup,
  drop,
  pickupDetail,
  dropDetail,
  compact = false,
  testId,
}: RouteLineProps) {
  const place = textStyle(AppText.title, compact ? { fontSize: 14 } : {});
  const detail = textStyle(AppText.caption, {});
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <div
        aria-hidden="true"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 5 }}
      >
        <span
          style={{
            width: 10,
            height: 10,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2.5px solid ${AppColors.darkGreen}`,
          }}
        />
        {(compact ? dashes.slice(0, 3) : dashes).map((dash) => (
          <span
            key={dash}
            style={{ width: 2, height: 4, margin: '1.5px 0', background: AppColors.softIndigo }}
          />
        ))}
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: AppColors.navy }} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ ...place, ...oneLine }}>{placeDisplayName(pickup)}</p>
        {pickupDetail && <p style={{ ...detail, ...oneLine }}>{pickupDetail}</p>}
        <div style={{ height: compact ? 8 : 12 }} />
        <p style={{ ...place, ...oneLine }}>{placeDisplayName(drop)}</p>
        {dropDetail && <p style={{ ...detail, ...oneLine }}>{dropDetail}</p>}
      </div>
    </div>
  );
}
