import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { SafetySheetStrings } from '../safety-sheet-strings';

/** The dialler's address of a number; only what a dialler reads is kept. */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^0-9+*#-]/g, '')}`;
}

/**
 * Opens the phone's dialler with `number` (it never places the call itself). A phone that cannot
 * gets a toast with the number to dial by hand. Never fails.
 */
export async function callNumber(context: FeedbackContext, number: string): Promise<void> {
  let opened = false;
  try {
    const opener = context.store?.get(urlOpenerProvider);
    opened = opener !== undefined && (await opener.open(telLink(number)));
  } catch {
    opened = false;
  }
  if (!opened && context.mounted) showToast(context, SafetySheetStrings.cannotCall(number), true);
}
