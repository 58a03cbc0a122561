import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { IntercityStrings as T } from '../intercity-strings';

export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One step of the form: its icon, label and choice; a disabled step ignores taps. */
export function StepTile({
  icon: Icon,
  label,
  value,
  placeholder,
  enabled,
  onTap,
  clear,
  testId,
}: {
  icon: SvgIconComponent;
  label: string;
  value?: string | null;
  placeholder?: string;
  enabled: boolean;
  onTap: () => void;
  clear?: { onClear: () => void; tooltip: string; testId: string };
  testId: string;
}) {
  const tint = enabled ? AppColors.navy : AppColors.slate;
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        data-testid={testId}
        disabled={!enabled}
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 52,
          justifyContent: 'flex-start',
          gap: 1.5,
          padding: '6px 4px',
          borderRadius: '12px',
          textAlign: 'left',
        }}
      >
        <Icon aria-hidden="true" sx={{ color: tint }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textStyle(AppText.caption, {})}>{label}</span>
          <span
            data-testid={`${testId}:value`}
            style={{
              ...(hasValue
                ? inter({ size: 15, weight: 700, color: AppColors.ink })
                : inter({ size: 15, weight: 500, color: AppColors.slate })),
              ...oneLine,
            }}
          >
            {hasValue ? value : (placeholder ?? T.choose)}
          </span>
        </span>
        {clear === undefined ? <ChevronRightRounded aria-hidden="true" sx={{ color: tint }} /> : null}
      </ButtonBase>
      {clear !== undefined ? (
        <Tooltip title={clear.tooltip}>
          <IconButton data-testid={clear.testId} aria-label={clear.tooltip} onClick={clear.onClear}>
            <CloseRounded sx={{ color: AppColors.navy }} />
          </IconButton>
        </Tooltip>
      ) : null}
    </div>
  );
}
