import { type Atom, atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import {
  type AsyncFamily,
  type AsyncProvider,
  type AsyncValue,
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

/** The ride's check-ins, newest first. */
export const safetyChecksProvider: AsyncFamily<string, SafetyCheck[]> = asyncFamily(
  (rideId: string) =>
    (get, { signal }) =>
      get(safetyRepositoryProvider).checks(rideId, { signal }),
  { autoDispose: true, debugLabel: 'safetyChecksProvider' },
);

/** The list held: the data, or the data a failed reload kept. */
function heldList(value: AsyncValue<SafetyCheck[]>): SafetyCheck[] | undefined {
  if (value.status === 'data') return value.value;
  if (value.status === 'error') return value.previous?.value;
  return undefined;
}

/**
 * The ride's newest pending check, or none. The list last held keeps serving while the checks reload
 * and after a reload failed, so a banner does not blink away; none before any list arrived.
 */
export const pendingSafetyCheckProvider = atomFamily((rideId: string): Atom<SafetyCheck | null> => {
  const pending = atom((get) => {
    const checks = heldList(get(safetyChecksProvider(rideId)));
    return checks?.find(SafetyCheckModel.isPending) ?? null;
  });
  pending.debugLabel = `pendingSafetyCheckProvider(${rideId})`;
  return pending;
});

export const emergencyContactsProvider: AsyncProvider<EmergencyContact[]> = asyncProvider(
  (get, { signal }) => get(safetyRepositoryProvider).contacts({ signal }),
  { autoDispose: true, debugLabel: 'emergencyContactsProvider' },
);

export const safetyIncidentProvider: AsyncFamily<string, SafetyIncident> = asyncFamily(
  (incidentId: string) =>
    (get, { signal }) =>
      get(safetyRepositoryProvider).incident(incidentId, { signal }),
  { autoDispose: true, debugLabel: 'safetyIncidentProvider' },
);
