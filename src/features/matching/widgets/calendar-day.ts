/** Local midnight of the date's day, moved by plusDays whole days. */
export function dayOf(date: Date, plusDays = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + plusDays);
}
