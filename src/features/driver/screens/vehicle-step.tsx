import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { VehicleType, vehicleTypes } from '../data/driver-application';
import { DriverRules } from '../data/driver-rules';
import { DriverStepStrings as T } from '../driver-step-strings';
import { DriverStrings as S } from '../driver-strings';
import { vehicleTypeIcon } from '../widgets/vehicle-type-icon';
import { StepIntro, WizardField } from '../widgets/wizard-parts';
import type { DriverWizardController } from './driver-wizard-controller';

/** The colour chips write these English names whatever the language shown. */
const colourNames = ['White', 'Silver', 'Grey', 'Black', 'Red', 'Blue'] as const;
const errorRed = '#B91C1C';
const amber = '#B45309';

/** The years offered, newest first. */
export function vehicleYears(): number[] {
  const years: number[] = [];
  for (let y = DriverRules.maxYear(); y >= DriverRules.minYear; y -= 1) years.push(y);
  return years;
}

/** The vehicle that the member will drive: all six values are the one item "vehicle_details". */
export function VehicleStep({ c }: { c: DriverWizardController }) {
  const draft = c.draft;
  const enabled = c.editable('vehicle_details') && !c.submitting;
  const twoWheeler = VehicleType.isTwoWheeler(draft.type);
  const edit = (change: Parameters<DriverWizardController['edit']>[1]) => c.edit('vehicle_details', change);
  const touchedError = (touchKey: string, message: string | null) =>
    message !== null && (c.showIssues || c.touched.has(touchKey)) ? message : null;
  const nameError = (value: string, touchKey: string) => {
    const rule = value === '' ? null : touchedError(touchKey, DriverRules.nameError(value, touchKey));
    if (rule !== null) return rule;
    return value.trim() === '' && c.showIssues && enabled ? S.required : null;
  };
  const years = vehicleYears();
  const serverError = c.serverErrors.get('vehicle_details');
  // A year or seat count stored on the service that the rules refuse says so at once: nothing the
  // member chooses here can break them, and the vehicle is held back until it is mended.
  const missing = (value: number | null) => (value === null && c.showIssues && enabled ? S.required : null);
  const yearError = (DriverRules.yearError(draft.year) ?? missing(draft.year)) || undefined;
  const seatsError = DriverRules.seatsError(draft.seats, draft.type) ?? missing(draft.seats);

  return (
    <>
      <StepIntro title={T.vehicleTitle} text={T.vehicleIntro} />
      <h3 style={{ ...textStyle(AppText.label, {}), marginBottom: 8 }}>{T.typeLabel}</h3>
      <div role="group" aria-label={T.typeLabel} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {vehicleTypes.map((type) => {
          const Glyph = vehicleTypeIcon(type);
          const selected = draft.type === type;
          return (
            <Chip
              key={type}
              data-testid={`vehicle-type:${type}`}
              icon={<Glyph aria-hidden="true" sx={{ fontSize: 18 }} />}
              label={VehicleType.label(type)}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              aria-pressed={selected}
              disabled={!enabled}
              onClick={() =>
                edit((d) => {
                  d.type = type;
                  if (VehicleType.isTwoWheeler(type)) d.seats = 1;
                })
              }
            />
          );
        })}
      </div>
      {draft.type === null && c.showIssues && enabled && (
        <p style={{ ...textStyle(AppText.caption, { color: errorRed }), margin: '6px 0 0 4px' }}>
          {T.chooseType}
        </p>
      )}
      {twoWheeler && (
        <p
          data-testid="bikepool-not-offered"
          style={{ ...textStyle(AppText.caption, { color: amber }), margin: '6px 0 0 4px' }}
        >
          {T.bikepoolNotOffered}
        </p>
      )}
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', marginTop: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <WizardField
            testId="field:make"
            value={draft.make}
            label={T.make}
            hint={T.makeHint}
            error={nameError(draft.make, 'make')}
            enabled={enabled}
            capitalization="words"
            onChanged={(text) =>
              edit((d) => {
                d.make = text;
              })
            }
            onBlur={() => c.touch('make')}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <WizardField
            testId="field:model"
            value={draft.model}
            label={T.model}
            hint={T.modelHint}
            error={nameError(draft.model, 'model')}
            enabled={enabled}
            capitalization="words"
            onChanged={(text) =>
              edit((d) => {
                d.model = text;
              })
            }
            onBlur={() => c.touch('model')}
          />
        </div>
      </div>
      <WizardField
        testId="field:colour"
        value={draft.color}
        label={T.colour}
        hint={T.colourHint}
        error={nameError(draft.color, 'colour')}
        enabled={enabled}
        capitalization="words"
        onChanged={(text) =>
          edit((d) => {
            d.color = text;
          })
        }
        onBlur={() => c.touch('colour')}
      />
      {enabled && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 16 }}>
          {colourNames.map((name) => (
            <Chip
              key={name}
              size="small"
              data-testid={`colour:${name}`}
              label={T.colourName(name)}
              variant="outlined"
              onClick={() =>
                edit((d) => {
                  d.color = name;
                })
              }
            />
          ))}
        </div>
      )}
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextField
            // Follows the draft at every build (a reload, a lock); a year outside the list shows as none.
            select
            fullWidth
            label={T.year}
            value={draft.year !== null && years.includes(draft.year) ? draft.year : ''}
            disabled={!enabled}
            error={yearError !== undefined}
            helperText={yearError}
            onChange={(event) => {
              const year = Number(event.target.value);
              edit((d) => {
                d.year = year;
              });
            }}
            slotProps={{
              htmlInput: { 'data-testid': 'field:year' },
              select: {
                SelectDisplayProps: { 'data-testid': 'field:year-button' } as object,
                MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } },
              },
            }}
          >
            {years.map((year) => (
              <MenuItem key={year} value={year}>
                {year}
              </MenuItem>
            ))}
          </TextField>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SeatsStepper
            value={draft.seats}
            max={twoWheeler ? 1 : 7}
            // A two-wheeler stored with more than one seat can still be brought down to one.
            enabled={enabled && (!twoWheeler || (draft.seats ?? 0) > 1)}
            error={seatsError}
            onChanged={(seats) =>
              edit((d) => {
                d.seats = seats;
              })
            }
          />
        </div>
      </div>
      <p style={{ ...textStyle(AppText.caption, {}), marginTop: 8 }}>
        {twoWheeler ? T.oneRider : T.seatsCaption}
      </p>
      {serverError !== undefined && (
        <p role="alert" style={{ ...textStyle(AppText.caption, { color: errorRed }), marginTop: 10 }}>
          {serverError}
        </p>
      )}
    </>
  );
}

