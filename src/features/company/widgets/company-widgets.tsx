import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { chooseImageSource } from '../../../core/widgets/image-source-sheet';
import { PillTag } from '../../../core/widgets/pill-tag';
import { PrivateMediaImage } from '../../../core/widgets/private-media-image';
import { L10n } from '../../../l10n/l10n';
import {
  type CompanyHistoryEntry,
  CompanyItem,
  CompanyStatus,
  type CompanyVerification,
} from '../../../models/company-verification';
import type { ImageSource } from '../../../platform/image-picker';
import { CompanyStrings as S } from '../company-strings';

export interface DocSlotState {
  readonly mediaId: string | null;
  readonly localPath: string | null;
  readonly mime: string | null;
  readonly uploading: boolean;
  readonly progress: number;
}

export const DocSlotState = {
  empty: { mediaId: null, localPath: null, mime: null, uploading: false, progress: 0 } as DocSlotState,
  started: { mediaId: null, localPath: null, mime: null, uploading: true, progress: 0 } as DocSlotState,
};

export interface CompanyStatusStyle {
  readonly color: string;
  readonly background: string;
  readonly icon: (size: number) => ReactNode;
}

/** The flag colour of the whole form: flagged cards, items and slots. */
export const flagColor = AppColors.orange;

export function companyStatusStyle(status: CompanyStatus): CompanyStatusStyle {
  const icon = (Glyph: typeof VerifiedRounded, color: string) => (size: number) => (
    <Glyph aria-hidden sx={{ fontSize: size, color }} />
  );
  switch (status) {
    case 'approved':
      return {
        color: AppColors.darkGreen,
        background: AppColors.paleGreen,
        icon: icon(VerifiedRounded, AppColors.darkGreen),
      };
    case 'submitted':
    case 'underReview':
      return {
        color: AppColors.darkAmber,
        background: AppColors.cream,
        icon: icon(AccessTimeRounded, AppColors.darkAmber),
      };
    case 'rejected':
      return { color: AppColors.red, background: AppColors.paleRed, icon: icon(ErrorRounded, AppColors.red) };
    case 'resubmissionRequired':
      return {
        color: AppColors.orange,
        background: AppColors.paleAmber,
        icon: icon(EditNoteRounded, AppColors.orange),
      };
    default:
      return {
        color: AppColors.navy,
        background: AppColors.lavender,
        icon: icon(WorkOutlineRounded, AppColors.navy),
      };
  }
}

export function formatReviewDate(date: Date | null): string {
  return date === null ? '' : L10n.date('d MMM yyyy').format(date);
}

function bannerTexts(v: CompanyVerification): [string, string] {
  switch (v.status) {
    case 'submitted':
      return [S.titleSubmitted, S.bodyReview];
    case 'underReview':
      return [S.titleUnderReview, S.bodyReview];
    case 'approved':
      return [S.titleApproved, S.bodyApproved(v.companyName)];
    case 'rejected':
      return [S.titleRejected, S.bodyRejected];
    case 'resubmissionRequired':
      return [S.titleResubmit, S.bodyResubmit];
    default:
      return [S.titleStart, S.bodyStart];
  }
}

const grey = AppColors.grey;

export function CompanyStatusBanner({ verification: v }: { verification: CompanyVerification }) {
  const style = companyStatusStyle(v.status);
  const [title, body] = bannerTexts(v);
  const showNote =
    (v.status === 'rejected' || v.status === 'resubmissionRequired') && v.decisionReason !== null;
  const inReview = v.status === 'submitted' || v.status === 'underReview';
  return (
    <section
      data-testid="company-status-banner"
      // A locked request has no control on its page: the keyboard still reaches the page to scroll it.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the banner is the page's first stop
      tabIndex={0}
      aria-label={S.statusLabel(CompanyStatus.label(v.status))}
      style={{
        background: style.background,
        border: `1px solid ${AppColors.withOpacity(style.color, 0.25)}`,
        borderRadius: 16,
        padding: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: AppColors.withOpacity(style.color, 0.12),
          }}
        >
          {style.icon(22)}
        </span>
        <h2 style={{ ...inter({ size: 17, weight: 700, color: AppColors.ink }), margin: 0, flex: 1 }}>
          {title}
        </h2>
        <PillTag label={CompanyStatus.label(v.status)} color={style.color} background={AppColors.white} />
      </div>
      <p style={{ ...inter({ size: 13.5, color: AppColors.slate, height: 1.45 }), margin: '10px 0 0' }}>
        {body}
      </p>
      {showNote ? (
        <div style={{ background: AppColors.white, borderRadius: 12, padding: 12, marginTop: 12 }}>
          <p style={{ ...inter({ size: 12, weight: 700, color: grey }), margin: 0 }}>{S.reviewerNote}</p>
          <p style={{ ...inter({ size: 14, color: AppColors.ink }), margin: '4px 0 0' }}>
            {v.decisionReason}
          </p>
        </div>
      ) : null}
      {v.status === 'resubmissionRequired' && v.resubmissionItems.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 12 }}>
          {v.resubmissionItems.map((key) => (
            <PillTag
              key={key}
              label={CompanyItem.label(key)}
              icon={<FlagRounded />}
              color={flagColor}
              background={AppColors.white}
            />
          ))}
        </div>
      ) : null}
      {inReview && v.submittedAt !== null ? (
        <p style={{ ...inter({ size: 12, color: AppColors.slate }), margin: '10px 0 0' }}>
          {S.submittedOn(formatReviewDate(v.submittedAt))}
        </p>
      ) : null}
    </section>
  );
}

