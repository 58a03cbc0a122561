import { distanceMeters } from '../../../core/maps/distance';
import {
  bearingBetween,
  easeInOut,
  lerpBearing,
  lerpLatLng,
  normalizeBearing,
} from '../../../core/maps/trip-geo';
import type { GeoPoint } from '../../../models/geo-point';

/** Where the vehicle is drawn at one moment. */
export type MotionPose = { readonly point: GeoPoint; readonly bearing: number };

// Below this the heading from two points is noise; the reported heading says more.
const bearingFromPointsM = 3;
// Farther than this is no drive but a gap in the data: the vehicle jumps.
const jumpBeyondM = 1_500;
// The heading finishes turning within this share of a glide.
const turnShare = 0.3;

/** Turns sparse fixes into a smooth glide with a turning heading. */
export class VehicleMotion {
  private startPoint: GeoPoint | null = null;
  private endPoint: GeoPoint | null = null;
  private startBearing = 0;
  private endBearing = 0;
  private glideStart: number | null = null;
  private glideMs = 0;
  private lastFixAt: number | null = null;

  constructor(
    readonly shortestGlideMs = 300,
    readonly longestGlideMs = 12_000,
  ) {}

  /** The length of the current glide (0 before the first and for a jump). */
  get durationMs(): number {
    return this.glideMs;
  }

  onFix(point: GeoPoint, intervalMs: number, heading: number | null | undefined, now: Date): void {
    const at = now.getTime();
    const drawn = this.endPoint === null ? null : this.positionAt(now);
    if (drawn === null) {
      const bearing = normalizeBearing(heading ?? 0);
      this.startPoint = point;
      this.endPoint = point;
      this.startBearing = bearing;
      this.endBearing = bearing;
      this.glideStart = at;
      this.glideMs = 0;
    } else {
      const moved = distanceMeters(drawn.point, point);
      let bearing: number;
      if (moved >= bearingFromPointsM) bearing = bearingBetween(drawn.point, point);
      else bearing = heading == null ? drawn.bearing : normalizeBearing(heading);
      const gap = this.lastFixAt === null ? this.shortestGlideMs : at - this.lastFixAt;
      let duration = gap < this.shortestGlideMs ? this.shortestGlideMs : Math.min(gap, 1.2 * intervalMs);
      if (moved > jumpBeyondM) duration = 0;
      else duration = Math.min(duration, this.longestGlideMs);
      this.startPoint = drawn.point;
      this.startBearing = drawn.bearing;
      this.endPoint = point;
      this.endBearing = bearing;
      this.glideStart = at;
      this.glideMs = duration;
    }
    this.lastFixAt = at;
  }

  /** The drawn point and bearing; null before the first fix. */
  positionAt(now: Date): MotionPose | null {
    if (this.startPoint === null || this.endPoint === null || this.glideStart === null) return null;
    const t = this.glideMs <= 0 ? 1 : (now.getTime() - this.glideStart) / this.glideMs;
    if (t >= 1) return { point: this.endPoint, bearing: this.endBearing };
    return {
      point: lerpLatLng(this.startPoint, this.endPoint, easeInOut(t)),
      bearing: lerpBearing(this.startBearing, this.endBearing, t / turnShare),
    };
  }

  isAnimating(now: Date): boolean {
    if (this.glideStart === null || this.glideMs < 0.001) return false;
    return now.getTime() - this.glideStart < this.glideMs;
  }
}
