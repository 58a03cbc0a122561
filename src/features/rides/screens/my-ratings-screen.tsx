import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarHalfRounded from '@mui/icons-material/StarHalfRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tab from '@mui/material/Tab';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { showSheet, showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { EmptyState } from '../../../core/widgets/empty-state';
import { Screen } from '../../../core/widgets/layout/screen';
import { PillTag } from '../../../core/widgets/pill-tag';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { ReportReason } from '../../../models/report-reason';
import { useKeyboardInset } from '../../../platform/keyboard';
import { RatingRecord, RatingRules, type RatingSummary } from '../data/rating';
import { ridesRepositoryProvider } from '../data/rides-repository';
import {
  givenRatingsProvider,
  ratingSummaryProvider,
  receivedRatingsProvider,
} from '../providers/rating-providers';
import { RatingStrings } from '../rating-strings';
import { ridesLinks } from '../rides-links';
import { AsyncListBody, TabbedHeader, useListRefresh } from '../widgets/tabbed-lists';

type TabName = 'received' | 'given';

const oneDecimal = (value: number) => value.toFixed(1);

/** The member's received ratings with their standing, and the ratings they gave. */
export function MyRatingsScreen() {
  useL10n();
  const navigation = useNavigation();
  const [tab, setTab] = useState<TabName>('received');
  return (
    <Screen testId="my-ratings">
      <TabbedHeader title={RatingStrings.myRatings} onBack={() => navigation.pop()} tab={tab} onTab={setTab}>
        <Tab value="received" label={RatingStrings.received} data-testid="ratings-tab:received" />
        <Tab value="given" label={RatingStrings.given} data-testid="ratings-tab:given" />
      </TabbedHeader>
      {tab === 'received' ? <ReceivedTab /> : <GivenTab />}
    </Screen>
  );
}

function ReceivedTab() {
  const store = useStore();
  const list = useAsyncValue(receivedRatingsProvider);
  const summary = AsyncValue.valueOf(useAsyncValue(ratingSummaryProvider));
  const refresh = useListRefresh(receivedRatingsProvider, () => invalidate(store, ratingSummaryProvider));
  return (
    <AsyncListBody
      value={list}
      onRefresh={refresh}
      testId="ratings-received"
      loadingTestId="ratings-loading"
      itemHeight={120}
      errorTestId="ratings-error"
      onRetry={() => invalidate(store, receivedRatingsProvider)}
    >
      {(records) =>
        records.length === 0 ? (
          <div style={{ paddingTop: 40 }}>
            <EmptyState
              testId="ratings-empty"
              icon={<StarBorderRounded />}
              title={RatingStrings.noRatingsYet}
              message={RatingStrings.noRatingsBody}
            />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
            {summary !== undefined ? <SummaryCard summary={summary} /> : null}
            <p style={{ ...textStyle(AppText.label, {}), marginTop: 6 }}>{RatingStrings.reviews}</p>
            {records.map((record) => (
              <RatingCard key={record.id} record={record} received />
            ))}
          </div>
        )
      }
    </AsyncListBody>
  );
}

function GivenTab() {
  const store = useStore();
  const navigation = useNavigation();
  const list = useAsyncValue(givenRatingsProvider);
  const refresh = useListRefresh(givenRatingsProvider);
  return (
    <AsyncListBody
      value={list}
      onRefresh={refresh}
      testId="ratings-given"
      loadingTestId="ratings-loading"
      itemHeight={120}
      errorTestId="ratings-error"
      onRetry={() => invalidate(store, givenRatingsProvider)}
    >
      {(records) =>
        records.length === 0 ? (
          <EmptyState
            testId="ratings-empty"
            icon={<RateReviewOutlined />}
            title={RatingStrings.noneGiven}
            message={RatingStrings.noneGivenBody}
            actionLabel={RatingStrings.pastTrips}
            onAction={() => navigation.go(ridesLinks.trips())}
          />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
            {records.map((record) => (
              <RatingCard key={record.id} record={record} received={false} />
            ))}
          </div>
        )
      }
    </AsyncListBody>
  );
}

function tagPill(tag: string, label: string, testId: string) {
  const color = RatingRules.isNegative(tag) ? AppColors.red : AppColors.darkGreen;
  return <PillTag key={tag} testId={testId} color={color} label={label} />;
}

