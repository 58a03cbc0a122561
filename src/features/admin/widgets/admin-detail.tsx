import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { type FeedbackContext, showDialog, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useAction } from '../../../core/feedback/use-action';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { type AdminRepository, adminRepositoryProvider } from '../data/admin-repository';
import { AdminColors, type AdminReviewItem } from './admin-format';

/** What a detail screen's sections reach of their frame. */
export interface AdminDetailFrame<T> {
  readonly data: T | null;
  readonly loading: boolean;
  readonly busy: boolean;
  readonly repo: AdminRepository;
  reload(): Promise<void>;
  /** Runs one staff action at a time, with its toast, and reloads after success. */
  act(action: () => Promise<unknown>, success: string): Promise<void>;
  readonly feedback: FeedbackContext;
}

/** Runs one staff call with its feedback: true when it completed. */
export async function runAdminAction(
  context: FeedbackContext,
  action: () => Promise<unknown>,
  success: string,
): Promise<boolean> {
  try {
    await action();
  } catch (error) {
    if (context.mounted) handleApiError(context, error);
    return false;
  }
  if (context.mounted) showToast(context, success);
  return true;
}

type Loaded<T> = { data: T | null; loading: boolean; error: unknown };

/**
 * The frame of every staff detail screen: it loads its record, shows the sections the screen builds
 * from it, refreshes on a pull and runs decisions one at a time.
 */
export function AdminDetailState<T>({
  title,
  load,
  buildSections,
  testId,
}: {
  title: string;
  /** Gives the record, or nothing when it does not exist; `current` is the record on screen. */
  load: (repo: AdminRepository, current: T | null) => Promise<T | null>;
  buildSections: (record: T, frame: AdminDetailFrame<T>) => ReactNode;
  testId?: string;
}) {
  const store = useStore();
  const navigation = useNavigation();
  const action = useAction();
  const repo = useMemo(() => store.get(adminRepositoryProvider), [store]);
  const [state, setState] = useState<Loaded<T>>({ data: null, loading: true, error: undefined });
  const generation = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  const shown = useRef<T | null>(null);
  shown.current = state.data;
  const { feedback } = action;

  // Only the newest reload applies its outcome: a pull started before an action may finish after the
  // reload that follows it, and must not bring back the old status.
  const reload = useCallback(async () => {
    const mine = ++generation.current;
    setState((s) => ({ ...s, loading: true, error: undefined }));
    try {
      const data = await loadRef.current(repo, shown.current);
      if (!feedback.mounted || mine !== generation.current) return;
      setState({ data, loading: false, error: undefined });
    } catch (error) {
      if (!feedback.mounted || mine !== generation.current) return;
      setState((s) => ({ data: s.data, loading: false, error }));
    }
  }, [repo, feedback]);

  // Once for the screen's life: the feedback context, and with it `reload`, changes whenever a page
  // covers this one or uncovers it again.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => {
    void reloadRef.current();
  }, []);

  const act = useCallback(
    async (call: () => Promise<unknown>, success: string) => {
      await action.run(call, { success, onSuccess: () => reload() });
    },
    [action, reload],
  );

  const frame: AdminDetailFrame<T> = {
    data: state.data,
    loading: state.loading,
    busy: action.busy,
    repo,
    reload,
    act,
    feedback,
  };

  let body: ReactNode;
  if (state.data === null && state.loading) {
    body = (
      <div style={{ padding: 16 }}>
        <ShimmerList count={4} itemHeight={140} testId="admin-detail-loading" />
      </div>
    );
  } else if (state.data !== null) {
    body = (
      <ScrollBody
        onRefresh={reload}
        refreshTestIdPrefix="admin-detail"
        style={{ minHeight: 'calc(100% + 1px)' }}
      >
        <div style={{ padding: '12px 16px 24px' }}>{buildSections(state.data, frame)}</div>
      </ScrollBody>
    );
  } else {
    body = (
      <ErrorView
        error={state.error ?? 'Not found'}
        onRetry={() => void reload()}
        testId="admin-detail-error"
      />
    );
  }

  return (
    <Screen testId={testId}>
      <div style={{ position: 'relative' }}>
        <PageAppBar title={title} onBack={navigation.canPop ? () => navigation.pop() : undefined} />
        {state.loading && state.data !== null && (
          <LinearProgress
            aria-label="Refreshing"
            sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 }}
          />
        )}
      </div>
      {body}
    </Screen>
  );
}

export interface AdminReasonOptions {
  title: string;
  message?: string;
  label: string;
  confirmLabel: string;
  destructive?: boolean;
  minLength?: number;
  maxLength?: number;
}

/** The check of a reason: the trimmed text against the fewest and most characters. */
export function adminReasonError(text: string, minLength: number, maxLength: number): string | null {
  const length = text.trim().length;
  if (minLength > 0 && length < minLength)
    return minLength === 1 ? 'Required' : `At least ${minLength} characters`;
  if (length > maxLength) return `At most ${maxLength} characters`;
  return null;
}

