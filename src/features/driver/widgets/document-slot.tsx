import type { SvgIconComponent } from '@mui/icons-material';
import CheckRounded from '@mui/icons-material/Check';
import DeleteRounded from '@mui/icons-material/Delete';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import FlagRounded from '@mui/icons-material/Flag';
import LockRounded from '@mui/icons-material/Lock';
import RefreshRounded from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PillTag } from '../../../core/widgets/pill-tag';
import { PrivateMediaImage } from '../../../core/widgets/private-media-image';
import { useL10n } from '../../../l10n/l10n-sync';
import { DriverStrings } from '../driver-strings';
import { vehicleTypeIcon } from './vehicle-type-icon';

export type VehicleAngle = 'front' | 'rear' | 'left' | 'right';

export interface VehicleAngleGuideProps {
  angle: VehicleAngle;
  vehicleType?: string | null;
}

/** A faint drawing of the vehicle from one side, behind an empty vehicle photo tile. */
export function VehicleAngleGuide({ angle, vehicleType }: VehicleAngleGuideProps) {
  const Glyph: SvgIconComponent =
    vehicleType === 'bike' || vehicleType === 'scooter'
      ? vehicleTypeIcon(vehicleType)
      : angle === 'front' || angle === 'rear'
        ? DirectionsCarFilledRounded
        : DirectionsCarRounded;
  return (
    <Glyph
      aria-hidden
      data-testid={`angle-guide:${angle}`}
      data-mirrored={angle === 'right' ? 'true' : 'false'}
      sx={{
        width: '100%',
        height: '100%',
        maxWidth: 120,
        maxHeight: 120,
        color: AppColors.navy,
        transform: angle === 'right' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

export interface DocumentSlotProps {
  label: string;
  icon: ReactNode;
  hint?: string;
  mediaId?: string | null;
  localPath?: string | null;
  /** Share of the running upload, 0 to 1; absent while none runs. */
  progress?: number | null;
  error?: string | null;
  enabled: boolean;
  flagged?: boolean;
  height: number;
  guide?: ReactNode;
  onPick: () => void;
  onRemove?: () => void;
  testId?: string;
}

/** A slot counts as filled with an uploaded photo, or with a picked one whose upload runs. */
export function isSlotFilled(p: Pick<DocumentSlotProps, 'mediaId' | 'localPath' | 'progress'>): boolean {
  return present(p.mediaId) || (present(p.localPath) && p.progress !== null && p.progress !== undefined);
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** The border of a slot: the first state that applies wins. */
export function slotBorder(p: Pick<DocumentSlotProps, 'error' | 'flagged'>, filled: boolean) {
  if (present(p.error)) return { state: 'error', color: AppColors.red, width: 2 } as const;
  if (p.flagged) return { state: 'flagged', color: AppColors.orange, width: 2 } as const;
  if (filled) return { state: 'filled', color: AppColors.darkGreen, width: 1.5 } as const;
  return { state: 'empty', color: AppColors.softIndigo, width: 1.5 } as const;
}

const white = AppColors.white;
const veil = AppColors.withOpacity('#000000', 0.45);
const darkGlass = AppColors.withOpacity('#000000', 0.54);

/** One photo of a document or of the vehicle: what is missing, the picture, its upload and its state. */
export function DocumentSlot(props: DocumentSlotProps) {
  useL10n();
  const {
    label,
    icon,
    hint,
    mediaId,
    localPath,
    progress,
    error,
    enabled,
    flagged = false,
    height,
    guide,
  } = props;
  const uploading = progress !== null && progress !== undefined;
  const filled = isSlotFilled(props);
  const border = slotBorder(props, filled);
  const tappable = enabled && !uploading;
  const spoken = DriverStrings.slotLabel(label, filled, enabled);
  const testId = props.testId ?? 'document-slot';

  const content = filled ? (
    <FilledLayers
      label={label}
      mediaId={mediaId ?? ''}
      localPath={localPath ?? null}
      progress={uploading ? progress : null}
      enabled={enabled}
      flagged={flagged}
    />
  ) : (
    <EmptyLayers label={label} icon={icon} hint={hint} enabled={enabled} guide={guide} />
  );

  return (
    <Box>
      <Box
        data-testid={testId}
        data-state={border.state}
        sx={{
          position: 'relative',
          height,
          width: '100%',
          borderRadius: '14px',
          overflow: 'hidden',
          backgroundColor: AppColors.withOpacity(AppColors.lavender, 0.6),
          border: `${border.width}px solid ${border.color}`,
          boxSizing: 'border-box',
          containerType: 'inline-size',
        }}
      >
        {/* The picture and texts sit under the tile's one node, which speaks for them. */}
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {content}
        </Box>
        {enabled ? (
          <ButtonBase
            data-testid={`${testId}-tap`}
            aria-label={spoken}
            aria-busy={uploading || undefined}
            disabled={!tappable}
            onClick={() => {
              if (tappable) props.onPick();
            }}
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '12px',
              '&.Mui-focusVisible': { outline: `3px solid ${AppColors.indigo}`, outlineOffset: -3 },
            }}
          />
        ) : (
          <Box
            role="img"
            aria-label={spoken}
            data-testid={`${testId}-tap`}
            sx={{ position: 'absolute', inset: 0 }}
          />
        )}
        {filled && enabled && !uploading && (
          <Box
            data-testid={`${testId}-actions`}
            sx={{
              position: 'absolute',
              right: 6,
              bottom: 0,
              display: 'flex',
              gap: '6px',
              // Two labelled pills do not fit side by side on a half-width tile: there they stand one above the other.
              [narrowTile]: { flexDirection: 'column', alignItems: 'flex-end', gap: 0 },
            }}
          >
            <OverlayButton
              icon={<RefreshRounded />}
              label={DriverStrings.replace}
              onTap={props.onPick}
              testId={`${testId}-replace`}
            />
            {props.onRemove && (
              <OverlayButton
                icon={<DeleteRounded />}
                label={DriverStrings.remove}
                onTap={props.onRemove}
                testId={`${testId}-remove`}
              />
            )}
          </Box>
        )}
      </Box>
      {present(error) && (
        <p
          data-testid={`${testId}-error`}
          style={{ ...textStyle(AppText.caption, { color: AppColors.red }), margin: '6px 0 0 4px' }}
        >
          {error}
        </p>
      )}
    </Box>
  );
}

function FilledLayers({
  label,
  mediaId,
  localPath,
  progress,
  enabled,
  flagged,
}: {
  label: string;
  mediaId: string;
  localPath: string | null;
  progress: number | null;
  enabled: boolean;
  flagged: boolean;
}) {
  const pill = flagged ? (
    <PillTag
      label={DriverStrings.fixThis}
      icon={<FlagRounded />}
      color={white}
      background={AppColors.orange}
      testId="slot-pill"
    />
  ) : !enabled ? (
    <PillTag
      label={DriverStrings.locked}
      icon={<LockRounded />}
      color={white}
      background={darkGlass}
      testId="slot-pill"
    />
  ) : progress === null ? (
    <PillTag
      label={DriverStrings.added}
      icon={<CheckRounded />}
      color={white}
      background={AppColors.darkGreen}
      testId="slot-pill"
    />
  ) : null;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <PrivateMediaImage mediaId={mediaId} localPath={localPath} fit="cover" label={label} />
      {progress !== null && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: veil,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            px: '24px',
          }}
        >
          <span
            data-testid="slot-progress"
            style={{ ...textStyle(AppText.caption, { color: white, fontWeight: 700 }), textAlign: 'center' }}
          >
            {DriverStrings.uploading(Math.round(Math.min(1, Math.max(0, progress)) * 100))}
          </span>
          <LinearProgress
            aria-hidden
            variant={progress > 0 ? 'determinate' : 'indeterminate'}
            value={Math.min(1, progress) * 100}
            sx={{
              mt: '8px',
              height: 6,
              borderRadius: 3,
              backgroundColor: 'rgba(255, 255, 255, 0.24)',
              '& .MuiLinearProgress-bar': { backgroundColor: AppColors.green, borderRadius: 3 },
            }}
          />
        </Box>
      )}
      {pill && <Box sx={{ position: 'absolute', top: 8, left: 8 }}>{pill}</Box>}
    </Box>
  );
}

