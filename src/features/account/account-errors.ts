import { AppConfig } from '../../core/config/app-config';
import { asInt } from '../../core/json/json-readers';
import { ApiException } from '../../core/network/api-exception';
import { AccountStrings } from './account-strings';
import { apiErrorDetails } from './data/account-repository';

/** "email" and "mobile number" in words of the current language; any other key is "value". */
export function accountWhat(texts: Pick<typeof AccountStrings, 'what'>, what: string): string {
  return texts.what(what);
}

/** How long the service asks to wait before a resend; 60 s when it does not say. */
export function retryAfterSeconds(error: unknown): number {
  const seconds = asInt(apiErrorDetails(error)?.retryAfterSeconds, -1);
  return seconds < 0 ? 60 : seconds;
}

/** One sentence for a failed account call, naming the value concerned ("email" or "mobile number"). */
export function describeAccountError(error: unknown, what: string): string {
  const t = AccountStrings;
  if (!(error instanceof ApiException)) return t.somethingWentWrong;
  const details = apiErrorDetails(error) ?? {};
  switch (error.code) {
    case 'CODE_INVALID': {
      const left = asInt(details.attemptsLeft, -1);
      return left < 1 ? t.codeNotRight : t.codeNotRightAttempts(left);
    }
    case 'CODE_EXPIRED':
      return t.codeExpired;
    case 'TOO_MANY_ATTEMPTS':
      return t.tooManyAttempts;
    case 'CODE_REQUEST_NOT_FOUND':
      return t.requestNotFound;
    case 'ALREADY_VERIFIED':
      return t.alreadyVerified;
    case 'RESEND_COOLDOWN':
      return t.resendCooldown(retryAfterSeconds(error));
    case 'RESEND_LIMIT':
      return t.resendLimit;
    case 'TOO_MANY_REQUESTS':
      return t.tooManyRequests;
    case 'RATE_LIMITED':
      return t.rateLimited;
    case 'EMAIL_TAKEN':
      return t.emailTaken;
    case 'PHONE_TAKEN':
      return t.phoneTaken;
    case 'SAME_VALUE':
      return t.sameValue(accountWhat(t, what));
    case 'INVALID_PHONE':
      return t.invalidPhone;
    case 'DELIVERY_FAILED':
      return t.deliveryFailed;
    case 'ACCOUNT_SUSPENDED':
      return t.accountSuspended(AppConfig.supportEmail);
    case 'VALIDATION_ERROR':
      return t.checkValue(accountWhat(t, what));
    case 'NETWORK':
      return t.noInternet;
    default:
      // "FIELD_LOCKED" and every unlisted code: the service's own text.
      return error.message;
  }
}
