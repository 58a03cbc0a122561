import { atom } from 'jotai';

/** Rises by 1 each time the session ends from the client's side (refused refresh, suspension, block). */
export const sessionExpiredProvider = atom(0);

/** The service's message for the last ended session; the sign-in screen shows it once and clears it. */
export const sessionEndMessageProvider = atom<string | null>(null);

/** Rises by 1 each time the service asks for the age declaration. */
export const ageDeclarationRequiredProvider = atom(0);