export function CompanySection({
  title,
  subtitle = null,
  child,
  flagged = false,
  locked = false,
  testId,
}: {
  title: string;
  subtitle?: string | null;
  child: ReactNode;
  flagged?: boolean;
  locked?: boolean;
  testId?: string;
}) {
  return (
    <AppCard padding={16} borderColor={flagged ? flagColor : undefined} testId={testId}>
      <section aria-label={title}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h3 style={{ ...inter({ size: 15, weight: 600, color: AppColors.ink }), margin: 0, flex: 1 }}>
            {title}
          </h3>
          {flagged ? (
            <PillTag label={S.updateNeeded} icon={<FlagRounded />} color={flagColor} />
          ) : locked ? (
            <LockOutlined
              role="img"
              aria-label={S.locked}
              aria-hidden={false}
              sx={{ fontSize: 18, color: grey }}
            />
          ) : null}
        </div>
        {subtitle !== null ? (
          <p style={{ ...inter({ size: 12, color: AppColors.slate, height: 1.4 }), margin: '4px 0 0' }}>
            {subtitle}
          </p>
        ) : null}
        <div style={{ marginTop: 12 }}>{child}</div>
      </section>
    </AppCard>
  );
}

function datesLine(entry: CompanyHistoryEntry): string {
  const sent = entry.submittedAt === null ? null : formatReviewDate(entry.submittedAt);
  const decided = entry.decidedAt === null ? null : formatReviewDate(entry.decidedAt);
  if (sent !== null && decided !== null) return S.sentAndDecided(sent, decided);
  if (sent !== null) return S.sent(sent);
  if (decided !== null) return S.decided(decided);
  return '';
}

export function CompanyHistoryList({ entries }: { entries: readonly CompanyHistoryEntry[] }) {
  return (
    <ul
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {entries.map((entry, index) => {
        const status = CompanyStatus.fromWire(entry.status);
        const statusText = entry.status === 'superseded' ? S.replaced : CompanyStatus.label(status);
        return (
          <li
            key={`${entry.version}-${index}`}
            data-testid="company-history-entry"
            data-status={status}
            style={{ display: 'flex', gap: 10 }}
          >
            <span style={{ paddingTop: 2 }}>{companyStatusStyle(status).icon(18)}</span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <p style={{ ...inter({ size: 14, weight: 600, color: AppColors.ink }), margin: 0 }}>
                {S.submission(entry.version, statusText)}
              </p>
              <p style={{ ...inter({ size: 12, color: AppColors.slate }), margin: 0 }}>{datesLine(entry)}</p>
              {entry.decisionReason !== null ? (
                <p style={{ ...inter({ size: 12, color: AppColors.ink }), margin: '2px 0 0' }}>
                  {entry.decisionReason}
                </p>
              ) : null}
              {entry.resubmissionItems.length > 0 ? (
                <p style={{ ...inter({ size: 12, color: flagColor }), margin: '2px 0 0' }}>
                  {S.flagged(entry.resubmissionItems.map(CompanyItem.label).join(', '))}
                </p>
              ) : null}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

const slotButton = {
  minWidth: 44,
  minHeight: 44,
  textTransform: 'none',
  ...inter({ size: 13, weight: 600 }),
} as const;

export function DocumentSlot({
  label,
  hint,
  state,
  enabled,
  onPick,
  onRemove,
  testId,
}: {
  label: string;
  hint: string;
  state: DocSlotState;
  enabled: boolean;
  onPick: (source: ImageSource) => void;
  onRemove: () => void;
  testId?: string;
}) {
  const feedback = useFeedback();
  const choose = async () => {
    const source = await chooseImageSource(feedback);
    if (source !== undefined && feedback.mounted) onPick(source);
  };
  let body: ReactNode;
  if (state.uploading) {
    body = (
      <div
        style={{
          height: 96,
          borderRadius: 12,
          background: AppColors.lavender,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '0 24px',
          gap: 8,
        }}
      >
        <p style={{ ...inter({ size: 12, color: AppColors.slate }), margin: 0, textAlign: 'center' }}>
          {S.uploadingSecurely}
        </p>
        <LinearProgress
          aria-label={S.uploadingSecurely}
          variant={state.progress > 0 ? 'determinate' : 'indeterminate'}
          value={state.progress * 100}
        />
      </div>
    );
  } else if (state.mediaId === null) {
    body = (
      <Button
        variant="outlined"
        fullWidth
        startIcon={<UploadRounded />}
        disabled={!enabled}
        onClick={() => void choose()}
        sx={{
          minHeight: 48,
          borderRadius: '12px',
          textTransform: 'none',
          ...inter({ size: 14, weight: 600 }),
        }}
      >
        {S.uploadPhoto}
      </Button>
    );
  } else {
    body = (
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div style={{ width: 120, height: 84, borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
          <PrivateMediaImage
            mediaId={state.mediaId}
            mime={state.mime}
            localPath={state.localPath}
            fit="cover"
            label={S.preview(label)}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
          <PillTag label={S.uploaded} icon={<CheckCircleRounded />} color={AppColors.darkGreen} />
          {enabled ? (
            <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
              <Button startIcon={<RefreshRounded />} onClick={() => void choose()} sx={slotButton}>
                {S.replace}
              </Button>
              <Button
                startIcon={<DeleteOutlineRounded />}
                onClick={onRemove}
                sx={{ ...slotButton, color: AppColors.red }}
              >
                {S.remove}
              </Button>
            </div>
          ) : null}
        </div>
      </div>
    );
  }
  return (
    <div data-testid={testId} aria-label={label} role="group">
      <p style={{ ...inter({ size: 14, weight: 600, color: AppColors.ink }), margin: 0 }}>{label}</p>
      <p style={{ ...inter({ size: 12, color: AppColors.slate, height: 1.4 }), margin: '2px 0 8px' }}>
        {hint}
      </p>
      {body}
    </div>
  );
}
