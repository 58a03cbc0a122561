import { serviceProvider } from '../../../core/providers/service-provider';

/** One document of the member that can be downloaded. */
export interface MemberDocument {
  readonly id: string;
  readonly url: string;
}

/** The member's documents. The documents service is not reached from this build yet: nothing is found. */
export class DocumentsRepository {
  /** The member's first trip receipt of the ride, or nothing. */
  async tripReceipt(_rideId: string): Promise<MemberDocument | null> {
    return null;
  }
}

export const documentsRepositoryProvider = serviceProvider(
  () => new DocumentsRepository(),
  'documentsRepositoryProvider',
);
