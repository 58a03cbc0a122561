import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';

/** Orientation and status bar of the phone; a browser has neither to set. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  transparentStatusBar(): Promise<void>;
}

class CapacitorSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async transparentStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // "Light" is the style for light backgrounds: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

export class MemorySystemUi implements SystemUi {
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }

  async transparentStatusBar(): Promise<void> {
    this.calls.push('statusBar');
  }
}

export function createSystemUi(): SystemUi {
  return isNativePlatform() ? new CapacitorSystemUi() : new MemorySystemUi();
}
