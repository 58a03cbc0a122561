import LockOutlined from '@mui/icons-material/LockOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { mediaRepositoryProvider } from '../../../core/network/media-repository';
import { invalidate, invalidateFamily } from '../../../core/providers/async-value';
import { useBackHandler } from '../../../core/router/back-handlers';
import { useNavigation } from '../../../core/router/navigation';
import { pickImage } from '../../../core/security/pick-image';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { chooseImageSource } from '../../../core/widgets/image-source-sheet';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { jobProvider, jobsRepositoryProvider, myJobsProvider } from '../data/jobs-repository';
import { jobsLinks } from '../jobs-links';
import { JobsStrings as S } from '../jobs-strings';
import { ApplySection } from './job-form-apply-section';
import { JobFormController } from './job-form-controller';
import { DescriptionSection } from './job-form-description-section';
import { ListingSection } from './job-form-listing-section';
import type { FormProps } from './job-form-parts';
import { PaySection } from './job-form-pay-section';
import { RoleSection } from './job-form-role-section';
import { TopCard } from './job-form-top-card';

/** Writes a new job post ("/jobs/new") or changes one of the member's own ("/jobs/:id/edit"). */
export function JobFormScreen({ id }: { id?: string }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const latest = useRef({ feedback, navigation });
  latest.current = { feedback, navigation };
  const [form] = useState(
    () =>
      new JobFormController(
        {
          repository: store.get(jobsRepositoryProvider),
          upload: (file, onProgress) =>
            store.get(mediaRepositoryProvider).upload(file, 'job_attachment', { onProgress }),
          pickImage: async () => {
            const source = await chooseImageSource(latest.current.feedback);
            if (source === undefined || !latest.current.feedback.mounted) return null;
            const picked = await pickImage(store, {
              source,
              preferredCamera: 'rear',
              quality: 85,
              maxWidth: 2000,
            });
            return picked.status === 'picked' ? picked.file : null;
          },
          toast: (message, error) => showToast(latest.current.feedback, message, error),
          handleError: (error) => handleApiError(latest.current.feedback, error),
          confirmSubmit: () =>
            confirmDialog(latest.current.feedback, S.submitTitle, S.formSubmitMessage, S.submit),
          confirmDiscard: () =>
            confirmDialog(latest.current.feedback, S.discardTitle, S.discardMessage, S.discard, true),
          invalidate: (jobId) => {
            invalidate(store, myJobsProvider);
            invalidateFamily(store, jobProvider, jobId);
          },
          close: () => latest.current.navigation.pop(),
          blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
          now: () => AppClock.now(),
        },
        id ?? null,
        store.get(currentUserProvider)?.company ?? '',
      ),
  );
  const state = useSyncExternalStore(form.subscribe, form.snapshot, form.snapshot);

  useEffect(() => {
    form.attach();
    const frame = id === undefined ? 0 : requestAnimationFrame(() => void form.load());
    return () => {
      cancelAnimationFrame(frame);
      form.detach();
    };
  }, [form, id]);

  useBackHandler(
    'page',
    () => {
      if (form.mayLeave) return false;
      void form.leave();
      return true;
    },
    navigation.isTop,
  );

  const bar = <PageAppBar title={form.title} onBack={() => void form.leave()} />;
  if (state.loading) {
    return (
      <Screen testId="job-form">
        {bar}
        <ShimmerList count={4} itemHeight={90} margin="16px" testId="job-form-loading" />
      </Screen>
    );
  }
  if (state.loadError !== null) {
    return (
      <Screen testId="job-form">
        {bar}
        <ErrorView error={state.loadError} onRetry={() => void form.load()} testId="job-form-error" />
      </Screen>
    );
  }
  const locked = form.lockedMessage;
  if (locked !== null && state.job !== null) {
    const jobId = state.job.id;
    return (
      <Screen testId="job-form">
        {bar}
        <EmptyState
          testId="job-form-locked"
          icon={<LockOutlined />}
          title={S.lockedTitle}
          message={locked}
          actionLabel={S.viewPost}
          onAction={() => void navigation.replace(jobsLinks.post(jobId))}
        />
      </Screen>
    );
  }
  return (
    <Screen testId="job-form" background={AppColors.page}>
      {bar}
      <ScrollBody testId="job-form-body" bottomInset={false}>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px 32px' }}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        >
          <TopCard form={form} />
          <RoleSection form={form} />
          <DescriptionSection form={form} />
          <PaySection form={form} />
          <ApplySection form={form} />
          <ListingSection form={form} />
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 4 }}>
            <ShieldOutlined aria-hidden="true" sx={{ fontSize: 16, color: AppColors.slate, mt: '2px' }} />
            <p style={textStyle(AppText.caption, {})}>{S.postingRules}</p>
          </div>
        </div>
      </ScrollBody>
      <ActionBar form={form} />
    </Screen>
  );
}

function ActionBar({ form }: FormProps) {
  const { saving } = form.state;
  return (
    <footer
      data-toast-clearance={0}
      style={{
        flexShrink: 0,
        display: 'flex',
        gap: 10,
        padding: '12px 16px',
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        borderTop: `1px solid ${AppColors.hairline}`,
        background: AppColors.white,
      }}
    >
      <Button
        variant="outlined"
        data-testid="job-save-draft"
        disabled={saving}
        onClick={() => void form.save(false)}
        sx={{ flex: '1 1 0', minWidth: 0, minHeight: 48 }}
      >
        {S.saveDraft}
      </Button>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <PrimaryButton
          fullWidth
          testId="job-submit"
          label={S.submitForReview}
          loading={saving}
          onPress={() => void form.save(true)}
        />
      </div>
    </footer>
  );
}