function SummaryCard({ summary }: { summary: RatingSummary }) {
  const labels = RatingRules.criteriaLabels;
  const criteria = [...labels].filter(([key]) => summary.criteria.has(key));
  return (
    <AppCard testId="ratings-summary">
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span data-testid="ratings-average" style={inter({ size: 40, weight: 800, color: AppColors.navy })}>
          {summary.average === 0 ? '-' : oneDecimal(summary.average)}
        </span>
        <div>
          <StarStrip value={summary.average} size={20} testId="ratings-summary-stars" />
          <p style={textStyle(AppText.caption, {})}>{RatingStrings.ratingCount(summary.count)}</p>
        </div>
      </div>
      {summary.asDriver.count > 0 || summary.asRider.count > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          {summary.asDriver.count > 0 ? (
            <PillTag
              testId="ratings-as-partner"
              icon={<DirectionsCarRounded sx={{ fontSize: 14 }} />}
              color={AppColors.navy}
              label={RatingStrings.asPartner(oneDecimal(summary.asDriver.average), summary.asDriver.count)}
            />
          ) : null}
          {summary.asRider.count > 0 ? (
            <PillTag
              testId="ratings-as-rider"
              icon={<EventSeatRounded sx={{ fontSize: 14 }} />}
              color={AppColors.navy}
              label={RatingStrings.asRider(oneDecimal(summary.asRider.average), summary.asRider.count)}
            />
          ) : null}
        </div>
      ) : null}
      {criteria.length > 0 ? (
        <div style={{ marginTop: 14, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={textStyle(AppText.label, {})}>{RatingStrings.breakdown}</p>
          {criteria.map(([key, label]) => (
            <CriterionBar key={key} criterion={key} label={label} value={summary.criteria.get(key) ?? 0} />
          ))}
        </div>
      ) : null}
      {summary.tags.length > 0 ? (
        <div style={{ marginTop: 14 }}>
          <p style={textStyle(AppText.label, {})}>{RatingStrings.whatPeopleMention}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            {summary.tags
              .slice(0, 8)
              .map(([tag, count]) =>
                tagPill(tag, `${RatingRules.tagLabel(tag)} · ${count}`, `ratings-tag:${tag}`),
              )}
          </div>
        </div>
      ) : null}
    </AppCard>
  );
}

/** Green from 4, navy from 3, orange below. */
function criterionColor(value: number): string {
  if (value >= 4) return AppColors.darkGreen;
  if (value >= 3) return AppColors.navy;
  return AppColors.orange;
}

function CriterionBar({ criterion, label, value }: { criterion: string; label: string; value: number }) {
  const fraction = Math.min(1, Math.max(0, value / 5));
  const color = criterionColor(value);
  return (
    <div
      role="img"
      data-testid={`ratings-criterion:${criterion}`}
      aria-label={RatingStrings.outOf5(label, oneDecimal(value))}
      style={{ display: 'flex', alignItems: 'center', gap: 10 }}
    >
      <span aria-hidden style={{ ...textStyle(AppText.caption, {}), width: 110, flexShrink: 0 }}>
        {label}
      </span>
      <span
        aria-hidden
        style={{ flex: 1, height: 6, borderRadius: 3, background: AppColors.lightGrey, overflow: 'hidden' }}
      >
        <span
          data-testid={`ratings-criterion-bar:${criterion}`}
          data-color={color}
          style={{
            display: 'block',
            height: 6,
            width: `${fraction * 100}%`,
            background: color,
            borderRadius: 3,
          }}
        />
      </span>
      <span aria-hidden style={{ ...textStyle(AppText.caption, { color: AppColors.ink }), width: 28 }}>
        {oneDecimal(value)}
      </span>
    </div>
  );
}

/** "full", "half" or "empty" for star n (1 to 5). */
function starFill(value: number, n: number): 'full' | 'half' | 'empty' {
  if (value >= n - 0.25) return 'full';
  if (value >= n - 0.75) return 'half';
  return 'empty';
}

function StarStrip({ value, size, testId }: { value: number; size: number; testId?: string }) {
  return (
    <span
      role="img"
      data-testid={testId}
      aria-label={RatingStrings.starsOutOf5(oneDecimal(value))}
      style={{ display: 'inline-flex' }}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        const fill = starFill(value, n);
        const Icon = fill === 'full' ? StarRounded : fill === 'half' ? StarHalfRounded : StarBorderRounded;
        return <Icon key={n} data-fill={fill} aria-hidden sx={{ fontSize: size, color: AppColors.amber }} />;
      })}
    </span>
  );
}

type ReportAnswer = { readonly reason: string; readonly details: string };

