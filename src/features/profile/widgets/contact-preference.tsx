import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { type FeedbackContext, showSheet, showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { currentUserProvider, sessionControllerProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { MenuTile } from '../../../core/widgets/menu-tile';
import type { ContactPreference } from '../../../models/app-user';
import { accountRepositoryProvider } from '../../account/data/account-repository';
import { ProfileStrings } from '../profile-strings';

/** "Not set" stands for no stored preference: a real choice in the sheet, distinct from closing it. */
type Choice = ContactPreference | 'none';

const choices: readonly Choice[] = ['chat', 'call', 'any', 'none'];

const icons: Record<Choice, () => ReactNode> = {
  chat: () => <ChatBubbleOutlineRounded />,
  call: () => <PhoneOutlined />,
  any: () => <ForumOutlined />,
  none: () => <ContactPhoneOutlined />,
};

export function contactPreferenceLabel(preference: ContactPreference | null): string {
  return ProfileStrings.contactPreference(preference);
}

function ContactPreferenceSheet({
  current,
  onChoose,
}: {
  current: Choice;
  onChoose: (choice: Choice) => void;
}) {
  return (
    <div style={{ padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 id="contact-pref-title" style={textStyle(AppText.h3, {})}>
        {ProfileStrings.preferredContactTitle}
      </h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), marginBottom: 8 }}>
        {ProfileStrings.preferredContactNote}
      </p>
      <div
        role="radiogroup"
        aria-labelledby="contact-pref-title"
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {choices.map((choice) => {
          const chosen = choice === current;
          return (
            <ButtonBase
              key={choice}
              role="radio"
              aria-checked={chosen}
              data-testid={`contact-pref:${choice}`}
              onClick={() => onChoose(choice)}
              sx={{
                display: 'flex',
                gap: '12px',
                minHeight: 56,
                padding: '8px 4px',
                justifyContent: 'flex-start',
                textAlign: 'left',
                borderRadius: '12px',
                '& svg': { color: AppColors.navy },
              }}
            >
              <span aria-hidden="true" style={{ display: 'inline-flex' }}>
                {icons[choice]()}
              </span>
              <span style={{ flex: 1, ...textStyle(AppText.body, {}) }}>
                {contactPreferenceLabel(choice === 'none' ? null : choice)}
              </span>
              {chosen ? (
                <RadioButtonCheckedRounded aria-hidden="true" />
              ) : (
                <RadioButtonUncheckedRounded
                  aria-hidden="true"
                  sx={{ color: `${AppColors.outline} !important` }}
                />
              )}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** Asks for the preferred way to be contacted and saves a change; returns once it is done. */
export async function showContactPreferenceSheet(context: FeedbackContext): Promise<void> {
  const store = context.store;
  if (store === undefined) return;
  const current: Choice = store.get(currentUserProvider)?.preferredContact ?? 'none';
  const choice = await showSheet<Choice>(
    context,
    (close) => <ContactPreferenceSheet current={current} onChoose={close} />,
    { scrollControlled: true, testId: 'contact-pref-sheet' },
  );
  if (choice === undefined || choice === current || !context.mounted) return;
  try {
    const user = await store
      .get(accountRepositoryProvider)
      .updateProfile({ preferredContact: choice === 'none' ? null : choice });
    store.get(sessionControllerProvider).setUser(user);
    if (context.mounted) showToast(context, ProfileStrings.saved);
  } catch (error) {
    handleApiError(context, error);
  }
}

/** The settings row of the preferred contact, read from the signed-in member. */
export function ContactPreferenceTile() {
  const feedback = useFeedback();
  const user = useAtomValue(currentUserProvider);
  const preference = user?.preferredContact ?? null;
  return (
    <MenuTile
      testId="settings:preferred-contact"
      icon={icons[preference ?? 'none']()}
      title={ProfileStrings.preferredContactTitle}
      subtitle={contactPreferenceLabel(preference)}
      divider={false}
      onTap={() => void showContactPreferenceSheet(feedback)}
    />
  );
}
