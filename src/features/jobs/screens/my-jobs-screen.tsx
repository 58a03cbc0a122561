import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { useStore } from 'jotai';
import { memo, type ReactNode, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { invalidate, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { useStableCallback } from '../../../core/use-stable-callback';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { PullToRefresh } from '../../../core/widgets/layout/pull-to-refresh';
import { Screen } from '../../../core/widgets/layout/screen';
import { FilterChipRow, ListAddButton, ListStates, WindowedRows } from '../../../core/widgets/list-shell';
import { Job } from '../../../models/job';
import { jobProvider, jobsRepositoryProvider, myJobsProvider } from '../data/jobs-repository';
import { jobsLinks } from '../jobs-links';
import { JobsStrings as S } from '../jobs-strings';
import { JobCard, reviewerNoteOf } from '../widgets/job-widgets';

type Filter = 'all' | 'live' | 'review' | 'action' | 'drafts' | 'closed';
const filters: readonly Filter[] = ['all', 'live', 'review', 'action', 'drafts', 'closed'];

function matches(filter: Filter, job: Job): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'live':
      return Job.isLive(job);
    case 'review':
      return job.status === 'submitted' || job.status === 'pendingReview' || job.status === 'approved';
    case 'action':
      return job.status === 'rejected' || job.status === 'changesRequested';
    case 'drafts':
      return job.status === 'draft';
    case 'closed':
      return (
        job.status === 'expired' ||
        job.status === 'withdrawn' ||
        job.status === 'suspended' ||
        (job.status === 'published' && Job.isExpiredNow(job))
      );
  }
}

function statusLineKind(job: Job): string {
  switch (job.status) {
    case 'submitted':
    case 'pendingReview':
    case 'approved':
      return 'review';
    case 'published':
      return Job.isExpiredNow(job) ? 'publishedExpired' : 'live';
    default:
      return job.status;
  }
}

