import { distanceMeters } from '../../../core/maps/distance';
import type { GeoPoint } from '../../../models/geo-point';

// A fix may come a little early; the platform's interval is not exact.
const earlyToleranceMs = 750;

/** Whether a partner's new position is worth sending to the service. */
export class UploadPolicy {
  readonly minMovementM = 20;
  readonly maxSilenceMs = 60_000;

  constructor(readonly intervalMs: number) {}

  shouldSend(
    lastPoint: GeoPoint | null | undefined,
    lastAt: Date | null | undefined,
    point: GeoPoint,
    now: Date,
  ): boolean {
    if (!lastPoint || !lastAt) return true;
    const gap = now.getTime() - lastAt.getTime();
    if (gap < this.intervalMs - earlyToleranceMs) return false;
    if (gap < this.maxSilenceMs) return distanceMeters(lastPoint, point) >= this.minMovementM;
    return true;
  }
}
