import { pathSegment } from '../core/network/api-path';
import { messageText, type PushRouting, type RoutableMessage } from '../core/push/route-from-message';
import { safetyLinks } from '../features/safety/safety-links';

// Messages may name their own screen only under these prefixes.
const routePrefixes = ['/safety/', '/trips/', '/notifications/'];
const renewalTypes = new Set([
  'subscription_renewal_due',
  'subscription_renewal_reminder',
  'subscription_renewal',
  'subscription_expiring',
]);
const creditTypes = new Set(['credits_low', 'ride_credits_low', 'credits_expiring']);

function pathForType(data: RoutableMessage['data']): string | undefined {
  const type = data.type;
  const rideId = messageText(data.rideId);
  switch (type) {
    case 'safety_check': {
      const checkId = messageText(data.checkId);
      if (checkId === undefined) return undefined;
      return safetyLinks.check(checkId, rideId, messageText(data.kind));
    }
    case 'sos': {
      if (messageText(data.incidentId) === undefined) return safetyLinks.emergencyContacts();
      // No screen shows one incident by path; the ride it belongs to is the closest, as in the list.
      return rideId === undefined ? safetyLinks.emergencyContacts() : `/ride/${pathSegment(rideId)}`;
    }
    case 'safety_capture':
      if (rideId === undefined) return undefined;
      return safetyLinks.capture(rideId, messageText(data.incidentId), messageText(data.trigger));
    case 'insurance_policy_update':
      return rideId === undefined ? '/trips' : `/ride/${pathSegment(rideId)}`;
    default:
      if (type !== undefined && renewalTypes.has(type)) return '/plans';
      if (type !== undefined && creditTypes.has(type)) return '/credits';
      return undefined;
  }
}

/** The screens the app's push messages open. */
export const appPushRouting: PushRouting = { prefixes: routePrefixes, byType: pathForType };
