import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/app-colors';

const sweep = keyframes`
  from { background-position: 200% 0; }
  to { background-position: -100% 0; }
`;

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
    <Box
      data-testid={testId}
      aria-busy="true"
      sx={{ m: margin, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {Array.from({ length: count }, (_, i) => `row-${i}`).map((row) => (
        <Box
          key={row}
          sx={{
            height: itemHeight,
            borderRadius: '16px',
            backgroundColor: white,
            backgroundImage: `linear-gradient(135deg, ${lavender} 0%, ${lavender} 35%, ${white} 50%, ${lavender} 65%, ${lavender} 100%)`,
            backgroundSize: '200% 100%',
            animation: `${sweep} 1.5s linear infinite`,
          }}
        />
      ))}
    </Box>
  );
}
