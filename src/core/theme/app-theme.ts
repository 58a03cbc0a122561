import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './app-colors';
import { fontFamily, inter, rem } from './app-text';

const stadium = 999;

/** The smallest hit area of anything a member taps. */
export const minTarget = 48;

/**
 * The keyboard focus ring: a navy ring with a white gap, visible on light surfaces (the navy) and on
 * dark ones (the white).
 */
export const focusRing = {
  outline: `3px solid ${AppColors.navy}`,
  outlineOffset: 2,
  boxShadow: `0 0 0 2px ${AppColors.white}`,
} as const;

/**
 * A hit area of at least 48 px around a control drawn smaller, centred on it: the `::after` of a
 * control that is positioned (see `stretchedHitArea`).
 */
export const stretchedTarget = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: `max(100%, ${minTarget}px)`,
  height: `max(100%, ${minTarget}px)`,
  transform: 'translate(-50%, -50%)',
} as const;

/** Styles for a control drawn smaller than 48 px that still takes taps over 48 by 48. */
export const stretchedHitArea = { position: 'relative', '&::after': stretchedTarget } as const;

function buildLight(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColors.navy, contrastText: AppColors.white },
      secondary: { main: AppColors.green, contrastText: AppColors.white },
      error: { main: AppColors.red, contrastText: AppColors.white },
      success: { main: AppColors.darkGreen, contrastText: AppColors.white },
      warning: { main: AppColors.amber },
      background: { default: AppColors.page, paper: AppColors.white },
      text: { primary: AppColors.ink, secondary: AppColors.slate, disabled: AppColors.grey },
      divider: AppColors.hairline,
    },
    typography: {
      fontFamily,
      h1: { color: AppColors.navy },
      h2: { color: AppColors.navy },
      h3: { color: AppColors.navy },
      body1: { color: AppColors.ink },
      body2: { color: AppColors.ink },
      button: { textTransform: 'none' },
    },
    shape: { borderRadius: 12 },
    // Sizes given as numbers in `sx` are logical pixels drawn in rem, so text follows the font size.
    unstable_sxConfig: {
      fontSize: {
        themeKey: 'typography',
        transform: (value: unknown) => (typeof value === 'number' ? rem(value) : (value as string)),
      },
    },
    components: {
      // Shipped as baseline.css rather than drawn at run time; its test says when the two part.
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: AppColors.page, color: AppColors.ink, fontFamily },
          // Above the components' own "outline: 0" (one class), so every control shows its focus.
          'html :focus-visible': { ...focusRing, outline: `${focusRing.outline} !important` },
          // A scrolling region fills the frame that clips it: its ring is drawn inside its own edge.
          'html [role="region"]:focus-visible': { outlineOffset: -3, boxShadow: 'none' },
          // A field shows its focus with its navy border; a heading that takes focus on a new page needs none.
          'html .MuiInputBase-input:focus-visible, html [tabindex="-1"]:focus-visible': {
            outline: 'none !important',
            boxShadow: 'none',
          },
          // A field drawn by a screen itself (a label around a bare input) shows its focus on its border.
          '.kv-field:focus-within': { outline: `2px solid ${AppColors.navy}`, outlineOffset: 1 },
          'html .kv-field input:focus-visible': { outline: 'none !important', boxShadow: 'none' },
          // A line that changes fades in rather than jumping.
          '@keyframes kv-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
          '.kv-fade-in': { animation: 'kv-fade-in 200ms ease-out' },
          // A word drawn from its data attribute, out of the element's text.
          '.kv-sos-hold::before': { content: 'attr(data-text)' },
          // A badge that springs into place: an elastic-out scale from 0 to 1.
          '@keyframes kv-pop-in': {
            '0%': { transform: 'scale(0)' },
            '30%': { transform: 'scale(1.18)' },
            '50%': { transform: 'scale(0.94)' },
            '70%': { transform: 'scale(1.03)' },
            '85%': { transform: 'scale(0.99)' },
            '100%': { transform: 'scale(1)' },
          },
          '.kv-pop-in': { animation: 'kv-pop-in 700ms linear both' },
          '@media (prefers-reduced-motion: reduce)': {
            '.kv-fade-in': { animation: 'none' },
            '.kv-pop-in': { animation: 'none' },
          },
        },
      },
      MuiIconButton: {
        styleOverrides: { root: { minWidth: minTarget, minHeight: minTarget } },
      },
      MuiToggleButton: { styleOverrides: { root: { minHeight: minTarget } } },
      MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
      MuiRadio: { styleOverrides: { root: { padding: 12 } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            color: AppColors.navy,
            backgroundImage: 'none',
            '& .MuiToolbar-root .MuiTypography-root': inter({ size: 18, weight: 700, color: AppColors.navy }),
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { textTransform: 'none', minWidth: 64, borderRadius: stadium },
          contained: {
            ...inter({ size: 15, weight: 600 }),
            minHeight: 52,
            backgroundColor: AppColors.navy,
            color: AppColors.white,
            boxShadow: 'none',
            '&:hover': { boxShadow: 'none' },
            '&.Mui-disabled': { backgroundColor: AppColors.paleIndigo, color: AppColors.indigo },
          },
          outlined: {
            ...inter({ size: 15, weight: 600 }),
            minHeight: 52,
            color: AppColors.navy,
            border: `2px solid ${AppColors.navy}`,
            '&:hover': { border: `2px solid ${AppColors.navy}` },
            '&.Mui-disabled': { border: `2px solid ${AppColors.lightGrey}` },
          },
          text: { ...inter({ size: 14, weight: 600 }), color: AppColors.navy, minHeight: minTarget },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            borderRadius: 14,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.outline, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.outline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.navy,
              borderWidth: 1.6,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.red, borderWidth: 1 },
          },
          input: {
            ...inter({ size: 15 }),
            '&::placeholder': { color: AppColors.grey, opacity: 1 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            ...inter({ size: 14, color: AppColors.slate }),
            '&.Mui-focused': { color: AppColors.navy },
            '&.Mui-error': { color: AppColors.red },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            backgroundImage: 'none',
            borderRadius: 16,
            border: `1px solid ${AppColors.hairline}`,
            margin: 0,
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            position: 'relative',
            overflow: 'visible',
            '&.MuiChip-clickable::after': stretchedTarget,
            borderRadius: stadium,
            border: 'none',
            backgroundColor: AppColors.lavender,
            color: AppColors.navy,
            '& .MuiChip-label': inter({ size: 13, weight: 600 }),
            '& .MuiChip-icon': { color: 'inherit' },
            '&.Mui-disabled': { backgroundColor: AppColors.hairline, color: AppColors.slate, opacity: 1 },
          },
          colorPrimary: {
            backgroundColor: AppColors.navy,
            color: AppColors.white,
            '& .MuiChip-icon': { color: AppColors.white },
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: { height: 68, backgroundColor: AppColors.white, backgroundImage: 'none' },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: AppColors.slate,
            '& .MuiSvgIcon-root': {
              fontSize: 24,
              padding: '2px 16px',
              borderRadius: stadium,
              boxSizing: 'content-box',
            },
            '& .MuiBottomNavigationAction-label': inter({ size: 11, weight: 500 }),
            '&.Mui-selected': { color: AppColors.navy },
            '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: AppColors.lavender },
            '&.Mui-selected .MuiBottomNavigationAction-label': inter({ size: 11, weight: 700 }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: AppColors.white, backgroundImage: 'none', borderRadius: 20 },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            ...inter({ size: 14, weight: 500, color: AppColors.white }),
            backgroundColor: AppColors.deepNavy,
            borderRadius: 12,
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          thumb: { color: AppColors.white },
          switchBase: {
            '&.Mui-checked': { color: AppColors.white },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.darkGreen, opacity: 1 },
            // The focused input is transparent: the ring goes around the track the member sees.
            '&.Mui-focusVisible + .MuiSwitch-track': focusRing,
          },
          track: { backgroundColor: AppColors.outline, opacity: 1 },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          paperAnchorBottom: {
            backgroundColor: AppColors.white,
            backgroundImage: 'none',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
          },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: AppColors.hairline, borderBottomWidth: 1 } },
      },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
    },
  });
}

let light: Theme | undefined;

export const AppTheme = {
  /** The one theme of the app; there is no dark theme. */
  light(): Theme {
    light ??= buildLight();
    return light;
  },
};
