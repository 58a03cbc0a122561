import { inNativeShell } from './native-shell';

/** The colour of the status bar's icons: dark on light pages, light on dark ones. */
export type StatusBarIcons = 'dark' | 'light';

type Apply = (icons: StatusBarIcons) => void;

// The plugin's code comes with the first change inside the shell: React's first file, whose splash
// sets the icons, stays without it. One module promise keeps the changes in the order asked.
let plugin: Promise<Apply> | null = null;
const nativeApply: Apply = (icons) => {
  plugin ??= import('./native-status-bar').then(
    (m) => m.applyStatusBarIcons,
    () => {
      plugin = null;
      return () => {};
    },
  );
  void plugin.then((applyNow) => applyNow(icons));
};

let apply: Apply = (icons) => {
  if (inNativeShell()) nativeApply(icons);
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
