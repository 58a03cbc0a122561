import type { FeedbackContext } from '../../../core/feedback/feedback';

/**
 * The safety toolkit about one member of a ride (call the emergency number, emergency contacts,
 * report, block). The toolkit is not in this build yet: nothing opens and it completes at once.
 */
export async function showSafetySheet(
  _context: FeedbackContext,
  _rideId: string,
  _memberId: string,
  _memberName: string,
): Promise<void> {}
