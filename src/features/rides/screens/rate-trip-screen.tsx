import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LockClockOutlined from '@mui/icons-material/LockClockOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ScheduleSendOutlined from '@mui/icons-material/ScheduleSendOutlined';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { type FeedbackContext, showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidateFamily, useAsyncValue } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { type AppNavigation, useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { BodyColumn, ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { PillTag } from '../../../core/widgets/pill-tag';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { useL10n } from '../../../l10n/l10n-sync';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import { hapticsProvider } from '../../../platform/haptics';
import { type RateeRole, type RatingInput, RatingRules } from '../data/rating';
import { Ride } from '../data/ride';
import { ridesRepositoryProvider } from '../data/rides-repository';
import { invalidateRatings } from '../providers/rating-providers';
import { invalidateRides, rideProvider } from '../providers/ride-providers';
import { RatingStrings } from '../rating-strings';
import { ridesLinks } from '../rides-links';
import { rideWhen } from '../widgets/ride-status-labels';

// The service refuses these for good: the rest of the visit shows its words.
const closingCodes = new Set(['RATING_WINDOW_CLOSED', 'RIDE_NOT_COMPLETED', 'NOT_PARTICIPANT']);
const skippedWindowDays = 14;

/** Back to the page below, or to the trips tab when the page was opened on its own (a notification). */
function close(navigation: AppNavigation): void {
  if (navigation.canPop) navigation.pop();
  else navigation.go(ridesLinks.trips());
}

/** The page that rates the other side of a completed trip, one member at a time. */
export function RateTripScreen({ rideId }: { rideId: string }) {
  useL10n();
  const store = useStore();
  const navigation = useNavigation();
  const value = useAsyncValue(rideProvider(rideId));
  // A reload keeps the form and its entries on screen, even when it fails.
  const held = AsyncValue.heldValue(value);
  if (held !== undefined) return <RateTripForm ride={held} />;
  if (value.status === 'loading') {
    return (
      <Screen testId="rate-loading">
        <PageAppBar title="" onBack={() => close(navigation)} />
        <ShimmerList count={5} itemHeight={64} margin="16px" />
      </Screen>
    );
  }
  return (
    <Screen testId="rate-error">
      <PageAppBar title={RatingStrings.rateTrip} onBack={() => close(navigation)} />
      <ErrorView
        error={value.status === 'error' ? value.error : undefined}
        onRetry={() => invalidateFamily(store, rideProvider, rideId)}
      />
    </Screen>
  );
}

interface Entries {
  overall: number;
  criteria: ReadonlyMap<string, number>;
  tags: readonly string[];
  message: string;
}

const freshEntries: Entries = { overall: 0, criteria: new Map(), tags: [], message: '' };

interface Visit {
  rated: readonly string[];
  skipped: ReadonlySet<string>;
  closed: string | null;
}

/** Ratees, in order, neither rated (on the service or in this visit) nor skipped. */
function pendingOf(ride: Ride, ratees: readonly UserSummary[], iDrove: boolean, visit: Visit): UserSummary[] {
  const alreadyRated = (member: UserSummary) => {
    if (ride.ratedUserIds.includes(member.id) || visit.rated.includes(member.id)) return true;
    return iDrove ? false : ride.ratedByMe;
  };
  return ratees.filter((m) => !alreadyRated(m) && !visit.skipped.has(m.id));
}

function firstNames(ratees: readonly UserSummary[], ids: Iterable<string>): string {
  const wanted = new Set(ids);
  return RatingStrings.joinNames(ratees.filter((m) => wanted.has(m.id)).map((m) => firstNameOf(m.name)));
}

function afterRatedReloads(store: AppStore | undefined): void {
  if (store === undefined) return;
  try {
    invalidateRides(store);
    invalidateRatings(store);
  } catch {
    // A failed reload must not spoil the thanks.
  }
}

