import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import type { MatchResult } from '../data/match-result';

/** The most seats one request may ask for: the seats left, between 1 and 4. */
export function maxSeatsOf(match: MatchResult): number {
  return Math.min(4, Math.max(1, match.route.seatsAvailable));
}

/** A labelled row of minus, count and plus, from 1 up to max. */
export function SeatStepper({
  label,
  count,
  max,
  fewerLabel,
  moreLabel,
  testIds,
  onChanged,
}: {
  label: string;
  count: number;
  max: number;
  fewerLabel: string;
  moreLabel: string;
  testIds: { readonly minus: string; readonly count: string; readonly plus: string };
  onChanged: (count: number) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ ...textStyle(AppText.title, {}), flex: 1 }}>{label}</span>
      <Tooltip title={fewerLabel}>
        <span>
          <IconButton
            data-testid={testIds.minus}
            aria-label={fewerLabel}
            disabled={count < 2}
            onClick={() => onChanged(count - 1)}
          >
            <RemoveRounded />
          </IconButton>
        </span>
      </Tooltip>
      <span
        data-testid={testIds.count}
        aria-live="polite"
        style={{
          ...inter({ size: 18, weight: 800, color: AppColors.navy }),
          minWidth: 24,
          textAlign: 'center',
        }}
      >
        {count}
      </span>
      <Tooltip title={moreLabel}>
        <span>
          <IconButton
            data-testid={testIds.plus}
            aria-label={moreLabel}
            disabled={count >= max}
            onClick={() => onChanged(count + 1)}
          >
            <AddRounded />
          </IconButton>
        </span>
      </Tooltip>
    </div>
  );
}

/** The note of a request or an invitation: one line growing to two, at most 280 characters. */
export function NoteField({
  testId,
  hint,
  value,
  showCount = false,
  onChanged,
}: {
  testId: string;
  hint: string;
  value: string;
  showCount?: boolean;
  onChanged: (text: string) => void;
}) {
  return (
    <TextField
      label={hint}
      value={value}
      onChange={(event) => onChanged(event.target.value)}
      multiline
      minRows={1}
      maxRows={2}
      slotProps={{ htmlInput: { maxLength: 280, autoCapitalize: 'sentences', 'data-testid': testId } }}
      helperText={showCount ? `${value.length}/280` : undefined}
    />
  );
}

/** The amount a request comes to, beside what it is for. */
export function RequestTotalRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ ...textStyle(AppText.body, {}), flex: 1 }}>{label}</span>
      <span data-testid="request-total" style={inter({ size: 16, weight: 800, color: AppColors.navy })}>
        {value}
      </span>
    </div>
  );
}
