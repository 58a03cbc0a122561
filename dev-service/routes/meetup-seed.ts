// The stored meetups: their records and the seeded ones the local run starts with.
import type { DevDb } from '../db';

export type Json = Record<string, unknown>;

export const staffPhone = '+919876500060';
export const priyaId = 'u_member_priya';
export const staffId = 'u_staff_kavya';

export const hitech = { lat: 17.4435, lng: 78.3772 };
export const day = 24 * 60 * 60 * 1000;

export interface StoredReport {
  reporterId: string;
  reason: string;
  details: string | null;
  status: 'open' | 'dismissed';
  createdAt: string;
}

export interface StoredLogEntry {
  action: string;
  actorRole: string;
  toStatus: string | null;
  reason: string | null;
  note: string | null;
  createdAt: string;
}

export interface StoredMeetup extends Json {
  id: string;
  tickets?: StoredTicket[];
  reports?: StoredReport[];
  moderationLog?: StoredLogEntry[];
  category: string;
  lat: number;
  lng: number;
  hostId: string | null;
  attendeeIds: string[];
  removedIds?: string[];
  reporterIds?: string[];
}

export interface StoredTicket {
  id: string;
  userId: string;
  kind: 'male' | 'female' | 'couple';
  seats: number;
  amount: number;
  status: 'pending_payment' | 'paid' | 'cancelled' | 'expired' | 'refund_requested' | 'refunded';
  orderId: string;
  paymentId: string | null;
  paidAt: string | null;
  expiresAt: string | null;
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

export const hosts: Json[] = [
  { id: 'u_host_neha', name: 'Neha Kapoor', trustScore: 88 },
  { id: 'u_host_rahul', name: 'Rahul Verma', trustScore: 71 },
  { id: 'u_host_sana', name: 'Sana Sheikh', trustScore: 63 },
];

export const titles: Record<string, string[]> = {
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
const openToEveryMember = new Set([6, 9, 13, 18]);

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
        // A few are open to every member, so a newcomer can join one before any verification.
        verifiedOnly: !openToEveryMember.has(n),
        status: 'approved',
        hostId: n % 5 === 0 ? null : (hosts[n % hosts.length]!.id as string),
        organiser: n % 5 === 0 ? 'karvanta' : null,
        prices: paid ? { male: 499, female: 299, couple: 899 } : null,
        ...(paid ? { seatsLeft: 6 } : {}),
        attendeeIds: [],
        createdAt: new Date(now - (2 + (n % 5)) * day).toISOString(),
      });
    }
  }
  // One the seeded rider hosts, with two members who joined it, and one she joined.
  out[0]!.hostId = priyaId;
  out[0]!.organiser = null;
  out[0]!.attendeeIds = ['u_member_arjun', 'u_member_meera'];
  out[0]!.attendeeCount = 2;
  out[0]!.spotsLeft = 10;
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
  // Outside the nearby lists of Hitech City: the states a meetup page must tell apart.
  const aside = (id: string, title: string, extra: Partial<StoredMeetup>): StoredMeetup => ({
    ...out[3]!,
    id,
    title,
    description: `${title}. Held at a public place.`,
    area: { name: 'Shamshabad' },
    place: { name: 'RGIA Departures Cafe', address: 'Shamshabad, Hyderabad', lat: 17.2403, lng: 78.4294 },
    lat: 17.2403,
    lng: 78.4294,
    prices: null,
    womenOnly: false,
    attendeeIds: [],
    ...extra,
  });
  out.push(
    aside('mtp_women_1', 'Women commuters breakfast', { womenOnly: true }),
    aside('mtp_open_1', 'Open coffee for every member', { verifiedOnly: false }),
    aside('mtp_hidden_1', 'Crypto investment evening', {
      hidden: true,
      hiddenAt: new Date(now - 3_600_000).toISOString(),
      openReports: 3,
      reports: ['u_member_arjun', 'u_member_meera', 'u_host_sana'].map((reporterId, i) => ({
        reporterId,
        reason: i === 0 ? 'scam' : 'spam',
        details: i === 0 ? 'Asks for a joining fee to an investment scheme.' : null,
        status: 'open',
        createdAt: new Date(now - (5 - i) * 3_600_000).toISOString(),
      })),
    }),
    aside('mtp_rejected_1', 'Late night house party', {
      status: 'rejected',
      rejectionReason: 'Meetups must be held at a public place.',
    }),
    aside('mtp_removed_1', 'Weekend cycling group', { removedIds: [priyaId] }),
  );
  out.push(...seedPaidMeetups(aside), ...seedModeration(aside, now));
  // The staff member's own: people joined and bought the one kind of ticket it sells.
  out.push(
    aside('mtp_staff_1', 'Evening chai for women commuters', {
      hostId: staffId,
      organiser: null,
      attendeeIds: ['u_member_meera', 'u_host_neha'],
      attendeeCount: 2,
      capacity: 12,
      spotsLeft: 10,
      prices: { male: null, female: 349, couple: null },
      seatsLeft: 10,
    }),
  );
  return out;
}