function EmptyLayers({
  label,
  icon,
  hint,
  enabled,
  guide,
}: {
  label: string;
  icon: ReactNode;
  hint?: string;
  enabled: boolean;
  guide?: ReactNode;
}) {
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {guide && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: '14px',
            opacity: 0.18,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {guide}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          px: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          color: AppColors.navy,
          '& svg': { fontSize: 28 },
        }}
      >
        <Box component="span" aria-hidden data-testid="slot-icon" sx={{ display: 'inline-flex' }}>
          {enabled ? icon : <LockRounded data-testid="slot-lock" />}
        </Box>
        <span
          style={{
            ...textStyle(AppText.title, { fontSize: 14, fontWeight: 600, color: AppColors.navy }),
            marginTop: 6,
          }}
        >
          {label}
        </span>
        {hint && (
          <span
            style={{
              ...textStyle(AppText.caption, { fontSize: 11.5 }),
              marginTop: 2,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {hint}
          </span>
        )}
      </Box>
    </Box>
  );
}

const narrowTile = '@container (max-width: 219px)';

/** The small pill button on a filled tile; its touch area reaches 48 px above and below the pill. */
function OverlayButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        minWidth: 48,
        minHeight: 48,
        py: '6px',
        borderRadius: 999,
        '&.Mui-focusVisible > span': { outline: `3px solid ${white}`, outlineOffset: 1 },
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          minWidth: 44,
          minHeight: 36,
          boxSizing: 'border-box',
          px: '10px',
          py: '6px',
          borderRadius: 999,
          backgroundColor: darkGlass,
          color: white,
          '& svg': { fontSize: 15 },
        }}
      >
        {icon}
        <Box
          component="span"
          style={{ ...textStyle(AppText.caption, { color: white, fontWeight: 700 }), whiteSpace: 'nowrap' }}
        >
          {label}
        </Box>
      </Box>
    </ButtonBase>
  );
}
