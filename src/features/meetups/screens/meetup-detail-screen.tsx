import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { ApiException } from '../../../core/network/api-exception';
import { AsyncValue } from '../../../core/providers/async-value';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import { Meetup } from '../data/meetup';
import { MeetupDetailStrings as S } from '../meetup-detail-strings';
import { MeetupSafetyTips, meetupTones } from '../widgets/meetup-widgets';
import { MeetupAttendeesSection } from './meetup-attendees-section';
import { meetupBottomBar } from './meetup-detail-bottom-bar';
import { MeetupHostCard } from './meetup-host-card';
import { MeetupSummarySection } from './meetup-summary-section';
import { useMeetupDetail } from './use-meetup-detail';

/** The page of one meetup: what the viewer may see of it, its state, and every action on it. */
export function MeetupDetailScreen({ id }: { id: string }) {
  useL10n();
  const detail = useMeetupDetail(id);

  const bottomBar = (meetup: Meetup): ReactNode => meetupBottomBar(meetup, detail);

  const sections = (meetup: Meetup) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px 24px' }}>
      <MeetupSummarySection meetup={meetup} />
      {meetup.prices !== null && !meetup.viewer.isHost && detail.ticketPart(meetup)}
      <MeetupHostCard meetup={meetup} />
      {meetup.attendees !== null && (
        <MeetupAttendeesSection
          meetup={meetup}
          attendees={meetup.attendees}
          busy={detail.busy}
          onRemove={detail.remove}
        />
      )}
      <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={textStyle(AppText.h3, {})}>{S.about}</h2>
        <p style={{ ...textStyle(AppText.body, {}), userSelect: 'text', whiteSpace: 'pre-line' }}>
          {meetup.description}
        </p>
      </section>
      <MeetupSafetyTips onReport={meetup.viewer.isHost ? undefined : () => void detail.report(meetup)} />
    </div>
  );

  const body = AsyncValue.when(detail.value, {
    loading: () => <ShimmerList count={3} itemHeight={140} margin={16} testId="meetup-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView
          testId="meetup-error"
          error={error instanceof ApiException && error.status === 404 ? S.noLongerAvailable : error}
          onRetry={detail.refresh}
        />
      </div>
    ),
    data: (meetup) => sections(meetup),
  });

  const closeMenu = () => detail.setMenuAnchor(null);
  const menuItems = (meetup: Meetup): ReactNode[] => {
    if (meetup.viewer.isHost) {
      if (!Meetup.isOpen(meetup)) return [];
      return [
        <MenuItem
          key="edit"
          data-testid="meetup-menu-edit"
          onClick={() => {
            closeMenu();
            void detail.edit();
          }}
        >
          {S.editMeetup}
        </MenuItem>,
        <MenuItem
          key="cancel"
          data-testid="meetup-menu-cancel"
          sx={{ color: meetupTones.red }}
          onClick={() => {
            closeMenu();
            void detail.cancel(meetup);
          }}
        >
          {S.cancelMeetup}
        </MenuItem>,
      ];
    }
    return [
      <MenuItem
        key="report"
        data-testid="meetup-menu-report"
        onClick={() => {
          closeMenu();
          void detail.report(meetup);
        }}
      >
        {S.reportMeetup}
      </MenuItem>,
    ];
  };

  const bar = detail.held === undefined ? null : bottomBar(detail.held);

  return (
    <Screen testId="meetup-detail">
      <PageAppBar
        title={S.title}
        onBack={() => detail.navigation.pop()}
        actions={
          detail.held === undefined ? undefined : (
            <IconButton
              aria-label={S.moreOptions}
              aria-haspopup="menu"
              data-testid="meetup-menu"
              onClick={(event) => detail.setMenuAnchor(event.currentTarget)}
              sx={{ width: 48, height: 48 }}
            >
              <MoreVertRounded sx={{ color: AppColors.navy }} />
            </IconButton>
          )
        }
      />
      <div style={{ height: 2, flexShrink: 0 }}>
        {detail.progress && (
          <LinearProgress data-testid="meetup-progress" aria-hidden="true" sx={{ height: 2 }} />
        )}
      </div>
      <ScrollBody
        onRefresh={async () => detail.refresh()}
        refreshTestIdPrefix="meetup"
        testId="meetup-scroll"
        bottomInset={bar === null}
      >
        {body}
      </ScrollBody>
      {bar !== null && bar !== undefined && (
        <div
          data-testid="meetup-bottom-bar"
          data-toast-clearance={0}
          style={{
            padding: '12px 16px',
            paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
            background: AppColors.white,
            borderTop: `1px solid ${AppColors.hairline}`,
            flexShrink: 0,
          }}
        >
          {bar}
        </div>
      )}
      {detail.held !== undefined && (
        <Menu
          anchorEl={detail.menuAnchor}
          open={detail.menuAnchor !== null && !detail.menu.covered}
          onClose={closeMenu}
          container={detail.menu.container}
        >
          {menuItems(detail.held)}
        </Menu>
      )}
    </Screen>
  );
}
