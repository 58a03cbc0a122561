import { AppColors } from '../../../core/theme/app-colors';
import { PillTag } from '../../../core/widgets/pill-tag';
import { RidePref } from '../../../models/route-options';

// Stands in for the rides feature's chips until they are available.
export function RidePrefChipsSlot({ prefs }: { prefs: readonly RidePref[] }) {
  if (prefs.length === 0) return null;
  return (
    <div data-testid="ride-prefs" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {prefs.map((pref) => (
        <PillTag
          key={pref}
          testId={`ride-pref:${pref}`}
          label={RidePref.label(pref)}
          color={AppColors.navy}
        />
      ))}
    </div>
  );
}
