import { L10n } from '../l10n/l10n';
import { CancelReason, partnerCancelReasons, riderCancelReasons } from './cancel-reason';

afterEach(() => L10n.use('en'));

describe('cancel reasons', () => {
  it('lists each side its own reasons in display order, with safety and emergency exempt', () => {
    expect(partnerCancelReasons.map((r) => r.key)).toEqual([
      'vehicle_issue',
      'plans_changed',
      'rider_unreachable',
      'safety',
      'emergency',
      'other',
    ]);
    expect(riderCancelReasons.map((r) => r.key)).toEqual([
      'plans_changed',
      'found_other_ride',
      'partner_late',
      'safety',
      'emergency',
      'other',
    ]);
    expect(riderCancelReasons.filter((r) => r.exempt).map((r) => r.key)).toEqual(['safety', 'emergency']);
  });

  it('labels a known key in the current language and any other key by its English label', () => {
    const late = riderCancelReasons[2]!;
    expect(late.englishLabel).toBe('Partner is running late');
    L10n.use('hi');
    expect(CancelReason.label(late)).toBe('पार्टनर देर से आ रहे हैं');
    expect(CancelReason.label({ key: 'weather', exempt: false, englishLabel: 'Bad weather' })).toBe(
      'Bad weather',
    );
  });
});
