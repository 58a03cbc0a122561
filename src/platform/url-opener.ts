import { Browser } from '@capacitor/browser';
import { atom } from 'jotai';
import { AppConfig } from '../core/config/app-config';
import { isNativePlatform } from './native';

/**
 * Opens a web address outside the app (the phone's browser), or hands a "mailto:", "tel:" or "sms:" address,
 * a WhatsApp chat link or a maps link to the app that owns it.
 */
export interface UrlOpener {
  /** Resolves false when nothing could open it; never throws. */
  open(url: string): Promise<boolean>;
}

/** Only web pages leave the app this way; any other scheme is refused. */
function isWebAddress(url: string): boolean {
  return protocolOf(url) === 'https:' || protocolOf(url) === 'http:';
}

// Addresses handed to another app on the phone; the list stays closed.
const appSchemes: ReadonlySet<string> = new Set(['mailto:', 'sms:', 'tel:']);

// The build's WhatsApp and maps addresses open their apps rather than the in-app browser.
function appLinkBases(): string[] {
  return [AppConfig.whatsappUrl, AppConfig.mapsUrl];
}

function isAppAddress(url: string): boolean {
  const protocol = protocolOf(url);
  if (protocol === undefined) return false;
  if (appSchemes.has(protocol)) return true;
  return protocol === 'https:' && appLinkBases().some((base) => isUnder(url, base));
}

/** True when the address has the base's origin and its path is the base's path or below it. */
function isUnder(url: string, base: string): boolean {
  try {
    const target = new URL(url);
    const root = new URL(base);
    if (target.origin !== root.origin || target.username !== '' || target.password !== '') return false;
    const prefix = root.pathname.replace(/\/+$/, '');
    return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
  } catch {
    return false;
  }
}

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** The web view hands a navigation away from the app to the app that owns the address. */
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
    // A browser has no other app for https links: they open in a new tab like any web page.
    if (isAppAddress(url) && !isWebAddress(url)) return openInApp(url);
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

/** For tests: the addresses asked for, in order; `available` false stands for a phone with no app for them. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  available = true;

  async open(url: string): Promise<boolean> {
    if (!this.available || (!isWebAddress(url) && !isAppAddress(url))) return false;
    this.opened.push(url);
    return true;
  }
}

export function createUrlOpener(): UrlOpener {
  return isNativePlatform() ? new CapacitorUrlOpener() : new WindowUrlOpener();
}

export const urlOpenerProvider = atom<UrlOpener>(createUrlOpener());
