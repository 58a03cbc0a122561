import { type Atom, atom } from 'jotai';
import { type AtomFamily, atomFamily } from 'jotai-family';
import {
  type AsyncFamily,
  type AsyncProvider,
  AsyncValue,
  asyncFamily,
  asyncProvider,
} from '../../../core/providers/async-value';
import type { EmergencyContact } from '../../../models/emergency-contact';
import {
  type SafetyCheck,
  SafetyCheck as SafetyCheckModel,
  type SafetyIncident,
} from '../data/safety-models';
import { safetyRepositoryProvider } from '../data/safety-repository';

/** A ride's check-ins: the check page and the pending-check banner reload them. */
export const safetyChecksTag = 'safety-checks';
/** The member's emergency contacts, reloaded after every change on the contacts pages. */
export const emergencyContactsTag = 'emergency-contacts';
/** The status of alerts, which the SOS outcome page follows. */
export const safetyIncidentsTag = 'safety-incidents';

/** The ride's check-ins, newest first. */
export const safetyChecksProvider: AsyncFamily<string, SafetyCheck[]> = asyncFamily(
  (rideId: string) =>
    (get, { signal }) =>
      get(safetyRepositoryProvider).checks(rideId, { signal }),
  { autoDispose: true, debugLabel: 'safetyChecksProvider', tags: [safetyChecksTag] },
);

/**
 * The ride's newest pending check, or none. The list last held keeps serving while the checks reload
 * and after a reload failed, so a banner does not blink away; none before any list arrived. An entry
 * leaves the family with its last listener, as the checks it reads do.
 */
export const pendingSafetyCheckProvider: AtomFamily<string, Atom<SafetyCheck | null>> = atomFamily(
  (rideId: string) => {
    let listeners = 0;
    const pending = atom(
      (get) => {
        const checks = AsyncValue.heldValue(get(safetyChecksProvider(rideId)));
        return checks?.find(SafetyCheckModel.isPending) ?? null;
      },
      () => {},
    );
    pending.onMount = () => {
      listeners += 1;
      return () => {
        listeners -= 1;
        // A listener that leaves and comes straight back (a re-render) keeps the entry.
        void Promise.resolve().then(() => {
          if (listeners === 0) pendingSafetyCheckProvider.remove(rideId);
        });
      };
    };
    pending.debugLabel = `pendingSafetyCheckProvider(${rideId})`;
    return pending;
  },
);

export const emergencyContactsProvider: AsyncProvider<EmergencyContact[]> = asyncProvider(
  (get, { signal }) => get(safetyRepositoryProvider).contacts({ signal }),
  { autoDispose: true, debugLabel: 'emergencyContactsProvider', tags: [emergencyContactsTag] },
);

export const safetyIncidentProvider: AsyncFamily<string, SafetyIncident> = asyncFamily(
  (incidentId: string) =>
    (get, { signal }) =>
      get(safetyRepositoryProvider).incident(incidentId, { signal }),
  { autoDispose: true, debugLabel: 'safetyIncidentProvider', tags: [safetyIncidentsTag] },
);
