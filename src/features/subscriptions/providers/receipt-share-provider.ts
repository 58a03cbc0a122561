import { atom } from 'jotai';

/** Opens the phone's share sheet with a text; false when none opened. */
export type TextSharer = (text: string, subject: string, title: string) => Promise<boolean>;

/** Joined to the guardian's native side by the app; alone it shares nothing, so the text is copied. */
export const receiptShareProvider = atom<{ share: TextSharer }>({ share: async () => false });
