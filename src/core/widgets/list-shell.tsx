import type { SvgIconComponent } from '@mui/icons-material';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AsyncValue } from '../providers/async-value';
import { AppColors } from '../theme/app-colors';
import { inter } from '../theme/app-text';
import { ErrorView } from './empty-state';
import { ShimmerList, type ShimmerListProps } from './shimmer-list';
import { WindowedList, type WindowedListProps } from './windowed-list';

// The parts every list screen is built from: its search box, its filter chips, its states and rows, and
// its add button.

/** A search box over a list: the icon before, and once something is typed, a button that clears it. */
export function ListSearchField({
  value,
  hint,
  clearLabel,
  icon,
  testId,
  clearTestId,
  onChange,
  onClear,
}: {
  value: string;
  hint: string;
  clearLabel: string;
  icon: ReactNode;
  testId: string;
  clearTestId: string;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          'aria-label': hint,
          enterKeyHint: 'search',
          inputMode: 'search',
        },
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment:
            value === '' ? undefined : (
              <InputAdornment position="end">
                <Tooltip title={clearLabel}>
                  <IconButton
                    edge="end"
                    aria-label={clearLabel}
                    data-testid={clearTestId}
                    onClick={() => onClear()}
                  >
                    <CloseRounded />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
        },
      }}
    />
  );
}

export interface FilterChip<V> {
  key: string;
  value: V;
  label: string;
  icon?: ReactElement;
}

/** A row of chips that scrolls sideways, one of them chosen; each chip's test id is `prefix:key`. */
export function FilterChipRow<V>({
  label,
  chips,
  selected,
  onSelect,
  testIdPrefix,
  style,
  targetMargin = true,
}: {
  label: string;
  chips: readonly FilterChip<V>[];
  selected: V;
  onSelect: (value: V) => void;
  testIdPrefix: string;
  /** What the row's place asks of its box beyond the sideways scroll. */
  style: CSSProperties;
  /** The chips stand 4 px apart above and below, so each target reaches 48 px. */
  targetMargin?: boolean;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        ...style,
        padding: '2px 16px',
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {chips.map((chip) => {
        const chosen = chip.value === selected;
        return (
          <Chip
            key={chip.key}
            data-testid={`${testIdPrefix}:${chip.key}`}
            aria-pressed={chosen}
            clickable
            icon={chip.icon}
            label={chip.label}
            onClick={() => onSelect(chip.value)}
            variant={chosen ? 'filled' : 'outlined'}
            sx={{
              flexShrink: 0,
              height: 40,
              borderRadius: '20px',
              ...inter({ size: 13, weight: 700 }),
              color: chosen ? AppColors.white : AppColors.navy,
              backgroundColor: chosen ? AppColors.navy : AppColors.white,
              borderColor: AppColors.withOpacity(AppColors.navy, 0.2),
              '& .MuiChip-icon': { color: chosen ? AppColors.white : AppColors.navy, fontSize: 18 },
              '&&:hover': { backgroundColor: chosen ? AppColors.navy : AppColors.lavender },
              // The chip row scrolls sideways, so each target reaches 48 px by its margin.
              ...(targetMargin ? { my: '4px' } : {}),
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * A list as it loads: skeleton rows for the first load, the failure with a retry, then `children` of
 * the loaded items, or `empty` in their place while there are none.
 */
export function ListStates<T>({
  value,
  loading,
  errorTestId,
  onRetry,
  empty,
  children,
}: {
  value: AsyncValue<readonly T[]>;
  loading: ShimmerListProps;
  errorTestId: string;
  onRetry: () => void;
  empty?: ReactNode;
  children: (items: readonly T[]) => ReactNode;
}) {
  return AsyncValue.when<readonly T[], ReactNode>(value, {
    loading: () => <ShimmerList {...loading} />,
    error: (error) => <ErrorView testId={errorTestId} error={error} onRetry={onRetry} />,
    data: (items) => (items.length === 0 && empty !== undefined ? empty : children(items)),
  });
}

/** The rows of a loaded list, drawn as they scroll into view; `empty` stands in their place when there are none. */
export function WindowedRows<T>({ empty, ...list }: WindowedListProps<T> & { empty: ReactNode }) {
  return list.items.length === 0 ? empty : <WindowedList {...list} />;
}

/** The button at the foot of a list screen that adds to it. */
export function ListAddButton({
  label,
  testId,
  icon: Icon = AddRounded,
  onClick,
}: {
  label: string;
  testId: string;
  icon?: SvgIconComponent;
  onClick: () => void;
}) {
  return (
    <Fab
      variant="extended"
      data-testid={testId}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: AppColors.navy,
        color: AppColors.white,
        '&:hover': { backgroundColor: AppColors.deepNavy },
        textTransform: 'none',
        ...inter({ size: 14, weight: 700, color: AppColors.white }),
      }}
    >
      <Icon sx={{ mr: 1 }} />
      {label}
    </Fab>
  );
}
