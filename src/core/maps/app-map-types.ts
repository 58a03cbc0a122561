import type { GeoPoint } from '../../models/geo-point';
import { AppColors } from '../theme/app-colors';
import type { AppMapController } from './app-map-controller';
import type { MapInsets } from './map-insets';
import type { VehicleKind } from './vehicle-glyph';

export type AppMapMarkerKind = 'pickup' | 'drop' | 'pin' | 'vehicle';

export type AppMapMarker = {
  /** Unique within one map; both engines name the marker by it. */
  readonly id: string;
  readonly position: GeoPoint;
  readonly kind: AppMapMarkerKind;
  /** `car` unless the marker is a vehicle. */
  readonly vehicle?: VehicleKind;
  /** Degrees clockwise, 0 = the glyph points to the top of the screen. */
  readonly heading?: number;
  /** The Google engine shows it as the marker's info window title. */
  readonly label?: string;
};

export type AppMapPolyline = {
  readonly id: string;
  readonly points: readonly GeoPoint[];
  /** 32-bit ARGB. */
  readonly color: number;
  /** Logical pixels; every line of the app is 5 wide. */
  readonly width?: number;
};

export type AppMapProps = {
  readonly markers?: readonly AppMapMarker[];
  readonly polylines?: readonly AppMapPolyline[];
  /** With more than one point the first camera shows their bounds. */
  readonly pointsToFit?: readonly GeoPoint[];
  /** The first camera's centre. */
  readonly center?: GeoPoint;
  /** The first zoom. */
  readonly zoom?: number;
  readonly interactive?: boolean;
  /** Keeps fitted content clear of overlays. */
  readonly padding?: MapInsets;
  readonly controller?: AppMapController;
  readonly onCameraMove?: (center: GeoPoint) => void;
  readonly onCameraIdle?: (center: GeoPoint) => void;
  /** A static preview. */
  readonly lite?: boolean;
  readonly testId?: string;
};

export type MapEngine = 'mapbox' | 'google' | 'placeholder';

export const AppMapDefaults = {
  center: { lat: 17.44, lng: 78.39 } as GeoPoint,
  zoom: 13,
  minZoom: 9,
  maxZoom: 18,
  background: AppColors.lavender,
  pickupColor: AppColors.darkGreen,
  navy: AppColors.navy,
  lineWidth: 5,
};

export function clampZoom(zoom: number): number {
  return Math.min(AppMapDefaults.maxZoom, Math.max(AppMapDefaults.minZoom, zoom));
}

/** "#RRGGBB" and the opacity of a 32-bit ARGB colour. */
export function argbToCss(argb: number): { color: string; opacity: number } {
  const value = argb >>> 0;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return { color: `#${rgb.toUpperCase()}`, opacity: ((value >>> 24) & 0xff) / 255 };
}

/** The centre of the first camera: `center`, else the first point to fit, else the default. */
export function firstCameraCenter(props: AppMapProps): GeoPoint {
  return props.center ?? props.pointsToFit?.[0] ?? AppMapDefaults.center;
}

export const navyArgb = 0xff1b2e6b;
