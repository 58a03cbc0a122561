import type { UserSummary } from '../../models/user-summary';
import { AppColors } from '../theme/app-colors';
import { inter } from '../theme/app-text';
import { UserAvatar } from './user-avatar';

const step = 0.78;

/** Overlapping circular photos of the first members, then "+" and the number of the others. */
export function AvatarStack({
  users,
  size,
  max = 3,
  testId,
}: {
  users: readonly UserSummary[];
  size: number;
  max?: number;
  testId?: string;
}) {
  const shown = users.slice(0, max);
  const overflow = users.length - shown.length;
  const circles = shown.length + (overflow > 0 ? 1 : 0);
  const width = circles === 0 ? 0 : size + (circles - 1) * step * size;
  const ring = {
    position: 'absolute',
    top: 0,
    width: size,
    height: size,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2px solid ${AppColors.white}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <span
      data-testid={testId}
      aria-hidden="true"
      style={{ position: 'relative', display: 'inline-block', width, height: circles === 0 ? 0 : size }}
    >
      {shown.map((user, i) => (
        <span key={`${user.id}-${i}`} style={{ ...ring, left: step * size * i, background: AppColors.white }}>
          <UserAvatar name={user.name} photo={user.avatarUrl} size={size - 4} />
        </span>
      ))}
      {overflow > 0 && (
        <span
          data-testid={testId ? `${testId}-more` : undefined}
          style={{ ...ring, left: step * size * shown.length, background: AppColors.navy }}
        >
          <span
            style={{ ...inter({ size: size * 0.36, weight: 800, color: AppColors.white }), lineHeight: 1 }}
          >
            +{overflow}
          </span>
        </span>
      )}
    </span>
  );
}
