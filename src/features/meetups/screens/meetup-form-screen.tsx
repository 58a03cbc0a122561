import CheckRounded from '@mui/icons-material/CheckRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import type { ReactNode } from 'react';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { MeetupPrimaryButton } from '../widgets/meetup-widgets';
import { MeetupFormAboutSection } from './meetup-form-about-section';
import { MeetupFormCapacitySection } from './meetup-form-capacity-section';
import { Note } from './meetup-form-parts';
import { MeetupFormPricesSection } from './meetup-form-prices-section';
import { MeetupFormPublicPlace, MeetupFormRulesSection } from './meetup-form-rules-section';
import { MeetupFormVenueSection } from './meetup-form-venue-section';
import { MeetupFormPickers, MeetupFormWhenSection } from './meetup-form-when-section';
import { useMeetupForm } from './use-meetup-form';

/** The host's form for a new meetup, or for changing the meetup `id`. */
export function MeetupFormScreen({ id }: { id?: string }) {
  useL10n();
  const form = useMeetupForm(id);
  const { navigation, editing, loaded, loading, loadError, paid, saving, load: _load, save: _save } = form;

  let body: ReactNode;
  if (editing && loaded === null) {
    body =
      loading || loadError === null ? (
        <ShimmerList count={4} itemHeight={72} margin={2} testId="meetup-form-loading" />
      ) : (
        <ErrorView error={loadError} onRetry={() => void _load()} testId="meetup-form-error" />
      );
  } else {
    body = (
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea, [role="combobox"]'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <Note
          text={!editing ? S.noteCreate : loaded?.status === 'approved' ? S.noteApproved : S.noteInReview}
        />
        <MeetupFormAboutSection form={form} />
        <MeetupFormVenueSection form={form} />
        <MeetupFormWhenSection form={form} />
        <MeetupFormCapacitySection form={form} />
        <MeetupFormRulesSection form={form} />
        {paid && <MeetupFormPricesSection form={form} />}
        {!editing && <MeetupFormPublicPlace form={form} />}
        <MeetupPrimaryButton
          testId="meetup-form-save"
          label={editing ? S.saveChanges : S.submit}
          icon={editing ? <CheckRounded aria-hidden /> : <SendRounded aria-hidden />}
          busy={saving}
          onPress={() => void _save()}
        />
      </div>
    );
  }

  return (
    <Screen testId="meetup-form-screen">
      <PageAppBar title={editing ? S.editTitle : S.hostTitle} onBack={() => navigation.pop()} />
      <ScrollBody
        testId="meetup-form-scroll"
        onScroll={() => {
          const active = document.activeElement as HTMLElement | null;
          if (active?.matches?.('input, textarea')) active.blur();
        }}
      >
        {body}
      </ScrollBody>
      <MeetupFormPickers form={form} />
    </Screen>
  );
}
