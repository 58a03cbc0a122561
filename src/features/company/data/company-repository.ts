import { asJson } from '../../../core/json/json-readers';
import { type ApiClient, apiClientProvider } from '../../../core/network/api-client';
import { type AsyncProvider, asyncProvider } from '../../../core/providers/async-value';
import { serviceProvider } from '../../../core/providers/service-provider';
import {
  type CompanyDocumentKey,
  CompanyVerification,
  WorkEmailChallenge,
} from '../../../models/company-verification';

const base = '/users/me/company';

const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** The service's "/users/me/company": the member's record, its draft, the work e-mail code and the submission. */
export class CompanyRepository {
  constructor(private readonly api: ApiClient) {}

  get(): Promise<CompanyVerification> {
    return this.api.getObject(base, CompanyVerification.fromJson);
  }

  /** Every key of the body is always sent, null for a blank designation or note and for an empty slot. */
  async save(
    companyName: string,
    designation: string,
    documents: Readonly<Record<CompanyDocumentKey, string | null>>,
    otherNote: string,
  ): Promise<CompanyVerification> {
    const reply = await this.api.put(base, {
      companyName: companyName.trim(),
      designation: trimmedOrNull(designation),
      otherNote: trimmedOrNull(otherNote),
      documents: {
        employeeId: documents.employeeId ?? null,
        payslip: documents.payslip ?? null,
        other: documents.other ?? null,
      },
    });
    return CompanyVerification.fromJson(asJson(reply) ?? {});
  }

  sendCode(email: string): Promise<WorkEmailChallenge> {
    return this.api.postObject(`${base}/work-email/send-code`, WorkEmailChallenge.fromJson, {
      email: email.trim().toLowerCase(),
    });
  }

  verifyCode(requestId: string, code: string): Promise<CompanyVerification> {
    return this.api.postObject(`${base}/work-email/verify`, CompanyVerification.fromJson, {
      requestId,
      code: code.trim(),
    });
  }

  resendCode(requestId: string): Promise<WorkEmailChallenge> {
    return this.api.postObject(`${base}/work-email/resend`, WorkEmailChallenge.fromJson, { requestId });
  }

  submit(): Promise<CompanyVerification> {
    return this.api.postObject(`${base}/submit`, CompanyVerification.fromJson);
  }
}

export const companyRepositoryProvider = serviceProvider(
  (get) => new CompanyRepository(get(apiClientProvider)),
  'companyRepositoryProvider',
);

export const companyVerificationProvider: AsyncProvider<CompanyVerification> = asyncProvider(
  (get) => get(companyRepositoryProvider).get(),
  { autoDispose: true, debugLabel: 'companyVerificationProvider' },
);
