import BackHandRounded from '@mui/icons-material/BackHandRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import { type ComponentType, useId, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showSheet, showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { ErrorView, failureText } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { L10n } from '../../../l10n/l10n';
import type { PublicProfile } from '../../../models/public-profile';
import { ReportReason } from '../../../models/report-reason';
import type { Review } from '../../../models/review';
import { firstNameOf } from '../../../models/user-summary';
import { useKeyboardInset } from '../../../platform/keyboard';
import { ReliabilityLine } from '../../compliance/widgets/compliance-lines';
import { SafetyStrings } from '../../safety/safety-strings';
import {
  blockedMembersProvider,
  profileRepositoryProvider,
  publicProfileProvider,
  userReviewsProvider,
} from '../data/profile-repository';
import { PublicProfileStrings as S } from '../public-profile-strings';
import { RatingBar } from '../widgets/rating-bar';
import { TrustRing } from '../widgets/trust-ring';

type Icon = ComponentType<{ sx?: object; 'aria-hidden'?: boolean | 'true' }>;

/** The breakdown's criteria in their display order; other keys are not shown. */
export const ratingCriteria = [
  'safety',
  'punctuality',
  'communication',
  'vehicleCondition',
  'overall',
] as const;

/** How many of the five stars a review fills. */
export function filledStars(overall: number): number {
  return Math.min(5, Math.max(0, Math.round(overall)));
}

function Figure({
  icon: FigureIcon,
  value,
  label,
  testId,
}: {
  icon: Icon;
  value: string;
  label: string;
  testId: string;
}) {
  return (
    <AppCard padding={12} testId={testId} style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <FigureIcon aria-hidden="true" sx={{ fontSize: 20, color: AppColors.navy }} />
        <p style={inter({ size: 17, weight: 800, color: AppColors.navy })}>{value}</p>
        <p style={textStyle(AppText.caption, {})}>{label}</p>
      </div>
    </AppCard>
  );
}

