import './shimmer-list.css';
import { AppColors } from '../theme/app-colors';

export interface ShimmerListProps {
  count: number;
  itemHeight: number;
  /** Outer margin in px, or any CSS margin. */
  margin?: number | string;
  testId?: string;
}

/** Placeholder rows while a list loads. */
export function ShimmerList({ count, itemHeight, margin = 0, testId }: ShimmerListProps) {
  const { lavender, white } = AppColors;
  return (
    <div
      data-testid={testId}
      aria-busy="true"
      style={{ margin, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {Array.from({ length: count }, (_, i) => `row-${i}`).map((row) => (
        <div
          key={row}
          className="kv-shimmer-row"
          style={{
            height: itemHeight,
            borderRadius: 16,
            backgroundColor: white,
            backgroundImage: `linear-gradient(135deg, ${lavender} 0%, ${lavender} 35%, ${white} 50%, ${lavender} 65%, ${lavender} 100%)`,
            backgroundSize: '200% 100%',
          }}
        />
      ))}
    </div>
  );
}
