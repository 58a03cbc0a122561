import type { GeoPoint } from '../../models/geo-point';
import type { MapDelegate } from './app-map-controller';
import { clampZoom } from './app-map-types';
import { MapInsets } from './map-insets';

/** What the raster view's camera needs of the tile map. */
export interface TileMapCamera {
  getZoom(): number;
  jumpTo(center: GeoPoint, zoom: number): void;
  fitBounds(points: readonly GeoPoint[], padding: MapInsets, maxZoom: number): void;
}

export const mapboxFitMaxZoom = 16;
const onePointZoom = 15;

/**
 * The raster view's side of the controller contract. Until the tile map is ready, one operation
 * waits; a later one takes its place, and the replaced one completes without moving anything.
 */
export class MapboxCamera implements MapDelegate {
  private map: TileMapCamera | null = null;
  private pending: { run: () => void; done: () => void } | null = null;

  constructor(private readonly ownPadding: () => MapInsets) {}

  get isReady(): boolean {
    return this.map !== null;
  }

  ready(map: TileMapCamera): void {
    this.map = map;
    const waiting = this.pending;
    this.pending = null;
    if (waiting) {
      waiting.run();
      waiting.done();
    }
  }

  /** The map is gone; a waiting operation completes doing nothing. */
  dispose(): void {
    this.map = null;
    const waiting = this.pending;
    this.pending = null;
    waiting?.done();
  }

  move(point: GeoPoint, zoom?: number): Promise<void> {
    return this.run((map) => map.jumpTo(point, clampZoom(zoom ?? map.getZoom())));
  }

  fit(points: readonly GeoPoint[], padding: MapInsets): Promise<void> {
    if (points.length === 0) return Promise.resolve();
    return this.run((map) => {
      if (points.length === 1) {
        map.jumpTo(points[0]!, clampZoom(Math.max(map.getZoom(), onePointZoom)));
      } else {
        map.fitBounds(points, MapInsets.add(padding, this.ownPadding()), mapboxFitMaxZoom);
      }
    });
  }

  private run(operation: (map: TileMapCamera) => void): Promise<void> {
    if (this.map) {
      operation(this.map);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.pending?.done();
      this.pending = {
        run: () => {
          if (this.map) operation(this.map);
        },
        done: resolve,
      };
    });
  }
}
