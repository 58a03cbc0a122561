import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { invalidate } from '../../../core/providers/async-value';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { ComplianceError, complianceErrorOf } from '../compliance-error';
import { ComplianceStrings } from '../compliance-strings';
import { cancellationPolicyProvider } from '../providers/compliance-providers';

const titleStyle = textStyle(inter({ size: 17, weight: 700, color: AppColors.ink, height: 1.3 }), {});
const lineStyle = textStyle(inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }), {});

function ComplianceErrorView({
  error,
  onClose,
}: {
  error: ComplianceError;
  onClose: (fix: boolean) => void;
}) {
  const offersDocuments = ComplianceError.offersDocuments(error);
  return (
    <div
      data-testid={`compliance-error:${error.code}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 20px 16px' }}
    >
      <h2 style={titleStyle}>{error.title}</h2>
      {error.reasons.length > 0 ? (
        <div style={{ marginTop: 8 }}>
          {error.reasons.map((reason, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat a reason
            <p key={i} style={{ ...lineStyle, marginBottom: 2 }}>{`• ${reason}`}</p>
          ))}
        </div>
      ) : error.body !== '' ? (
        <p style={{ ...lineStyle, marginTop: 6 }}>{error.body}</p>
      ) : null}
      <div style={{ height: 14 }} />
      {offersDocuments ? (
        <PrimaryButton
          fullWidth
          testId="compliance-fix-documents"
          label={ComplianceStrings.fixDocuments}
          icon={<ArrowForwardIcon />}
          onPress={() => onClose(true)}
        />
      ) : (
        <SecondaryButton
          fullWidth
          testId="compliance-ok"
          label={ComplianceStrings.ok}
          onPress={() => onClose(false)}
        />
      )}
    </div>
  );
}

/**
 * Explains a compliance refusal in a bottom sheet and returns true; false, with nothing shown, for any
 * other failure or once the screen has gone. Callers try it before the shared error handler.
 */
export function showComplianceError(context: FeedbackContext, error: unknown): boolean {
  const explained = complianceErrorOf(error);
  if (explained === null || !context.mounted) return false;
  if (explained.code === 'UNKNOWN_POLICY_VERSION' && context.store) {
    // The next acknowledgement must load the policy the service now holds.
    invalidate(context.store, cancellationPolicyProvider);
  }
  void showSheet<boolean>(context, (close) => <ComplianceErrorView error={explained} onClose={close} />).then(
    (fix) => {
      if (fix === true) void context.navigation.push(pageLinks.vehicleDetails());
    },
  );
  return true;
}
