import { L10n } from '../../../l10n/l10n';

/** A date as "d MMM yyyy" in the current language ("5 Mar 2026"). */
export function formatJobDate(date: Date): string {
  return L10n.date('d MMM yyyy').format(date);
}
