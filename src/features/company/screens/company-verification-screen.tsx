import LockOutlined from '@mui/icons-material/LockOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { CompanyStatus, type CompanyVerification } from '../../../models/company-verification';
import { CompanyStrings as S } from '../company-strings';
import { companyVerificationProvider } from '../data/company-repository';
import { CompanyHistoryList, CompanySection, CompanyStatusBanner } from '../widgets/company-widgets';
import { CompanyDetailsSection } from './company-details-section';
import { CompanyDocumentsSection, CompanyEvidenceHint } from './company-documents-section';
import { CompanyEmailCard } from './company-email-card';
import { CompanyFormLogic } from './company-form-logic';

/** "/company/verify": the member's company verification, from a first draft to the reviewers' decision. */
export function CompanyVerificationScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const value = useAsyncValue(companyVerificationProvider);
  const reload = () => invalidate(store, companyVerificationProvider);
  const body = AsyncValue.when(value, {
    loading: () => <ShimmerList count={4} itemHeight={110} margin="16px" testId="company-loading" />,
    error: (error) => <ErrorView testId="company-error" error={error} onRetry={reload} />,
    data: (v) => <CompanyForm key={`${CompanyStatus.wire(v.status)}:${v.version}`} initial={v} />,
  });
  return (
    <Screen testId="company-verification" background={AppColors.page}>
      <PageAppBar title={S.title} onBack={nav.canPop === false ? undefined : () => nav.pop()} />
      {body}
    </Screen>
  );
}

function CompanyForm({ initial }: { initial: CompanyVerification }) {
  const store = useStore();
  const feedback = useFeedback();
  const latest = useRef(feedback);
  latest.current = feedback;
  const [, setDraws] = useState(0);
  const [form] = useState(
    () =>
      new CompanyFormLogic(
        initial,
        store,
        () => latest.current,
        () => setDraws((n) => n + 1),
      ),
  );
  useEffect(() => () => form.dispose(), [form]);
  const s = form.s;
  const v = s.v;
  const resubmit = v.status === 'resubmissionRequired';
  const flaggedItem = (key: string) => resubmit && v.resubmissionItems.includes(key);
  const busy = form.busy;

  const reload = async () => {
    invalidate(store, companyVerificationProvider);
    await whenSettled(store, companyVerificationProvider).catch(() => undefined);
  };

  return (
    <ScrollBody testId="company-form" onRefresh={reload} refreshTestIdPrefix="company" bottomInset={false}>
      <div
        onTouchMove={() => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
        }}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 32px)',
        }}
      >
        <CompanyStatusBanner verification={v} />
        <CompanyDetailsSection form={form} flaggedItem={flaggedItem} />
        <CompanyEmailCard form={form} flaggedItem={flaggedItem} />
        <CompanyDocumentsSection form={form} flaggedItem={flaggedItem} />
        {v.canEdit ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CompanyEvidenceHint form={form} resubmit={resubmit} />
            <PrimaryButton
              testId="company-submit"
              label={resubmit ? S.submitChanges : S.submitForReview}
              icon={<SendRounded />}
              fullWidth
              loading={s.submitting}
              onPress={busy ? null : () => void form.submit()}
            />
            <SecondaryButton
              testId="company-save"
              label={s.saving && !s.submitting ? S.saving : S.saveDraft}
              icon={<SaveOutlined />}
              fullWidth
              onPress={busy ? null : () => void form.save()}
            />
          </div>
        ) : null}
        {v.history.length > 0 ? (
          <CompanySection title={S.history} child={<CompanyHistoryList entries={v.history} />} />
        ) : null}
        <p
          style={{
            display: 'flex',
            gap: 8,
            margin: 0,
            ...inter({ size: 12, color: AppColors.slate, height: 1.4 }),
          }}
        >
          <LockOutlined aria-hidden sx={{ fontSize: 14, color: AppColors.grey, mt: '2px' }} />
          {S.privacyFooter}
        </p>
      </div>
    </ScrollBody>
  );
}
