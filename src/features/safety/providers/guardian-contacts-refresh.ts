import { debugLog } from '../../../core/logger';
import type { AppStore } from '../../../core/providers/store-provider';
import { currentUserProvider } from '../../../core/session/session-controller';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { guardianPrefsProvider } from '../guardian/providers/guardian-providers';

let latest = 0;

/**
 * After a change to the contacts, the guardian's cached copy is replaced by the service's list, so a
 * removed contact or one no longer shared with gets no SOS text or trip link during a trip. The
 * copy belongs to the member who made the change: once they signed out (or someone else signed in)
 * nothing is written. Only the newest refresh writes, so an older reply never overwrites a newer one.
 */
export async function refreshGuardianContacts(store: AppStore): Promise<void> {
  const memberId = store.get(currentUserProvider)?.id;
  if (memberId === undefined) return;
  const run = ++latest;
  try {
    const contacts = await store.get(safetyRepositoryProvider).contacts();
    if (run !== latest || store.get(currentUserProvider)?.id !== memberId) return;
    await store.get(guardianPrefsProvider).saveContacts(contacts);
  } catch {
    debugLog('guardian contacts: refresh failed');
  }
}
