import Popper, { type PopperProps } from '@mui/material/Popper';
import { useTheme } from '@mui/material/styles';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { forwardRef, useRef } from 'react';

/**
 * The tooltip's popper, drawn from the first time the tooltip opens on: a closed tooltip's popper
 * costs a row its style work, and a row of a long list is built far more often than its tooltip opens.
 * Once drawn it stays, so the tooltip closes with its own transition.
 */
const LazyTooltipPopper = forwardRef<HTMLDivElement, PopperProps & { ownerState?: unknown; as?: unknown }>(
  function LazyTooltipPopper({ ownerState: _ownerState, as: _as, style, ...props }, ref) {
    const theme = useTheme();
    const opened = useRef(false);
    if (props.open) opened.current = true;
    if (!opened.current) return null;
    // As the tooltip's own popper: above everything, taking the pointer only while open.
    return (
      <Popper
        ref={ref}
        {...props}
        style={{ zIndex: theme.zIndex.tooltip, pointerEvents: props.open ? 'auto' : 'none', ...style }}
      />
    );
  },
);

const slots = { popper: LazyTooltipPopper } as TooltipProps['slots'];

/**
 * The toolkit's tooltip for a control in a list row: the same child, name, timing and bubble, with
 * its popper made on first opening. The child and its focus stay as they are when it first opens.
 */
export function RowTooltip(props: TooltipProps) {
  return <Tooltip slots={slots} {...props} />;
}
