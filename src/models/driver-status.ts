/** Where a member stands as a partner (the service says "driver"). */
export type DriverStatus =
  | 'notStarted'
  | 'incomplete'
  | 'submitted'
  | 'underReview'
  | 'approved'
  | 'rejected'
  | 'resubmissionRequired'
  | 'suspended';

const wireByStatus: Readonly<Record<DriverStatus, string>> = {
  notStarted: 'not_started',
  incomplete: 'incomplete',
  submitted: 'submitted',
  underReview: 'under_review',
  approved: 'approved',
  rejected: 'rejected',
  resubmissionRequired: 'resubmission_required',
  suspended: 'suspended',
};

export const DriverStatus = {
  values: Object.keys(wireByStatus) as DriverStatus[],
  wire(status: DriverStatus): string {
    return wireByStatus[status];
  },
  /** The wire text or the value's own name ("under_review" or "underReview"); else notStarted. */
  fromWire(value: unknown): DriverStatus {
    if (typeof value !== 'string') return 'notStarted';
    return (
      DriverStatus.values.find((status) => wireByStatus[status] === value || status === value) ?? 'notStarted'
    );
  },
};
