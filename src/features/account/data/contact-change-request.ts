import { AppClock } from '../../../core/clock';
import { asInt, type JsonMap, parseDate, textOr } from '../../../core/json/json-readers';

/** A pending e-mail or phone change, as the service answers a request or a resend. */
export type ContactChangeRequest = {
  readonly requestId: string;
  /** Where the code went, as the service chose to show it; shown verbatim. */
  readonly destination: string;
  /** When the current code stops working. */
  readonly expiresAt: Date;
  /** The earliest moment a new code may be asked for. */
  readonly resendAvailableAt: Date;
  /** How many more codes may be sent for this request. */
  readonly resendsLeft: number;
  /** How the code was sent; absent when the service did not say it as text. */
  readonly channel: string | null;
};

const codeLifetimeMs = 600_000;
const resendWaitMs = 60_000;

export const ContactChangeRequest = {
  /** Missing dates count from the moment of reading: the code lasts 600 s, a resend opens after 60 s. */
  fromJson(json: JsonMap): ContactChangeRequest {
    const now = AppClock.now().getTime();
    return {
      requestId: textOr(json, 'requestId'),
      destination: textOr(json, 'destination'),
      expiresAt: parseDate(json.expiresAt, new Date(now + codeLifetimeMs)),
      resendAvailableAt: parseDate(json.resendAvailableAt, new Date(now + resendWaitMs)),
      resendsLeft: asInt(json.resendsLeft),
      channel: typeof json.channel === 'string' ? json.channel : null,
    };
  },

  toJson(request: ContactChangeRequest): JsonMap {
    const json: JsonMap = {
      requestId: request.requestId,
      destination: request.destination,
      expiresAt: request.expiresAt.toISOString(),
      resendAvailableAt: request.resendAvailableAt.toISOString(),
      resendsLeft: request.resendsLeft,
    };
    if (request.channel !== null) json.channel = request.channel;
    return json;
  },

  copyWith(request: ContactChangeRequest, changes: Partial<ContactChangeRequest>): ContactChangeRequest {
    return { ...request, ...changes };
  },
};