function RatingCard({ record, received }: { record: RatingRecord; received: boolean }) {
  const action = useAction();
  const repository = useAtomValue(ridesRepositoryProvider);
  const [reported, setReported] = useState(record.reported);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const other = received ? record.rater : record.ratee;
  const asPartner = record.rateeRole === 'driver';
  const line = received
    ? asPartner
      ? RatingStrings.ratedYouAsPartner
      : RatingStrings.ratedYouAsRider
    : asPartner
      ? RatingStrings.youRatedPartner
      : RatingStrings.youRatedRider;
  const comment = record.comment?.trim() ?? '';

  const report = async () => {
    setMenu(null);
    const feedback = action.feedback;
    const answer = await showSheet<ReportAnswer>(feedback, (close) => <ReportSheet onClose={close} />, {
      scrollControlled: true,
      testId: 'report-sheet-modal',
    });
    if (answer === undefined || !feedback.mounted) return;
    await action.run(() => repository.reportRating(record.id, answer.reason, answer.details), {
      onSuccess: () => {
        setReported(true);
        showToast(feedback, RatingStrings.reportThanks);
      },
      onError: (error) => {
        if (!(error instanceof ApiException) || error.code !== 'ALREADY_REPORTED') return false;
        setReported(true);
        showToast(feedback, RatingStrings.alreadyReported);
        return true;
      },
    });
  };

  return (
    <AppCard testId={`rating-card:${record.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <UserAvatar name={other?.name || RatingStrings.member} photo={other?.avatarUrl} size={40} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p
            data-testid="rating-card-name"
            style={{
              ...textStyle(AppText.title, {}),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {other?.name || RatingStrings.karvantaMember}
          </p>
          <p data-testid="rating-card-line" style={textStyle(AppText.caption, {})}>
            {`${line} · ${L10n.date('d MMM y').format(record.createdAt)}`}
          </p>
        </div>
        <StarStrip value={record.overall} size={14} testId="rating-card-stars" />
        {received ? (
          <>
            <Tooltip title={RatingStrings.more}>
              <IconButton
                aria-label={RatingStrings.more}
                data-testid="rating-card-menu"
                onClick={(event) => setMenu(event.currentTarget)}
              >
                <MoreVertRounded />
              </IconButton>
            </Tooltip>
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
              <MenuItem data-testid="rating-card-report" disabled={reported} onClick={() => void report()}>
                {reported ? RatingStrings.reported : RatingStrings.reportReview}
              </MenuItem>
            </Menu>
          </>
        ) : null}
      </div>
      {record.criteria.size > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 12px', marginTop: 10 }}>
          {[...record.criteria].map(([key, score]) => (
            <span key={key} style={textStyle(AppText.caption, { color: AppColors.ink })}>
              {`${RatingRules.criterionLabel(key)} ${Math.trunc(score)}★`}
            </span>
          ))}
        </div>
      ) : null}
      {record.tags.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
          {record.tags.map((tag) => tagPill(tag, RatingRules.tagLabel(tag), `rating-card-tag:${tag}`))}
        </div>
      ) : null}
      {comment !== '' ? (
        <p data-testid="rating-card-comment" style={{ ...textStyle(AppText.body, {}), marginTop: 10 }}>
          {record.comment}
        </p>
      ) : null}
      {RatingRecord.isHidden(record) || reported ? (
        <p
          data-testid="rating-card-flag"
          style={{
            ...textStyle(AppText.caption, {}),
            marginTop: 10,
            display: 'flex',
            gap: 6,
            alignItems: 'center',
          }}
        >
          {RatingRecord.isHidden(record) ? (
            <VisibilityOffOutlined aria-hidden sx={{ fontSize: 16 }} />
          ) : (
            <FlagRounded aria-hidden sx={{ fontSize: 16 }} />
          )}
          {RatingRecord.isHidden(record) ? RatingStrings.hiddenByModerators : RatingStrings.reportedForReview}
        </p>
      ) : null}
    </AppCard>
  );
}

/** "other" needs a word or two of explanation; the other reasons stand on their own. */
function canSendReport(reason: string | null, details: string): boolean {
  if (reason === null) return false;
  return reason !== 'other' || details.trim().length >= 2;
}

function ReportSheet({ onClose }: { onClose: (answer: ReportAnswer) => void }) {
  useL10n();
  const keyboard = useKeyboardInset();
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  return (
    <div
      data-testid="report-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: `4px 20px ${keyboard + 16}px` }}
    >
      <h2 style={textStyle(AppText.h2, {})}>{RatingStrings.reportTitle}</h2>
      <p style={textStyle(AppText.bodyMuted, {})}>{RatingStrings.reportBody}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ReportReason.all.map((r) => (
          <Chip
            key={r.key}
            data-testid={`report-reason:${r.key}`}
            label={ReportReason.text(r)}
            color={r.key === reason ? 'primary' : 'default'}
            variant={r.key === reason ? 'filled' : 'outlined'}
            aria-pressed={r.key === reason}
            onClick={() => setReason(r.key === reason ? null : r.key)}
          />
        ))}
      </div>
      <TextField
        value={details}
        onChange={(e) => setDetails(e.target.value)}
        placeholder={RatingStrings.detailsHint}
        multiline
        minRows={1}
        maxRows={2}
        fullWidth
        slotProps={{
          htmlInput: {
            maxLength: 300,
            autoCapitalize: 'sentences',
            'aria-label': RatingStrings.detailsHint,
            'data-testid': 'report-details',
          },
        }}
      />
      <PrimaryButton
        fullWidth
        testId="report-send"
        color={AppColors.red}
        label={RatingStrings.sendReport}
        onPress={
          reason !== null && canSendReport(reason, details)
            ? () => onClose({ reason, details: details.trim() })
            : null
        }
      />
    </div>
  );
}
