import { asJson, asList, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { asyncFamily, asyncProvider } from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { BlockedMember, PublicProfile } from '../../../models/public-profile';
import { Review } from '../../../models/review';
import { TrustScore } from '../../../models/trust-score';
import { VerificationLevelInfo } from '../../../models/verification';

/** The profile feature's one door to the service; it keeps nothing between calls. */
export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  async blockedMembers(): Promise<BlockedMember[]> {
    return BlockedMember.listFrom(await this.api.get('/users/me/blocks'));
  }

  // Member ids go into the path as one segment; an id that cannot be one fails before sending.
  async block(userId: string): Promise<void> {
    await this.api.post(apiPath('/users', userId, 'block'));
  }

  async unblock(userId: string): Promise<void> {
    await this.api.delete(apiPath('/users', userId, 'block'));
  }

  trustScore(): Promise<TrustScore> {
    return this.api.getObject('/users/me/trust-score', TrustScore.fromJson);
  }

  verificationLevels(): Promise<VerificationLevelInfo[]> {
    return this.api.getList('/verification', VerificationLevelInfo.fromJson);
  }

  submitStep(
    level: number,
    key: string,
    options: { value?: string; documentMediaId?: string; consentVersion?: string } = {},
  ): Promise<VerificationLevelInfo> {
    const body: JsonMap = {};
    if (options.value !== undefined) body.value = options.value;
    if (options.documentMediaId !== undefined) body.documentMediaId = options.documentMediaId;
    if (options.consentVersion !== undefined) {
      body.consent = true;
      body.consentVersion = options.consentVersion;
    }
    return this.api.postObject(
      apiPath('/verification', level, 'steps', key),
      VerificationLevelInfo.fromJson,
      body,
    );
  }

  confirmWhatsApp(requestId: string, code: string): Promise<VerificationLevelInfo> {
    return this.api.postObject('/verification/1/steps/whatsapp/confirm', VerificationLevelInfo.fromJson, {
      requestId,
      code,
    });
  }

  async report(targetUserId: string, reason: string, details?: string | null): Promise<void> {
    const body: JsonMap = { targetUserId, reason };
    const trimmed = details?.trim() ?? '';
    if (trimmed !== '') body.details = trimmed;
    await this.api.post('/reports', body);
  }

  async reviews(userId: string): Promise<Review[]> {
    return asList(await this.api.get(apiPath('/users', userId, 'reviews')), Review.fromJson);
  }

  async publicProfile(userId: string): Promise<PublicProfile> {
    return PublicProfile.fromJson(asJson(await this.api.get(apiPath('/users', userId))) ?? {});
  }
}

export const profileRepositoryProvider = serviceProvider(
  (get) => new ProfileRepository(get(apiClientProvider)),
  'profileRepositoryProvider',
);

export const blockedMembersProvider = asyncProvider(
  (get) => get(profileRepositoryProvider).blockedMembers(),
  {
    autoDispose: true,
    debugLabel: 'blockedMembersProvider',
  },
);

export const trustScoreProvider = asyncProvider((get) => get(profileRepositoryProvider).trustScore(), {
  autoDispose: true,
  debugLabel: 'trustScoreProvider',
});

export const verificationLevelsProvider = asyncProvider(
  (get) => get(profileRepositoryProvider).verificationLevels(),
  { autoDispose: true, debugLabel: 'verificationLevelsProvider' },
);

export const userReviewsProvider = asyncFamily(
  (userId: string) => (get) => get(profileRepositoryProvider).reviews(userId),
  { autoDispose: true, debugLabel: 'userReviewsProvider' },
);

export const publicProfileProvider = asyncFamily(
  (userId: string) => (get) => get(profileRepositoryProvider).publicProfile(userId),
  { autoDispose: true, debugLabel: 'publicProfileProvider' },
);
