import { urlOpenerProvider } from '../../platform/url-opener';
import { type FeedbackContext, showToast } from './feedback';
import { FeedbackStrings } from './feedback-strings';

async function openWithToast(context: FeedbackContext, url: string): Promise<void> {
  let opened = false;
  try {
    new URL(url);
    opened = context.store !== undefined && (await context.store.get(urlOpenerProvider).open(url));
  } catch {
    opened = false;
  }
  if (!opened && context.mounted) showToast(context, FeedbackStrings.openFailed, true);
}

/**
 * Opens a web address in the browser view over the app; a failure shows the toast while the screen
 * is still shown. Never throws.
 */
export function openLink(context: FeedbackContext, url: string): Promise<void> {
  return openWithToast(context, url);
}

/**
 * Hands a "tel:" or "mailto:" address (or a web address) to the phone's app for it; a failure shows
 * the same toast while the screen is still shown. Never throws.
 */
export function openExternal(context: FeedbackContext, uri: string): Promise<void> {
  return openWithToast(context, uri);
}

/** A "mailto:" or "tel:" address whose path is the given e-mail address or number. */
export function mailtoUri(address: string): string {
  return `mailto:${encodeURI(address)}`;
}

export function telUri(phone: string): string {
  return `tel:${encodeURI(phone)}`;
}
