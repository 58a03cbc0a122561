import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';

/** A section heading in capitals above a card. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <h2 style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase', margin: '24px 4px 8px' }}>
      {text}
    </h2>
  );
}

/** The thin line between the rows of a card. */
export function RowDivider() {
  return <div style={{ borderTop: `1px solid ${AppColors.lightGrey}` }} />;
}
