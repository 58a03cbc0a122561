/** A geographic point in degrees. */
export type GeoPoint = {
  readonly lat: number;
  readonly lng: number;
};

export const GeoPoint = {
  of(lat: number, lng: number): GeoPoint {
    return { lat, lng };
  },

  /** Finite degrees within the globe's range (latitude ±90, longitude ±180). */
  isOnGlobe(lat: number, lng: number): boolean {
    return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  },
};
