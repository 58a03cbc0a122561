import { AppClock } from '../core/clock';
import { type JsonMap, parseDate, requireText, textOr } from '../core/json/json-readers';

/** A bought pass or priority subscription. */
export type Subscription = {
  readonly id: string;
  readonly planId: string;
  readonly planName: string;
  readonly kind: string;
  readonly startsAt: Date;
  readonly expiresAt: Date;
};

export const Subscription = {
  fromJson(json: JsonMap): Subscription {
    const now = AppClock.now();
    return {
      id: requireText(json, 'id'),
      planId: textOr(json, 'planId'),
      planName: textOr(json, 'planName'),
      kind: textOr(json, 'kind', 'pass'),
      startsAt: parseDate(json.startsAt, now),
      expiresAt: parseDate(json.expiresAt, now),
    };
  },

  toJson(subscription: Subscription): JsonMap {
    return {
      id: subscription.id,
      planId: subscription.planId,
      planName: subscription.planName,
      kind: subscription.kind,
      startsAt: subscription.startsAt.toISOString(),
      expiresAt: subscription.expiresAt.toISOString(),
    };
  },

  copyWith(subscription: Subscription, patch: Partial<Subscription>): Subscription {
    return { ...subscription, ...patch };
  },

  /** Active while now is before the expiry; the start does not matter. */
  isActive(subscription: Subscription): boolean {
    return AppClock.now().getTime() < subscription.expiresAt.getTime();
  },

  /** Milliseconds until the expiry; negative once expired. */
  remaining(subscription: Subscription): number {
    return subscription.expiresAt.getTime() - AppClock.now().getTime();
  },
};
