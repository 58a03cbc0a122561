import type { JsonMap } from '../json/json-readers';

/**
 * The one failure type of every service call. Its text form is `message`, the member-facing
 * text, so a screen that shows a failure as text shows this.
 */
export class ApiException extends Error {
  /** The HTTP status of the reply; undefined when no reply came or the failure was not HTTP. */
  readonly status: number | undefined;
  /** The service's error code, or "ERROR", "NETWORK", "HTTP_<status>", "UNKNOWN". */
  readonly code: string;
  /** The service's error object ("code", "message", "details"), when the reply carried one. */
  readonly error: JsonMap | undefined;

  constructor(init: { status?: number; code: string; message: string; error?: JsonMap }) {
    super(init.message);
    this.name = 'ApiException';
    this.status = init.status;
    this.code = init.code;
    this.error = init.error;
  }

  get isAgeDeclarationRequired(): boolean {
    return this.status === 403 && this.code === 'AGE_DECLARATION_REQUIRED';
  }

  get isSubscriptionRequired(): boolean {
    return this.status === 402 || this.code === 'SUBSCRIPTION_REQUIRED';
  }

  /** The "details" object of the service's error, when there is one. */
  get details(): JsonMap | undefined {
    const details = this.error?.details;
    return typeof details === 'object' && details !== null && !Array.isArray(details)
      ? (details as JsonMap)
      : undefined;
  }

  override toString(): string {
    return this.message;
  }
}
