import Diversity3Rounded from '@mui/icons-material/Diversity3Rounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue } from 'jotai';
import { type ComponentType, type ReactElement, useState } from 'react';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { currentUserProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { EmptyState } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { AppUser } from '../../../models/app-user';
import { SwipeArea } from '../../rides/widgets/tabbed-lists';
import { AdminStrings } from '../admin-strings';
import {
  adminTabIcons,
  BlockedTab,
  CompaniesTab,
  DriversTab,
  JobsTab,
  RatingsTab,
} from './admin-review-tabs';

type ConsoleTab = { key: string; label: string; icon: ReactElement; Page: ComponentType };

/**
 * The staff console: six review queues as tabs. A tab is built when first shown and then kept (hidden,
 * not unmounted), so it keeps its filter, search, items and scroll position until the console closes.
 * The meetup queue belongs to the meetups feature, which sits above this one; the route table hands it in.
 */
export function AdminReviewScreen({ meetupsTab }: { meetupsTab: ComponentType }) {
  const user = useAtomValue(currentUserProvider);
  const navigation = useNavigation();
  const back = navigation.canPop ? () => navigation.pop() : undefined;
  if (user === null || !AppUser.isAdmin(user)) return <StaffOnlyNotice />;
  return <Console tabs={consoleTabs(meetupsTab)} onBack={back} />;
}

function consoleTabs(meetupsTab: ComponentType): ConsoleTab[] {
  return [
    { key: 'drivers', label: 'Drivers', icon: adminTabIcons.drivers, Page: DriversTab },
    { key: 'companies', label: 'Companies', icon: adminTabIcons.companies, Page: CompaniesTab },
    { key: 'jobs', label: 'Jobs', icon: adminTabIcons.jobs, Page: JobsTab },
    { key: 'ratings', label: 'Ratings', icon: adminTabIcons.ratings, Page: RatingsTab },
    { key: 'meetups', label: 'Meetups', icon: <Diversity3Rounded />, Page: meetupsTab },
    { key: 'blocked', label: 'Blocked', icon: adminTabIcons.blocked, Page: BlockedTab },
  ];
}

function Console({ tabs, onBack }: { tabs: ConsoleTab[]; onBack?: () => void }) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setSelected(index);
    setBuilt((old) => (old.has(index) ? old : new Set(old).add(index)));
  };
  return (
    <Screen testId="admin-review">
      <div style={{ background: AppColors.white }}>
        <PageAppBar title="Admin review" onBack={onBack} />
        <Tabs
          value={selected}
          onChange={(_, next: number) => show(next)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Review queues"
          sx={{ '& .MuiTabs-flexContainer': { justifyContent: 'flex-start' } }}
        >
          {tabs.map((tab, index) => (
            <Tab
              key={tab.key}
              id={`admin-tab-${tab.key}`}
              aria-controls={`admin-panel-${tab.key}`}
              value={index}
              label={tab.label}
              icon={tab.icon}
              iconPosition="start"
              sx={{ minHeight: 48, textTransform: 'none', '& svg': { fontSize: 20 } }}
            />
          ))}
        </Tabs>
      </div>
      <SwipeArea onSwipe={(step) => show(selected + step)}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {tabs.map((tab, index) => {
            const current = index === selected;
            return (
              <div
                key={tab.key}
                id={`admin-panel-${tab.key}`}
                role="tabpanel"
                aria-labelledby={`admin-tab-${tab.key}`}
                hidden={!current}
                inert={!current}
                // Hidden by visibility, not removal, so a kept tab's list keeps its scroll position.
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'block',
                  visibility: current ? 'visible' : 'hidden',
                }}
              >
                {built.has(index) && <tab.Page />}
              </div>
            );
          })}
        </div>
      </SwipeArea>
    </Screen>
  );
}

function StaffOnlyNotice() {
  const navigation = useNavigation();
  const leave = () => (navigation.canPop ? navigation.pop() : navigation.go(pageLinks.home()));
  return (
    <Screen testId="admin-review-staff-only">
      <PageAppBar title="Admin review" onBack={navigation.canPop ? leave : undefined} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyState
          icon={<LockOutlined />}
          title={AdminStrings.staffOnlyTitle}
          message={AdminStrings.staffOnlyMessage}
          actionLabel={AdminStrings.goBack}
          onAction={leave}
          testId="admin-staff-only"
        />
      </div>
    </Screen>
  );
}
