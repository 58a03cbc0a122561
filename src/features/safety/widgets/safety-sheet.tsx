import BlockRounded from '@mui/icons-material/BlockRounded';
import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LocalPhoneRounded from '@mui/icons-material/LocalPhoneRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useId } from 'react';
import { type FeedbackContext, showDialog, showSheet, useFeedback } from '../../../core/feedback/feedback';
import type { CloseOverlay } from '../../../core/feedback/overlay-controller';
import { useAction } from '../../../core/feedback/use-action';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { ButtonSpinner } from '../../../core/widgets/buttons';
import { CommonStrings } from '../../../core/widgets/common-strings';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { safetyLinks } from '../safety-links';
import { SafetySheetStrings } from '../safety-sheet-strings';
import { callNumber } from './call-number';
import { showReportSheet } from './report-sheet';
import { SheetTile } from './sheet-tile';

type Choice = 'contacts' | 'report' | 'block';

/** The first word of the trimmed name; "this user" for none or a blank one. */
export function shownName(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  if (trimmed === '') return SafetySheetStrings.thisUser;
  return trimmed.split(/\s/)[0] ?? trimmed;
}

/**
 * The safety toolkit about another member: call 112, the emergency contacts, report or block them.
 * Completes when the sheet closes (and a report or block it led to has been asked for).
 */
export async function showSafetySheet(
  context: FeedbackContext,
  rideId: string | null | undefined,
  targetUserId: string,
  name?: string | null,
): Promise<void> {
  const shown = shownName(name);
  const choice = await showSheet<Choice>(context, (close) => <SafetySheet name={shown} close={close} />, {
    scrollControlled: true,
    testId: 'safety-sheet',
  });
  if (choice === undefined || !context.mounted) return;
  if (choice === 'contacts') {
    void context.navigation.push(safetyLinks.emergencyContacts());
  } else if (choice === 'report') {
    await showReportSheet(context, rideId, targetUserId, shown);
  } else {
    await showDialog<void>(
      context,
      (close) => <BlockDialog targetUserId={targetUserId} name={shown} close={close} />,
      {
        testId: 'confirm-dialog',
      },
    );
  }
}

function SafetySheet({ name, close }: { name: string; close: CloseOverlay<Choice> }) {
  const feedback = useFeedback();
  return (
    <div style={{ paddingBottom: 12 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '4px 20px 12px' }}>
        <ShieldRounded aria-hidden="true" sx={{ color: AppColors.navy, fontSize: 32 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h2 style={textStyle(AppText.h2, {})}>{SafetySheetStrings.toolkitTitle}</h2>
          <p style={textStyle(AppText.bodyMuted, {})}>{SafetySheetStrings.toolkitBody}</p>
        </div>
      </div>
      <SheetTile
        testId="safety-call-112"
        icon={<LocalPhoneRounded />}
        title={SafetySheetStrings.callEmergency}
        subtitle={SafetySheetStrings.callEmergencyBody}
        color={AppColors.red}
        onPress={() => void callNumber(feedback, '112')}
      />
      <SheetTile
        testId="safety-contacts"
        icon={<ContactPhoneRounded />}
        title={SafetySheetStrings.emergencyContacts}
        subtitle={SafetySheetStrings.emergencyContactsBody}
        color={AppColors.navy}
        onPress={() => close('contacts')}
      />
      <SheetTile
        testId="safety-report"
        icon={<FlagRounded />}
        title={SafetySheetStrings.report(name)}
        subtitle={SafetySheetStrings.reportBody}
        color={AppColors.orange}
        onPress={() => close('report')}
      />
      <SheetTile
        testId="safety-block"
        icon={<BlockRounded />}
        title={SafetySheetStrings.block(name)}
        subtitle={SafetySheetStrings.blockBody}
        color={AppColors.red}
        onPress={() => close('block')}
      />
    </div>
  );
}

/** The block confirmation; it stays open while the block is sent, and closes once it is done. */
function BlockDialog({
  targetUserId,
  name,
  close,
}: {
  targetUserId: string;
  name: string;
  close: CloseOverlay<void>;
}) {
  const action = useAction();
  const titleId = useId();
  const block = () =>
    void action.run(
      () => {
        const repository = action.feedback.store?.get(safetyRepositoryProvider);
        if (repository === undefined) return Promise.reject(new Error('No safety service'));
        return repository.block(targetUserId);
      },
      { success: SafetySheetStrings.blocked(name), onSuccess: () => close() },
    );
  return (
    <>
      <DialogContent sx={{ pb: 1 }}>
        <h2 id={titleId} style={textStyle(AppText.h3, {})}>
          {SafetySheetStrings.blockTitle(name)}
        </h2>
        <p
          style={{
            ...textStyle(inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }), {}),
            marginTop: 12,
          }}
        >
          {SafetySheetStrings.blockConfirmBody}
        </p>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button variant="text" data-testid="confirm-cancel" disabled={action.busy} onClick={() => close()}>
          {CommonStrings.cancel}
        </Button>
        <Button
          variant="text"
          data-testid="confirm-ok"
          aria-busy={action.busy || undefined}
          aria-label={action.busy ? SafetySheetStrings.blockAction : undefined}
          onClick={action.busy ? undefined : block}
          sx={{ color: AppColors.red, minWidth: 72 }}
        >
          {action.busy ? <ButtonSpinner size={18} color={AppColors.red} /> : SafetySheetStrings.blockAction}
        </Button>
      </DialogActions>
    </>
  );
}
