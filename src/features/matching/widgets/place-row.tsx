import CloseRounded from '@mui/icons-material/CloseRounded';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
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
  /** "board": the label above the name, read as "label: name" with `a11yHint`, and an optional clear button. */
  variant?: 'search' | 'board';
  a11yHint?: string;
  clear?: { onClear: () => void; tooltip: string } | null;
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function Ring({ color }: { color: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 12,
        height: 12,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${color}`,
        flexShrink: 0,
      }}
    />
  );
}

function BoardPlaceRow({ label, place, hint, dotColor, onTap, testId, a11yHint, clear }: PlaceRowProps) {
  const name = place !== null ? placeDisplayName(place.name) : hint;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <ButtonBase
        data-testid={testId}
        onClick={onTap}
        aria-description={a11yHint}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 52,
          py: '6px',
          px: '4px',
          gap: '12px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '10px',
        }}
      >
        <Ring color={dotColor} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span
            style={{
              ...inter({ size: 11, weight: 700, color: AppColors.slate, letterSpacing: 1.2 }),
              textTransform: 'uppercase',
            }}
          >
            {label}
            {/* Read as "label: name"; the two lines stand apart on screen. */}
            <span className="kv-visually-hidden">: </span>
          </span>
          <span
            style={{
              ...(place !== null
                ? inter({ size: 15, weight: 600, color: AppColors.ink })
                : inter({ size: 15, weight: 400, color: AppColors.slate })),
              ...oneLine,
            }}
          >
            {name}
          </span>
        </span>
      </ButtonBase>
      {clear ? (
        <Tooltip title={clear.tooltip}>
          <IconButton
            data-testid={testId === undefined ? undefined : `${testId}:clear`}
            aria-label={clear.tooltip}
            onClick={clear.onClear}
          >
            <CloseRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      ) : null}
    </div>
  );
}

/** One end of a search: a ring in the end's colour, its label, and the chosen place or a hint. */
export function PlaceRow(props: PlaceRowProps) {
  if (props.variant === 'board') return <BoardPlaceRow {...props} />;
  const { label, place, hint, dotColor, onTap, testId } = props;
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
      <Ring color={dotColor} />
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
