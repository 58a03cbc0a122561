// Who sees a route: its owner always; everyone for a public one; the members of its community; the
// verified colleagues at its owner's company.
import type { DevDb } from '../db';
import { memberSummary } from './match-rules';
import { routeTables } from './route-seed';

type Json = Record<string, unknown>;

function companyKey(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** Whether the member may see the route: read it, find it in a search, a board or matches, ask for a seat. */
export function routeVisibleTo(db: DevDb, route: Json, member: Json): boolean {
  if (route.ownerId === member.id) return true;
  switch (route.visibility) {
    case 'company': {
      const company = companyKey(memberSummary(db, route.ownerId).company);
      return company !== '' && member.companyVerified === true && companyKey(member.company) === company;
    }
    case 'community': {
      const communityId = route.communityId;
      if (typeof communityId !== 'string' || communityId === '') return false;
      return (routeTables(db).memberships.get(String(member.id)) ?? []).includes(communityId);
    }
    // Public, and any value the service does not know, as the route model reads it.
    default:
      return true;
  }
}
