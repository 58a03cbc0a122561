import { asInt, asJson, textOrNull } from '../../../core/json/json-readers';

/** The current cancellation policy that a member acknowledges and that the cancel sheet applies. */
export type CancellationPolicy = {
  readonly version: string;
  readonly text: string;
  readonly lateWindowMinutes: number;
};

export const defaultLateWindowMinutes = 120;

export const CancellationPolicy = {
  /** None unless the reply names a version and carries a policy text. */
  maybe(value: unknown): CancellationPolicy | null {
    const json = asJson(value);
    if (!json) return null;
    const version = typeof json.version === 'string' ? json.version : '';
    const text = typeof json.text === 'string' ? json.text.trim() : '';
    if (version === '' || text === '') return null;
    // Not held, but a wrong kind still fails the read.
    textOrNull(json, 'kind');
    const window = asInt(json.lateWindowMinutes, defaultLateWindowMinutes);
    return { version, text, lateWindowMinutes: Math.min(Math.max(window, 0), 1440) };
  },
};
