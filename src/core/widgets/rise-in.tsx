import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const rise = keyframes`from { opacity: 0; transform: translateY(16px); } to { opacity: 1; transform: none; }`;

/** Fades its content in while it rises 16 px into place; still for members who ask for less motion. */
export function RiseIn({
  durationMs,
  testId,
  children,
}: {
  durationMs: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      data-duration={durationMs}
      sx={{
        animation: `${rise} ${durationMs}ms cubic-bezier(0.33, 1, 0.68, 1) both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
