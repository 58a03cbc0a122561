import ChatRounded from '@mui/icons-material/ChatRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import IosShareRounded from '@mui/icons-material/IosShareRounded';
import SmsRounded from '@mui/icons-material/SmsRounded';
import { AppConfig } from '../../../core/config/app-config';
import { type FeedbackContext, showSheet, showToast, useFeedback } from '../../../core/feedback/feedback';
import type { AppStore } from '../../../core/providers/store-provider';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import type { EmergencyContact } from '../../../models/emergency-contact';
import { clipboardProvider } from '../../../platform/clipboard';
import { urlOpenerProvider } from '../../../platform/url-opener';
import { PrivacyStrings } from '../../account/privacy-strings';
import type { TripShare } from '../data/safety-models';
import { safetyRepositoryProvider } from '../data/safety-repository';
import { GuardianSms } from '../guardian/guardian-sms-strings';
import { guardianPlatformProvider, guardianPrefsProvider } from '../guardian/providers/guardian-providers';
import { SafetySheetStrings } from '../safety-sheet-strings';
import { SafetyStrings } from '../safety-strings';
import { SheetTile } from './sheet-tile';

const freshContactsMs = 4000;

/** `base` followed by the encoded text; none when the text cannot be encoded (a broken character). */
function encodedLink(base: string, text: string): string | null {
  try {
    return `${base}${encodeURIComponent(text)}`;
  } catch {
    return null;
  }
}

/** The fresh list when it comes within the time limit; otherwise (or on a failure) the cached one. */
function contactsWithin(store: AppStore, cached: EmergencyContact[]): Promise<EmergencyContact[]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(cached), freshContactsMs);
    store
      .get(safetyRepositoryProvider)
      .contacts()
      .then(
        (fresh) => resolve(fresh),
        () => resolve(cached),
      )
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Makes a live link of the ride and offers to share it: any app, WhatsApp to each emergency contact or
 * to anyone, a text message, or a copy. Without a link a toast says so and no sheet opens.
 */
export async function showShareTripSheet(
  context: FeedbackContext,
  store: AppStore,
  rideId: string,
): Promise<void> {
  const cached = (() => {
    try {
      return store.get(guardianPrefsProvider).contacts();
    } catch {
      return [];
    }
  })();
  // Asked for at once, so that the link's request and the list's run side by side.
  const contacts = contactsWithin(store, cached);
  let share: TripShare;
  try {
    share = await store.get(safetyRepositoryProvider).tripLink(rideId);
  } catch {
    if (context.mounted) showToast(context, SafetyStrings.shareFailed, true);
    return;
  }
  const list = await contacts;
  if (!context.mounted) return;
  const systemShare = (text: string) =>
    store
      .get(guardianPlatformProvider)
      .share(text, SafetySheetStrings.shareSubject, SafetySheetStrings.shareChooserTitle)
      .catch(() => false);
  await showSheet<void>(
    context,
    () => <ShareTripSheet share={share} contacts={list} systemShare={systemShare} />,
    {
      scrollControlled: true,
      testId: 'share-trip-sheet',
    },
  );
}

/** The rows that share one live link; the sheet stays open after each of them. */
export function ShareTripSheet({
  share,
  contacts,
  systemShare,
}: {
  share: TripShare;
  contacts: readonly EmergencyContact[];
  systemShare: (text: string) => Promise<boolean>;
}) {
  useL10n();
  const feedback = useFeedback();
  const message = SafetyStrings.shareMessage(share.shareUrl);

  const copy = async () => {
    const written = await feedback.store?.get(clipboardProvider).writeText(share.shareUrl);
    if (written && feedback.mounted) showToast(feedback, SafetyStrings.shareCopied);
  };
  const open = async (url: string | null) => {
    let opened = false;
    try {
      opened =
        url !== null && (await (feedback.store?.get(urlOpenerProvider).open(url) ?? Promise.resolve(false)));
    } catch {
      opened = false;
    }
    if (!opened && feedback.mounted) await copy();
  };
  const shareAny = async () => {
    if (!(await systemShare(message)) && feedback.mounted) await copy();
  };

  return (
    <div style={{ paddingBottom: 12 }}>
      <div style={{ padding: '4px 20px 12px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h2 style={textStyle(AppText.h2, {})}>{SafetyStrings.shareSheetTitle}</h2>
        <p style={textStyle(AppText.bodyMuted, {})}>
          {SafetyStrings.shareSheetBody(L10n.time(share.expiresAt))}
        </p>
        <p
          data-testid="share-link"
          style={{
            ...textStyle(AppText.caption, { color: AppColors.indigo }),
            userSelect: 'text',
            wordBreak: 'break-all',
          }}
        >
          {share.shareUrl}
        </p>
      </div>
      <SheetTile
        testId="share-system"
        icon={<IosShareRounded />}
        title={SafetySheetStrings.shareAnyApp}
        color={AppColors.navy}
        onPress={() => void shareAny()}
      />
      {contacts.map((contact) => {
        const link = GuardianSms.whatsappLink(contact.phone, message);
        if (link === null) return null;
        return (
          <SheetTile
            key={contact.id}
            testId={`share-whatsapp-contact:${contact.id}`}
            icon={<ChatRounded />}
            title={SafetySheetStrings.shareWhatsAppTo(contact.name)}
            color={AppColors.darkGreen}
            onPress={() => void open(link)}
          />
        );
      })}
      <SheetTile
        testId="share-whatsapp"
        icon={<ChatRounded />}
        title={SafetyStrings.shareWhatsApp}
        color={AppColors.darkGreen}
        onPress={() => void open(encodedLink(`${AppConfig.whatsappUrl}/?text=`, message))}
      />
      <SheetTile
        testId="share-sms"
        icon={<SmsRounded />}
        title={SafetyStrings.shareSms}
        color={AppColors.indigo}
        onPress={() => void open(encodedLink('sms:?body=', message))}
      />
      <SheetTile
        testId="share-copy"
        icon={<ContentCopyRounded />}
        title={PrivacyStrings.exportCopyLink}
        color={AppColors.slate}
        onPress={() => void copy()}
      />
    </div>
  );
}
