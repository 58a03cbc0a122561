// What matching, pricing and seat requests share: members' public views, the published rates and the
// fare rule, distances and how well a route fits a stretch, and on which days a route travels.
import type { DevDb } from '../db';
import { authTables } from './auth';

type Json = Record<string, unknown>;
export type Point = { lat: number; lng: number };

export function isPoint(value: unknown): value is Point {
  const p = value as Point | null;
  return typeof p === 'object' && p !== null && Number.isFinite(p.lat) && Number.isFinite(p.lng);
}

export function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12_742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

// Routes whose ends are this far apart from the member's still count as a match.
const nearKm = 5;

export const rates = {
  version: 2,
  currency: 'INR',
  noSurge: true,
  cityMaxKm: 80,
  city: [
    { planId: 'pass_weekly', perKmInr: 4.0 },
    { planId: 'pass_monthly', perKmInr: 3.5 },
    { planId: 'pass_quarterly', perKmInr: 3.0 },
  ],
  noPlanPerKmInr: 4.0,
  intercityMode: 'slab',
  intercity: [
    { fromKm: 0, toKm: 50, perKmInr: 3.5 },
    { fromKm: 50, toKm: 100, perKmInr: 3.0 },
    { fromKm: 100, toKm: 200, perKmInr: 2.5 },
    { fromKm: 200, toKm: 300, perKmInr: 2.0 },
    { fromKm: 300, toKm: 500, perKmInr: 1.75 },
    { fromKm: 500, toKm: null as number | null, perKmInr: 1.5 },
  ],
};

// Members the seeded routes belong to who do not sign in here.
const knownMembers: Record<string, Json> = {
  u_partner_asha: {
    id: 'u_partner_asha',
    name: 'Asha Reddy',
    rating: 4.8,
    trustScore: 86,
    ridesCompleted: 212,
  },
  u_rider_meera: {
    id: 'u_rider_meera',
    name: 'Meera Iyer',
    rating: 4.9,
    trustScore: 88,
    ridesCompleted: 41,
    gender: 'female',
    company: 'Infosys',
  },
  u_rider_ravi: {
    id: 'u_rider_ravi',
    name: 'Ravi Kumar',
    rating: 4.6,
    trustScore: 71,
    ridesCompleted: 19,
    gender: 'male',
    company: null,
  },
};

/** The short public view of a member, as matches carry it. */
export function memberSummary(db: DevDb, id: unknown): Json {
  const user = authTables(db).users.find((u) => u.id === id);
  if (user === undefined) return knownMembers[String(id)] ?? { id: String(id ?? ''), name: '' };
  return {
    id: user.id,
    name: user.name,
    avatarUrl: user.avatarUrl ?? null,
    trustScore: user.trustScore ?? 50,
    rating: user.rating ?? 0,
    ridesCompleted: user.ridesCompleted ?? 0,
    gender: user.gender ?? null,
    company: user.company ?? null,
  };
}

export interface DevQuote {
  id: string;
  routeId: string;
  userId: string;
  seats: number;
  contributionPerSeatInr: number;
  expiresAt: number;
}

export interface MatchingTables {
  quotes: Map<string, DevQuote>;
}

export function matchingTables(db: DevDb): MatchingTables {
  return db.table('matching', () => ({ quotes: new Map<string, DevQuote>() }));
}

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** Halves away from zero, as the published rule rounds. */
const nearest = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The published fare rule: the formula by distance (city rate, or intercity slabs), then the cost-share
 * cap, then the partner's own lower maximum.
 */
export function computeFare(intercity: boolean, cap: number | null, lower: number | null, km: number) {
  const distance = Number.isFinite(km) && km > 0 ? km : 0;
  let paise = 0;
  if (!intercity) paise = distance * nearest(rates.noPlanPerKmInr * 100);
  else {
    for (const slab of rates.intercity) {
      if (slab.fromKm >= distance) break;
      const end = slab.toKm === null ? distance : Math.min(distance, slab.toKm);
      paise += (end - slab.fromKm) * nearest(slab.perKmInr * 100);
    }
  }
  const formula = nearest(paise / 100);
  let amount = formula;
  if (cap !== null && cap < amount) amount = cap;
  if (lower !== null && lower < amount) amount = lower;
  return { formula, perSeat: amount, capped: cap !== null && amount === cap && cap < formula };
}

/** The price of a stretch on a partner's route for so many seats, as matches and quotes carry it. */
export function fareFor(route: Json, km: number, seats: number): Json {
  // The route's price stands in for the service's cost-share cap; "maxPerSeatInr" is the partner's own.
  const cap = typeof route.pricePerSeat === 'number' && route.pricePerSeat > 0 ? route.pricePerSeat : null;
  const partnerMax = positive(route.maxPerSeatInr);
  const intercity = route.tripType === 'long' || route.tripType === 'holiday' || km > rates.cityMaxKm;
  const fare = computeFare(intercity, cap, partnerMax, km);
  return {
    matchedKm: Math.round(km * 10) / 10,
    kind: intercity ? 'intercity' : 'city',
    planId: null,
    perKmInr: intercity ? null : rates.noPlanPerKmInr,
    slabs: [],
    formulaInr: fare.formula,
    legalCapInr: cap,
    capped: fare.capped,
    ...(partnerMax === null ? {} : { maxPerSeatInr: partnerMax }),
    contributionPerSeatInr: fare.perSeat,
    seats,
    totalInr: fare.perSeat * seats,
    noSurge: true,
    pricingVersion: rates.version,
  };
}

