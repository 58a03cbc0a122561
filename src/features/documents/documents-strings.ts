import { pick } from '../../l10n/l10n';

export const DocumentsStrings = {
  get notReady(): string {
    return pick({
      en: 'This document is not ready yet. Try again in a minute.',
      hi: 'यह दस्तावेज़ अभी तैयार नहीं है। एक मिनट बाद फिर कोशिश करें।',
      te: 'ఈ పత్రం ఇంకా సిద్ధంగా లేదు. ఒక నిమిషం తర్వాత మళ్లీ ప్రయత్నించండి.',
    });
  },
  get downloadFailed(): string {
    return pick({
      en: 'Could not download the document. Try again.',
      hi: 'दस्तावेज़ डाउनलोड नहीं हो सका। फिर कोशिश करें।',
      te: 'పత్రాన్ని డౌన్‌లోడ్ చేయలేకపోయాం. మళ్లీ ప్రయత్నించండి.',
    });
  },
};
