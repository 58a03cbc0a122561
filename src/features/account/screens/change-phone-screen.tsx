import DevicesOtherOutlined from '@mui/icons-material/DevicesOtherOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { useAtomValue } from 'jotai';
import { currentUserProvider } from '../../../core/session/session-controller';
import { useL10n } from '../../../l10n/l10n-sync';
import { formatPhone } from '../../routes/format';
import { ContactChangeStrings as S } from '../contact-change-strings';
import { LockedField } from '../widgets/locked-field';
import { mobileDigits, validateNewPhone } from './contact-change-rules';
import { ContactChangeScreen } from './contact-change-screen';

/** Changes the mobile number the member signs in with, confirmed by a code sent to the new number. */
export function ChangePhoneScreen() {
  useL10n();
  const user = useAtomValue(currentUserProvider);

  const phone = user?.phone ?? '';
  const hasPhone = phone !== '';

  return (
    <ContactChangeScreen
      channel={{
        kind: 'phone',
        title: S.changeMobile,
        heading: S.newMobile,
        intro: S.mobileIntro,
        what: 'mobile number',
        channelLabel: (request) => (request.channel === 'whatsapp' ? 'WhatsApp' : 'SMS'),
        current: () => (
          <LockedField
            testId="current-phone"
            label={S.currentNumber}
            value={hasPhone ? formatPhone(phone) : S.notSet}
            icon={<PhoneAndroidOutlined />}
            note={S.verifiedAtSignIn}
            verified={hasPhone}
          />
        ),
        field: {
          label: S.newMobile,
          placeholder: S.mobileHint,
          adornment: (
            <>
              <PhoneRounded aria-hidden fontSize="small" />
              <span style={{ marginLeft: 8 }}>+91</span>
            </>
          ),
          input: { type: 'tel', inputMode: 'tel', autoComplete: 'tel-national' },
          clean: (text) => mobileDigits(text).slice(0, 10),
        },
        note: { tone: 'warning', icon: <DevicesOtherOutlined fontSize="small" />, text: S.otherDevices },
        sendIcon: <SmsOutlined />,
        validate: (typed) => validateNewPhone(typed, hasPhone ? phone : null),
        // Only a typed number is ever sent: the current one needs no code.
        request: (repository, typed) => repository.requestPhoneChange(`+91${mobileDigits(typed ?? '')}`),
        resend: (repository, requestId) => repository.resendPhoneChange(requestId),
        // This phone keeps its tokens; signing the other devices out is the service's part.
        verify: (repository, requestId, code) => repository.verifyPhoneChange(requestId, code),
        updated: () => S.mobileUpdated,
      }}
    />
  );
}