function RateTripForm({ ride }: { ride: Ride }) {
  const navigation = useNavigation();
  const haptics = useAtomValue(hapticsProvider);
  const repository = useAtomValue(ridesRepositoryProvider);
  const me = useAtomValue(currentUserProvider);
  const action = useAction();
  const busy = action.busy;
  const [entries, setEntries] = useState<Entries>(freshEntries);
  const [visit, setVisit] = useState<Visit>({ rated: [], skipped: new Set(), closed: null });

  const iDrove = me !== null && ride.driver.id === me.id;
  const role: RateeRole = iDrove ? 'rider' : 'driver';
  const ratees: readonly UserSummary[] = iDrove ? ride.riders : [ride.driver];
  const pending = pendingOf(ride, ratees, iDrove, visit);
  const windowClosed = AppClock.now().getTime() >= Ride.ratingWindowEnd(ride).getTime();

  const message = (icon: ReactNode, title: string, body: string, testId: string) => (
    <Screen testId={testId}>
      <PageAppBar title={RatingStrings.rateTrip} onBack={() => close(navigation)} />
      <ScrollBody>
        <EmptyState
          icon={icon}
          title={title}
          message={body}
          actionLabel={RatingStrings.backToTrips}
          onAction={() => navigation.go(ridesLinks.trips())}
        />
      </ScrollBody>
    </Screen>
  );

  if (visit.closed !== null) {
    return message(<LockClockOutlined />, RatingStrings.ratingClosed, visit.closed, 'rate-closed');
  }
  if (ride.status !== 'completed') {
    return message(
      <ScheduleRounded />,
      RatingStrings.rateAfterTrip,
      RatingStrings.rateAfterTripBody,
      'rate-not-yet',
    );
  }
  if (ratees.length === 0) {
    return message(<StarBorderRounded />, RatingStrings.nobodyToRate, RatingStrings.noRiders, 'rate-nobody');
  }
  const current = pending[0];
  if (current !== undefined && windowClosed) {
    return message(
      <LockClockOutlined />,
      RatingStrings.ratingClosed,
      RatingStrings.windowClosed,
      'rate-closed',
    );
  }
  if (current === undefined) {
    if (visit.rated.length > 0) {
      return (
        <ThankYou
          rated={firstNames(ratees, visit.rated)}
          skipped={visit.skipped.size > 0 ? firstNames(ratees, visit.skipped) : ''}
        />
      );
    }
    if (visit.skipped.size === 0) {
      const body = iDrove
        ? RatingStrings.ratedEveryone
        : RatingStrings.ratedPartner(firstNameOf(ride.driver.name));
      return message(<CheckCircleOutlineRounded />, RatingStrings.alreadyRated, body, 'rate-already');
    }
    const body = visit.skipped.size === 1 ? RatingStrings.rateLaterOne : RatingStrings.rateLaterMany;
    return message(<ScheduleSendOutlined />, RatingStrings.rateLater, body, 'rate-later');
  }

  const name = firstNameOf(current.name);

  // The reloads of a sent rating run through the action, even once the page has gone.
  const afterRated = (feedback: FeedbackContext, ratee: UserSummary, reload: boolean) => {
    if (reload) afterRatedReloads(feedback.store);
    if (!feedback.mounted) return;
    const next: Visit = { ...visit, rated: [...visit.rated, ratee.id] };
    setVisit(next);
    setEntries(freshEntries);
    const following = pendingOf(ride, ratees, iDrove, next)[0];
    if (following !== undefined) showToast(feedback, RatingStrings.nowRate(firstNameOf(following.name)));
  };

  const submit = (ratee: UserSummary) => {
    if (entries.overall === 0 || action.isRunning()) return;
    const input: RatingInput = {
      rateeId: ratee.id,
      rateeRole: role,
      overall: entries.overall,
      criteria: new Map(entries.criteria),
      tags: [...entries.tags],
      comment: entries.message,
    };
    const feedback = action.feedback;
    void action.run(() => repository.rate(ride.id, input), {
      reload: afterRatedReloads,
      onSuccess: () => {
        haptics.play('medium');
        afterRated(feedback, ratee, false);
      },
      onError: (error) => {
        if (!(error instanceof ApiException)) return false;
        if (error.code === 'ALREADY_RATED') {
          showToast(feedback, RatingStrings.alreadyRatedToast(firstNameOf(ratee.name)));
          afterRated(feedback, ratee, true);
          return true;
        }
        if (closingCodes.has(error.code)) {
          setVisit((v) => ({ ...v, closed: error.message }));
          return true;
        }
        return false;
      },
    });
  };

  const skip = (ratee: UserSummary) => {
    haptics.play('selection');
    setVisit((v) => ({ ...v, skipped: new Set([...v.skipped, ratee.id]) }));
    setEntries(freshEntries);
  };

  const toggleTag = (tag: string) => {
    haptics.play('selection');
    if (entries.tags.includes(tag)) {
      setEntries((e) => ({ ...e, tags: e.tags.filter((t) => t !== tag) }));
    } else if (entries.tags.length >= RatingRules.maxTags) {
      showToast(action.feedback, RatingStrings.tooManyTags);
    } else {
      setEntries((e) => ({ ...e, tags: [...e.tags, tag] }));
    }
  };

  const criteria = RatingRules.criteriaOf(role);
  const tags = RatingRules.tagsOf(role);
  const position = ratees.findIndex((m) => m.id === current.id) + 1;

  return (
    <Screen testId="rate-form">
      <PageAppBar
        title={iDrove ? RatingStrings.rateYourRiders : RatingStrings.rateYourPartner}
        leading={
          <Tooltip title={RatingStrings.close}>
            <IconButton
              aria-label={RatingStrings.close}
              data-testid="rate-close"
              onClick={() => close(navigation)}
            >
              <CloseRounded sx={{ color: AppColors.navy }} />
            </IconButton>
          </Tooltip>
        }
        actions={
          <Button data-testid="rate-skip" disabled={busy} onClick={() => skip(current)}>
            {RatingStrings.skip}
          </Button>
        }
      />
      <ScrollBody key={current.id} bottomInset={false}>
        <BodyColumn padding="20px 16px 24px">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <UserAvatar
              name={current.name}
              photo={current.avatarUrl}
              size={84}
              verified={current.badges.length > 0}
            />
            <h2 data-testid="rate-question" style={{ ...textStyle(AppText.h3, {}), textAlign: 'center' }}>
              {RatingStrings.howWasRide(name)}
            </h2>
            <p style={{ ...textStyle(AppText.bodyMuted, {}), textAlign: 'center' }}>
              {`${ride.pickup.name} → ${ride.drop.name} · ${rideWhen(ride.startedAt ?? ride.scheduledAt)}`}
            </p>
            {ratees.length >= 2 ? (
              <PillTag
                testId="rate-position"
                icon={<GroupsRounded sx={{ fontSize: 14 }} />}
                color={AppColors.navy}
                label={RatingStrings.riderOf(position, ratees.length)}
              />
            ) : null}
          </div>
          <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <Caption>{RatingStrings.overallCaption}</Caption>
            <Stars
              label={RatingStrings.overall}
              value={entries.overall}
              size={40}
              testId="rate-overall"
              onChange={(n) => setEntries((e) => ({ ...e, overall: n }))}
            />
            <p
              data-testid="rate-overall-word"
              style={textStyle(entries.overall === 0 ? AppText.bodyMuted : AppText.title, {})}
            >
              {entries.overall === 0 ? RatingStrings.tapAStar : RatingStrings.overallWord(entries.overall)}
            </p>
          </section>
          <section>
            <Caption>{RatingStrings.detailsCaption}</Caption>
            <AppCard padding="4px 12px" style={{ marginTop: 8 }}>
              {criteria.map((key, i) => (
                <div key={key} style={{ borderTop: i === 0 ? undefined : `1px solid ${AppColors.hairline}` }}>
                  <StarRow
                    criterion={key}
                    label={RatingRules.criterionLabel(key)}
                    value={entries.criteria.get(key) ?? 0}
                    onChange={(n) => setEntries((e) => ({ ...e, criteria: new Map(e.criteria).set(key, n) }))}
                  />
                </div>
              ))}
            </AppCard>
          </section>
          <TagGroup
            caption={RatingStrings.wentWell}
            tags={tags.filter((t) => !RatingRules.isNegative(t))}
            chosen={entries.tags}
            positive
            onToggle={toggleTag}
          />
          <TagGroup
            caption={RatingStrings.couldBeBetter}
            tags={tags.filter((t) => RatingRules.isNegative(t))}
            chosen={entries.tags}
            positive={false}
            onToggle={toggleTag}
          />
          <TextField
            multiline
            minRows={1}
            maxRows={3}
            fullWidth
            value={entries.message}
            onChange={(event) => setEntries((e) => ({ ...e, message: event.target.value }))}
            placeholder={RatingStrings.messageHint(name)}
            slotProps={{
              htmlInput: {
                maxLength: 500,
                autoCapitalize: 'sentences',
                'aria-label': RatingStrings.messageHint(name),
                'data-testid': 'rate-message',
              },
            }}
          />
          <p style={textStyle(AppText.caption, {})}>{RatingStrings.fairness(name)}</p>
        </BodyColumn>
      </ScrollBody>
      <div
        style={{
          padding: '12px 16px',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          background: AppColors.white,
          borderTop: `1px solid ${AppColors.hairline}`,
        }}
      >
        <PrimaryButton
          fullWidth
          testId="rate-submit"
          loading={busy}
          label={entries.overall === 0 ? RatingStrings.chooseOverall : RatingStrings.submit}
          onPress={entries.overall === 0 ? null : () => submit(current)}
        />
      </div>
    </Screen>
  );
}

