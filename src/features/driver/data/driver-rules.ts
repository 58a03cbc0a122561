import { AgeRule } from '../../auth/age-rule';

const ymd = /^\d{4}-\d{2}-\d{2}$/;

/** Static rules of the partner application; dates are "yyyy-MM-dd" texts that compare in calendar order. */
export const DriverRules = {
  /** Today's date in India, whatever the phone's own time zone. */
  todayIst(): string {
    return AgeRule.toWire(AgeRule.todayInIndia());
  },

  /** True only for a "yyyy-MM-dd" text naming a real calendar day (no 30 February, no month 13). */
  isRealDate(s: string): boolean {
    if (typeof s !== 'string' || !ymd.test(s)) return false;
    const parsed = new Date(`${s}T00:00:00Z`);
    if (Number.isNaN(parsed.getTime())) return false;
    return parsed.toISOString().slice(0, 10) === s;
  },
};