function SeatsStepper({
  value,
  max,
  enabled,
  error,
  onChanged,
}: {
  value: number | null;
  max: number;
  enabled: boolean;
  error: string | null;
  onChanged: (seats: number) => void;
}) {
  const canLess = enabled && value !== null && value >= 2;
  const canMore = enabled && (value ?? 0) < max;
  const border = error !== null ? AppColors.red : '#C4C7D0';
  return (
    <div>
      <fieldset
        data-testid="seats-stepper"
        aria-disabled={!enabled || undefined}
        style={{
          // The legend sits on the top border, as the floating label of the year field beside it does.
          margin: '-0.375rem 0 0',
          minWidth: 0,
          border: `1px solid ${border}`,
          borderRadius: 12,
          padding: '0 4px 2px',
          background: enabled ? 'transparent' : '#F3F4F6',
        }}
      >
        <legend
          style={{
            ...textStyle(AppText.caption, {
              fontSize: 12,
              color: error !== null ? AppColors.red : AppColors.slate,
            }),
            padding: '0 4px',
            lineHeight: 1,
          }}
        >
          {T.seats}
        </legend>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Tooltip title={T.fewerSeats}>
            <span>
              <IconButton
                data-testid="seats-minus"
                aria-label={T.fewerSeats}
                disabled={!canLess}
                onClick={() => value !== null && onChanged(value - 1)}
                sx={{ width: 48, height: 48 }}
              >
                <RemoveCircleOutlineRounded />
              </IconButton>
            </span>
          </Tooltip>
          <span role="status" data-testid="seats-value">
            <span
              aria-hidden="true"
              data-testid="seats-number"
              style={textStyle(AppText.body, {
                fontSize: 17,
                fontWeight: 700,
                color: enabled ? AppColors.ink : AppColors.slate,
              })}
            >
              {value === null ? '-' : value}
            </span>
            <span className="kv-visually-hidden">{value === null ? T.seatsNotSet : T.seatCount(value)}</span>
          </span>
          <Tooltip title={T.moreSeats}>
            <span>
              <IconButton
                data-testid="seats-plus"
                aria-label={T.moreSeats}
                disabled={!canMore}
                onClick={() => onChanged((value ?? 0) + 1)}
                sx={{ width: 48, height: 48 }}
              >
                <AddCircleOutlineRounded />
              </IconButton>
            </span>
          </Tooltip>
        </div>
      </fieldset>
      {error !== null && (
        <p style={{ ...textStyle(AppText.caption, { color: AppColors.red }), margin: '4px 14px 0' }}>
          {error}
        </p>
      )}
    </div>
  );
}
