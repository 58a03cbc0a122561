import { asJson, asList, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { RatingInput, RatingRecord, RatingSummary } from './rating';
import { Ride } from './ride';
import { RideRequest } from './ride-request';

/** The trimmed text, or nothing when only blanks remain. */
function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

// Replies are read here rather than inside the client, so that a malformed ride reaches the caller as
// the reader's type failure and not as a service error.
function object<T>(reader: (json: JsonMap) => T): (reply: unknown) => T {
  return (reply) => reader(asJson(reply) ?? {});
}

function list<T>(reader: (json: JsonMap) => T): (reply: unknown) => T[] {
  return (reply) => asList(reply, reader);
}

const readRide = object(Ride.fromJson);
const readRequest = object(RideRequest.fromJson);
const readRides = list(Ride.fromJson);
const readRequests = list(RideRequest.fromJson);
const readRatingSummary = object(RatingSummary.fromJson);
const readRatingRecords = list(RatingRecord.fromJson);
// The lists always ask for the first page; there is no further paging.
const ratingPage = { limit: 50, offset: 0 };

/** The rides side's only door to the service; it keeps no state of its own. */
export class RidesRepository {
  constructor(private readonly api: ApiClient) {}

  async get(rideId: string): Promise<Ride> {
    return this.api.get(apiPath('/rides', rideId)).then(readRide);
  }

  /** "upcoming", "active" or "past". */
  async list(status: string): Promise<Ride[]> {
    return this.api.get('/rides', { query: { status } }).then(readRides);
  }

  async incoming(options: { all?: boolean } = {}): Promise<RideRequest[]> {
    const query = options.all ? { status: 'all' } : undefined;
    return this.api.get('/rides/requests/incoming', query ? { query } : {}).then(readRequests);
  }

  async outgoing(): Promise<RideRequest[]> {
    return this.api.get('/rides/requests/outgoing').then(readRequests);
  }

  /** Creates the ride; without a policy version no body is sent at all. */
  async accept(requestId: string, policyVersion: string | null = null): Promise<Ride> {
    const path = apiPath('/rides/requests', requestId, 'accept');
    const reply = policyVersion === null ? this.api.post(path) : this.api.post(path, { policyVersion });
    return reply.then(readRide);
  }

  async reject(requestId: string, reason: string): Promise<RideRequest> {
    const trimmed = trimmedOrNull(reason);
    const body: JsonMap = trimmed === null ? {} : { reason: trimmed };
    return this.api.post(apiPath('/rides/requests', requestId, 'reject'), body).then(readRequest);
  }

  /** Withdraws one's own request or invitation. */
  async cancelRequest(requestId: string, note: string | null, reasonCode: string): Promise<RideRequest> {
    const body: JsonMap = { reasonCode };
    const trimmed = trimmedOrNull(note);
    if (trimmed !== null) body.note = trimmed;
    return this.api.post(apiPath('/rides/requests', requestId, 'cancel'), body).then(readRequest);
  }

  /** The start code is a rider's boarding code, passed only while nobody has boarded. */
  async start(rideId: string, code: string | null = null): Promise<Ride> {
    const body: JsonMap = code === null ? {} : { otp: code };
    return this.api.post(apiPath('/rides', rideId, 'start'), body).then(readRide);
  }

  async complete(rideId: string): Promise<Ride> {
    return this.api.post(apiPath('/rides', rideId, 'complete')).then(readRide);
  }

  /** The reason is the chosen reason's English label, sent as it is. */
  async cancel(rideId: string, reason: string, note: string | null, reasonCode: string): Promise<Ride> {
    const body: JsonMap = { reason, reasonCode };
    const trimmed = trimmedOrNull(note);
    if (trimmed !== null) body.note = trimmed;
    return this.api.post(apiPath('/rides', rideId, 'cancel'), body).then(readRide);
  }

  async setBoardingPoint(
    rideId: string,
    point: { label: string; note: string; riderIds: readonly string[]; lat: number; lng: number },
  ): Promise<Ride> {
    const body: JsonMap = {
      riderIds: [...point.riderIds],
      lat: point.lat,
      lng: point.lng,
      label: point.label.trim(),
    };
    const note = trimmedOrNull(point.note);
    if (note !== null) body.note = note;
    return readRide(await this.api.put(apiPath('/rides', rideId, 'boarding-point'), body));
  }

  /** The code goes as typed: the service judges it. */
  async board(rideId: string, code: string, riderId: string): Promise<Ride> {
    return this.api.post(apiPath('/rides', rideId, 'board'), { code, riderId }).then(readRide);
  }

  /** The reply is ignored. */
  async rate(rideId: string, input: RatingInput): Promise<void> {
    await this.api.post(apiPath('/rides', rideId, 'ratings'), RatingInput.toJson(input));
  }

  async ratingSummary(): Promise<RatingSummary> {
    return this.api.get('/rides/ratings/summary').then(readRatingSummary);
  }

  async givenRatings(): Promise<RatingRecord[]> {
    return this.api.get('/rides/ratings/given', { query: ratingPage }).then(readRatingRecords);
  }

  async receivedRatings(): Promise<RatingRecord[]> {
    return this.api.get('/rides/ratings/received', { query: ratingPage }).then(readRatingRecords);
  }

  /** The reason is its wire value; blank details are left out. */
  async reportRating(ratingId: string, reason: string, details: string): Promise<void> {
    const body: JsonMap = { reason };
    const trimmed = trimmedOrNull(details);
    if (trimmed !== null) body.details = trimmed;
    await this.api.post(apiPath('/rides/ratings', ratingId, 'report'), body);
  }
}

export const ridesRepositoryProvider = serviceProvider(
  (get) => new RidesRepository(get(apiClientProvider)),
  'ridesRepositoryProvider',
);
