import { FeatureDisabledText } from '../config/feature-flags';
import { featureFlagsProvider } from '../config/feature-flags-provider';
import { ApiException } from '../network/api-exception';
import { invalidate } from '../providers/async-value';
import { failureText } from '../widgets/empty-state';
import { showGenderNotConfirmed, WomenOnly } from '../widgets/women-only';
import { type FeedbackContext, showToast } from './feedback';
import { commerceErrorHandler } from './feedback-seams';
import { FeedbackStrings } from './feedback-strings';
import { showPaywall } from './paywall';

export { type ApiErrorHandler, setCommerceErrorHandler } from './feedback-seams';

/** Makes the feature switches be fetched again at their next use; never fails. */
function refreshFeatures(context: FeedbackContext): void {
  try {
    if (context.store !== undefined) invalidate(context.store, featureFlagsProvider);
  } catch {
    // Outside the provider scope there is nothing to refresh.
  }
}

/** Shows any failure of a service call the right way; nothing once the screen has gone. */
export function handleApiError(context: FeedbackContext, error: unknown): void {
  if (!context.mounted) return;
  const commerce = commerceErrorHandler();
  if (commerce instanceof Promise) {
    // The commerce code is still arriving; its refusals must not be shown as plain failures.
    void commerce.then(() => handleApiError(context, error));
    return;
  }
  if (commerce(context, error)) return;
  if (error instanceof ApiException && error.isSubscriptionRequired) {
    refreshFeatures(context);
    void showPaywall(context, error.message);
    return;
  }
  if (error instanceof ApiException && error.isAgeDeclarationRequired) {
    showToast(context, FeedbackStrings.addDateOfBirth);
    return;
  }
  const disabledText = FeatureDisabledText.of(error);
  if (disabledText !== undefined) {
    refreshFeatures(context);
    showToast(context, disabledText);
    return;
  }
  if (WomenOnly.isGenderNotConfirmed(error)) {
    showGenderNotConfirmed(context, error);
    return;
  }
  showToast(context, failureText(error), true);
}
