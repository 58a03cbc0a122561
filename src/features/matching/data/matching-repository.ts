import { asJson, asList, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider, type QueryMap } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import type { Place } from '../../../models/place';
import type { RidePreference } from '../../../models/route-options';
import type { TripType } from '../../../models/trip-type';
import { FarePrice } from '../../compliance/data/pricing';
import { RideRequest } from '../../rides/data/ride-request';
import { ymd } from '../../routes/format';
import { City, CityPoint } from './city';
import { MatchResult } from './match-result';
import { MatchStretch } from './match-stretch';
import { PassengerCandidate } from './passenger-candidate';
import { RiderPost } from './rider-post';
import { SearchMeta } from './search-meta';

/** The order of ride search results. */
export type SearchSort = 'best' | 'earliest' | 'cheapest' | 'nearest';

export const SearchSort = {
  values: ['best', 'earliest', 'cheapest', 'nearest'] as readonly SearchSort[],
};

export type MatchPage = { readonly items: MatchResult[]; readonly meta: SearchMeta };

export interface SearchPageArgs {
  arriveBy?: string | null;
  date: Date;
  flexMin?: number | null;
  from: Place;
  includeLow: boolean;
  preference: RidePreference;
  seats: number;
  sort: SearchSort;
  time?: string | null;
  to: Place;
  tripType: TripType;
}

export interface SearchArgs {
  arriveBy?: string | null;
  date: Date;
  from: Place;
  seats: number;
  to: Place;
  tripType: TripType;
}

export interface IntercityArgs {
  arriveBy?: string | null;
  date: Date;
  drop: CityPoint;
  from: City;
  pickup: CityPoint;
  seats: number;
  to: City;
}

export interface QuoteArgs {
  routeId: string;
  seats: number;
  stretch: MatchStretch;
}

export interface RequestSeatArgs {
  date?: Date | null;
  driverRouteId: string;
  drop: Place;
  pickup: Place;
  message?: string | null;
  policyVersion?: string | null;
  seats: number;
  offeredPricePerSeat?: number | null;
  quoteId?: string | null;
  riderRouteId?: string | null;
}

export interface OfferRideArgs {
  driverRouteId: string;
  policyVersion?: string | null;
  riderRouteId: string;
  date?: Date | null;
  message?: string | null;
  pricePerSeat?: number | null;
}

function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

function placeBody(place: Place): JsonMap {
  return {
    name: place.name,
    ...(place.address !== '' ? { address: place.address } : {}),
    lat: place.lat,
    lng: place.lng,
  };
}

function pointQuery(prefix: 'pickup' | 'drop', point: CityPoint): QueryMap {
  if (point.id !== '') return { [`${prefix}PointId`]: point.id };
  return { [`${prefix}Lat`]: point.lat, [`${prefix}Lng`]: point.lng };
}

function readList<T>(reader: (json: JsonMap) => T): (reply: unknown) => T[] {
  return (reply) => asList(reply, reader);
}

const readMatches = readList(MatchResult.fromJson);

/** Reads the matches of a reply as every list result: only the objects of a list. */
export function matchesOf(reply: unknown): MatchResult[] {
  return readMatches(reply);
}

/** Every REST call of matching; it keeps no state of its own and catches nothing. */
export class MatchingRepository {
  constructor(readonly api: ApiClient) {}

  async searchPage(args: SearchPageArgs): Promise<MatchPage> {
    const query: QueryMap = {
      fromLat: args.from.lat,
      fromLng: args.from.lng,
      toLat: args.to.lat,
      toLng: args.to.lng,
      date: ymd(args.date),
      ...(given(args.time) ? { time: args.time } : {}),
      preference: args.preference,
      tripType: args.tripType,
      seats: args.seats,
      sort: args.sort,
      ...(args.includeLow ? { includeLow: true } : {}),
      ...(given(args.flexMin) ? { flexMin: args.flexMin } : {}),
      ...(given(args.arriveBy) ? { arriveBy: args.arriveBy } : {}),
    };
    const { data, headers } = await this.api.getWithHeaders(query);
    return { items: readMatches(data), meta: SearchMeta.fromHeaders(headers) };
  }

  async search(args: SearchArgs): Promise<MatchResult[]> {
    const page = await this.searchPage({
      ...args,
      time: null,
      preference: 'everyone',
      sort: 'best',
      includeLow: false,
      flexMin: null,
    });
    return page.items;
  }

