import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import Collapse from '@mui/material/Collapse';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { useAsyncValue } from '../../../../core/providers/async-value';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';
import { RideType } from '../../../../models/route-options';
import { parseAmount } from '../../../compliance/compliance-rules';
import { ComplianceStrings } from '../../../compliance/compliance-strings';
import { pricingRatesProvider } from '../../../compliance/providers/compliance-providers';
import { ContributionPreview } from '../../../compliance/widgets/contribution-preview';
import { PriceLimitPanel } from '../../../compliance/widgets/price-limit-panel';
import { PartnerStepsStrings as P } from '../../partner-steps-strings';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import {
  CompanionsEditor,
  InfoBanner,
  SectionHeading,
  Stepper,
  StepScaffold,
} from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { ComplianceBanners } from './compliance-banners';
import { ChipWrap, ChoiceChip, Gap } from './step-parts';

const amountMaxLength = 5;
const sectionMs = 220;

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, amountMaxLength);

/** The pricing step: seats, co-passengers, ride type, shared costs and the partner's own cap. */
export function PricingStep({ form }: { form: CreateRouteController }) {
  // Drawn again when the rates arrive: the formula price and the preview follow them.
  useAsyncValue(pricingRatesProvider);
  const s = form.state;
  const free = s.rideType === 'free';
  const seatsMax = Math.min(7, Math.max(1, form.vehicleSeats - 1));
  const capError = form.chargeLessError;
  return (
    <StepScaffold title={P.pricingTitle} subtitle={P.pricingSubtitle}>
      <ComplianceBanners form={form} />
      <SectionHeading text={P.seatsOffered} />
      <Stepper
        testId="seats-offered"
        value={s.seatsOffered}
        max={seatsMax}
        label={S.seats(s.seatsOffered)}
        onChanged={(seats) => form.setSeatsOffered(seats)}
      />
      <Gap size={24} />
      <CompanionsEditor
        form={form}
        heading={P.coPassengersHeading}
        help={P.coPassengersHelp}
        addLabel={P.addCoPassenger}
      />
      <Gap size={24} />
      <SectionHeading text={P.rideType} />
      <ChipWrap label={P.rideType}>
        {RideType.values.map((type) => (
          <ChoiceChip
            key={type}
            testId={`ride-type:${type}`}
            label={RideType.label(type)}
            selected={s.rideType === type}
            onTap={() => form.setRideType(type)}
          />
        ))}
      </ChipWrap>
      <Collapse in={free} timeout={sectionMs} unmountOnExit>
        <Gap size={20} />
        <InfoBanner
          testId="free-ride-thanks"
          icon={<VolunteerActivismRounded />}
          text={P.freeThanks}
          color={AppColors.darkGreen}
        />
      </Collapse>
      <Collapse in={!free} timeout={sectionMs} unmountOnExit>
        <Gap size={24} />
        <TollsParkingFields form={form} />
        <Gap size={20} />
        <ContributionPreview
          distance={form.distanceKm}
          tripType={s.tripType}
          maxPerSeat={form.maxPerSeat}
          chosen={s.chargeLess && capError === null ? form.chargeLessValue : null}
        />
        <Gap size={12} />
        <PriceLimitPanel
          loading={s.quoteLoading}
          quote={s.quote}
          failed={s.quoteFailed}
          price={form.price}
          loweredFrom={s.snappedFrom}
        />
        <Gap size={8} />
        <ChargeLessSwitch form={form} />
        {s.chargeLess ? (
          <TextField
            fullWidth
            label={P.mostPerSeat}
            value={s.chargeLessText}
            error={capError !== null}
            helperText={capError ?? P.mostPerSeatHelp}
            onChange={(e) => form.setChargeLessText(digitsOnly(e.target.value))}
            sx={{ mt: 1 }}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
              htmlInput: {
                inputMode: 'numeric',
                maxLength: amountMaxLength,
                'data-testid': 'charge-less-field',
              },
              formHelperText: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
            }}
          />
        ) : null}
      </Collapse>
    </StepScaffold>
  );
}

function ChargeLessSwitch({ form }: { form: CreateRouteController }) {
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
      <span
        id={labelId}
        style={{ ...textStyle(inter({ size: 15, weight: 500, color: AppColors.ink }), {}), flex: 1 }}
      >
        {P.chargeLess}
      </span>
      <Switch
        checked={form.state.chargeLess}
        data-testid="charge-less"
        slotProps={{ input: { 'aria-labelledby': labelId, role: 'switch' } }}
        onChange={(event) => form.setChargeLess(event.target.checked)}
      />
    </div>
  );
}

/** Tolls and parking side by side, each a whole number of rupees up to 20,000. */
function TollsParkingFields({ form }: { form: CreateRouteController }) {
  const { tollsText, parkingText } = form.state;
  return (
    <div>
      <div style={{ display: 'flex', gap: 12 }}>
        <AmountField
          label={ComplianceStrings.tollsLabel}
          text={tollsText}
          testId="route-tolls"
          onChanged={(text) => form.setTollsText(text)}
        />
        <AmountField
          label={ComplianceStrings.parkingLabel}
          text={parkingText}
          testId="route-parking"
          onChanged={(text) => form.setParkingText(text)}
        />
      </div>
      <Gap size={4} />
      <p style={textStyle(inter({ size: 12, weight: 400, color: AppColors.slate, height: 1.4 }), {})}>
        {ComplianceStrings.tollsHelp}
      </p>
    </div>
  );
}

function AmountField({
  label,
  text,
  testId,
  onChanged,
}: {
  label: string;
  text: string;
  testId: string;
  onChanged: (text: string) => void;
}) {
  const invalid = parseAmount(text) === null;
  return (
    <TextField
      label={label}
      placeholder="0"
      value={text}
      error={invalid}
      helperText={invalid ? ComplianceStrings.amountRangeError : undefined}
      onChange={(e) => onChanged(digitsOnly(e.target.value))}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
        htmlInput: { inputMode: 'numeric', maxLength: amountMaxLength, 'data-testid': testId },
      }}
    />
  );
}
