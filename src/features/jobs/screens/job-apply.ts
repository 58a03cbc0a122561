import type { FeedbackContext } from '../../../core/feedback/feedback';
import { showToast } from '../../../core/feedback/feedback';
import type { Job } from '../../../models/job';
import { JobRules } from '../../../models/job-rules';
import { clipboardProvider } from '../../../platform/clipboard';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { JobsStrings as S } from '../jobs-strings';

/**
 * The link that applying opens, built only from the normalised form of the stored value (another
 * member's text); none when the rules refuse it. Each side of the address's "@" is encoded on its own,
 * so a "?" or "&" in the local part cannot add a query of its own.
 */
export function applyLink(job: Job): string | null {
  const value = JobRules.normaliseApply(job.applyMethod, job.applyValue);
  if (value === null) return null;
  switch (job.applyMethod) {
    case 'email': {
      const at = value.lastIndexOf('@');
      const address = `${encodeURIComponent(value.slice(0, at))}@${encodeURIComponent(value.slice(at + 1))}`;
      return `mailto:${address}?subject=${encodeURIComponent(S.applySubject(job.title))}`;
    }
    case 'phone':
      return `tel:${value}`;
    case 'url':
      return value;
  }
}

/** Opens the apply link in another app; when none can, copies the stored contact and says so. */
export async function applyToJob(feedback: FeedbackContext, job: Job): Promise<void> {
  const store = feedback.store;
  if (store === undefined) return;
  const link = applyLink(job);
  let opened = false;
  if (link !== null) {
    try {
      opened = await store.get(urlOpenerProvider).open(link);
    } catch {
      opened = false;
    }
  }
  if (opened || !feedback.mounted) return;
  await store.get(clipboardProvider).writeText(job.applyValue);
  if (feedback.mounted) showToast(feedback, S.copiedApply(job.applyMethod));
}
