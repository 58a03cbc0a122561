import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useId } from 'react';
import { AppColors } from '../theme/app-colors';

export interface PrimaryButtonProps {
  label: string;
  /** None: the button is disabled. */
  onPress?: (() => void) | null;
  icon?: ReactNode;
  loading?: boolean;
  fullWidth?: boolean;
  color?: string;
  testId?: string;
  /** Read by screen readers after the label (why it is disabled); nothing is drawn. */
  description?: string;
}

const iconSize = { '& .MuiButton-endIcon svg, & .MuiButton-startIcon svg': { fontSize: 18 } };

/** The filled action button; loading shows a ring and ignores taps. */
export function PrimaryButton({
  label,
  onPress,
  icon,
  loading = false,
  fullWidth = false,
  color,
  testId,
  description,
}: PrimaryButtonProps) {
  const disabled = loading || !onPress;
  const descriptionId = useId();
  return (
    <>
      <Button
        variant="contained"
        data-testid={testId}
        disabled={disabled}
        fullWidth={fullWidth}
        onClick={disabled ? undefined : () => onPress?.()}
        endIcon={!loading && icon ? icon : undefined}
        aria-busy={loading || undefined}
        aria-label={loading ? label : undefined}
        aria-describedby={description ? descriptionId : undefined}
        sx={{
          ...iconSize,
          '& .MuiButton-endIcon': { marginLeft: '8px', marginRight: 0 },
          ...(color ? { backgroundColor: color, '&:hover': { backgroundColor: color } } : {}),
          ...(loading && color ? { '&.Mui-disabled': { backgroundColor: color } } : {}),
        }}
      >
        {loading ? (
          <ButtonSpinner size={22} thickness={4.8} color={AppColors.white} />
        ) : (
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textAlign: 'center',
            }}
          >
            {label}
          </span>
        )}
      </Button>
      {description && (
        <span id={descriptionId} hidden>
          {description}
        </span>
      )}
    </>
  );
}

/**
 * The ring inside a busy button. The button keeps its name and says it is busy (`aria-busy`); the
 * ring is decoration, hidden from screen readers.
 */
export function ButtonSpinner({
  size = 18,
  thickness = 5,
  color,
}: {
  size?: number;
  thickness?: number;
  color?: string;
}) {
  return (
    <CircularProgress
      aria-hidden
      data-testid="button-spinner"
      size={size}
      thickness={thickness}
      sx={color === undefined ? undefined : { color }}
    />
  );
}

export interface SecondaryButtonProps {
  label: string;
  onPress?: (() => void) | null;
  icon?: ReactNode;
  fullWidth?: boolean;
  testId?: string;
}

/** The outlined button; icon before the label, no loading state. */
export function SecondaryButton({ label, onPress, icon, fullWidth = false, testId }: SecondaryButtonProps) {
  return (
    <Button
      variant="outlined"
      data-testid={testId}
      disabled={!onPress}
      fullWidth={fullWidth}
      onClick={onPress ? () => onPress() : undefined}
      startIcon={icon}
      sx={{ ...iconSize, '& .MuiButton-startIcon': { marginRight: '8px', marginLeft: 0 } }}
    >
      {label}
    </Button>
  );
}
