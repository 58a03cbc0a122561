import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { clockProvider } from '../../../core/clock';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useAction } from '../../../core/feedback/use-action';
import { elementPage } from '../../../core/router/app-route';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/buttons';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { clipboardProvider } from '../../../platform/clipboard';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { DataExport } from '../data/privacy-models';
import { privacyRepositoryProvider } from '../data/privacy-repository';
import { PrivacyStrings as S } from '../privacy-strings';
import { lastExportStoreProvider } from '../providers/privacy-providers';
import { DataExportController, type DataExportState } from './data-export-controller';

const idleState: DataExportState = { current: null, loading: true, requesting: false, notice: null };

/** The page's controller, made when the page opens and disposed when it closes. */
function useDataExport(pollIntervalMs: number): { state: DataExportState; request: () => void } {
  const store = useStore();
  const feedback = useFeedback();
  const memberId = useAtomValue(currentUserProvider)?.id ?? '';
  const [controller, setController] = useState<DataExportController | null>(null);
  useEffect(() => {
    const made = new DataExportController({
      repository: store.get(privacyRepositoryProvider),
      lastExport: store.get(lastExportStoreProvider),
      memberId,
      pollIntervalMs,
      onError: (error) => handleApiError(feedback, error),
    });
    setController(made);
    void made.restore();
    return () => made.dispose();
  }, [store, feedback, memberId, pollIntervalMs]);
  const state = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.state ?? idleState,
  );
  return { state, request: () => void controller?.request() };
}

const noSubscription = () => () => {};

/** The downloaded file's text, selectable, with one action that copies all of it. */
function ExportViewer({ text }: { text: string }) {
  useL10n();
  const nav = useNavigation();
  const feedback = useFeedback();
  const clipboard = useAtomValue(clipboardProvider);
  const copyAll = async () => {
    await clipboard.writeText(text);
    if (feedback.mounted) showToast(feedback, S.exportCopied);
  };
  return (
    <Screen testId="export-viewer">
      <PageAppBar
        title={S.exportViewerTitle}
        onBack={() => nav.pop()}
        actions={
          <Button
            variant="text"
            data-testid="export-copy-all"
            onClick={() => void copyAll()}
            sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700 }}
          >
            {S.exportCopyAll}
          </Button>
        }
      />
      {/* A read-only text area: it scrolls, selects and takes the keyboard's focus by itself. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <textarea
          data-testid="export-text"
          readOnly
          value={text}
          aria-label={S.exportViewerTitle}
          style={{
            flex: 1,
            margin: 0,
            padding: 16,
            border: 'none',
            resize: 'none',
            background: 'transparent',
            fontFamily: 'ui-monospace, "Roboto Mono", monospace',
            fontSize: '0.78125rem',
            lineHeight: 1.5,
            color: AppColors.ink,
            paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        />
      </div>
    </Screen>
  );
}

function ReadyCard({ data }: { data: DataExport }) {
  const nav = useNavigation();
  const store = useStore();
  const action = useAction();
  const url = data.downloadUrl ?? '';

  const open = () =>
    void action.run(async () => {
      if (url.startsWith('http')) {
        // The browser or a download manager takes a web address; the file is fetched here otherwise.
        const opened = await store
          .get(urlOpenerProvider)
          .open(url)
          .catch(() => false);
        if (opened) return;
      }
      const text = await store.get(privacyRepositoryProvider).downloadExport(url);
      if (action.feedback.mounted) {
        void nav.pushPage(elementPage('export-viewer', () => <ExportViewer text={text} />, 'standard'));
      }
    });
  const copyLink = async () => {
    await store.get(clipboardProvider).writeText(url);
    if (action.feedback.mounted) showToast(action.feedback, S.exportLinkCopied);
  };

  return (
    <AppCard testId="export-ready">
      <p style={textStyle(AppText.body, { fontSize: 14 })}>
        {S.exportReady(data.expiresAt === null ? '-' : L10n.dayTime(data.expiresAt))}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 14 }}>
        <PrimaryButton
          testId="export-open"
          label={S.exportOpen}
          icon={<DescriptionRounded />}
          fullWidth
          loading={action.busy}
          onPress={open}
        />
        <SecondaryButton
          testId="export-copy-link"
          label={S.exportCopyLink}
          icon={<LinkRounded />}
          fullWidth
          onPress={() => void copyLink()}
        />
      </div>
    </AppCard>
  );
}

function RequestArea({ state, request, now }: { state: DataExportState; request: () => void; now: Date }) {
  const current = state.current;
  if (current === null) {
    return (
      <PrimaryButton
        testId="export-request"
        label={S.exportRequest}
        icon={<DownloadRounded />}
        fullWidth
        loading={state.requesting}
        onPress={request}
      />
    );
  }
  if (DataExport.isQueued(current)) {
    return (
      <AppCard testId="export-queued">
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <CircularProgress size={20} thickness={5} aria-hidden="true" />
          <div>
            <p style={textStyle(AppText.title, { fontSize: 14 })}>{S.exportQueued}</p>
            <p style={{ ...textStyle(AppText.caption, {}), marginTop: 4 }}>{S.exportQueuedSub}</p>
          </div>
        </div>
      </AppCard>
    );
  }
  if (DataExport.readyAt(current, now)) return <ReadyCard data={current} />;
  const failed = DataExport.failed(current);
  return (
    <AppCard testId={failed ? 'export-failed' : 'export-expired'}>
      <p style={textStyle(AppText.body, { fontSize: 14 })}>{failed ? S.exportFailed : S.exportExpired}</p>
      <div style={{ marginTop: 14 }}>
        <PrimaryButton
          testId="export-request-again"
          label={S.exportTryAgain}
          fullWidth
          loading={state.requesting}
          onPress={request}
        />
      </div>
    </AppCard>
  );
}

/** "/privacy/export": request a copy of the member's data, follow it and open it. */
export function DataExportScreen({ pollIntervalMs }: { pollIntervalMs: number }) {
  useL10n();
  const nav = useNavigation();
  const clock = useAtomValue(clockProvider);
  const { state, request } = useDataExport(pollIntervalMs);
  return (
    <Screen testId="data-export">
      <PageAppBar title={S.exportTitle} onBack={() => nav.pop()} />
      {state.loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <CircularProgress aria-label={S.exportTitle} />
        </div>
      ) : (
        <ScrollBody style={{ padding: '16px 16px 32px' }}>
          <p style={textStyle(AppText.bodyMuted, {})}>{S.exportIntro}</p>
          {state.notice !== null && (
            <p
              data-testid="export-notice"
              role="alert"
              style={{ ...textStyle(AppText.body, { fontSize: 14, color: AppColors.red }), marginTop: 16 }}
            >
              {state.notice}
            </p>
          )}
          <div style={{ marginTop: 20 }}>
            <RequestArea state={state} request={request} now={clock.now()} />
          </div>
          <p style={{ ...textStyle(AppText.caption, {}), marginTop: 16, textAlign: 'center' }}>
            {S.exportLimit}
          </p>
        </ScrollBody>
      )}
    </Screen>
  );
}
