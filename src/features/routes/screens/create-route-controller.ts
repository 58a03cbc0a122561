import type { FeatureFlags } from '../../../core/config/feature-flags';
import type { JsonMap } from '../../../core/json/json-readers';
import { haversineKm } from '../../../core/maps/distance';
import { pageLinks } from '../../../core/router/page-links';
import type { AppUser } from '../../../models/app-user';
import type { ClashInfo } from '../../../models/clash-info';
import type { CommuteRoute } from '../../../models/commute-route';
import { Companion, type CompanionGender } from '../../../models/companion';
import { initialPartnerVehicle, type PartnerVehicle } from '../../../models/partner-vehicle';
import { Place } from '../../../models/place';
import {
  type Recurrence,
  RidePref,
  type RidePreference,
  type RideType,
  type RouteType,
  type RouteVisibility,
} from '../../../models/route-options';
import { holidayEndDateError, type TripType, tripDistanceError } from '../../../models/trip-type';
import type { HapticKind } from '../../../platform/haptics';
import { complianceErrorOf } from '../../compliance/compliance-error';
import { parseAmount, quoteBody } from '../../compliance/compliance-rules';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import type { AvailabilityCheck } from '../../compliance/data/availability';
import { RouteQuote } from '../../compliance/data/cost-share-quote';
import { type PricingRates, referenceSeatPrice } from '../../compliance/data/pricing';
import type { RouteGeometry } from '../data/route-geometry';
import { hmFromTimeOfDay, type TimeOfDay, timeOfDayFromHm, ymd } from '../format';
import { type RouteFormStep, RouteFormStrings } from '../route-form-strings';

export type { RouteFormStep };

