import CloseRounded from '@mui/icons-material/CloseRounded';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppColors } from '../theme/app-colors';
import { CommonStrings } from '../widgets/common-strings';
import {
  type OverlayController,
  type OverlayEntry,
  standardToastMs,
  type ToastEntry,
} from './overlay-controller';

interface OverlayViewProps {
  entry: OverlayEntry;
  controller: OverlayController;
  /** The layer of the page that opened it; the document's body without a page stack. */
  container: HTMLElement | undefined;
}

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * The accessible name of a sheet or dialog: the label or heading id it was opened with, else its
 * first heading (which gets an id for it), so no modal goes unnamed.
 */
function useOverlayName(entry: OverlayEntry): {
  nameProps: { 'aria-label'?: string; 'aria-labelledby'?: string };
  setContent: (element: HTMLElement | null) => void;
} {
  const { label, labelledBy } = entry.options;
  const [content, setContent] = useState<HTMLElement | null>(null);
  const [found, setFound] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (label !== undefined || labelledBy !== undefined || content === null) return;
    const pick = () => {
      const heading = content.querySelector<HTMLElement>(headings);
      if (heading === null) return;
      if (heading.id === '') heading.id = `kv-overlay-title-${entry.id}`;
      setFound(heading.id);
    };
    pick();
    // Lazy content draws its heading after the first frame.
    const observer = new MutationObserver(pick);
    observer.observe(content, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [label, labelledBy, content, entry.id]);
  if (label !== undefined) return { nameProps: { 'aria-label': label }, setContent };
  const by = labelledBy ?? found;
  return { nameProps: by === undefined ? {} : { 'aria-labelledby': by }, setContent };
}

export function SheetView({ entry, controller, container }: OverlayViewProps) {
  const dismissible = entry.options.dismissible !== false && !entry.covered;
  const { nameProps, setContent } = useOverlayName(entry);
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
      ModalProps={{ container, disableEnforceFocus: entry.covered }}
      SlideProps={{ onExited: () => controller.remove(entry.id) }}
      PaperProps={{
        role: 'dialog',
        'aria-modal': true,
        ...nameProps,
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
      <div ref={setContent} style={{ display: 'contents' }}>
        {entry.render(entry.close)}
      </div>
    </SwipeableDrawer>
  );
}

export function DialogView({ entry, controller, container }: OverlayViewProps) {
  const dismissible = entry.options.dismissible !== false && !entry.covered;
  const { nameProps, setContent } = useOverlayName(entry);
  return (
    <Dialog
      open={entry.open}
      container={container}
      disableEnforceFocus={entry.covered}
      disableEscapeKeyDown={!dismissible}
      onClose={() => {
        if (dismissible) entry.close(undefined);
      }}
      slotProps={{
        transition: { onExited: () => controller.remove(entry.id) },
        paper: { 'data-testid': entry.options.testId, ...nameProps } as object,
      }}
    >
      <div ref={setContent} style={{ display: 'contents' }}>
        {entry.render(entry.close)}
      </div>
    </Dialog>
  );
}

/**
 * How far a toast rises to clear a bar at the bottom of the screen: a bar marked
 * `data-toast-clearance` (the extra room its raised parts take) while it is on top where it stands.
 */
function barClearance(): number {
  if (typeof document === 'undefined') return 0;
  // A page's own bar may stand above the shell's: the one on top where it stands counts.
  for (const bar of document.querySelectorAll<HTMLElement>('[data-toast-clearance]')) {
    const box = bar.getBoundingClientRect();
    if (box.height === 0) continue;
    // The toast itself may lie over the bar: what stands under it counts.
    const hit = document
      .elementsFromPoint(box.left + 4, box.top + box.height / 2)
      .find((element) => element.closest('.MuiSnackbar-root') === null);
    if (hit === undefined || !bar.contains(hit)) continue;
    return Math.max(0, window.innerHeight - box.top) + (Number(bar.dataset.toastClearance) || 0);
  }
  return 0;
}

/**
 * The toast's lift, measured again while it shows: a sheet that covered the bar when the toast
 * opened may close, and a page with its own bar may slide in after it.
 */
function useBarClearance(open: boolean): number {
  const [lift, setLift] = useState(barClearance);
  useEffect(() => {
    if (!open || typeof MutationObserver === 'undefined') return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setLift(barClearance()));
    };
    measure();
    const observer = new MutationObserver(measure);
    observer.observe(document.body, { childList: true, subtree: true });
    const events = ['transitionend', 'animationend', 'resize'] as const;
    for (const name of events) window.addEventListener(name, measure, true);
    return () => {
      observer.disconnect();
      for (const name of events) window.removeEventListener(name, measure, true);
      cancelAnimationFrame(frame);
    };
  }, [open]);
  return lift;
}

export function ToastView({ toast, controller }: { toast: ToastEntry; controller: OverlayController }) {
  const lift = useBarClearance(toast.open);
  const duration = toast.durationMs ?? (toast.action ? null : standardToastMs);
  // Timed here rather than by the snack bar, which holds a toast while the pointer rests on it.
  useEffect(() => {
    if (!toast.open || duration === null) return;
    const timer = setTimeout(() => controller.hideToast(toast.id), duration);
    return () => clearTimeout(timer);
  }, [toast.open, toast.id, duration, controller]);
  const background = toast.background ?? (toast.error ? AppColors.red : AppColors.deepNavy);
  const action = toast.action;
  return (
    <Snackbar
      open={toast.open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A floating toast stays put when the member taps elsewhere.
        if (reason !== 'clickaway') controller.hideToast(toast.id);
      }}
      slotProps={{ transition: { onExited: () => controller.removeToast(toast.id) } }}
      sx={{
        bottom: lift > 0 ? `${lift + 8}px` : 'calc(16px + env(safe-area-inset-bottom, 0px))',
        left: 16,
        right: 16,
      }}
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
