import FlagOutlined from '@mui/icons-material/FlagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { elementPage } from '../../../core/router/app-route';
import { useNavigation } from '../../../core/router/navigation';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { TrustScoreBadge } from '../../../core/widgets/badges';
import { PillTag } from '../../../core/widgets/pill-tag';
import { PrivateMediaImage } from '../../../core/widgets/private-media-image';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import type { UserSummary } from '../../../models/user-summary';
import { adminHumanize } from '../data/admin-json';
import { AdminDocumentViewer } from './admin-document-viewer';
import {
  AdminColors,
  type AdminTimelineEntry,
  adminDate,
  adminDateTime,
  adminDaysUntil,
  adminStatusColor,
} from './admin-format';

export function AdminSection({
  title,
  subtitle,
  trailing,
  children,
  testId,
}: {
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div style={{ marginBottom: 12 }}>
      <AppCard testId={testId}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h2 style={{ ...textStyle(AppText.title, { fontWeight: 700 }), margin: 0, flex: 1 }}>{title}</h2>
          {trailing}
        </div>
        {subtitle && <div style={{ ...AppText.caption, marginTop: 2 }}>{subtitle}</div>}
        <div
          style={{
            marginTop: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 6,
          }}
        >
          {children}
        </div>
      </AppCard>
    </div>
  );
}

export function AdminField({
  label,
  value,
  mono = false,
  pill,
}: {
  label: string;
  value?: string | null;
  mono?: boolean;
  pill?: ReactNode;
}) {
  const shown = value?.trim() ? value : '-';
  const face = mono
    ? { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontWeight: 700, letterSpacing: 0.6 }
    : {};
  return (
    <div style={{ display: 'flex', width: '100%', gap: 8, alignItems: 'baseline' }}>
      <div style={{ ...AppText.caption, width: 130, flexShrink: 0 }}>{label}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', minWidth: 0 }}>
        <span
          style={{
            ...AppText.body,
            ...face,
            userSelect: 'text',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-line',
          }}
        >
          {shown}
        </span>
        {pill}
      </div>
    </div>
  );
}

/** The expiry pill: "Expired" once past, a countdown inside the warning window, else none. */
export function adminExpiryPill(
  date: Date | null | undefined,
  warnDays: number,
): { label: string; color: string } | null {
  const days = adminDaysUntil(date);
  if (days === null) return null;
  if (days < 0) return { label: 'Expired', color: AdminColors.red };
  if (days < warnDays) return { label: `Expires in ${days} d`, color: AdminColors.amber };
  return null;
}

export function AdminExpiryField({
  label,
  date,
  warnDays,
}: {
  label: string;
  date?: Date | null;
  warnDays: number;
}) {
  const pill = adminExpiryPill(date, warnDays);
  return (
    <AdminField
      label={label}
      value={adminDate(date)}
      pill={pill ? <PillTag label={pill.label} color={pill.color} /> : undefined}
    />
  );
}

export function AdminStatusChip({ status }: { status: string | null | undefined }) {
  return <PillTag label={adminHumanize(status)} color={adminStatusColor(status)} testId="admin-status" />;
}

export function AdminFlagChip({ flag }: { flag: string }) {
  return <PillTag label={adminHumanize(flag)} icon={<FlagOutlined />} color={AdminColors.orange} />;
}

export function AdminPersonRow({
  user,
  subtitle,
  size = 40,
}: {
  user?: UserSummary | null;
  subtitle?: string | null;
  size?: number;
}) {
  const name = user?.name.trim() ? user.name : 'Member';
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
      <UserAvatar name={name} photo={user?.avatarUrl} size={size} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...AppText.title, ...line }}>{name}</div>
        {subtitle && <div style={{ ...AppText.caption, ...line }}>{subtitle}</div>}
      </div>
      {user && <TrustScoreBadge score={user.trustScore} compact />}
    </div>
  );
}

