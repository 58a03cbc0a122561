import './plain-icon.css';
import type { SvgIconComponent } from '@mui/icons-material';
import { type CSSProperties, memo, type ReactElement, type ReactNode } from 'react';
import { rem } from '../theme/app-text';

export interface PlainIconProps {
  /**
   * In logical pixels, drawn in rem so the icon follows the font size as the text beside it does;
   * without one, the font size of its box (a class of the row) sizes it.
   */
  size?: number;
  color?: string;
  /** The icon's spoken name; without one it is hidden from assistive technology. */
  titleAccess?: string;
  testId?: string;
  style?: CSSProperties;
}

type PlainIcon = (props: PlainIconProps) => ReactNode;

// What a Material icon is made of: a memo of a forwardRef whose render returns the SvgIcon element with
// the icon's path as its children.
interface IconInternals {
  type?: { render?: (props: object, ref: null) => ReactElement<{ children?: ReactNode }> | null };
}

function pathOf(icon: SvgIconComponent): ReactNode | null {
  const render = (icon as unknown as IconInternals).type?.render;
  if (typeof render !== 'function') return null;
  try {
    return render({}, null)?.props.children ?? null;
  } catch {
    // A render that needs React around it (hooks) is not a plain path.
    return null;
  }
}

const made = new WeakMap<SvgIconComponent, PlainIcon>();

/**
 * A Material icon drawn as a bare `<svg>` with its own path, as the icon itself draws it, but without
 * the icon component's styling: a list row drawing an icon then inserts and works out no style rule.
 */
export function plainIcon(icon: SvgIconComponent): PlainIcon {
  const known = made.get(icon);
  if (known !== undefined) return known;
  const path = pathOf(icon);
  const Icon = icon;
  const drawn = memo(function PlainIcon({ size, color, titleAccess, testId, style }: PlainIconProps) {
    const box: CSSProperties | undefined =
      size === undefined && color === undefined && style === undefined
        ? undefined
        : { fontSize: size === undefined ? undefined : rem(size), color, ...style };
    // An icon whose make-up is not the one known is drawn by the icon itself.
    if (path === null) {
      return <Icon titleAccess={titleAccess} data-testid={testId} className="kv-plain-icon" style={box} />;
    }
    return (
      <svg
        viewBox="0 0 24 24"
        focusable="false"
        aria-hidden={titleAccess === undefined ? true : undefined}
        role={titleAccess === undefined ? undefined : 'img'}
        data-testid={testId}
        className="kv-plain-icon"
        style={box}
      >
        {path}
        {titleAccess === undefined ? null : <title>{titleAccess}</title>}
      </svg>
    );
  });
  made.set(icon, drawn);
  return drawn;
}