const riderSteps: readonly RouteFormStep[] = [
  'pickup',
  'drop',
  'when',
  'time',
  'preferences',
  'visibility',
  'review',
];
const partnerSteps: readonly RouteFormStep[] = [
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
const offeredRecurrences: ReadonlySet<Recurrence> = new Set([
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
const roadFactor = 1.3;
const defaultChargeLessCap = 2000;
const maxBudgetInr = 5000;
const pastGraceMs = 15 * 60_000;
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

function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A whole number as typed, after trimming; none for anything else. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function samePlace(a: Place | null, b: Place | null): boolean {
  if (a === null || b === null) return a === b;
  return a.name === b.name && a.address === b.address && a.lat === b.lat && a.lng === b.lng;
}

function hasPlace(place: Place): boolean {
  return place.lat !== 0 || place.name !== '';
}

function riderSeatsMax(tripType: TripType): number {
  return tripType === 'long' || tripType === 'holiday' ? 4 : 3;
}

/**
 * The state and rules of the route form: seeding from a route, the steps and their rules, the three
 * background answers, the record and publishing. The screen only draws it.
 */
export class CreateRouteController {
  private current: RouteFormState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private started = false;
  private quoteTimer: ReturnType<typeof setTimeout> | null = null;
  private quoteGeneration = 0;
  private quoteInterrupted = false;
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;
  private nextCompanionKey = 1;
  readonly isDriver: boolean;
  readonly isEdit: boolean;
  readonly route: CommuteRoute | null;

  constructor(
    private readonly deps: RouteFormDeps,
    args: RouteFormArgs,
  ) {
    this.route = args.route ?? null;
    this.isDriver = args.type === 'driver';
    this.isEdit = this.route !== null && this.route.id !== '';
    this.current = this.seed(args);
  }

  // ---- state plumbing ----

  get state(): RouteFormState {
    return this.current;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): RouteFormState => this.current;

  private update(patch: Partial<RouteFormState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** The form is shown: the first time, the background loads of a pre-filled route start. */
  attach(): void {
    this.mounted = true;
    if (this.started) {
      // Shown again at once (a remount of the same screen): the quote that was waiting still counts.
      if (this.quoteInterrupted) this.scheduleQuote();
      this.quoteInterrupted = false;
      return;
    }
    this.started = true;
    const { pickup, drop, geometry } = this.current;
    if (pickup === null || drop === null) return;
    if (geometry === null) void this.loadGeometry();
    void this.checkAvailability();
    if (this.isEdit) this.scheduleQuote();
  }

  /** The form has gone: the quote timer goes with it. */
  detach(): void {
    this.mounted = false;
    this.cancelAdvance();
    this.quoteInterrupted = this.quoteTimer !== null;
    this.cancelQuoteTimer();
  }

  // ---- seeding ----

  private seed({ type, tripType: queryTripType, route }: RouteFormArgs): RouteFormState {
    const isDriver = type === 'driver';
    const steps = isDriver ? partnerSteps : riderSteps;
    const today = dateOnly(this.deps.now());
    const tripType =
      route === null || route === undefined || (!this.isEdit && route.tripType === 'commute')
        ? queryTripType
        : route.tripType;
    const s: { -readonly [K in keyof RouteFormState]: RouteFormState[K] } = {
      steps,
      stepIndex: 0,
      forward: true,
      publishing: false,
      pickup: null,
      drop: null,
      geometry: null,
      geometryLoading: false,
      date: today,
      time: { hour: 8, minute: 30 },
      timeChosen: false,
      recurrence: tripType === 'commute' ? 'daily' : 'oneTime',
      days: [1, 2, 3, 4, 5],
      preference: 'everyone',
      visibility: 'public',
      communityId: null,
      departureFlexMin: null,
      arriveBy: null,
      seatsNeeded: 1,
      vehicles: null,
      vehiclesFailed: false,
      vehicle: null,
      seatsOffered: 3,
      rideType: 'paid',
      chargeLess: false,
      chargeLessText: '',
      pickupFlexM: 1000,
      dropFlexM: 1000,
      notes: '',
      ridePrefs: new Set(),
      tripType,
      endDate: null,
      stops: [],
      companions: [],
      budgetText: '',
      maxPerRiderInr: null,
      tollsText: '',
      parkingText: '',
      availability: null,
      quote: null,
      quoteLoading: false,
      quoteFailed: false,
      snappedFrom: null,
    };
    if (route) {
      if (route.endDate !== null) s.endDate = dateOnly(route.endDate);
      if (hasPlace(route.pickup)) s.pickup = route.pickup;
      if (hasPlace(route.drop)) s.drop = route.drop;
      s.date = dateOnly(route.date);
      if (route.time.trim() !== '') {
        s.time = timeOfDayFromHm(route.time);
        s.timeChosen = true;
      }
      s.preference = route.preference;
      s.visibility = route.visibility;
      s.communityId = route.communityId;
      s.departureFlexMin = route.departureFlexMin;
      if (!isDriver) s.arriveBy = route.arriveBy;
      if (this.isEdit) {
        s.recurrence = route.recurrence;
        if (route.customDays.length > 0) s.days = [...new Set(route.customDays)].sort((a, b) => a - b);
      }
      if (route.polyline !== null && route.distanceKm !== null) {
        s.geometry = {
          polyline: route.polyline,
          distanceKm: route.distanceKm,
          durationMin: route.durationMin ?? 0,
        };
      }
      s.seatsNeeded = clamp(route.seatsTotal, 1, riderSeatsMax(tripType));
      s.notes = route.notes ?? '';
      if (isDriver && (tripType === 'long' || tripType === 'holiday'))
        s.stops = route.stops.slice(0, maxStops);
      s.companions = route.companions
        .slice(0, maxCompanions)
        .map((c) => ({ key: this.nextCompanionKey++, name: c.name, gender: c.gender }));
      if (!isDriver && route.maxPricePerSeat !== null) s.budgetText = String(route.maxPricePerSeat);
      if (isDriver) {
        s.rideType = route.rideType;
        if (route.maxPerSeatInr !== null) {
          s.chargeLess = true;
          s.chargeLessText = String(route.maxPerSeatInr);
        }
        // An 8-seat vehicle offers up to 7, as the seats stepper allows.
        s.seatsOffered = clamp(route.seatsTotal, 1, 7);
        s.pickupFlexM = clamp(route.pickupFlexM, 0, maxFlexM);
        s.dropFlexM = clamp(route.dropFlexM, 0, maxFlexM);
        s.ridePrefs = new Set(route.ridePrefs);
        if (route.tollsInr > 0) s.tollsText = String(route.tollsInr);
        if (route.parkingInr > 0) s.parkingText = String(route.parkingInr);
      }
      if (this.isEdit) s.stepIndex = steps.length - 1;
      else if (s.pickup !== null && s.drop !== null) s.stepIndex = steps.indexOf('when');
    }
    if (!this.isEdit && s.pickup === null) s.pickup = this.deps.currentPlace();
    return s;
  }

  // ---- steps ----

  get step(): RouteFormStep {
    return this.current.steps[this.current.stepIndex] ?? 'pickup';
  }

  get isFirstStep(): boolean {
    return this.current.stepIndex === 0;
  }

  get isLastStep(): boolean {
    return this.current.stepIndex === this.current.steps.length - 1;
  }

  /** The system back leaves the form directly on the first step and in edit mode. */
  get leavesOnBack(): boolean {
    return this.isFirstStep || this.isEdit;
  }

  goTo(index: number): void {
    this.deps.blur();
    const { stepIndex, steps } = this.current;
    const target = clamp(index, 0, steps.length - 1);
    this.update({ forward: stepIndex < index, stepIndex: target });
    if (steps[target] !== 'pricing') return;
    if (this.current.quote !== null) this.update(this.snapPatch(this.current));
    else if (!this.current.quoteLoading) this.scheduleQuote({ immediate: true });
  }

  goToStep(step: RouteFormStep): void {
    const index = this.current.steps.indexOf(step);
    if (index >= 0) this.goTo(index);
  }

  async next(): Promise<void> {
    if (!this.canContinue) return;
    if (this.isLastStep) await this.publish();
    else this.goTo(this.current.stepIndex + 1);
  }

  back(): void {
    if (this.isFirstStep) this.deps.close();
    else this.goTo(this.current.stepIndex - 1);
  }

  get canContinue(): boolean {
    return this.canContinueAt(this.step);
  }

  /** The rule of a step; the review's edit links lead to the first step that fails its own. */
  canContinueAt(step: RouteFormStep): boolean {
    const s = this.current;
    switch (step) {
      case 'pickup':
        return s.pickup !== null;
      case 'drop':
        return s.pickup !== null && s.drop !== null && haversineKm(s.pickup, s.drop) > minTripKm;
      case 'when':
        if (this.holidayPaused) return false;
        if (s.tripType !== 'commute') return this.tripError === null;
        return this.recurrenceValid;
      case 'time':
        return !this.timeMissing && !this.timeInPast;
      case 'preferences':
        return this.notesValid && (this.isDriver || (this.budgetValid && this.companionsValid));
      case 'visibility':
        if (s.visibility === 'community') return s.communityId !== null && s.communityId !== '';
        if (s.visibility === 'company') return (this.deps.user()?.company ?? '').trim() !== '';
        return true;
      case 'vehicle':
        return s.vehicle?.eligible === true;
      case 'pricing':
        return (
          s.seatsOffered >= 1 &&
          (s.rideType === 'free' || this.chargeLessError === null) &&
          this.companionsValid &&
          parseAmount(s.tollsText) !== null &&
          parseAmount(s.parkingText) !== null
        );
      case 'details':
        return this.notesValid;
      case 'review':
        return (
          !s.publishing &&
          this.tripError === null &&
          !this.timeMissing &&
          !this.timeInPast &&
          this.companionsValid &&
          this.budgetValid &&
          !this.complianceBlocked &&
          (!this.isEdit || this.editStillComplete)
        );
    }
  }

  /** The first step whose rule fails, for the review's links; none when every step passes. */
  get firstBlockedStep(): RouteFormStep | null {
    return this.current.steps.find((step) => step !== 'review' && !this.canContinueAt(step)) ?? null;
  }

  // An edit opens on the review, so the steps that would catch these are never walked through.
  private get editStillComplete(): boolean {
    if (this.current.tripType === 'commute' && !this.recurrenceValid) return false;
    return !this.isDriver || this.canContinueAt('vehicle');
  }

  private get recurrenceValid(): boolean {
    const { recurrence, days } = this.current;
    return offeredRecurrences.has(recurrence) && (recurrence !== 'custom' || days.length > 0);
  }

  private get notesValid(): boolean {
    return this.current.notes.trim().length <= notesMaxLength;
  }

  // ---- derived values ----

  get distanceKm(): number {
    const { geometry, pickup, drop } = this.current;
    if (geometry !== null && geometry.distanceKm > 0) return geometry.distanceKm;
    if (pickup !== null && drop !== null) return roadFactor * haversineKm(pickup, drop);
    return 0;
  }

  get maxPerSeat(): number | null {
    const { quote } = this.current;
    return this.isDriver && quote !== null ? RouteQuote.maxPerSeat(quote) : null;
  }

  get formulaPrice(): number {
    const rates = this.deps.rates() ?? this.deps.fallbackRates;
    return referenceSeatPrice(this.maxPerSeat, rates, this.current.tripType, this.distanceKm);
  }

  get chargeLessValue(): number | null {
    return wholeNumberOf(this.current.chargeLessText);
  }

  get chargeLessError(): string | null {
    const { chargeLess, rideType } = this.current;
    if (!this.isDriver || !chargeLess || rideType === 'free') return null;
    let cap = this.formulaPrice;
    if (cap < 1) cap = this.maxPerSeat ?? defaultChargeLessCap;
    const value = this.chargeLessValue;
    if (value !== null && value > 0 && value <= cap) return null;
    return RouteFormStrings.chargeLessError(cap);
  }

  get partnerMax(): number | null {
    const { chargeLess, rideType } = this.current;
    if (!this.isDriver || rideType === 'free' || !chargeLess || this.chargeLessError !== null) return null;
    return this.chargeLessValue;
  }

  get price(): number {
    if (!this.isDriver || this.current.rideType === 'free') return 0;
    const f = this.formulaPrice;
    const v = this.chargeLessValue;
    if (this.current.chargeLess && v !== null && v > 0) return f > 0 && f < v ? f : v;
    return f;
  }

  get tollsInr(): number {
    return parseAmount(this.current.tollsText) ?? 0;
  }

  get parkingInr(): number {
    return parseAmount(this.current.parkingText) ?? 0;
  }

  get budgetValue(): number | null {
    return wholeNumberOf(this.current.budgetText);
  }

  get hasBudget(): boolean {
    return !this.isDriver && this.current.tripType !== 'commute';
  }

  get budgetValid(): boolean {
    if (!this.hasBudget || this.current.budgetText.trim() === '') return true;
    const value = this.budgetValue;
    return value !== null && value <= maxBudgetInr;
  }

  get vehicleSeats(): number {
    const seats = this.current.vehicle?.seats ?? this.route?.vehicle?.seats ?? 4;
    return clamp(seats, 2, 8);
  }

  get companionsMax(): number {
    const s = this.current;
    const max = this.isDriver ? this.vehicleSeats - s.seatsOffered - 1 : s.seatsNeeded - 1;
    return clamp(max, 0, maxCompanions);
  }

  get companionsValid(): boolean {
    const { companions } = this.current;
    return (
      companions.length <= this.companionsMax &&
      companions.every((c) => {
        const length = c.name.trim().length;
        return length >= 1 && length <= companionNameMaxLength;
      })
    );
  }

  get tripError(): string | null {
    const { pickup, drop, tripType, date, endDate } = this.current;
    if (pickup !== null && drop !== null) {
      const distance = tripDistanceError(tripType, haversineKm(pickup, drop));
      if (distance !== null) return distance;
    }
    return tripType === 'holiday' ? holidayEndDateError(date, endDate) : null;
  }

  get holidayPaused(): boolean {
    return !this.isEdit && this.current.tripType === 'holiday' && !this.deps.features.holidayTrips;
  }

  get complianceBlocked(): boolean {
    const { availability, quote } = this.current;
    if (availability !== null && !availability.availability.enabled) return true;
    if (quote?.availability && !quote.availability.enabled) return true;
    return this.isDriver && quote?.eligibility?.eligible === false;
  }

  get smartTimes(): boolean {
    return this.current.tripType !== 'holiday';
  }

  get timeMissing(): boolean {
    return this.current.tripType !== 'commute' && !this.current.timeChosen;
  }

  get timeInPast(): boolean {
    const { tripType, timeChosen, date, time } = this.current;
    if (tripType === 'commute' || !timeChosen || this.isEdit) return false;
    const departure = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
    return departure.getTime() < this.deps.now().getTime() - pastGraceMs;
  }

  // ---- changes the steps make ----

  /**
   * A new pickup or drop: its road and availability are asked again; the quote stays. With `advance`
   * (a place from the picker) the form moves on by itself once the step allows it.
   */
  setPlace(end: 'pickup' | 'drop', place: Place, { advance = false }: { advance?: boolean } = {}): void {
    this.update({ [end]: place, geometry: null, availability: null });
    if (this.current.pickup !== null && this.current.drop !== null) {
      void this.loadGeometry();
      void this.checkAvailability();
    }
    if (!advance) return;
    this.cancelAdvance();
    this.advanceTimer = setTimeout(() => {
      this.advanceTimer = null;
      const step = this.step;
      if (this.mounted && (step === 'pickup' || step === 'drop') && this.canContinue) void this.next();
    }, placeAdvanceMs);
  }

  private cancelAdvance(): void {
    if (this.advanceTimer !== null) clearTimeout(this.advanceTimer);
    this.advanceTimer = null;
  }

  /** Another trip type: repetition, return date, seats and companions follow; the rest stays. */
  setTripType(tripType: TripType): void {
    const { recurrence, endDate, seatsNeeded } = this.current;
    const next = tripType !== 'commute' ? 'oneTime' : recurrence === 'oneTime' ? 'daily' : recurrence;
    this.update({
      tripType,
      recurrence: next,
      endDate: tripType === 'holiday' ? endDate : null,
      seatsNeeded: clamp(seatsNeeded, 1, riderSeatsMax(tripType)),
    });
    if (!this.isDriver) this.trimCompanions();
  }

  /** A new start date; a return date that no longer fits it is cleared. */
  setDate(date: Date): void {
    const day = dateOnly(date);
    const { endDate } = this.current;
    const keep = endDate !== null && holidayEndDateError(day, endDate) === null;
    this.update({ date: day, endDate: keep ? endDate : null });
  }

  setEndDate(endDate: Date | null): void {
    this.update({ endDate: endDate === null ? null : dateOnly(endDate) });
  }

  setDays(days: readonly number[]): void {
    this.update({ days: [...new Set(days)].sort((a, b) => a - b) });
  }

  setPreference(preference: RidePreference): void {
    this.update({ preference });
  }

  /** The chosen flexibility, or none when the chosen chip is tapped again. */
  setDepartureFlex(minutes: number | null): void {
    this.update({ departureFlexMin: minutes });
  }

  setArriveBy(time: TimeOfDay | null): void {
    this.update({ arriveBy: time === null ? null : hmFromTimeOfDay(time) });
  }

  /** The trip types the date step offers; holiday only while the feature is on or already chosen. */
  get offeredTripTypes(): readonly TripType[] {
    const holiday = this.isEdit || this.current.tripType === 'holiday' || this.deps.features.holidayTrips;
    return holiday ? ['commute', 'city', 'long', 'holiday'] : ['commute', 'city', 'long'];
  }

  /** The first and last day the start date may take. */
  get dateRange(): { first: Date; last: Date } {
    const first = dateOnly(this.deps.now());
    return { first, last: addDays(first, maxDaysAhead) };
  }

  get today(): Date {
    return dateOnly(this.deps.now());
  }

  get seatsNeededMax(): number {
    return riderSeatsMax(this.current.tripType);
  }

  /** Where the arrive-by picker starts: the time set, or an hour after the departure. */
  get arriveByInitial(): TimeOfDay {
    const { arriveBy, time } = this.current;
    if (arriveBy !== null) return timeOfDayFromHm(arriveBy);
    return { hour: (time.hour + 1) % 24, minute: time.minute };
  }

  /** A warning only: the arrival asked for is not after the departure. */
  get arriveBeforeDeparture(): boolean {
    const { arriveBy, tripType, timeChosen, time } = this.current;
    if (arriveBy === null || (tripType !== 'commute' && !timeChosen)) return false;
    const arrive = timeOfDayFromHm(arriveBy);
    return time.hour * 60 + time.minute >= arrive.hour * 60 + arrive.minute;
  }

  swapPlaces(): void {
    const { pickup, drop } = this.current;
    this.update({ pickup: drop, drop: pickup, geometry: null });
    void this.loadGeometry();
  }

  pickTime(time: TimeOfDay): void {
    this.update({ time, timeChosen: true });
  }

  setNotes(notes: string): void {
    this.update({ notes });
  }

  setBudgetText(text: string): void {
    this.update({ budgetText: text });
  }

  setTollsText(text: string): void {
    this.update({ tollsText: text });
    this.scheduleQuote();
  }

  setParkingText(text: string): void {
    this.update({ parkingText: text });
    this.scheduleQuote();
  }

  setSeatsOffered(seats: number): void {
    this.update({ seatsOffered: clamp(seats, 1, this.vehicleSeats - 1) });
    this.trimCompanions();
    this.scheduleQuote();
  }

  setSeatsNeeded(seats: number): void {
    this.update({ seatsNeeded: clamp(seats, 1, riderSeatsMax(this.current.tripType)) });
    this.trimCompanions();
  }

  /** Switching the cap on fills a blank field with the formula price, when there is one. */
  setChargeLess(on: boolean): void {
    this.update({ chargeLess: on, snappedFrom: null });
    if (!on || this.current.chargeLessText.trim() !== '') return;
    const formula = this.formulaPrice;
    if (formula >= 1) this.update({ chargeLessText: String(formula) });
  }

  setChargeLessText(text: string): void {
    this.update({ chargeLessText: text, snappedFrom: null });
  }

  setRideType(rideType: RideType): void {
    this.update({ rideType, snappedFrom: null });
  }

  setVisibility(visibility: RouteVisibility): void {
    this.update({ visibility });
  }

  setCommunityId(communityId: string): void {
    this.update({ communityId });
  }

  setRecurrence(recurrence: Recurrence): void {
    this.update({ recurrence });
  }

  toggleDay(day: number): void {
    const days = new Set(this.current.days);
    if (days.has(day)) days.delete(day);
    else days.add(day);
    this.update({ days: [...days].sort((a, b) => a - b) });
  }

  setStops(stops: readonly Place[]): void {
    this.update({ stops: stops.slice(0, maxStops) });
  }

  /** One more stop at the end; none once there are five. */
  addStop(place: Place): void {
    const { stops } = this.current;
    if (stops.length < maxStops) this.update({ stops: [...stops, place] });
  }

  removeStop(index: number): void {
    this.update({ stops: this.current.stops.filter((_, i) => i !== index) });
  }

  setPickupFlex(metres: number): void {
    this.update({ pickupFlexM: clamp(metres, 0, maxFlexM) });
  }

  setDropFlex(metres: number): void {
    this.update({ dropFlexM: clamp(metres, 0, maxFlexM) });
  }

  setRidePref(pref: RidePref, on: boolean): void {
    const ridePrefs = new Set(this.current.ridePrefs);
    if (on) ridePrefs.add(pref);
    else ridePrefs.delete(pref);
    this.update({ ridePrefs });
  }

  /** Makes a vehicle the chosen one; the seats offered stay below its seats. */
  pickVehicle(vehicle: PartnerVehicle): void {
    this.update(this.vehiclePatch(vehicle));
    this.trimCompanions();
  }

  private vehiclePatch(vehicle: PartnerVehicle): Partial<RouteFormState> {
    return { vehicle, seatsOffered: clamp(this.current.seatsOffered, 1, clamp(vehicle.seats, 2, 8) - 1) };
  }

  /** Loads the partner's vehicles and preselects one, in one change. */
  async loadVehicles(): Promise<void> {
    this.update({ vehiclesFailed: false });
    try {
      const vehicles = await this.deps.vehicles();
      if (!this.mounted) return;
      const chosen = this.current.vehicle;
      const kept = chosen === null ? undefined : vehicles.find((v) => v.id === chosen.id && v.eligible);
      const pick =
        kept ?? initialPartnerVehicle(vehicles, this.isEdit ? (this.route?.vehicle ?? null) : null);
      this.update({ vehicles, ...(pick === null ? {} : this.vehiclePatch(pick)) });
      if (pick !== null) this.trimCompanions();
    } catch {
      if (this.mounted) this.update({ vehiclesFailed: true });
    }
  }

  // ---- companions ----

  addCompanion(): void {
    const draft: CompanionDraft = { key: this.nextCompanionKey++, name: '', gender: 'female' };
    this.update({ companions: [...this.current.companions, draft] });
  }

  removeCompanion(index: number): void {
    this.update({ companions: this.current.companions.filter((_, i) => i !== index) });
  }

  setCompanionName(index: number, name: string): void {
    this.changeCompanion(index, { name: name.slice(0, companionNameMaxLength) });
  }

  setCompanionGender(index: number, gender: CompanionGender): void {
    this.changeCompanion(index, { gender });
  }

  private changeCompanion(index: number, patch: Partial<CompanionDraft>): void {
    this.update({
      companions: this.current.companions.map((c, i) => (i === index ? { ...c, ...patch } : c)),
    });
  }

  /** Drops the last rows while there are more than the seats allow. */
  trimCompanions(): void {
    const max = this.companionsMax;
    if (this.current.companions.length > max)
      this.update({ companions: this.current.companions.slice(0, max) });
  }

  /** The named rows as the route keeps them. */
  get companionValues(): Companion[] {
    return this.current.companions
      .filter((c) => c.name.trim() !== '')
      .map((c) => ({ name: c.name.trim(), gender: c.gender }));
  }

  // ---- background answers ----

  async loadGeometry(): Promise<void> {
    const { pickup, drop } = this.current;
    if (pickup === null || drop === null) return;
    this.update({ geometryLoading: true });
    try {
      const geometry = await this.deps.directions(pickup, drop);
      if (!this.mounted || !this.samePlaces(pickup, drop)) return;
      this.update({ geometry });
      this.scheduleQuote();
    } catch {
      // The distance falls back to the straight line.
    } finally {
      if (this.mounted) this.update({ geometryLoading: false });
    }
  }

  async checkAvailability(): Promise<void> {
    const { pickup, drop, tripType } = this.current;
    if (pickup === null || drop === null) return;
    try {
      const availability = await this.deps.availability(pickup, drop, tripType);
      if (this.mounted && this.samePlaces(pickup, drop)) this.update({ availability });
    } catch {
      // An unknown availability does not block.
    }
  }

  private samePlaces(pickup: Place, drop: Place): boolean {
    return samePlace(this.current.pickup, pickup) && samePlace(this.current.drop, drop);
  }

  scheduleQuote({ immediate = false }: { immediate?: boolean } = {}): void {
    if (!this.isDriver || this.current.pickup === null || this.current.drop === null) return;
    this.cancelQuoteTimer();
    if (immediate) {
      void this.loadQuote();
      return;
    }
    this.quoteTimer = setTimeout(() => {
      this.quoteTimer = null;
      void this.loadQuote();
    }, quoteDebounceMs);
  }

  private cancelQuoteTimer(): void {
    if (this.quoteTimer !== null) clearTimeout(this.quoteTimer);
    this.quoteTimer = null;
  }

  async loadQuote(): Promise<void> {
    const s = this.current;
    if (!this.mounted || !this.isDriver || s.pickup === null || s.drop === null) return;
    const tolls = parseAmount(s.tollsText);
    const parking = parseAmount(s.parkingText);
    if (tolls === null || parking === null) return;
    const generation = ++this.quoteGeneration;
    this.update({ quoteLoading: true, quoteFailed: false });
    try {
      const quote = await this.deps.quote(quoteBody(this.body(), tolls, parking));
      if (!this.mounted || generation !== this.quoteGeneration) return;
      const next = { ...this.current, quote, quoteLoading: false };
      this.update({ quote, quoteLoading: false, ...this.snapPatch(next) });
    } catch {
      if (!this.mounted || generation !== this.quoteGeneration) return;
      this.update({ quote: null, quoteLoading: false, quoteFailed: true });
    }
  }

  /** Lowers the partner's own price to the quote's limit, on the pricing step only. */
  private snapPatch(s: RouteFormState): Partial<RouteFormState> {
    if (s.quote === null || s.steps[s.stepIndex] !== 'pricing' || s.rideType === 'free' || !s.chargeLess) {
      return {};
    }
    const entered = wholeNumberOf(s.chargeLessText);
    const limit = RouteQuote.maxPerSeat(s.quote);
    if (entered === null || limit === null || limit >= entered) return {};
    return { snappedFrom: entered, chargeLessText: String(Math.max(0, limit)) };
  }

  // ---- the record and publishing ----

  /** The route as the service takes it; also the body of the quote. */
  body(): JsonMap {
    const s = this.current;
    const route = this.route;
    const pickup = s.pickup ?? Place.empty;
    const drop = s.drop ?? Place.empty;
    const withStops = this.isDriver && (s.tripType === 'long' || s.tripType === 'holiday');
    const stops = withStops ? s.stops : [];
    const geometry = stops.length === 0 ? s.geometry : null;
    const commute = s.tripType === 'commute';
    const body: JsonMap = {
      type: this.isDriver ? 'driver' : 'rider',
      name: `${pickup.name} → ${drop.name}`,
      pickup: Place.toJson(pickup),
      drop: Place.toJson(drop),
      polyline: geometry?.polyline ?? null,
      distanceKm: geometry?.distanceKm ?? null,
      durationMin: geometry?.durationMin ?? null,
      stops: stops.map(Place.toJson),
      companions: this.companionValues.map(Companion.toJson),
    };
    if (!this.isDriver) {
      body.maxPricePerSeat = this.hasBudget && s.budgetText.trim() !== '' ? this.budgetValue : null;
    }
    body.date = ymd(s.date);
    body.time = hmFromTimeOfDay(s.time);
    body.recurrence = commute ? s.recurrence : 'oneTime';
    body.customDays = commute && s.recurrence === 'custom' ? [...s.days].sort((a, b) => a - b) : [];
    if (!this.isEdit) body.tripType = s.tripType;
    if (s.tripType === 'holiday' && s.endDate !== null) body.endDate = ymd(s.endDate);
    body.preference = s.preference;
    body.visibility = s.visibility;
    body.communityId = s.visibility === 'community' ? s.communityId : null;
    body.rideType = this.isDriver ? s.rideType : 'paid';
    const partnerMax = this.partnerMax;
    if (partnerMax !== null || (this.isEdit && route?.maxPerSeatInr !== null))
      body.maxPerSeatInr = partnerMax;
    if (this.isDriver) {
      const amount = (text: string, before: number): number | undefined => {
        const parsed = parseAmount(text);
        if (parsed !== null && parsed >= 1) return parsed;
        // A route that had an amount gets 0, which removes it.
        return before > 0 ? (parsed ?? 0) : undefined;
      };
      const tolls = amount(s.tollsText, route?.tollsInr ?? 0);
      const parking = amount(s.parkingText, route?.parkingInr ?? 0);
      if (tolls !== undefined) body.tollsInr = tolls;
      if (parking !== undefined) body.parkingInr = parking;
    }
    const seats = this.isDriver ? s.seatsOffered : s.seatsNeeded;
    body.seatsTotal = seats;
    body.seatsAvailable = seats;
    body.notes = s.notes.trim() === '' ? null : s.notes.trim();
    if (this.isDriver) {
      body.pickupFlexM = s.pickupFlexM;
      body.dropFlexM = s.dropFlexM;
      body.ridePrefs = RidePref.values.filter((p) => s.ridePrefs.has(p)).map(RidePref.wire);
      if (s.vehicle !== null) body.vehicleId = s.vehicle.id;
    }
    if (this.smartTimes) {
      if (s.departureFlexMin !== null || (this.isEdit && route?.departureFlexMin !== null)) {
        body.departureFlexMin = s.departureFlexMin;
      }
      if (!this.isDriver && (s.arriveBy !== null || (this.isEdit && route?.arriveBy !== null))) {
        body.arriveBy = s.arriveBy;
      }
    }
    return body;
  }

  /** Creates or updates the route; the retry of the error handler runs it again. */
  async publish(): Promise<void> {
    if (this.current.pickup === null || this.current.drop === null) return;
    this.update({ publishing: true });
    try {
      try {
        await this.send();
      } catch (error) {
        await this.publishFailed(error);
      }
    } finally {
      if (this.mounted) this.update({ publishing: false });
    }
  }

  private async send(): Promise<void> {
    const body = this.body();
    const saved =
      this.isEdit && this.route !== null
        ? await this.deps.update(this.route.id, body)
        : await this.deps.create(body);
    this.deps.invalidateRoutes();
    if (!this.mounted) return;
    this.deps.haptic('medium');
    const matches = pageLinks.matches(saved.id);
    if (saved.clashes.length > 0) {
      const rideId = await this.deps.showClashes(saved.clashes);
      if (!this.mounted) return;
      this.deps.replaceWith(matches);
      if (rideId !== undefined) this.deps.pushAfterFrame(pageLinks.ride(rideId));
      return;
    }
    this.deps.toast(this.isEdit ? RouteFormStrings.routeUpdated : RouteFormStrings.routePublished);
    this.deps.replaceWith(matches);
  }

  private async publishFailed(error: unknown): Promise<void> {
    if (!this.mounted) return;
    const refusal = complianceErrorOf(error);
    // A limit under ₹1 means the service named none; such a reply is explained like any other.
    const limit =
      refusal?.code === 'CONTRIBUTION_ABOVE_LIMIT' &&
      refusal.maxPerRiderInr !== null &&
      refusal.maxPerRiderInr >= 1
        ? refusal.maxPerRiderInr
        : null;
    if (limit !== null && refusal !== null) {
      if (this.isDriver) {
        this.update({ snappedFrom: this.price, chargeLess: true, chargeLessText: String(limit) });
        this.goToStep('pricing');
        this.deps.toast(refusal.title, true);
        return;
      }
      if (this.current.tripType !== 'commute') {
        this.update({ budgetText: String(limit), maxPerRiderInr: limit });
        this.goToStep('preferences');
        this.deps.toast(ComplianceStrings.budgetSnapped(limit), true);
        return;
      }
    }
    await this.deps.handleError(error, () => void this.publish());
  }
}
