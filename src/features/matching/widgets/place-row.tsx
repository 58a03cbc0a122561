import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../core/theme/app-colors';
import { inter } from '../../../core/theme/app-text';
import { type Place, placeDisplayName } from '../../../models/place';
import { MatchCardStrings } from '../match-card-strings';

export interface PlaceRowProps {
  label: string;
  place: Place | null;
  hint: string;
  dotColor: string;
  onTap: () => void;
  testId?: string;
}

/** One end of a search: a ring in the end's colour, its label, and the chosen place or a hint. */
export function PlaceRow({ label, place, hint, dotColor, onTap, testId }: PlaceRowProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 48,
        py: '12px',
        px: '4px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '10px',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 12,
          height: 12,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${dotColor}`,
          flexShrink: 0,
        }}
      />
      <span
        style={{
          ...inter({ size: 11, weight: 700, color: AppColors.slate, letterSpacing: 1.2 }),
          width: 52,
          flexShrink: 0,
        }}
      >
        {label}
      </span>
      <span
        style={{
          ...(place !== null
            ? inter({ size: 15, weight: 600, color: AppColors.ink })
            : inter({ size: 15, weight: 400, color: AppColors.slate })),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {place !== null ? placeDisplayName(place.name) : hint}
      </span>
    </ButtonBase>
  );
}

/** The search header's two ends: FROM with a green ring and TO with a dark blue one. */
export function SearchPlaceRows({
  from,
  to,
  onPickFrom,
  onPickTo,
  divider = false,
}: {
  from: Place | null;
  to: Place | null;
  onPickFrom: () => void;
  onPickTo: () => void;
  /** A hairline between the two rows. */
  divider?: boolean;
}) {
  return (
    <div>
      <PlaceRow
        testId="search-from"
        label={MatchCardStrings.from}
        place={from}
        hint={MatchCardStrings.pickupHint}
        dotColor={AppColors.darkGreen}
        onTap={onPickFrom}
      />
      {divider && (
        <hr style={{ margin: '0 0 0 28px', border: 0, borderTop: `1px solid ${AppColors.hairline}` }} />
      )}
      <PlaceRow
        testId="search-to"
        label={MatchCardStrings.to}
        place={to}
        hint={MatchCardStrings.whereTo}
        dotColor={AppColors.navy}
        onTap={onPickTo}
      />
    </div>
  );
}