/** Every post the member wrote, filtered by where it stands, with the actions its status allows. */
export function MyJobsScreen() {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const value = useAsyncValue(myJobsProvider);
  const [filter, setFilter] = useState<Filter>('all');
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const reload = () => invalidate(store, myJobsProvider);

  const run = async (job: Job, action: () => Promise<unknown>, done: string) => {
    setBusyIds((ids) => new Set(ids).add(job.id));
    try {
      await action();
      invalidate(store, myJobsProvider);
      invalidateFamily(store, jobProvider, job.id);
      if (feedback.mounted) showToast(feedback, done);
    } catch (error) {
      if (feedback.mounted) handleApiError(feedback, error);
    } finally {
      if (feedback.mounted) {
        setBusyIds((ids) => {
          const next = new Set(ids);
          next.delete(job.id);
          return next;
        });
      }
    }
  };
  const repository = () => store.get(jobsRepositoryProvider);
  const submit = async (job: Job) => {
    if (!(await confirmDialog(feedback, S.submitTitle, S.submitMessage, S.submit)) || !feedback.mounted)
      return;
    await run(job, () => repository().submit(job.id), S.submitted);
  };
  const edit = async (job: Job) => {
    await nav.push(jobsLinks.edit(job.id));
    reload();
  };
  const withdraw = async (job: Job) => {
    const message = job.status === 'published' ? S.withdrawLive : S.withdrawReviewShort;
    if (!(await confirmDialog(feedback, S.withdrawNamed(job.title), message, S.withdraw, true))) return;
    if (!feedback.mounted) return;
    await run(job, () => repository().withdraw(job.id), S.withdrawn);
  };
  const remove = async (job: Job) => {
    if (!(await confirmDialog(feedback, S.deleteTitle, S.deleteMessage(job.title), S.delete, true))) return;
    if (!feedback.mounted) return;
    await run(job, () => repository().delete(job.id), S.deleted);
  };
  const openPost = async (job: Job) => {
    await nav.push(jobsLinks.post(job.id));
    reload();
  };
  const create = async () => {
    await nav.push(jobsLinks.create());
    reload();
  };

  // Given the row's busy flag: a row built before this screen's latest render sees it all the same.
  const footer = useStableCallback((job: Job, busy: boolean): ReactNode => {
    const note = reviewerNoteOf(job);
    const actions: ReactNode[] = [];
    const action = (
      key: string,
      label: string,
      icon: ReactNode,
      onRun: () => void,
      kind: 'danger' | 'primary' | 'plain',
    ) =>
      actions.push(
        <Button
          key={key}
          data-testid={`my-job-${key}:${job.id}`}
          startIcon={icon}
          disabled={busy}
          onClick={(event) => {
            // The card under the button opens the post; the action alone runs here.
            event.stopPropagation();
            onRun();
          }}
          sx={{
            minHeight: 48,
            minWidth: 48,
            textTransform: 'none',
            color: kind === 'danger' ? AppColors.red : kind === 'primary' ? AppColors.navy : AppColors.slate,
            ...inter({ size: 14, weight: kind === 'primary' ? 700 : 600 }),
            '& .MuiButton-startIcon svg': { fontSize: 18 },
          }}
        >
          {label}
        </Button>,
      );
    if (job.status === 'draft') {
      action('submit', S.submit, <SendRounded />, () => void submit(job), 'primary');
      action('edit', S.edit, <EditRounded />, () => void edit(job), 'plain');
    }
    if (job.status === 'rejected' || job.status === 'changesRequested') {
      action('edit', S.editResubmit, <EditRounded />, () => void edit(job), 'primary');
    }
    if (
      job.status === 'submitted' ||
      job.status === 'pendingReview' ||
      job.status === 'approved' ||
      Job.isLive(job)
    ) {
      action('withdraw', S.withdraw, <UndoRounded />, () => void withdraw(job), 'danger');
    }
    if (job.status === 'draft')
      action('delete', S.delete, <DeleteRounded />, () => void remove(job), 'danger');
    return (
      <div style={{ borderTop: `1px solid ${AppColors.lightGrey}`, marginTop: 12, paddingTop: 10 }}>
        <p style={{ ...textStyle(AppText.caption, {}) }}>{S.statusLine(statusLineKind(job))}</p>
        {note !== null && note !== '' && (
          <p
            data-testid={`my-job-note:${job.id}`}
            style={{
              ...textStyle(AppText.caption, { color: AppColors.ink }),
              marginTop: 8,
              padding: '8px 10px',
              borderRadius: 10,
              background: job.status === 'changesRequested' ? AppColors.paleAmber : AppColors.paleRed,
            }}
          >
            {S.reviewer(note)}
          </p>
        )}
        {actions.length > 0 && (
          <>
            {busy && <LinearProgress data-testid={`my-job-busy:${job.id}`} sx={{ height: 2, mt: 1 }} />}
            <div
              data-testid={`my-job-actions:${job.id}`}
              style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 6 }}
            >
              {actions}
            </div>
          </>
        )}
      </div>
    );
  });
  const onOpen = useStableCallback((job: Job) => void openPost(job));

  const body = (
    <ListStates
      value={value}
      loading={{ count: 4, itemHeight: 150, margin: '16px', testId: 'my-jobs-loading' }}
      errorTestId="my-jobs-error"
      onRetry={reload}
      empty={
        <EmptyState
          testId="my-jobs-empty"
          icon={<PostAddRounded />}
          title={S.noPostsTitle}
          message={S.noPostsMessage}
          actionLabel={S.postJob}
          onAction={() => void nav.push(jobsLinks.create())}
        />
      }
    >
      {(jobs) => (
        <div data-testid="my-jobs-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PullToRefresh testIdPrefix="my-jobs" onRefresh={async () => reload()}>
            <FilterChipRow
              label={S.postFilters}
              chips={filters.map((f) => ({
                key: f,
                value: f,
                label: `${S.filter(f)} (${jobs.filter((j) => matches(f, j)).length})`,
              }))}
              selected={filter}
              onSelect={setFilter}
              testIdPrefix="my-jobs-filter"
              style={{ height: 44, marginTop: 10, alignItems: 'center', boxSizing: 'content-box' }}
              targetMargin={false}
            />
            <WindowedRows
              items={jobs.filter((j) => matches(filter, j))}
              itemKey={(job) => job.id}
              estimateSize={() => 230}
              gap={10}
              padding={12}
              paddingEnd={0}
              sidePadding={16}
              renderItem={(job) => (
                <MyJobRow job={job} busy={busyIds.has(job.id)} footer={footer} onOpen={onOpen} />
              )}
              empty={
                <p
                  data-testid="my-jobs-nothing"
                  style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center', margin: '48px 0' }}
                >
                  {S.nothingHere}
                </p>
              }
            />
            <div style={{ height: 96 }} />
          </PullToRefresh>
        </div>
      )}
    </ListStates>
  );

  return (
    <Screen testId="my-jobs-screen" background={AppColors.page}>
      <PageAppBar title={S.myJobsTitle} onBack={nav.canPop === false ? undefined : () => nav.pop()} />
      {body}
      <ListAddButton label={S.postJob} testId="my-jobs-post" onClick={() => void create()} />
    </Screen>
  );
}

const MyJobRow = memo(function MyJobRow({
  job,
  busy,
  footer,
  onOpen,
}: {
  job: Job;
  busy: boolean;
  footer: (job: Job, busy: boolean) => ReactNode;
  onOpen: (job: Job) => void;
}) {
  return <JobCard job={job} showStatus footer={footer(job, busy)} onTap={() => onOpen(job)} />;
});
