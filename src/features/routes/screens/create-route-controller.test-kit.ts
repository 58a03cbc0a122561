import { FeatureFlags } from '../../../core/config/feature-flags';
import type { JsonMap } from '../../../core/json/json-readers';
import { CommuteRoute } from '../../../models/commute-route';
import type { PartnerVehicle } from '../../../models/partner-vehicle';
import type { Place } from '../../../models/place';
import { AvailabilityCheck } from '../../compliance/data/availability';
import { RouteQuote } from '../../compliance/data/cost-share-quote';
import { fallbackPricingRates } from '../../compliance/data/pricing';
import type { RouteGeometry } from '../data/route-geometry';
import { CreateRouteController } from './create-route-controller';
import type { RouteFormArgs, RouteFormDeps } from './route-form-state';

export const kondapur: Place = { name: 'Kondapur', address: 'Hyderabad', lat: 17.4699, lng: 78.3578 };
export const hitech: Place = { name: 'HITEC City', address: 'Hyderabad', lat: 17.4435, lng: 78.3772 };
export const gachibowli: Place = { name: 'Gachibowli', address: 'Hyderabad', lat: 17.4401, lng: 78.3489 };
export const nearKondapur: Place = { name: 'Next door', address: '', lat: 17.471, lng: 78.3585 };
export const current: Place = { name: 'Madhapur', address: 'Hyderabad', lat: 17.4483, lng: 78.3915 };

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const flush = () => new Promise<void>((r) => setTimeout(r, 0));

export function routeJson(patch: Record<string, unknown> = {}) {
  return {
    id: 'rt1',
    type: 'driver',
    pickup: kondapur,
    drop: hitech,
    date: '2027-01-04',
    time: '09:15',
    recurrence: 'daily',
    seatsTotal: 3,
    ...patch,
  };
}
export const route = (patch: Record<string, unknown> = {}) => CommuteRoute.fromJson(routeJson(patch));

export const geometry: RouteGeometry = { polyline: 'abc', distanceKm: 6.2, durationMin: 18 };
export const quoteOf = (maxPerRiderInr: number, extra: Record<string, unknown> = {}) =>
  RouteQuote.fromJson({ quote: { available: true, maxPerRiderInr }, ...extra });
export const availabilityOf = (enabled: boolean) => AvailabilityCheck.fromJson({ availability: { enabled } });

export function fakeDeps(patch: Partial<RouteFormDeps> = {}) {
  const base = {
    directions: vi.fn(async () => geometry),
    availability: vi.fn(async () => availabilityOf(true)),
    quote: vi.fn(async (_body: JsonMap) => quoteOf(500)),
    vehicles: vi.fn(async () => [] as PartnerVehicle[]),
    create: vi.fn(async () => route({ id: 'rt_new' })),
    update: vi.fn(async () => route()),
    invalidateRoutes: vi.fn(),
    rates: () => undefined,
    fallbackRates: fallbackPricingRates,
    user: () => null,
    currentPlace: () => null as Place | null,
    features: FeatureFlags.defaults,
    now: () => new Date(2027, 0, 4, 7, 0),
    haptic: vi.fn(),
    toast: vi.fn(),
    handleError: vi.fn(async (_error: unknown, _retry: () => void) => {}),
    showClashes: vi.fn(async () => undefined as string | undefined),
    replaceWith: vi.fn(),
    pushAfterFrame: vi.fn(),
    close: vi.fn(),
    blur: vi.fn(),
  } satisfies RouteFormDeps;
  // The mocks a test replaces are its own; the others keep their mock type.
  return { ...base, ...patch } as typeof base;
}

export function open(args: Partial<RouteFormArgs> = {}, patch: Partial<RouteFormDeps> = {}) {
  const deps = fakeDeps(patch);
  const form = new CreateRouteController(deps, { type: 'driver', tripType: 'commute', ...args });
  form.attach();
  return { form, deps };
}

export const copy = (patch: Record<string, unknown> = {}) => route({ id: '', ...patch });
