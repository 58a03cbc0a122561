/** A distance in km as prices show it: whole from 100 km or when whole, else one decimal. */
export function kmText(km: number): string {
  if (km >= 100 || Number.isInteger(km)) return String(Math.round(km));
  return km.toFixed(1);
}
