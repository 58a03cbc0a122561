import { joinHolders } from '../../l10n/join-holders';
import { AvailabilityStrings } from './availability-strings';
import { CancellationStrings } from './cancellation-strings';
import { ComplianceErrorStrings } from './compliance-error-strings';
import { ContributionStrings } from './contribution-strings';
import { NoShowRuleStrings } from './no-show-rule-strings';
import { PriceLimitStrings } from './price-limit-strings';
import { VehicleComplianceStrings } from './vehicle-compliance-strings';

// Every text of compliance; each part's texts live in their own holder, joined here.
export const ComplianceStrings = joinHolders(
  ComplianceErrorStrings,
  PriceLimitStrings,
  ContributionStrings,
  AvailabilityStrings,
  CancellationStrings,
  NoShowRuleStrings,
  VehicleComplianceStrings,
);
