import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

/** The colour of the status bar's icons: dark on light pages, light on dark ones. */
export type StatusBarIcons = 'dark' | 'light';

type Apply = (icons: StatusBarIcons) => void;

// Capacitor names the style after the background: "Light" is for light backgrounds, so dark icons.
const nativeApply: Apply = (icons) => {
  StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark }).catch(() => {});
};

let apply: Apply = (icons) => {
  if (isNativePlatform()) nativeApply(icons);
};

export function setStatusBarIcons(icons: StatusBarIcons): void {
  apply(icons);
}

/** Tests see what was asked for. */
export function recordStatusBarIcons(): StatusBarIcons[] {
  const seen: StatusBarIcons[] = [];
  apply = (icons) => seen.push(icons);
  return seen;
}
