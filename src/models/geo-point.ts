/** A geographic point in degrees. */
export type GeoPoint = {
  readonly lat: number;
  readonly lng: number;
};

export const GeoPoint = {
  of(lat: number, lng: number): GeoPoint {
    return { lat, lng };
  },
};
