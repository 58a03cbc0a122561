import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { ok } from '../envelope';
import { requireMember } from './auth';

type Json = Record<string, unknown>;

export const staffPhone = '+919876500060';
const priyaId = 'u_member_priya';

const hitech = { lat: 17.4435, lng: 78.3772 };
const day = 24 * 60 * 60 * 1000;

interface StoredMeetup extends Json {
  id: string;
  category: string;
  lat: number;
  lng: number;
  hostId: string | null;
  attendeeIds: string[];
}

function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const venues = [
  { name: 'Third Wave Coffee, Hitech City', area: 'Hitech City', lat: 17.4449, lng: 78.3801 },
  { name: 'Durgam Cheruvu Park', area: 'Madhapur', lat: 17.4301, lng: 78.3882 },
  { name: 'Botanical Garden Gate 1', area: 'Kondapur', lat: 17.4592, lng: 78.3562 },
  { name: 'Inorbit Mall Food Court', area: 'Madhapur', lat: 17.4346, lng: 78.3868 },
  { name: 'Gachibowli Stadium', area: 'Gachibowli', lat: 17.4474, lng: 78.3487 },
  { name: 'T-Hub, Raidurg', area: 'Raidurg', lat: 17.4313, lng: 78.3768 },
  { name: 'KBR Park Main Gate', area: 'Jubilee Hills', lat: 17.4239, lng: 78.4255 },
];

const hosts: Json[] = [
  { id: 'u_host_neha', name: 'Neha Kapoor', trustScore: 88 },
  { id: 'u_host_rahul', name: 'Rahul Verma', trustScore: 71 },
  { id: 'u_host_sana', name: 'Sana Sheikh', trustScore: 63 },
];

const titles: Record<string, string[]> = {
  coffee: [
    'Morning coffee before work',
    'Filter coffee and commute stories',
    'Coffee with product folks',
    'Friday coffee catch-up',
  ],
  sports: ['Badminton doubles', 'Sunday cricket in the park', 'Evening football five-a-side'],
  trek: ['Sunrise trek to Ananthagiri', 'Khajaguda rocks walk', 'Weekend hike at Bhongir fort'],
  networking: ['Founders and commuters mixer', 'Women in tech evening', 'Design meetup at T-Hub'],
  travel_buddies: ['Goa trip planning', 'Vizag long weekend buddies'],
  food: ['Biryani trail in Old City', 'Millet lunch tasting', 'Street food walk'],
  other: ['Board games night', 'Book swap', 'Photography walk'],
};

const istOffsetMs = 5.5 * 3_600_000;

/** The moment today began in India. */
function istMidnight(now: number): number {
  return Math.floor((now + istOffsetMs) / day) * day - istOffsetMs;
}

function seedMeetups(): StoredMeetup[] {
  const now = Date.now();
  const out: StoredMeetup[] = [];
  let n = 0;
  for (const [category, list] of Object.entries(titles)) {
    for (const title of list) {
      n += 1;
      const venue = venues[n % venues.length]!;
      // Days ahead at a daytime hour in India, whatever the machine's zone.
      const startsAt = new Date(istMidnight(now) + (1 + (n % 9)) * day + (7 + ((n * 3) % 12)) * 3_600_000);
      const paid = n % 4 === 0;
      out.push({
        id: `mtp_${String(n).padStart(3, '0')}`,
        title,
        category,
        description: `${title} with verified commuters. Held at a public place.`,
        area: { name: venue.area },
        place: { name: venue.name, address: `${venue.name}, Hyderabad`, lat: venue.lat, lng: venue.lng },
        lat: venue.lat,
        lng: venue.lng,
        startsAt: startsAt.toISOString(),
        endsAt: new Date(startsAt.getTime() + 2 * 3_600_000).toISOString(),
        capacity: 12,
        attendeeCount: 4 + (n % 6),
        spotsLeft: 8 - (n % 6),
        womenOnly: n % 7 === 0,
        verifiedOnly: true,
        status: 'approved',
        hostId: n % 5 === 0 ? null : (hosts[n % hosts.length]!.id as string),
        organiser: n % 5 === 0 ? 'karvanta' : null,
        prices: paid ? { male: 499, female: 299, couple: 899 } : null,
        ...(paid ? { seatsLeft: 6 } : {}),
        attendeeIds: [],
      });
    }
  }
  // One the seeded rider hosts and one she joined.
  out[0]!.hostId = priyaId;
  out[0]!.organiser = null;
  out[1]!.attendeeIds = [priyaId];
  // Far outside the 15 km of Hitech City.
  out.push({
    ...out[2]!,
    id: 'mtp_far_1',
    title: 'Airport coffee run',
    area: { name: 'Shamshabad' },
    place: { name: 'RGIA Departures Cafe', address: 'Shamshabad, Hyderabad', lat: 17.2403, lng: 78.4294 },
    lat: 17.2403,
    lng: 78.4294,
    attendeeIds: [],
  });
  return out;
}

function hostOf(meetup: StoredMeetup): Json {
  if (meetup.hostId === null) return { name: null };
  if (meetup.hostId === priyaId) return { id: priyaId, name: 'Priya Sharma', trustScore: 82 };
  return hosts.find((h) => h.id === meetup.hostId) ?? { name: null };
}

/** The meetup as the service sends it to one member. */
function view(meetup: StoredMeetup, memberId: string, from?: { lat: number; lng: number }): Json {
  const { lat, lng, hostId, attendeeIds, ...rest } = meetup;
  const isHost = hostId === memberId;
  const isAttendee = attendeeIds.includes(memberId);
  return {
    ...rest,
    host: hostOf(meetup),
    ...(from ? { distanceKm: Math.round(haversineKm(from.lat, from.lng, lat, lng) * 100) / 100 } : {}),
    viewer: { isHost, isAttendee, wasRemoved: false, hasReported: false, canJoin: !isHost && !isAttendee },
  };
}

const num = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

export function meetupTables(db: DevDb): StoredMeetup[] {
  return db.table('meetups', seedMeetups);
}

export function registerMeetups(app: FastifyInstance, db: DevDb): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v1/meetups', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (!member) return reply;
    const q = request.query;
    const from = { lat: num(q.lat, hitech.lat), lng: num(q.lng, hitech.lng) };
    const radius = num(q.radiusKm, 15);
    const limit = Math.max(1, Math.min(50, num(q.limit, 20)));
    const offset = Math.max(0, num(q.offset, 0));
    const matching = meetupTables(db)
      .filter((m) => m.status === 'approved' && (!q.category || m.category === q.category))
      .map((m) => ({ m, km: haversineKm(from.lat, from.lng, m.lat, m.lng) }))
      .filter((entry) => entry.km <= radius)
      .sort((a, b) => String(a.m.startsAt).localeCompare(String(b.m.startsAt)));
    const items = matching.slice(offset, offset + limit).map(({ m }) => view(m, String(member.id), from));
    return ok({ items, total: matching.length });
  });

  app.get('/api/v1/meetups/mine', async (request, reply) => {
    const member = requireMember(db, request, reply);
    if (!member) return reply;
    const id = String(member.id);
    const all = meetupTables(db);
    return ok({
      hosting: all.filter((m) => m.hostId === id).map((m) => view(m, id)),
      joined: all.filter((m) => m.attendeeIds.includes(id)).map((m) => view(m, id)),
    });
  });
}
