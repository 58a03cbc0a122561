import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { type Dispatch, type SetStateAction, useId, useState } from 'react';
import { openLink } from '../../../core/feedback/open-link';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { ComplianceStrings } from '../../compliance/compliance-strings';
import { LanguagePill } from '../../settings/widgets/language-pill';
import { accountLinks } from '../account-links';
import { type ConsentChoices, ConsentPurpose, ConsentState } from '../data/consent-state';
import type { LegalDocument } from '../data/legal-document';
import { privacyRepositoryProvider } from '../data/privacy-repository';
import { purposeDocument } from '../data/purpose-document';
import { PrivacyStrings as S } from '../privacy-strings';
import { consentsProvider, legalDocumentsProvider } from '../providers/privacy-providers';
import { OptionalPurposeTile } from '../widgets/optional-purpose-tile';
import { RowDivider, SectionHeading } from '../widgets/privacy-parts';

function RequiredTile({
  purpose,
  version,
  document,
  ticked,
  onChange,
  onRead,
}: {
  purpose: ConsentPurpose;
  version: string;
  document: LegalDocument | undefined;
  ticked: boolean;
  onChange: (value: boolean) => void;
  onRead: (url: string) => void;
}) {
  const text = ConsentPurpose.text(purpose);
  const url = document?.url ?? null;
  const inputId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4, padding: '8px 10px 8px 4px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
        <Checkbox
          data-testid={`consent:${purpose.purpose}`}
          checked={ticked}
          onChange={(event) => onChange(event.target.checked === true)}
          slotProps={{ input: { id: inputId } }}
        />
        <label htmlFor={inputId} style={{ paddingTop: 10, minWidth: 0, cursor: 'pointer' }}>
          <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), display: 'block' }}>
            {S.agreeTo(ConsentPurpose.title(purpose))}
          </span>
          {text !== '' && (
            <span style={{ ...textStyle(AppText.caption, {}), display: 'block', marginTop: 2 }}>{text}</span>
          )}
          {version !== '' && (
            <span style={{ ...textStyle(AppText.caption, { color: AppColors.grey }), display: 'block' }}>
              {ComplianceStrings.versionLine(version)}
            </span>
          )}
        </label>
      </div>
      {url !== null && (
        <Button
          variant="text"
          data-testid={`consent-read:${purpose.purpose}`}
          aria-label={`${S.read}: ${ConsentPurpose.title(purpose)}`}
          onClick={() => onRead(url)}
          sx={{ minWidth: 64, minHeight: 48, textTransform: 'none', fontWeight: 700 }}
        >
          {S.read}
        </Button>
      )}
    </div>
  );
}

