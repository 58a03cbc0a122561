import BlockRounded from '@mui/icons-material/BlockRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { L10n } from '../../../l10n/l10n';
import type { BlockedMember } from '../../../models/public-profile';
import { blockedMembersProvider, profileRepositoryProvider } from '../data/profile-repository';
import { ProfileStrings } from '../profile-strings';

/** The members the signed-in member has blocked; each can be unblocked, several at once. */
export function BlockedMembersScreen() {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const members = useAsyncValue(blockedMembersProvider);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const mark = (id: string, on: boolean) =>
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const _unblock = async (member: BlockedMember) => {
    const name = member.user.name.trim() === '' ? ProfileStrings.thisMember : member.user.name;
    const confirmed = await confirmDialog(
      feedback,
      ProfileStrings.unblockTitle(name),
      ProfileStrings.unblockBody,
      ProfileStrings.unblock,
    );
    if (!confirmed || !feedback.mounted) return;
    const id = member.user.id;
    mark(id, true);
    try {
      await store.get(profileRepositoryProvider).unblock(id);
      if (feedback.mounted) {
        invalidate(store, blockedMembersProvider);
        showToast(feedback, ProfileStrings.unblocked(name));
      }
    } catch (error) {
      handleApiError(feedback, error);
    } finally {
      if (feedback.mounted) mark(id, false);
    }
  };

  const refresh = async () => {
    invalidate(store, blockedMembersProvider);
    await whenSettled(store, blockedMembersProvider).catch(() => undefined);
  };

  const body = AsyncValue.when(members, {
    loading: () => <ShimmerList count={3} itemHeight={72} margin={16} testId="blocked-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="blocked-error"
          error={error}
          onRetry={() => invalidate(store, blockedMembersProvider)}
        />
      </div>
    ),
    data: (list) =>
      list.length === 0 ? (
        <div style={{ paddingTop: 48 }}>
          <EmptyState
            testId="blocked-empty"
            icon={<BlockRounded />}
            title={ProfileStrings.blockedNone}
            message={ProfileStrings.blockedNoneText}
          />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '18px 16px 24px' }}>
          <p style={textStyle(AppText.bodyMuted, {})}>{ProfileStrings.blockedIntro}</p>
          {list.map((member) => (
            <AppCard key={member.user.id} testId={`blocked:${member.user.id}`} padding={12}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <UserAvatar name={member.user.name} photo={member.user.avatarUrl} size={44} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <p style={textStyle(AppText.title, {})}>{member.user.name}</p>
                  {member.blockedAt !== null && (
                    <p style={textStyle(AppText.caption, {})}>
                      {ProfileStrings.blockedOn(L10n.date('d MMM yyyy').format(member.blockedAt))}
                    </p>
                  )}
                </div>
                {busy.has(member.user.id) ? (
                  <CircularProgress
                    data-testid={`unblocking:${member.user.id}`}
                    aria-hidden="true"
                    size={22}
                  />
                ) : (
                  <Button
                    data-testid={`unblock:${member.user.id}`}
                    onClick={() => void _unblock(member)}
                    sx={{ minHeight: 48, textTransform: 'none', fontWeight: 700, color: AppColors.indigo }}
                  >
                    {ProfileStrings.unblock}
                  </Button>
                )}
              </div>
            </AppCard>
          ))}
        </div>
      ),
  });

  return (
    <Screen testId="blocked-members">
      <PageAppBar title={ProfileStrings.blockedTitle} onBack={() => nav.pop()} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="blocked" testId="blocked-scroll">
        {body}
      </ScrollBody>
    </Screen>
  );
}
