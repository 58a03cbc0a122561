import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue, useStore } from 'jotai';
import { memo, useState } from 'react';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { useStableCallback } from '../../../core/use-stable-callback';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { WindowedList } from '../../../core/widgets/windowed-list';
import { L10n } from '../../../l10n/l10n';
import { AppUser } from '../../../models/app-user';
import type { Meetup } from '../data/meetup';
import { meetupLinks } from '../meetup-links';
import { MeetupStrings } from '../meetup-strings';
import { myMeetupsProvider } from '../providers/meetup-providers';
import { MeetupCard } from '../widgets/meetup-widgets';
import { HostMeetupFab } from './meetups-screen';

type MeetupTab = 'hosting' | 'joined';

/** What the member hosts and has joined, in two tabs. */
export function MyMeetupsScreen() {
  const nav = useNavigation();
  const store = useStore();
  const mine = useAsyncValue(myMeetupsProvider);
  const user = useAtomValue(currentUserProvider);
  const staff = user !== null && user !== undefined && AppUser.isAdmin(user);
  const [tab, setTab] = useState<MeetupTab>('hosting');

  const reloadLists = () => invalidate(store, myMeetupsProvider);
  const pushThenReload = async (path: string) => {
    await nav.push(path);
    reloadLists();
  };
  const openMeetup = useStableCallback(
    (meetup: Meetup) => void pushThenReload(meetupLinks.detail(meetup.id)),
  );
  // Opened with nothing below (a notification), browsing opens the nearby list.
  const browse = () => (nav.canPop === false ? void nav.push(meetupLinks.list()) : nav.pop());

  const held = AsyncValue.when(mine, { loading: () => null, error: () => null, data: (value) => value });
  const label = (which: MeetupTab) => {
    const list = held?.[which] ?? [];
    if (list.length === 0) return which === 'hosting' ? MeetupStrings.hosting : MeetupStrings.joined;
    return which === 'hosting'
      ? L10n.current.meetupTabHostingCount(list.length)
      : L10n.current.meetupTabJoinedCount(list.length);
  };

  const empty = (which: MeetupTab) =>
    which === 'hosting' ? (
      <EmptyState
        testId="my-meetups-empty:hosting"
        icon={<CelebrationRounded />}
        title={MeetupStrings.notHosting}
        message={staff ? MeetupStrings.inviteCommuters : MeetupStrings.organisedByKarvanta}
        actionLabel={staff ? MeetupStrings.hostAMeetup : MeetupStrings.browseMeetups}
        onAction={staff ? () => void nav.push(meetupLinks.create()) : browse}
      />
    ) : (
      <EmptyState
        testId="my-meetups-empty:joined"
        icon={<GroupsRounded />}
        title={MeetupStrings.noneJoined}
        message={MeetupStrings.findNearYou}
        actionLabel={MeetupStrings.browseMeetups}
        onAction={browse}
      />
    );

  const list = (meetups: readonly Meetup[], which: MeetupTab) =>
    meetups.length === 0 ? (
      <div style={{ paddingTop: 40 }}>{empty(which)}</div>
    ) : (
      <WindowedList
        key={which}
        testId={`my-meetups-list:${which}`}
        asList
        items={meetups}
        itemKey={(meetup) => meetup.id}
        estimateSize={() => 150}
        gap={12}
        padding={16}
        paddingEnd={96}
        sidePadding={16}
        renderItem={(meetup) => <MeetupRow meetup={meetup} onOpen={openMeetup} />}
      />
    );

  const body = AsyncValue.when(mine, {
    loading: () => <ShimmerList count={3} itemHeight={150} margin={16} testId="my-meetups-loading" />,
    error: (error) => (
      <div style={{ paddingTop: 60 }}>
        <ErrorView testId="my-meetups-error" error={error} onRetry={reloadLists} />
      </div>
    ),
    data: (value) => (
      <div role="tabpanel" id={`my-meetups-panel:${tab}`} aria-labelledby={`my-meetups-tab:${tab}`}>
        {list(value[tab], tab)}
      </div>
    ),
  });

  return (
    <Screen testId="my-meetups">
      <div style={{ background: AppColors.white }}>
        <PageAppBar title={MeetupStrings.myMeetups} onBack={() => nav.pop()} />
        <Tabs
          value={tab}
          onChange={(_, next: MeetupTab) => setTab(next)}
          variant="fullWidth"
          aria-label={MeetupStrings.myMeetups}
        >
          {(['hosting', 'joined'] as const).map((which) => (
            <Tab
              key={which}
              value={which}
              label={label(which)}
              id={`my-meetups-tab:${which}`}
              data-testid={`my-meetups-tab:${which}`}
              aria-controls={`my-meetups-panel:${which}`}
              sx={{ textTransform: 'none', fontWeight: 700, minHeight: 48 }}
            />
          ))}
        </Tabs>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ScrollBody
          onRefresh={async () => reloadLists()}
          refreshTestIdPrefix="my-meetups"
          testId="my-meetups-scroll"
        >
          {body}
        </ScrollBody>
        {staff && (
          <HostMeetupFab
            testId="host-meetup-mine"
            onPress={() => void pushThenReload(meetupLinks.create())}
          />
        )}
      </div>
    </Screen>
  );
}

const MeetupRow = memo(function MeetupRow({
  meetup,
  onOpen,
}: {
  meetup: Meetup;
  onOpen: (meetup: Meetup) => void;
}) {
  return <MeetupCard meetup={meetup} showStatus onTap={() => onOpen(meetup)} />;
});
