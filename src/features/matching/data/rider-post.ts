import { asDouble, asJson, type JsonMap } from '../../../core/json/json-readers';
import { CommuteRoute } from '../../../models/commute-route';
import type { UserSummary } from '../../../models/user-summary';
import { userSummaryOf } from './match-result';

/** A rider's published trip as the trip board shows it to partners. */
export type RiderPost = {
  readonly route: CommuteRoute;
  readonly user: UserSummary;
  readonly segmentKm: number | null;
  readonly requestStatus: string | null;
  readonly eligibility: string;
};

export const RiderPost = {
  fromJson(json: JsonMap): RiderPost {
    const segmentKm = json.segmentKm;
    return {
      route: CommuteRoute.fromJson({ type: 'rider', ...(asJson(json.route) ?? {}) }),
      user: userSummaryOf(json.user),
      segmentKm: segmentKm === null || segmentKm === undefined ? null : asDouble(segmentKm),
      requestStatus: typeof json.requestStatus === 'string' ? json.requestStatus : null,
      eligibility: typeof json.eligibility === 'string' ? json.eligibility : 'eligible',
    };
  },

  needsGenderConfirmation(post: RiderPost): boolean {
    return post.eligibility === 'confirm_gender';
  },
};
