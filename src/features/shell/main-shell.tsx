import AddRounded from '@mui/icons-material/AddRounded';
import DirectionsCarFilledOutlined from '@mui/icons-material/DirectionsCarFilledOutlined';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useBackHandler } from '../../core/router/back-handlers';
import { useNavigation } from '../../core/router/navigation';
import { AppColors } from '../../core/theme/app-colors';
import { fontFamily } from '../../core/theme/app-text';
import { clampedTextSize } from '../../core/widgets/clamped-text-size';
import { useL10n } from '../../l10n/l10n-sync';
import { useKeyboardInset } from '../../platform/keyboard';
import { homeLinks } from '../home/home-links';
import { jobsLinks } from '../jobs/jobs-links';
import { ShellStrings } from './shell-strings';
import { type ShellTab, shellTabIndex, shellTabPath, shellTabs } from './shell-tab-index';

const barHeight = 64;
const fabSize = 56;
const fabRing = 3;
const notchMargin = 6;
const notchRadius = fabSize / 2 + fabRing + notchMargin;

const icons: Record<ShellTab, [ReactNode, ReactNode]> = {
  home: [<HomeOutlined key="o" />, <HomeRounded key="f" />],
  trips: [<DirectionsCarFilledOutlined key="o" />, <DirectionsCarFilledRounded key="f" />],
  community: [<GroupsOutlined key="o" />, <GroupsRounded key="f" />],
  profile: [<PersonOutlineRounded key="o" />, <PersonRounded key="f" />],
};

/** The signed-in frame: the current tab page above the bottom bar with its central "Post a job". */
export function MainShell({ location, children }: { location: string; children: ReactNode }) {
  useL10n();
  const nav = useNavigation();
  const keyboard = useKeyboardInset();
  const selected = shellTabIndex(location);
  const postJob = () => void nav.push(jobsLinks.create());
  return (
    <ShellBackHandler location={location}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.page }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
        <BottomBar
          selected={selected}
          onTab={(i) => nav.go(shellTabPath(shellTabs[i] ?? 'home'))}
          onPostJob={postJob}
        >
          {keyboard === 0 && <PostJobButton onPress={postJob} />}
        </BottomBar>
      </div>
    </ShellBackHandler>
  );
}

/**
 * Back on a tab other than Home goes Home; on Home the system's own back applies. A shell pushed
 * above other pages (a push message naming a tab) pops instead, back to where the member was.
 */
export function ShellBackHandler({ location, children }: { location: string; children: ReactNode }) {
  const nav = useNavigation();
  useBackHandler(
    'page',
    () => {
      nav.go(homeLinks.home());
      return true;
    },
    location !== homeLinks.home() && nav.isTop && nav.canPop !== true,
  );
  return <>{children}</>;
}

function BottomBar({
  selected,
  onTab,
  onPostJob,
  children,
}: {
  selected: number;
  onTab: (index: number) => void;
  onPostJob: () => void;
  children: ReactNode;
}) {
  const notch = `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`;
  const tabs = shellTabs.map((tab, i) => (
    <BarTab key={tab} tab={tab} selected={selected === i} onPress={() => onTab(i)} />
  ));
  return (
    <nav
      data-testid="bottom-bar"
      // Toasts rise above the bar and the half of the centre button that stands over it.
      data-toast-clearance={(fabSize + fabRing * 2) / 2}
      style={{ position: 'relative', flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          filter: `drop-shadow(0 -2px 8px ${AppColors.withOpacity(AppColors.navy, 0.08)})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: AppColors.white,
            mask: notch,
            WebkitMask: notch,
          }}
        />
      </div>
      <div
        role="tablist"
        style={{ position: 'relative', display: 'flex', height: barHeight, alignItems: 'stretch' }}
      >
        {tabs.slice(0, 2)}
        <div
          aria-hidden="true"
          onClick={onPostJob}
          style={{
            width: 76,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingBottom: 8,
            cursor: 'pointer',
            color: AppColors.navy,
            fontFamily,
            fontWeight: 700,
            fontSize: clampedTextSize(12),
            whiteSpace: 'nowrap',
          }}
        >
          {ShellStrings.postJobShort}
        </div>
        {tabs.slice(2)}
      </div>
      {children}
    </nav>
  );
}

function BarTab({ tab, selected, onPress }: { tab: ShellTab; selected: boolean; onPress: () => void }) {
  const label = ShellStrings.tabLabel(tab);
  const [outlined, filled] = icons[tab];
  return (
    <ButtonBase
      data-testid={`nav:${shellTabPath(tab)}`}
      aria-label={label}
      aria-selected={selected}
      aria-current={selected ? 'page' : undefined}
      role="tab"
      onClick={onPress}
      // Inline, not `sx`: no style rule of its own to insert while the shell first draws.
      style={{
        flex: 1,
        minWidth: 0,
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 3,
        borderRadius: 24,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 52,
          height: 30,
          borderRadius: 15,
          background: selected ? AppColors.lavender : 'transparent',
          color: selected ? AppColors.navy : AppColors.slate,
          transition: 'background-color 200ms ease-out, color 200ms ease-out',
        }}
      >
        {selected ? filled : outlined}
      </span>
      <FitLabel
        text={label}
        style={{
          fontFamily,
          fontSize: clampedTextSize(12),
          fontWeight: selected ? 700 : 500,
          color: selected ? AppColors.navy : AppColors.slate,
          lineHeight: 1.2,
        }}
      />
    </ButtonBase>
  );
}

/** One line that shrinks to the width it has instead of wrapping or cutting. */
function FitLabel({ text, style }: { text: string; style: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const inner = line.current;
    const outer = box.current;
    if (!inner || !outer) return;
    const fitLabel = () => {
      inner.style.transform = '';
      const room = outer.clientWidth;
      const need = inner.scrollWidth;
      if (room > 0 && need > room) inner.style.transform = `scale(${room / need})`;
    };
    if (typeof ResizeObserver === 'undefined') {
      fitLabel();
      return;
    }
    // Measured when the browser lays the bar out, still before it paints: measuring here, in the
    // commit, would force a layout of the whole page just drawn inside React's commit. A new label
    // or weight resizes the line, so it is measured again.
    const observer = new ResizeObserver(fitLabel);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <span
        ref={line}
        style={{
          ...style,
          display: 'inline-block',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transformOrigin: 'center',
        }}
      >
        {text}
      </span>
    </span>
  );
}

function PostJobButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonBase
      data-testid="nav:post-job"
      aria-label={ShellStrings.postJob}
      onClick={onPress}
      style={{
        position: 'absolute',
        left: '50%',
        top: 0,
        transform: 'translate(-50%, -50%)',
        width: fabSize + fabRing * 2,
        height: fabSize + fabRing * 2,
        borderRadius: '50%',
        background: AppColors.navy,
        border: `${fabRing}px solid ${AppColors.white}`,
        boxShadow: `0 3px 8px ${AppColors.withOpacity(AppColors.navy, 0.2)}`,
        color: AppColors.white,
      }}
    >
      <AddRounded style={{ fontSize: 30 }} />
    </ButtonBase>
  );
}
