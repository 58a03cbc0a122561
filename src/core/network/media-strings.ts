import { pick } from '../../l10n/l10n';

/** The texts of file uploads and of private media on screen. */
export const MediaStrings = {
  get unsupportedType(): string {
    return pick({
      en: 'Use a JPG, PNG, WEBP, HEIC photo or a PDF.',
      hi: 'JPG, PNG, WEBP, HEIC फ़ोटो या PDF इस्तेमाल करें।',
      te: 'JPG, PNG, WEBP, HEIC ఫోటో లేదా PDF ఉపయోగించండి.',
    });
  },
  get emptyFile(): string {
    return pick({
      en: 'That file is empty. Pick another one.',
      hi: 'यह फ़ाइल खाली है। कोई दूसरी फ़ाइल चुनें।',
      te: 'ఆ ఫైల్ ఖాళీగా ఉంది. వేరే ఫైల్ ఎంచుకోండి.',
    });
  },
  get tooLarge(): string {
    return pick({
      en: 'Files must be 10 MB or smaller.',
      hi: 'फ़ाइलें 10 MB या उससे छोटी होनी चाहिए।',
      te: 'ఫైల్లు 10 MB లేదా అంతకంటే చిన్నవిగా ఉండాలి.',
    });
  },
  get pdfDocument(): string {
    return pick({ en: 'PDF document', hi: 'PDF दस्तावेज़', te: 'PDF డాక్యుమెంట్' });
  },
  get previewUnavailable(): string {
    return pick({ en: 'Preview unavailable', hi: 'प्रीव्यू उपलब्ध नहीं', te: 'ప్రివ్యూ అందుబాటులో లేదు' });
  },
  get retry(): string {
    return pick({ en: 'Retry', hi: 'फिर से कोशिश करें', te: 'మళ్లీ ప్రయత్నించండి' });
  },
};
