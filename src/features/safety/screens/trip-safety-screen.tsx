import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ContactEmergencyRounded from '@mui/icons-material/ContactEmergencyRounded';
import DashboardCustomizeRounded from '@mui/icons-material/DashboardCustomizeRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import ShareLocationRounded from '@mui/icons-material/ShareLocationRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { useAction } from '../../../core/feedback/use-action';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { appLifecycleProvider } from '../../../platform/app-lifecycle';
import { type AppPermissionStatus, permissionsProvider } from '../../../platform/permissions';
import { PrivacyStrings } from '../../account/privacy-strings';
import { type LocationAccess, locationServiceProvider } from '../../location/data/location-service';
import { autoShareConsentProvider, guardianPlatformProvider } from '../guardian/providers/guardian-providers';
import { emergencyContactsProvider } from '../providers/safety-providers';
import { safetyLinks } from '../safety-links';
import { TripSafetyStrings as S, type TripSafetyPermission } from '../trip-safety-strings';

type PermissionStatus = AppPermissionStatus;

// The same list on every phone, in this order, with the platform's numeric codes as row keys.
const permissions: readonly [TripSafetyPermission, number][] = [
  ['location', 3],
  ['notifications', 17],
  ['camera', 1],
  ['microphone', 7],
  ['sms', 13],
];

function fromLocationAccess(access: LocationAccess): PermissionStatus {
  if (access === 'granted') return 'granted';
  return access === 'deniedForever' ? 'permanentlyDenied' : 'denied';
}

async function readStatus(store: AppStore, permission: TripSafetyPermission): Promise<PermissionStatus> {
  if (permission === 'location')
    return fromLocationAccess(await store.get(locationServiceProvider).checkAccess());
  return store.get(permissionsProvider).status(permission);
}

/** Asks for it, or opens the app's settings page when only that can change it. */
async function askFor(
  store: AppStore,
  permission: TripSafetyPermission,
  status: PermissionStatus | undefined,
) {
  const settingsOnly = status === 'permanentlyDenied' || status === 'restricted';
  if (permission === 'location') {
    const location = store.get(locationServiceProvider);
    if (settingsOnly) await location.openAppSettings();
    else await location.requestAccess();
    return;
  }
  const platform = store.get(permissionsProvider);
  if (settingsOnly) await platform.openAppSettings();
  else await platform.request([permission]);
}

interface PhoneState {
  readonly statuses: ReadonlyMap<TripSafetyPermission, PermissionStatus>;
  /** Absent until first read. */
  readonly fullScreen?: boolean;
}

/** The permission statuses and the full-screen flag, read again at start and whenever the app returns. */
function usePhoneState(store: AppStore) {
  const [state, setState] = useState<PhoneState>({ statuses: new Map() });
  const mounted = useRef(true);
  const latest = useRef(state);
  latest.current = state;

  const refresh = useCallback(async () => {
    const statuses = new Map(latest.current.statuses);
    for (const [permission] of permissions) {
      try {
        statuses.set(permission, await readStatus(store, permission));
      } catch {
        // The row keeps what it showed.
      }
    }
    let fullScreen = latest.current.fullScreen;
    try {
      fullScreen = await store.get(guardianPlatformProvider).canUseFullScreenIntent();
    } catch {
      // Kept as it was.
    }
    if (mounted.current) setState({ statuses, fullScreen });
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    const stop = store.get(appLifecycleProvider).listen({ onResume: () => void refresh() });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [store, refresh]);

  return { state, refresh };
}

function Heading({ text }: { text: string }) {
  return <h2 style={{ ...textStyle(AppText.label, {}), margin: '24px 4px 8px' }}>{text}</h2>;
}

function Divider() {
  return <div style={{ borderTop: `1px solid ${AppColors.hairline}` }} />;
}

function StatusRow({
  testId,
  granted,
  checked,
  title,
  reason,
  onAllow,
}: {
  testId: string;
  granted: boolean;
  /** A check (granted in full or in part) rather than a warning sign. */
  checked: boolean;
  title: string;
  reason: string;
  onAllow: () => void;
}) {
  const tone = granted ? 'green' : 'orange';
  const color = granted ? AppColors.darkGreen : AppColors.orange;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}
    >
      {checked ? (
        <CheckCircleRounded
          data-testid={`${testId}:check`}
          data-tone={tone}
          aria-hidden="true"
          sx={{ color }}
        />
      ) : (
        <WarningAmberRounded
          data-testid={`${testId}:warning`}
          data-tone={tone}
          aria-hidden="true"
          sx={{ color }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textStyle(AppText.title, { fontSize: 14 })}>{title}</p>
        <p style={textStyle(AppText.caption, {})}>{reason}</p>
      </div>
      {granted ? (
        <span style={textStyle(AppText.caption, { color: AppColors.darkGreen, fontWeight: 700 })}>
          {S.allowed}
        </span>
      ) : (
        <Button
          variant="outlined"
          data-testid={`${testId}:allow`}
          aria-label={`${S.allow}: ${title}`}
          onClick={onAllow}
          sx={{ minHeight: 48, minWidth: 72, textTransform: 'none', fontWeight: 700 }}
        >
          {S.allow}
        </Button>
      )}
    </div>
  );
}

function Tip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 14px' }}>
      <span aria-hidden="true" style={{ display: 'inline-flex', color: AppColors.navy }}>
        {icon}
      </span>
      <p style={textStyle(AppText.bodyMuted, { fontSize: 13 })}>{text}</p>
    </div>
  );
}

