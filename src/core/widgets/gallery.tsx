import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { confirmDialog } from '../feedback/confirm-dialog';
import { showToast, useFeedback } from '../feedback/feedback';
import { handleApiError } from '../feedback/handle-api-error';
import { showPaywall } from '../feedback/paywall';
import { MapsGallery } from '../maps/maps-gallery';
import { ApiException } from '../network/api-exception';
import { AppColors } from '../theme/app-colors';
import { AppText, textStyle } from '../theme/app-text';
import { KarvantaLogo } from '../theme/karvanta-logo';
import { AppCard } from './app-card';
import { RatingStars, TrustScoreBadge } from './badges';
import { PrimaryButton, SecondaryButton } from './buttons';
import { EmptyState, ErrorView } from './empty-state';
import { PillTag } from './pill-tag';
import { RouteLine } from './route-line';
import { SectionHeader } from './section-header';
import { ShimmerList } from './shimmer-list';
import { UserAvatar } from './user-avatar';
import { VerifiedBadge } from './verified-badge';
import { WomenOnlyConfirmCta, WomenOnlyNote } from './women-only';

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 24 }}>
      <p style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase', marginBottom: 10 }}>{title}</p>
      {children}
    </section>
  );
}

/** Every shared screen part on one page, for looking at them side by side during development. */
export function WidgetGallery() {
  const feedback = useFeedback();
  const [loading, setLoading] = useState(true);
  return (
    <div style={{ background: AppColors.page, minHeight: '100dvh', padding: 16, boxSizing: 'border-box' }}>
      <Section title="Brand">
        <KarvantaLogo size={22} tagline />
      </Section>
      <Section title="Text">
        <p style={textStyle(AppText.display, {})}>Display</p>
        <p style={textStyle(AppText.h1, {})}>Heading one</p>
        <p style={textStyle(AppText.h2, {})}>Heading two</p>
        <p style={textStyle(AppText.h3, {})}>Heading three · తెలుగు · हिन्दी</p>
        <p style={textStyle(AppText.body, {})}>Body text for a paragraph.</p>
        <p style={textStyle(AppText.bodyMuted, {})}>Muted body text</p>
        <p style={textStyle(AppText.caption, {})}>Caption</p>
      </Section>
      <Section title="Card and route">
        <AppCard onTap={() => showToast(feedback, 'Card tapped')} testId="gallery-card">
          <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 12 }}>
            <UserAvatar name="Dr. Anil Kumar" size={44} verified />
            <div style={{ flex: 1 }}>
              <p style={textStyle(AppText.title, {})}>Anil Kumar</p>
              <div style={{ ...row, marginTop: 4 }}>
                <RatingStars rating={4.26} size={13} />
                <TrustScoreBadge score={84} compact />
              </div>
            </div>
            <PillTag label="2 seats" icon={<EventSeatRounded />} color={AppColors.darkGreen} />
          </div>
          <RouteLine
            pickup="Current location"
            pickupDetail="8:30 AM"
            drop="Hitech City, Madhapur"
            dropDetail="9:15 AM"
          />
        </AppCard>
      </Section>
      <Section title="Buttons">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <PrimaryButton label="Request seat" onPress={() => setLoading((v) => !v)} fullWidth />
          <PrimaryButton label="Paying" onPress={() => setLoading(false)} loading={loading} fullWidth />
          <PrimaryButton label="Disabled" fullWidth />
          <SecondaryButton label="Share trip" icon={<LocalOfferRounded />} onPress={() => {}} fullWidth />
        </div>
      </Section>
      <Section title="Tags and badges">
        <div style={row}>
          <PillTag label="Women-only" color={AppColors.pink} />
          <PillTag label="Light on navy" color="#FFFFFF" background={AppColors.navy} />
          <PillTag label="Amber" color={AppColors.amber} />
          <TrustScoreBadge score={84} />
          <TrustScoreBadge score={72} />
          <TrustScoreBadge score={45} />
          <TrustScoreBadge score={20} />
          <RatingStars rating={0} size={13} />
          <VerifiedBadge label="Verified Driver" earned />
          <VerifiedBadge label="Identity Verified" earned />
          <VerifiedBadge label="Corporate Verified" earned={false} />
        </div>
        <div style={{ ...row, marginTop: 12 }}>
          <UserAvatar name="Sita" size={36} />
          <UserAvatar name="Ravi Teja Reddy" size={36} />
          <UserAvatar name="   " size={36} />
          <UserAvatar name="Meena Iyer" size={56} verified />
        </div>
      </Section>
      <SectionHeader title="Section header" actionLabel="See all" onAction={() => {}} margin="0 0 12px" />
      <Section title="Feedback">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SecondaryButton
            label="Paywall"
            testId="gallery-paywall"
            onPress={() =>
              void showPaywall(feedback, 'Get a Karvanta Pass to request seats on partner trips.')
            }
            fullWidth
          />
          <SecondaryButton
            label="No ride credits"
            testId="gallery-no-credits"
            onPress={() =>
              handleApiError(
                feedback,
                new ApiException({ status: 402, code: 'NO_RIDE_CREDITS', message: '' }),
              )
            }
            fullWidth
          />
          <SecondaryButton
            label="Confirm"
            testId="gallery-confirm"
            onPress={async () => {
              const yes = await confirmDialog(
                feedback,
                'Cancel this ride?',
                'Your partner will be told.',
                'Cancel ride',
                true,
              );
              showToast(feedback, yes ? 'Ride cancelled' : 'Kept');
            }}
            fullWidth
          />
          <SecondaryButton
            label="Toast"
            testId="gallery-toast"
            onPress={() => showToast(feedback, 'Route saved')}
            fullWidth
          />
          <SecondaryButton
            label="Error toast"
            testId="gallery-error-toast"
            onPress={() => showToast(feedback, 'No internet connection. Please try again.', true)}
            fullWidth
          />
          <SecondaryButton
            label="Women-only refusal"
            testId="gallery-women-only"
            onPress={() =>
              handleApiError(
                feedback,
                new ApiException({
                  status: 403,
                  code: 'GENDER_NOT_CONFIRMED',
                  message: '',
                  error: { code: 'GENDER_NOT_CONFIRMED', details: { reason: 'consent_required' } },
                }),
              )
            }
            fullWidth
          />
        </div>
      </Section>
      <Section title="Women-only">
        <WomenOnlyConfirmCta reason="consent_required" />
        <div style={{ height: 12 }} />
        <WomenOnlyNote />
      </Section>
      <Section title="Empty and error">
        <AppCard padding={0}>
          <EmptyState
            icon={<EventSeatRounded />}
            title="No rides yet"
            message="Rides you book show up here."
            actionLabel="Find a ride"
            onAction={() => {}}
          />
        </AppCard>
        <div style={{ height: 12 }} />
        <AppCard padding={0}>
          <ErrorView
            error={
              new ApiException({ code: 'NETWORK', message: 'No internet connection. Please try again.' })
            }
            onRetry={() => {}}
          />
        </AppCard>
      </Section>
      <Section title="Loading">
        <ShimmerList count={3} itemHeight={72} />
      </Section>
      <MapsGallery
        section={(title, body) => (
          <Section key={title} title={title}>
            {body}
          </Section>
        )}
      />
    </div>
  );
}
