import { Browser } from '@capacitor/browser';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

/** Opens a web address outside the app (the phone's browser), or an "sms:" address in the SMS app. */
export interface UrlOpener {
  /** Resolves false when nothing could open it; never throws. */
  open(url: string): Promise<boolean>;
}

/** Only web pages leave the app this way; any other scheme is refused. */
function isWebAddress(url: string): boolean {
  return protocolOf(url) === 'https:' || protocolOf(url) === 'http:';
}

// Addresses handed to another app on the phone; the list stays closed.
const appSchemes: ReadonlySet<string> = new Set(['sms:']);

function isAppAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== undefined && appSchemes.has(protocol);
}

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** The web view hands a navigation to a non-web scheme to the app that owns it. */
function openInApp(url: string): boolean {
  try {
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}

class CapacitorUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    if (isAppAddress(url)) return openInApp(url);
    if (!isWebAddress(url)) return false;
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}

class WindowUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    if (isAppAddress(url)) return openInApp(url);
    if (!isWebAddress(url)) return false;
    try {
      // With "noopener" the browser hands back no window, so there is nothing more to check.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}

/** For tests: the addresses asked for, in order. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url) && !isAppAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export function createUrlOpener(): UrlOpener {
  return isNativePlatform() ? new CapacitorUrlOpener() : new WindowUrlOpener();
}

export const urlOpenerProvider = atom<UrlOpener>(createUrlOpener());
