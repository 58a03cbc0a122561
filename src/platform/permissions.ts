import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import { atom } from 'jotai';
import { isNativePlatform } from './native';

/** The runtime permissions the app asks for besides location, which has its own in location.ts. */
export type AppPermission = 'notifications' | 'camera' | 'microphone' | 'sms';

/**
 * "denied" may still be asked; "permanentlyDenied" only the settings page can change; "limited" is
 * granted in part (the phone lets the app use some of it), so it may be asked for in full.
 */
export type AppPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  status(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Asks for all of them at once and answers each one's status afterwards. */
  request(permissions: readonly AppPermission[]): Promise<Map<AppPermission, AppPermissionStatus>>;
  /** The app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

type PluginState = CapacitorPermissionState | 'limited' | 'restricted' | 'permanently_denied';

/** The app's own plugin for what no Capacitor plugin covers: SMS, microphone and the settings page. */
interface AppPermissionsPlugin {
  checkPermissions(): Promise<{ sms: PluginState; microphone: PluginState }>;
  requestPermissions(options: { permissions: ('sms' | 'microphone')[] }): Promise<{
    sms: PluginState;
    microphone: PluginState;
  }>;
  openAppSettings(): Promise<void>;
}

interface CameraPermissionsPlugin {
  checkPermissions(): Promise<{ camera: PluginState }>;
  requestPermissions(options: { permissions: 'camera'[] }): Promise<{ camera: PluginState }>;
}

interface MessagingPermissionsPlugin {
  checkPermissions(): Promise<{ receive: PluginState }>;
  requestPermissions(): Promise<{ receive: PluginState }>;
}

let appPlugin: AppPermissionsPlugin | undefined;
function appPermissionsPlugin(): AppPermissionsPlugin {
  appPlugin ??= registerPlugin<AppPermissionsPlugin>('KarvantaPermissions');
  return appPlugin;
}

/** Opens the app's settings page on the phone; nothing on the web or when it fails. */
export async function openAppSettingsPage(): Promise<void> {
  if (!isNativePlatform()) return;
  await appPermissionsPlugin()
    .openAppSettings()
    .catch(() => undefined);
}

function fromPlugin(state: PluginState | undefined): AppPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
    case 'permanently_denied':
      return 'permanentlyDenied';
    case 'restricted':
      return 'restricted';
    default:
      return 'denied';
  }
}

/** Android: camera and notifications through their Capacitor plugins, the rest through the app's own. */
class CapacitorPermissions implements Permissions {
  private camera(): CameraPermissionsPlugin {
    return registerPlugin<CameraPermissionsPlugin>('Camera');
  }

  private messaging(): MessagingPermissionsPlugin {
    return registerPlugin<MessagingPermissionsPlugin>('FirebaseMessaging');
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
        return fromPlugin((await this.camera().checkPermissions()).camera);
      case 'notifications':
        return fromPlugin((await this.messaging().checkPermissions()).receive);
      default:
        return fromPlugin((await appPermissionsPlugin().checkPermissions())[permission]);
    }
  }

  async request(permissions: readonly AppPermission[]): Promise<Map<AppPermission, AppPermissionStatus>> {
    const out = new Map<AppPermission, AppPermissionStatus>();
    const own = permissions.filter((p): p is 'sms' | 'microphone' => p === 'sms' || p === 'microphone');
    if (permissions.includes('notifications')) {
      out.set('notifications', fromPlugin((await this.messaging().requestPermissions()).receive));
    }
    if (permissions.includes('camera')) {
      out.set(
        'camera',
        fromPlugin((await this.camera().requestPermissions({ permissions: ['camera'] })).camera),
      );
    }
    if (own.length > 0) {
      const answer = await appPermissionsPlugin().requestPermissions({ permissions: own });
      for (const p of own) out.set(p, fromPlugin(answer[p]));
    }
    return out;
  }

  openAppSettings(): Promise<void> {
    return openAppSettingsPage();
  }
}

/**
 * The browser's Permissions API: "prompt" counts as denied (it may be asked), "denied" as
 * permanently denied (the browser no longer asks). A browser never sends SMS.
 */
class WebPermissions implements Permissions {
  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    if (permission === 'sms') return 'restricted';
    try {
      const name = permission as PermissionName;
      const { state } = await navigator.permissions.query({ name });
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  async request(permissions: readonly AppPermission[]): Promise<Map<AppPermission, AppPermissionStatus>> {
    const out = new Map<AppPermission, AppPermissionStatus>();
    const media = { video: permissions.includes('camera'), audio: permissions.includes('microphone') };
    if (permissions.includes('notifications') && typeof Notification !== 'undefined') {
      await Notification.requestPermission().catch(() => undefined);
    }
    if ((media.video || media.audio) && navigator.mediaDevices?.getUserMedia) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(media);
        for (const track of stream.getTracks()) track.stop();
      } catch {
        // The status read below tells what the member answered.
      }
    }
    for (const p of permissions) out.set(p, await this.status(p));
    return out;
  }

  async openAppSettings(): Promise<void> {}
}

/** For tests: statuses to answer, and what was asked, one entry per request. */
export class MemoryPermissions implements Permissions {
  readonly requests: AppPermission[][] = [];
  readonly statuses = new Map<AppPermission, AppPermissionStatus>();
  /** The status a request turns a permission into; unchanged when not set. */
  readonly answers = new Map<AppPermission, AppPermissionStatus>();
  settingsOpened = 0;
  failing = false;

  constructor(initial: Partial<Record<AppPermission, AppPermissionStatus>> = {}) {
    for (const [p, s] of Object.entries(initial)) this.statuses.set(p as AppPermission, s);
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    if (this.failing) throw new Error('permissions unavailable');
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permissions: readonly AppPermission[]): Promise<Map<AppPermission, AppPermissionStatus>> {
    if (this.failing) throw new Error('permissions unavailable');
    this.requests.push([...permissions]);
    const out = new Map<AppPermission, AppPermissionStatus>();
    for (const p of permissions) {
      const answer = this.answers.get(p);
      if (answer !== undefined) this.statuses.set(p, answer);
      out.set(p, this.statuses.get(p) ?? 'denied');
    }
    return out;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export function createPermissions(): Permissions {
  return isNativePlatform() ? new CapacitorPermissions() : new WebPermissions();
}

/** The phone's runtime permissions; tests set a `MemoryPermissions` on their store. */
export const permissionsProvider = atom<Permissions>(createPermissions());
