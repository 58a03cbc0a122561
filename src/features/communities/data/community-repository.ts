import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import {
  type AsyncFamily,
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
} from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { Community } from '../../../models/community';

/** The service's "/communities": the directory, one community, and the member's joins and leaves. */
export class CommunityRepository {
  constructor(private readonly api: ApiClient) {}

  list(): Promise<Community[]> {
    return this.api.getList('/communities', Community.fromJson);
  }

  get(id: string): Promise<Community> {
    // The id comes from links as well; it stays one segment, and a refused one fails before sending.
    return Promise.resolve().then(() => this.api.getObject(apiPath('/communities', id), Community.fromJson));
  }

  /** A work e-mail goes only when there is one: never an empty or null "workEmail". */
  join(id: string, workEmail?: string | null): Promise<Community> {
    const body = workEmail ? { workEmail } : {};
    return Promise.resolve().then(() =>
      this.api.postObject(apiPath('/communities', id, 'join'), Community.fromJson, body),
    );
  }

  verify(id: string, code: string): Promise<Community> {
    return Promise.resolve().then(() =>
      this.api.postObject(apiPath('/communities', id, 'verify'), Community.fromJson, { code }),
    );
  }

  leave(id: string): Promise<Community> {
    return Promise.resolve().then(() =>
      this.api.postObject(apiPath('/communities', id, 'leave'), Community.fromJson),
    );
  }
}

export const communityRepositoryProvider = serviceProvider(
  (get) => new CommunityRepository(get(apiClientProvider)),
  'communityRepositoryProvider',
);

export const communitiesProvider: AsyncProvider<Community[]> = asyncProvider(
  (get) => get(communityRepositoryProvider).list(),
  { autoDispose: true, debugLabel: 'communitiesProvider' },
);

export const communityProvider: AsyncFamily<string, Community> = asyncFamily(
  (id: string) => (get) => get(communityRepositoryProvider).get(id),
  { autoDispose: true, debugLabel: 'communityProvider' },
);