function ReviewTile({ review }: { review: Review }) {
  const filled = filledStars(review.overall);
  return (
    <AppCard padding={14} testId={`review:${review.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <UserAvatar name={review.author.name} photo={review.author.avatarUrl} size={34} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.title, { fontWeight: 700 })}>{review.author.name}</p>
          <p style={textStyle(AppText.caption, {})}>{L10n.date('d MMM yyyy').format(review.createdAt)}</p>
        </div>
        <span
          role="img"
          aria-label={S.starsOutOfFive(filled)}
          data-testid={`review-stars:${review.id}`}
          data-filled={filled}
          style={{ display: 'inline-flex' }}
        >
          {[0, 1, 2, 3, 4].map((i) =>
            i < filled ? (
              <StarRounded key={i} aria-hidden="true" sx={{ fontSize: 15, color: AppColors.amber }} />
            ) : (
              <StarOutlineRounded key={i} aria-hidden="true" sx={{ fontSize: 15, color: AppColors.amber }} />
            ),
          )}
        </span>
      </div>
      {review.comment !== null && review.comment.trim() !== '' && (
        <p style={{ ...textStyle(AppText.body, { fontSize: 14 }), marginTop: 8 }}>{review.comment}</p>
      )}
    </AppCard>
  );
}

function Reviews({ id }: { id: string }) {
  const reviews = useAsyncValue(userReviewsProvider(id));
  return AsyncValue.when(reviews, {
    loading: () => <ShimmerList count={2} itemHeight={90} testId="public-reviews-loading" />,
    error: (error) => (
      <p data-testid="public-reviews-error" style={textStyle(AppText.body, {})}>
        {failureText(error)}
      </p>
    ),
    data: (list) =>
      list.length === 0 ? (
        <p data-testid="public-reviews-empty" style={textStyle(AppText.bodyMuted, {})}>
          {S.noReviews}
        </p>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {list.map((review) => (
            <ReviewTile key={review.id} review={review} />
          ))}
        </div>
      ),
  });
}

function ProfileView({ id, profile }: { id: string; profile: PublicProfile }) {
  const user = profile.user;
  const criteria = ratingCriteria.filter((key) => Object.hasOwn(profile.ratingBreakdown, key));
  const hasBreakdown = Object.keys(profile.ratingBreakdown).length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '18px 16px 32px' }}>
      <AppCard testId="public-header">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            textAlign: 'center',
          }}
        >
          <TrustRing score={user.trustScore} size={104} strokeWidth={5}>
            <UserAvatar
              name={user.name}
              photo={user.avatarUrl}
              size={86}
              verified={profile.verifiedLevels.length >= 2}
              testId="public-avatar"
            />
          </TrustRing>
          <h2 data-testid="public-name" style={textStyle(AppText.h2, {})}>
            {user.name}
          </h2>
          {user.company !== null && user.company.trim() !== '' && (
            <p style={textStyle(AppText.bodyMuted, {})}>{user.company}</p>
          )}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              flexWrap: 'wrap',
              justifyContent: 'center',
            }}
          >
            <TrustScoreBadge score={user.trustScore} />
            <RatingStars rating={user.rating} size={14} />
            <span style={textStyle(AppText.caption, {})}>{S.rides(user.ridesCompleted)}</span>
          </div>
          {user.reliability !== null && <ReliabilityLine reliability={user.reliability} />}
          {user.badges.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, justifyContent: 'center' }}>
              {user.badges.map((badge) => (
                <VerifiedBadge key={badge} label={badge} earned />
              ))}
            </div>
          )}
        </div>
      </AppCard>
      <div style={{ display: 'flex', gap: 10 }}>
        <Figure
          testId="public-as-partner"
          icon={DirectionsCarFilledRounded}
          value={String(profile.ridesAsDriver)}
          label={S.asPartner}
        />
        <Figure
          testId="public-as-rider"
          icon={BackHandRounded}
          value={String(profile.ridesAsRider)}
          label={S.asRider}
        />
        <Figure
          testId="public-member-since"
          icon={CalendarMonthRounded}
          value={L10n.date('MMM yy').format(profile.memberSince)}
          label={S.memberSince}
        />
      </div>
      {hasBreakdown && (
        <AppCard testId="public-ratings">
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
            <p style={{ flex: 1, ...textStyle(AppText.caption, { fontWeight: 700, letterSpacing: 0.8 }) }}>
              {S.ratings}
            </p>
            <RatingStars rating={user.rating} size={15} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {criteria.map((key) => (
              <RatingBar
                key={key}
                testId={`public-rating:${key}`}
                label={S.criterion(key)}
                rating={profile.ratingBreakdown[key] ?? 0}
              />
            ))}
          </div>
        </AppCard>
      )}
      {profile.communities.length > 0 && (
        <AppCard testId="public-communities">
          <p
            style={{
              ...textStyle(AppText.caption, { fontWeight: 700, letterSpacing: 0.8 }),
              marginBottom: 8,
            }}
          >
            {S.communities}
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {profile.communities.map((name) => (
              <PillTag key={name} label={name} icon={<GroupsRounded />} color={AppColors.navy} />
            ))}
          </div>
        </AppCard>
      )}
      <h2 style={textStyle(AppText.h3, {})}>{S.reviews}</h2>
      <Reviews id={id} />
    </div>
  );
}

function ReportSheet({
  opener,
  targetUserId,
  name,
  close,
}: {
  opener: FeedbackContext;
  targetUserId: string;
  name: string;
  close: () => void;
}) {
  const repository = useAtomValue(profileRepositoryProvider);
  const action = useAction();
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const titleId = useId();
  const keyboard = useKeyboardInset();

  // Sent from the sheet, which closes only once the report is in: a refusal keeps what was typed.
  const submit = (chosen: string) =>
    void action.run(() => repository.report(targetUserId, chosen, details), {
      onSuccess: () => {
        close();
        if (opener.mounted) showToast(opener, SafetyStrings.reportSubmitted);
      },
    });

  return (
    <div
      style={{ padding: `12px 20px ${20 + keyboard}px`, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 id={titleId} data-testid="report-title" style={textStyle(AppText.h3, {})}>
        {S.reportTitle(name)}
      </h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{S.reportNote}</p>
      <RadioGroup
        aria-labelledby={titleId}
        value={reason ?? ''}
        onChange={(event) => setReason(event.target.value)}
      >
        {ReportReason.all.map((r) => (
          <FormControlLabel
            key={r.key}
            value={r.key}
            data-testid={`report-reason:${r.key}`}
            control={<Radio />}
            label={ReportReason.text(r)}
            sx={{ minHeight: 48, m: 0 }}
          />
        ))}
      </RadioGroup>
      <TextField
        multiline
        minRows={2}
        maxRows={4}
        placeholder={S.detailsHint}
        value={details}
        onChange={(event) => setDetails(event.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'report-details', 'aria-label': S.detailsHint } }}
      />
      <PrimaryButton
        fullWidth
        testId="report-submit"
        color={AppColors.red}
        label={S.submitReport}
        loading={action.busy}
        onPress={reason === null ? null : () => submit(reason)}
      />
    </div>
  );
}

async function report(feedback: FeedbackContext, profile: PublicProfile): Promise<void> {
  const name = firstNameOf(profile.user.name);
  await showSheet<void>(
    feedback,
    (close) => <ReportSheet opener={feedback} targetUserId={profile.user.id} name={name} close={close} />,
    { scrollControlled: true, testId: 'report-sheet', label: S.reportTitle(name) },
  );
}

/** Another member as the service publishes them, with report and block in its menu. */
export function PublicProfileScreen({ id }: { id: string }) {
  const nav = useNavigation();
  const store = useStore();
  const action = useAction();
  const { feedback } = action;
  const profile = useAsyncValue(publicProfileProvider(id));
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const value = AsyncValue.valueOf(profile);

  const refresh = async () => {
    invalidate(store, userReviewsProvider(id));
    invalidate(store, publicProfileProvider(id));
    await whenSettled(store, publicProfileProvider(id)).catch(() => undefined);
  };

  const block = async (shown: PublicProfile) => {
    if (action.isRunning()) return;
    const name = firstNameOf(shown.user.name);
    const confirmed = await confirmDialog(feedback, S.blockTitle(name), S.blockBody, S.block, true);
    if (!confirmed || !feedback.mounted) return;
    await action.run(() => store.get(profileRepositoryProvider).block(shown.user.id), {
      reload: (s) => invalidate(s, blockedMembersProvider),
      success: S.blocked(name),
      onSuccess: () => nav.pop(),
    });
  };

  const menu =
    value === undefined ? undefined : (
      <>
        <IconButton
          aria-label={S.more}
          data-testid="public-menu"
          aria-haspopup="menu"
          aria-busy={action.busy}
          disabled={action.busy}
          onClick={(event) => setMenuAnchor(event.currentTarget)}
          sx={{ color: AppColors.navy }}
        >
          {action.busy ? (
            <CircularProgress size={20} aria-hidden="true" data-testid="public-menu-busy" />
          ) : (
            <MoreVertRounded />
          )}
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem
            data-testid="public-menu:report"
            sx={{ minHeight: 48 }}
            onClick={() => {
              setMenuAnchor(null);
              void report(feedback, value);
            }}
          >
            {S.report}
          </MenuItem>
          <MenuItem
            data-testid="public-menu:block"
            sx={{ minHeight: 48 }}
            onClick={() => {
              setMenuAnchor(null);
              void block(value);
            }}
          >
            {S.block}
          </MenuItem>
        </Menu>
      </>
    );

  const body = AsyncValue.when(profile, {
    loading: () => <ShimmerList count={4} itemHeight={120} margin={16} testId="public-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="public-error"
          error={error}
          onRetry={() => invalidate(store, publicProfileProvider(id))}
        />
      </div>
    ),
    data: (loaded) => <ProfileView id={id} profile={loaded} />,
  });

  return (
    <Screen testId="public-profile">
      <PageAppBar title={S.title} onBack={() => nav.pop()} actions={menu} />
      <ScrollBody onRefresh={refresh} refreshTestIdPrefix="public" testId="public-scroll" label={S.title}>
        {body}
      </ScrollBody>
    </Screen>
  );
}
