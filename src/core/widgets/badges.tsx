import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { AppColors } from '../theme/app-colors';
import { inter } from '../theme/app-text';
import { CommonStrings } from './common-strings';

/** "New" for a member without ratings, else the rating with one decimal. */
export function ratingText(rating: number): string {
  return rating === 0 ? CommonStrings.newRating : rating.toFixed(1);
}

export function RatingStars({ rating, size, testId }: { rating: number; size: number; testId?: string }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
      <StarRounded aria-hidden="true" style={{ fontSize: size + 2, color: AppColors.amber }} />
      <span style={{ ...inter({ size: size - 1, weight: 700, color: AppColors.ink }), lineHeight: 1.2 }}>
        {ratingText(rating)}
      </span>
    </span>
  );
}

/** The trust score on a tint of its colour band. */
export function TrustScoreBadge({
  score,
  compact = false,
  testId,
}: {
  score: number;
  compact?: boolean;
  testId?: string;
}) {
  const band = AppColors.trustBand(score);
  const foreground = AppColors.onTint(band);
  return (
    <span
      data-testid={testId}
      data-band={band}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        padding: compact ? '2px 6px' : '4px 9px',
        borderRadius: 999,
        background: AppColors.withOpacity(band, 0.1),
        color: foreground,
        maxWidth: '100%',
      }}
    >
      <ShieldRounded aria-hidden="true" style={{ fontSize: compact ? 11 : 13, color: foreground }} />
      <span
        style={{
          ...inter({ size: compact ? 10.5 : 11.5, weight: 800, color: foreground }),
          lineHeight: 1.2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {compact ? String(score) : CommonStrings.trust(score)}
      </span>
    </span>
  );
}
