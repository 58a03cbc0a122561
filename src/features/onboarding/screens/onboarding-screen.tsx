import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Button from '@mui/material/Button';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { useSessionController } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { KarvantaLogo } from '../../../core/theme/karvanta-logo';
import { brandName } from '../../../core/theme/logo-strings';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { useL10n } from '../../../l10n/l10n-sync';
import { authLinks } from '../../auth/auth-links';
import { OnboardingStrings } from '../onboarding-strings';
import {
  illustrationHeight,
  MatchIllustration,
  SafetyIllustration,
  TrustIllustration,
} from '../widgets/onboarding-illustrations';
import { Pager } from '../widgets/pager';

const illustrations: ReadonlyArray<() => ReactNode> = [
  () => <TrustIllustration />,
  () => <MatchIllustration />,
  () => <SafetyIllustration />,
];

function useHeight<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const node = ref.current;
    if (node === null) return;
    setHeight(node.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.clientHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** A second introduction of three drawn pages; finishing it leads to sign-in like the intro. */
export function OnboardingScreen() {
  useL10n();
  const session = useSessionController();
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [index, setIndex] = useState(0);
  const [pageRef, pageHeight] = useHeight<HTMLDivElement>();
  // Built from the current language each time.
  const slides = OnboardingStrings.slides();
  const last = index === slides.length - 1;

  const finish = async () => {
    await session.markOnboardingSeen();
    if (mounted.current) navigation.go(authLinks.login());
  };

  return (
    <Screen testId="onboarding" background={AppColors.white} title={brandName}>
      <ScrollBody topInset style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 12px 0 24px' }}>
          <KarvantaLogo size={22} />
          <span style={{ flex: 1 }} />
          <Button
            variant="text"
            data-testid="onboarding-skip"
            tabIndex={last ? -1 : 0}
            aria-hidden={last || undefined}
            onClick={last ? undefined : () => void finish()}
            sx={{ opacity: last ? 0 : 1, pointerEvents: last ? 'none' : 'auto', transition: 'opacity 200ms' }}
          >
            {OnboardingStrings.skip}
          </Button>
        </div>

        <div ref={pageRef} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <Pager index={index} onPage={setIndex} durationMs={380}>
            {slides.map((slide, i) => (
              <div
                key={slide.label}
                style={{ height: '100%', overflowY: 'auto', padding: '0 24px', boxSizing: 'border-box' }}
              >
                <div
                  style={{
                    minHeight: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    padding: '8px 0',
                    boxSizing: 'border-box',
                  }}
                >
                  <div
                    data-testid={`onboarding-panel-${i + 1}`}
                    style={{
                      position: 'relative',
                      flexShrink: 0,
                      height: illustrationHeight(pageHeight),
                      borderRadius: 28,
                      overflow: 'hidden',
                      background: `linear-gradient(135deg, ${AppColors.lavender}, ${AppColors.lavenderMist}, ${AppColors.lavender})`,
                    }}
                  >
                    {illustrations[i]?.()}
                  </div>
                  <p style={{ ...textStyle(AppText.label, {}), marginTop: 28 }}>{slide.label}</p>
                  <h2 style={{ ...textStyle(AppText.display, { fontSize: 28 }), marginTop: 10 }}>
                    {slide.title}
                  </h2>
                  <p style={{ ...textStyle(AppText.bodyMuted, { fontSize: 15 }), marginTop: 12 }}>
                    {slide.body}
                  </p>
                </div>
              </div>
            ))}
          </Pager>
        </div>

        <div style={{ padding: '8px 24px 20px' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {slides.map((slide, i) => (
              <span
                key={slide.label}
                style={{
                  height: 8,
                  width: i === index ? 26 : 8,
                  margin: '0 4px',
                  borderRadius: 999,
                  background: i === index ? AppColors.navy : AppColors.paleIndigo,
                  transition: 'width 260ms cubic-bezier(0.215, 0.61, 0.355, 1), background-color 260ms',
                }}
              />
            ))}
          </div>
          <div style={{ height: 24 }} />
          <PrimaryButton
            fullWidth
            testId="onboarding-next"
            label={last ? OnboardingStrings.getStarted : OnboardingStrings.next}
            icon={<ArrowForwardRounded />}
            onPress={() => (last ? void finish() : setIndex(index + 1))}
          />
        </div>
      </ScrollBody>
    </Screen>
  );
}
