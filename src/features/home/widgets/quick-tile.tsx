import type { ReactNode } from 'react';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';

import { IconSquare, twoLines } from './home-card-parts';

export function QuickTile({
  icon,
  title,
  text,
  color,
  onTap,
  trailing,
  testId,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  color: string;
  onTap: () => void;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <AppCard
      testId={testId}
      padding={14}
      onTap={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconSquare icon={icon} color={color} />
        {trailing}
      </div>
      {/* A two-word title in a half-width tile wraps rather than losing its end. */}
      <p style={{ ...textStyle(AppText.title, {}), ...twoLines, marginTop: 10 }}>{title}</p>
      <p style={{ ...textStyle(AppText.caption, {}), ...twoLines }}>{text}</p>
    </AppCard>
  );
}
