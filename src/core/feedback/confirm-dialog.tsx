import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { AppColors } from '../theme/app-colors';
import { AppText, inter, textStyle } from '../theme/app-text';
import { CommonStrings } from '../widgets/common-strings';
import { type FeedbackContext, showDialog } from './feedback';

let confirmCount = 0;

/** Asks before an action that cannot be undone: true only when the member confirms. */
export async function confirmDialog(
  context: FeedbackContext,
  title: string,
  body: string,
  confirmLabel: string,
  destructive = false,
): Promise<boolean> {
  const titleId = `confirm-title-${++confirmCount}`;
  const result = await showDialog<boolean>(
    context,
    (close) => (
      <>
        <DialogContent sx={{ pb: 1 }}>
          <h2 id={titleId} style={textStyle(AppText.h3, {})}>
            {title}
          </h2>
          <p
            style={{
              ...textStyle(inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }), {}),
              marginTop: 12,
              whiteSpace: 'pre-line',
            }}
          >
            {body}
          </p>
        </DialogContent>
        <DialogActions sx={{ px: 2, pb: 2 }}>
          <Button variant="text" data-testid="confirm-cancel" onClick={() => close(false)}>
            {CommonStrings.cancel}
          </Button>
          <Button
            variant="text"
            data-testid="confirm-ok"
            onClick={() => close(true)}
            sx={{ color: destructive ? AppColors.red : AppColors.navy }}
          >
            {confirmLabel}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: 'confirm-dialog', labelledBy: titleId },
  );
  return result === true;
}
