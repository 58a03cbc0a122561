import { asJson } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider, toApiException } from '../../../core/network/api-client';
import { ApiException } from '../../../core/network/api-exception';
import { serviceProvider } from '../../../core/providers/service-provider';
import { AppUser } from '../../../models/app-user';
import { AccountChange } from './account-change';
import { ContactChangeRequest } from './contact-change-request';

/** The account-change history asks only for these fields. */
const historyFields = ['name', 'email', 'phone', 'gender', 'company', 'role', 'status'].join(',');

/** The member's contact changes, the history of account changes and the plain profile update. */
export class AccountRepository {
  constructor(private readonly api: ApiClient) {}

  requestEmailChange(email: string): Promise<ContactChangeRequest> {
    return this.api.postObject('/users/me/email-change', ContactChangeRequest.fromJson, {
      email: email.trim().toLowerCase(),
    });
  }

  resendEmailChange(requestId: string): Promise<ContactChangeRequest> {
    return this.api.postObject('/users/me/email-change/resend', ContactChangeRequest.fromJson, { requestId });
  }

  verifyEmailChange(requestId: string, code: string): Promise<AppUser> {
    return this.api.postObject('/users/me/email-change/verify', AppUser.fromJson, { requestId, code });
  }

  /** Callers pass "+91" and the ten digits; the number goes as given. */
  requestPhoneChange(phone: string): Promise<ContactChangeRequest> {
    return this.api.postObject('/users/me/phone-change', ContactChangeRequest.fromJson, { phone });
  }

  resendPhoneChange(requestId: string): Promise<ContactChangeRequest> {
    return this.api.postObject('/users/me/phone-change/resend', ContactChangeRequest.fromJson, { requestId });
  }

  verifyPhoneChange(requestId: string, code: string): Promise<AppUser> {
    return this.api.postObject('/users/me/phone-change/verify', AppUser.fromJson, { requestId, code });
  }

  accountChanges(signal?: AbortSignal): Promise<AccountChange[]> {
    return this.api.getList('/users/me/account-changes', AccountChange.fromJson, {
      query: { limit: 50, fields: historyFields },
      signal,
    });
  }

  /** Sends only the changed profile keys, as given. */
  async updateProfile(changes: Readonly<Record<string, unknown>>): Promise<AppUser> {
    const reply = await this.api.patch('/users/me', changes);
    try {
      return AppUser.fromJson(asJson(reply) ?? {});
    } catch (error) {
      throw toApiException(error);
    }
  }
}

export const accountRepositoryProvider = serviceProvider(
  (get) => new AccountRepository(get(apiClientProvider)),
  'accountRepositoryProvider',
);

/** The "details" object of the service's error, as a copy; none for other failures. */
export function apiErrorDetails(error: unknown): Record<string, unknown> | undefined {
  if (!(error instanceof ApiException)) return undefined;
  const details = error.details;
  return details === undefined ? undefined : { ...details };
}
