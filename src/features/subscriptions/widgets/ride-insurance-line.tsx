/** A ride's trip insurance status; trip insurance is not in this build yet, so it shows nothing. */
export function RideInsuranceLine(_props: { rideId: string; refreshEveryMs: number }) {
  return null;
}
