import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { EmergencyContact } from '../../../models/emergency-contact';
import type { PreferencesStore } from '../../../platform/preferences';

export const guardianStateKey = 'kv_guardian_state_v1';
export const guardianContactsKey = 'kv_guardian_contacts_v1';
export const autoShareGrantedKey = 'kv_autoshare_granted';
export const autoShareAskedKey = 'kv_autoshare_asked';
export const guardianMemberKey = 'kv_guardian_member_v1';

/**
 * The guardian's keys in the app's preferences. Without a store every read is empty and every
 * write does nothing; a failed write is ignored, the guardian goes on with what it holds.
 */
export class GuardianPrefs {
  constructor(private readonly store: PreferencesStore | null) {}

  /** The saved guardian state; an older "autoShareDone" counts as the trip-share question answered. */
  readState(): JsonMap | null {
    try {
      const text = this.store?.getString(guardianStateKey);
      if (text === undefined) return null;
      const state = asJson(JSON.parse(text));
      if (!state) return null;
      if (state.autoShareDone === true) return { ...state, tripShareAnswered: true };
      return state;
    } catch {
      return null;
    }
  }

  async writeState(state: JsonMap | null): Promise<void> {
    if (!this.store) return;
    try {
      if (state === null) await this.store.remove(guardianStateKey);
      else await this.store.setString(guardianStateKey, JSON.stringify(state));
    } catch {
      // Kept in memory; the next write tries again.
    }
  }

  contacts(): EmergencyContact[] {
    try {
      const text = this.store?.getString(guardianContactsKey);
      if (text === undefined) return [];
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      const contacts: EmergencyContact[] = [];
      for (const element of list) {
        const json = asJson(element);
        if (!json) continue;
        try {
          contacts.push(EmergencyContact.fromJson(json));
        } catch {
          // One unreadable contact costs that contact, not the others an SOS texts.
        }
      }
      return contacts;
    } catch {
      return [];
    }
  }

  async saveContacts(contacts: readonly EmergencyContact[]): Promise<void> {
    if (!this.store) return;
    try {
      await this.store.setString(guardianContactsKey, JSON.stringify(contacts.map(EmergencyContact.toJson)));
    } catch {
      // A stale cache is refreshed by the next save.
    }
  }

  get autoShareGranted(): boolean {
    return this.store?.getBool(autoShareGrantedKey) ?? false;
  }

  async setAutoShare(granted: boolean): Promise<void> {
    if (!this.store) return;
    try {
      await this.store.setBool(autoShareAskedKey, true);
      await this.store.setBool(autoShareGrantedKey, granted);
    } catch {
      // The service keeps the consent; the phone's copy follows on the next grant.
    }
  }

  /** The member whose guardian data the phone holds; none when nothing was recorded yet. */
  get memberId(): string | null {
    const id = this.store?.getString(guardianMemberKey);
    return id === undefined || id === '' ? null : id;
  }

  async setMemberId(id: string): Promise<void> {
    if (!this.store) return;
    try {
      await this.store.setString(guardianMemberKey, id);
    } catch {
      // The check at the next sign-in finds the older member again and clears once more.
    }
  }

  /**
   * Forgets what belongs to the member who used the phone: the contact cache and the auto-share
   * flags, and with `state` the saved guardian state too. The recorded member stays.
   */
  async clearMemberData(options: { state?: boolean } = {}): Promise<void> {
    if (!this.store) return;
    const keys = [guardianContactsKey, autoShareGrantedKey, autoShareAskedKey];
    if (options.state) keys.push(guardianStateKey);
    for (const key of keys) {
      try {
        await this.store.remove(key);
      } catch {
        // The next clear tries again.
      }
    }
  }
}
