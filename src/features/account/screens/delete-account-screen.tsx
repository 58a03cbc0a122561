import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { DeletionStatus } from '../data/privacy-models';
import { privacyRepositoryProvider } from '../data/privacy-repository';
import { PrivacyStrings as S } from '../privacy-strings';
import { deletionStatusProvider } from '../providers/privacy-providers';
import { SectionHeading } from '../widgets/privacy-parts';

const reasons = [
  'not_useful',
  'privacy_concerns',
  'safety_concerns',
  'found_alternative',
  'too_many_notifications',
  'other',
] as const;

const noteLimit = 300;

type DeletionView = 'form' | 'scheduled' | 'blocked';

function ItemList({
  heading,
  items,
  icon,
  footnote,
}: {
  heading: string;
  items: readonly string[];
  icon: ReactNode;
  footnote?: string;
}) {
  return (
    <AppCard style={{ marginTop: 16 }}>
      <h2 style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase' }}>{heading}</h2>
      <ul style={{ listStyle: 'none', padding: 0, margin: '10px 0 0' }}>
        {items.map((item) => (
          <li key={item} style={{ display: 'flex', gap: 10, alignItems: 'flex-start', marginTop: 8 }}>
            {icon}
            <span style={textStyle(AppText.body, { fontSize: 14 })}>{item}</span>
          </li>
        ))}
      </ul>
      {footnote !== undefined && (
        <p style={{ ...textStyle(AppText.caption, {}), marginTop: 12 }}>{footnote}</p>
      )}
    </AppCard>
  );
}

function Deletion({ status, tripsLink }: { status: DeletionStatus; tripsLink: () => string }) {
  const store = useStore();
  const nav = useNavigation();
  const action = useAction();
  const repository = useAtomValue(privacyRepositoryProvider);
  const [note, setNote] = useState('');
  const [reason, setReason] = useState<string | null>(null);
  // Once refused for active trips, the form stays away while the page is open.
  const [blocked, setBlocked] = useState(false);
  const view: DeletionView = DeletionStatus.isScheduled(status) ? 'scheduled' : blocked ? 'blocked' : 'form';
  const reload = () => invalidate(store, deletionStatusProvider);

  const schedule = async () => {
    if (action.isRunning()) return;
    const confirmed = await confirmDialog(
      action.feedback,
      S.deleteConfirmTitle,
      S.deleteConfirmBody,
      S.deleteConfirmAction,
      true,
    );
    if (!confirmed || !action.feedback.mounted) return;
    await action.run(() => repository.requestDeletion(note, reason), {
      reload,
      onError: (error) => {
        if (!(error instanceof ApiException) || error.code !== 'HAS_ACTIVE_TRIPS') return false;
        setBlocked(true);
        return true;
      },
    });
  };
  const cancel = () =>
    void action.run(() => repository.cancelDeletion(), { reload, success: S.cancelledToast });

  return (
    <>
      {view === 'scheduled' && (
        <AppCard testId="deletion-scheduled" color={AppColors.paleRed}>
          <p style={textStyle(AppText.title, { fontWeight: 700 })}>
            {S.scheduledFor(status.scheduledFor === null ? '-' : L10n.dateTime(status.scheduledFor))}
          </p>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>{S.scheduledSub}</p>
          <div style={{ marginTop: 14 }}>
            <PrimaryButton
              testId="cancel-deletion"
              label={S.cancelDeletion}
              fullWidth
              loading={action.busy}
              onPress={cancel}
            />
          </div>
        </AppCard>
      )}
      {view === 'blocked' && (
        <AppCard testId="deletion-blocked" color={AppColors.paleAmber}>
          <p style={textStyle(AppText.title, { fontWeight: 700 })}>{S.blockedTitle}</p>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 6 }}>{S.blockedBody}</p>
          <div style={{ marginTop: 14 }}>
            <PrimaryButton
              testId="deletion-view-trips"
              label={S.viewTrips}
              icon={<ArrowForwardRounded />}
              fullWidth
              onPress={() => nav.go(tripsLink())}
            />
          </div>
        </AppCard>
      )}
      {view === 'form' && <p style={textStyle(AppText.bodyMuted, {})}>{S.deleteIntro}</p>}

      <ItemList
        heading={S.deletedHeading}
        items={S.deletedItems}
        icon={
          <DeleteOutlineRounded aria-hidden="true" sx={{ color: AppColors.red, fontSize: 18, mt: '2px' }} />
        }
      />
      <ItemList
        heading={S.retainedHeading}
        items={S.retainedItems}
        footnote={S.retainedFootnote}
        icon={
          <Inventory2Outlined aria-hidden="true" sx={{ color: AppColors.navy, fontSize: 18, mt: '2px' }} />
        }
      />

      {view === 'form' && (
        <>
          <SectionHeading text={S.reasonHeading} />
          <div
            role="group"
            aria-label={S.reasonHeading}
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
          >
            {reasons.map((key) => {
              const selected = reason === key;
              return (
                <Chip
                  key={key}
                  data-testid={`delete-reason:${key}`}
                  label={S.reasonLabel(key)}
                  clickable
                  aria-pressed={selected}
                  color={selected ? 'primary' : 'default'}
                  variant={selected ? 'filled' : 'outlined'}
                  onClick={() => setReason(selected ? null : key)}
                  sx={{ minHeight: 40 }}
                />
              );
            })}
          </div>
          <TextField
            value={note}
            onChange={(event) => setNote(event.target.value.slice(0, noteLimit))}
            placeholder={S.noteHint}
            multiline
            minRows={2}
            maxRows={3}
            fullWidth
            helperText={`${note.length}/${noteLimit}`}
            slotProps={{
              htmlInput: { maxLength: noteLimit, 'aria-label': S.noteLabel, 'data-testid': 'delete-note' },
              formHelperText: { sx: { textAlign: 'right' } },
            }}
            sx={{ marginTop: 2, background: AppColors.white }}
          />
          <div style={{ marginTop: 20 }}>
            <PrimaryButton
              testId="delete-account"
              label={S.deleteAction}
              color={AppColors.red}
              fullWidth
              loading={action.busy}
              onPress={() => void schedule()}
            />
          </div>
        </>
      )}
    </>
  );
}

/** "/privacy/delete": schedule the deletion of the account, or cancel it during the grace period. */
export function DeleteAccountScreen({ tripsLink }: { tripsLink: () => string }) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const status = useAsyncValue(deletionStatusProvider);
  return (
    <Screen testId="delete-account-page">
      <PageAppBar title={S.deleteTitle} onBack={() => nav.pop()} />
      {AsyncValue.when(status, {
        loading: () => (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
            <CircularProgress aria-label={S.deleteTitle} />
          </div>
        ),
        error: (error) => (
          <ErrorView
            testId="deletion-error"
            error={error}
            onRetry={() => invalidate(store, deletionStatusProvider)}
          />
        ),
        data: (loaded) => (
          <ScrollBody style={{ padding: '16px 16px 32px' }}>
            <Deletion status={loaded} tripsLink={tripsLink} />
          </ScrollBody>
        ),
      })}
    </Screen>
  );
}
