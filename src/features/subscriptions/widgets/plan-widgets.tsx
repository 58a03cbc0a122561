import { pick } from '../../../l10n/l10n';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The time left on a pass or boost, given in milliseconds (negative once over). */
export function remainingLabel(remainingMs: number): string {
  if (remainingMs < 0) return pick({ en: 'Expired', hi: 'समाप्त', te: 'గడువు ముగిసింది' });
  if (Math.trunc(remainingMs / dayMs) >= 1) {
    const n = Math.round(Math.trunc(remainingMs / minuteMs) / 1440);
    return n === 1
      ? pick({ en: '1 day left', hi: '1 दिन बाकी', te: '1 రోజు మిగిలింది' })
      : pick({ en: `${n} days left`, hi: `${n} दिन बाकी`, te: `${n} రోజులు మిగిలాయి` });
  }
  const hours = Math.trunc(remainingMs / hourMs);
  if (hours >= 1) {
    return hours === 1
      ? pick({ en: '1 hour left', hi: '1 घंटा बाकी', te: '1 గంట మిగిలింది' })
      : pick({ en: `${hours} hours left`, hi: `${hours} घंटे बाकी`, te: `${hours} గంటలు మిగిలాయి` });
  }
  const minutes = Math.min(59, Math.max(1, Math.trunc(remainingMs / minuteMs)));
  return pick({ en: `${minutes} min left`, hi: `${minutes} मिनट बाकी`, te: `${minutes} నిమి. మిగిలాయి` });
}
