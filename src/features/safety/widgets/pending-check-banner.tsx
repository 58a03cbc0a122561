import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { invalidateFamily, useListen } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { useL10n } from '../../../l10n/l10n-sync';
import { SafetyCheck } from '../data/safety-models';
import { pendingSafetyCheckProvider, safetyChecksProvider } from '../providers/safety-providers';
import { SafetyStrings } from '../safety-strings';
import { SafetyCheckScreen } from '../screens/safety-check-screen';

export const checksRefreshMs = 20_000;

/**
 * The strip a running ride shows while one of its check-ins is pending. It reloads the ride's checks
 * every 20 s; with `autoOpen` a newly pending check opens by itself, once, while its page is on top.
 */
export function PendingCheckBanner({ rideId, autoOpen }: { rideId: string; autoOpen: boolean }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const pendingProvider = pendingSafetyCheckProvider(rideId);
  const pending = useAtomValue(pendingProvider);
  const opened = useRef(new Set<string>());
  const latest = useRef({ autoOpen, isTop: navigation.isTop, feedback });
  latest.current = { autoOpen, isTop: navigation.isTop, feedback };

  useEffect(() => {
    const timer = setInterval(() => invalidateFamily(store, safetyChecksProvider, rideId), checksRefreshMs);
    return () => clearInterval(timer);
  }, [store, rideId]);

  const open = (check: SafetyCheck) => {
    opened.current.add(check.id);
    void SafetyCheckScreen.open(latest.current.feedback, check);
  };

  useListen(pendingProvider, (_previous, next) => {
    const now = latest.current;
    if (next === null || !now.autoOpen || !now.isTop || !now.feedback.mounted) return;
    if (opened.current.has(next.id)) return;
    open(next);
  });

  if (pending === null) return null;
  return (
    <div
      data-testid={`pending-check:${pending.id}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderRadius: 16,
        background: AppColors.paleAmber,
        boxShadow: '0 4px 14px rgba(15, 26, 69, 0.14)',
        padding: '6px 8px 6px 4px',
      }}
    >
      <ButtonBase
        data-testid="pending-check-open"
        onClick={() => open(pending)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '12px',
          padding: '6px 8px',
          borderRadius: '12px',
          textAlign: 'left',
        }}
      >
        <HealthAndSafetyRounded aria-hidden="true" sx={{ color: AppColors.darkAmber, fontSize: 28 }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={textStyle(AppText.title, {})}>{SafetyStrings.checkTitle}</span>
          <span style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{SafetyCheck.reason(pending)}</span>
        </span>
      </ButtonBase>
      <Button
        variant="text"
        data-testid="pending-check-answer"
        onClick={() => open(pending)}
        sx={{ color: AppColors.darkAmber, fontWeight: 800, minHeight: 48 }}
      >
        {SafetyStrings.checkBannerAction}
      </Button>
    </div>
  );
}
