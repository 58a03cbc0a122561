import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { afterFirstPageDrawn } from '../../../core/first-page';
import { afterNextFrame } from '../../../core/idle';
import { appModeProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import type { AppMode } from '../../../models/app-mode';
import { DailyMotivationPopupHost } from '../../motivation/widgets/daily-motivation-popup';
import { prepareRideTimes } from '../home-time';
import { DriverHomeScreen } from './driver-home-screen';
import { RiderHomeScreen } from './rider-home-screen';

const switchMs = 360;

// The page's first date format also sets up the browser's locale data, tens of milliseconds: done in
// a task of its own, not inside a draw, and after the frame that shows the first page (no ride yet).
// Waiting for an idle moment after that, the draw of the first ride card often came first and took it on.
if (typeof window !== 'undefined') afterFirstPageDrawn(() => afterNextFrame(() => prepareRideTimes()));

const enter = keyframes`
  from { opacity: 0; transform: translateY(3%); }
  to { opacity: 1; transform: translateY(0); }
`;
const leave = keyframes`
  from { opacity: 1; transform: translateY(0); }
  to { opacity: 0; transform: translateY(3%); }
`;

function homeFor(mode: AppMode) {
  return mode === 'driver' ? <DriverHomeScreen key="driver-home" /> : <RiderHomeScreen key="rider-home" />;
}

/** The page of "/home": the rider or the partner home for the current mode, switched with a fade. */
export function HomeScreen() {
  const mode = useAtomValue(appModeProvider);
  const [switching, setSwitching] = useState<{ mode: AppMode; leaving: AppMode | null }>({
    mode,
    leaving: null,
  });
  // Worked out while rendering, so the outgoing home never leaves the page for a frame.
  if (switching.mode !== mode) setSwitching({ mode, leaving: switching.mode });
  const leaving = switching.leaving !== mode ? switching.leaving : null;
  useEffect(() => {
    if (switching.leaving === null) return;
    const timer = setTimeout(() => setSwitching((s) => ({ mode: s.mode, leaving: null })), switchMs);
    return () => clearTimeout(timer);
  }, [switching.leaving]);
  const layers: Array<{ mode: AppMode; incoming: boolean }> =
    leaving === null
      ? [{ mode, incoming: true }]
      : [
          { mode: leaving, incoming: false },
          { mode, incoming: true },
        ];
  return (
    <div
      data-testid="home-screen"
      style={{ position: 'relative', height: '100%', background: AppColors.page }}
    >
      <DailyMotivationPopupHost delay={450}>
        {layers.map((layer) => (
          <Box
            key={layer.mode}
            aria-hidden={layer.incoming ? undefined : true}
            sx={{
              position: 'absolute',
              inset: 0,
              pointerEvents: layer.incoming ? undefined : 'none',
              animation:
                leaving === null
                  ? undefined
                  : layer.incoming
                    ? `${enter} ${switchMs}ms cubic-bezier(0.33, 1, 0.68, 1)`
                    : `${leave} ${switchMs}ms cubic-bezier(0.32, 0, 0.67, 0) forwards`,
            }}
          >
            {homeFor(layer.mode)}
          </Box>
        ))}
      </DailyMotivationPopupHost>
    </div>
  );
}
