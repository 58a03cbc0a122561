import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { useL10n } from '../../../l10n/l10n-sync';
import { PlateTypes } from '../../../models/vehicle-compliance';
import { VehicleComplianceStrings } from '../vehicle-compliance-strings';

const yellow = '#FACC15';

/** The plate and letter colours of a plate type; an unknown type is a grey blank. */
export function plateColours(plate: string): { plate: string; letters: string } {
  switch (plate) {
    case 'private':
      return { plate: AppColors.white, letters: '#000000' };
    case 'commercial':
      return { plate: yellow, letters: '#000000' };
    case 'ev_private':
      return { plate: AppColors.darkGreen, letters: AppColors.white };
    case 'ev_commercial':
      return { plate: AppColors.darkGreen, letters: yellow };
    case 'rental':
      return { plate: '#000000', letters: yellow };
    default:
      return { plate: AppColors.hairline, letters: AppColors.slate };
  }
}

/**
 * A small number plate in the type's colours. Drawn as a picture: its sample text is decoration, and a
 * real plate's colours (yellow on green) are what the member must recognise.
 */
export function PlateSwatch({ plateType, width }: { plateType: string; width: number }) {
  const colours = plateColours(plateType);
  const height = width * 0.32;
  return (
    <svg
      aria-hidden
      data-testid={`plate-swatch:${plateType}`}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ flex: 'none', display: 'block' }}
    >
      <rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={4}
        fill={colours.plate}
        stroke={AppColors.ink}
        strokeWidth={1}
      />
      <text
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        dominantBaseline="central"
        fill={colours.letters}
        fontFamily={AppText.title.fontFamily}
        fontWeight={800}
        fontSize={width * 0.11}
        letterSpacing={0.3}
      >
        TS 09 AB 1234
      </text>
    </svg>
  );
}

export interface PlateTypePickerProps {
  selected: string;
  onChange: (plate: string) => void;
  enabled: boolean;
}

/** One row per plate type, the chosen one marked; commercial-ish plates carry a note. */
export function PlateTypePicker({ selected, onChange, enabled }: PlateTypePickerProps) {
  useL10n();
  return (
    <div>
      <div
        role="radiogroup"
        aria-label={VehicleComplianceStrings.plateTypeLabel}
        style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        {PlateTypes.all.map((plate) => {
          const chosen = plate === selected;
          return (
            <ButtonBase
              key={plate}
              role="radio"
              aria-checked={chosen}
              data-testid={`plate-type:${plate}`}
              disabled={!enabled}
              onClick={() => onChange(plate)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                gap: '12px',
                minHeight: 56,
                px: '12px',
                py: '8px',
                textAlign: 'left',
                borderRadius: '12px',
                border: chosen ? `2px solid ${AppColors.navy}` : `1px solid ${AppColors.lightGrey}`,
                backgroundColor: chosen ? AppColors.lavender : AppColors.white,
                opacity: enabled ? 1 : 0.6,
                '&.Mui-focusVisible': { outline: `3px solid ${AppColors.indigo}`, outlineOffset: 2 },
              }}
            >
              <PlateSwatch plateType={plate} width={66} />
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <span style={textStyle(AppText.title, { fontSize: 14 })}>
                  {VehicleComplianceStrings.plateTypeName(plate)}
                </span>
                <span style={textStyle(AppText.caption, {})}>
                  {VehicleComplianceStrings.plateTypeHint(plate)}
                </span>
              </span>
              {chosen && <CheckCircleRounded aria-hidden sx={{ color: AppColors.navy, fontSize: 22 }} />}
            </ButtonBase>
          );
        })}
      </div>
      {PlateTypes.isCommercialish(selected) && (
        <p data-testid="commercial-plate-note" style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>
          {VehicleComplianceStrings.commercialPlateNote}
        </p>
      )}
    </div>
  );
}
