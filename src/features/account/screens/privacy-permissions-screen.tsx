import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { openLink } from '../../../core/feedback/open-link';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { ConsentPurpose, type ConsentState } from '../data/consent-state';
import type { LegalDocument } from '../data/legal-document';
import { privacyRepositoryProvider } from '../data/privacy-repository';
import { purposeDocument, versionFor } from '../data/purpose-document';
import { PrivacyStrings as S } from '../privacy-strings';
import { consentsProvider, legalDocumentsProvider } from '../providers/privacy-providers';
import { OptionalPurposeTile } from '../widgets/optional-purpose-tile';
import { RowDivider, SectionHeading } from '../widgets/privacy-parts';

const autoShareKey = 'trusted_contact_auto_share';

function RequiredRow({
  state,
  purpose,
  document,
  onRead,
}: {
  state: ConsentState;
  purpose: ConsentPurpose;
  document: LegalDocument | undefined;
  onRead: (url: string) => void;
}) {
  const accepted = purpose.granted && !state.pending.has(purpose.purpose);
  const color = purpose.granted ? AppColors.darkGreen : AppColors.orange;
  const tone = purpose.granted ? 'green' : 'orange';
  const key = `permission:${purpose.purpose}`;
  const url = document?.url ?? null;
  const title = ConsentPurpose.title(purpose);
  return (
    <div data-testid={key} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}>
      {accepted ? (
        <CheckCircleRounded data-testid={`${key}:tick`} data-tone={tone} aria-hidden="true" sx={{ color }} />
      ) : (
        <ErrorOutlineRounded
          data-testid={`${key}:pending`}
          data-tone={tone}
          aria-hidden="true"
          sx={{ color }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textStyle(AppText.title, { fontSize: 14 })}>{title}</p>
        {purpose.granted && purpose.version !== null && purpose.at !== null && (
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 2 }}>
            {S.acceptedLine(purpose.version, L10n.date('d MMM yyyy').format(purpose.at))}
          </p>
        )}
        <p style={{ ...textStyle(AppText.caption, { color: AppColors.grey }), marginTop: 2 }}>
          {S.requiredNote}
        </p>
      </div>
      {url !== null && (
        <Button
          variant="text"
          data-testid={`${key}:read`}
          aria-label={`${S.read}: ${title}`}
          onClick={() => onRead(url)}
          sx={{ minWidth: 64, minHeight: 48, textTransform: 'none', fontWeight: 700 }}
        >
          {S.read}
        </Button>
      )}
    </div>
  );
}

function Permissions({
  state,
  documents,
  tripSafetyLink,
}: {
  state: ConsentState;
  documents: readonly LegalDocument[];
  tripSafetyLink: () => string;
}) {
  const store = useStore();
  const feedback = useFeedback();
  const nav = useNavigation();
  const session = useSessionController();
  const repository = useAtomValue(privacyRepositoryProvider);
  // Each purpose saves on its own; its switch waits, disabled, for the service's new value.
  const [saving, setSaving] = useState<ReadonlySet<string>>(new Set());

  const required = state.purposes.filter((p) => p.required);
  const optional = state.purposes.filter((p) => !p.required && p.purpose !== autoShareKey);
  const autoShare = state.purposes.find((p) => p.purpose === autoShareKey);

  const change = async (purpose: ConsentPurpose, value: boolean) => {
    const key = purpose.purpose;
    if (saving.has(key)) return;
    if (!value && key === 'gender_for_matching') {
      const confirmed = await confirmDialog(
        feedback,
        S.genderOffTitle,
        S.genderOffNote,
        S.genderOffConfirm,
        true,
      );
      if (!confirmed || !feedback.mounted) return;
    }
    setSaving((current) => new Set(current).add(key));
    try {
      await repository.setConsent(key, value, versionFor(state, purpose, documents));
      invalidate(store, consentsProvider);
      const reloaded = whenSettled(store, consentsProvider).catch(() => undefined);
      if (feedback.mounted) showToast(feedback, S.saved);
      await session.refreshUser();
      // The switch shows the service's value: it comes back only with the reloaded consents.
      await reloaded;
    } catch (error) {
      handleApiError(feedback, error);
    } finally {
      if (feedback.mounted) {
        setSaving((current) => {
          const next = new Set(current);
          next.delete(key);
          return next;
        });
      }
    }
  };

  return (
    <>
      <p style={textStyle(AppText.bodyMuted, {})}>{S.permissionsIntro}</p>
      <SectionHeading text={S.consentRequired} />
      <AppCard padding={0}>
        {required.map((purpose, index) => (
          <div key={purpose.purpose}>
            {index > 0 && <RowDivider />}
            <RequiredRow
              state={state}
              purpose={purpose}
              document={purposeDocument(purpose, documents)}
              onRead={(url) => void openLink(feedback, url)}
            />
          </div>
        ))}
      </AppCard>
      <SectionHeading text={S.consentOptional} />
      <AppCard padding={0}>
        {optional.map((purpose, index) => (
          <div key={purpose.purpose}>
            {index > 0 && <RowDivider />}
            <OptionalPurposeTile
              purpose={purpose}
              on={purpose.granted}
              onChange={saving.has(purpose.purpose) ? undefined : (value) => void change(purpose, value)}
            />
          </div>
        ))}
        {autoShare !== undefined && (
          <>
            {optional.length > 0 && <RowDivider />}
            <ButtonBase
              data-testid={`permission:${autoShareKey}`}
              onClick={() => void nav.push(tripSafetyLink())}
              sx={{ display: 'flex', width: '100%', gap: '12px', padding: '12px 14px', textAlign: 'left' }}
            >
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), display: 'block' }}>
                  {ConsentPurpose.title(autoShare)}
                </span>
                <span
                  style={{
                    ...textStyle(AppText.caption, {}),
                    display: 'block',
                    marginTop: 2,
                    whiteSpace: 'pre-line',
                  }}
                >
                  {`${ConsentPurpose.text(autoShare)}\n${autoShare.granted ? S.on : S.off}`}
                </span>
              </span>
              <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
            </ButtonBase>
          </>
        )}
      </AppCard>
    </>
  );
}

/** "/privacy/permissions": the accepted documents and the optional uses of the member's data. */
export function PrivacyPermissionsScreen({ tripSafetyLink }: { tripSafetyLink: () => string }) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const consents = useAsyncValue(consentsProvider);
  const documents = AsyncValue.valueOf(useAsyncValue(legalDocumentsProvider)) ?? [];

  const refresh = async () => {
    invalidate(store, consentsProvider);
    await whenSettled(store, consentsProvider).catch(() => undefined);
  };

  return (
    <Screen testId="privacy-permissions">
      <PageAppBar title={S.permissionsTitle} onBack={() => nav.pop()} />
      {AsyncValue.when(consents, {
        loading: () => (
          <div style={{ padding: 16 }}>
            <ShimmerList count={4} itemHeight={72} testId="permissions-loading" />
          </div>
        ),
        error: (error) => (
          <ErrorView
            testId="permissions-error"
            error={error}
            onRetry={() => invalidate(store, consentsProvider)}
          />
        ),
        data: (state) => (
          <ScrollBody
            onRefresh={refresh}
            refreshTestIdPrefix="permissions"
            style={{ padding: '16px 16px 32px' }}
          >
            <Permissions state={state} documents={documents} tripSafetyLink={tripSafetyLink} />
          </ScrollBody>
        ),
      })}
    </Screen>
  );
}
