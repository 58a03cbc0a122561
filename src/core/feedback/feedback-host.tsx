import CloseRounded from '@mui/icons-material/CloseRounded';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { createContext, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { useBackHandler } from '../router/back-handlers';
import { AppColors } from '../theme/app-colors';
import { CommonStrings } from '../widgets/common-strings';
import { OverlayController, type OverlayEntry, standardToastMs, type ToastEntry } from './overlay-controller';

export const OverlayContext = createContext<OverlayController | null>(null);

/**
 * Placed once near the root: gives every screen below it sheets, dialogs and the toast, and draws
 * them above everything else.
 */
export function FeedbackHost({
  children,
  controller,
}: {
  children: ReactNode;
  controller?: OverlayController;
}) {
  const [own] = useState(() => controller ?? new OverlayController());
  useEffect(() => own.attach(), [own]);
  const snapshot = useSyncExternalStore(own.subscribe, own.getSnapshot, own.getSnapshot);
  // The system back closes the top sheet or dialog before it reaches the page below.
  useBackHandler(
    'overlay',
    () => own.dismissTop(),
    snapshot.entries.some((entry) => entry.open),
  );
  return (
    <OverlayContext.Provider value={own}>
      {children}
      {snapshot.entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetView key={entry.id} entry={entry} controller={own} />
        ) : (
          <DialogView key={entry.id} entry={entry} controller={own} />
        ),
      )}
      {snapshot.toast && <ToastView key={snapshot.toast.id} toast={snapshot.toast} controller={own} />}
    </OverlayContext.Provider>
  );
}

function SheetView({ entry, controller }: { entry: OverlayEntry; controller: OverlayController }) {
  const dismissible = entry.options.dismissible !== false;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={entry.open}
      onOpen={() => {}}
      onClose={() => {
        if (dismissible) entry.close(undefined);
      }}
      disableSwipeToOpen
      disableDiscovery
      disableEscapeKeyDown={!dismissible}
      SlideProps={{ onExited: () => controller.remove(entry.id) }}
      PaperProps={{
        role: 'dialog',
        'aria-modal': true,
        'data-testid': entry.options.testId,
        sx: {
          maxHeight: entry.options.scrollControlled ? 'calc(100% - env(safe-area-inset-top, 0px))' : '56.25%',
          overflowY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        },
      }}
    >
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 6px' }}>
        <span
          style={{
            width: 32,
            height: 4,
            borderRadius: 2,
            background: AppColors.withOpacity(AppColors.slate, 0.4),
          }}
        />
      </div>
      {entry.render(entry.close)}
    </SwipeableDrawer>
  );
}

function DialogView({ entry, controller }: { entry: OverlayEntry; controller: OverlayController }) {
  const dismissible = entry.options.dismissible !== false;
  return (
    <Dialog
      open={entry.open}
      onClose={() => {
        if (dismissible) entry.close(undefined);
      }}
      slotProps={{
        transition: { onExited: () => controller.remove(entry.id) },
        paper: { 'data-testid': entry.options.testId } as object,
      }}
    >
      {entry.render(entry.close)}
    </Dialog>
  );
}

function ToastView({ toast, controller }: { toast: ToastEntry; controller: OverlayController }) {
  const background = toast.background ?? (toast.error ? AppColors.red : AppColors.deepNavy);
  const action = toast.action;
  return (
    <Snackbar
      open={toast.open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={action ? null : (toast.durationMs ?? standardToastMs)}
      onClose={(_event, reason) => {
        // A floating toast stays put when the member taps elsewhere.
        if (reason !== 'clickaway') controller.hideToast(toast.id);
      }}
      slotProps={{ transition: { onExited: () => controller.removeToast(toast.id) } }}
      sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', left: 16, right: 16 }}
    >
      <SnackbarContent
        data-testid="toast"
        data-error={toast.error ? 'true' : 'false'}
        sx={{ backgroundColor: background, width: '100%' }}
        message={toast.message}
        action={
          action && (
            <>
              <Button
                data-testid="toast-action"
                sx={{ color: action.color ?? AppColors.paleIndigo, fontWeight: 700 }}
                onClick={() => {
                  controller.hideToast(toast.id);
                  action.onPress();
                }}
              >
                {action.label}
              </Button>
              <IconButton
                size="small"
                aria-label={CommonStrings.close}
                sx={{ color: AppColors.white }}
                onClick={() => controller.hideToast(toast.id)}
              >
                <CloseRounded fontSize="small" />
              </IconButton>
            </>
          )
        }
      />
    </Snackbar>
  );
}
