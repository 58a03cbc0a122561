import type { ComponentType } from 'react';
import { pageLinks } from '../core/router/page-links';
import { type PagePartProps, pageParts } from '../core/router/page-parts';
import { accountLinks } from '../features/account/account-links';
import { driverLinks } from '../features/driver/driver-links';
import { homeLinks } from '../features/home/home-links';
import { matchingLinks } from '../features/matching/matching-links';
import { profileLinks } from '../features/profile/profile-links';
import { receiptLinks } from '../features/receipts/receipt-links';
import { ridesLinks } from '../features/rides/rides-links';
import { routesLinks } from '../features/routes/routes-links';
import { trackingLinks } from '../features/tracking/tracking-links';

/** Joins each page link of the core to the builder of the feature that owns the page. */
export function joinPageLinks(): void {
  pageLinks.home.fill(homeLinks.home);
  pageLinks.ride.fill(ridesLinks.ride);
  pageLinks.liveTrip.fill(trackingLinks.liveTrip);
  pageLinks.receipt.fill(receiptLinks.receipt);
  pageLinks.vehicleDetails.fill(receiptLinks.vehicleDetails);
  pageLinks.driverOnboarding.fill(driverLinks.onboarding);
  pageLinks.locationPicker.fill(routesLinks.locationPicker);
  pageLinks.findTrip.fill(matchingLinks.find);
  pageLinks.deleteAccount.fill(accountLinks.deleteAccount);
  pageLinks.requests.fill(ridesLinks.requests);
  pageLinks.matches.fill(matchingLinks.matches);
  pageLinks.publicProfile.fill(profileLinks.publicProfile);
  pageLinks.editProfile.fill(profileLinks.editProfile);
}

/** Joins each page part of the core to the component of the feature that owns it. */
export function joinPageParts(): void {
  pageParts.vehicleComplianceSummary.fill(() =>
    import('../features/compliance/widgets/vehicle-compliance-summary').then(
      (m) => m.VehicleComplianceSummary,
    ),
  );
  pageParts.vehicleComplianceForm.fill(() =>
    import('../features/compliance/widgets/vehicle-compliance-form').then(
      // The wizard's save answers with the whole application, which the form reads for its details.
      (m) => m.VehicleComplianceForm as ComponentType<PagePartProps<typeof pageParts.vehicleComplianceForm>>,
    ),
  );
}
