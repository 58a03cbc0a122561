/** What the lock keeps on the phone. Only whether it is on matters to start-up. */
export interface AppLockSettings {
  readonly enabled: boolean;
  readonly pinRecord: string | null;
}

const off: AppLockSettings = { enabled: false, pinRecord: null };

export const AppLockSettings = {
  defaults: off,

  /** Anything unreadable, or a record that claims to be on without a PIN, is the lock off. */
  decode(text: string | null | undefined): AppLockSettings {
    if (!text) return off;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return off;
      const record = json as Record<string, unknown>;
      const pin = record.pin ?? null;
      if (pin !== null && typeof pin !== 'string') return off;
      return { enabled: record.enabled === true && pin !== null && pin !== '', pinRecord: pin };
    } catch {
      return off;
    }
  },
};
