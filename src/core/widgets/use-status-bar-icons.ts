import { useEffect } from 'react';
import { type StatusBarIcons, setStatusBarIcons } from '../../platform/status-bar-icons';
import { useNavigation } from '../router/navigation';

/**
 * Light icons for a dark page while it is the page on screen; the app's dark icons come back when
 * it is covered or leaves.
 */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const { isTop } = useNavigation();
  useEffect(() => {
    if (!isTop || icons === 'dark') return;
    setStatusBarIcons(icons);
    return () => setStatusBarIcons('dark');
  }, [isTop, icons]);
}
