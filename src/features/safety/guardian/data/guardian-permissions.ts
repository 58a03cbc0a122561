import type { AppPermission, Permissions } from '../../../../platform/permissions';
import type { LocationService } from '../../../location/data/location-service';

/** The runtime permissions a guarded trip needs. */
export interface GuardianPermissions {
  smsGranted(): Promise<boolean>;
  requestSms(): Promise<boolean>;
  requestForTrip(): Promise<void>;
}

// SMS is asked for only when the member allows automatic sharing or from the trip share sheet.
const tripPermissions: readonly AppPermission[] = ['notifications', 'camera', 'microphone'];

export class HandlerGuardianPermissions implements GuardianPermissions {
  constructor(
    private readonly permissions: () => Permissions,
    private readonly location: () => LocationService,
  ) {}

  async smsGranted(): Promise<boolean> {
    try {
      return (await this.permissions().status('sms')) === 'granted';
    } catch {
      return false;
    }
  }

  async requestSms(): Promise<boolean> {
    try {
      return (await this.permissions().request(['sms'])).get('sms') === 'granted';
    } catch {
      return false;
    }
  }

  async requestForTrip(): Promise<void> {
    try {
      const location = this.location();
      if ((await location.checkAccess()) === 'denied') await location.requestAccess();
      const permissions = this.permissions();
      const denied: AppPermission[] = [];
      for (const permission of tripPermissions) {
        if ((await permissions.status(permission)) === 'denied') denied.push(permission);
      }
      if (denied.length > 0) await permissions.request(denied);
    } catch {
      // The trip is guarded with whatever was granted.
    }
  }
}
