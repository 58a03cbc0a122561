import { ApiException } from '../../../core/network/api-exception';

/** Waits between sends of a verification that got no answer. */
export const verifyRetryDelaysMs = [2_000, 4_000] as const;

/** A verification that got no answer at all: no reply, a time-out or a failure of the service itself. */
function unanswered(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  // No reply and time-outs both arrive as "NETWORK"; a reply that could not be read is an answer.
  if (error.status === undefined) return error.code === 'NETWORK';
  return error.status >= 500;
}

/** The member who paid is no longer the one signed in: the payment was not sent again, and awaits them. */
export class PaymentSendStopped extends Error {
  constructor() {
    super('The member who paid is no longer signed in.');
    this.name = 'PaymentSendStopped';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Has the service verify a payment the gateway took, then does the work that follows it, whether or
 * not the paying screen is still shown: the member paid, so what was bought must reach them. A
 * verification without an answer is sent again, the same, at most twice; a refusal ends it at once.
 * Each send goes out only while `sendable` holds; otherwise the sends stop with `PaymentSendStopped`.
 */
export async function settlePayment(
  verify: () => Promise<unknown>,
  settled: () => Promise<void> | void,
  sendable: () => boolean = () => true,
): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    if (!sendable()) throw new PaymentSendStopped();
    try {
      await verify();
      break;
    } catch (error) {
      const delay = verifyRetryDelaysMs[attempt];
      if (delay === undefined || !unanswered(error)) throw error;
      await wait(delay);
    }
  }
  await settled();
}
