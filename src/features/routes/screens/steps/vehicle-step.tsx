import BadgeRounded from '@mui/icons-material/BadgeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment } from 'react';
import { useNavigation } from '../../../../core/router/navigation';
import { pageLinks } from '../../../../core/router/page-links';
import { AppColors } from '../../../../core/theme/app-colors';
import { inter, textStyle } from '../../../../core/theme/app-text';
import { AppCard } from '../../../../core/widgets/app-card';
import { SecondaryButton } from '../../../../core/widgets/buttons';
import { PartnerVehicle } from '../../../../models/partner-vehicle';
import { driverLinks } from '../../../driver/driver-links';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import { VehicleStrings } from '../../vehicle-strings';
import { OptionTile, StepScaffold } from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { Gap } from './step-parts';

/** The vehicle step: one of the partner's approved vehicles, whose seats bound the seats offered. */
export function VehicleStep({ form }: { form: CreateRouteController }) {
  return (
    <StepScaffold title={VehicleStrings.stepTitle} subtitle={VehicleStrings.stepSubtitle}>
      <VehicleChoices form={form} />
    </StepScaffold>
  );
}

function VehicleChoices({ form }: { form: CreateRouteController }) {
  const navigation = useNavigation();
  const { vehicles, vehiclesFailed, vehicle: chosen } = form.state;
  if (vehicles === null && vehiclesFailed) {
    return (
      <AppCard testId="vehicles-failed" padding={16}>
        <p style={textStyle(inter({ size: 15, weight: 500, color: AppColors.ink, height: 1.4 }), {})}>
          {VehicleStrings.loadFailed}
        </p>
        <Button
          startIcon={<RefreshRounded />}
          onClick={() => void form.loadVehicles()}
          sx={{ mt: 1, minHeight: 48, px: 1 }}
        >
          {VehicleStrings.retry}
        </Button>
      </AppCard>
    );
  }
  if (vehicles === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
        <CircularProgress aria-label={VehicleStrings.stepTitle} data-testid="vehicles-loading" />
      </div>
    );
  }
  if (vehicles.length === 0) {
    return (
      <AppCard testId="vehicles-none" padding={16}>
        <p style={textStyle(inter({ size: 15, weight: 600, color: AppColors.ink, height: 1.4 }), {})}>
          {VehicleStrings.noneTitle}
        </p>
        <Gap size={6} />
        <p style={textStyle(inter({ size: 14, weight: 400, color: AppColors.slate, height: 1.45 }), {})}>
          {VehicleStrings.noneBody}
        </p>
        <Gap size={14} />
        <SecondaryButton
          icon={<BadgeRounded />}
          label={VehicleStrings.openOnboarding}
          onPress={() => void navigation.push(driverLinks.onboarding())}
        />
      </AppCard>
    );
  }
  return (
    <>
      <div role="radiogroup" aria-label={VehicleStrings.stepTitle}>
        {vehicles.map((v) => (
          <Fragment key={v.id}>
            <OptionTile
              testId={`vehicle:${v.id}`}
              icon={<DirectionsCarRounded />}
              title={`${PartnerVehicle.display(v)} · ${v.plate}`}
              subtitle={v.eligible ? S.seats(v.seats) : VehicleStrings.notEligible(v.reasons[0] ?? '')}
              selected={chosen !== null && chosen.id === v.id}
              enabled={v.eligible}
              onTap={() => form.pickVehicle(v)}
            />
            {v.eligible ? null : (
              <Button
                data-testid={`vehicle-update:${v.id}`}
                onClick={() => void navigation.push(pageLinks.vehicleDetails())}
                sx={{ mt: 0.5, minHeight: 44, px: 1 }}
              >
                {VehicleStrings.updateDocuments}
              </Button>
            )}
            <Gap size={10} />
          </Fragment>
        ))}
      </div>
      <p
        data-testid="vehicle-from-record"
        style={textStyle(inter({ size: 12, weight: 400, color: AppColors.slate, height: 1.4 }), {})}
      >
        {VehicleStrings.fromRecord}
      </p>
    </>
  );
}
