import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { SupportStrings } from '../support/support-strings';
import { SafetySheetStrings } from './safety-sheet-strings';
import { SosStrings } from './sos-strings';

afterEach(() => L10n.use('en'));

const scripts = { hi: /[\u0900-\u097F]/, te: /[\u0C00-\u0C7F]/ } as const;

// The texts that carry a value, each with the value it must keep in every language.
const filled: [string, () => string, string][] = [
  ['phoneTexted', () => SosStrings.phoneTexted(2, 5), '5'],
  ['report', () => SafetySheetStrings.report('Asha'), 'Asha'],
  ['blockTitle', () => SafetySheetStrings.blockTitle('Asha'), 'Asha'],
  ['blocked', () => SafetySheetStrings.blocked('Asha'), 'Asha'],
  ['reportConfidential', () => SafetySheetStrings.reportConfidential('Asha'), 'Asha'],
  ['cannotCall', () => SafetySheetStrings.cannotCall('112'), '112'],
  ['shareWhatsAppTo', () => SafetySheetStrings.shareWhatsAppTo('Ravi'), 'Ravi'],
  ['supportHours', () => SupportStrings.supportHours('9am to 6pm'), '9am to 6pm'],
  ['callSupportSemantics', () => SupportStrings.callSupportSemantics('+911140000000'), '+911140000000'],
  ['callSafetyDeskSemantics', () => SupportStrings.callSafetyDeskSemantics('+911150000000'), '+911150000000'],
];

describe('the SOS and safety sheet texts', () => {
  it.each(['hi', 'te'] as const)('exist in %s in its script and keep their values', (language) => {
    L10n.use(language);
    for (const [name, text, value] of filled) {
      expect(text(), name).toMatch(scripts[language]);
      expect(text(), name).toContain(value);
    }
    expect(SosStrings.queuedTitle).toMatch(scripts[language]);
    expect(SafetySheetStrings.shareSubject).toContain('Karvanta');
  });

  it('reads the phone’s texts with both counts in English', () => {
    expect(SosStrings.phoneTexted(2, 5)).toBe(
      'Your phone texted 2 of 5 trusted contacts with your location.',
    );
    expect(SupportStrings.callSafetyDeskSemantics('+911150000000')).toBe(
      'Call the Karvanta safety desk, +911150000000',
    );
  });
});
