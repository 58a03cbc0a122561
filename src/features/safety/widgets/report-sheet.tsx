import type { FeedbackContext } from '../../../core/feedback/feedback';

/** Reporting a member; the report form is not in this build yet. */
export async function showReportSheet(
  _context: FeedbackContext,
  _rideId: string | null,
  _memberId: string,
  _memberName: string,
): Promise<void> {}
