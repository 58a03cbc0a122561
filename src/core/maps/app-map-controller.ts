import { useEffect } from 'react';
import type { GeoPoint } from '../../models/geo-point';
import { MapInsets } from './map-insets';

/** What an engine view offers the controller. */
export interface MapDelegate {
  move(point: GeoPoint, zoom?: number): Promise<void>;
  fit(points: readonly GeoPoint[], padding: MapInsets): Promise<void>;
}

const fitPadding = 48;

/** Lets a screen move a map's camera after the first frame; follows the map attached last. */
export class AppMapController {
  private view: MapDelegate | null = null;

  get isAttached(): boolean {
    return this.view !== null;
  }

  attach(view: MapDelegate): void {
    this.view = view;
  }

  /** Only the view still attached may let go, so an older map's disposal keeps the newer one. */
  detach(view: MapDelegate): void {
    if (this.view === view) this.view = null;
  }

  async fitPoints(points: readonly GeoPoint[]): Promise<void> {
    if (points.length === 0 || this.view === null) return;
    await this.view.fit(points, MapInsets.all(fitPadding));
  }

  async moveTo(point: GeoPoint, options: { zoom?: number } = {}): Promise<void> {
    if (this.view === null) return;
    await this.view.move(point, options.zoom);
  }
}

/** Keeps an engine view attached to the controller it is given, for as long as it is shown. */
export function useMapDelegate(controller: AppMapController | undefined, delegate: MapDelegate): void {
  useEffect(() => {
    if (!controller) return;
    controller.attach(delegate);
    return () => controller.detach(delegate);
  }, [controller, delegate]);
}
