// Ratings given before this run: the seeded partner's, which her own ratings page and her public profile
// show, and the reported ones of the staff's ratings queue.
import type { RatingReport, StoredRating } from './ratings';

const dayMs = 86_400_000;
const partnerId = 'u_partner_asha';
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * dayMs).toISOString();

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

/** Ratings members reported, one hidden, one whose report was dismissed: the staff's ratings queue. */
export function seededReportedRatings(): { ratings: StoredRating[]; reports: RatingReport[] } {
  const t: { ratings: StoredRating[]; reports: RatingReport[] } = { ratings: [], reports: [] };
  // One moment for the ratings given together, so the queue's newest-first order does not hang on the clock.
  const given = iso(-3);
  const rating = (
    id: string,
    raterId: string,
    rateeId: string,
    patch: Partial<StoredRating>,
  ): StoredRating => ({
    id,
    // A trip before this run, so none of the seeded rides reads as rated.
    rideId: 'ride_earlier_arjun_1',
    raterId,
    rateeId,
    rateeRole: 'driver',
    overall: 2,
    criteria: { safety: 2, punctuality: 3, communication: 2, cleanliness: 4, comfort: 3 },
    tags: ['rash_driving'],
    comment: 'Drove too fast on the flyover.',
    createdAt: given,
    status: 'visible',
    reported: true,
    ...patch,
  });
  t.ratings.push(
    rating('rating_admin_1', 'u_member_arjun', 'u_member_priya', {
      comment: 'Rude and late.',
      rateeRole: 'rider',
    }),
    rating('rating_admin_2', 'u_member_priya', 'u_member_arjun', {}),
    rating('rating_admin_3', 'u_member_arjun', 'u_member_priya', {
      status: 'hidden',
      hiddenReason: 'Abusive words in the comment.',
      rateeRole: 'rider',
    }),
    rating('rating_admin_4', 'u_member_priya', 'u_member_arjun', {
      overall: 3,
      reported: true,
      createdAt: iso(-6),
    }),
  );
  const report = (
    id: string,
    ratingId: string,
    reporterId: string,
    reason: string,
    status: RatingReport['status'],
  ) => t.reports.push({ id, ratingId, reporterId, reason, details: null, status, createdAt: iso(-2) });
  report('rating_report_admin_1', 'rating_admin_1', 'u_member_priya', 'harassment', 'open');
  report('rating_report_admin_2', 'rating_admin_2', 'u_member_arjun', 'other', 'open');
  report('rating_report_admin_3', 'rating_admin_3', 'u_member_priya', 'harassment', 'upheld');
  report('rating_report_admin_4', 'rating_admin_4', 'u_member_arjun', 'payment_dispute', 'dismissed');
  return t;
}
