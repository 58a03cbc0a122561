import { useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showSheet } from '../../../core/feedback/feedback';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { ComplianceStrings } from '../compliance-strings';
import type { CancellationPolicy } from '../data/cancellation-policy';
import { loadCancellationPolicy } from '../providers/compliance-providers';
import { PolicyAckBox } from './policy-ack-box';

interface PolicySheetProps {
  policy: CancellationPolicy;
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: (version: string) => void;
}

function PolicySheet({ policy, title, message, confirmLabel, onConfirm }: PolicySheetProps) {
  const [ticked, setTicked] = useState(false);
  return (
    <div
      data-testid="policy-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 20px 20px' }}
    >
      <h2 style={textStyle(AppText.h2, {})}>{title}</h2>
      {message !== '' ? <p style={textStyle(AppText.bodyMuted, {})}>{message}</p> : null}
      <PolicyAckBox policy={policy} ticked={ticked} onChanged={setTicked} />
      <PrimaryButton
        fullWidth
        testId="policy-confirm"
        label={confirmLabel}
        onPress={ticked ? () => onConfirm(policy.version) : null}
      />
      {!ticked ? (
        <p style={{ ...textStyle(AppText.caption, {}), textAlign: 'center' }}>
          {ComplianceStrings.policyTickToContinue}
        </p>
      ) : null}
    </div>
  );
}

export interface PolicyPrompt {
  title: string;
  message: string;
  confirmLabel: string;
}

/** The policy sheet; resolves with the accepted version, or undefined when dismissed. */
export function confirmWithPolicy(
  context: FeedbackContext,
  prompt: PolicyPrompt,
  policy: CancellationPolicy,
): Promise<string | undefined> {
  return showSheet<string>(
    context,
    (close) => <PolicySheet policy={policy} {...prompt} onConfirm={(version) => close(version)} />,
    { scrollControlled: true, testId: 'policy-sheet-modal' },
  );
}

export interface PolicyAcceptance {
  readonly confirmed: boolean;
  /** The version accepted; none when the plain dialog stood in for a missing policy. */
  readonly policyVersion: string | null;
}

/**
 * Asks a member to acknowledge the current cancellation policy before committing to a ride. Without a
 * policy (a time-out or a failure) the plain confirmation stands in and the caller sends no version.
 */
export async function confirmAcceptWithPolicy(
  options: PolicyPrompt & { context: FeedbackContext },
): Promise<PolicyAcceptance> {
  const { context, ...prompt } = options;
  const policy = context.store ? await loadCancellationPolicy(context.store) : null;
  if (!context.mounted) return { confirmed: false, policyVersion: null };
  if (policy !== null) {
    const version = await confirmWithPolicy(context, prompt, policy);
    return version === undefined
      ? { confirmed: false, policyVersion: null }
      : { confirmed: true, policyVersion: version };
  }
  const confirmed = await confirmDialog(context, prompt.title, prompt.message, prompt.confirmLabel);
  return { confirmed, policyVersion: null };
}
