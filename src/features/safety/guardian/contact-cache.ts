import { ApiException } from '../../../core/network/api-exception';
import type { EmergencyContact } from '../../../models/emergency-contact';
import { isTransient } from './guardian-contact';
import type { GuardianCore } from './guardian-core';

/** `isTransient` of any failure: only a service failure can pass. */
export function isTransientFailure(error: unknown): boolean {
  return error instanceof ApiException && isTransient(error);
}

/** Asks the service for the emergency contacts and keeps them; the cached list when that fails. */
export async function refreshContacts(core: GuardianCore): Promise<EmergencyContact[]> {
  const prefs = core.deps.prefs;
  const member = core.memberId();
  try {
    const contacts = await core.deps.api.contacts();
    // Signed out (or another member) meanwhile: these contacts are no longer this phone's to keep.
    if (core.memberId() !== member) return prefs.contacts();
    await prefs.saveContacts(contacts);
    return contacts;
  } catch {
    return prefs.contacts();
  }
}

/** The contacts to text: the cache, or a fresh list when the cache is empty. */
export async function contactsForSms(core: GuardianCore): Promise<EmergencyContact[]> {
  const cached = core.deps.prefs.contacts();
  return cached.length > 0 ? cached : refreshContacts(core);
}
