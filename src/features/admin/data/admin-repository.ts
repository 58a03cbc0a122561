import { asJson } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import { serviceProvider } from '../../../core/providers/service-provider';
import { AdminPage } from '../../../models/admin-page';
import { AdminJob } from './admin-job';
import { AdminCompanyItem, AdminDriverItem } from './admin-queue-items';
import { AdminRating } from './admin-rating';
import { AdminCompanyDetail, AdminDriverDetail, AdminIdentityBlock } from './admin-records';

export const adminPageSize = 30;

type Query = Record<string, string | number>;

/** The staff review area's client of the "/admin" endpoints; it catches nothing and keeps no state. */
export class AdminRepository {
  constructor(private readonly api: ApiClient) {}

  /** Drivers alone treat "all" as no filter; the other queues send it as a status of its own. */
  private page(status: string, search: string | null, offset: number, sendAll = true): Query {
    const query: Query = {};
    if (status !== '' && (sendAll || status !== 'all')) query.status = status;
    const q = search?.trim() ?? '';
    if (q !== '') query.q = q;
    query.limit = adminPageSize;
    query.offset = offset;
    return query;
  }

  async drivers(status: string, search: string | null, offset: number): Promise<AdminPage<AdminDriverItem>> {
    const query = this.page(status, search, offset, false);
    return AdminPage.parse(await this.api.get('/admin/drivers', { query }), AdminDriverItem.fromJson);
  }

  async companies(
    status: string,
    search: string | null,
    offset: number,
  ): Promise<AdminPage<AdminCompanyItem>> {
    const query = this.page(status, search, offset);
    return AdminPage.parse(await this.api.get('/admin/companies', { query }), AdminCompanyItem.fromJson);
  }

  async jobs(status: string, search: string | null, offset: number): Promise<AdminPage<AdminJob>> {
    const query = this.page(status, search, offset);
    return AdminPage.parse(await this.api.get('/admin/jobs', { query }), AdminJob.fromJson);
  }

  async ratings(status: string, offset: number): Promise<AdminPage<AdminRating>> {
    const query = { status, limit: adminPageSize, offset };
    return AdminPage.parse(await this.api.get('/admin/ratings', { query }), AdminRating.fromJson);
  }

  async identityBlocks(status: string, offset: number): Promise<AdminPage<AdminIdentityBlock>> {
    const query = { status, limit: adminPageSize, offset };
    return AdminPage.parse(
      await this.api.get('/admin/identity-blocks', { query }),
      AdminIdentityBlock.fromJson,
    );
  }

  async driver(userId: string): Promise<AdminDriverDetail> {
    return AdminDriverDetail.fromJson(asJson(await this.api.get(apiPath('/admin/drivers', userId))) ?? {});
  }

  async company(userId: string): Promise<AdminCompanyDetail> {
    return AdminCompanyDetail.fromJson(asJson(await this.api.get(apiPath('/admin/companies', userId))) ?? {});
  }

  async job(postId: string): Promise<AdminJob> {
    return AdminJob.fromJson(asJson(await this.api.get(apiPath('/admin/jobs', postId))) ?? {});
  }

  async driverAction(userId: string, action: string, body: Record<string, unknown>): Promise<void> {
    await this.api.post(apiPath('/admin/drivers', userId, action), body);
  }

  async companyAction(userId: string, action: string, body: Record<string, unknown>): Promise<void> {
    await this.api.post(apiPath('/admin/companies', userId, action), body);
  }

  async jobAction(postId: string, action: string, body: Record<string, unknown>): Promise<void> {
    await this.api.post(apiPath('/admin/jobs', postId, action), body);
  }

  async unblockIdentity(blockId: string, reason: string): Promise<void> {
    await this.api.post(apiPath('/admin/identity-blocks', blockId, 'unblock'), { reason });
  }

  async hideRating(ratingId: string, reason: string): Promise<void> {
    await this.api.post(apiPath('/admin/ratings', ratingId, 'hide'), { reason });
  }

  async unhideRating(ratingId: string): Promise<void> {
    await this.api.post(apiPath('/admin/ratings', ratingId, 'unhide'), {});
  }

  async resolveRatingReport(reportId: string, status: 'upheld' | 'dismissed'): Promise<void> {
    await this.api.post(apiPath('/admin/ratings/reports', reportId, 'resolve'), { status });
  }
}

export const adminRepositoryProvider = serviceProvider(
  (get) => new AdminRepository(get(apiClientProvider)),
  'adminRepositoryProvider',
);
