import EditRounded from '@mui/icons-material/EditRounded';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { SecondaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../l10n/l10n-sync';
import { VehicleCompliance } from '../../../models/vehicle-compliance';
import { VehicleComplianceStrings as S } from '../vehicle-compliance-strings';
import { EligibilityBanner } from './compliance-lines';
import { PlateSwatch } from './plate-type-picker';

/**
 * The vehicle's cost-sharing and safety details on the partner's status view, read-only. `onClosed`
 * runs once the vehicle details page it opens has closed, so its owner can show what was saved there.
 */
export function VehicleComplianceSummary({
  compliance,
  onClosed,
}: {
  compliance: VehicleCompliance;
  onClosed?: () => void;
}) {
  useL10n();
  const navigation = useNavigation();
  const lines = [
    `${S.fuelLabel}: ${S.fuelTypeName(compliance.fuelType)}`,
    `${S.insuranceTypeLabel}: ${S.insuranceTypeName(compliance.insuranceType)}`,
    ...(VehicleCompliance.isEv(compliance) ? [] : [S.pucLine(compliance.pucExpiry)]),
  ];
  const eligibility = compliance.eligibility;
  const bannerShows = eligibility !== null && (!eligibility.eligible || eligibility.warnings.length > 0);
  return (
    <AppCard testId="vehicle-compliance-summary">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h2 style={textStyle(AppText.h3, {})}>{S.complianceSectionTitle}</h2>
        {eligibility ? (
          bannerShows && <EligibilityBanner eligibility={eligibility} />
        ) : VehicleCompliance.missingKeys(compliance).length > 0 ? (
          <p data-testid="vehicle-compliance-missing" style={textStyle(AppText.bodyMuted, {})}>
            {S.missingDetailsBody}
          </p>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <PlateSwatch plateType={compliance.plateType} width={56} />
          <span style={textStyle(AppText.title, {})}>{S.plateTypeName(compliance.plateType)}</span>
        </div>
        <p style={{ ...textStyle(AppText.body, {}), whiteSpace: 'pre-line' }}>{lines.join('\n')}</p>
        <SecondaryButton
          testId="vehicle-compliance-edit"
          icon={<EditRounded />}
          label={S.updateVehicleDetails}
          onPress={() => {
            const closed = navigation.push(pageLinks.vehicleDetails());
            if (onClosed !== undefined) void closed.then(onClosed);
          }}
        />
      </div>
    </AppCard>
  );
}
