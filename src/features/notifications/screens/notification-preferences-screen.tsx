import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import Switch from '@mui/material/Switch';
import { useStore } from 'jotai';
import { type ComponentType, Fragment, useId } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { AsyncValue, invalidate, useAsyncValue, whenSettled } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import type { NotificationPreference } from '../data/app-notification';
import { NotificationStrings } from '../notification-strings';
import {
  notificationPreferencesControllerProvider,
  notificationPreferencesProvider,
} from '../providers/notifications-providers';

type Icon = ComponentType<{ sx?: object }>;

/** The categories the screen shows, in the order it shows them. */
const categories = [
  'rides',
  'chat',
  'verification',
  'jobs',
  'ratings',
  'payments',
  'promotions',
  'meetups',
] as const;

const categoryIcons: Readonly<Record<string, Icon>> = {
  rides: DirectionsCarRounded,
  chat: ChatBubbleRounded,
  verification: VerifiedRounded,
  jobs: WorkRounded,
  ratings: StarRounded,
  payments: PaymentsRounded,
  promotions: LocalOfferRounded,
  meetups: GroupsRounded,
};

interface _CategoryInfo {
  title: string;
  description: string;
  icon: Icon;
}

function _infoFor(category: string): _CategoryInfo {
  return {
    title: NotificationStrings.categoryTitle(category),
    description: NotificationStrings.categoryDescription(category),
    icon: Object.hasOwn(categoryIcons, category) ? categoryIcons[category]! : NotificationsRounded,
  };
}

/** The known categories in the table's order; a later duplicate wins, unknown ones are left out. */
function shownPreferences(list: readonly NotificationPreference[]): NotificationPreference[] {
  const byCategory = new Map(list.map((p) => [p.category, p]));
  return categories.flatMap((category) => {
    const preference = byCategory.get(category);
    return preference ? [preference] : [];
  });
}

function _AlwaysOnCard() {
  return (
    <div
      data-testid="notification-prefs-always-on"
      style={{
        display: 'flex',
        gap: 12,
        padding: 14,
        borderRadius: 14,
        background: AppColors.lavender,
        border: `1px solid ${AppColors.paleIndigo}`,
      }}
    >
      <LockRounded aria-hidden="true" sx={{ fontSize: 22, color: AppColors.navy, mt: '2px' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textStyle(AppText.title, { color: AppColors.navy })}>{NotificationStrings.alwaysOnTitle}</p>
        <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 13 }), marginTop: 4 }}>
          {NotificationStrings.alwaysOnText}
        </p>
      </div>
    </div>
  );
}

/** A visible word and its switch as one toggle: a tap on either flips it. */
function _ChannelSwitch({
  text,
  label,
  checked,
  testId,
  onChange,
}: {
  text: string;
  label: string;
  checked: boolean;
  testId: string;
  onChange: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <label
      htmlFor={id}
      data-testid={`${testId}:label`}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 2, minHeight: 48, cursor: 'pointer' }}
    >
      <span aria-hidden="true" style={textStyle(AppText.caption, { fontSize: 13, color: AppColors.ink })}>
        {text}
      </span>
      <Switch
        id={id}
        checked={checked}
        data-testid={testId}
        slotProps={{ input: { 'aria-label': label, role: 'switch' } }}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}

function _CategoryRow({
  preference,
  onSet,
}: {
  preference: NotificationPreference;
  onSet: (change: { push?: boolean; email?: boolean }) => void;
}) {
  const info = _infoFor(preference.category);
  const CategoryIcon = info.icon;
  return (
    <div
      data-testid={`notification-pref:${preference.category}`}
      style={{ display: 'flex', gap: 12, padding: 14 }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: 10,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.lavender,
        }}
      >
        <CategoryIcon sx={{ fontSize: 20, color: AppColors.navy }} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={textStyle(AppText.title, {})}>{info.title}</h2>
        {info.description !== '' && (
          <p style={{ ...textStyle(AppText.caption, { fontSize: 13 }), marginTop: 2, lineHeight: 1.4 }}>
            {info.description}
          </p>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, marginTop: 4 }}>
          <_ChannelSwitch
            text={NotificationStrings.push}
            label={NotificationStrings.pushLabel(info.title)}
            checked={preference.push}
            testId={`notification-pref-push:${preference.category}`}
            onChange={(push) => onSet({ push })}
          />
          <_ChannelSwitch
            text={NotificationStrings.email}
            label={NotificationStrings.emailLabel(info.title)}
            checked={preference.email}
            testId={`notification-pref-email:${preference.category}`}
            onChange={(email) => onSet({ email })}
          />
        </div>
      </div>
    </div>
  );
}

/** Push and e-mail, switched per category; security and SOS notices are always sent. */
export function NotificationPreferencesScreen() {
  const nav = useNavigation();
  const store = useStore();
  const feedback = useFeedback();
  const preferences = useAsyncValue(notificationPreferencesProvider);

  // Not locked while a change runs: each toggle sends its own change.
  const _set = async (category: string, change: { push?: boolean; email?: boolean }) => {
    try {
      await store.get(notificationPreferencesControllerProvider).set(category, change);
    } catch (error) {
      if (feedback.mounted) handleApiError(feedback, error);
    }
  };

  const refresh = async () => {
    invalidate(store, notificationPreferencesProvider);
    await whenSettled(store, notificationPreferencesProvider).catch(() => undefined);
  };

  const body = AsyncValue.when(preferences, {
    loading: () => <ShimmerList count={7} itemHeight={92} margin={16} testId="notification-prefs-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="notification-prefs-error"
          error={error}
          onRetry={() => invalidate(store, notificationPreferencesProvider)}
        />
      </div>
    ),
    data: (list) => {
      const shown = shownPreferences(list);
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '18px 16px 24px' }}>
          <p style={textStyle(AppText.bodyMuted, {})}>{NotificationStrings.preferencesIntro}</p>
          <_AlwaysOnCard />
          {shown.length === 0 ? (
            <EmptyState
              testId="notification-prefs-empty"
              icon={<TuneRounded />}
              title={NotificationStrings.nothingTitle}
              message={NotificationStrings.nothingMessage}
            />
          ) : (
            <div
              data-testid="notification-prefs-categories"
              style={{
                borderRadius: 14,
                background: AppColors.white,
                border: `1px solid ${AppColors.lightGrey}`,
              }}
            >
              {shown.map((preference, index) => (
                <Fragment key={preference.category}>
                  {index > 0 && (
                    <div aria-hidden="true" style={{ height: 1, background: AppColors.lightGrey }} />
                  )}
                  <_CategoryRow
                    preference={preference}
                    onSet={(change) => void _set(preference.category, change)}
                  />
                </Fragment>
              ))}
            </div>
          )}
        </div>
      );
    },
  });

  return (
    <Screen testId="notification-prefs">
      <PageAppBar title={NotificationStrings.preferencesTitle} onBack={() => nav.pop()} />
      <ScrollBody
        onRefresh={refresh}
        refreshTestIdPrefix="notification-prefs"
        testId="notification-prefs-scroll"
      >
        {body}
      </ScrollBody>
    </Screen>
  );
}
