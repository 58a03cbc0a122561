import BalanceRounded from '@mui/icons-material/BalanceRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { AppConfig } from '../../../core/config/app-config';
import { useFeedback } from '../../../core/feedback/feedback';
import { openLink } from '../../../core/feedback/open-link';
import { AsyncValue, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { MenuGroup, MenuTile } from '../../../core/widgets/menu-tile';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import type { LegalDocument } from '../../account/data/legal-document';
import { legalDocumentsProvider } from '../../account/providers/privacy-providers';
import { supportLinks } from '../support-links';
import { SupportStrings } from '../support-strings';

const fallbackPages: readonly (readonly [key: string, path: string])[] = [
  ['terms', '/terms-and-conditions'],
  ['privacy', '/privacy-policy'],
  ['cancellation', '/cancellation-policy'],
  ['refund', '/refund-policy'],
];

/** The four pages of the service's website that stand in when the list cannot be had. */
export function fallbackDocuments(): LegalDocument[] {
  return fallbackPages.map(([key, path]) => ({
    key,
    version: '',
    title: SupportStrings.legalEnglishTitle(key),
    url: `${AppConfig.webOrigin}${path}`,
    effectiveDate: null,
  }));
}

/** The row's subtitle: unpublished, or the version and the date it is in force from. */
export function legalSubtitle(document: LegalDocument): string | null {
  if (document.url === null) return SupportStrings.notPublished;
  if (document.version === '') return null;
  const since =
    document.effectiveDate === null
      ? ''
      : SupportStrings.inForceFrom(L10n.date('d MMM yyyy').format(document.effectiveDate));
  return SupportStrings.documentVersion(document.version) + since;
}

function titleOf(document: LegalDocument): string {
  const note = SupportStrings.inEnglishNote;
  return note === '' ? document.title : `${document.title} ${note}`;
}

/** "/legal": the service's legal documents, or its four website pages when the list fails or is empty. */
export function LegalDocumentsScreen() {
  useL10n();
  const nav = useNavigation();
  const listed = useAsyncValue(legalDocumentsProvider);
  return (
    <Screen testId="legal-documents">
      <PageAppBar
        title={SupportStrings.legalDocuments}
        onBack={nav.canPop === false ? undefined : () => nav.pop()}
      />
      {AsyncValue.when(listed, {
        loading: () => (
          <div
            data-testid="legal-loading"
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label={SupportStrings.legalDocuments} />
          </div>
        ),
        error: () => <LegalBody documents={fallbackDocuments()} offline />,
        data: (documents) =>
          documents.length === 0 ? (
            <LegalBody documents={fallbackDocuments()} offline />
          ) : (
            <LegalBody documents={documents} offline={false} />
          ),
      })}
    </Screen>
  );
}

function LegalBody({ documents, offline }: { documents: readonly LegalDocument[]; offline: boolean }) {
  const nav = useNavigation();
  const feedback = useFeedback();
  return (
    <ScrollBody>
      <BodyColumn padding="18px 16px 32px">
        {offline && (
          <p
            data-testid="legal-offline"
            style={textStyle(AppText.caption, { fontWeight: 400, fontSize: 13 })}
          >
            {SupportStrings.legalOffline}
          </p>
        )}
        <MenuGroup testId="legal-list">
          {documents.map((document, index) => {
            const url = document.url;
            const tint = url === null ? AppColors.grey : AppColors.navy;
            return (
              <MenuTile
                key={`${document.key}:${index}`}
                icon={<DescriptionRounded />}
                title={titleOf(document)}
                subtitle={legalSubtitle(document)}
                accent={tint}
                divider={index < documents.length - 1}
                onTap={url === null ? null : () => void openLink(feedback, url)}
                trailing={url === null ? <span /> : undefined}
                testId={`legal:${document.key}`}
              />
            );
          })}
        </MenuGroup>
        <MenuGroup>
          <MenuTile
            icon={<BalanceRounded />}
            title={SupportStrings.grievance}
            subtitle={SupportStrings.grievanceSub}
            onTap={() => void nav.push(supportLinks.grievanceOfficer())}
            divider={false}
            testId="legal:grievance"
          />
        </MenuGroup>
      </BodyColumn>
    </ScrollBody>
  );
}
