import type { JsonMap } from '../../../core/json/json-readers';
import { haversineKm } from '../../../core/maps/distance';
import type { CommuteRoute } from '../../../models/commute-route';
import { Companion } from '../../../models/companion';
import { Place } from '../../../models/place';
import { RidePref } from '../../../models/route-options';
import { holidayEndDateError, type TripType, tripDistanceError } from '../../../models/trip-type';
import { parseAmount } from '../../compliance/compliance-rules';
import { RouteQuote } from '../../compliance/data/cost-share-quote';
import { referenceSeatPrice } from '../../compliance/data/pricing';
import { hmFromTimeOfDay, type TimeOfDay, timeOfDayFromHm, ymd } from '../format';
import { type RouteFormStep, RouteFormStrings } from '../route-form-strings';
import { seedRouteForm } from './route-form-seed';
import {
  addDays,
  clamp,
  companionNameMaxLength,
  dateOnly,
  defaultChargeLessCap,
  maxBudgetInr,
  maxCompanions,
  maxDaysAhead,
  minTripKm,
  notesMaxLength,
  offeredRecurrences,
  pastGraceMs,
  type RouteFormArgs,
  type RouteFormDeps,
  type RouteFormState,
  riderSeatsMax,
  roadFactor,
  wholeNumberOf,
} from './route-form-state';

/**
 * The route form's state and what its rules read from it: the steps' rules, the derived amounts and
 * the record the service takes. The controller adds the changes, the background answers and publishing.
 */
export class RouteFormRules {
  protected current: RouteFormState;
  protected nextCompanionKey = 1;
  readonly isDriver: boolean;
  readonly isEdit: boolean;
  readonly route: CommuteRoute | null;

  constructor(
    protected readonly deps: RouteFormDeps,
    args: RouteFormArgs,
  ) {
    this.route = args.route ?? null;
    this.isDriver = args.type === 'driver';
    this.isEdit = this.route !== null && this.route.id !== '';
    this.current = seedRouteForm(deps, args, this.isEdit, () => this.nextCompanionKey++);
  }

  get state(): RouteFormState {
    return this.current;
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

  /** The named rows as the route keeps them. */
  get companionValues(): Companion[] {
    return this.current.companions
      .filter((c) => c.name.trim() !== '')
      .map((c) => ({ name: c.name.trim(), gender: c.gender }));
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

  // ---- what the steps offer ----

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

  // ---- the record ----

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
}
