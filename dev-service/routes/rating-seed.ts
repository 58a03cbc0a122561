// Ratings the seeded partner received before this run: what her own ratings page and her public profile show.
import type { StoredRating } from './ratings';

const dayMs = 86_400_000;
const partnerId = 'u_partner_asha';

export function seededRatings(): StoredRating[] {
  const rating = (
    n: number,
    raterId: string,
    daysAgo: number,
    overall: number,
    fields: Partial<StoredRating>,
  ): StoredRating => ({
    id: `rating_asha_${n}`,
    rideId: `ride_asha_earlier_${n}`,
    raterId,
    rateeId: partnerId,
    rateeRole: 'driver',
    overall,
    criteria: { safety: 5, punctuality: 5, communication: 5, cleanliness: 5, comfort: 5 },
    tags: [],
    comment: null,
    createdAt: new Date(Date.now() - daysAgo * dayMs).toISOString(),
    status: 'visible',
    reported: false,
    ...fields,
  });
  // Their average is her profile's 4.8.
  return [
    rating(1, 'u_rider_meera', 8, 5, {
      comment: 'Always on time and drives calmly. Great music too!',
      tags: ['on_time', 'safe_driving', 'good_music'],
    }),
    rating(2, 'u_rider_ravi', 22, 4, {
      criteria: { safety: 4, punctuality: 4, communication: 5, cleanliness: 4, comfort: 4 },
    }),
    rating(3, 'u_rider_meera', 36, 5, { tags: ['on_time', 'friendly'] }),
    rating(4, 'u_rider_ravi', 51, 5, {
      comment: 'Smooth ride through the morning traffic.',
      tags: ['smooth_ride'],
    }),
    rating(5, 'u_rider_meera', 64, 5, { tags: ['clean_car'] }),
  ];
}
