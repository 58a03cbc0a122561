import { timeOfDayFromHm } from '../format';
import {
  clamp,
  dateOnly,
  hasPlace,
  maxCompanions,
  maxFlexM,
  maxStops,
  partnerSteps,
  type RouteFormArgs,
  type RouteFormDeps,
  type RouteFormState,
  riderSeatsMax,
  riderSteps,
} from './route-form-state';

/**
 * What the form opens with: an empty form, or the route to edit or copy laid over it. `companionKey`
 * hands out the companion rows' keys, which the form goes on counting from.
 */
export function seedRouteForm(
  deps: RouteFormDeps,
  { type, tripType: queryTripType, route }: RouteFormArgs,
  isEdit: boolean,
  companionKey: () => number,
): RouteFormState {
  const isDriver = type === 'driver';
  const steps = isDriver ? partnerSteps : riderSteps;
  const today = dateOnly(deps.now());
  const tripType =
    route === null || route === undefined || (!isEdit && route.tripType === 'commute')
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
    if (isEdit) {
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
    if (isDriver && (tripType === 'long' || tripType === 'holiday')) s.stops = route.stops.slice(0, maxStops);
    s.companions = route.companions
      .slice(0, maxCompanions)
      .map((c) => ({ key: companionKey(), name: c.name, gender: c.gender }));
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
    if (isEdit) s.stepIndex = steps.length - 1;
    else if (s.pickup !== null && s.drop !== null) s.stepIndex = steps.indexOf('when');
  }
  if (!isEdit && s.pickup === null) s.pickup = deps.currentPlace();
  return s;
}
