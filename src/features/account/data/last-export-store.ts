import type { PreferencesStore } from '../../../platform/preferences';

export const lastExportIdKey = 'kv_last_export_id';

/**
 * The id of the member's latest data-export request, kept on the phone with the member it belongs to,
 * so the next member signed in on the same phone never reads another's export. Never fails.
 */
export class LastExportStore {
  constructor(private readonly prefs: PreferencesStore | undefined) {}

  /** The member's remembered id; none for another member's value or one stored without its member. */
  read(memberId: string): string | null {
    try {
      const stored = this.prefs?.getString(lastExportIdKey);
      if (stored === undefined) return null;
      const value: unknown = JSON.parse(stored);
      if (typeof value !== 'object' || value === null) return null;
      const { memberId: owner, id } = value as Record<string, unknown>;
      return owner === memberId && typeof id === 'string' && id !== '' ? id : null;
    } catch {
      return null;
    }
  }

  async write(memberId: string, id: string): Promise<void> {
    try {
      await this.prefs?.setString(lastExportIdKey, JSON.stringify({ memberId, id }));
    } catch {
      // Only the next opening of the export page misses it.
    }
  }
}
