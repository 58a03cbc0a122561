import { asJson } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { apiPath } from '../../../core/network/api-path';
import {
  type AsyncFamily,
  type AsyncProvider,
  asyncFamily,
  asyncProvider,
} from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { EmploymentType, Job, JobPage } from '../../../models/job';

export const jobsPageSize = 20;

/** The service's "/jobs": the board's pages, one post, the member's own posts and their changes. */
export class JobsRepository {
  constructor(private readonly api: ApiClient) {}

  search(query: string, location: string, type: EmploymentType | null, offset: number): Promise<JobPage> {
    const params: Record<string, unknown> = {};
    if (query.trim() !== '') params.q = query.trim();
    if (location.trim() !== '') params.location = location.trim();
    if (type !== null) params.type = EmploymentType.wire(type);
    params.limit = jobsPageSize;
    params.offset = offset;
    return this.api.getObject('/jobs', JobPage.fromJson, { query: params });
  }

  // Ids come from links as well: each stays one segment, and a refused one fails before sending.
  get(id: string): Promise<Job> {
    return Promise.resolve().then(() => this.api.getObject(apiPath('/jobs', id), Job.fromJson));
  }

  mine(): Promise<Job[]> {
    return this.api.getList('/jobs/mine', Job.fromJson);
  }

  /** The caller's map is copied; "submit" is added only when set, never as false. */
  create(input: Readonly<Record<string, unknown>>, submit = false): Promise<Job> {
    const body: Record<string, unknown> = { ...input };
    if (submit) body.submit = true;
    return this.api.postObject('/jobs', Job.fromJson, body);
  }

  async update(id: string, changes: Readonly<Record<string, unknown>>): Promise<Job> {
    const reply = await Promise.resolve().then(() => this.api.patch(apiPath('/jobs', id), changes));
    return Job.fromJson(asJson(reply) ?? {});
  }

  submit(id: string): Promise<Job> {
    return Promise.resolve().then(() => this.api.postObject(apiPath('/jobs', id, 'submit'), Job.fromJson));
  }

  withdraw(id: string): Promise<Job> {
    return Promise.resolve().then(() => this.api.postObject(apiPath('/jobs', id, 'withdraw'), Job.fromJson));
  }

  async delete(id: string): Promise<void> {
    await Promise.resolve().then(() => this.api.delete(apiPath('/jobs', id)));
  }
}

export const jobsRepositoryProvider = serviceProvider(
  (get) => new JobsRepository(get(apiClientProvider)),
  'jobsRepositoryProvider',
);

export const jobProvider: AsyncFamily<string, Job> = asyncFamily(
  (id: string) => (get) => get(jobsRepositoryProvider).get(id),
  { autoDispose: true, debugLabel: 'jobProvider' },
);

export const myJobsProvider: AsyncProvider<Job[]> = asyncProvider(
  (get) => get(jobsRepositoryProvider).mine(),
  {
    autoDispose: true,
    debugLabel: 'myJobsProvider',
  },
);
