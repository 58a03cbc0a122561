/** The ride page's contact window after a trip; contact requests are not in this build yet. */
export function PostTripContactSection(_props: { rideId: string }) {
  return null;
}
