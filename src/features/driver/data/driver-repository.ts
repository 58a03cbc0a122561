import { asStringList, type JsonMap } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider, toApiException } from '../../../core/network/api-client';
import type { ApiException } from '../../../core/network/api-exception';
import { type AsyncProvider, asyncProvider } from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import { PartnerVehicle } from '../../../models/partner-vehicle';
import { DriverApplication } from './driver-application';

const applicationPath = '/drivers/me/application';

/** A reply that is not an object reads as an empty application; an unreadable one fails as the service's. */
function applicationFrom(reply: unknown): DriverApplication {
  try {
    return DriverApplication.fromJson(reply);
  } catch (error) {
    throw toApiException(error);
  }
}

/** The partner application's road to the service, under "/drivers/me". */
export class DriverRepository {
  constructor(private readonly api: ApiClient) {}

  async application(options: { signal?: AbortSignal } = {}): Promise<DriverApplication> {
    return applicationFrom(await this.api.get(applicationPath, options));
  }

  /** Sends a patch unchanged; the answer is the whole application. */
  async save(patch: JsonMap): Promise<DriverApplication> {
    return applicationFrom(await this.api.put(applicationPath, patch));
  }

  async submit(): Promise<DriverApplication> {
    return applicationFrom(await this.api.post(`${applicationPath}/submit`));
  }

  async declare(answers: {
    convictedOffence: boolean;
    pendingCriminalCase: boolean;
    otherLegalIssue: boolean;
  }): Promise<DriverApplication> {
    return applicationFrom(
      await this.api.post('/drivers/me/background-declaration', {
        convictedOffence: answers.convictedOffence,
        pendingCriminalCase: answers.pendingCriminalCase,
        otherLegalIssue: answers.otherLegalIssue,
        consent: true,
      }),
    );
  }

  /** The partner's vehicles; a reply without a readable list gives none. */
  async vehicles(options: { signal?: AbortSignal } = {}): Promise<PartnerVehicle[]> {
    return PartnerVehicle.listFrom(await this.api.get('/drivers/me/vehicles', options));
  }
}

export const driverRepositoryProvider = serviceProvider(
  (get) => new DriverRepository(get(apiClientProvider)),
  'driverRepositoryProvider',
);

/** The member's application, loaded while a screen watches it. */
export const driverApplicationProvider: AsyncProvider<DriverApplication> = asyncProvider(
  (get, { signal }) => get(driverRepositoryProvider).application({ signal }),
  { autoDispose: true, debugLabel: 'driverApplicationProvider' },
);

/** The item key a refusal is about, when the service named one. */
export function driverField(error: ApiException): string | null {
  const field = error.details?.field;
  return typeof field === 'string' ? field : null;
}

/** The items that keep the application from being submitted; empty unless "missing" is a list. */
export function missingItems(error: ApiException): string[] {
  return asStringList(error.details?.missing);
}