let dialogCount = 0;

function ReasonDialog({
  options,
  close,
  titleId,
}: {
  options: AdminReasonOptions;
  close: (reason?: string) => void;
  titleId: string;
}) {
  const {
    title,
    message,
    label,
    confirmLabel,
    destructive = false,
    minLength = 5,
    maxLength = 500,
  } = options;
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const problem = adminReasonError(text, minLength, maxLength);
    setError(problem);
    if (problem === null) close(text.trim());
  };
  return (
    <>
      <DialogContent sx={{ pb: 1 }}>
        <h2 id={titleId} style={{ ...textStyle(AppText.h3, { fontWeight: 700 }), margin: 0 }}>
          {title}
        </h2>
        {message && <p style={{ ...AppText.bodyMuted, margin: '8px 0 0' }}>{message}</p>}
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={3}
          maxRows={6}
          label={label}
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, maxLength))}
          error={error !== null}
          helperText={error ?? `${text.length}/${maxLength}`}
          slotProps={{ htmlInput: { maxLength, 'data-testid': 'admin-reason-field' } }}
          sx={{ mt: 2 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button variant="text" onClick={() => close()}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={confirm}
          sx={{ background: destructive ? AdminColors.red : AdminColors.navy, color: AppColors.white }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a reason; gives the trimmed text, or nothing when cancelled or when the page goes. */
export function showAdminReasonDialog(
  context: FeedbackContext,
  options: AdminReasonOptions,
): Promise<string | undefined> {
  const titleId = `admin-reason-${++dialogCount}`;
  return showDialog<string>(
    context,
    (close) => <ReasonDialog options={options} close={close} titleId={titleId} />,
    {
      testId: 'admin-reason-dialog',
      labelledBy: titleId,
    },
  );
}

export type AdminResubmission = { readonly items: readonly string[]; readonly reason: string };

function ResubmissionDialog({
  items,
  close,
  titleId,
}: {
  items: readonly AdminReviewItem[];
  close: (result?: AdminResubmission) => void;
  titleId: string;
}) {
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const [noItem, setNoItem] = useState(false);
  const [text, setText] = useState('');
  const [reasonError, setReasonError] = useState<string | null>(null);
  const errorId = useId();
  const toggle = (key: string, on: boolean) => {
    const next = new Set(picked);
    if (on) next.add(key);
    else next.delete(key);
    setPicked(next);
    if (next.size > 0) setNoItem(false);
  };
  const send = () => {
    const problem = adminReasonError(text, 5, 500);
    setReasonError(problem);
    setNoItem(picked.size === 0);
    if (problem !== null || picked.size === 0) return;
    close({ items: items.map(([key]) => key).filter((key) => picked.has(key)), reason: text.trim() });
  };
  return (
    <>
      <DialogContent sx={{ pb: 1, maxWidth: 420, boxSizing: 'border-box' }}>
        <h2 id={titleId} style={{ ...textStyle(AppText.h3, { fontWeight: 700 }), margin: 0 }}>
          Request resubmission
        </h2>
        <p style={{ ...AppText.bodyMuted, margin: '8px 0' }}>
          Choose what the member must fix. Only these items unlock for editing.
        </p>
        <div role="group" aria-label="Items to fix" aria-describedby={noItem ? errorId : undefined}>
          {items.map(([key, label]) => (
            <FormControlLabel
              key={key}
              sx={{ display: 'flex', m: 0 }}
              control={
                <Checkbox
                  size="small"
                  checked={picked.has(key)}
                  onChange={(event) => toggle(key, event.target.checked)}
                />
              }
              label={label}
            />
          ))}
        </div>
        {noItem && (
          <p
            id={errorId}
            role="alert"
            style={{ ...AppText.caption, color: AdminColors.red, margin: '4px 0' }}
          >
            Pick at least one item
          </p>
        )}
        <TextField
          fullWidth
          multiline
          minRows={2}
          maxRows={5}
          label="Reason shown to the member"
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, 500))}
          error={reasonError !== null}
          helperText={reasonError ?? `${text.length}/500`}
          slotProps={{ htmlInput: { maxLength: 500 } }}
          sx={{ mt: 2 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button variant="text" onClick={() => close()}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={send}
          sx={{ background: AdminColors.navy, color: AppColors.white }}
        >
          Send request
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks which items the member must fix and why; nothing when cancelled or when the page goes. */
export function showAdminResubmissionDialog(
  context: FeedbackContext,
  items: readonly AdminReviewItem[],
): Promise<AdminResubmission | undefined> {
  const titleId = `admin-resubmission-${++dialogCount}`;
  return showDialog<AdminResubmission>(
    context,
    (close) => <ResubmissionDialog items={items} close={close} titleId={titleId} />,
    { testId: 'admin-resubmission-dialog', labelledBy: titleId },
  );
}
