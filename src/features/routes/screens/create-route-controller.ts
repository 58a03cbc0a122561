import { pageLinks } from '../../../core/router/page-links';
import type { CompanionGender } from '../../../models/companion';
import { initialPartnerVehicle, type PartnerVehicle } from '../../../models/partner-vehicle';
import type { Place } from '../../../models/place';
import type {
  Recurrence,
  RidePref,
  RidePreference,
  RideType,
  RouteVisibility,
} from '../../../models/route-options';
import { holidayEndDateError, type TripType } from '../../../models/trip-type';
import { complianceErrorOf } from '../../compliance/compliance-error';
import { parseAmount, quoteBody } from '../../compliance/compliance-rules';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import { RouteQuote } from '../../compliance/data/cost-share-quote';
import { hmFromTimeOfDay, type TimeOfDay } from '../format';
import { type RouteFormStep, RouteFormStrings } from '../route-form-strings';
import { RouteFormRules } from './route-form-rules';
import {
  type CompanionDraft,
  clamp,
  companionNameMaxLength,
  dateOnly,
  maxFlexM,
  maxStops,
  placeAdvanceMs,
  quoteDebounceMs,
  type RouteFormState,
  riderSeatsMax,
  samePlace,
  wholeNumberOf,
} from './route-form-state';

/**
 * The route form over its rules: the moves between steps, the changes the steps make, the three
 * background answers and publishing. The screen only draws it.
 */
export class CreateRouteController extends RouteFormRules {
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private started = false;
  private quoteTimer: ReturnType<typeof setTimeout> | null = null;
  private quoteGeneration = 0;
  private quoteInterrupted = false;
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;

  // ---- state plumbing ----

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

  // ---- steps ----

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

  // ---- publishing ----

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
