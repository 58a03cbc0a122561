import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type FeedbackContext, useFeedback } from '../../../core/feedback/feedback';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { ButtonSpinner, SecondaryButton } from '../../../core/widgets/buttons';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import type { AppDocument, DocumentType } from '../../documents/data/app-document';
import { documentsRepositoryProvider } from '../../documents/data/documents-repository';
import { DocumentsStrings } from '../../documents/documents-strings';
import {
  documentTypeLabel,
  downloadDocument,
  openDocumentLink,
} from '../../documents/widgets/document-actions';
import { formatInr } from '../commerce-format';

type Filter = Exclude<DocumentType, 'other'> | null;

interface ListState {
  readonly filter: Filter;
  readonly documents: readonly AppDocument[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly arrived: boolean;
  readonly error: unknown;
}

const start: ListState = {
  filter: null,
  documents: [],
  cursor: null,
  loading: false,
  arrived: false,
  error: null,
};

/** The paged listing: the newest load wins, and a second "load more" while one runs is ignored. */
function useDocumentList(feedback: FeedbackContext) {
  const store = useStore();
  const [state, setState] = useState<ListState>(start);
  const latest = useRef(state);
  latest.current = state;
  const generation = useRef(0);
  const running = useRef(false);

  const load = useCallback(
    async (reset: boolean, filter: Filter = latest.current.filter) => {
      if (running.current && !reset) return;
      generation.current += 1;
      const mine = generation.current;
      running.current = true;
      const cursor = reset ? null : latest.current.cursor;
      const next: ListState = reset
        ? {
            ...latest.current,
            filter,
            loading: true,
            error: null,
            documents: [],
            cursor: null,
            arrived: false,
          }
        : { ...latest.current, loading: true, error: null };
      latest.current = next;
      setState(next);
      const current = () => feedback.mounted && generation.current === mine;
      try {
        const page = await store.get(documentsRepositoryProvider).list(filter, { cursor });
        if (current()) {
          setState((s) => ({
            ...s,
            documents: [...s.documents, ...page.items],
            cursor: page.next,
            arrived: true,
          }));
        }
      } catch (error) {
        if (current()) setState((s) => ({ ...s, error }));
      } finally {
        if (generation.current === mine) running.current = false;
        if (current()) setState((s) => ({ ...s, loading: false }));
      }
    },
    [store, feedback],
  );
  return { state, load };
}

const filters: readonly { value: Filter; key: string; label: () => string }[] = [
  { value: null, key: 'all', label: () => DocumentsStrings.all },
  { value: 'invoice', key: 'invoice', label: () => DocumentsStrings.invoices },
  { value: 'tripReceipt', key: 'trip_receipt', label: () => DocumentsStrings.tripReceipts },
  {
    value: 'insuranceCertificate',
    key: 'insurance_certificate',
    label: () => DocumentsStrings.insuranceCertificates,
  },
];

/** The member's invoices, trip receipts and insurance certificates, filtered by type and paged. */
export function DocumentsScreen() {
  useL10n();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const { state, load } = useDocumentList(feedback);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const busyRef = useRef(new Set<string>());

  useEffect(() => {
    void load(true, null);
  }, [load]);

  const act = async (document: AppDocument, action: 'download' | 'open') => {
    if (busyRef.current.has(document.id)) return;
    busyRef.current.add(document.id);
    setBusy(new Set(busyRef.current));
    if (action === 'open') await openDocumentLink(feedback, document);
    else await downloadDocument(feedback, document);
    busyRef.current.delete(document.id);
    if (feedback.mounted) setBusy(new Set(busyRef.current));
  };

  const body = (): ReactNode => {
    if (!state.arrived && state.error === null) {
      return <ShimmerList testId="documents-loading" count={4} itemHeight={76} margin="16px" />;
    }
    if (state.error !== null && state.documents.length === 0) {
      return <ErrorView testId="documents-error" error={state.error} onRetry={() => void load(true)} />;
    }
    if (state.documents.length === 0) {
      return (
        <ScrollBody onRefresh={() => load(true)} refreshTestIdPrefix="documents">
          <EmptyState
            testId="documents-empty"
            icon={<ReceiptLongRounded />}
            title={DocumentsStrings.emptyTitle}
            message={DocumentsStrings.emptyMessage}
          />
        </ScrollBody>
      );
    }
    return (
      <ScrollBody onRefresh={() => load(true)} refreshTestIdPrefix="documents">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          {state.documents.map((document) => (
            <DocumentTile
              key={document.id}
              document={document}
              busy={busy.has(document.id)}
              onAction={(action) => void act(document, action)}
            />
          ))}
          {state.cursor !== null ? (
            <SecondaryButton
              fullWidth
              testId="documents-more"
              label={DocumentsStrings.loadMore}
              onPress={state.loading ? undefined : () => void load(false)}
            />
          ) : null}
        </div>
      </ScrollBody>
    );
  };

  return (
    <Screen testId="documents-screen">
      <PageAppBar title={DocumentsStrings.title} onBack={() => navigation.pop()} />
      <div
        role="toolbar"
        aria-label={DocumentsStrings.title}
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px', minHeight: 52 }}
      >
        {filters.map((option) => {
          const selected = state.filter === option.value;
          return (
            <Chip
              key={option.key}
              data-testid={`doc-filter:${option.key}`}
              label={option.label()}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              aria-pressed={selected}
              onClick={selected ? undefined : () => void load(true, option.value)}
              clickable
              sx={{ minHeight: 48, flexShrink: 0 }}
            />
          );
        })}
      </div>
      {body()}
    </Screen>
  );
}

function typeIcon(type: DocumentType): ReactNode {
  switch (type) {
    case 'invoice':
      return <ReceiptLongRounded />;
    case 'tripReceipt':
      return <DirectionsCarRounded />;
    case 'insuranceCertificate':
      return <VerifiedUserOutlined />;
    case 'other':
      return <DescriptionOutlined />;
  }
}

function DocumentTile({
  document,
  busy,
  onAction,
}: {
  document: AppDocument;
  busy: boolean;
  onAction: (action: 'download' | 'open') => void;
}) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const choose = (value: string) => {
    setMenuAnchor(null);
    onAction(value === 'open' ? 'open' : 'download');
  };
  return (
    <AppCard testId={`doc:${document.id}`} padding={12}>
      {/* At a large text size the amount and the buttons wrap below the texts rather than squeeze them. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            flex: '1 1 calc(52px + 6rem)',
            minWidth: 0,
          }}
        >
          <span
            aria-hidden
            style={{
              width: 40,
              height: 40,
              borderRadius: 10,
              background: AppColors.lavender,
              color: AppColors.navy,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {typeIcon(document.type)}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textStyle(AppText.title, {})}>{documentTypeLabel(document.type)}</p>
            {/* A number is never cut: a long one breaks across lines. */}
            <p style={{ ...textStyle(AppText.bodyMuted, {}), overflowWrap: 'anywhere' }}>{document.number}</p>
            <p style={textStyle(AppText.caption, {})}>{L10n.dateTime(document.createdAt)}</p>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 'auto' }}>
          {document.amountInr !== null ? (
            <span style={{ ...textStyle(AppText.title, {}), marginRight: 4, whiteSpace: 'nowrap' }}>
              {formatInr(document.amountInr)}
            </span>
          ) : null}
          <Tooltip title={DocumentsStrings.download}>
            <span>
              <IconButton
                aria-label={DocumentsStrings.download}
                data-testid={`doc-download:${document.id}`}
                disabled={busy}
                onClick={() => onAction('download')}
                sx={{ width: 48, height: 48 }}
              >
                {busy ? <ButtonSpinner size={20} /> : <DownloadRounded sx={{ color: AppColors.navy }} />}
              </IconButton>
            </span>
          </Tooltip>
          <IconButton
            aria-label={DocumentsStrings.moreActions}
            data-testid={`doc-menu:${document.id}`}
            disabled={busy}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ width: 48, height: 48 }}
          >
            <MoreVertRounded />
          </IconButton>
        </div>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem data-testid={`doc-download-item:${document.id}`} onClick={() => choose('download')}>
            {DocumentsStrings.download}
          </MenuItem>
          <MenuItem data-testid={`doc-open:${document.id}`} onClick={() => choose('open')}>
            {DocumentsStrings.openInBrowser}
          </MenuItem>
        </Menu>
      </div>
    </AppCard>
  );
}
