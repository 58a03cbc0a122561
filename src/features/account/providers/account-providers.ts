import { asyncProvider } from '../../../core/providers/async-value';
import { accountRepositoryProvider } from '../data/account-repository';

/** The history of changes to the member's account; invalidated after every change the member makes. */
export const accountChangesProvider = asyncProvider(
  (get, { signal }) => get(accountRepositoryProvider).accountChanges(signal),
  { autoDispose: true, debugLabel: 'accountChangesProvider' },
);
