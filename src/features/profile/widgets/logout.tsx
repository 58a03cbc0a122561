import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import { sessionControllerProvider } from '../../../core/session/session-controller';
import { ProfileStrings } from '../profile-strings';

/** Asks before signing out; only a confirmation signs the member out. */
export async function confirmLogout(context: FeedbackContext): Promise<void> {
  const confirmed = await confirmDialog(
    context,
    ProfileStrings.logoutTitle,
    ProfileStrings.logoutBody,
    ProfileStrings.logoutConfirm,
    true,
  );
  if (confirmed && context.store) await context.store.get(sessionControllerProvider).logout();
}
