import { ConsentPurpose, type ConsentState } from './consent-state';
import type { LegalDocument } from './legal-document';

/** The first published document behind a purpose (or behind `fallbackKey` when it has none). */
export function purposeDocument(
  purpose: ConsentPurpose,
  documents: readonly LegalDocument[],
  fallbackKey: string | null = null,
): LegalDocument | undefined {
  const key = ConsentPurpose.documentKey(purpose) ?? fallbackKey;
  return key === null ? undefined : documents.find((d) => d.key === key);
}

/**
 * The policy version a change of a purpose answers: the one the service waits for, the member's own,
 * that of the document behind the purpose (the privacy policy for a purpose without one), else none.
 */
export function versionFor(
  state: ConsentState,
  purpose: ConsentPurpose,
  documents: readonly LegalDocument[],
): string {
  return (
    state.pending.get(purpose.purpose) ??
    purpose.version ??
    purposeDocument(purpose, documents, 'privacy')?.version ??
    ''
  );
}
