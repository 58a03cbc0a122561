import { type FeedbackContext, showToast } from '../../core/feedback/feedback';
import { urlOpenerProvider } from '../../platform/url-opener';
import { SupportStrings } from './support-strings';

/**
 * Opens a web address in the browser view over the app; a failure shows the toast while the screen
 * is still shown. Never throws.
 */
export async function openLink(context: FeedbackContext, url: string): Promise<void> {
  let opened = false;
  try {
    new URL(url);
    opened = context.store !== undefined && (await context.store.get(urlOpenerProvider).open(url));
  } catch {
    opened = false;
  }
  if (!opened && context.mounted) showToast(context, SupportStrings.openFailed, true);
}