/** "/safety/trip": who gets each trip, the e-mail consent, and the phone permissions the guardian needs. */
export function TripSafetyScreen() {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const consentAction = useAction();
  const consent = useAtomValue(autoShareConsentProvider);
  const contacts = useAsyncValue(emergencyContactsProvider);
  const { state, refresh } = usePhoneState(store);
  const switchTitle = useId();

  const sharing = (AsyncValue.valueOf(contacts) ?? []).filter((c) => c.shareByDefault).map((c) => c.name);

  const ask = async (permission: TripSafetyPermission) => {
    try {
      await askFor(store, permission, state.statuses.get(permission));
    } catch {
      // What the phone answered shows in the refresh.
    }
    await refresh();
  };
  const toggle = (next: boolean) => {
    if (consentAction.isRunning()) return;
    // Granting ends only once the member answered the SMS prompt, so the toast follows that answer.
    void consentAction.run(async () => (next ? void (await consent.grant()) : consent.withdraw()), {
      success: () => PrivacyStrings.saved,
    });
  };
  const pullRefresh = async () => {
    invalidate(store, emergencyContactsProvider);
    await refresh();
  };

  return (
    <Screen testId="trip-safety">
      <PageAppBar title={S.title} onBack={() => nav.pop()} />
      <ScrollBody
        onRefresh={pullRefresh}
        refreshTestIdPrefix="tripsafety"
        style={{ padding: '16px 16px 32px' }}
      >
        <p style={textStyle(AppText.bodyMuted, {})}>{S.intro}</p>

        <Heading text={S.shareHeading} />
        <AppCard padding={0}>
          <div data-testid="tripsafety-defaults" style={{ display: 'flex', gap: 12, padding: '12px 14px' }}>
            <ShareLocationRounded aria-hidden="true" sx={{ color: AppColors.navy }} />
            <div>
              <p style={textStyle(AppText.body, { fontSize: 14 })}>
                {sharing.length > 0 ? S.sharedWith(sharing) : S.noDefaultSharing}
              </p>
              <p style={{ ...textStyle(AppText.caption, {}), marginTop: 4 }}>{S.defaultContactNote}</p>
            </div>
          </div>
          <Divider />
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px' }}>
            <div style={{ flex: 1 }}>
              <p id={switchTitle} style={textStyle(AppText.title, { fontSize: 14 })}>
                {S.emailSwitch}
              </p>
              <p style={textStyle(AppText.caption, {})}>{S.emailSwitchNote}</p>
            </div>
            <Switch
              data-testid="tripsafety-autoshare"
              checked={consent.granted}
              disabled={consentAction.busy}
              slotProps={{ input: { 'aria-labelledby': switchTitle, role: 'switch' } }}
              onChange={(event) => toggle(event.target.checked)}
            />
          </div>
          <Divider />
          <ButtonBase
            data-testid="tripsafety-contacts"
            onClick={() => void nav.push(safetyLinks.emergencyContacts())}
            sx={{
              display: 'flex',
              width: '100%',
              gap: '12px',
              padding: '14px',
              justifyContent: 'flex-start',
            }}
          >
            <ContactEmergencyRounded aria-hidden="true" sx={{ color: AppColors.red }} />
            <span style={{ ...textStyle(AppText.title, { fontSize: 14 }), flex: 1, textAlign: 'left' }}>
              {S.emergencyContacts}
            </span>
            <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.slate }} />
          </ButtonBase>
        </AppCard>

        <p
          data-testid="tripsafety-capture-notice"
          style={{
            ...textStyle(AppText.bodyMuted, { fontSize: 13 }),
            marginTop: 16,
            padding: 12,
            borderRadius: 12,
            background: AppColors.paleAmber,
          }}
        >
          {S.captureNotice}
        </p>

        <Heading text={S.phoneHeading} />
        <AppCard padding={0}>
          {permissions.map(([permission, code], index) => {
            const status = state.statuses.get(permission);
            return (
              <div key={permission}>
                {index > 0 && <Divider />}
                <StatusRow
                  testId={`tripsafety-perm:${code}`}
                  granted={status === 'granted'}
                  checked={status === 'granted' || status === 'limited'}
                  title={S.permissionTitle(permission)}
                  reason={S.permissionReason(permission)}
                  onAllow={() => void ask(permission)}
                />
              </div>
            );
          })}
          {state.fullScreen !== undefined && (
            <>
              <Divider />
              <StatusRow
                testId="tripsafety-fullscreen"
                granted={state.fullScreen}
                checked={state.fullScreen}
                title={S.fullScreenTitle}
                reason={S.fullScreenReason}
                onAllow={() =>
                  void store
                    .get(guardianPlatformProvider)
                    .openFullScreenIntentSettings()
                    .catch(() => undefined)
                }
              />
            </>
          )}
        </AppCard>

        <Heading text={S.sosHeading} />
        <AppCard padding={0}>
          <Tip icon={<DashboardCustomizeRounded />} text={S.tipTile} />
          <Divider />
          <Tip icon={<WidgetsRounded />} text={S.tipWidget} />
          <Divider />
          <Tip icon={<PowerSettingsNewRounded />} text={S.tipPower} />
        </AppCard>
      </ScrollBody>
    </Screen>
  );
}
