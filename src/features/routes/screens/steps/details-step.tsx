import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import AddLocationAltRounded from '@mui/icons-material/AddLocationAltRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FemaleRounded from '@mui/icons-material/FemaleRounded';
import LuggageRounded from '@mui/icons-material/LuggageRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import SmokeFreeRounded from '@mui/icons-material/SmokeFreeRounded';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../../core/router/navigation';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';
import { type Place, placeDisplayName } from '../../../../models/place';
import { formatFlex, RidePref } from '../../../../models/route-options';
import { PartnerStepsStrings as P } from '../../partner-steps-strings';
import { routesLinks } from '../../routes-links';
import { InfoBanner, NotesField, SectionHeading, StepScaffold } from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { maxFlexM, maxStops } from '../route-form-state';
import { ChipWrap, ChoiceChip, Gap } from './step-parts';

const flexStepM = 250;
// The picker's title goes in English whatever the language.
const stopPickerTitle = 'Stop along the way';

const prefIcons: Record<RidePref, ReactNode> = {
  ac: <AcUnitRounded />,
  noSmoking: <SmokeFreeRounded />,
  musicOk: <MusicNoteRounded />,
  quietRide: <VolumeOffRounded />,
  petsOk: <PetsRounded />,
  luggageOk: <LuggageRounded />,
  womenFriendly: <FemaleRounded />,
};

const muted = (size: number) =>
  textStyle(inter({ size, weight: 400, color: AppColors.slate, height: 1.4 }), {});

/** A slider position in whole steps of 250 m, halves rounded up. */
function snapFlex(metres: number): number {
  return Math.round(metres / flexStepM) * flexStepM;
}

/** The partner's last step before the review: stops, meeting distances, ride preferences, a note. */
export function DetailsStep({ form }: { form: CreateRouteController }) {
  const s = form.state;
  const longTrip = s.tripType === 'long' || s.tripType === 'holiday';
  return (
    <StepScaffold title={P.detailsTitle} subtitle={P.detailsSubtitle}>
      {longTrip ? (
        <>
          <StopsEditor form={form} />
          <Gap size={24} />
        </>
      ) : null}
      <SectionHeading text={P.pickupFlexHeading} before="help" />
      <FlexSlider
        metres={s.pickupFlexM}
        label={P.pickupFlexLabel}
        testId="flex-pickup"
        onChanged={(m) => form.setPickupFlex(m)}
      />
      <Gap size={16} />
      <SectionHeading text={P.dropFlexHeading} before="help" />
      <FlexSlider
        metres={s.dropFlexM}
        label={P.dropFlexLabel}
        testId="flex-drop"
        onChanged={(m) => form.setDropFlex(m)}
      />
      <Gap size={24} />
      <SectionHeading text={P.ridePrefsHeading} />
      <ChipWrap label={P.ridePrefsHeading}>
        {RidePref.values.map((pref) => {
          const on = s.ridePrefs.has(pref);
          return (
            <ChoiceChip
              key={pref}
              testId={`pref-${RidePref.wire(pref)}`}
              icon={prefIcons[pref]}
              label={RidePref.label(pref)}
              selected={on}
              onTap={() => form.setRidePref(pref, !on)}
            />
          );
        })}
      </ChipWrap>
      <Gap size={24} />
      <SectionHeading text={P.notesHeading} />
      {longTrip ? (
        <>
          <InfoBanner
            testId="notes-advice"
            icon={<LuggageRounded />}
            color={AppColors.navy}
            text={s.tripType === 'holiday' ? P.holidayAdvice : P.longAdvice}
          />
          <Gap size={10} />
        </>
      ) : null}
      <NotesField form={form} hint={longTrip ? P.notesHintLong : P.notesHintShort} />
    </StepScaffold>
  );
}

function StopsEditor({ form }: { form: CreateRouteController }) {
  const navigation = useNavigation();
  const { stops } = form.state;

  const addStop = async () => {
    const picked = await navigation.push<Place>(routesLinks.locationPicker(stopPickerTitle));
    // The controller drops a stop beyond the fifth, should the list have filled meanwhile.
    if (picked !== undefined && picked !== null && form.isMounted) form.addStop(picked);
  };

  return (
    <div>
      <SectionHeading text={P.stopsHeading} before="help" />
      <p style={muted(12)}>{P.stopsHelp}</p>
      <Gap size={10} />
      {stops.map((stop, i) => {
        const name = placeDisplayName(stop.name);
        return (
          <div
            // Two equal stops may stand side by side; the position keeps their keys apart.
            key={`stop:${i}:${stop.name}`}
            data-testid={`stop:${i}:${stop.name}`}
            role="group"
            aria-label={P.stopLabel(i + 1, name)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '4px 4px 4px 12px',
              marginBottom: 8,
              borderRadius: 14,
              border: `1px solid ${AppColors.lightGrey}`,
              background: AppColors.white,
            }}
          >
            <span
              aria-hidden="true"
              style={{
                ...textStyle(inter({ size: 12, weight: 700, color: AppColors.navy }), {}),
                width: 24,
                height: 24,
                borderRadius: '50%',
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: AppColors.lavender,
              }}
            >
              {i + 1}
            </span>
            <span
              style={{
                ...textStyle(inter({ size: 14, weight: 500, color: AppColors.ink }), {}),
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </span>
            <Tooltip title={P.removeStop(name)}>
              <IconButton
                aria-label={P.removeStop(name)}
                data-testid={`remove-stop-${i}`}
                onClick={() => form.removeStop(i)}
              >
                <CloseRounded sx={{ fontSize: 20 }} />
              </IconButton>
            </Tooltip>
          </div>
        );
      })}
      {stops.length < maxStops ? (
        <Button
          variant="outlined"
          fullWidth
          data-testid="add-stop"
          startIcon={<AddLocationAltRounded />}
          onClick={() => void addStop()}
          sx={{ minHeight: 48 }}
        >
          {P.addStop}
        </Button>
      ) : null}
    </div>
  );
}

/** One meeting distance: its label and value over a slider in steps of 250 m. */
function FlexSlider({
  metres,
  label,
  testId,
  onChanged,
}: {
  metres: number;
  label: string;
  testId: string;
  onChanged: (metres: number) => void;
}) {
  const value = Math.min(maxFlexM, Math.max(0, metres));
  return (
    <div
      style={{
        padding: '12px 14px 4px',
        borderRadius: 16,
        border: `1px solid ${AppColors.lightGrey}`,
        background: AppColors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...muted(12), flex: 1 }}>{label}</span>
        <span
          data-testid={`${testId}:value`}
          style={textStyle(inter({ size: 17, weight: 700, color: AppColors.navy }), {})}
        >
          {formatFlex(value)}
        </span>
      </div>
      <Slider
        data-testid={testId}
        value={value}
        min={0}
        max={maxFlexM}
        step={flexStepM}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={formatFlex}
        getAriaValueText={formatFlex}
        slotProps={{ input: { 'aria-label': label } }}
        onChange={(_, next) => onChanged(snapFlex(Array.isArray(next) ? (next[0] ?? 0) : next))}
      />
    </div>
  );
}
