import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { useBackHandler } from '../../../core/router/back-handlers';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { KarvantaLogo } from '../../../core/theme/karvanta-logo';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { LanguagePill } from '../../settings/widgets/language-pill';
import { AgeRule } from '../age-rule';
import { AgeStrings } from '../auth-strings';
import { acceptDateOfBirth, ageBlockedProvider, blockIfUnderAge } from '../providers/age-block';
import { AgeBlockedNotice, DateOfBirthField } from '../widgets/date-of-birth-field';

/** The age check at "/age": the date of birth once, or the under-age block of this phone. */
export function AgeDeclarationScreen() {
  useL10n();
  const store = useStore();
  const session = useSessionController();
  const navigation = useNavigation();
  const feedback = useFeedback();
  const blocked = useAtomValue(ageBlockedProvider);
  const [picked, setPicked] = useState<Date | null>(null);
  const [tried, setTried] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The check cannot be left by going back (a page pushed above it still can be).
  useBackHandler('page', () => true, navigation.isTop);

  const onPicked = async (date: Date) => {
    const accepted = await acceptDateOfBirth(store, date);
    if (mounted.current) setPicked(accepted ?? null);
  };

  const onContinue = async () => {
    setTried(true);
    if (picked === null) return;
    if (store.get(ageBlockedProvider)) return;
    setBusy(true);
    try {
      await session.declareDateOfBirth(AgeRule.toWire(picked));
      // The router moves on once the user no longer needs the check.
    } catch (error) {
      if (await blockIfUnderAge(store, error)) {
        if (mounted.current) setPicked(null);
      } else if (mounted.current) {
        handleApiError(feedback, error);
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Screen testId="age" background={AppColors.white}>
      <ScrollBody topInset style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 12px 0 20px' }}>
          <KarvantaLogo size={20} />
          <span style={{ flex: 1 }} />
          <LanguagePill color={AppColors.navy} />
        </div>
        <div style={{ padding: '16px 24px 20px', display: 'flex', flexDirection: 'column', flex: 1 }}>
          <h1 style={textStyle(AppText.h1, {})}>{AgeStrings.title}</h1>
          <p style={{ ...textStyle(AppText.bodyMuted, {}), marginTop: 8 }}>{AgeStrings.intro}</p>
          <div style={{ height: 28 }} />
          {blocked ? (
            <AgeBlockedNotice />
          ) : (
            <>
              <p style={{ ...textStyle(AppText.title, {}), marginBottom: 8 }}>{AgeStrings.dateOfBirth}</p>
              <DateOfBirthField
                value={picked}
                onPicked={(date) => void onPicked(date)}
                errorText={tried && picked === null ? AgeStrings.required : null}
                enabled={!busy}
              />
              <div style={{ height: 24 }} />
              <PrimaryButton
                fullWidth
                testId="age-continue"
                label={AgeStrings.continueLabel}
                icon={<ArrowForwardRounded />}
                loading={busy}
                onPress={() => void onContinue()}
              />
            </>
          )}
          <div style={{ flex: 1, minHeight: 24 }} />
          <div style={{ display: 'flex', gap: 8 }}>
            <Button
              variant="text"
              data-testid="age-sign-out"
              disabled={busy}
              onClick={() => void session.logout()}
              sx={{ flex: 1 }}
            >
              {AgeStrings.signOut}
            </Button>
            <Button
              variant="text"
              data-testid="age-delete"
              disabled={busy}
              onClick={() => void navigation.push(pageLinks.deleteAccount())}
              sx={{ flex: 1, color: AppColors.red, textAlign: 'center' }}
            >
              {AgeStrings.deleteInstead}
            </Button>
          </div>
        </div>
      </ScrollBody>
    </Screen>
  );
}