export function AdminDocumentTile({
  label,
  mediaId,
  width,
}: {
  label: string;
  mediaId?: string | null;
  width: number;
}) {
  const navigation = useNavigation();
  const area = {
    width: '100%',
    aspectRatio: '4 / 3',
    borderRadius: 12,
    overflow: 'hidden',
    display: 'block',
  } as const;
  const open = (id: string) =>
    navigation.pushPage(
      elementPage(
        'admin-document',
        () => <AdminDocumentViewer label={label} mediaId={id} />,
        'fullscreenDialog',
      ),
    );
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {mediaId ? (
        // The open button lies under the picture, not around it: a failed download shows its own
        // retry button, which may not sit inside another button.
        <div style={{ ...area, position: 'relative' }}>
          <ButtonBase
            aria-label={`Open ${label}`}
            onClick={() => open(mediaId)}
            style={{ position: 'absolute', inset: 0, borderRadius: 12 }}
            sx={{ '&:focus-visible': { outline: `3px solid ${AppColors.navy}`, outlineOffset: '-3px' } }}
          />
          <Box
            sx={{
              position: 'relative',
              width: '100%',
              height: '100%',
              pointerEvents: 'none',
              '& button': { pointerEvents: 'auto' },
            }}
          >
            <AdminMedia mediaId={mediaId} label={label} fit="cover" />
          </Box>
        </div>
      ) : (
        <div
          style={{
            ...area,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: AppColors.hairline,
          }}
        >
          <span style={AppText.caption}>Not provided</span>
        </div>
      )}
      <div style={textStyle(AppText.caption, { fontWeight: 600, color: AppColors.ink })}>{label}</div>
    </div>
  );
}

export function AdminDocumentGrid({
  documents,
}: {
  documents: readonly (readonly [string, string | null | undefined])[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const tile = width >= 480 ? 150 : Math.max(0, width / 2 - 12);
  return (
    <div ref={box} style={{ display: 'flex', flexWrap: 'wrap', gap: 12, width: '100%' }}>
      {documents.map(([label, mediaId]) => (
        <AdminDocumentTile key={label} label={label} mediaId={mediaId} width={tile || 140} />
      ))}
    </div>
  );
}

export function AdminTimeline({
  entries,
  emptyText,
}: {
  entries: readonly AdminTimelineEntry[];
  emptyText: string;
}) {
  if (entries.length === 0) return <div style={AppText.bodyMuted}>{emptyText}</div>;
  return (
    <ol
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        width: '100%',
      }}
    >
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in the order given and never move
        <li key={index} style={{ display: 'flex', gap: 10 }} data-testid="admin-timeline-entry">
          <span
            aria-hidden
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              background: entry.color,
              marginTop: 6,
              flexShrink: 0,
            }}
          />
          <div style={{ minWidth: 0 }}>
            <div style={textStyle(AppText.body, { fontWeight: 600 })}>{entry.title}</div>
            {entry.subtitle && <div style={AppText.caption}>{entry.subtitle}</div>}
            {entry.body && <div style={{ ...AppText.body, whiteSpace: 'pre-line' }}>{entry.body}</div>}
            <div style={AppText.caption}>{adminDateTime(entry.at)}</div>
          </div>
        </li>
      ))}
    </ol>
  );
}

export function AdminActionBar({ actions, busy }: { actions: ReactNode; busy: boolean }) {
  return (
    <AdminSection
      title="Actions"
      testId="admin-actions"
      trailing={busy ? <CircularProgress size={18} aria-label="Working" /> : undefined}
    >
      <div
        aria-busy={busy}
        inert={busy}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          opacity: busy ? 0.6 : 1,
          pointerEvents: busy ? 'none' : undefined,
        }}
      >
        {actions}
      </div>
    </AdminSection>
  );
}

export function AdminActionButton({
  label,
  icon,
  color = AdminColors.navy,
  primary = false,
  onPressed,
}: {
  label: string;
  icon: ReactNode;
  color?: string;
  primary?: boolean;
  onPressed: () => void;
}) {
  return (
    <Button
      variant={primary ? 'contained' : 'outlined'}
      startIcon={icon}
      onClick={onPressed}
      sx={{
        minWidth: 48,
        minHeight: 48,
        '& .MuiButton-startIcon svg': { fontSize: 18 },
        ...(primary
          ? { background: color, color: AppColors.white, '&:hover': { background: color } }
          : { color, borderColor: AppColors.withOpacity(color, 0.5) }),
        ...inter({ size: 14, weight: 600 }),
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/** The staff download of a private document. */
export function AdminMedia({
  mediaId,
  label,
  fit,
}: {
  mediaId: string;
  label: string;
  fit: 'cover' | 'contain';
}) {
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex' }}>
      <PrivateMediaImage mediaId={mediaId} label={label} fit={fit} admin />
    </Box>
  );
}
