import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarIcons } from './status-bar-icons';

// Capacitor names the style after the background: "Light" is for light backgrounds, so dark icons.
export function applyStatusBarIcons(icons: StatusBarIcons): void {
  StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark }).catch(() => {});
}
