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
  get linkFailed(): string {
    return pick({
      en: 'Could not open the link.',
      hi: 'लिंक नहीं खुल सका।',
      te: 'లింక్ తెరవలేకపోయాం.',
    });
  },
  /** The share's subject: the product name, then the document's number. */
  subject(number: string): string {
    return pick({
      en: `Karvanta ${number}`,
      hi: `Karvanta दस्तावेज़ ${number}`,
      te: `Karvanta పత్రం ${number}`,
    });
  },
  get invoice(): string {
    return pick({ en: 'Invoice', hi: 'चालान', te: 'ఇన్‌వాయిస్' });
  },
  get tripReceipt(): string {
    return pick({ en: 'Trip receipt', hi: 'यात्रा रसीद', te: 'ప్రయాణ రసీదు' });
  },
  get insuranceCertificate(): string {
    return pick({ en: 'Insurance certificate', hi: 'बीमा प्रमाणपत्र', te: 'బీమా సర్టిఫికెట్' });
  },
  get document(): string {
    return pick({ en: 'Document', hi: 'दस्तावेज़', te: 'పత్రం' });
  },
  get title(): string {
    return pick({ en: 'Receipts and invoices', hi: 'रसीदें और चालान', te: 'రసీదులు మరియు ఇన్‌వాయిస్‌లు' });
  },
  get all(): string {
    return pick({ en: 'All', hi: 'सभी', te: 'అన్నీ' });
  },
  get invoices(): string {
    return pick({ en: 'Invoices', hi: 'चालान', te: 'ఇన్‌వాయిస్‌లు' });
  },
  get tripReceipts(): string {
    return pick({ en: 'Trip receipts', hi: 'यात्रा रसीदें', te: 'ప్రయాణ రసీదులు' });
  },
  get insuranceCertificates(): string {
    return pick({ en: 'Insurance certificates', hi: 'बीमा प्रमाणपत्र', te: 'బీమా సర్టిఫికెట్లు' });
  },
  get loadMore(): string {
    return pick({ en: 'Load more', hi: 'और दिखाएँ', te: 'మరిన్ని చూపించు' });
  },
  get emptyTitle(): string {
    return pick({
      en: 'No receipts or invoices yet',
      hi: 'अभी कोई रसीद या चालान नहीं',
      te: 'ఇంకా రసీదులు లేదా ఇన్‌వాయిస్‌లు లేవు',
    });
  },
  get emptyMessage(): string {
    return pick({
      en: 'Invoices appear after you buy a plan, and trip receipts after each completed ride.',
      hi: 'प्लान खरीदने के बाद चालान और हर पूरी सवारी के बाद यात्रा रसीद यहाँ दिखती है।',
      te: 'ప్లాన్ కొన్న తర్వాత ఇన్‌వాయిస్‌లు, ప్రతి పూర్తైన రైడ్ తర్వాత ప్రయాణ రసీదులు ఇక్కడ కనిపిస్తాయి.',
    });
  },
  get download(): string {
    return pick({ en: 'Download', hi: 'डाउनलोड', te: 'డౌన్‌లోడ్' });
  },
  get openInBrowser(): string {
    return pick({ en: 'Open in browser', hi: 'ब्राउज़र में खोलें', te: 'బ్రౌజర్‌లో తెరవండి' });
  },
  get moreActions(): string {
    return pick({ en: 'More actions', hi: 'और विकल्प', te: 'మరిన్ని చర్యలు' });
  },
};