function Caption({ children }: { children: string }) {
  return <p style={textStyle(AppText.label, {})}>{children}</p>;
}

function Stars({
  label,
  value,
  size,
  onChange,
  testId,
}: {
  label: string;
  value: number;
  size: number;
  onChange: (n: number) => void;
  testId: string;
}) {
  const haptics = useAtomValue(hapticsProvider);
  return (
    <div style={{ display: 'flex' }} data-testid={testId}>
      {[1, 2, 3, 4, 5].map((n) => {
        const filled = n <= value;
        const Icon = filled ? StarRounded : StarBorderRounded;
        return (
          <ButtonBase
            key={n}
            data-testid={`${testId}:${n}`}
            aria-label={RatingStrings.starOf(label, n)}
            aria-pressed={filled}
            onClick={() => {
              haptics.play('selection');
              onChange(n);
            }}
            sx={{ height: 48, width: 48, borderRadius: '50%' }}
          >
            <Icon
              sx={{
                fontSize: size,
                color: filled ? AppColors.amber : AppColors.grey,
                transform: `scale(${filled ? 1.12 : 1})`,
                transition: 'transform 160ms ease',
              }}
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}

function StarRow({
  criterion,
  label,
  value,
  onChange,
}: {
  criterion: string;
  label: string;
  value: number;
  onChange: (n: number) => void;
}) {
  return (
    // Five 48 px stars leave little room: a long label puts them on the next line.
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        columnGap: 8,
      }}
    >
      <span style={textStyle(AppText.title, {})}>{label}</span>
      <Stars
        label={label}
        value={value}
        size={24}
        onChange={onChange}
        testId={`rate-criterion:${criterion}`}
      />
    </div>
  );
}

function TagGroup({
  caption,
  tags,
  chosen,
  positive,
  onToggle,
}: {
  caption: string;
  tags: readonly string[];
  chosen: readonly string[];
  positive: boolean;
  onToggle: (tag: string) => void;
}) {
  const tint = positive ? AppColors.darkGreen : AppColors.red;
  return (
    <section>
      <Caption>{caption}</Caption>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
        {tags.map((tag) => {
          const on = chosen.includes(tag);
          return (
            <Chip
              key={tag}
              data-testid={`rate-tag:${tag}`}
              aria-pressed={on}
              label={RatingRules.tagLabel(tag)}
              icon={on ? <CheckRounded style={{ color: AppColors.white }} /> : undefined}
              onClick={() => onToggle(tag)}
              variant={on ? 'filled' : 'outlined'}
              sx={{
                minHeight: 36,
                color: on ? AppColors.white : positive ? AppColors.navy : AppColors.red,
                backgroundColor: on ? tint : AppColors.white,
                borderColor: AppColors.withOpacity(tint, 0.4),
                '&:hover, &:focus-visible': { backgroundColor: on ? tint : AppColors.lavender },
              }}
            />
          );
        })}
      </div>
    </section>
  );
}

function ThankYou({ rated, skipped }: { rated: string; skipped: string }) {
  const navigation = useNavigation();
  return (
    <Screen testId="rate-thanks">
      <style>
        {
          '@keyframes rate-spring{0%{transform:scale(.6)}60%{transform:scale(1.08)}80%{transform:scale(.97)}100%{transform:scale(1)}}'
        }
      </style>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: '24px',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            background: AppColors.withOpacity(AppColors.green, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            animation: 'rate-spring 500ms ease-out',
          }}
        >
          <CheckRounded sx={{ fontSize: 52, color: AppColors.darkGreen }} />
        </div>
        <h1 data-testid="rate-thanks-title" style={textStyle(AppText.h2, {})}>
          {RatingStrings.thanksFor(rated)}
        </h1>
        <p style={textStyle(AppText.bodyMuted, {})}>{RatingStrings.keepTrusted}</p>
        {skipped !== '' ? (
          <p data-testid="rate-thanks-skipped" style={textStyle(AppText.bodyMuted, {})}>
            {RatingStrings.youSkipped(skipped, skippedWindowDays)}
          </p>
        ) : null}
        <div style={{ width: '100%', marginTop: 12 }}>
          <PrimaryButton
            fullWidth
            testId="rate-back-to-trips"
            label={RatingStrings.backToTrips}
            onPress={() => navigation.go(ridesLinks.trips())}
          />
        </div>
        <Button data-testid="rate-see-ratings" onClick={() => void navigation.push(ridesLinks.myRatings())}>
          {RatingStrings.seeMyRatings}
        </Button>
      </div>
    </Screen>
  );
}
