import { ConsentState } from '../../../account/data/consent-state';
import type { PrivacyRepository } from '../../../account/data/privacy-repository';
import type { GuardianPrefs } from '../guardian-prefs';
import type { GuardianPermissions } from './guardian-permissions';

export const autoSharePurpose = 'trusted_contact_auto_share';

/** The member's consent to the service sharing trips with trusted contacts on its own. */
export class AutoShareConsent {
  constructor(
    private readonly privacy: PrivacyRepository,
    private readonly prefs: GuardianPrefs,
    private readonly permissions: GuardianPermissions,
  ) {}

  get granted(): boolean {
    return this.prefs.autoShareGranted;
  }

  /** Records the consent, then asks for SMS; false when SMS was refused although the consent stands. */
  async grant(): Promise<boolean> {
    await this.privacy.setConsent(autoSharePurpose, true, await this.version());
    await this.prefs.setAutoShare(true);
    return this.permissions.requestSms();
  }

  async withdraw(): Promise<void> {
    await this.privacy.setConsent(autoSharePurpose, false, await this.version());
    await this.prefs.setAutoShare(false);
  }

  /** The version waited for, else the one last answered, else the privacy policy's, else none. */
  private async version(): Promise<string> {
    try {
      const state = await this.privacy.consents();
      const pending = state.pending.get(autoSharePurpose);
      if (pending) return pending;
      const own = ConsentState.purpose(state, autoSharePurpose).version;
      if (own) return own;
      return ConsentState.purpose(state, 'privacy').version ?? '';
    } catch {
      return '';
    }
  }
}
