import { pick } from '../../l10n/l10n';

export const RouterStrings = {
  get notFound(): string {
    return pick({ en: 'Page not found', hi: 'पेज नहीं मिला', te: 'పేజీ కనబడలేదు' });
  },
  get notFoundBody(): string {
    return pick({
      en: 'This page does not exist or has moved.',
      hi: 'यह पेज मौजूद नहीं है या कहीं और चला गया है।',
      te: 'ఈ పేజీ లేదు లేదా వేరే చోటికి మారింది.',
    });
  },
  get goHome(): string {
    return pick({ en: 'Go to home', hi: 'होम पर जाएँ', te: 'హోమ్‌కి వెళ్లండి' });
  },
};
