import { MemberStrings } from './model-strings';

/** The display text of a level or badge title from the service; exact matches only. */
export function partnerCopy(text: string): string {
  return MemberStrings.partnerCopy(text) ?? text;
}