export function stretchKm(pickup: Point, drop: Point): number {
  return Math.round(kmBetween(pickup, drop) * 1.3 * 10) / 10;
}

/** How well another route fits the member's stretch; null when its ends are too far away. */
export function scoreFit(route: Json, pickup: Point, drop: Point, includeLow = false) {
  const pickupKm = kmBetween(pickup, route.pickup as Point);
  const dropKm = kmBetween(drop, route.drop as Point);
  if (!includeLow && (pickupKm > nearKm || dropKm > nearKm)) return null;
  const score = Math.max(0, Math.min(100, Math.round(98 - (pickupKm + dropKm) * 8)));
  const reasons: Json[] = [
    { key: 'routeOverlap', params: { percent: Math.max(40, 100 - Math.round(dropKm * 10)) } },
  ];
  reasons.push(
    pickupKm < 0.2
      ? { key: 'pickupAlongRoute', params: {} }
      : { key: 'pickupNear', params: { meters: Math.round(pickupKm * 1000) } },
  );
  const cautions: Json[] =
    pickupKm > 2 ? [{ key: 'pickupFar', params: { meters: Math.round(pickupKm * 1000) } }] : [];
  return {
    score,
    pickupDistanceKm: Math.round(pickupKm * 10) / 10,
    dropDistanceKm: Math.round(dropKm * 10) / 10,
    smartMatch: { score, configVersion: 3, components: { route: score / 100 }, reasons, cautions },
  };
}

const istOffsetMs = 330 * 60_000;
const dayMs = 86_400_000;

/** A day in India time from today, as the wire writes dates. */
export function istDay(plusDays = 0, now = Date.now()): string {
  return new Date(now + istOffsetMs + plusDays * dayMs).toISOString().slice(0, 10);
}

const dayNumber = (ymd: string) => Math.round(Date.parse(`${ymd}T00:00:00Z`) / dayMs);
const ymdOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

/** Whether a route travels on the day: one-off trips on their date (a holiday through its end), commutes by their recurrence. */
export function travelsOn(route: Json, ymd: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(ymd)) return true;
  const start = ymdOf(route.date);
  const recurrence = String(route.recurrence ?? 'oneTime');
  const oneOff =
    route.tripType === 'long' || route.tripType === 'holiday' || ['oneTime', 'once'].includes(recurrence);
  if (start === '') return !oneOff;
  if (oneOff) {
    const end = route.tripType === 'holiday' && route.endDate ? ymdOf(route.endDate) : start;
    return start <= ymd && ymd <= end;
  }
  if (ymd < start) return false;
  // Monday is 1 and Sunday 7, as "customDays" counts.
  const weekday = ((new Date(`${ymd}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;
  const days = Array.isArray(route.customDays) ? route.customDays.map(Number) : [];
  switch (recurrence) {
    case 'daily':
      return true;
    case 'weekly':
      return days.length > 0 ? days.includes(weekday) : (dayNumber(ymd) - dayNumber(start)) % 7 === 0;
    case 'custom':
      return days.includes(weekday);
    case 'monthly':
      return ymd.slice(8) === start.slice(8);
    default:
      return true;
  }
}

// Long and holiday trips are searched around the day asked for: from the day before to three days after.
const oneOffWindow = { before: 1, after: 3 };

/** Whether a search on the day finds the route: a commute or city trip that travels on it, a long or holiday trip leaving near it. */
export function searchFinds(route: Json, ymd: string): boolean {
  if (route.tripType !== 'long' && route.tripType !== 'holiday') return travelsOn(route, ymd);
  const start = ymdOf(route.date);
  if (start === '' || !/^\d{4}-\d{2}-\d{2}$/.test(ymd)) return true;
  const offset = dayNumber(start) - dayNumber(ymd);
  return -oneOffWindow.before <= offset && offset <= oneOffWindow.after;
}

/** The route's next day of travel whose departure is still ahead; tomorrow when none is found. */
export function nextTravelDay(route: Json, now = Date.now()): string {
  const time = typeof route.time === 'string' && /^\d{2}:\d{2}$/.test(route.time) ? route.time : '23:59';
  for (let plus = 0; plus < 62; plus++) {
    const ymd = istDay(plus, now);
    if (!travelsOn(route, ymd)) continue;
    if (Date.parse(`${ymd}T${time}:00+05:30`) > now) return ymd;
  }
  return istDay(1, now);
}
