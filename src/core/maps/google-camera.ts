import type { GeoPoint } from '../../models/geo-point';
import type { MapDelegate } from './app-map-controller';
import type { MapInsets } from './map-insets';

export type GoogleBounds = { south: number; west: number; north: number; east: number };

const minSpan = 0.004;
const widen = 0.003;
const onePointZoom = 15;

/** The points' box; a span under 0.004° widens by 0.003° each way so close points keep a sane zoom. */
export function googleBounds(points: readonly GeoPoint[]): GoogleBounds {
  let south = Number.POSITIVE_INFINITY;
  let north = Number.NEGATIVE_INFINITY;
  let west = Number.POSITIVE_INFINITY;
  let east = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    south = Math.min(south, p.lat);
    north = Math.max(north, p.lat);
    west = Math.min(west, p.lng);
    east = Math.max(east, p.lng);
  }
  if (north - south < minSpan) {
    south -= widen;
    north += widen;
  }
  if (east - west < minSpan) {
    west -= widen;
    east += widen;
  }
  return { south, west, north, east };
}

/** One edge padding for the whole box: half the larger of the horizontal and vertical sums. */
export function googleEdgePadding(padding: MapInsets): number {
  return Math.max(padding.left + padding.right, padding.top + padding.bottom) / 2;
}

/** What the Google view's camera needs of the platform map. */
export interface GoogleMapCamera {
  panTo(center: GeoPoint): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: GoogleBounds, padding: number): void;
}

/** The Google view's side of the controller contract: waits for the map, swallows its failures. */
export class GoogleCamera implements MapDelegate {
  private resolveMap!: (map: GoogleMapCamera) => void;
  private readonly map: Promise<GoogleMapCamera>;
  private created = false;

  constructor() {
    this.map = new Promise((resolve) => {
      this.resolveMap = resolve;
    });
  }

  /** Completes the handle once; later calls are ignored. */
  mapCreated(map: GoogleMapCamera): void {
    if (this.created) return;
    this.created = true;
    this.resolveMap(map);
  }

  async move(point: GeoPoint, zoom?: number): Promise<void> {
    const map = await this.map;
    try {
      if (zoom !== undefined) map.setZoom(zoom);
      map.panTo(point);
    } catch {
      // The platform map may refuse while it tears down; a camera wish is not worth an error.
    }
  }

  async fit(points: readonly GeoPoint[], padding: MapInsets): Promise<void> {
    if (points.length === 0) return;
    const map = await this.map;
    try {
      if (points.length === 1) {
        map.setZoom(onePointZoom);
        map.panTo(points[0]!);
      } else {
        map.fitBounds(googleBounds(points), googleEdgePadding(padding));
      }
    } catch {
      // As above.
    }
  }
}