  /** The route id wins over places; places go only when both are given. */
  async riders(
    date: Date | null | undefined,
    tripType: TripType,
    options: { from?: Place | null; to?: Place | null; routeId?: string | null } = {},
  ): Promise<RiderPost[]> {
    const query: QueryMap = { tripType };
    const { from, to, routeId } = options;
    if (given(routeId)) {
      query.routeId = routeId;
    } else if (given(from) && given(to)) {
      Object.assign(query, { fromLat: from.lat, fromLng: from.lng, toLat: to.lat, toLng: to.lng });
    }
    if (given(date)) query.date = ymd(date);
    return this.api.get('/matching/riders', { query }).then(readList(RiderPost.fromJson));
  }

  async intercity(args: IntercityArgs): Promise<MatchPage> {
    const query: QueryMap = {
      fromCityId: args.from.id,
      toCityId: args.to.id,
      ...pointQuery('pickup', args.pickup),
      ...pointQuery('drop', args.drop),
      date: ymd(args.date),
      seats: args.seats,
      sort: 'best',
      ...(given(args.arriveBy) ? { arriveBy: args.arriveBy } : {}),
    };
    const reply = await this.api.get('/matching/intercity', { query });
    if (Array.isArray(reply)) return { items: readMatches(reply), meta: SearchMeta.none };
    const json = asJson(reply) ?? {};
    return { items: readMatches(json.items), meta: SearchMeta.fromJson(json) };
  }

  async cities(): Promise<City[]> {
    return this.api.get('/places/cities', { query: {} }).then(readList(City.fromJson));
  }

  async cityPoints(cityId: string): Promise<CityPoint[]> {
    return this.api.get(apiPath`/places/cities/${cityId}/points`).then(readList(CityPoint.fromJson));
  }

  /** The matches of one of the member's routes. */
  async routeMatches(routeId: string): Promise<MatchResult[]> {
    return this.api.get(apiPath('/matching/routes', routeId)).then(readMatches);
  }

  async passengers(routeId: string): Promise<PassengerCandidate[]> {
    return this.api
      .get(apiPath`/matching/routes/${routeId}/passengers`)
      .then(readList(PassengerCandidate.fromJson));
  }

  async quote(args: QuoteArgs): Promise<FarePrice> {
    const body = { routeId: args.routeId, ...MatchStretch.toQuoteBody(args.stretch), seats: args.seats };
    const reply = await this.api.post('/pricing/quote', body);
    return FarePrice.fromJson(asJson(reply) ?? {});
  }

  async requestSeat(args: RequestSeatArgs): Promise<RideRequest> {
    const message = trimmedOrNull(args.message);
    const body: JsonMap = {
      driverRouteId: args.driverRouteId,
      ...(given(args.riderRouteId) ? { riderRouteId: args.riderRouteId } : {}),
      seats: args.seats,
      ...(given(args.date) ? { date: ymd(args.date) } : {}),
      ...(message !== null ? { message } : {}),
      pickup: placeBody(args.pickup),
      drop: placeBody(args.drop),
      ...(given(args.offeredPricePerSeat) ? { offeredPricePerSeat: args.offeredPricePerSeat } : {}),
      ...(given(args.policyVersion) ? { policyVersion: args.policyVersion } : {}),
      ...(given(args.quoteId) ? { quoteId: args.quoteId } : {}),
    };
    const reply = await this.api.post('/rides/requests', body);
    return RideRequest.fromJson(asJson(reply) ?? {});
  }

  async offerRide(args: OfferRideArgs): Promise<RideRequest> {
    const message = trimmedOrNull(args.message);
    const body: JsonMap = {
      driverRouteId: args.driverRouteId,
      riderRouteId: args.riderRouteId,
      ...(given(args.date) ? { date: ymd(args.date) } : {}),
      ...(message !== null ? { message } : {}),
      ...(given(args.pricePerSeat) ? { pricePerSeat: args.pricePerSeat } : {}),
      ...(given(args.policyVersion) ? { policyVersion: args.policyVersion } : {}),
    };
    const reply = await this.api.post('/rides/offers', body);
    return RideRequest.fromJson(asJson(reply) ?? {});
  }
}

export const matchingRepositoryProvider = serviceProvider(
  (get) => new MatchingRepository(get(apiClientProvider)),
  'matchingRepositoryProvider',
);
