import type { FeatureFlags } from '../../../core/config/feature-flags';
import type { JsonMap } from '../../../core/json/json-readers';
import type { AppUser } from '../../../models/app-user';
import type { ClashInfo } from '../../../models/clash-info';
import type { CommuteRoute } from '../../../models/commute-route';
import type { CompanionGender } from '../../../models/companion';
import type { PartnerVehicle } from '../../../models/partner-vehicle';
import type { Place } from '../../../models/place';
import type {
  Recurrence,
  RidePref,
  RidePreference,
  RideType,
  RouteType,
  RouteVisibility,
} from '../../../models/route-options';
import type { TripType } from '../../../models/trip-type';
import type { HapticKind } from '../../../platform/haptics';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import type { RouteQuote } from '../../compliance/data/cost-share-quote';
import type { PricingRates } from '../../compliance/data/pricing';
import type { RouteGeometry } from '../data/route-geometry';
import type { TimeOfDay } from '../format';
import type { RouteFormStep } from '../route-form-strings';

export type { RouteFormStep };

export const riderSteps: readonly RouteFormStep[] = [
  'pickup',
  'drop',
  'when',
  'time',
  'preferences',
  'visibility',
  'review',
];
export const partnerSteps: readonly RouteFormStep[] = [
  'pickup',
  'drop',
  'when',
  'time',
  'preferences',
  'visibility',
  'vehicle',
  'pricing',
  'details',
  'review',
];

/** The repetitions the form offers; an edited route may carry one the app does not know. */
export const offeredRecurrences: ReadonlySet<Recurrence> = new Set([
  'oneTime',
  'daily',
  'weekly',
  'monthly',
  'custom',
]);

export const quoteDebounceMs = 500;
export const notesMaxLength = 280;
export const companionNameMaxLength = 40;
export const maxStops = 5;
/** The farthest from the route a partner meets riders, in metres. */
export const maxFlexM = 5000;
export const maxCompanions = 6;
/** Pickup and drop closer than this are the same place for the form. */
export const minTripKm = 0.3;
/** The straight line times this stands in for the road until directions arrive. */
export const roadFactor = 1.3;
export const defaultChargeLessCap = 2000;
export const maxBudgetInr = 5000;
export const pastGraceMs = 15 * 60_000;
/** How long a place picked in the picker shows before the form moves on. */
export const placeAdvanceMs = 220;
/** How far ahead a start date may lie. */
export const maxDaysAhead = 90;

/** One person travelling with the member, while the form is open. */
export type CompanionDraft = {
  /** Stable for the row's life, so a removed row takes its own field with it. */
  readonly key: number;
  readonly name: string;
  readonly gender: CompanionGender;
};

export type RouteFormState = {
  readonly steps: readonly RouteFormStep[];
  readonly stepIndex: number;
  /** Whether the last step change moved forward. */
  readonly forward: boolean;
  readonly publishing: boolean;
  readonly pickup: Place | null;
  readonly drop: Place | null;
  readonly geometry: RouteGeometry | null;
  readonly geometryLoading: boolean;
  /** Midnight of the travel day. */
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly timeChosen: boolean;
  readonly recurrence: Recurrence;
  /** 1 = Monday to 7 = Sunday, ascending. */
  readonly days: readonly number[];
  readonly preference: RidePreference;
  readonly visibility: RouteVisibility;
  readonly communityId: string | null;
  readonly departureFlexMin: number | null;
  /** "HH:mm". */
  readonly arriveBy: string | null;
  readonly seatsNeeded: number;
  readonly vehicles: readonly PartnerVehicle[] | null;
  readonly vehiclesFailed: boolean;
  readonly vehicle: PartnerVehicle | null;
  readonly seatsOffered: number;
  readonly rideType: RideType;
  readonly chargeLess: boolean;
  readonly chargeLessText: string;
  readonly pickupFlexM: number;
  readonly dropFlexM: number;
  readonly notes: string;
  readonly ridePrefs: ReadonlySet<RidePref>;
  readonly tripType: TripType;
  readonly endDate: Date | null;
  readonly stops: readonly Place[];
  readonly companions: readonly CompanionDraft[];
  readonly budgetText: string;
  /** The per-seat limit the service named for the rider's budget. */
  readonly maxPerRiderInr: number | null;
  readonly tollsText: string;
  readonly parkingText: string;
  readonly availability: AvailabilityCheck | null;
  readonly quote: RouteQuote | null;
  readonly quoteLoading: boolean;
  readonly quoteFailed: boolean;
  /** The partner's price before the form lowered it to the limit. */
  readonly snappedFrom: number | null;
};

/** What the form opens with: the route's "type", "tripType" and the route to edit or copy. */
export interface RouteFormArgs {
  readonly type: RouteType;
  readonly tripType: TripType;
  readonly route?: CommuteRoute | null;
}

/** Everything outside the form: the service, the feedback, the navigation and the clock. */
export interface RouteFormDeps {
  directions(from: Place, to: Place): Promise<RouteGeometry>;
  availability(from: Place, to: Place, tripType: TripType): Promise<AvailabilityCheck>;
  quote(body: JsonMap): Promise<RouteQuote>;
  vehicles(): Promise<PartnerVehicle[]>;
  create(body: JsonMap): Promise<CommuteRoute>;
  update(id: string, body: JsonMap): Promise<CommuteRoute>;
  /** Reloads the member's routes; called even when the form has gone. */
  invalidateRoutes(): void;
  /** The current pricing rates without waiting; none while they load. */
  rates(): PricingRates | undefined;
  fallbackRates: PricingRates;
  /** The signed-in member as now known. */
  user(): AppUser | null;
  /** The member's current place, read once at start. */
  currentPlace(): Place | null;
  /** The feature switches, read once at start. */
  features: FeatureFlags;
  now(): Date;
  haptic(kind: HapticKind): void;
  toast(message: string, error?: boolean): void;
  /** The ride error handler, with publishing as its retry. */
  handleError(error: unknown, retry: () => void): Promise<void>;
  /** Resolves with the ride id the member chose to open, if any. */
  showClashes(clashes: readonly ClashInfo[]): Promise<string | undefined>;
  /** Replaces the form by the page of `path`. */
  replaceWith(path: string): void;
  /** Opens `path` above the page on screen, after the next frame. */
  pushAfterFrame(path: string): void;
  /** Pops the form. */
  close(): void;
  /** Takes the keyboard focus away. */
  blur(): void;
}

export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A whole number as typed, after trimming; none for anything else. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

export function samePlace(a: Place | null, b: Place | null): boolean {
  if (a === null || b === null) return a === b;
  return a.name === b.name && a.address === b.address && a.lat === b.lat && a.lng === b.lng;
}

export function hasPlace(place: Place): boolean {
  return place.lat !== 0 || place.name !== '';
}

export function riderSeatsMax(tripType: TripType): number {
  return tripType === 'long' || tripType === 'holiday' ? 4 : 3;
}
