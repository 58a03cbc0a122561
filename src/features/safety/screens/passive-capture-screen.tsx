import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { openExternal } from '../../../core/feedback/open-link';
import { useBackHandler } from '../../../core/router/back-handlers';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { filesProvider } from '../../../platform/files';
import { permissionsProvider } from '../../../platform/permissions';
import { locationServiceProvider } from '../../location/data/location-service';
import { CaptureStrings as S } from '../capture-strings';
import { foregroundCaptureDeps } from '../guardian/foreground-capture';
import { tripGuardianProvider } from '../guardian/providers/guardian-providers';
import { isFinishedPhase, PassiveCaptureRun } from './passive-capture-run';

const emergencyRed = '#7F1D1D';

/**
 * "/safety/capture": the position, photos and audio a safety request asks for, captured while the
 * page is open and handed to the guardian. The page stays until the capture has finished.
 */
export function PassiveCaptureScreen({
  rideId,
  incidentId,
  trigger,
}: {
  rideId: string;
  incidentId: string | null;
  trigger: string | null;
}) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const feedback = useFeedback();
  const [run] = useState(
    () =>
      new PassiveCaptureRun(
        { rideId, incidentId, trigger },
        {
          guardian: () => store.get(tripGuardianProvider),
          permissions: store.get(permissionsProvider),
          location: store.get(locationServiceProvider),
          files: store.get(filesProvider),
          capture: foregroundCaptureDeps(store),
        },
      ),
  );
  const state = useSyncExternalStore(run.subscribe, () => run.state);
  const finished = isFinishedPhase(state.phase);

  useEffect(() => {
    void run.start();
  }, [run]);
  useEffect(() => () => run.dispose(), [run]);
  // Until the capture has finished, the system back does nothing.
  useBackHandler('page', () => true, nav.isTop && !finished);

  const call112 = () => openExternal(feedback, 'tel:112');

  const white = AppColors.white;
  return (
    <Screen testId="passive-capture" background={emergencyRed} title={S.heading}>
      <ScrollBody topInset style={{ padding: '32px 24px 24px', minHeight: '100%', display: 'flex' }}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, gap: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <ShieldRounded aria-hidden="true" sx={{ color: white, fontSize: 32 }} />
            <span style={inter({ size: 18, weight: 800, color: white })}>{S.heading}</span>
          </div>
          <h1 data-testid="capture-headline" style={textStyle(AppText.h2, { color: white })}>
            {finished ? S.savedHeadline : S.capturingHeadline}
          </h1>
          <p style={textStyle(AppText.body, { color: white })}>{finished ? S.savedBody : S.capturingBody}</p>
          <div style={{ marginTop: 8 }}>
            <LinearProgress
              data-testid="capture-progress"
              data-progress={state.progress}
              variant="determinate"
              value={Math.round(state.progress * 100)}
              aria-label={S.status(state.phase)}
              sx={{
                height: 8,
                borderRadius: 4,
                backgroundColor: 'rgba(255,255,255,0.25)',
                '& .MuiLinearProgress-bar': { backgroundColor: white },
              }}
            />
            <p
              data-testid="capture-status"
              data-phase={state.phase}
              aria-live="polite"
              style={{ ...textStyle(AppText.bodyMuted, { color: white }), marginTop: 10 }}
            >
              {S.status(state.phase)}
            </p>
          </div>
          <div style={{ flex: 1 }} />
          {finished && (
            <Button
              variant="contained"
              fullWidth
              data-testid="capture-close"
              onClick={() => nav.pop()}
              sx={{
                minHeight: 52,
                backgroundColor: white,
                color: emergencyRed,
                fontWeight: 800,
                '&:hover': { backgroundColor: AppColors.paleRed },
              }}
            >
              {S.close}
            </Button>
          )}
          <Button
            variant="outlined"
            fullWidth
            data-testid="capture-call-112"
            startIcon={<PhoneRounded />}
            onClick={() => void call112()}
            sx={{
              minHeight: 52,
              color: white,
              borderColor: white,
              fontWeight: 800,
              '&:hover': { borderColor: white, backgroundColor: 'rgba(255,255,255,0.12)' },
            }}
          >
            {S.call112}
          </Button>
        </div>
      </ScrollBody>
    </Screen>
  );
}
