import { asJson } from '../../core/json/json-readers';
import { page, type RouteList } from '../../core/router/app-route';
import { lazyScreen } from '../../core/router/lazy-screen';

export { authLinks } from './auth-links';

const PhoneLoginScreen = lazyScreen(() =>
  import('./screens/phone-login-screen').then((m) => m.PhoneLoginScreen),
);
const OtpScreen = lazyScreen(() => import('./screens/otp-screen').then((m) => m.OtpScreen));
const ProfileSetupScreen = lazyScreen(() =>
  import('./screens/profile-setup-screen').then((m) => m.ProfileSetupScreen),
);
const AgeDeclarationScreen = lazyScreen(() =>
  import('./screens/age-declaration-screen').then((m) => m.AgeDeclarationScreen),
);

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Sign-in by phone and code, then the profile set-up and the age check that the redirect asks for. */
export const authRoutes: RouteList = () => [
  page('/login', () => <PhoneLoginScreen />),
  page('/otp', (s) => {
    const extra = asJson(s.extra) ?? {};
    return (
      <OtpScreen
        phone={text(extra.phone, '')}
        requestId={text(extra.requestId, '')}
        channel={text(extra.channel, 'sms')}
      />
    );
  }),
  page('/setup', () => <ProfileSetupScreen />),
  page('/age', () => <AgeDeclarationScreen />),
];

/** Fetches the phone sign-in's code: the first page once the intro has been seen. */
export function preloadLoginScreen(): Promise<void> {
  return PhoneLoginScreen.preload();
}

/** Fetches the code of the sign-in pages ahead of their first use. */
export function preloadAuthScreens(): void {
  PhoneLoginScreen.preload();
  OtpScreen.preload();
  ProfileSetupScreen.preload();
  AgeDeclarationScreen.preload();
}