/** The meetups the staff queue shows beside the open ones: waiting for review, reported and cancelled. */
function seedModeration(
  aside: (id: string, title: string, extra: Partial<StoredMeetup>) => StoredMeetup,
  now: number,
): StoredMeetup[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  return [
    aside('mtp_pending_1', 'Carpool mixer for new joiners', {
      status: 'pending_review',
      category: 'networking',
      hostId: 'u_host_rahul',
      organiser: null,
      attendeeCount: 0,
      spotsLeft: 12,
      createdAt: at(30),
      submittedAt: at(26),
      moderationLog: [
        {
          action: 'submitted',
          actorRole: 'host',
          toStatus: 'pending_review',
          reason: null,
          note: null,
          createdAt: at(26),
        },
      ],
    }),
    aside('mtp_pending_2', 'Weekend badminton for beginners', {
      status: 'pending_review',
      category: 'sports',
      hostId: 'u_host_sana',
      organiser: null,
      womenOnly: true,
      place: null,
      attendeeCount: 0,
      spotsLeft: 12,
      createdAt: at(8),
    }),
    aside('mtp_reported_1', 'Lakeside sunrise yoga', {
      category: 'sports',
      place: {
        name: 'Shamshabad Lake Park',
        address: 'Lake Road, Shamshabad, Hyderabad',
        lat: 17.2403,
        lng: 78.4294,
      },
      hostId: 'u_host_neha',
      organiser: null,
      attendeeIds: ['u_member_arjun'],
      attendeeCount: 1,
      spotsLeft: 11,
      openReports: 1,
      reporterIds: ['u_member_meera'],
      createdAt: at(72),
      reports: [
        {
          reporterId: 'u_member_meera',
          reason: 'unsafe_location',
          details: 'The lake path has no lights before sunrise.',
          status: 'open',
          createdAt: at(4),
        },
      ],
      moderationLog: [
        {
          action: 'approve',
          actorRole: 'admin',
          toStatus: 'approved',
          reason: null,
          note: null,
          createdAt: at(70),
        },
      ],
    }),
    aside('mtp_cancelled_1', 'Monsoon trek to Ananthagiri', {
      status: 'cancelled',
      category: 'trek',
      hostId: 'u_host_rahul',
      organiser: null,
      cancelReason: 'Heavy rain is forecast for the weekend.',
      createdAt: at(120),
    }),
  ];
}

function seedPaidMeetups(aside: (id: string, title: string, extra: Partial<StoredMeetup>) => StoredMeetup) {
  const now = Date.now();
  const soonStart = new Date(now + 20 * 3_600_000);
  return [
    aside('mtp_paid_1', 'Founders dinner at the lake', {
      category: 'food',
      prices: { male: 499, female: 299, couple: 899 },
      capacity: 20,
      attendeeCount: 8,
      seatsLeft: 12,
    }),
    aside('mtp_couple_1', 'Couples salsa evening', {
      category: 'other',
      prices: { male: null, female: null, couple: 1199 },
      capacity: 10,
      attendeeCount: 9,
      seatsLeft: 1,
    }),
    aside('mtp_women_paid_1', 'Women founders brunch', {
      category: 'networking',
      womenOnly: true,
      prices: { male: null, female: 349, couple: null },
      capacity: 12,
      attendeeCount: 4,
      seatsLeft: 8,
    }),
    aside('mtp_soon_1', 'Sunset rooftop mixer', {
      category: 'networking',
      prices: { male: 399, female: 399, couple: 699 },
      startsAt: soonStart.toISOString(),
      endsAt: new Date(soonStart.getTime() + 2 * 3_600_000).toISOString(),
      capacity: 16,
      attendeeCount: 10,
      seatsLeft: 6,
      attendeeIds: [priyaId],
      tickets: [
        {
          id: 'mtk_seed_1',
          userId: priyaId,
          kind: 'female',
          seats: 1,
          amount: 399,
          status: 'paid',
          orderId: 'order_mtk_seed_1',
          paymentId: 'pay_seed_mtk_1',
          paidAt: new Date(now - 2 * day).toISOString(),
          expiresAt: null,
        },
      ],
    }),
  ];
}

export function meetupTables(db: DevDb): StoredMeetup[] {
  return db.table('meetups', seedMeetups);
}
