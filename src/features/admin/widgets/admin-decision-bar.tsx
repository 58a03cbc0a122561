import Block from '@mui/icons-material/Block';
import CheckRounded from '@mui/icons-material/CheckRounded';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import RestartAlt from '@mui/icons-material/RestartAlt';
import type { ReactNode } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import {
  type AdminDetailFrame,
  type AdminReasonOptions,
  showAdminReasonDialog,
  showAdminResubmissionDialog,
} from './admin-detail';
import { AdminColors, type AdminReviewItem } from './admin-format';
import { adminNoteDialog } from './admin-review-parts';
import { AdminActionBar, AdminActionButton } from './admin-widgets';

/** The staff call that posts one action on the record on screen. */
export type AdminActionCall = (action: string, body: Record<string, unknown>) => Promise<unknown>;

/** The asks every reviewed record's decisions are made of, each ending in one action run by the frame. */
export function adminDecisionSteps(
  frame: Pick<AdminDetailFrame<unknown>, 'act' | 'feedback'>,
  call: AdminActionCall,
) {
  const { feedback } = frame;
  const post = (action: string, body: Record<string, unknown>, success: string) =>
    frame.act(() => call(action, body), success);
  return {
    confirmed: async (title: string, message: string, label: string, action: string, success: string) => {
      if (await confirmDialog(feedback, title, message, label)) await post(action, {}, success);
    },
    withReason: async (action: string, options: AdminReasonOptions, success: string) => {
      const reason = await showAdminReasonDialog(feedback, options);
      if (reason !== undefined) await post(action, { reason }, success);
    },
    requestResubmission: async (items: readonly AdminReviewItem[]) => {
      const picked = await showAdminResubmissionDialog(feedback, items);
      if (picked !== undefined)
        await post(
          'request-resubmission',
          { items: picked.items, reason: picked.reason },
          'Resubmission requested',
        );
    },
    addNote: async () => {
      const note = await showAdminReasonDialog(feedback, adminNoteDialog);
      if (note !== undefined) await post('notes', { note }, 'Note added');
    },
  };
}

/** What a reviewed record's decision bar runs; pause and resume only for a record live after approval. */
export interface AdminDecisions {
  approve(): Promise<void>;
  /** Asks the author for changes, or the member for a resubmission. */
  change(): Promise<void>;
  reject(): Promise<void>;
  addNote(): Promise<void>;
  suspend?(): Promise<void>;
  resume?(): Promise<void>;
}

/** The ask for changes of an application: the member resubmits the items picked. */
export const adminResubmissionAsk = { label: 'Request resubmission', icon: <RestartAlt /> };

/** The standing of a record live after its approval, and the words of its pause and resume. */
export interface AdminSuspension {
  readonly state: 'active' | 'suspended' | null;
  readonly suspendLabel: string;
  readonly resumeLabel: string;
}

/**
 * The actions of a reviewed record: approve, ask for changes and reject while it waits, then the pause
 * or resume its standing allows, and a note at any time.
 */
export function AdminDecisionBar({
  busy,
  pending,
  approveLabel,
  change,
  suspension,
  decide,
}: {
  busy: boolean;
  pending: boolean;
  approveLabel: string;
  change: { label: string; icon: ReactNode };
  suspension?: AdminSuspension;
  decide: AdminDecisions;
}) {
  return (
    <AdminActionBar
      busy={busy}
      actions={
        <>
          {pending && (
            <>
              <AdminActionButton
                label={approveLabel}
                icon={<CheckRounded />}
                color={AdminColors.green}
                primary
                onPressed={() => void decide.approve()}
              />
              <AdminActionButton
                label={change.label}
                icon={change.icon}
                color={AdminColors.amber}
                onPressed={() => void decide.change()}
              />
              <AdminActionButton
                label="Reject"
                icon={<Block />}
                color={AdminColors.red}
                onPressed={() => void decide.reject()}
              />
            </>
          )}
          {suspension?.state === 'active' && (
            <AdminActionButton
              label={suspension.suspendLabel}
              icon={<PauseRounded />}
              color={AdminColors.red}
              onPressed={() => void decide.suspend?.()}
            />
          )}
          {suspension?.state === 'suspended' && (
            <AdminActionButton
              label={suspension.resumeLabel}
              icon={<PlayArrowRounded />}
              color={AdminColors.green}
              primary
              onPressed={() => void decide.resume?.()}
            />
          )}
          <AdminActionButton
            label="Add note"
            icon={<NoteAltOutlined />}
            onPressed={() => void decide.addNote()}
          />
        </>
      }
    />
  );
}