function Gate({
  state,
  documents,
  choices,
  setChoices,
}: {
  state: ConsentState;
  documents: readonly LegalDocument[];
  choices: ConsentChoices | null;
  setChoices: Dispatch<SetStateAction<ConsentChoices | null>>;
}) {
  const store = useStore();
  const session = useSessionController();
  const nav = useNavigation();
  const action = useAction();
  const repository = useAtomValue(privacyRepositoryProvider);
  const shown = choices ?? ConsentState.initialChoices(state);
  const required = ConsentState.pendingRequired(state);
  const optional = ConsentState.pendingOptional(state);
  const canContinue = ConsentState.canContinue(state, shown);
  const busy = action.busy;

  const choose = (key: string, value: boolean) => {
    setChoices((current) => new Map(current ?? ConsentState.initialChoices(state)).set(key, value));
  };

  const submit = () => {
    if (!canContinue) {
      action.feedback.overlays.showToast({ message: S.consentNeedRequired, error: true });
      return;
    }
    const requiredKeys = new Set(required.map((p) => p.purpose));
    const decisions = ConsentState.decisions(state, shown);
    // Required documents first, so an optional choice that fails cannot keep the member out.
    const ordered = [
      ...decisions.filter((d) => requiredKeys.has(d.purpose)),
      ...decisions.filter((d) => !requiredKeys.has(d.purpose)),
    ];
    void action.run(async () => {
      try {
        for (const decision of ordered) {
          await repository.setConsent(decision.purpose, decision.granted, decision.version);
        }
      } catch (error) {
        invalidate(store, consentsProvider);
        throw error;
      }
      invalidate(store, consentsProvider);
      // The router leaves the gate once the reloaded member no longer reports a pending consent.
      await session.refreshUser();
    });
  };

  return (
    <>
      <p style={textStyle(AppText.bodyMuted, {})}>{S.consentIntro}</p>
      {required.length > 0 && (
        <>
          <SectionHeading text={S.consentRequired} />
          <AppCard padding={0}>
            {required.map((purpose, index) => (
              <div key={purpose.purpose}>
                {index > 0 && <RowDivider />}
                <RequiredTile
                  purpose={purpose}
                  version={state.pending.get(purpose.purpose) ?? ''}
                  document={purposeDocument(purpose, documents)}
                  ticked={shown.get(purpose.purpose) === true}
                  onChange={(value) => choose(purpose.purpose, value)}
                  onRead={(url) => void openLink(action.feedback, url)}
                />
              </div>
            ))}
          </AppCard>
        </>
      )}
      {optional.length > 0 && (
        <>
          <SectionHeading text={S.consentOptional} />
          <AppCard padding={0}>
            {optional.map((purpose, index) => (
              <div key={purpose.purpose}>
                {index > 0 && <RowDivider />}
                <OptionalPurposeTile
                  purpose={purpose}
                  on={shown.get(purpose.purpose) === true}
                  onChange={(value) => choose(purpose.purpose, value)}
                />
              </div>
            ))}
          </AppCard>
        </>
      )}
      <div style={{ marginTop: 24 }}>
        <PrimaryButton
          testId="consent-continue"
          label={S.consentContinue}
          fullWidth
          loading={busy}
          onPress={canContinue ? submit : null}
        />
      </div>
      {!canContinue && (
        <p
          data-testid="consent-need-required"
          style={{ ...textStyle(AppText.caption, {}), textAlign: 'center', marginTop: 10 }}
        >
          {S.consentNeedRequired}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: 16 }}>
        <Button
          variant="text"
          data-testid="consent-sign-out"
          disabled={busy}
          onClick={() => void session.logout()}
          sx={{ minHeight: 48, textTransform: 'none', fontWeight: 600 }}
        >
          {S.consentSignOut}
        </Button>
        <Button
          variant="text"
          data-testid="consent-delete"
          disabled={busy}
          onClick={() => void nav.push(accountLinks.deleteAccount())}
          sx={{ minHeight: 48, textTransform: 'none', fontWeight: 600, color: AppColors.red }}
        >
          {S.consentDelete}
        </Button>
      </div>
    </>
  );
}

/** "/consent": the documents to accept and the optional uses to choose before the app opens. */
export function ConsentScreen() {
  useL10n();
  const store = useStore();
  const session = useSessionController();
  const consents = useAsyncValue(consentsProvider);
  const documents = AsyncValue.valueOf(useAsyncValue(legalDocumentsProvider)) ?? [];
  // Made from the first consents shown, then kept for the page's life, across reloads of the consents.
  const [choices, setChoices] = useState<ConsentChoices | null>(null);

  return (
    <Screen testId="consent">
      <PageAppBar title={S.consentTitle} actions={<LanguagePill color={AppColors.navy} />} />
      <ScrollBody style={{ padding: '16px 16px 32px' }}>
        {AsyncValue.when(consents, {
          loading: () => (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
              <CircularProgress aria-label={S.consentTitle} />
            </div>
          ),
          error: () => (
            <>
              <ErrorView
                testId="consent-error"
                error={new Error(S.consentLoadError)}
                onRetry={() => invalidate(store, consentsProvider)}
              />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <Button
                  variant="text"
                  data-testid="consent-sign-out"
                  onClick={() => void session.logout()}
                  sx={{ minHeight: 48, textTransform: 'none', fontWeight: 600 }}
                >
                  {S.consentSignOut}
                </Button>
              </div>
            </>
          ),
          data: (state) => (
            <Gate state={state} documents={documents} choices={choices} setChoices={setChoices} />
          ),
        })}
      </ScrollBody>
    </Screen>
  );
}
