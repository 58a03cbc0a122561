import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import GppGoodOutlined from '@mui/icons-material/GppGoodOutlined';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import type { ReactNode } from 'react';
import { AppClock } from '../../../core/clock';
import { AppColors } from '../../../core/theme/app-colors';
import { PillTag } from '../../../core/widgets/pill-tag';
import type { AppDocument } from '../../documents/data/app-document';
import type { DocumentFinder } from '../../documents/data/documents-repository';
import type { InsuranceStatus, RideInsurance } from '../data/insurance-models';
import { InsuranceStrings } from '../screens/insurance-strings';

export function insuranceStatusLabel(status: InsuranceStatus): string {
  switch (status) {
    case 'confirmed':
      return InsuranceStrings.insured;
    case 'pending':
      return InsuranceStrings.coverRequested;
    case 'failed':
      return InsuranceStrings.coverFailed;
    default:
      return InsuranceStrings.notCovered;
  }
}

const chipLook: Record<InsuranceStatus, { icon: ReactNode; color: string }> = {
  confirmed: { icon: <GppGoodOutlined />, color: AppColors.darkGreen },
  pending: { icon: <HourglassTopRounded />, color: AppColors.orange },
  failed: { icon: <ErrorOutlineRounded />, color: AppColors.red },
  none: { icon: <ShieldOutlined />, color: AppColors.slate },
  cancelled: { icon: <ShieldOutlined />, color: AppColors.slate },
};

export function InsuranceStatusChip({ status }: { status: InsuranceStatus }) {
  const look = chipLook[status];
  return (
    <PillTag
      testId={`insurance-chip:${status}`}
      label={insuranceStatusLabel(status)}
      icon={look.icon}
      color={look.color}
    />
  );
}

export function claimStatusLabel(status: string): { label: string; color: string } {
  switch (status) {
    case 'under_review':
      return { label: InsuranceStrings.inReview, color: AppColors.navy };
    case 'approved':
      return { label: InsuranceStrings.approved, color: AppColors.darkGreen };
    case 'rejected':
      return { label: InsuranceStrings.rejected, color: AppColors.red };
    case 'failed':
      return { label: InsuranceStrings.notAccepted, color: AppColors.red };
    default:
      return { label: InsuranceStrings.submitted, color: AppColors.navy };
  }
}

/**
 * The ride's certificate: the listed one first, else one made from the cover's document id,
 * else none (the service has not made it yet).
 */
export function certificateFinder(rideId: string, insurance: RideInsurance | undefined): DocumentFinder {
  return async (documents) => {
    const listed = await documents.insuranceCertificate(rideId);
    if (listed !== null) return listed;
    const documentId = insurance?.documentId ?? null;
    if (documentId === null) return null;
    const built: AppDocument = {
      id: documentId,
      type: 'insuranceCertificate',
      number: insurance?.policyNumber ?? documentId,
      createdAt: insurance?.issuedAt ?? AppClock.now(),
      amountInr: null,
      refId: null,
    };
    return built;
  };
}
